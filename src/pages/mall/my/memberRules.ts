// The mall member page's rules as plain functions of the summary, store-review mode and the build's
// offline-shop switch. The offline member page applies the same entry conditions to its own list.
import { isRecord, listOf, recordOf } from '@/core/records'
import type { ScreenName } from '@/core/router/routes'
import type { ExpressEntry, MallAliases, MallUserSummary, OrderCounts } from '../types'

const isText = (value: unknown): value is string => typeof value === 'string'
const isNumberValue = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string'
const optional = <T>(value: unknown, guard: (value: unknown) => value is T): T | undefined =>
  guard(value) ? value : undefined

/** A record with at least one field; "", null, [] and {} mean none (the server's "empty"). */
const filledRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? value : undefined

const countKeys = ['num1', 'num2', 'num3', 'num4', 'num5'] as const

function readCounts(value: unknown): OrderCounts {
  const counts = recordOf(value)
  return Object.fromEntries(countKeys.map((key) => [key, optional(counts[key], isNumberValue)]))
}

function readExpressEntry(entry: Record<string, unknown>): ExpressEntry {
  const step = recordOf(entry.list)
  return {
    orderSn: optional(entry.orderSn, isNumberValue),
    orderStatus: optional(entry.orderStatus, isNumberValue),
    goods: { thumb: optional(recordOf(entry.goods).thumb, isText) },
    list: { time: optional(step.time, isText), context: optional(step.context, isText) },
  }
}

/** The summary of a code-0 reply, its parts checked; null when the reply holds no record. */
export function readSummary(data: unknown): MallUserSummary | null {
  if (!isRecord(data)) return null
  const shopInfo = filledRecord(data.shopInfo)
  const isDisUser = filledRecord(data.isDisUser)
  const alias = recordOf(recordOf(data.titleInfo).alias)
  return {
    userInfo: { avatar: optional(recordOf(data.userInfo).avatar, isText) },
    shopInfo: shopInfo && {
      status: optional(shopInfo.status, isNumberValue),
      title: optional(shopInfo.title, isText),
    },
    isShop: optional(data.isShop, isNumberValue),
    shopsNum: optional(data.shopsNum, isNumberValue),
    goodsNum: optional(data.goodsNum, isNumberValue),
    goodsClick: optional(data.goodsClick, isNumberValue),
    orderNum: readCounts(data.orderNum),
    expressList: listOf(data.expressList, isRecord).map(readExpressEntry),
    titleInfo: { alias },
    isDisUser: isDisUser && { status: optional(isDisUser.status, isNumberValue) },
    disUserInfo: { type: optional(recordOf(data.disUserInfo).type, isNumberValue) },
  }
}

/** The alias record to store under `titleInfo`: the summary's, or none when it sends none. */
export const aliasesOf = (summary: MallUserSummary): MallAliases => summary.titleInfo?.alias ?? {}

/** A number or a numeric text equal to `n`; an empty text is no value. */
function isValue(value: unknown, n: number): boolean {
  if (typeof value === 'string' && value.trim() === '') return false
  return isNumberValue(value) && Number(value) === n
}

/** A count as shown: 0 when absent or not a number. */
export function countOf(value: unknown): number {
  const n = Number(value)
  return isNumberValue(value) && Number.isFinite(n) ? n : 0
}

/** An alias, or the fixed label when it is empty. */
export const labelOf = (alias: unknown, fixed: string): string => (isText(alias) && alias !== '' ? alias : fixed)

/** The seller centre: outside store-review mode, a shop of `status` 1, and `isShop` above 0. */
export const offersSellerCentre = (summary: MallUserSummary, isReviewMode: boolean): boolean =>
  !isReviewMode && isValue(summary.shopInfo?.status, 1) && countOf(summary.isShop) > 0

/** The shop application: outside store-review mode, for a user whose `isShop` is 0 or less. */
export const offersShopApplication = (summary: MallUserSummary, isReviewMode: boolean): boolean =>
  !isReviewMode && isNumberValue(summary.isShop) && Number(summary.isShop) <= 0

/**
 * The agency centre, outside store-review mode: an accepted distributor (`status` the text "1"; the number 1
 * does not count), or a tenant whose distributor `type` is 0, for every user.
 */
export const offersAgencyCentre = (summary: MallUserSummary, isReviewMode: boolean): boolean =>
  !isReviewMode && (summary.isDisUser?.status === '1' || isValue(summary.disUserInfo?.type, 0))

/** The distributor application, in both modes: a user who is no distributor, where users apply (`type` 3). */
export const offersDistributorApplication = (summary: MallUserSummary): boolean =>
  !summary.isDisUser && isValue(summary.disUserInfo?.type, 3)

export interface MemberEntry {
  label: string
  route: ScreenName
  /** The control kit's icon name. */
  icon: string
}

/** The entry grid, in its order. */
export function memberEntries(
  summary: MallUserSummary,
  isReviewMode: boolean,
  isMallUnderShop: boolean,
): MemberEntry[] {
  const alias = aliasesOf(summary)
  const offline = isMallUnderShop && !isReviewMode
  const rows: [shown: boolean, entry: MemberEntry][] = [
    [true, { label: '收货地址', route: 'mallAddress', icon: 'location-o' }],
    [
      offersSellerCentre(summary, isReviewMode),
      { label: labelOf(summary.shopInfo?.title, '商家中心'), route: 'mallShopCenter', icon: 'shop-o' },
    ],
    [offline, { label: '线下订单', route: 'mallUnderOrderList', icon: 'orders-o' }],
    [offline, { label: '线下商品订单', route: 'mallUnderGoodsList', icon: 'bag-o' }],
    [
      offersAgencyCentre(summary, isReviewMode),
      { label: labelOf(alias.agent, '代理中心'), route: 'mallGrade', icon: 'gem-o' },
    ],
    [isMallUnderShop, { label: '我的会员卡', route: 'mallMyClub', icon: 'card' }],
    [isMallUnderShop, { label: '我的优惠券', route: 'mallMyCoupon', icon: 'coupon-o' }],
    [offersShopApplication(summary, isReviewMode), { label: '申请商家', route: 'mallApplyShop', icon: 'add-o' }],
    [
      offersDistributorApplication(summary),
      { label: `申请${labelOf(alias.disUser, '分销商')}`, route: 'mallDistributor', icon: 'friends-o' },
    ],
  ]
  return rows.filter(([shown]) => shown).map(([, entry]) => entry)
}

/** The wallet row (outside store-review mode): balance, points and commission, named by the aliases. */
export function walletEntries(summary: MallUserSummary): MemberEntry[] {
  const alias = aliasesOf(summary)
  return [
    { label: labelOf(alias.credit2, '我的余额'), route: 'mallBalance', icon: 'balance-o' },
    { label: labelOf(alias.credit1, '我的积分'), route: 'mallMyPoints', icon: 'points' },
    { label: labelOf(alias.credit3, '我的佣金'), route: 'mallCommission', icon: 'gold-coin-o' },
  ]
}

export interface OrderShortcut {
  label: string
  /** The order list's tab. */
  tab: number
  icon: string
  /** The badge's count; 0 draws none. */
  count: number
}

/** The five order shortcuts, tabs 1 to 5, with their counts. */
export function orderShortcuts(summary: MallUserSummary): OrderShortcut[] {
  const counts = summary.orderNum ?? {}
  const shortcuts: [label: string, icon: string, count: unknown][] = [
    ['待付款', 'pending-payment', counts.num1],
    ['待发货', 'logistics', counts.num2],
    ['待收货', 'send-gift-o', counts.num3],
    ['待评价', 'comment-o', counts.num4],
    ['退换货', 'after-sale', counts.num5],
  ]
  return shortcuts.map(([label, icon, count], index) => ({ label, tab: index + 1, icon, count: countOf(count) }))
}

/** The ticker's state text: "运输中" shipped, "完成中" completed, else none. */
export function shippingState(orderStatus: unknown): string {
  if (isValue(orderStatus, 1)) return '运输中'
  if (isValue(orderStatus, 2)) return '完成中'
  return ''
}
