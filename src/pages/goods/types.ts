// Coupon goods as the marketplace list endpoints send them. Money comes as number or text and is
// shown as it comes.
import { isRecord } from '@/core/records'

/** Marketplace code of a goods record and of the goods detail route: 11 Taobao, 12 Tmall, 21 JD, 31 Pinduoduo. */
export type MarketType = 11 | 12 | 21 | 31

type Money = number | string

export interface GoodsRecord {
  /** Marketplace item id: the row key and the `id` of the detail query. */
  origin_id?: number | string
  /** The `MarketType`, as number or text. */
  type?: number | string
  title?: string
  description?: string
  thumb?: string
  zk_final_price?: Money
  coupon_price?: Money
  coupon_money?: Money
  volume?: number | string
  commission_money?: Money
  level_commission_money?: Money
  video_url?: string
  origin_price?: Money
  extras?: { coupon_url?: string; [key: string]: unknown }
  item_url?: string
  shop?: { name?: string; desc?: number | string; lgst?: number | string; serv?: number | string }
  // Added by the goods detail and written back under `supergoods`.
  coupon_url?: string
  tbk_pwd?: string
  small_images?: string[]
  images?: string[]
  info_img?: string[]
  shopIcon?: string
  shopName?: string
  item_url_state?: unknown
  change_item_url?: string
  /** Detail replies are merged in whole. */
  [key: string]: unknown
}

/** A goods record of a reply: any record will do, since every field is optional (a list drops the rest). */
export const isGoodsRecord = (value: unknown): value is GoodsRecord => isRecord(value)

// The search screens' records.

/** One hot word of the search pages, shown in reply order. */
export interface HotWord {
  keyword?: string
}

/** The search entry's guide: a title and HTML below it. */
export interface SearchGuide {
  title?: string
  content?: string
}

// The favourites, footprints and rebate order records.

/** One kept item of `/kobu/user/collection-list`: what the goods detail posted, and the row's id. */
export interface CollectionRecord {
  id?: number | string
  origin_id?: number | string
  /** The `MarketType` as text ("11", "12", "21", "31"). */
  type?: number | string
  good_image?: string
  title?: string
  description?: string
  origin_price?: Money
  sales_num?: number | string
  coupon_price?: Money
  coupon_money?: Money
  /** The coupon link as stored: percent escapes are decoded once before it opens. */
  item_url?: string
}

/** One rebate order of `/kobu/user/order-list`. */
export interface RebateOrder {
  trade_id?: number | string
  /** The state text shown. */
  order_status?: string
  /** The state text the row is styled by: "已失效" is an expired order. */
  status?: string
  picUrl?: string
  title?: string
  payment_price?: Money
  price?: Money
  /** Unix seconds. */
  created_at?: number | string
}

/** `/kobu/user/order-count`: three count records, Taobao (`tb…`), JD (`jd…`) and Pinduoduo (`pdd…`). */
export type OrderCount = Record<string, unknown>[]

/** One claimable item of `/kobu/home/free-order`. */
export interface FreeOrderItem {
  active_id?: number | string
  img?: string
  title?: string
  /** 1 and 4 open through the marketplace SDK; the badge is picked by 1, 2 or any other value. */
  type?: number | string
  price?: Money
  /** The subsidy. */
  free_money?: Money
  /** Items left to claim: 0 or less, none. */
  remanent?: number | string
  coupon_url?: string
}

/** `/kobu/home/free-order`: the chances left and the page's items ("" when there are none). */
export interface FreeOrderPage {
  number?: number | string
  data?: FreeOrderItem[] | ''
}

/** One claim of `/kobu/home/free-order-list`. */
export interface FreeOrderRecord {
  id?: number | string
  img?: string
  title?: string
  /** Unix seconds. */
  created_at?: number | string
  trade_id?: number | string
  price?: Money
  free_money?: Money
}

/** `/kobu/home/free-rule`: a heading and the rules as HTML. */
export interface FreeRule {
  title?: string
  rule?: string
}
