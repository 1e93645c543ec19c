// The rules of the goods channel pages: what each one sends and reads, and how it picks its marketplace or tab.
import type { LocationQueryValue } from 'vue-router'
import type { PageRows, PageValue } from '@/components/pagedList/usePagedList'
import type { VideoPlayerOptions } from '@/platform/types'
import type { GoodsRecord, MarketType } from '@/pages/goods/types'
import { queryText, type SearchIndex } from '@/pages/goods/search/searchMarkets'

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined

/** A feed channel's type text is a four-character prefix and a number: the feed is asked for by the number. */
export const feedType = (channelType: string): string => channelType.slice(4)

/** The channel whose rows carry goods videos. */
export const videoChannel = 'hdk_10'

const isCursor = (value: unknown): value is PageValue => typeof value === 'number' || typeof value === 'string'

/** A list reply's rows; a reply that holds no list is a failed page. */
export const readRows = (data: unknown): PageRows<GoodsRecord> | null => (Array.isArray(data) ? { rows: data } : null)

/** A feed page: its `goodsList`, and its `min_id` as the next page. */
export function readFeedPage(data: unknown): PageRows<GoodsRecord> | null {
  if (typeof data !== 'object' || data === null || !('goodsList' in data) || !Array.isArray(data.goodsList)) return null
  const cursor = 'min_id' in data ? data.min_id : undefined
  return { rows: data.goodsList, next: isCursor(cursor) ? cursor : undefined }
}

/** A search page whose first row may carry the next page's `min_id`. */
export function readFirstRowCursorPage(data: unknown): PageRows<GoodsRecord> | null {
  const page = readRows(data)
  const cursor = page?.rows[0]?.min_id
  return page && { rows: page.rows, next: isCursor(cursor) ? cursor : undefined }
}

export interface MarketChannel {
  /** The marketplace code the rows open their detail with. */
  type: MarketType
  /** The `type` of its category strip request. */
  categoryType: 2 | 3
  path: string
  slideKey: string
  searchIndex: SearchIndex
}

const marketChannels: Record<string, MarketChannel> = {
  21: { type: 21, categoryType: 2, path: '/kobu/jd/search', slideKey: 'sys_21', searchIndex: 1 },
  31: { type: 31, categoryType: 3, path: '/kobu/pdd/search', slideKey: 'sys_31', searchIndex: 2 },
}

/** The marketplace channel of a query `type`: "21" JD, "31" Pinduoduo; any other: none. */
export const marketChannelOf = (type: QueryValue): MarketChannel | null => marketChannels[queryText(type)] ?? null

export const themedTabs = [
  { text: '大牌新衣', keyword: '服装' },
  { text: '名品家具', keyword: '家具' },
  { text: '美妆会场', keyword: '美妆' },
] as const

/** The themed tab a query `type` opens on, read as a whole number: 0 and 1 are theirs, anything else 2. */
export function themedTabOf(type: QueryValue): 0 | 1 | 2 {
  const text = queryText(type).trim()
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN
  return number === 0 ? 0 : number === 1 ? 1 : 2
}

const playerBar = 'rgba(0.5,0.5,0.5,0.7)'
const playerPicture = 'fs://img/back.png'

/** The full-screen player's options for a row's video. */
export function videoOptions(record: GoodsRecord): VideoPlayerOptions {
  return {
    texts: { head: { title: `${(record.title ?? '').slice(0, 7)}...` } },
    styles: {
      head: {
        bg: playerBar,
        height: 44,
        titleSize: 20,
        titleColor: '#fff',
        backSize: 24,
        backImg: playerPicture,
        setSize: 20,
        setImg: 'fs://img/set.png',
      },
      foot: {
        bg: playerBar,
        height: 44,
        playSize: 20,
        playImg: playerPicture,
        pauseImg: playerPicture,
        nextSize: 20,
        nextImg: playerPicture,
        timeSize: 14,
        timeColor: '#fff',
        sliderImg: 'fs://img/slder.png',
        progressColor: '#696969',
        progressSelected: '#76EE00',
      },
    },
    path: record.video_url ?? '',
    autoPlay: true,
  }
}
