// Storefront data, "/mall/index/".
// mallGoodsList and mallGoodsListByShop post one path, /mall/index/goods-list, and so share its
// cancelling: a newer call of either (or a page's direct post to that path) cancels a pending one.
import { post } from '@/core/http'
import type { Id, PageNumber } from './types'

const goodsListPath = '/mall/index/goods-list'

/** The mall home data; this reply carries its payload in `msg`. */
export function mallHomeInfo<T = unknown>() {
  return post<T>('/mall/index/display')
}

/** Mall goods cards by page. */
export function mallGoodsList<T = unknown>(page: PageNumber) {
  return post<T>(goodsListPath, { page })
}

/** Goods cards of one shop by page. */
export function mallGoodsListByShop<T = unknown>(spid: Id, page: PageNumber) {
  return post<T>(goodsListPath, { spid, page })
}

/** A mall goods detail with its attributes. */
export function mallGoodsDetail<T = unknown>(goodsId: Id) {
  return post<T>('/mall/index/goods-detail', { goodsId }, true)
}

/** Reviews of a goods item by page. */
export function mallGoodsDiscussList<T = unknown>(page: PageNumber, goodsId: Id) {
  return post<T>('/mall/index/goods-discuss', { page, goodsId }, true)
}

/** The search history and the hot words; a set `type` asks for the shop search's. */
export function mallSearchGet<T = unknown>(type?: string) {
  return post<T>('/mall/index/search', { type }, true)
}

/** Mall articles by page. */
export function mallArticleListGet<T = unknown>(page: PageNumber) {
  return post<T>('/mall/index/article-list', { page }, true)
}

/** One mall article. */
export function mallArticleDetail<T = unknown>(id: Id) {
  return post<T>('/mall/index/article-detail', { id })
}

/** The top level of the goods categories. */
export function mallCategoryGet<T = unknown>(spid?: Id) {
  return post<T>('/mall/index/category', { spid }, true)
}

/** The sub-categories of category `pid`. */
export function mallCategoryList<T = unknown>(pid: Id) {
  return post<T>('/mall/index/category-list', { pid }, true)
}

/** The rows (price, stock) of one attribute set of a goods item. */
export function mallAttrList<T = unknown>(attrId: Id) {
  return post<T>('/mall/index/attr-list', { attrId }, true)
}

/** Mall messages, by page when one is given (the messages page sends none). */
export function mallMessageList<T = unknown>(page?: PageNumber) {
  return post<T>('/mall/index/message-list', { page })
}
