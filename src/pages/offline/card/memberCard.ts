// The member card pages' rules: reading their replies, the card's state text and a package's bonus line.
import { isRecord, listOf } from '@/core/records'
import { shownText } from '@/pages/seller/withdraw/withdraw'
import type { CardPackage, MemberCard, PackageCoupon } from '../types'

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')

/** A card of the card list: it needs its shop, the key of the card centre. */
export const isListedCard = (value: unknown): value is MemberCard & { spid: number | string } =>
  isRecord(value) && isId(value.spid)

// Every field of a card is optional and read defensively where it is drawn.
const isCardRecord = (value: unknown): value is MemberCard => isRecord(value)

/** `card` of the card centre's code-0 reply; null when it holds none. */
export function readCardInfo(data: unknown): MemberCard | null {
  const card = isRecord(data) ? data.card : undefined
  return isCardRecord(card) ? card : null
}

const amountValue = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN

const statusTexts: Record<number, string> = { 1: '正常', 0: '禁用', 9: '过期' }

/** The card's state by value (9 and "9" alike); "" for any other value, an empty text included. */
export function cardStatusText(status: unknown): string {
  return statusTexts[amountValue(status)] ?? ''
}

/** The packages of the top-up page's code-0 reply; null when there are none (`list` ""). */
export function readCardPackages(data: unknown): CardPackage[] | null {
  const list = isRecord(data) ? data.list : undefined
  const packages = Array.isArray(list) ? listOf(list, (row): row is CardPackage => isRecord(row) && isId(row.id)) : []
  return packages.length ? packages : null
}

/** "充" price "送" bonus "元", only when the bonus is above 0. */
export function bonusLine(pack: CardPackage): string {
  return amountValue(pack.give) > 0 ? `充${shownText(pack.price)}送${shownText(pack.give)}元` : ''
}

/** A package's coupons; none when `couponInfo` is absent or no list. */
export const packageCoupons = (pack: CardPackage): PackageCoupon[] =>
  listOf(pack.couponInfo, (coupon): coupon is PackageCoupon => isRecord(coupon))
