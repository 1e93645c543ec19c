// The favourites and footprints as the server sends them. Every field may be missing; numbers may come as texts.

/** The goods of a favourite. */
export interface FavouriteGoods {
  thumb?: string
  goodsName?: string
  /** How many users hold it as a favourite. */
  care?: number | string
  /** 0 on sale, 1 no longer sold. */
  stop?: number | string
  spe_price?: number | string
}

/** A row of "/mall/users/goods-like-list"; `id` removes it. */
export interface MallFavourite {
  id?: number | string
  goodsId?: number | string
  goods?: FavouriteGoods
}

/** A row of "/mall/users/goods-click": a visited goods. */
export interface MallFootprint {
  id?: number | string
  /** Unix seconds, as text. */
  updated_at?: number | string
  goodsInfo?: { thumb?: string; goodsName?: string; spe_price?: number | string }
}
