// After a mall purchase, "/mall/order/": the return form and its application (the order then awaits the
// seller, -3 with `shopOrderStatus` 0), the return shipment of an agreed return, and the review of a
// completed order (which marks it reviewed). The orders are the session's of mallOrder.ts.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { cartThumb } from '../seed/mallCart.ts'
import { signedInAccount } from './account.ts'
import { goodsFacts } from './mallCart.ts'
import { mallOrders, orderSnOf, type MallOrderState } from './mallOrder.ts'
import { isOtoOrderSn, otoRefund, otoReview } from './otoGoodsOrders.ts'

export const returnReasons = ['不想要了', '商品质量问题', '商品与描述不符', '卖家发错货', '其他']

export const refundTypes = [
  { id: 1, title: '仅退款' },
  { id: 2, title: '退货退款' },
]

/** Where returned parcels go, whatever the shop. */
export const returnAddress = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  address: '仓前街道 88 号 退货组',
}

/** What the buyer sent: the application, and once the seller agreed the parcel's carrier and number. */
export interface AfterSaleRecord {
  returnPrice: string
  goodsInfo?: string
  priceStatus?: string
  goodsList?: unknown
  thumbs?: unknown
  express?: string
  expressNo?: string
}

/** The session's after-sale records by order id. */
export const afterSales = sessionState(() => new Map<number, AfterSaleRecord>())

/** The review record and photos of each reviewed order, by order id. */
export const orderReviews = sessionState(() => new Map<number, { dataInfo: unknown; thumbs: unknown }>())

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const cents = (price: string) => Math.round(Number(price) * 100)

function ownOrder(request: RecordedRequest, session: Session): MallOrderState | undefined {
  const uid = signedInAccount(request, session)?.record.uid ?? 10001
  const orderSn = text(request.body.orderSn)
  return mallOrders(session).orders.find((o) => !o.deleted && o.uid === uid && orderSnOf(o.id) === orderSn)
}

/** An order's goods lines as the return and review forms get them; odd ids send quantities as texts. */
function goodsLines(order: MallOrderState) {
  return order.goods.map((line) => {
    const facts = goodsFacts(line)
    return {
      goodsId: line.goodsId,
      attrId: line.attrId,
      thumb: cartThumb(line.goodsId, facts.goodsName),
      goodsName: facts.goodsName,
      goodsField: facts.spec.join(' '),
      goodsPrice: facts.goodsPrice,
      goodsNum: order.id % 2 ? String(line.goodsNum) : line.goodsNum,
    }
  })
}

/** The application of an order: the one sent, or for a seeded return the whole amount. */
function returnOf(order: MallOrderState, session: Session): AfterSaleRecord | undefined {
  const sent = afterSales(session).get(order.id)
  if (sent) return sent
  return order.status === -3 || order.status === -4 ? { returnPrice: order.countPrice } : undefined
}

const mayApply = (order: MallOrderState) =>
  order.payStatus === 1 && (order.status === 0 || order.status === 1 || order.status === -3)

function apply(order: MallOrderState, request: RecordedRequest, session: Session) {
  if (!mayApply(order)) return fail('该订单无法申请退货')
  const { goodsInfo, price, priceStatus } = request.body
  if (!text(goodsInfo).split(',')[0]) return fail('请选择退款原因')
  if (!refundTypes.some((type) => String(type.id) === text(priceStatus))) return fail('请选择退款类型')
  if (!/^\d+(\.\d{1,2})?$/.test(text(price)) || cents(text(price)) > cents(order.countPrice))
    return fail('退款金额有误')
  afterSales(session).set(order.id, {
    returnPrice: text(price),
    goodsInfo: text(goodsInfo),
    priceStatus: text(priceStatus),
    goodsList: request.body.goodsList,
    thumbs: request.body.thumbs,
  })
  order.status = -3
  order.shopOrderStatus = 0
  return ok('', '提交成功')
}

function ship(order: MallOrderState, request: RecordedRequest, session: Session) {
  if (order.status !== -3 || order.shopOrderStatus !== 1) return fail('商家尚未同意退货')
  const [express, expressNo] = [text(request.body.express).trim(), text(request.body.expressNo).trim()]
  if (!express || !expressNo) return fail('请填写快递公司和快递单号')
  afterSales(session).set(order.id, { ...returnOf(order, session), returnPrice: order.countPrice, express, expressNo })
  return ok('', '提交成功')
}

export const mallAfterSaleHandlers: HandlerTable = {
  '/mall/order/return-info': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    if (request.body.model === 'oto') return otoRefund(request, session)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    if (request.body.type === 'save')
      return 'model' in request.body ? apply(order, request, session) : ship(order, request, session)
    const orderSn = orderSnOf(order.id)
    const made = returnOf(order, session)
    const shop = goodsFacts(order.goods[0] ?? { goodsId: '', attrId: '', goodsNum: 0 }).shop
    return ok({
      orderSn,
      order: { orderSn, payPrice: order.countPrice },
      goodsList: goodsLines(order),
      returnInfo: returnReasons,
      priceStatus: refundTypes,
      shopInfo: { title: shop.title, ...returnAddress },
      ...(made ? { returnOrder: { returnPrice: made.returnPrice } } : {}),
    })
  },

  '/mall/order/discuss': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    if (isOtoOrderSn(request.body.orderSn)) return otoReview(request, session)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    if (request.body.type !== 'save') return ok({ list: goodsLines(order) })
    if (order.payStatus !== 1 || order.status !== 2 || order.isDiscuss !== 0) return fail('该订单无法评价')
    const { dataInfo, thumbs } = request.body
    if (!dataInfo || typeof dataInfo !== 'object') return fail('请填写评价内容')
    orderReviews(session).set(order.id, { dataInfo, thumbs })
    order.isDiscuss = 1
    return ok('', '评价成功')
  },
}
