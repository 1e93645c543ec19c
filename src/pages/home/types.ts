// Records of the home page, as the server sends them.
import type { GoodsRecord } from '@/pages/goods/types'

/** One channel tab (data of `/kobu/home/channel`). */
export interface ChannelRecord {
  id: number | string
  title: string
  /** The panel's picture of the channel. */
  img: string
  /** The channel's id, sent as `cid`. */
  from_cid: number | string
}

/** A chosen channel's slides and sub-categories (data of `/kobu/user/get-category`). */
export interface SubCategoryReply {
  img?: string[]
  category?: SubCategory[]
}

export interface SubCategory {
  img: string
  title: string
}

/** The slides of every channel by channel type ("sys_11", "hdk_10", ...), as the server sends them. */
export type SlidesReply = Record<string, unknown>

/** One page of the goods feed; `min_id`, when sent, is the next request's `page`. */
export interface HomeFeedReply {
  goodsList?: GoodsRecord[]
  min_id?: number | string
}

/** The channel a feed request is for: none ("精选") or one, with the sort code. */
export type FeedChannel = { cid: number | string; sort: number } | null

/** One category of a marketplace channel's strip (data of `/kobu/home/channel` with `type` 2 or 3). */
export interface MarketCategory {
  id: number | string
  title: string
  /** Sent as `cid`; "" for all. */
  from_cid: number | string
}

/** A third-level category: shown in a group's grid, its name handed to the keyword list. */
export interface CategoryEntry {
  son_name?: string
  imgurl?: string
}

/** A second-level group under a first-level category. */
export interface CategoryGroup {
  next_name?: string
  info?: CategoryEntry[]
}

/** A first-level category of the tree (data of `/kobu/hao/super-classify`: a list of them). */
export interface CategoryRoot {
  main_name?: string
  cid?: number | string
  data?: CategoryGroup[]
}
