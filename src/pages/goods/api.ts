// The coupon goods requests of this subsystem, one function each.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type {
  CollectionRecord,
  FreeOrderPage,
  FreeOrderRecord,
  FreeRule,
  GoodsRecord,
  HotWord,
  OrderCount,
  RebateOrder,
  SearchGuide,
} from './types'
import { CollectionStatus } from './detail/detailRecord'
import { searchMarkets, type SearchIndex } from './search/searchMarkets'
import type { SortCode } from './search/resultsSort'

/** Taobao and Tmall full detail (spinner; the client shows failures). */
export const fetchTaobaoDetail = (itemId: string) =>
  post<GoodsRecord>('/kobu/taobao/goods-detail', { item_id: itemId }, true)

/** Taobao and Tmall pass phrase and coupon link; `detail` 1 asks for the whole record of an item known by id. */
export const fetchTaobaoLink = (itemId: string, isById: boolean) =>
  post<GoodsRecord>(
    '/kobu/taobao/goods-item',
    isById ? { item_id: itemId, detail: 1 } : { item_id: itemId },
    false,
    true,
  )

/** JD description pictures (spinner; the client shows failures). */
export const fetchJdDetail = (itemId: string) => post<string[]>('/kobu/jd/detail', { item_id: itemId }, true)

/** JD buy link from the list record's coupon address. */
export const fetchJdPromotion = (itemId: string, couponUrl: string) =>
  post<{ shortURL?: string }>('/kobu/jd/promotion-url', { item_id: itemId, coupon_url: couponUrl }, false, true)

/** Pinduoduo detail with its coupon link. */
export const fetchPddDetail = (itemId: string) =>
  post<GoodsRecord>('/kobu/pdd/goods-detail', { item_id: itemId }, false, true)

/** Guess-you-like records of a Taobao or Tmall item (no spinner; the client shows failures). */
export const fetchGuessLike = (id: string) => post<GoodsRecord[]>('/kobu/hao/guess-like', { id })

export interface CollectionReply {
  collectStatus?: number | string
}

/** The favourite toggle (status 1, spinner) or the footprint (status 2, failures passed back). */
export function postCollection(fields: Record<string, unknown> & { status: CollectionStatus }) {
  const isFavourite = fields.status === CollectionStatus.Favourite
  return post<CollectionReply>('/kobu/user/collection', fields, isFavourite, !isFavourite)
}

// The search screens' requests.

/** The hot words (no spinner, failures passed back: a failure leaves them as they are). */
export const fetchSearchHot = () => post<HotWord[]>('/kobu/home/search-hot', {}, false, true)

/** The search entry's guide (no spinner, failures passed back). */
export const fetchSearchGuide = () => post<SearchGuide | null>('/kobu/home/search-guide', {}, false, true)

export interface SearchFields {
  page: PageValue
  keyword: string
  /** The results page's sort code: "" the default order, 2 sales, 4 price up, 5 price down, 6 commission. */
  sort: SortCode
  isCoupon: 0 | 1
}

/** One page of a marketplace search (spinner, failures passed back). */
export const fetchSearchPage = (index: SearchIndex, fields: SearchFields) =>
  post<GoodsRecord[]>(searchMarkets[index].endpoint, { ...fields }, true, true)

// The share page's request.

/** A JD item's share link converted from its `item_url` (spinner; the client shows failures). */
export const fetchShareLink = (id: string, itemUrl: unknown, type: number | string) =>
  post<string>('/kobu/user/get-url', { id, item_url: itemUrl, type }, true)

// The favourites, footprints and rebate order requests.

/** One page of the favourites (status 1) or footprints (status 2) (spinner, failures passed back). */
export const fetchCollectionPage = (status: CollectionStatus, page: PageValue) =>
  post<CollectionRecord[]>('/kobu/user/collection-list', { status, page }, true, true)

/** Deletes favourites by row id, sent as `id[0]`, `id[1]`, … (spinner; the client shows failures). */
export const deleteCollections = (ids: (number | string)[]) =>
  post<unknown>('/kobu/user/delete-collection', { id: ids }, true)

/** The rebate order counts; `type` is the order page's tab + 1 (spinner; the client shows failures). */
export const fetchOrderCounts = (type: 1 | 2) => post<OrderCount>('/kobu/user/order-count', { type }, true)

export type RebateOrderFields =
  { type: 2; page: PageValue } | { type: 1; page: PageValue; order_type: unknown; order_status: 'all' | 0 | 1 | 2 }

/** One page of the team's (`type` 2) or the user's own (`type` 1) rebate orders (spinner, failures passed back). */
export const fetchRebateOrders = (fields: RebateOrderFields) =>
  post<RebateOrder[]>('/kobu/user/order-list', { ...fields }, true, true)

// The free-order welfare's requests: no spinner, and failures are the client's (it shows their `msg`).

/** The slides of every channel; the welfare list shows those under `free_71`. */
export const fetchWelfareSlides = () => post<Record<string, unknown>>('/kobu/home/slides')

/** One page of the claimable items, with the chances left. */
export const fetchFreeOrders = (page: PageValue) => post<FreeOrderPage>('/kobu/home/free-order', { page })

/** Claims an item, spending one chance. */
export const claimFreeOrder = (activeId: number | string) =>
  post<unknown>('/kobu/home/free-get', { active_id: activeId })

/** One page of the user's claims in a state: 0 未确认, 1 待结算, 2 已结算, 3 已失效. */
export const fetchFreeOrderRecords = (page: PageValue, sort: number) =>
  post<FreeOrderRecord[] | ''>('/kobu/home/free-order-list', { page, sort })

/** Hands in the marketplace order number of a claim, as typed. */
export const submitFreeOrderNumber = (id: number | string, tradeId: string) =>
  post<unknown>('/kobu/home/free-submit-order', { id, trade_id: tradeId })

/** The welfare rules. */
export const fetchFreeRule = () => post<FreeRule>('/kobu/home/free-rule')
