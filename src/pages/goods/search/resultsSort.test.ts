/*
 * Feeds runs of taps through the sort bar's state and compares the code that each tap would send.
 */
import { describe, expect, it } from 'vitest'
import { initialSort, sortCode, tapSort, type SortTab } from './resultsSort'

/** The codes that a run of taps sends, one per tap, from a fresh search. */
function codesOf(taps: SortTab[]) {
  let state = initialSort()
  return taps.map((tab) => {
    // Each tap builds on the state left by the one before, so price, price, default, price gives
    // 4, 5, '', 5.
    state = tapSort(state, tab)
    return sortCode(state)
  })
}

describe('the results sort bar', () => {
  it.each<[string, SortTab[], ReturnType<typeof sortCode>[]]>([
    ['"价格" three times flips its arrow', ['price', 'price', 'price'], [4, 5, 4]],
    ['"价格" keeps its arrow while another tab is chosen', ['price', 'price', 'default', 'price'], [4, 5, '', 5]],
    ['each other tab sends its own code', ['sales', 'commission', 'default'], [2, 6, '']],
    ['the first tap on "价格" after another tab sends the up order', ['commission', 'price'], [6, 4]],
  ])('%s', (_, taps, codes) => {
    expect(codesOf(taps)).toEqual(codes)
  })
})
