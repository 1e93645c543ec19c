// The free-order welfare's rules: reading its replies, the subsidised price, the badges and the item's link.
import jdMark from '@/assets/market/jd.svg'
import taobaoMark from '@/assets/market/taobao.svg'
import tmallMark from '@/assets/market/tmall.svg'
import { $aliPay as aliPay } from '@/core/constants'
import { formatCents, subtractCents, toCents } from '@/core/money'
import { isRecord } from '@/core/records'
import { toast } from '@/core/toast'
import type { PageRows } from '@/components/pagedList/usePagedList'
import { slideEntries } from '@/pages/home/slideInfo'
import { openCouponLink } from '../couponLink'
import type { FreeOrderItem, FreeOrderRecord } from '../types'

export const linkFailedText = '优惠券链接获取失败'

/** A page's rows: a list, or the empty text for none (a short page, so the list ends); anything else fails. */
function listRows<Row>(value: unknown): PageRows<Row> | null {
  if (value === '') return { rows: [] }
  return Array.isArray(value) ? { rows: value.filter(isRecord) as Row[] } : null
}

/** A page of the welfare list: the chances left (as sent) and the items; null when it holds no page. */
export function readFreeOrderPage(data: unknown): (PageRows<FreeOrderItem> & { chances: unknown }) | null {
  if (!isRecord(data)) return null
  const page = listRows<FreeOrderItem>(data.data)
  return page && { ...page, chances: data.number }
}

/** A page of my welfare's records. */
export const readFreeOrderRecords = (data: unknown): PageRows<FreeOrderRecord> | null => listRows(data)

/** Chances come as a number or a numeric text. */
export const hasChances = (chances: unknown): boolean => Number(chances) > 0

export const isSoldOut = (item: FreeOrderItem): boolean => Number(item.remanent) <= 0

/** `price` less `free_money`, computed in whole cents and shown with two decimals. */
export const subsidisedPrice = (item: Pick<FreeOrderItem, 'price' | 'free_money'>): string =>
  formatCents(subtractCents(toCents(item.price), toCents(item.free_money)))

/** The badge before a title: 1 Taobao, 2 JD, any other value Tmall. */
export function badgeOf(type: unknown): string {
  const code = Number(type)
  return code === 1 ? taobaoMark : code === 2 ? jdMark : tmallMark
}

/** Items of type 1 and 4 open through the marketplace SDK. */
export const isSdkType = (type: unknown): boolean => Number(type) === 1 || Number(type) === 4

/** Opens an item's coupon link; none, or no web address, says so. */
export function openFreeOrderLink(url: unknown, type: unknown): void {
  const opened =
    typeof url === 'string' && openCouponLink(url, isSdkType(type), aliPay, (message) => message && toast(message))
  if (!opened) toast(linkFailedText)
}

/** My welfare's states, in tab order, with the `sort` each sends. */
export const welfareStates = [
  { title: '未确认', sort: 0 },
  { title: '待结算', sort: 1 },
  { title: '已结算', sort: 2 },
  { title: '已失效', sort: 3 },
] as const

/** The banner's pictures: the `free_71` slides of the slides reply. */
export const bannerPictures = (slides: unknown): string[] => slideEntries(slides).map((slide) => slide.img)
