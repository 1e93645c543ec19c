// Mall records as the server sends them. Numbers may come as texts; every field may be missing.
import type { WebpageShare } from '@/components/sharePictures/webpageShare'
import type { MallLink } from '@/core/records'

// --- The goods detail and its reviews ---

/** An id or a count as the server sends it. */
type NumberValue = number | string

/** One second-level attribute row: its price before the goods' `addPrice`, its stock and label. */
export interface GoodsAttrRow {
  /** Sent as `attrId` by the cart and buy-now requests. */
  id?: NumberValue
  price?: NumberValue
  total?: NumberValue
  field_2?: string
}

/** The attribute set: first-level values (`color`) with their entries (`field`, same order), and the rows. */
export interface GoodsAttrSet {
  color?: string[]
  field?: { id?: NumberValue }[]
  /** The second-level rows shown before a first-level value is chosen. */
  size?: GoodsAttrRow[]
}

/** One review as the detail and the review list send it. */
export interface GoodsReview {
  userInfo?: { avatar?: string; nickname?: string }
  /** Unix seconds. */
  created_at?: NumberValue
  info?: string
  thumbs?: string[]
}

/** The goods' shop as the detail sends it. */
export interface MallDetailShop {
  title?: string
  logo?: string
  /** The shop's location text. */
  birth?: string
  /** 0 not followed, anything else followed. */
  isCare?: NumberValue
  /** The shop's customer-service page; may be empty. */
  bdsqUrl?: string
  /** The shop's service phone. */
  mobile?: string
}

/** `detail` of the goods detail reply. */
export interface MallGoodsDetailRecord {
  id?: NumberValue
  spid?: NumberValue
  goodsName?: string
  /** The display price, shown as sent. */
  spe_price?: NumberValue
  thumb?: string
  thumbs?: string[]
  freeShippingInfo?: string
  sales?: NumberValue
  /** "实物" physical or "虚拟" virtual goods: decides the buy buttons. */
  module?: string
  /** Display names of the two attribute levels; either may be empty. */
  field1?: string
  field2?: string
  attrList?: GoodsAttrSet
  /** Added to every second-level row's price. */
  addPrice?: NumberValue
  /** With a first entry, a cart line carries the chosen row's id, else 0. */
  fieldInfo?: unknown[]
  discussNum?: NumberValue
  discussList?: GoodsReview[]
  /** The description, HTML. */
  info?: string
  /** 1 when the user keeps the goods as a favourite, else 0. */
  isLike?: NumberValue
  shopInfo?: MallDetailShop
  /** What a share of the goods sends to WeChat. */
  shareInfo?: WebpageShare
  [field: string]: unknown
}

// --- The goods cards and the mall home ---

/** One goods card of the mall goods lists (and of the mall home's hot goods). */
export interface MallGoodsItem {
  /** Handed to the goods detail as its query `title`. */
  id: number | string
  thumb: string
  goodsName: string
  /** Shown as sent. */
  spe_price: number | string
  sales: number | string
}

/** A news entry of the mall home; its fields go whole to the article page's query. */
export interface MallArticle {
  id: number | string
  title: string
  thumb?: string
  logo?: string
  [field: string]: unknown
}

/** The mall home's data, which its reply carries in `msg`. */
export interface MallHomePayload {
  search: { keyword: string }[]
  slide: MallLink[]
  /** Columns of the navigation strip. */
  navInfo: MallLink[][]
  article: MallArticle[]
  /** Advertising groups of up to three links. */
  diySlideInfo: MallLink[][]
  /** 1 (number or text) shows the hot goods. */
  isHot?: number | string
  hotGoodsList?: MallGoodsItem[]
}

// --- The buyer's orders ---

/** One goods line of an order card. */
export interface MallOrderGoods {
  thumb?: string
  goodsName?: string
  /** The chosen attribute text. */
  goodsField?: string
  goodsNum?: NumberValue
  goodsPrice?: NumberValue
}

/** One row of the order list; the codes come as numbers or as numeric texts. */
export interface MallOrder {
  /** The cashier is opened with it. */
  orderId?: NumberValue
  /** The key of every other action and of the detail, return and review pages. */
  orderSn?: string
  spid?: NumberValue
  logo?: string
  shopName?: string
  /** The state as the server words it, shown as it comes. */
  statusInfo?: string
  orderStatus?: NumberValue
  /** 0 not paid, 1 paid. */
  payStatus?: NumberValue
  /** The seller's answer to a return application: 0 not yet reviewed, 1 agreed. */
  shopOrderStatus?: NumberValue
  /** 0 while not reviewed. */
  isDiscuss?: NumberValue
  goodsNum?: NumberValue
  payPrice?: NumberValue
  goodsList?: MallOrderGoods[]
}

/** `order` of the order detail; codes come as numeric texts, times as Unix seconds. */
export interface MallOrderDetailRecord {
  orderId?: NumberValue
  orderSn?: string
  payStatus?: NumberValue
  orderStatus?: NumberValue
  isDiscuss?: NumberValue
  username?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  shopName?: string
  postagePrice?: NumberValue
  payPrice?: NumberValue
  payTypeInfo?: string
  expressName?: string
  created_at?: NumberValue
  /** Offline orders: the write-off code, the subtotal, the payment's number, the pay and end times. */
  bdelete?: string
  orderPrice?: NumberValue
  transaction_id?: string
  paytime?: NumberValue
  endtime?: NumberValue
}

/** One goods line of the order detail. */
export interface MallOrderDetailGoods extends MallOrderGoods {
  goodsId?: NumberValue
  /** Offline orders: the unit word after the count. */
  unit?: string
}

/** `data` of the order detail (online orders and offline goods orders). */
export interface MallOrderDetailReply {
  order?: MallOrderDetailRecord
  /** The selling shop; its goods fill the lower list. */
  shopInfo?: { id?: NumberValue; logo?: string; title?: string }
  goodsList?: MallOrderDetailGoods[]
  /** Offline orders: the state words by `orderStatus`. */
  orderStatusInfo?: Record<string, string> | string[]
}

// --- Shops ---

/** One goods picture of a shop card: `id` in the shop lists, `pid` in the followed shops. */
export interface MallShopGoods {
  id?: NumberValue
  pid?: NumberValue
  thumb?: string
  /** The price text, shown after "￥". */
  ex_price?: NumberValue
}

/** One shop of the shop lists and of the followed shops. */
export interface MallShopCard {
  /** The shop id; the followed shops send it as `careId` to stop following. */
  id: NumberValue
  logo?: string
  title?: string
  score?: NumberValue
  sales?: NumberValue
  care?: NumberValue
  goodsList?: MallShopGoods[] | ''
}

/** `shopInfo` of the shop page's head. */
export interface MallShopInfo {
  id?: NumberValue
  logo?: string
  title?: string
  score?: NumberValue
  /** 1 when the user follows the shop, else 0. */
  isCare?: NumberValue
  /** The figures over "宝贝", "热销" and "上新". */
  count?: NumberValue
  sales?: NumberValue
  new?: NumberValue
}

/** `data` of the shop record: its head, and the slides whose first picture is the cover. */
export interface MallShopInfoRecord {
  shopInfo: MallShopInfo
  slides?: { thumb?: string }[]
}

/** `data` of the shops home's display: the carousel, the navigation strip and the heading pictures. */
export interface ShopsHomePayload {
  slide: MallLink[]
  navInfo: MallLink[][]
  haoShopsSlide: { thumb: string }[]
}

// --- The mall member page ---

/** The tenant's display names of the credit kinds and agency titles; any may be empty. Kept under `titleInfo`. */
export interface MallAliases {
  /** Points. */
  credit1?: string
  /** Balance. */
  credit2?: string
  /** Commission. */
  credit3?: string
  /** The agency centre. */
  agent?: string
  /** The distributor. */
  disUser?: string
  [field: string]: unknown
}

/** An order on its way, with its latest tracking step. */
export interface ExpressEntry {
  orderSn?: NumberValue
  /** 1 shipped, 2 completed. */
  orderStatus?: NumberValue
  goods?: { thumb?: string }
  list?: { time?: string; context?: string }
}

/** The order counts of the five shortcuts: awaiting payment, shipment, receipt, review, and returns. */
export type OrderCounts = Partial<Record<'num1' | 'num2' | 'num3' | 'num4' | 'num5', NumberValue>>

/** `data` of the mall user summary, read by the mall and offline member pages. */
export interface MallUserSummary {
  /** The user's picture as the mall knows it. */
  userInfo?: { avatar?: string }
  /** The user's online shop: `status` 1 opens the seller centre. */
  shopInfo?: { status?: NumberValue; title?: string }
  /** More than 0 when the user has a shop. */
  isShop?: NumberValue
  shopsNum?: NumberValue
  goodsNum?: NumberValue
  goodsClick?: NumberValue
  orderNum?: OrderCounts
  expressList?: ExpressEntry[]
  titleInfo?: { alias?: MallAliases }
  /** Absent for a user who is no distributor; `status` the text "1" once accepted. */
  isDisUser?: { status?: NumberValue }
  /** How users become distributors: 0 every user has the agency centre, 3 users apply. */
  disUserInfo?: { type?: NumberValue }
}

// --- Tracking, messages and articles ---

/** One tracking step, shown as it comes. */
export interface ExpressStep {
  time?: string
  context?: string
}

/** `data` of the tracking reply. */
export interface ExpressInfo {
  info?: {
    orderSn?: NumberValue
    /** "1" shipped, "2" completed. */
    orderStatus?: NumberValue
    expressName?: string
    goods?: { thumb?: string }
    list?: ExpressStep[]
  }
  /** A tracking web page, used only when there are no steps. */
  url?: string
}

/** A notice row. */
export interface MallNotice {
  id: NumberValue
  title?: string
  /** Unix seconds. */
  created_at?: NumberValue
}

/** A logistics message of the user's orders. */
export interface LogisticsMessage {
  title?: string
  /** Unix seconds. */
  created_at?: NumberValue
  orderId?: NumberValue
  goodsList?: { thumb?: string; goodsName?: string }[]
}

/** The body of a notice or an article. */
export interface MallReadingDetail {
  title?: string
  /** Unix seconds. */
  created_at?: NumberValue
  /** HTML. */
  info?: string
}

// --- Returns and reviews ---

/** A goods line of a return form: the ordered quantity (a whole number) bounds the quantity returned. */
export interface ReturnGoodsRecord {
  goodsId?: NumberValue
  /** The chosen attribute's id. */
  attrId?: NumberValue
  thumb?: string
  goodsName?: string
  /** The attribute text. */
  goodsField?: string
  /** The unit price, yuan. */
  goodsPrice?: NumberValue
  goodsNum?: NumberValue
}

/** A refund type offered, its `id` sent with the application. */
export interface RefundTypeRecord {
  id?: NumberValue
  title?: string
}

/** Where a returned parcel goes. */
export interface ReturnShopRecord {
  title?: string
  province?: string
  city?: string
  district?: string
  address?: string
}

/** `data` of "/mall/order/return-info" asked with an order number. */
export interface ReturnRequest {
  orderSn?: NumberValue
  order?: { orderSn?: NumberValue; payPrice?: NumberValue }
  goodsList?: ReturnGoodsRecord[]
  /** The return reasons. */
  returnInfo?: string[]
  /** The refund types. */
  priceStatus?: RefundTypeRecord[]
  shopInfo?: ReturnShopRecord
  /** The application already made. */
  returnOrder?: { returnPrice?: NumberValue }
}

/** A goods line to review, from `list` of "/mall/order/discuss"; its `goodsId` and `attrId` key its review. */
export interface ReviewGoodsRecord {
  goodsId?: NumberValue
  attrId?: NumberValue
  thumb?: string
  goodsName?: string
  goodsField?: string
  goodsNum?: NumberValue
}
