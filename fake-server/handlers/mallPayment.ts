// The mall cashier, "/mall/payment/display": without `payType` the order's amount and offered methods; with
// one the payment: "credit" from the session's balance at once, "alipay" and "wechat" a payment order that
// only the provider's success notice (payments.ts) turns into a paid order.
import type { HandlerTable } from '../backEnd.ts'
import {
  alipayOrderText,
  offeredPayMethods,
  payMethodMap,
  payMethodTitles,
  wechatPayOrder,
  type PayMethodKey,
} from '../payments.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { mallOrders, type MallOrderState } from './mallOrder.ts'
import { topUpPayment } from './credit.ts'
import { otoCashierReply } from './otoCashier.ts'
import { cardTopUpPayment } from './memberCards.ts'

/** The member's balance (`credit2`), which "credit" pays from. */
export const mallBalance = sessionState(() => ({ credit2: '500.00' }))

const cents = (value: unknown) => Math.round(Number(value) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)

const markPaid = (order: MallOrderState, payType: PayMethodKey) => () => {
  order.payStatus = 1
  order.payTypeInfo = payMethodTitles[payType]
}

export const mallPaymentHandlers: HandlerTable = {
  '/mall/payment/display': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const topUp = topUpPayment(request.body, session)
    if (topUp) return topUp
    // A pay-at-shop order goes to the offline cashier.
    const offline = otoCashierReply(request, session)
    if (offline) return offline
    const cardTopUp = cardTopUpPayment(request.body, session)
    if (cardTopUp) return cardTopUp
    const order = mallOrders(session).orders.find((row) => String(row.id) === String(request.body.orderId))
    if (!order) return fail('订单不存在')
    const payType = request.body.payType
    if (payType === undefined)
      return ok({ order: { payPrice: order.countPrice, payStatus: order.payStatus }, payType: payMethodMap(session) })
    if (order.payStatus !== 0) return fail('订单已支付')
    const offered = offeredPayMethods(session)
    if (typeof payType !== 'string' || !offered[payType as PayMethodKey]) return fail('不支持该支付方式')
    const name = `M${order.id}`
    if (payType === 'alipay')
      return ok({ payOrder: alipayOrderText(session, name, order.countPrice, markPaid(order, payType)) })
    if (payType === 'wechat') return ok({ payOrder: wechatPayOrder(session, name, markPaid(order, payType)) })
    const balance = mallBalance(session)
    const left = cents(balance.credit2) - cents(order.countPrice)
    if (left < 0) return fail('余额不足')
    balance.credit2 = yuan(left)
    markPaid(order, 'credit')()
    return ok(null, '支付成功')
  },
}
