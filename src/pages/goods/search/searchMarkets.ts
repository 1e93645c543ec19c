// The search screens' marketplace index (`type` of their routes): 0 Taobao and Tmall, 1 JD, 2 Pinduoduo.
import type { LocationQueryValue, RouteLocationRaw } from 'vue-router'
import type { MarketType } from '../types'

export type SearchIndex = 0 | 1 | 2

export interface SearchMarket {
  tab: string
  endpoint: string
  /** The code a result opens its detail with (Tmall items open as Taobao too). */
  detailType: MarketType
}

export const searchMarkets: Record<SearchIndex, SearchMarket> = {
  0: { tab: '淘宝', endpoint: '/kobu/taobao/search', detailType: 11 },
  1: { tab: '京东', endpoint: '/kobu/jd/search', detailType: 21 },
  2: { tab: '拼多多', endpoint: '/kobu/pdd/search', detailType: 31 },
}

export const searchIndexes: readonly SearchIndex[] = [0, 1, 2]

/** A route's `type`: "1" and "2" pick JD and Pinduoduo; anything else ("shop", "5", none) is Taobao. */
export function searchIndexOf(type: LocationQueryValue | LocationQueryValue[] | undefined): SearchIndex {
  return type === '1' ? 1 : type === '2' ? 2 : 0
}

/** The results page for a word, its query built from the object (so the word is encoded). */
export function resultsRoute(word: string, index: SearchIndex): RouteLocationRaw {
  return { path: '/results', query: { search: word, type: String(index), index: '0' } }
}

/** A route query's text value; missing or repeated: the empty text. */
export function queryText(value: LocationQueryValue | LocationQueryValue[] | undefined): string {
  return typeof value === 'string' ? value : ''
}
