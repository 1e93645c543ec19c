// The shop category page's rules: what its list asks for, its heading, and the sort bar's fields.
import type { LocationQuery } from 'vue-router'
import sortUp from '@/assets/mall/sort-up.svg'
import sortDown from '@/assets/mall/sort-down.svg'
import type { ShopListScope, ShopSortFields } from '../api'
import { goodsListHeading, type SortArrow } from '../productList/goodsListQuery'

export interface ShopCategoryQuery {
  /** A shop category. */
  type?: string
  keyword?: string
  title?: string
}

export type ShopSortEntry = 'all' | 'sales' | 'praise'

export interface ShopSortState {
  chosen: ShopSortEntry
  /** On at first; "好评" flips it before it asks. */
  isPraiseFlag: boolean
}

export const shopSortEntries: readonly { entry: ShopSortEntry; text: string }[] = [
  { entry: 'all', text: '全部' },
  { entry: 'sales', text: '销量优先' },
  { entry: 'praise', text: '好评' },
]

export const initialShopSort = (): ShopSortState => ({ chosen: 'all', isPraiseFlag: true })

const textOf = (value: LocationQuery[string] | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined

export function readShopCategoryQuery(query: LocationQuery): ShopCategoryQuery {
  return { type: textOf(query.type), keyword: textOf(query.keyword), title: textOf(query.title) }
}

/** The list's scope: the category before the search word; null with neither (nothing is asked). */
export function shopListScope({ type, keyword }: ShopCategoryQuery): ShopListScope | null {
  if (type) return { shopsCid: type }
  if (keyword) return { keyword }
  return null
}

/** The heading by the goods list's rule, "商家分类" when there is neither word nor title. */
export const shopsHeading = (query: ShopCategoryQuery): string => goodsListHeading(query, '商家分类')

export function tapShopSort(state: ShopSortState, entry: ShopSortEntry): ShopSortState {
  return { chosen: entry, isPraiseFlag: entry === 'praise' ? !state.isPraiseFlag : state.isPraiseFlag }
}

/** What a sort asks: "全部" 1, "销量优先" 2, "好评" 3 with `sort` 0 while the flag is on and 1 while it is off. */
export function shopSortFields({ chosen, isPraiseFlag }: ShopSortState): ShopSortFields {
  switch (chosen) {
    case 'all':
      return { disType: 1 }
    case 'sales':
      return { disType: 2 }
    case 'praise':
      return { disType: 3, sort: isPraiseFlag ? 0 : 1 }
  }
}

/** The arrow after "好评": one picture while the flag is on, another while it is off. */
export const praiseArrow = (isPraiseFlag: boolean): string => (isPraiseFlag ? sortDown : sortUp)

/** Only "好评" shows a picture, its flag's. */
export const shopSortArrow = (sort: ShopSortState, entry: ShopSortEntry): SortArrow | null =>
  entry === 'praise' ? { src: praiseArrow(sort.isPraiseFlag), alt: '' } : null
