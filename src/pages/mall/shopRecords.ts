// Reading the shop replies defensively: the shop lists, the followed shops and the shop page's record.
import { isRecord, listOf } from '@/core/records'
import type { MallShopCard, MallShopGoods, MallShopInfo, MallShopInfoRecord } from './types'

const isShopCard = (value: unknown): value is MallShopCard =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')

// The pictures' fields are all optional: any record is one.
const isShopGoods = (value: unknown): value is MallShopGoods => isRecord(value)
const isShopInfo = (value: unknown): value is MallShopInfo => isRecord(value)
const isSlide = (value: unknown): value is { thumb?: string } => isRecord(value)

/** The shops of a list: none when the server sends the empty text (or anything not a list). */
export const readShopCards = (value: unknown): MallShopCard[] => listOf(value, isShopCard)

/** A page of the shop lists: its rows in `shopList` (the followed shops send `list`). */
export function readShopPage(data: unknown, field: 'shopList' | 'list'): { rows: MallShopCard[] } {
  return { rows: isRecord(data) ? readShopCards(data[field]) : [] }
}

/** The goods of a shop card; an empty text or anything not a list is none. */
export const shopGoodsOf = (shop: MallShopCard): MallShopGoods[] => listOf(shop.goodsList, isShopGoods)

/** The shop record of a code-0 reply, or null when it holds no `shopInfo` record. */
export function readShopInfo(data: unknown): MallShopInfoRecord | null {
  if (!isRecord(data) || !isShopInfo(data.shopInfo)) return null
  return { shopInfo: data.shopInfo, slides: listOf(data.slides, isSlide) }
}

/** The header's cover: the first slide's picture; empty when there is none (the built-in cover then). */
export function shopCover(record: MallShopInfoRecord): string {
  const thumb = record.slides?.[0]?.thumb
  return typeof thumb === 'string' ? thumb : ''
}

/** The whole stars of a rating, as `parseInt` reads it, within 0 to 5; a rating that is no number has none. */
export function starCount(score: unknown): number {
  const whole = Number.parseInt(String(score), 10)
  return Number.isNaN(whole) ? 0 : Math.min(5, Math.max(0, whole))
}
