// The offline goods orders after payment: the buyer's list, detail, QR code, refund and review, and the shop's
// list, detail and write-off. The seeded orders (seed/otoGoodsOrders.ts) follow the session's own, which join
// once the offline cashier has paid them (otoGoods.ts). The buyer's detail, refund and review share their paths
// with the mall orders, and the shop's detail and write-off with its online orders: those handlers hand an
// offline order's request here.
import type { HandlerTable } from '../backEnd.ts'
import { qrPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import {
  otoGoodsOrderRecord,
  otoOrderGoods,
  otoOrderStateWords,
  otoTabFilters,
  reasonlessOrderId,
  seedOtoGoodsOrders,
  type OtoGoodsOrderRecord,
} from '../seed/otoGoodsOrders.ts'
import { signedInAccount } from './account.ts'
import { otoGoodsState } from './otoGoods.ts'
import { sellerOtoShopId } from './otoShopPage.ts'

export const otoRefundReasons = ['不想去了', '买多了/买错了', '商家停业', '其他原因']

const book = sessionState(() => ({
  seeded: seedOtoGoodsOrders(),
  /** The session's own orders by id, once paid. */
  paid: new Map<number, OtoGoodsOrderRecord>(),
}))

/** Every order, newest first: the session's paid ones, then the seeded ones. */
function allOrders(session: Session): OtoGoodsOrderRecord[] {
  const state = book(session)
  for (const order of otoGoodsState(session).orders) {
    if (order.payStatus !== 1 || state.paid.has(order.orderId)) continue
    state.paid.set(
      order.orderId,
      otoGoodsOrderRecord({
        orderId: order.orderId,
        uid: Number(order.uid),
        spid: order.spid,
        goodsId: order.goodsId,
        goodsNum: order.goodsNum,
        created_at: order.created_at,
        paytime: order.paytime ?? order.created_at,
        transaction_id: order.transaction_id ?? '',
      }),
    )
  }
  return [...[...state.paid.values()].sort((a, b) => b.orderId - a.orderId), ...state.seeded]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Whether an order number is an offline goods order's (the mall's are all digits). */
export const isOtoOrderSn = (orderSn: unknown): boolean => text(orderSn).startsWith('T')

function buyersOrder(request: RecordedRequest, session: Session): OtoGoodsOrderRecord | undefined {
  const uid = signedInAccount(request, session)?.record.uid ?? 10001
  return allOrders(session).find((order) => order.uid === uid && order.orderSn === text(request.body.orderSn))
}

/** The shop's order of a request's `orderId`, if it is an offline goods order of the seller's shop. */
const shopsOrder = (request: RecordedRequest, session: Session) =>
  allOrders(session).find(
    (order) => order.spid === sellerOtoShopId && String(order.orderId) === String(request.body.orderId),
  )

/** Odd ids send their codes as texts. */
const code = (order: OtoGoodsOrderRecord, value: number) => (order.orderId % 2 ? String(value) : value)

function orderRow(order: OtoGoodsOrderRecord) {
  const { shop, line, payPrice } = otoOrderGoods(order)
  return {
    orderSn: order.orderSn,
    orderId: order.orderId,
    logo: shop?.logo ?? '',
    shopName: shop?.title ?? '',
    orderStatus: code(order, order.orderStatus),
    statusInfo: otoOrderStateWords[order.orderStatus] ?? '',
    goodsList: [{ ...line, goodsNum: code(order, line.goodsNum) }],
    payPrice,
    isDiscuss: code(order, order.isDiscuss),
  }
}

const pageSize = 10

function listReply(orders: OtoGoodsOrderRecord[], body: RecordedRequest['body']): Envelope {
  const filter = otoTabFilters[text(body.status) || '0']
  const page = Number(text(body.page))
  if (!filter || !Number.isInteger(page) || page < 1) return fail('参数错误')
  const rows = orders
    .filter(filter)
    .slice((page - 1) * pageSize, page * pageSize)
    .map(orderRow)
  return ok({ list: rows.length ? rows : '' })
}

const sameCode = (sent: unknown, kept: string | undefined) =>
  kept !== undefined && text(sent).replace(/\s/g, '') === kept.replace(/\s/g, '')

/** The moment an order ends (used or refunded): a day after it was paid. */
const endOf = (order: OtoGoodsOrderRecord) => order.paytime + 86400

/** "/mall/order/detail" of an offline goods order. */
export function otoOrderDetail(request: RecordedRequest, session: Session): Envelope {
  const order = buyersOrder(request, session)
  if (!order) return fail('订单不存在')
  const { shop, line, orderPrice, payPrice } = otoOrderGoods(order)
  return ok({
    order: {
      orderId: String(order.orderId),
      orderSn: order.orderSn,
      orderStatus: String(order.orderStatus),
      isDiscuss: String(order.isDiscuss),
      ...(order.bdelete === undefined ? {} : { bdelete: order.bdelete }),
      orderPrice,
      payPrice,
      transaction_id: order.transaction_id,
      created_at: String(order.created_at),
      paytime: String(order.paytime),
      endtime: order.endtime,
    },
    shopInfo: { id: shop?.id ?? '', logo: shop?.logo ?? '', title: shop?.title ?? '' },
    goodsList: [line],
    orderStatusInfo: otoOrderStateWords,
  })
}

/** "/mall/order/return-info" with `model` "oto": the refund form, and the refund of an order not yet used. */
export function otoRefund(request: RecordedRequest, session: Session): Envelope {
  const order = buyersOrder(request, session)
  if (!order) return fail('订单不存在')
  const { shop, line, payPrice } = otoOrderGoods(order)
  const reasons = order.orderId === reasonlessOrderId ? [] : otoRefundReasons
  if (request.body.type !== 'save')
    return ok({
      shopInfo: { title: shop?.title ?? '' },
      returnInfo: reasons.length ? reasons : '',
      goodsList: [
        { thumb: line.thumb, goodsName: line.goodsName, goodsNum: line.goodsNum, goodsPrice: line.goodsPrice },
      ],
      order: { orderSn: order.orderSn, payPrice },
    })
  if (order.orderStatus !== 0 && order.orderStatus !== 1) return fail('该订单无法退款')
  if (reasons.length && !reasons.includes(text(request.body.goodsInfo))) return fail('请选择退款原因')
  if (text(request.body.price) !== payPrice) return fail('退款金额有误')
  order.orderStatus = -1
  order.endtime = endOf(order)
  return ok('', '申请成功')
}

/** "/mall/order/discuss" of an offline goods order: its goods line, and the review of a used one. */
export function otoReview(request: RecordedRequest, session: Session): Envelope {
  const order = buyersOrder(request, session)
  if (!order) return fail('订单不存在')
  const { line } = otoOrderGoods(order)
  if (request.body.type !== 'save') return ok({ list: [{ ...line, goodsField: '' }] })
  if (order.orderStatus !== 2 || order.isDiscuss !== 0) return fail('该订单无法评价')
  if (!request.body.dataInfo || typeof request.body.dataInfo !== 'object') return fail('请填写评价内容')
  order.isDiscuss = 1
  return ok('', '评价成功')
}

/**
 * "/mall/sadmin/bbc-order-detail" of an offline goods order of the seller's shop: its detail, and the write-off
 * of an order awaiting use with its code (white space aside); null for any other order.
 */
export function otoWriteOff(request: RecordedRequest, session: Session): Envelope | null {
  const order = shopsOrder(request, session)
  if (!order) return null
  if (request.body.type === 'save') {
    if (order.orderStatus !== 0) return fail('该订单无法核销')
    if (!sameCode(request.body.bdelete, order.bdelete)) return fail('核销码错误')
    order.orderStatus = 2
    order.endtime = endOf(order)
    return ok('', '核销成功')
  }
  const { shop, line, orderPrice, payPrice } = otoOrderGoods(order)
  return ok({
    detail: {
      orderId: order.orderId,
      orderSn: order.orderSn,
      payStatus: '1',
      orderStatus: code(order, order.orderStatus),
      shopName: shop?.title ?? '',
      goodsList: [line],
      orderPrice,
      payPrice,
      transaction_id: order.transaction_id,
      created_at: order.created_at,
      paytime: order.paytime,
    },
  })
}

export const otoGoodsOrderHandlers: HandlerTable = {
  '/mall/order/oto-list': (request, session) => {
    const uid = signedInAccount(request, session)?.record.uid
    if (uid === undefined) return fail('请先登录', 403)
    return listReply(
      allOrders(session).filter((order) => order.uid === uid),
      request.body,
    )
  },

  '/mall/sadmin/oto-list': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    return listReply(
      allOrders(session).filter((order) => order.spid === sellerOtoShopId),
      request.body,
    )
  },

  // The code the shop scans: an order awaiting use, with its write-off code.
  '/mall/qrcode/order': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const order = buyersOrder(request, session)
    if (!order) return fail('订单不存在')
    if (order.orderStatus !== 0) return fail('该订单不可使用')
    return ok({ qrcode: qrPicture(qrCodes.order(order.orderId, order.bdelete ?? '')) })
  },
}
