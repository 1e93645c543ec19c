// The home page's requests.
import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { ChannelRecord, FeedChannel, HomeFeedReply, SlidesReply, SubCategoryReply } from './types'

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
