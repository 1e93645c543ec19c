// The goods list's rules: its heading, its scope from the route query and the sort bar's fields.
import type { LocationQuery } from 'vue-router'
import sortUp from '@/assets/mall/sort-up.svg'
import sortDown from '@/assets/mall/sort-down.svg'
import type { GoodsListFields } from '../api'

/** What the goods list is opened with; a value the query does not have stays missing. */
export interface GoodsListQuery {
  /** A goods category. */
  id?: string
  spid?: string
  keyword?: string
  title?: string
}

export type SortEntry = 'all' | 'newest' | 'price' | 'sales'

export interface SortState {
  /** Null until the first tap: the first load sends no sort field, though "全部" is marked. */
  chosen: SortEntry | null
  isPriceFlag: boolean
  isSalesFlag: boolean
}

export const sortEntries: readonly { entry: SortEntry; text: string }[] = [
  { entry: 'all', text: '全部' },
  { entry: 'newest', text: '最新' },
  { entry: 'price', text: '价格' },
  { entry: 'sales', text: '销量' },
]

/** The picture a sort entry shows beside its text. */
export interface SortArrow {
  src: string
  alt: string
}

/** Before the first tap "全部" is marked, though the first load sent no sort field. */
export const markedEntry = (sort: SortState): SortEntry => sort.chosen ?? 'all'

/** "价格" and "销量" show the picture of their flag (up while it is on); the others none. */
export function sortArrow(sort: SortState, entry: SortEntry): SortArrow | null {
  const flag = entry === 'price' ? sort.isPriceFlag : entry === 'sales' ? sort.isSalesFlag : null
  if (flag === null) return null
  return flag ? { src: sortUp, alt: '升序' } : { src: sortDown, alt: '降序' }
}

export const initialSort = (): SortState => ({ chosen: null, isPriceFlag: true, isSalesFlag: true })

const textOf = (value: LocationQuery[string] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined

export function readGoodsListQuery(query: LocationQuery): GoodsListQuery {
  const read = {
    id: textOf(query.id),
    spid: textOf(query.spid),
    keyword: textOf(query.keyword),
    title: textOf(query.title),
  }
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined))
}

/** A keyword's first four characters and "...", even when shorter; else the `title`; else the fallback ("商品列表"). */
export function goodsListHeading(
  { keyword, title }: Pick<GoodsListQuery, 'keyword' | 'title'>,
  fallback = '商品列表',
): string {
  if (keyword) return `${[...keyword].slice(0, 4).join('')}...`
  return title || fallback
}

/** A tap marks its entry; "价格" and "销量" first flip their flag. */
export function tapSort(state: SortState, entry: SortEntry): SortState {
  return {
    chosen: entry,
    isPriceFlag: entry === 'price' ? !state.isPriceFlag : state.isPriceFlag,
    isSalesFlag: entry === 'sales' ? !state.isSalesFlag : state.isSalesFlag,
  }
}

function sortFields({ chosen, isPriceFlag, isSalesFlag }: SortState): GoodsListFields {
  switch (chosen) {
    case null:
      return {}
    case 'all':
      return { isRecommend: 1 }
    case 'newest':
      return { time: 1 }
    case 'price':
      return { price: 1, desc: isPriceFlag ? 0 : 1 }
    case 'sales':
      return { sales: 1, desc: isSalesFlag ? 0 : 1 }
  }
}

/** The fields of a goods-list post: the category scope before the shop's, the keyword when there is one. */
export function goodsListFields({ id, spid, keyword }: GoodsListQuery, sort: SortState): GoodsListFields {
  const scope = id !== undefined ? { cid: id } : spid !== undefined ? { spid } : {}
  return { ...scope, keyword, ...sortFields(sort) }
}
