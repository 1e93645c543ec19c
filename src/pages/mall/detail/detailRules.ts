// The mall goods detail's rules: reading its replies, the section tabs by scroll offset, the working price,
// what a cart or buy-now request carries, the favourite and follow marks, and where customer service leads.
import { isRecord } from '@/core/records'
import { addCents, toCents, type Cents } from '@/core/money'
import { readWebpageShare } from '@/components/sharePictures/webpageShare'
import { readReviews } from '../reviews'
import type { GoodsAttrRow, GoodsAttrSet, MallDetailShop, MallGoodsDetailRecord } from '../types'

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const textsOf = (value: unknown): string[] => listOf(value).filter((item): item is string => typeof item === 'string')
const isAttrRow = (value: unknown): value is GoodsAttrRow => isRecord(value)
const isShop = (value: unknown): value is MallDetailShop => isRecord(value)
const isEntry = (value: unknown): value is { id?: number | string } => isRecord(value)

/** The second-level rows of a reply's `list` (an empty text, or anything but a list, is none). */
export const rowsOf = (data: unknown): GoodsAttrRow[] => (isRecord(data) ? listOf(data.list).filter(isAttrRow) : [])

function attrSetOf(value: unknown): GoodsAttrSet | undefined {
  if (!isRecord(value)) return undefined
  return {
    color: textsOf(value.color),
    field: listOf(value.field).filter(isEntry),
    size: listOf(value.size).filter(isAttrRow),
  }
}

/** `detail` of a goods detail reply with its lists made lists, or null when the reply holds none. */
export function readDetail(data: unknown): MallGoodsDetailRecord | null {
  const detail = isRecord(data) ? data.detail : undefined
  if (!isRecord(detail)) return null
  return {
    ...detail,
    thumbs: textsOf(detail.thumbs),
    attrList: attrSetOf(detail.attrList),
    fieldInfo: listOf(detail.fieldInfo),
    discussList: readReviews(detail.discussList),
    shopInfo: isShop(detail.shopInfo) ? detail.shopInfo : {},
    shareInfo: readWebpageShare(detail.shareInfo),
  }
}

/** Whether the goods have attributes to choose: a first-level or second-level name. */
export const hasAttributes = (record: MallGoodsDetailRecord): boolean => !!record.field1 || !!record.field2

/** The attribute line of the detail and the panel. */
export const attrSummary = (record: MallGoodsDetailRecord): string =>
  `选择${record.field1 ?? ''}分类，${record.field2 ?? ''}`

export type DetailTab = '商品' | '评价' | '详情'

export const detailTabs: readonly DetailTab[] = ['商品', '评价', '详情']

export type MenuEntry = '首页' | '客服' | '购物车' | '分享'

/** The head bar menu's entries, in order. */
export const menuEntryNames: readonly MenuEntry[] = ['首页', '客服', '购物车', '分享']

/** The tab marked at a scroll offset (px). The offsets are fixed, whatever the sections' heights. */
export const tabAt = (offset: number): DetailTab => (offset < 300 ? '商品' : offset <= 640 ? '评价' : '详情')

/** Where a tap on a tab scrolls (px). */
export const tabOffsets: Record<DetailTab, number> = { 商品: 0, 评价: 300, 详情: 650 }

/** The working price of a row: its price plus the goods' `addPrice`, in cents. */
export const rowPrice = (row: GoodsAttrRow, addPrice: unknown): Cents => addCents(toCents(row.price), toCents(addPrice))

/** The attribute id before a row is chosen, and after a first-level value clears it. */
export const noAttrId = ''

export type AttrId = number | string

/** A first-level attribute must be followed by a row before anything is sent. */
export const lacksRow = (record: MallGoodsDetailRecord, attrId: AttrId): boolean =>
  !!record.field1 && attrId === noAttrId

/** The cart line's attribute: the chosen row only for goods whose `fieldInfo` has a first entry. */
export const cartAttrId = (record: MallGoodsDetailRecord, attrId: AttrId): AttrId =>
  listOf(record.fieldInfo).length > 0 ? attrId : 0

/** Buy now sends 0 when no row is chosen. */
export const buyAttrId = (attrId: AttrId): AttrId => (attrId === noAttrId ? 0 : attrId)

/** The quantity sent: the stepper's value as a whole number of at least 1 (a half-typed value included). */
export function sendableQuantity(value: number | string): number {
  const whole = Math.trunc(Number(value))
  return Number.isFinite(whole) && whole >= 1 ? whole : 1
}

/** A favourite or follow mark as a number: missing or unreadable is 0 (not marked). */
export const markOf = (value: unknown): number => Number(value) || 0

/** The mark after a successful toggle: 0 becomes 1, anything else 0. */
export const flipMark = (mark: number): number => (mark === 0 ? 1 : 0)

export type ServiceWay = { kind: 'page'; url: string } | { kind: 'phone'; number: string } | { kind: 'none' }

/** Customer service: the shop's service page, else its phone, else nothing to offer. */
export function serviceWay(shop: MallDetailShop | undefined): ServiceWay {
  if (shop?.bdsqUrl) return { kind: 'page', url: shop.bdsqUrl }
  if (shop?.mobile) return { kind: 'phone', number: shop.mobile }
  return { kind: 'none' }
}

/** What the buy-now reply's `data` becomes in the order confirmation's query: a text as it came. */
export const orderQueryData = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data ?? ''))
