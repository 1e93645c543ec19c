// The withdrawal rules shared by the cash and the points withdrawal: the way, the account shown and tapped, the
// checks before a request and the figures after one. Amounts are compared and computed in whole cents.
import type { RouteLocationRaw } from 'vue-router'
import { addCents, formatCents, subtractCents, toCents } from '@/core/money'
import { shownText, type UserInfo } from '@/core/records'
import type { WayEntry, WithdrawWay } from './types'

/** The way flags of a withdrawal's settings. */
export interface WayFlags {
  alipay?: unknown
  wxpay?: unknown
}

const isOn = (flag: unknown) => String(flag ?? '') === '1'

/** Alipay when offered, else WeChat when offered, else Alipay. */
export function startWay(flags: WayFlags): WithdrawWay {
  return !isOn(flags.alipay) && isOn(flags.wxpay) ? 'wxpay' : 'alipay'
}

/** The way sheet's entries, Alipay first, each only when offered. */
export function wayMenu(flags: WayFlags): WayEntry[] {
  const menu: WayEntry[] = []
  if (isOn(flags.alipay)) menu.push({ name: '支付宝', way: 'alipay' })
  if (isOn(flags.wxpay)) menu.push({ name: '微信', way: 'wxpay' })
  return menu
}

/** The account block's name line. */
export function nameLine(flags: WayFlags, way: WithdrawWay): string {
  if (isOn(flags.alipay) && way === 'alipay') return '支付宝'
  return isOn(flags.wxpay) ? '微信' : ''
}

/** The account block's account line: the bound Alipay account; nothing for WeChat. */
export function accountLine(way: WithdrawWay, withdrawTo: unknown): string {
  if (way === 'wxpay') return ''
  return typeof withdrawTo === 'string' && withdrawTo !== '' ? withdrawTo : '还没有支付宝账号，去添加'
}

/** What a tap on the account block does: open a page, or tell the user. */
export type AccountTap = { open: RouteLocationRaw } | { toast: string }

export function accountTap(way: WithdrawWay, user: Pick<UserInfo, 'withdraw_to' | 'wechat_openid'>): AccountTap {
  if (way === 'alipay') return { open: { path: '/add', query: { title: user.withdraw_to ? '修改账号' : '添加账号' } } }
  return user.wechat_openid ? { toast: '已经绑定过微信' } : { open: '/binding' }
}

/** The hint under the amount: the minimum, the fee and, when set, the multiple. */
export function withdrawHint(settings: {
  withdraw_size?: unknown
  withdraw_charge?: unknown
  withdraw_multiple?: unknown
}) {
  const { withdraw_size: size = '', withdraw_charge: charge = '', withdraw_multiple: multiple } = settings
  const hint = `最小提现金额为${String(size)}元,手续费为${String(charge)}%`
  return hasMultiple(multiple) ? `${hint},且必须为${String(multiple)}倍数` : hint
}

/** The points withdrawal's hint, always in full: an empty setting leaves its place empty. */
export function pointsHint(
  settings: { attorn?: unknown; min?: unknown; percent?: unknown; zheng?: unknown },
  unit: string,
): string {
  const { attorn, min, percent, zheng } = settings
  return `*${shownText(attorn)}${unit} = 1元，最小提现金额为${shownText(min)}个${unit},手续费为${shownText(percent)}%,提现必须是${shownText(zheng)}的倍数`
}

// Not set: missing, empty or zero (a multiple of 0 would mean none).
const hasMultiple = (multiple: unknown) =>
  (typeof multiple === 'number' || typeof multiple === 'string') && multiple !== '' && Number(multiple) !== 0

export interface WithdrawCheck {
  /** The bound Alipay account: required whatever the way. */
  withdrawTo: unknown
  /** The amount as typed; empty reads as 0. */
  amount: string
  /** The minimum as the server sent it; missing reads as 0. */
  minimum: unknown
  /** What can be withdrawn; missing reads as 0. */
  balance: unknown
}

/** The first check the withdrawal fails, as its message; null when it may be sent. */
export function withdrawProblem({ withdrawTo, amount, minimum, balance }: WithdrawCheck): string | null {
  if (!withdrawTo) return '请先绑定账户'
  const cents = toCents(amount)
  if (cents < toCents(minimum)) return `最小提现金额为${String(minimum ?? '')}`
  if (cents > toCents(balance)) return '账户金额不足'
  return null
}

/** The figures after a successful withdrawal, with two decimals: what is held goes down, what is pending up. */
export function afterWithdrawal(figures: { held?: unknown; pending?: unknown }, amount: string) {
  const cents = toCents(amount)
  return {
    held: formatCents(subtractCents(toCents(figures.held), cents)),
    pending: formatCents(addCents(toCents(figures.pending), cents)),
  }
}
