// The buyer's orders, "/mall/order/": creating the unpaid orders of a checkout, kept in the session for the
// cashier and the order list.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { checkoutSummary, interimGoods, mallCart, type OrderGoods } from './mallCart.ts'

export interface MallOrderState {
  id: number
  goods: OrderGoods[]
  /** The buyer's note by shop id. */
  notes: Record<string, string>
  countPrice: string
  /** 0 awaiting payment. */
  payStatus: number
  status: number
}

export const mallOrders = sessionState(() => ({ orders: [] as MallOrderState[], nextId: 5001 }))

const notesOf = (value: unknown): Record<string, string> =>
  value && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).map(([shop, note]) => [shop, typeof note === 'string' ? note : '']))
    : {}

export const mallOrderHandlers: HandlerTable = {
  '/mall/order/create': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const fromCart = request.body.goodsInfo === undefined
    const cart = mallCart(session)
    const goods = fromCart ? cart.lines.filter((line) => line.isCheck) : interimGoods(request.body.goodsInfo)
    if (!goods?.length) return fail('请选择要购买的商品')
    // The ordered lines leave the cart.
    if (fromCart) cart.lines = cart.lines.filter((line) => !line.isCheck)
    const state = mallOrders(session)
    const order: MallOrderState = {
      id: state.nextId++,
      goods: goods.map(({ goodsId, attrId, goodsNum }) => ({ goodsId, attrId, goodsNum })),
      notes: notesOf(request.body.note),
      countPrice: checkoutSummary(goods, '').countPrice,
      payStatus: 0,
      status: 0,
    }
    state.orders.push(order)
    return ok(order.id)
  },
}
