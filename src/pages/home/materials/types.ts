// The materials page's records, as the server sends them. Counts and money come as numbers or texts.
import type { GoodsRecord } from '@/pages/goods/types'

type Figure = number | string

/** A post about one goods item: its text, pictures and a comment that carries the pass phrase. */
export interface SelectedItemPost {
  /** Unix seconds. */
  add_time?: Figure
  dummy_click_statistics?: Figure
  /** HTML. */
  copy_content?: string
  itempic?: string[]
  /** HTML holding "$淘口令$" where the pass phrase goes. */
  copy_comment?: string
  itemid?: Figure
  couponurl?: string
  type?: Figure
  title?: string
  sola_image?: string
  itemtitle?: string
  couponmoney?: Figure
  itemendprice?: Figure
  itemprice?: Figure
  /** The promotion link, once fetched. */
  item_url?: string
  /** The pass phrase, once made. */
  code?: string
}

/** One goods entry of a group post. */
export interface HotSubjectEntry {
  itempic?: string
  /** May be empty. */
  couponmoney?: Figure
  itemid?: Figure
  couponurl?: string
  /** "C" for a Taobao shop, anything else Tmall. */
  shoptype?: string
  itemtitle?: string
  itemendprice?: Figure
  itemprice?: Figure
}

/** A post about a group of goods. */
export interface HotSubjectPost {
  /** Unix seconds. */
  addtime?: Figure
  share_times?: Figure
  /** HTML. */
  copy_text?: string
  item_data?: HotSubjectEntry[]
}

/** A themed subject that opens a goods list of its own. */
export interface CircleSubject {
  id?: Figure
  name?: string
  cms_image?: string
  /** Unix seconds. */
  activity_start_time?: Figure
  activity_end_time?: Figure
  /** HTML. */
  show_text?: string
}

/** A page of any of the three feeds: its records and the cursor of the next page. */
export interface MaterialsPageReply {
  info?: unknown
  page?: { min_id?: Figure | null }
}

/** A goods record of a subject: the coupon goods fields with `id`, `goods_desc` and `origin_price`. */
export interface SubjectGoodsRecord extends GoodsRecord {
  id?: Figure
  goods_desc?: string
}
