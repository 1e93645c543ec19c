/*
 * Drives the sort bar's state through series of taps and checks the request fields and arrow each
 * tap leads to, then checks how a category query is turned into a heading and a list scope. The
 * tap tests start from the initial state and feed each state into the next tap, so the order of
 * entries matters.
 */
import { describe, expect, it } from 'vitest'
import {
  initialShopSort,
  praiseArrow,
  shopListScope,
  shopSortFields,
  shopsHeading,
  tapShopSort,
  type ShopSortEntry,
  type ShopSortState,
} from './shopSort'

/** The fields and the arrow after each tap, from the first state on. */
function taps(entries: ShopSortEntry[]) {
  let state: ShopSortState = initialShopSort()
  return entries.map((entry) => {
    // Reassigning carries the praise flag over; it starts on, so the first "好评" tap turns it off
    // and yields sort 1.
    state = tapShopSort(state, entry)
    return { chosen: state.chosen, fields: shopSortFields(state), arrow: praiseArrow(state.isPraiseFlag) }
  })
}

describe('the shop sort bar', () => {
  it('"好评" three times sends sort 1, 0, 1, its arrow changing each time; "全部" then sends disType 1 only and keeps the flag', () => {
    const steps = taps(['praise', 'praise', 'praise', 'all'])
    expect(steps.map((step) => step.fields)).toEqual([
      { disType: 3, sort: 1 },
      { disType: 3, sort: 0 },
      { disType: 3, sort: 1 },
      { disType: 1 },
    ])
    const [first, second, third, all] = steps.map((step) => step.arrow)
    expect([first, second, third]).toEqual([praiseArrow(false), praiseArrow(true), praiseArrow(false)])
    // Without this, the arrow checks would also pass if both flags gave the same picture.
    expect(praiseArrow(false)).not.toBe(praiseArrow(true))
    expect(all).toBe(third)
    expect(steps.map((step) => step.chosen)).toEqual(['praise', 'praise', 'praise', 'all'])
  })

  it('"销量优先" sends disType 2 and leaves the praise flag on', () => {
    const [sales, praise] = taps(['sales', 'praise'])
    expect(sales?.fields).toEqual({ disType: 2 })
    expect(praise?.fields).toEqual({ disType: 3, sort: 1 })
  })
})

describe('the shop category page', () => {
  // Heading and scope rank the query differently: with both `type` and `keyword`, the keyword
  // heads the page but the category alone is asked for.
  it.each([
    [{ keyword: 'ab' }, 'ab...', { keyword: 'ab' }],
    [{ type: '2', title: '美食饮品', keyword: '鲜果园水果' }, '鲜果园水...', { shopsCid: '2' }],
    [{ type: '2', title: '美食饮品' }, '美食饮品', { shopsCid: '2' }],
    [{ type: '2' }, '商家分类', { shopsCid: '2' }],
    [{}, '商家分类', null],
  ])('opened with %o is headed %s and asks for %o', (query, heading, scope) => {
    expect(shopsHeading(query)).toBe(heading)
    expect(shopListScope(query)).toEqual(scope)
  })
})
