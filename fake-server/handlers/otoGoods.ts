// The offline goods: their detail priced for a quantity, and the offline goods orders that
// "/mall/order/create" with `model` "oto" keeps (mallOrder.ts hands them here), paid in the offline cashier.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import { findOtoGoods, goodsInfoSign, otoGoodsDetailData } from '../seed/otoGoods.ts'
import { signedInAccount } from './account.ts'
import type { ShopPayOrderState } from './otoShopPage.ts'

/** An offline goods order: paid like a pay-at-shop order, with the goods, quantity and the buyer's note. */
export interface OtoGoodsOrderState extends ShopPayOrderState {
  goodsId: number
  goodsNum: number
  /** The note by shop id, as sent. */
  note: Record<string, string>
}

export const otoGoodsState = sessionState(() => ({ orders: [] as OtoGoodsOrderState[], nextOrderId: 7001 }))

/** The session's offline goods order of an id, if there is one (the offline cashier pays it). */
export const findOtoGoodsOrder = (session: Session, orderId: unknown) =>
  otoGoodsState(session).orders.find((order) => String(order.orderId) === String(orderId))

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A quantity as the form sends it: a whole number of 1 or more. */
const quantityOf = (value: unknown): number | null => {
  const n = Number(value)
  return typeof value === 'string' && /^\d+$/.test(value) && n >= 1 ? n : null
}

const createdAt = (orderId: number) => 1798765200 + (orderId - 7000) * 60

/** "/mall/order/create" with `model` "oto": the priced purchase sent back unchanged becomes an unpaid order. */
export function createOtoGoodsOrder(request: RecordedRequest, session: Session): Envelope {
  const account = signedInAccount(request, session)
  if (!account) return fail('请先登录', 403)
  const info = request.body.goodsInfo
  const seed = isRecord(info) ? findOtoGoods(info.goodsId) : undefined
  const goodsNum = isRecord(info) ? quantityOf(info.goodsNum) : null
  if (!isRecord(info) || !seed || goodsNum === null || info.sign !== goodsInfoSign(seed.row.id, goodsNum))
    return fail('商品信息已失效，请重新下单')
  const { goodsPrice } = otoGoodsDetailData(seed, goodsNum)
  const note = isRecord(request.body.note)
    ? Object.fromEntries(Object.entries(request.body.note).map(([shop, text]) => [shop, String(text)]))
    : {}
  const state = otoGoodsState(session)
  const orderId = state.nextOrderId++
  state.orders.unshift({
    orderId,
    uid: account.record.uid,
    spid: seed.page.shop.id,
    orderPrice: goodsPrice,
    created_at: createdAt(orderId),
    payStatus: 0,
    goodsId: seed.row.id,
    goodsNum,
    note,
  })
  return ok(orderId)
}

export const otoGoodsHandlers: HandlerTable = {
  // Without `goodsNum` the price of one; a quantity beyond what is left is priced at what is left.
  '/mall/oto/goods-detail': ({ body }) => {
    const seed = findOtoGoods(body.goodsId)
    if (!seed) return fail('商品不存在')
    if (body.goodsNum === undefined) return ok(otoGoodsDetailData(seed))
    const asked = quantityOf(body.goodsNum)
    return asked === null ? fail('请输入正确的购买数量') : ok(otoGoodsDetailData(seed, asked))
  },
}
