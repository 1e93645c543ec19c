// Mall requests posted directly rather than through the mall API catalogue.
import { post } from '@/core/http'

/** Tells the server that a goods item was shared; the reply is not used. */
export function reportShare(goodsId: string) {
  return post('/mall/users/share', { goodsId })
}

// The cart posts: the query "?i=1" belongs to the path, also for the client's cancelling of older posts.

/** The cart with its ticks and total. */
export const fetchCart = () => post<unknown>('/mall/cart/list', { id: '' })

/** The ticked line ids, each followed by a comma ("12,15,"; "" for none). */
export const postCartTicks = (cartIds: string) => post('/mall/cart/check?i=1', { cartIds })

/** A line's new quantity. */
export const postCartQuantity = (cartId: number | string, goodsNum: number) =>
  post('/mall/cart/update?i=1', { cartId, goodsNum })

/** Deletes the lines of the ids ("12,15,"). */
export const deleteCartLines = (cartIds: string) => post('/mall/cart/delete?i=1', { cartIds })

/** The fields of a goods-list post: a scope (category or shop), a keyword, and at most one sort order. */
export interface GoodsListFields {
  cid?: string
  spid?: string
  keyword?: string
  isRecommend?: 1
  time?: 1
  price?: 1
  sales?: 1
  /** 1 for the highest price or sales first. */
  desc?: 0 | 1
}

/**
 * Goods cards by category, shop or keyword, in one request (not paged). It shares its path with the catalogue's
 * goods pages, so a newer post of either cancels a pending one.
 */
export function fetchGoodsList(fields: GoodsListFields) {
  return post('/mall/index/goods-list', { ...fields })
}

/** Confirms the receipt of an order; the reply's `msg` is shown. */
export const confirmReceipt = (orderSn: string) => post('/mall/order/confirm-order?i=1', { orderSn })

// The notices: the query "?i=1" is part of the path, as the server expects it.

/** The mall's notices (`id` is sent empty). */
export const fetchNoticeList = () => post<unknown>('/mall/index/notice-list?i=1', { id: '' })

/** One notice. */
export const fetchNoticeDetail = (id: string) => post<unknown>('/mall/index/notice-detail?i=1', { id })
