// The buyer's orders, "/mall/order/": creating the unpaid orders of a checkout, kept in the session beside
// the seeded ones (seed/mallOrders.ts) for the cashier and the order list, which pages them by state tab
// and cancels, deletes and confirms receipt of them.
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { seedOrders, statusInfoOf } from '../seed/mallOrders.ts'
import { cartThumb, defaultAddress } from '../seed/mallCart.ts'
import { signedInAccount } from './account.ts'
import { checkoutSummary, goodsFacts, interimGoods, mallCart, type OrderGoods } from './mallCart.ts'
import { createOtoGoodsOrder } from './otoGoods.ts'
import { isOtoOrderSn, otoOrderDetail } from './otoGoodsOrders.ts'

export interface MallOrderState {
  id: number
  /** The buyer. */
  uid: number
  goods: OrderGoods[]
  /** The buyer's note by shop id. */
  notes: Record<string, string>
  countPrice: string
  /** 0 awaiting payment. */
  payStatus: number
  /** `orderStatus`: 0, 1 shipped, 2 received, -1 cancelled, -3 return applied, -4 returned. */
  status: number
  /** The seller's answer to a return application. */
  shopOrderStatus?: number
  /** 0 while not reviewed. */
  isDiscuss?: number
  /** The pay way's name once paid. */
  payTypeInfo?: string
  deleted?: boolean
  /** No shop logo, no picture on the first goods line, and no `shopInfo` in the detail. */
  bare?: boolean
}

/** The list's page size: the app's default. */
export const orderPageSize = 10

/** The order number of an order id. */
export const orderSnOf = (id: number | string) => `2026123100${id}`

export const mallOrders = sessionState(() => ({
  orders: seedOrders().map(({ goods, ...order }): MallOrderState => ({
    ...order,
    goods,
    notes: {},
    countPrice: checkoutSummary(goods, '').countPrice,
    ...(order.payStatus === 1 ? { payTypeInfo: seededPayTypes[order.id % seededPayTypes.length] } : {}),
  })),
  nextId: 5001,
}))

const seededPayTypes = ['余额支付', '支付宝支付', '微信支付']

/** When an order was placed, in Unix seconds: the seeded ones an hour apart before the new ones. */
const createdAtOf = (id: number) => 1798732800 + (id - 5000) * 3600

const notesOf = (value: unknown): Record<string, string> =>
  value && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).map(([shop, note]) => [shop, typeof note === 'string' ? note : '']))
    : {}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const uidOf = (request: RecordedRequest, session: Session) => signedInAccount(request, session)?.record.uid ?? 10001

/** Which orders a tab (`status`) holds: 0 all, 1 unpaid, 2 to ship, 3 to receive, 4 to review, 5 returns. */
const tabFilters: Record<string, (order: MallOrderState) => boolean> = {
  0: () => true,
  1: (o) => o.payStatus === 0 && o.status === 0,
  2: (o) => o.payStatus === 1 && o.status === 0,
  3: (o) => o.payStatus === 1 && o.status === 1,
  4: (o) => o.payStatus === 1 && o.status === 2 && o.isDiscuss === 0,
  5: (o) => o.status === -3 || o.status === -4,
}

/** An order as a list row; odd ids send their codes as texts. */
export function orderRow(order: MallOrderState) {
  const code = (value: number | undefined) => (value === undefined ? undefined : order.id % 2 ? String(value) : value)
  const first = goodsFacts(order.goods[0] ?? { goodsId: '', attrId: '', goodsNum: 0 })
  return {
    orderId: order.id,
    orderSn: orderSnOf(order.id),
    spid: first.shop.id,
    logo: order.bare ? '' : picture(`mall-shop-${first.shop.id}`, 80, 80, '店'),
    shopName: first.shop.title,
    statusInfo: statusInfoOf(order),
    orderStatus: code(order.status),
    payStatus: code(order.payStatus),
    shopOrderStatus: code(order.shopOrderStatus ?? 0),
    isDiscuss: code(order.isDiscuss ?? 0),
    goodsNum: order.goods.reduce((sum, line) => sum + line.goodsNum, 0),
    payPrice: order.countPrice,
    goodsList: order.goods.map((line, index) => {
      const facts = goodsFacts(line)
      return {
        goodsId: line.goodsId,
        thumb: order.bare && index === 0 ? '' : cartThumb(line.goodsId, facts.goodsName),
        goodsName: facts.goodsName,
        goodsField: facts.spec.join(' '),
        goodsNum: line.goodsNum,
        goodsPrice: facts.goodsPrice,
      }
    }),
  }
}

/** The detail of an order: codes as texts, the time in Unix seconds; a bare order has no `shopInfo`. */
export function orderDetail(order: MallOrderState) {
  const row = orderRow(order)
  const summary = checkoutSummary(order.goods, '')
  const postage = summary.cartList.reduce((sum, shop) => sum + Math.round(Number(shop.express.postagePrice) * 100), 0)
  const expressNames = [...new Set(summary.cartList.map((shop) => shop.express.expressName))]
  return {
    order: {
      orderId: String(order.id),
      orderSn: row.orderSn,
      payStatus: String(order.payStatus),
      orderStatus: String(order.status),
      isDiscuss: String(order.isDiscuss ?? 0),
      ...defaultAddress,
      shopName: row.shopName,
      postagePrice: (postage / 100).toFixed(2),
      payPrice: order.countPrice,
      payTypeInfo: order.payTypeInfo ?? '',
      expressName: expressNames.join(' '),
      created_at: String(createdAtOf(order.id)),
    },
    ...(order.bare ? {} : { shopInfo: { id: row.spid, logo: row.logo, title: row.shopName } }),
    goodsList: row.goodsList,
  }
}

/** The signed-in buyer's order of a request's `orderSn`, deleted ones left out. */
function ownOrder(request: RecordedRequest, session: Session): MallOrderState | undefined {
  const uid = uidOf(request, session)
  const orderSn = text(request.body.orderSn)
  return mallOrders(session).orders.find((o) => !o.deleted && o.uid === uid && orderSnOf(o.id) === orderSn)
}

export const mallOrderHandlers: HandlerTable = {
  '/mall/order/create': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    if (request.body.model === 'oto') return createOtoGoodsOrder(request, session)
    const fromCart = request.body.goodsInfo === undefined
    const cart = mallCart(session)
    const goods = fromCart ? cart.lines.filter((line) => line.isCheck) : interimGoods(request.body.goodsInfo)
    if (!goods?.length) return fail('请选择要购买的商品')
    // The ordered lines leave the cart.
    if (fromCart) cart.lines = cart.lines.filter((line) => !line.isCheck)
    const state = mallOrders(session)
    const order: MallOrderState = {
      id: state.nextId++,
      uid: uidOf(request, session),
      goods: goods.map(({ goodsId, attrId, goodsNum }) => ({ goodsId, attrId, goodsNum })),
      notes: notesOf(request.body.note),
      countPrice: checkoutSummary(goods, '').countPrice,
      payStatus: 0,
      status: 0,
    }
    state.orders.push(order)
    return ok(order.id)
  },

  '/mall/order/list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const filter = tabFilters[text(request.body.status) || '0']
    if (!filter) return fail('参数错误')
    const page = Math.max(1, Number(text(request.body.page)) || 1)
    const uid = uidOf(request, session)
    const rows = mallOrders(session)
      .orders.filter((o) => !o.deleted && o.uid === uid && filter(o))
      .sort((a, b) => b.id - a.id)
      .slice((page - 1) * orderPageSize, page * orderPageSize)
      .map(orderRow)
    return ok({ list: rows.length ? rows : '' })
  },

  '/mall/order/detail': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    if (isOtoOrderSn(request.body.orderSn)) return otoOrderDetail(request, session)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    return ok(orderDetail(order))
  },

  '/mall/order/remove': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    if (order.payStatus !== 0 || order.status !== 0) return fail('该订单无法取消')
    order.status = -1
    return ok('', '取消成功')
  },

  '/mall/order/delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    if (order.status !== -1) return fail('该订单无法删除')
    order.deleted = true
    return ok('', '删除成功')
  },

  '/mall/order/confirm-order': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const order = ownOrder(request, session)
    if (!order) return fail('订单不存在')
    if (order.payStatus !== 1 || order.status !== 1) return fail('该订单无法确认收货')
    order.status = 2
    order.isDiscuss = 0
    return ok('', '确认收货成功')
  },
}
