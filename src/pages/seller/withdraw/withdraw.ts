import { checkMobile } from '@/components/smsCode/mobileNumber'
import { isRecord, recordOf, shownText } from '@/core/records'

/** The method texts the page keeps; the account rows follow whichever of the server's labels it equals. */
export type MethodText = '支付宝' | '银行卡'

/** The server's display labels of the two payout methods. */
export interface MethodLabels {
  alipay: string
  bankCard: string
}

/** What the withdrawal page shows of `mallSellerWithdrawGet`. */
export interface SellerWithdrawFigures {
  shopPrice: string
  min: string
  percent: string
  zheng: string
  labels: MethodLabels
}

export function readWithdrawFigures(data: unknown): SellerWithdrawFigures {
  const reply = recordOf(data)
  const limits = recordOf(recordOf(recordOf(reply.data).shopInfo).withdraw)
  const labels = recordOf(reply.withdrawType)
  return {
    shopPrice: shownText(reply.shopPrice),
    min: shownText(limits.min),
    percent: shownText(limits.percent),
    zheng: shownText(limits.zheng),
    labels: { alipay: shownText(labels.alipay), bankCard: shownText(labels.bankCard) },
  }
}

/** The method the request names: the Alipay one unless the text is "银行卡". */
export const withdrawTypeOf = (method: MethodText): 'alipay' | 'bankCard' =>
  method === '银行卡' ? 'bankCard' : 'alipay'

/**
 * The device's checks of a withdrawal, in order: the first failing one's message, or null. The amount, the
 * limits and the account fields are the server's to judge.
 */
export function withdrawProblem(form: { username: string; mobile: string; price: string }): string | null {
  if (form.username === '') return '用户名不能为空'
  if (form.mobile === '') return '手机号不能为空'
  if (!checkMobile(form.mobile)) return '手机号格式不对'
  if (form.price === '') return '提现金额不能为空'
  return null
}

/** One row of the withdrawal records. */
export interface SellerWithdrawRecord {
  mobile?: unknown
  withdrawType?: unknown
  price?: unknown
  status?: unknown
  poundage?: unknown
  created_at?: unknown
}

/** A label map of a records reply (status number or method key → label), read as texts. */
export type LabelMap = Record<string, string>

export function readLabels(value: unknown): LabelMap {
  return Object.fromEntries(Object.entries(recordOf(value)).map(([key, label]) => [key, shownText(label)]))
}

/** The rows of a records page: `list` rows, "" (or anything not a list) none. */
export function readWithdrawRows(list: unknown): SellerWithdrawRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** The status label of a row: `status` read as a whole number ("1", 1 and "1.0" alike) keyed into the map. */
export function statusLabel(status: unknown, labels: LabelMap): string {
  const number = Math.trunc(Number(shownText(status) || Number.NaN))
  return Number.isFinite(number) ? (labels[String(number)] ?? '') : ''
}
