// The show-order records, as the server sends them.

/** What a feed post and a post's detail share. */
export interface DryingPostFields {
  dry_id?: number | string
  nickname?: string
  avatar?: string
  /** Unix seconds. */
  publish_time?: number | string
  comment?: string
  /** 0: not liked by the user; any other value: liked. */
  is_zan?: number | string
  /** A number or a numeric text. */
  zan_num?: number | string
  commentCount?: number | string
}

/** One post of the feed. */
export interface DryingPost extends DryingPostFields {
  img?: unknown
  /** The marketplace item id of the post's goods. */
  goods_id?: number | string
}

export interface DryingGoods {
  product_id?: number | string
  thumb?: string
  title?: string
  coupon_money?: number | string
  /** The price after the coupon. */
  payment_price?: number | string
}

export interface DryingLiker {
  uid?: number | string
  avatar?: string
}

export interface DryingComment {
  nickname?: string
  avatar?: string
  /** Unix seconds. */
  public_time?: number | string
  content?: string
}

/** A post's detail: `imgs` here, where the feed says `img`. */
export interface DryingDetail extends DryingPostFields {
  imgs?: unknown
  goodsInfo?: unknown
  userList?: unknown
  commentList?: unknown
}

/** One of the user's settled rebate orders that a post may show. */
export interface DryingOrder {
  /** The marketplace item id of the order's goods. */
  product_id?: number | string
  /** The marketplace code of the goods. */
  type?: number | string
  title?: string
  /** The price after the coupon, shown as sent. */
  product_price?: number | string
  estimated_revenue?: number | string
  /** Added by the app: true on the chosen row only. */
  select: boolean
}
