// The rules of a mall return: reading the return record, the refund amount of the checked lines, the checks
// and the lines sent with an application.
import type { ReturnGoodsLine } from '@/core/api/mall/types'
import { addCents, formatCents, timesCount, toCents } from '@/core/money'
import { isRecord, listOf, recordOf, textsOf } from '@/core/records'
import type { RefundTypeRecord, ReturnGoodsRecord, ReturnRequest } from '../types'

/** What the reason and type rows show until one is chosen. */
export const unchosen = '请选择'

/** A goods line of the application form: checked or not, and the quantity to return within its bound. */
export interface ReturnLine {
  goodsId: string
  attrId: string
  thumb: string
  goodsName: string
  goodsField: string
  goodsPrice: string
  checked: boolean
  quantity: number
  /** The ordered quantity. */
  bound: number
}

export interface RefundType {
  id: string
  title: string
}

/** The return record as the forms read it; empty before (or without) a reply. */
export interface ReturnView {
  orderSn: string
  payPrice: string
  lines: ReturnLine[]
  reasons: string[]
  types: RefundType[]
  /** Where the parcel goes; null without `shopInfo`. */
  shop: { title: string; address: string } | null
  /** The refund amount of the application made; null without `returnOrder`. */
  returnPrice: string | null
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** The ordered quantity as a whole number, at least 1 (a stepper from 1 has nothing to offer below). */
const wholeQuantity = (value: unknown): number => Math.max(1, Math.trunc(Number(text(value))) || 1)

function readLine(record: ReturnGoodsRecord): ReturnLine {
  const bound = wholeQuantity(record.goodsNum)
  return {
    goodsId: text(record.goodsId),
    attrId: text(record.attrId),
    thumb: text(record.thumb),
    goodsName: text(record.goodsName),
    goodsField: text(record.goodsField),
    goodsPrice: text(record.goodsPrice),
    checked: true,
    quantity: bound,
    bound,
  }
}

const isReturnGoods = (value: unknown): value is ReturnGoodsRecord => isRecord(value)
const isRefundType = (value: unknown): value is RefundTypeRecord => isRecord(value)

/** Reads `data` of a return-info reply; what is missing or of another shape reads as empty. */
export function readReturnRequest(data: unknown): ReturnView {
  const reply: ReturnRequest = recordOf(data)
  const order = recordOf(reply.order)
  const shop = isRecord(reply.shopInfo) ? reply.shopInfo : null
  const returnOrder = isRecord(reply.returnOrder) ? reply.returnOrder : null
  return {
    orderSn: text(reply.orderSn),
    payPrice: text(order.payPrice),
    lines: listOf(reply.goodsList, isReturnGoods).map(readLine),
    reasons: textsOf(reply.returnInfo),
    types: listOf(reply.priceStatus, isRefundType).map((type) => ({ id: text(type.id), title: text(type.title) })),
    shop: shop && {
      title: text(shop.title),
      address: [shop.province, shop.city, shop.district, shop.address].map(text).join(''),
    },
    returnPrice: returnOrder && text(returnOrder.returnPrice),
  }
}

/** The refund of the checked lines, price times quantity, in yuan with two decimals ("0.00" for none). */
export function refundAmount(lines: readonly ReturnLine[]): string {
  const checked = lines.filter((line) => line.checked)
  return formatCents(addCents(...checked.map((line) => timesCount(toCents(line.goodsPrice), line.quantity))))
}

/** The first check an application fails, as its message; null when it may be sent. */
export function returnProblem(reason: string | null, type: RefundType | null): string | null {
  if (reason === null) return '请选择退款原因'
  if (type === null) return '请选择退款类型'
  return null
}

/** The checked lines as the application sends them, in order. */
export const returnGoodsList = (lines: readonly ReturnLine[]): ReturnGoodsLine[] =>
  lines
    .filter((line) => line.checked)
    .map((line) => ({ goodsId: line.goodsId, goodsNum: line.quantity, attrId: line.attrId }))
