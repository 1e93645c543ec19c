// The home page's requests.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { GoodsRecord } from '@/pages/goods/types'
import type {
  CategoryRoot,
  ChannelRecord,
  FeedChannel,
  HomeFeedReply,
  MarketCategory,
  SlidesReply,
  SubCategoryReply,
} from './types'

export const fetchChannels = () => post<ChannelRecord[]>('/kobu/home/channel', { type: 1 })

export const fetchSlides = () => post<SlidesReply>('/kobu/home/slides', undefined, true, true)

export const fetchSubCategories = (cid: number | string) => post<SubCategoryReply>('/kobu/user/get-category', { cid })

/** One page of the feed: without a channel `type` 1, with one its `cid` and the sort code. */
export const fetchHomeFeed = (page: PageValue, channel: FeedChannel) =>
  post<HomeFeedReply>(
    '/kobu/home/goods-list',
    channel ? { page, cid: channel.cid, sort: channel.sort } : { page, type: 1 },
    true,
    true,
  )

// The goods channel pages' requests: every list with the spinner and failures passed back.

/** One page of a feed channel by its type number ("10" of "hdk_10"). */
export const fetchChannelFeed = (page: PageValue, type: string, sort: number) =>
  post<HomeFeedReply>('/kobu/home/goods-list', { page, type, sort }, true, true)

/** A marketplace's category strip: `type` 2 JD, 3 Pinduoduo (the client shows failures). */
export const fetchMarketCategories = (type: 2 | 3) => post<MarketCategory[]>('/kobu/home/channel', { type })

/** One page of a marketplace's goods in a category ("" for all). */
export const fetchMarketCategoryGoods = (path: string, page: PageValue, cid: number | string) =>
  post<GoodsRecord[]>(path, { page, cid }, true, true)

/** One page of a sub-category keyword's goods. */
export const fetchKeywordItems = (page: PageValue, keyword: string, cid: string, sort: number) =>
  post<GoodsRecord[]>('/kobu/hao/keyword-items', { page, keyword, cid, sort }, true, true)

/** One page of the curated goods. */
export const fetchOptionalGoods = (page: PageValue) =>
  post<GoodsRecord[]>('/kobu/opgoods/optional-goods', { page }, true, true)

/** One page of a Taobao keyword search; its first row may carry the next page's `min_id`. */
export const fetchThemedGoods = (page: PageValue, keyword: string) =>
  post<GoodsRecord[]>('/kobu/taobao/search', { page, keyword }, true, true)

/** The whole category tree of the category tab (the client shows failures). */
export const fetchCategoryTree = () => post<CategoryRoot[]>('/kobu/hao/super-classify', {}, true)

/** One page of a flash-sale slot's goods, by the slot's `hour_type`. */
export const fetchFlashSale = (page: PageValue, hourType: number) =>
  post<GoodsRecord[]>('/kobu/hao/fast-buy', { page, hour_type: hourType }, true, true)
