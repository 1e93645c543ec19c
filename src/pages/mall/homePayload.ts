// Reading the mall home's reply and its goods pages defensively: a page draws what it has, never throws.
import { isRecord } from '@/core/records'
import type { MallLink } from '@/core/records'
import type { MallArticle, MallGoodsItem, MallHomePayload, ShopsHomePayload } from './types'

/** A mall or offline design link: a record naming what it opens. */
export const isLink = (value: unknown): value is MallLink => isRecord(value) && typeof value.types === 'string'

const isGoods = (value: unknown): value is MallGoodsItem =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')

const isArticle = (value: unknown): value is MallArticle =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')

const listOf = <T>(value: unknown, isItem: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(isItem) : []

/** Groups of links (navigation slots); empty groups and what is no link are left out. */
export const groupsOf = (value: unknown): MallLink[][] =>
  Array.isArray(value) ? value.map((group) => listOf(group, isLink)).filter((group) => group.length > 0) : []

/** The sections before (or without) a reply: all empty. */
export const emptyHomePayload = (): MallHomePayload => ({
  search: [],
  slide: [],
  navInfo: [],
  article: [],
  diySlideInfo: [],
})

/** The payload of a code-0 home reply's `msg`; a payload that is no record reads as empty sections. */
export function readHomePayload(msg: unknown): MallHomePayload {
  const payload = isRecord(msg) ? msg : {}
  return {
    search: listOf(
      payload.search,
      (word): word is { keyword: string } => isRecord(word) && typeof word.keyword === 'string',
    ),
    slide: listOf(payload.slide, isLink),
    navInfo: groupsOf(payload.navInfo),
    article: listOf(payload.article, isArticle),
    diySlideInfo: groupsOf(payload.diySlideInfo),
    isHot: typeof payload.isHot === 'number' || typeof payload.isHot === 'string' ? payload.isHot : undefined,
    hotGoodsList: Array.isArray(payload.hotGoodsList) ? payload.hotGoodsList.filter(isGoods) : undefined,
  }
}

/** The hot goods strip shows when `isHot` is 1 or "1" and the goods are there. */
export const showsHotGoods = (payload: MallHomePayload): boolean =>
  String(payload.isHot) === '1' && payload.hotGoodsList !== undefined

/** The rows of a goods page's `data`: its `list`, where an empty text (or anything not a list) is none. */
export function readGoodsPage(data: unknown): { rows: MallGoodsItem[] } {
  return { rows: isRecord(data) ? listOf(data.list, isGoods) : [] }
}

/** An article's fields as the article page's query: its texts and numbers, as texts. */
export function articleQuery(article: MallArticle): Record<string, string> {
  return Object.fromEntries(
    Object.entries(article).flatMap(([key, value]) =>
      typeof value === 'string' || typeof value === 'number' ? [[key, String(value)]] : [],
    ),
  )
}

const isPicture = (value: unknown): value is { thumb: string } => isRecord(value) && typeof value.thumb === 'string'

/** The shops home's display `data`; anything that is no record reads as empty sections. */
export function readShopsHomePayload(data: unknown): ShopsHomePayload {
  const payload = isRecord(data) ? data : {}
  return {
    slide: listOf(payload.slide, isLink),
    navInfo: groupsOf(payload.navInfo),
    haoShopsSlide: listOf(payload.haoShopsSlide, isPicture),
  }
}
