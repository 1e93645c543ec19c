// The offline pages' posts outside the mall catalogue, and the readers of their replies.
import { post } from '@/core/http'
import { isRecord, listOf } from '@/core/records'
import { groupsOf, isLink } from '../mall/homePayload'
import type { OtoCouponOffer, OtoHomeInfo, OtoShopCard, OtoSortKind, SearchPosition } from './types'

/** The shop list's fields: the home sends its position (while one is known), the category list its `cid`. */
export type OtoShopQuery = { disType: OtoSortKind; page: number } & (
  { position: SearchPosition | null } | { cid: string }
)

/** One page of offline shops; posted directly, without the spinner. */
export function fetchOtoShops(query: OtoShopQuery) {
  const { disType, page } = query
  const where = 'cid' in query ? { cid: query.cid } : { ...query.position }
  return post<unknown>('/mall/oto/shops-list', { ...where, disType, page })
}

const isShop = (value: unknown): value is OtoShopCard =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')

/** The rows of a shop page: its `shopList`, where "" (or anything not a list) is none. */
export function readShopPage(data: unknown): { rows: OtoShopCard[] } {
  return { rows: isRecord(data) ? listOf(data.shopList, isShop) : [] }
}

/** The offline home's design of a code-0 reply; what is missing or malformed is left out. */
export function readOtoHome(data: unknown): OtoHomeInfo {
  const home = isRecord(data) ? data : {}
  const [first] = Array.isArray(home.fuShopsSlide) ? home.fuShopsSlide : []
  return {
    slide: listOf(home.slide, isLink),
    navInfo: groupsOf(home.navInfo),
    featured: isRecord(first) && typeof first.thumb === 'string' && first.thumb !== '' ? first.thumb : null,
  }
}

export const emptyOtoHome = (): OtoHomeInfo => ({ slide: [], navInfo: [], featured: null })

/** A coupon offer that is there to show: a record with a description. */
export const isCouponOffer = (offer: unknown): offer is OtoCouponOffer =>
  isRecord(offer) && typeof offer.descs === 'string' && offer.descs !== ''

/** The count of lit stars out of five: the whole-number part of the score; none for an empty or odd one. */
export function litStarCount(score: unknown): number {
  const value = typeof score === 'number' || typeof score === 'string' ? Number(score) : Number.NaN
  if (score === '' || !Number.isFinite(value)) return 0
  return Math.min(5, Math.max(0, Math.floor(value)))
}
