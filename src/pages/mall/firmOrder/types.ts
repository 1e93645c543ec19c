// The checkout summary as the server sends it. Every field may be missing; numbers may come as texts.

export interface CheckoutAddress {
  username?: string
  mobile?: string
  province?: string
  city?: string
  district?: string
  address?: string
}

export interface CheckoutLine {
  thumb?: string
  goodsName?: string
  /** The chosen attributes as one text. */
  fieldInfo?: string
  goodsNum?: number | string
  goodsPrice?: number | string
}

/** One shop's part of the order. */
export interface CheckoutShop {
  /** `id` keys the shop's note. */
  shopInfo?: { id?: number | string; logo?: string; title?: string; countPrice?: number | string }
  goods?: CheckoutLine[]
  express?: { expressName?: string; postagePrice?: number | string }
}

/** `data` of "/mall/cart/checkout": `address` is an empty text when the user has no default address. */
export interface CheckoutSummary {
  address?: CheckoutAddress | ''
  cartList?: CheckoutShop[]
  countPrice?: number | string
}
