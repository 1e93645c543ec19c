/*
 * Replays taps through the channel sort's pure functions and compares the code sent after each
 * tap, then the arrow left at the end.
 */
import { describe, expect, it } from 'vitest'
import { channelSortCode, initialChannelSort, priceArrow, tapChannelSort, type ChannelSortTab } from './sortBar'

describe('the channel sort bar', () => {
  // In the third row the second tap flips the price to 2, the tap on tab 3 sends 4 but keeps that
  // direction, and the return sends 2 again.
  it.each<[string, ChannelSortTab[], number[], 'up' | 'down' | 'neutral']>([
    ['最新, 佣金比例 and 销量 send their codes', [1, 3, 0], [5, 4, 0], 'neutral'],
    ['价格 flips on each tap while lit, starting upwards', [2, 2, 2], [1, 2, 1], 'up'],
    ['价格 comes back in the direction it showed last', [2, 2, 3, 2], [1, 2, 4, 2], 'down'],
    ['a tap on a lit tab sends its code again', [3, 3], [4, 4], 'neutral'],
  ])('%s', (_, taps, codes, arrow) => {
    let state = initialChannelSort()
    const sent = taps.map((tab) => {
      state = tapChannelSort(state, tab)
      return channelSortCode(state)
    })
    expect(sent).toEqual(codes)
    expect(priceArrow(state)).toBe(arrow)
  })

  it('starts on 最新 with the default order', () => {
    expect(channelSortCode(initialChannelSort())).toBe(0)
    expect(priceArrow(initialChannelSort())).toBe('neutral')
  })
})
