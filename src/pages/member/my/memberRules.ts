// The member homes' display rules.
import { isRecord, type UserInfo } from '@/core/records'
import type { HelpCategory, UpgradeFlags } from './types'

/** The zero text of a month figure: with its leading blank, as the server's own pages show it. */
export const monthZero = ' 0.00'
export const todayZero = '0.00'

/** A money figure: empty, missing or the number 0 shows the zero text, any other value "￥" + the value as sent. */
export function figureText(value: unknown, zero: string): string {
  if (value === 0 || value === '' || value === null || value === undefined) return zero
  return typeof value === 'string' || typeof value === 'number' ? `￥${value}` : zero
}

export interface IncomeFigures {
  thisMonth: string
  lastMonth: string
  lastMonthSettled: string
  today: string
}

/** The four income figures of a user record (none when signed out). */
export function incomeFigures(user: UserInfo | null): IncomeFigures {
  return {
    thisMonth: figureText(user?.thismonth_payment, monthZero),
    lastMonth: figureText(user?.last_month_payment, monthZero),
    lastMonthSettled: figureText(user?.last_month_Settlement, monthZero),
    today: figureText(user?.today_payment_share, todayZero),
  }
}

/** The points unit's name: the record's, else "集分宝". */
export const pointsName = (user: UserInfo | null): string =>
  typeof user?.creditTitleInfo === 'string' && user.creditTitleInfo !== '' ? user.creditTitleInfo : '集分宝'

/** The weighted-dividend entry's label when the record offers it (`sharesInfo.status` the number 1), else null. */
export function dividendTitle(user: UserInfo | null): string | null {
  const shares: unknown = user?.sharesInfo
  if (!isRecord(shares) || shares.status !== 1) return null
  return typeof shares.title === 'string' ? shares.title : ''
}

export interface UpgradeCard {
  kind: 'partnership' | 'operator'
  to: '/partnership' | '/freeUpgrade' | '/upgradeAgency'
  title: string
}

const partnership: UpgradeCard = { kind: 'partnership', to: '/partnership', title: '升级店主，让你轻松赚钱' }
const operatorTitle = '申请运营商，享受更多权益'

/** The upgrade cards the app-info flags offer, partnership first; none before the first reply. */
export function upgradeCards(flags: UpgradeFlags | null): UpgradeCard[] {
  if (!flags) return []
  const cards: UpgradeCard[] = flags.isShopModel === '1' ? [partnership] : []
  if (flags.isOperatorModel === '1') {
    if (flags.isOperatorPage === '1') cards.push({ kind: 'operator', to: '/freeUpgrade', title: operatorTitle })
    if (flags.isOperatorPage === '0') cards.push({ kind: 'operator', to: '/upgradeAgency', title: operatorTitle })
  }
  return cards
}

/** The help categories of a reply, or null when it holds no list (the page then keeps the last one). */
export function helpCategories(data: unknown): HelpCategory[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(
    (row): row is HelpCategory => isRecord(row) && row.id !== undefined && typeof row.title === 'string',
  )
}

/** The app-info flags of a reply, or null when it holds no record. */
export function upgradeFlags(data: unknown): UpgradeFlags | null {
  if (!isRecord(data)) return null
  const flag = (value: unknown) => (typeof value === 'string' ? value : undefined)
  return {
    isShopModel: flag(data.isShopModel),
    isOperatorModel: flag(data.isOperatorModel),
    isOperatorPage: flag(data.isOperatorPage),
  }
}
