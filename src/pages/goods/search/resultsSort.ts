// The results page's sort bar: four tabs, the price tab flipping its arrow while it is chosen.

/** The `sort` a search sends: "" the default order, 2 sales, 4 price up, 5 price down, 6 commission. */
export type SortCode = '' | 2 | 4 | 5 | 6

export type SortTab = 'default' | 'sales' | 'price' | 'commission'

export interface SortState {
  tab: SortTab
  /** The price arrow: kept while another tab is chosen. */
  isPriceUp: boolean
}

export const sortTabs: readonly { tab: SortTab; text: string }[] = [
  { tab: 'default', text: '综合' },
  { tab: 'sales', text: '销量' },
  { tab: 'price', text: '价格' },
  { tab: 'commission', text: '佣金' },
]

/** Every search entered from outside starts here. */
export const initialSort = (): SortState => ({ tab: 'default', isPriceUp: true })

/** The state after a tap: a tap on the chosen price tab flips its arrow, any other tap chooses its tab. */
export function tapSort(state: SortState, tab: SortTab): SortState {
  if (tab === 'price' && state.tab === 'price') return { tab, isPriceUp: !state.isPriceUp }
  return { tab, isPriceUp: state.isPriceUp }
}

export function sortCode({ tab, isPriceUp }: SortState): SortCode {
  if (tab === 'sales') return 2
  if (tab === 'price') return isPriceUp ? 4 : 5
  if (tab === 'commission') return 6
  return ''
}
