/*
 * Checks which agency offers remain after filtering: levels by their flags, terms by their price.
 * The tables mix texts and numbers because both forms must read alike. Results are flattened to
 * ids or "term price" texts, so one comparison covers selection, order and price.
 */
import { describe, expect, it } from 'vitest'
import { pricedTerms, shownLevels, termOptions } from './upgradeWays'
import type { Figure } from '../types'
import type { AgentLevel } from './types'

const level = (id: number, status: Figure, isShow: Figure): AgentLevel => ({
  id,
  status,
  upInfo: { model: { is_show: isShow } },
})

describe('the offers of the agency pages', () => {
  // Integer-like object keys enumerate in ascending order, so keys 2 and 5 give 22 before 25. An
  // empty text is neither list nor record and yields no levels.
  it.each<[string, unknown, number[]]>([
    ['a list', [level(1, '1', '1'), level(2, '1', '0'), level(3, '0', '1'), level(4, 1, 1)], [1, 4]],
    ['an object keyed by level, in its order', { 2: level(22, '1', '1'), 5: level(25, '1', '1') }, [22, 25]],
    ['a level without its flags, and a row that is no record', [{ id: 9 }, 'x', null, level(5, '1', '1')], [5]],
    ['no levels', '', []],
  ])('draws of %s only the levels whose status and is_show are "1"', (_name, levels, ids) => {
    expect(shownLevels(levels).map((shown) => shown.id)).toEqual(ids)
  })

  // The comparison is numeric but the text is kept: "998.00" passes as 998 and still shows its
  // decimals, while "abc" becomes NaN, which is not above 0.
  it.each<[string, Parameters<typeof pricedTerms>[0], string[]]>([
    ['all priced', { month: '30', year: 298, forever: '998.00' }, ['month 30', 'year 298', 'forever 998.00']],
    ['the year at 0 and the rest missing or not a price', { year: 0, month: '30', forever: 'abc' }, ['month 30']],
    ['nothing priced', { month: '0', year: '0.00', forever: 0 }, []],
  ])('sells by term (upgradeAgency) %s', (_name, prices, sold) => {
    expect(pricedTerms(prices).map(({ term, price }) => `${term} ${price}`)).toEqual(sold)
  })

  it('sells on the free upgrade each term whose price is not "0", in its own order', () => {
    const terms = termOptions({ id: 3, year_price: '298', month_price: '0', forever: 998 })
    expect(terms.map(({ term, price }) => `${term} ${price}`)).toEqual(['year 298', 'forever 998'])
  })
})
