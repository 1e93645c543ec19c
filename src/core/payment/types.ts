/** The WeChat payment order that the server prepares; its values go to the module under other names. */
export interface WxPayOrderRecord {
  appid: string
  prepayid: string
  partnerid: string | number
  noncestr: string
  timestamp: string | number
  sign: string
}

/** `payOrder` of a pay request's `data`: the signed order text for Alipay, the record for WeChat. */
export type PayOrder = string | WxPayOrderRecord

/**
 * Which pay pages call: the mall, wallet and offline cashiers take kind 2 as WeChat and ignore other
 * kinds; the agency pages pass 0 and take every kind but 1 as WeChat.
 */
export type PayPageFamily = 'mall' | 'agency'

export type PayChannel = 'alipay' | 'wechat'

export type PaymentOutcome = 'paid' | 'cancelled' | 'processing' | 'failed'

/** What a pay page does after a successful payment: at once, or `delay` ms after the message. */
export interface AfterSuccessStep {
  delay?: number
  run: () => void
}

/** The pay page's steps after success, per channel; a channel without one shows the message only. */
export type AfterSuccessSteps = Partial<Record<PayChannel, AfterSuccessStep>>
