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

// The shops: lists, follows and the shop page's goods. None shows the spinner.

/** The tab fields of a shop's goods page: "首页" `isRecommend`, "热销" `sales`, "上新" `isNew`, "宝贝" none. */
export interface ShopGoodsFields {
  isRecommend?: 1
  sales?: 1
  isNew?: 1
}

/** Page `page` of a shop's goods under one tab; it shares its path with the goods lists. */
export const fetchShopGoods = (spid: string, page: number, tab: ShopGoodsFields) =>
  post('/mall/index/goods-list', { page, spid, ...tab })

/** Follows the shop, or stops following it; the reply's `msg` says which. */
export const toggleShopCare = (spid: string) => post('/mall/users/shops-care', { spid })

/** Stops following a shop of the followed list (its `id`). */
export const deleteShopCare = (careId: number | string) => post('/mall/users/shops-care-delete', { careId })

/** The followed shops: a page, or with no page the list the server sends after an unfollow. */
export const fetchCaredShops = (page?: number) =>
  post('/mall/users/shops-care-list', page === undefined ? {} : { page })

/** The shops home's carousel, navigation strip and heading pictures. */
export const fetchShopsDisplay = () => post('/mall/shops/display', { id: '' })

/** The scope of a shop list page: all shops, a shop category or a search word. */
export type ShopListScope = { shopsCid: string } | { keyword: string } | Record<string, never>

/** A page of shops in the scope. */
export const fetchShopList = (page: number, scope: ShopListScope = {}) =>
  post('/mall/shops/shops-list', { ...scope, page })

/** The sort fields of the shops sort bar. */
export interface ShopSortFields {
  disType: 1 | 2 | 3
  /** With `disType` 3 only: 0 while the praise flag is on, 1 while it is off. */
  sort?: 0 | 1
}

/** The shops in a sort order; the reply's `data` is the list itself. Its own path, so it cancels only sorts. */
export const fetchSortedShops = (fields: ShopSortFields) => post('/mall/shops/shops-list?i=1', { ...fields })

// The notices: the query "?i=1" is part of the path, as the server expects it.

/** The mall's notices (`id` is sent empty). */
export const fetchNoticeList = () => post<unknown>('/mall/index/notice-list?i=1', { id: '' })

/** One notice. */
export const fetchNoticeDetail = (id: string) => post<unknown>('/mall/index/notice-detail?i=1', { id })

// The order review: the query "?i=1" belongs to the path. Neither post shows the spinner.

/** The goods lines of an order to review. */
export const fetchReviewLines = (orderSn: string) => post<unknown>('/mall/order/discuss?i=1', { orderSn })

/** The fields of a review save: the review record by goods and attribute, and the photos beside it. */
export interface ReviewFields {
  orderSn: string
  dataInfo: ReviewRecord
  thumbs: string[]
}

/** One goods line's review: its text, its grade (3 good, 2 neutral, 1 bad) and the shop ratings joined. */
export interface LineReview {
  info: string
  isGoods: number
  isShops: string
}

/** The reviews keyed by `goodsId`, then by `attrId`. */
export type ReviewRecord = Record<string, Record<string, LineReview>>

/** Saves a review; the reply's `msg` is shown. */
export const saveReview = ({ orderSn, dataInfo, thumbs }: ReviewFields) =>
  post<unknown>('/mall/order/discuss?i=1', { type: 'save', orderSn, dataInfo, thumbs })
