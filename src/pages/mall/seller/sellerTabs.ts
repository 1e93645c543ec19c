// The shop page's goods tabs: their labels, the figure over each and what each asks of the goods list.
import type { LocationQuery } from 'vue-router'
import type { ShopGoodsFields } from '../api'
import type { MallShopInfo } from '../types'

export type SellerTab = 1 | 2 | 3 | 4

export interface SellerTabEntry {
  tab: SellerTab
  label: string
  /** The `shopInfo` figure shown over the label; "首页" shows a home icon instead. */
  figure?: 'count' | 'sales' | 'new'
  fields: ShopGoodsFields
}

export const sellerTabs: readonly SellerTabEntry[] = [
  { tab: 1, label: '首页', fields: { isRecommend: 1 } },
  { tab: 2, label: '宝贝', figure: 'count', fields: {} },
  { tab: 3, label: '热销', figure: 'sales', fields: { sales: 1 } },
  { tab: 4, label: '上新', figure: 'new', fields: { isNew: 1 } },
]

/** The opening tab: the query's `type` when it is 1 to 4 (as a number or a text), else "首页". */
export function tabOfQuery(value: LocationQuery[string] | undefined): SellerTab {
  const entry = sellerTabs.find(({ tab }) => typeof value === 'string' && value.trim() !== '' && Number(value) === tab)
  return entry?.tab ?? 1
}

export const tabFields = (tab: SellerTab): ShopGoodsFields =>
  sellerTabs.find((entry) => entry.tab === tab)?.fields ?? {}

export const tabFigure = (entry: SellerTabEntry, shop: MallShopInfo): string =>
  entry.figure === undefined ? '' : String(shop[entry.figure] ?? '')
