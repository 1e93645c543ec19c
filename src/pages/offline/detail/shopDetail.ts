// The offline shop page's rules: reading its replies, the hours line, the pay button, the card row and the
// coupon tags.
import { isRecord, listOf } from '@/core/records'
import type { OtoGoodsRow, OtoShopDetail, OtoShopInfo, ShopCoupon } from '../types'

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string'
const hasId = (value: unknown): value is { id: number | string } => isRecord(value) && isId(value.id)
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** "Empty" as the server means it: nothing, "", 0, an empty list or record. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true
  if (Array.isArray(value)) return value.length === 0
  return isRecord(value) && Object.keys(value).length === 0
}

/** The shop page's record of a code-0 reply; null when it holds no shop. */
export function readShopDetail(data: unknown): OtoShopDetail | null {
  const shopInfo = isRecord(data) ? data.shopInfo : undefined
  if (!isRecord(data) || !hasId(shopInfo)) return null
  const slides = listOf(data.slides, isRecord)
    .map((slide) => textOf(slide.thumb))
    .filter((thumb) => thumb !== '')
  return {
    shopInfo,
    addressUrl: textOf(data.addressUrl),
    slides,
    hasUserCard: !isEmptyValue(data.userCard),
    couponList: Array.isArray(data.couponList) ? listOf(data.couponList, isRecord).filter(hasId) : null,
  }
}

/** The goods on sale of a code-0 reply; null ("" or not a list) hides the block. */
export function readShopGoods(data: unknown): OtoGoodsRow[] | null {
  const list = isRecord(data) ? data.list : undefined
  return Array.isArray(list) ? listOf(list, hasId) : null
}

/** The hours state by value: "0" and 0 alike. */
const hoursState = (shop: OtoShopInfo): string => String(shop.isHoursStop ?? '')

/** The line beside the clock: the hours while open; while closed the status, then the hours when both are set. */
export function hoursLine(shop: OtoShopInfo): string {
  const start = textOf(shop.hoursInfo?.starttime)
  const end = textOf(shop.hoursInfo?.endtime)
  switch (hoursState(shop)) {
    case '0':
      return `营业时间: ${start}-${end}`
    case '1':
      return textOf(shop.hoursInfo?.status) + (start && end ? `(营业时间:${start}-${end})` : '')
    default:
      return ''
  }
}

/** "我要买单": red and working while open, grey and idle while closed, none for any other state. */
export function payButtonState(shop: OtoShopInfo): 'open' | 'closed' | null {
  const state = hoursState(shop)
  if (state === '0') return 'open'
  if (state === '1') return 'closed'
  return null
}

/** The member card row: the card held, one to obtain, or none. */
export function cardRowKind(detail: OtoShopDetail): 'held' | 'obtain' | null {
  if (detail.hasUserCard) return 'held'
  return String(detail.shopInfo.cardInfo?.status ?? '') === '1' ? 'obtain' : null
}

/** The coupon tags: the first three titles, and whether "......" follows. */
export function couponTags(list: ShopCoupon[]): { titles: string[]; hasMore: boolean } {
  return { titles: list.slice(0, 3).map((coupon) => textOf(coupon.title)), hasMore: list.length > 3 }
}

/** "已售 n unit", only for goods that have sold. */
export function soldLine(goods: OtoGoodsRow): string {
  const sales = Number(goods.sales)
  return Number.isFinite(sales) && sales > 0 ? `已售 ${String(goods.sales)} ${textOf(goods.unit)}` : ''
}
