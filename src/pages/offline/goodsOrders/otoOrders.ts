// The offline goods orders of buyer and shop: the write-off code as the buyer reads it, and the replies of the
// lists, the details and the refund form, read defensively.
import { formatDate } from '@/core/navigation'
import { isRecord, listOf, recordOf, shownText, textsOf } from '@/core/records'
import type { MallOrderDetailRecord } from '@/pages/mall/types'
import type { SellerOrderDetail } from '@/pages/seller/types'
import type { OtoGoodsOrderRow, OtoOrderGoods } from '../types'

/** The tabs of both lists; a tab's index is the `status` it sends. */
export const otoOrderTabs = ['全部', '待消费', '已消费', '已退款'] as const

/** The write-off code without its white space, in groups of four joined by one space; nothing without a code. */
export function groupedCode(bdelete: unknown): string {
  const characters = Array.from(shownText(bdelete).replace(/\s/g, ''))
  const groups: string[] = []
  for (let start = 0; start < characters.length; start += 4) groups.push(characters.slice(start, start + 4).join(''))
  return groups.join(' ')
}

/** A time sent in Unix seconds, "yyyy-MM-dd hh:mm"; nothing before it is known. */
export function timeText(seconds: unknown): string {
  const value = shownText(seconds)
  return value === '' || !Number.isFinite(Number(value)) ? '' : formatDate(value)
}

const isGoods = (value: unknown): value is OtoOrderGoods => isRecord(value)

export const goodsLinesOf = (value: unknown): OtoOrderGoods[] => listOf(value, isGoods)

/** A list page's rows: none when `list` is the empty text; null when the reply holds no page. */
export function readOtoOrderPage(data: unknown): { rows: OtoGoodsOrderRow[] } | null {
  if (!isRecord(data)) return null
  return { rows: listOf(data.list, isRecord) }
}

/** The buyer's detail as the page reads it; null when the reply holds no order. */
export interface OtoOrderDetail {
  order: MallOrderDetailRecord
  shop: { logo: string; title: string }
  goodsList: OtoOrderGoods[]
  /** The state's word, from `orderStatusInfo` by `orderStatus`. */
  stateWord: string
}

/** `orderStatusInfo` indexed by the state, a keyed record or a list (codes compared by value). */
export function stateWordOf(info: unknown, orderStatus: unknown): string {
  const key = shownText(orderStatus)
  if (key === '') return ''
  if (Array.isArray(info)) return shownText(info[Number(key)])
  const words = recordOf(info)
  return shownText(words[key] ?? words[String(Number(key))])
}

export function readOtoOrderDetail(data: unknown): OtoOrderDetail | null {
  if (!isRecord(data) || !isRecord(data.order)) return null
  const order: MallOrderDetailRecord = data.order
  const shop = recordOf(data.shopInfo)
  return {
    order,
    shop: { logo: shownText(shop.logo), title: shownText(shop.title) },
    goodsList: goodsLinesOf(data.goodsList),
    stateWord: stateWordOf(data.orderStatusInfo, order.orderStatus),
  }
}

/** The seller's detail; null when the reply holds none. */
export function readOtoSellerDetail(data: unknown): SellerOrderDetail | null {
  if (!isRecord(data) || !isRecord(data.detail)) return null
  const detail: SellerOrderDetail = data.detail
  return { ...detail, goodsList: goodsLinesOf(detail.goodsList) }
}

/** The refund form of an order. */
export interface OtoRefundForm {
  shopTitle: string
  reasons: string[]
  goodsList: OtoOrderGoods[]
  orderSn: string
  payPrice: string
}

export function readOtoRefund(data: unknown): OtoRefundForm | null {
  if (!isRecord(data)) return null
  const order = recordOf(data.order)
  return {
    shopTitle: shownText(recordOf(data.shopInfo).title),
    reasons: textsOf(data.returnInfo),
    goodsList: goodsLinesOf(data.goodsList),
    orderSn: shownText(order.orderSn),
    payPrice: shownText(order.payPrice),
  }
}
