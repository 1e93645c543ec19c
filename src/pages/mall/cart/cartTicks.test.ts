/*
 * Drives `applyTick` through sequences of taps on a small two-shop cart and compares the shop
 * ticks, the select-all tick and the ids to be posted. Each tap works on the cart the previous one
 * returned, so a case can show how line ticks add up to a shop tick.
 */
import { describe, expect, it } from 'vitest'
import { applyTick, type TickTap } from './cartTicks'
import type { CartShopGroup } from './types'

// Shop 7 holds lines 12 and 13, shop 9 holds line 15; `ticked` lists the lines ticked at the start.
function cart(ticked: number[]): CartShopGroup[] {
  const line = (id: number) => ({ id, isCheck: ticked.includes(id) })
  // A shop starts ticked only when all its lines are, the same agreement `applyTick` restores
  // after a line tap.
  const group = (ids: number[]) => ({ isCheck: ids.every((id) => ticked.includes(id)), goods: ids.map(line) })
  return [group([12, 13]), group([15])]
}

describe('applyTick', () => {
  // After the name, a row gives the ids ticked at the start, select-all before the taps, the taps,
  // then the expected shop ticks, select-all and ids.
  it.each<[string, number[], boolean, TickTap[], boolean[], boolean, string]>([
    ['a line tap ticks the line alone', [], false, [{ kind: 'line', group: 0, line: 0 }], [false, false], false, '12,'],
    [
      'both lines of a shop tick the shop',
      [],
      false,
      [
        { kind: 'line', group: 0, line: 0 },
        { kind: 'line', group: 0, line: 1 },
      ],
      [true, false],
      false,
      '12,13,',
    ],
    [
      'unticking one line unticks its shop and "全选"',
      [12, 13, 15],
      true,
      [{ kind: 'line', group: 0, line: 1 }],
      [false, true],
      false,
      '12,15,',
    ],
    [
      'a shop tap sets its lines; every shop ticked sets "全选"',
      [15],
      false,
      [{ kind: 'group', group: 0 }],
      [true, true],
      true,
      '12,13,15,',
    ],
    ['"全选" on ticks everything', [13], false, [{ kind: 'all' }], [true, true], true, '12,13,15,'],
    [
      '"全选" off unticks everything and sends the empty text',
      [12, 13, 15],
      true,
      [{ kind: 'all' }],
      [false, false],
      false,
      '',
    ],
  ])('%s', (_, ticked, isCheck, taps, groupMarks, allMark, cartIds) => {
    // The empty `cartIds` only gives the state its shape; the first tap replaces it.
    let state = { list: cart(ticked), isCheck, cartIds: '' }
    for (const tap of taps) state = applyTick(state.list, state.isCheck, tap)
    expect(state.list.map((group) => group.isCheck)).toEqual(groupMarks)
    expect(state.isCheck).toBe(allMark)
    expect(state.cartIds).toBe(cartIds)
  })

  it('builds the ids in cart order, whatever order they were ticked in', () => {
    const first = applyTick(cart([]), false, { kind: 'line', group: 1, line: 0 })
    expect(applyTick(first.list, first.isCheck, { kind: 'line', group: 0, line: 0 }).cartIds).toBe('12,15,')
  })
})
