// Seller records as the server sends them. Numbers may come as texts; every field may be missing.

type NumberValue = number | string

/** One row of the seller's online orders. */
export interface SellerOrderRow {
  /** The key to the order's detail. */
  orderId?: NumberValue
  /** "0" not yet shipped, "1" shipped, "2" completed; other codes have no name in the list. */
  orderStatus?: NumberValue
  payPrice?: NumberValue
  /** Unix seconds. */
  created_at?: NumberValue
}

/** One goods line of a seller's order. */
export interface SellerOrderGoods {
  thumb?: string
  goodsName?: string
  goodsNum?: NumberValue
  goodsPrice?: NumberValue
  /** The unit word, on offline goods orders. */
  unit?: string
}

/** `detail` of the seller's view of one order: an online order, or an offline goods order before write-off. */
export interface SellerOrderDetail {
  /** "1" paid; anything else unpaid. */
  payStatus?: NumberValue
  orderStatus?: NumberValue
  orderSn?: string
  username?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
  shopName?: string
  goodsList?: SellerOrderGoods[]
  postagePrice?: NumberValue
  /** The subtotal, without shipping. */
  orderPrice?: NumberValue
  /** Shipping included. */
  payPrice?: NumberValue
  payTypeInfo?: string
  /** The carrier and the tracking number, once shipped. */
  expressName?: string
  expressNo?: string
  transaction_id?: string
  /** Unix seconds of payment and of ordering. */
  paytime?: NumberValue
  created_at?: NumberValue
}
