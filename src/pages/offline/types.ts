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

/** The shop record of the offline shop page (`shopInfo` of `mallOtoShopInfo`). */
export interface OtoShopInfo {
  /** The `spid` handed to every page opened from the shop page. */
  id: number | string
  title?: string
  logo?: string
  look?: number | string
  score?: number | string
  category?: string
  /** 0 open now, 1 closed now; compared by value (number or text). */
  isHoursStop?: number | string
  hoursInfo?: { starttime?: string; endtime?: string; status?: string }
  birth?: string
  address?: string
  mobile?: string
  /** `status` 1: the shop issues a member card. */
  cardInfo?: { status?: number | string }
}

/** A coupon a shop offers. */
export interface ShopCoupon {
  id: number | string
  title?: string
  descs?: string
  starttime?: number | string
  endtime?: number | string
  /** 1: the customer has drawn it already. */
  userReceive?: number | string
}

/** `data` of `mallOtoShopInfo`, read. */
export interface OtoShopDetail {
  shopInfo: OtoShopInfo
  /** A page showing the shop on a map; empty when there is none. */
  addressUrl: string
  slides: string[]
  /** Whether the customer holds the shop's member card. */
  hasUserCard: boolean
  /** null: the shop offers none ("" or absent), and the block is not drawn. */
  couponList: ShopCoupon[] | null
}

/** One goods item the shop sells (`list` of `mallOtoGoodsList`). */
export interface OtoGoodsRow {
  id: number | string
  thumb?: string
  goodsName?: string
  sales?: number | string
  unit?: string
  spe_price?: number | string
  marketprice?: number | string
}

/** A user's card at one shop (a row of `mallOtoCardList`, `card` of `mallOtoCardInfo`), as the server sends it. */
export interface MemberCard {
  /** The shop whose card it is: the key of the card centre. */
  spid?: number | string
  /** The card number, shown as sent. */
  card?: string
  /** The card's look: an empty `thumb` draws the built-in card picture. */
  cardInfo?: { thumb?: string; shopName?: string }
  /** Unix seconds; the validity shows only when both are above 0. */
  starttime?: number | string
  endtime?: number | string
  /** 1 "正常", 0 "禁用", 9 "过期", by value; the card centre's request only. */
  status?: number | string
  /** The balance in yuan; the card centre's request only. */
  credit?: string | number
}

/** One movement of a card's money: positive put on the card, negative spent. */
export interface CardSpendRecord {
  remark?: string
  created_at?: number | string
  price?: number | string
}

/** One top-up of a card; its `payType` is labelled by the reply's `payTypeInfo`. */
export interface CardTopUpRecord {
  created_at?: number | string
  payPrice?: number | string
  payType?: string
}

/** A coupon that comes with a top-up package. */
export interface PackageCoupon {
  title?: string
  /** The label of the coupon's kind. */
  typesInfo?: string
  descs?: string
  num?: number | string
}

/** One top-up package of a shop's member card. */
export interface CardPackage {
  /** Sent as `cardId` when the package is bought. */
  id: number | string
  title?: string
  price?: number | string
  /** The bonus on top of the price; 0 or less is none. */
  give?: number | string
  couponInfo?: PackageCoupon[]
}

/** One coupon the customer holds (`list` of `mallOtoCouponList`); the server spells its coupon `coupinInfo`. */
export interface UserCoupon {
  /** The held coupon's id, sent to ask for its QR code. */
  id: number | string
  /** 1 on the first row of a shop's group. */
  isShowShop?: number | string
  logo?: string
  shopName?: string
  coupinInfo: {
    /** Kind 1: the amount off in yuan; kind 2: the share of the price left to pay, in percent. */
    price?: number | string
    descs?: string
    starttime?: number | string
    endtime?: number | string
  }
}

/** The coupon kinds (`types`): 1 an amount off, 2 a discount, 3 a gift. */
export type CouponKind = 1 | 2 | 3

/** A goods line of an offline goods order (list rows, the buyer's and the seller's detail, the refund form). */
export interface OtoOrderGoods {
  thumb?: string
  goodsName?: string
  goodsNum?: number | string
  unit?: string
  goodsPrice?: number | string
}

/** A row of the buyer's (`/mall/order/oto-list`) or the seller's (`/mall/sadmin/oto-list`) offline goods orders. */
export interface OtoGoodsOrderRow {
  orderSn?: string
  orderId?: number | string
  /** Buyer rows: the shop. */
  logo?: string
  shopName?: string
  /** 0 not yet used, 1 still refundable, 2 used; compared by value. */
  orderStatus?: number | string
  /** The state as the server words it. */
  statusInfo?: string
  goodsList?: OtoOrderGoods[]
  payPrice?: number | string
  /** 0 while not reviewed. */
  isDiscuss?: number | string
}
