// The channel feed's sort bar: the drop-down of the first cell and the three cells that flip between two codes.

export interface SortState {
  /** The sort code sent with every channel feed request. */
  code: number
  /** The first cell's label. */
  label: string
  isMenuOpen: boolean
}

export const initialSort = (): SortState => ({ code: 0, label: '综合', isMenuOpen: false })

/** The drop-down's rows: code and text. */
export const menuRows = [
  { code: 0, text: '综合排序', label: '综合' },
  { code: 3, text: '优惠券面值由高到低', label: '优惠券面' },
  { code: 6, text: '优惠券面值由低到高', label: '优惠券面' },
] as const

/** The cells after the first: a tap takes the first code, or the second when the first is current. */
export const sortCells = [
  { text: '佣金', codes: [5, 8] },
  { text: '券后价', codes: [2, 1] },
  { text: '销量', codes: [4, 7] },
] as const

export type MenuCode = (typeof menuRows)[number]['code']
export type SortCell = (typeof sortCells)[number]

export type SortChoice = { menu: 'open' } | { row: MenuCode } | { cell: SortCell }

/** The state after a choice, and whether the feed starts over at page 1. */
export function rank(state: SortState, choice: SortChoice): { state: SortState; reload: boolean } {
  if ('menu' in choice) return { state: { ...state, isMenuOpen: true }, reload: false }
  if ('row' in choice) {
    const row = menuRows.find((entry) => entry.code === choice.row) ?? menuRows[0]
    const reload = row.code !== state.code
    return { state: { code: reload ? row.code : state.code, label: row.label, isMenuOpen: false }, reload }
  }
  const [first, second] = choice.cell.codes
  return { state: { ...state, code: state.code === first ? second : first }, reload: true }
}

/** Which arrow a cell shows: its first code, its second, or neither. */
export function cellArrow(cell: SortCell, code: number): 'first' | 'second' | 'neutral' {
  const [first, second] = cell.codes
  return code === first ? 'first' : code === second ? 'second' : 'neutral'
}

/** The first cell's arrow marks a drop-down order (0, 3 or 6) apart from the cells' orders. */
export const isMenuOrder = (code: number): boolean => menuRows.some((row) => row.code === code)

// The sort bar of the channel and keyword lists: four tabs, the price tab flipping its direction.

export type ChannelSortTab = 0 | 1 | 2 | 3

export const channelSortTabs: readonly { tab: ChannelSortTab; text: string }[] = [
  { tab: 0, text: '最新' },
  { tab: 1, text: '佣金比例' },
  { tab: 2, text: '价格' },
  { tab: 3, text: '销量' },
]

const priceTab = 2

export interface ChannelSort {
  tab: ChannelSortTab
  /** The price direction: false sends the price upwards (1), true downwards (2). */
  isPriceDown: boolean
}

export const initialChannelSort = (): ChannelSort => ({ tab: 0, isPriceDown: false })

/**
 * The state after a tap; every tap starts the list over. A tap on 价格 while another tab is lit keeps the
 * direction it showed last; on a lit 价格 it flips it.
 */
export function tapChannelSort(state: ChannelSort, tab: ChannelSortTab): ChannelSort {
  if (tab === priceTab && state.tab === priceTab) return { tab, isPriceDown: !state.isPriceDown }
  return { ...state, tab }
}

const tabCodes: Record<ChannelSortTab, number> = { 0: 0, 1: 5, 2: 1, 3: 4 }

/** The code sent as `sort`. */
export const channelSortCode = (state: ChannelSort): number =>
  state.tab === priceTab && state.isPriceDown ? 2 : tabCodes[state.tab]

/** The price tab's arrow: neutral while another tab is lit. */
export const priceArrow = (state: ChannelSort): 'up' | 'down' | 'neutral' =>
  state.tab !== priceTab ? 'neutral' : state.isPriceDown ? 'down' : 'up'
