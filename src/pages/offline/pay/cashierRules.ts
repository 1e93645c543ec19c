// The offline cashier's rules: the offer as read, the coupon choice (groups, taps, counts), the method, the
// amount shown and the fields of the pay request. Pure: every step returns a new choice.
import type { CouponKind, PayMethodKey, PayMethodMap } from '@/core/api/mall/types'
import { formatCents, subtractCents, timesCount, timesPercent, toCents } from '@/core/money'
import { isRecord } from '@/core/records'

type Id = number | string

/** One coupon the server offers for this order. */
export interface OfferedCoupon {
  couponId: Id
  /** How many of it the customer holds. */
  nums: number | string
  /** Amount off per coupon, or the percentage left to pay (85 pays 85 %). */
  price: number | string
  title: string
  descs: string
}

export interface CouponGroup {
  /** "满减券" amount off, "折扣券" discount. */
  title: string
  list: OfferedCoupon[]
}

/** `data` of `mallPaymentInfo` for an offline order, read. */
export interface CashierOffer {
  /** The amount due before any coupon, as the server formats it. */
  payPrice: string
  methods: PayMethodMap | null
  /** The drawn groups in the server's order (a group without `list` is none). */
  groups: CouponGroup[]
  /** false: a coupon can't be combined with paying by member card (`isMerge` 0). */
  canMergeCard: boolean
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '')

function readCoupon(value: unknown): OfferedCoupon[] {
  if (!isRecord(value) || !isId(value.couponId)) return []
  return [
    {
      couponId: value.couponId,
      nums: textOf(value.nums),
      price: textOf(value.price),
      title: textOf(value.title),
      descs: textOf(value.descs),
    },
  ]
}

/** The offer of a code-0 reply; a missing `otoInfo` or `cardInfo` reads as no coupons and no restriction. */
export function readCashierOffer(data: unknown): CashierOffer {
  const reply = isRecord(data) ? data : {}
  const order = isRecord(reply.order) ? reply.order : {}
  const user = isRecord(reply.userInfo) ? reply.userInfo : {}
  const oto = isRecord(user.otoInfo) ? user.otoInfo : {}
  const card = isRecord(oto.cardInfo) ? oto.cardInfo : {}
  // A keyed object in the server's order (a list is read the same way).
  const groups = isRecord(oto.coupon) || Array.isArray(oto.coupon) ? Object.values(oto.coupon) : []
  return {
    payPrice: textOf(order.payPrice),
    methods: isRecord(reply.payType) ? reply.payType : null,
    groups: groups.flatMap((group) =>
      isRecord(group) && Array.isArray(group.list)
        ? [{ title: textOf(group.title), list: group.list.flatMap(readCoupon) }]
        : [],
    ),
    canMergeCard: !(card.isMerge !== undefined && card.isMerge !== '' && Number(card.isMerge) === 0),
  }
}

/** The customer's choice on the cashier. */
export interface CashierChoice {
  method: PayMethodKey | null
  /** The coupon kind that applies: 0 none, 1 amount off, 2 discount. */
  kind: 0 | 1 | 2
  openGroup: number | null
  /** The coupon last tapped, by its place. */
  tapped: { group: number; index: number; coupon: OfferedCoupon } | null
  /** One count per group position; the first is the amount-off count. */
  counts: number[]
  /** The count last set by a tap or a button: `couponNum` when no coupon applies. */
  lastCount: number
}

export function startChoice(offer: CashierOffer): CashierChoice {
  return { method: null, kind: 0, openGroup: null, tapped: null, counts: offer.groups.map(() => 1), lastCount: 1 }
}

const wholePart = (value: unknown): number => Math.trunc(Number(value)) || 0

/**
 * Whether a coupon of this group applies to the amount. An amount-off coupon applies when its whole yuan are
 * not above those of the amount. A discount coupon applies whenever its percentage is one (above 0, at most
 * 100): its price is no amount, so comparing it with the order's would keep it off every small order.
 */
function applyingKind(group: CouponGroup, coupon: OfferedCoupon, payPrice: string): 0 | 1 | 2 {
  if (group.title === '满减券') return wholePart(coupon.price) <= wholePart(payPrice) ? 1 : 0
  if (group.title === '折扣券') {
    const percent = Number(coupon.price)
    return coupon.price !== '' && percent > 0 && percent <= 100 ? 2 : 0
  }
  return 0
}

const allOnes = (choice: CashierChoice) => choice.counts.map(() => 1)

/** A tap on a group's head: the counts go back to 1, no coupon applies, the group opens or closes alone. */
export function tapGroup(choice: CashierChoice, group: number): CashierChoice {
  return {
    ...choice,
    counts: allOnes(choice),
    lastCount: 1,
    kind: 0,
    openGroup: choice.openGroup === group ? null : group,
  }
}

/** A tap on a coupon of the open group: it becomes the last tapped, and applies when its kind allows. */
export function tapCoupon(choice: CashierChoice, offer: CashierOffer, group: number, index: number): CashierChoice {
  const shown = offer.groups[group]
  const coupon = shown?.list[index]
  if (!shown || !coupon) return choice
  return {
    ...choice,
    counts: allOnes(choice),
    lastCount: 1,
    tapped: { group, index, coupon },
    kind: applyingKind(shown, coupon, offer.payPrice),
  }
}

function setCount(choice: CashierChoice, group: number, count: number): CashierChoice {
  const counts = choice.counts.map((value, at) => (at === group ? count : value))
  return { ...choice, counts, lastCount: count }
}

/** Minus: one less while above 0. */
export function minus(choice: CashierChoice, group: number): CashierChoice {
  const count = choice.counts[group] ?? 0
  return count > 0 ? setCount(choice, group, count - 1) : choice
}

/** Plus: the first group only, while below what the customer holds of the coupon last tapped. */
export function plus(choice: CashierChoice, group: number): CashierChoice {
  const count = choice.counts[group] ?? 0
  if (group !== 0 || !choice.tapped || count >= Number(choice.tapped.coupon.nums)) return choice
  return setCount(choice, group, count + 1)
}

/** A typed count: its digits as a whole number (none typed: 0). It is not bounded. */
export function typeCount(choice: CashierChoice, group: number, text: string): CashierChoice {
  const digits = text.replace(/\D/g, '')
  return setCount(choice, group, digits === '' ? 0 : Number(digits))
}

export const chooseMethod = (choice: CashierChoice, method: PayMethodKey): CashierChoice => ({ ...choice, method })

/** With `isMerge` 0 the member card hides the coupons, and no coupon applies while it is chosen. */
export const areCouponsShown = (choice: CashierChoice, offer: CashierOffer): boolean =>
  offer.canMergeCard || choice.method !== 'card'

/** The coupon kind that applies now. */
export const appliedKind = (choice: CashierChoice, offer: CashierOffer): 0 | 1 | 2 =>
  areCouponsShown(choice, offer) ? choice.kind : 0

/** Whether this coupon's row is highlighted: the coupon last tapped, while its kind applies. */
export const isCouponChosen = (choice: CashierChoice, offer: CashierOffer, group: number, index: number): boolean =>
  appliedKind(choice, offer) !== 0 && choice.tapped?.group === group && choice.tapped.index === index

/**
 * The amount after "需支付": as sent without a coupon; less the coupon times the count (amount off) or the
 * percentage of it (discount), in whole cents, with two decimals. An estimate: the server computes the price,
 * and an amount-off total above the order shows as 0.00 rather than below it.
 */
export function shownAmount(choice: CashierChoice, offer: CashierOffer): string {
  const kind = appliedKind(choice, offer)
  const coupon = choice.tapped?.coupon
  if (kind === 0 || !coupon) return offer.payPrice
  const due = toCents(offer.payPrice)
  if (kind === 2) return formatCents(timesPercent(due, coupon.price))
  const off = timesCount(toCents(coupon.price), choice.counts[0] ?? 0)
  return formatCents(Math.max(0, subtractCents(due, off)))
}

/** The coupon fields of the pay request. */
export function payFields(
  choice: CashierChoice,
  offer: CashierOffer,
): { couponTypes: CouponKind; couponId: Id; couponNum: number } {
  const kind = appliedKind(choice, offer)
  return {
    couponTypes: kind === 0 ? '' : kind,
    couponId: choice.tapped?.coupon.couponId ?? '',
    couponNum: kind === 1 ? (choice.counts[0] ?? 0) : kind === 2 ? 1 : choice.lastCount,
  }
}
