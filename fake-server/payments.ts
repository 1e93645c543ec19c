// The payment orders the fake back end hands out for Alipay and WeChat, and the providers' notices of a
// paid order: the stand-in's payment modules post `/__fake/paid` with what they were given on a success,
// as the provider's server would tell the real one. Nothing else makes such an order paid.
import { sessionState, type Session } from './session.ts'

export interface WxPayOrderRecord {
  appid: string
  prepayid: string
  partnerid: string
  noncestr: string
  timestamp: string
  sign: string
}

/** What to do when the payment of a handed-out order succeeds, by its Alipay text or WeChat prepay id. */
const awaiting = sessionState(() => new Map<string, () => void>())

/** The Alipay order text for a payment named `name` (such as "M5001"); the same text while it is unpaid. */
export function alipayOrderText(session: Session, name: string, amount: string, onPaid: () => void): string {
  const content = JSON.stringify({ out_trade_no: name, total_amount: amount, subject: `订单${name}` })
  const text = `app_id=2021000000000001&biz_content=${encodeURIComponent(content)}&method=alipay.trade.app.pay&sign=fake-${name}`
  awaiting(session).set(text, onPaid)
  return text
}

/** The WeChat payment record for a payment named `name`; the same record while it is unpaid. */
export function wechatPayOrder(session: Session, name: string, onPaid: () => void): WxPayOrderRecord {
  const prepayid = `wx-prepay-${name}`
  awaiting(session).set(prepayid, onPaid)
  return {
    appid: 'wx8888888888888888',
    prepayid,
    partnerid: '1900000109',
    noncestr: `nonce-${name}`,
    timestamp: '1798761600',
    sign: `SIGN-${name}`,
  }
}

/**
 * A success notice with the parameters a payment module got (`orderInfo` of Alipay, `orderId` of WeChat):
 * the order it names becomes paid, once. False when it names no handed-out order.
 */
export function notePaid(session: Session, params: unknown): boolean {
  const fields = params && typeof params === 'object' ? (params as Record<string, unknown>) : {}
  const key = typeof fields.orderInfo === 'string' ? fields.orderInfo : fields.orderId
  const onPaid = typeof key === 'string' ? awaiting(session).get(key) : undefined
  if (!onPaid || typeof key !== 'string') return false
  awaiting(session).delete(key)
  onPaid()
  return true
}

export type PayMethodKey = 'credit' | 'alipay' | 'wechat'

/** The methods the fake's cashiers offer, by key; a test turns one off with `POST /__fake/pay-methods`. */
export const offeredPayMethods = sessionState((): Record<PayMethodKey, number> => ({ credit: 1, alipay: 1, wechat: 1 }))

export const payMethodTitles: Record<PayMethodKey, string> = {
  credit: '余额支付',
  alipay: '支付宝支付',
  wechat: '微信支付',
}

/** The `PayMethodMap` of a cashier reply. */
export function payMethodMap(session: Session): Record<PayMethodKey, { status: number; title: string }> {
  const offered = offeredPayMethods(session)
  return {
    credit: { status: offered.credit, title: payMethodTitles.credit },
    alipay: { status: offered.alipay, title: payMethodTitles.alipay },
    wechat: { status: offered.wechat, title: payMethodTitles.wechat },
  }
}

/** Sets the offered statuses a control request names ({credit: 0}); other keys stay. */
export function setOfferedPayMethods(session: Session, statuses: unknown): void {
  if (!statuses || typeof statuses !== 'object') return
  const offered = offeredPayMethods(session)
  for (const key of Object.keys(offered) as PayMethodKey[]) {
    const status = (statuses as Record<string, unknown>)[key]
    if (status !== undefined) offered[key] = Number(status) ? 1 : 0
  }
}
