// Records of the offline-shop pages, typed as the server sends them.
import type { MallLink } from '@/core/records'

/** A coupon offer of a shop card. */
export interface OtoCouponOffer {
  descs: string
}

/** One shop of "/mall/oto/shops-list": the server sorts the list and formats every text. */
export interface OtoShopCard {
  id: number | string
  /** Empty: the shop placeholder shows. */
  logo?: string
  title?: string
  category?: string
  /** The popularity count. */
  look?: number | string
  /** The shop's place. */
  birth?: string
  /** From the search position; empty without one. */
  distance?: string
  /** Its whole-number part is the count of lit stars. */
  score?: number | string
  coupon1?: OtoCouponOffer
  coupon2?: OtoCouponOffer
}

/** The offline home's design (`data` of `mallOtoHomeInfo`). */
export interface OtoHomeInfo {
  slide: MallLink[]
  /** Each group is one slot of the navigation strip, its entries stacked. */
  navInfo: MallLink[][]
  /** Only the first picture shows. */
  featured: string | null
}

/** The sort of the shop list: 1 "综合", 2 "销量", 3 "好评". */
export type OtoSortKind = 1 | 2 | 3

/** The shop list's position, as its request sends it. */
export interface SearchPosition {
  lng: number
  lat: number
}
