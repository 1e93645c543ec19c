// The rules of the hand-over to the payment modules, as plain functions.
import type { ShellError, StatusResult, WxPayOrder } from '@/platform'
import { isRecord } from '@/core/records'
import type { PayChannel, PayOrder, PayPageFamily, PaymentOutcome, WxPayOrderRecord } from './types'

/** Kind 1 is Alipay everywhere; WeChat is kind 2 on the mall-side pages, any other kind on the agency pages. */
export function payChannelFor(family: PayPageFamily, kind: number): PayChannel | null {
  if (kind === 1) return 'alipay'
  if (family === 'agency' || kind === 2) return 'wechat'
  return null
}

/** The order comes from a server reply: a text or a missing record must fail, not throw and leave the page paying. */
export const isWxPayOrder = (order: PayOrder): order is WxPayOrderRecord => isRecord(order)

/** The WeChat module's request: the order's values under the module's field names, unchanged. */
export function wxPayRequest(order: WxPayOrderRecord): WxPayOrder {
  return {
    apiKey: order.appid,
    orderId: order.prepayid,
    mchId: order.partnerid,
    nonceStr: order.noncestr,
    timeStamp: order.timestamp,
    sign: order.sign,
  }
}

const alipayOutcomes: Record<string, PaymentOutcome> = { '9000': 'paid', '6001': 'cancelled', '8000': 'processing' }

export function alipayOutcome(result: { code?: string } | null | undefined): PaymentOutcome {
  return alipayOutcomes[result?.code ?? ''] ?? 'failed'
}

// The module may give the cancel code as a number or as text.
const wechatCancelCode = -2

export function wechatOutcome(
  result: StatusResult | null | undefined,
  error: Pick<ShellError, 'code'> | null | undefined,
): PaymentOutcome {
  if (result?.status === true) return 'paid'
  return Number(error?.code) === wechatCancelCode ? 'cancelled' : 'failed'
}

export const paymentMessages: Record<PaymentOutcome, string> = {
  paid: '支付成功',
  cancelled: '取消支付',
  processing: '正在处理中',
  failed: '支付失败',
}
