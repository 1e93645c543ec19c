// The cart as the server sends it. Every field may be missing; numbers may come as texts.

/** One cart line. */
export interface CartLine {
  id: number | string
  isCheck?: boolean
  thumb?: string
  goodsName?: string
  /** Attribute texts of the chosen variant. */
  spec?: string[]
  /** Unit price, shown as sent. */
  goodsPrice?: number | string
  goodsNum?: number | string
}

/** One shop's block of the cart. */
export interface CartShopGroup {
  isCheck?: boolean
  shopInfo?: { title?: string }
  goods?: CartLine[]
}

/** `data` of "/mall/cart/list": `list` is an empty text for an empty cart. */
export interface CartReply {
  list?: CartShopGroup[] | ''
  /** The ticked lines' total (the server's spelling). */
  countPirce?: number | string
  isCheck?: boolean
}
