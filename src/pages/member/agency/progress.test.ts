/*
 * Checks the operator progress, where ring fill and growth come from the same figures by different
 * rules, and the carousel's starting slide. Each case alters a reply that meets all four
 * thresholds, so a growth below 100 comes from the overridden figures.
 */
import { describe, expect, it } from 'vitest'
import { growthValue, middleSlide, operatorRings } from './progress'
import type { OperatorInfo } from './types'

/** A reply whose thresholds are 10 members, 20 members, 100 orders and 100 yuan, all met unless overridden. */
const operatorInfo = (overrides: OperatorInfo = {}): OperatorInfo => ({
  straight: 10,
  team: '20',
  orderquantity: 100,
  profit: '100',
  operator: { invitation: '10', team: 20, orderquantity: '100', profit: 100 },
  ...overrides,
})

const percents = (info: OperatorInfo) => operatorRings(info).map((ring) => ring.percent)

describe('the operator progress', () => {
  // A full ring need not count as met. With a threshold of 0 the ring is 100, yet 0 / 0 is NaN and
  // adds no growth, while 5 / 0 is Infinity and adds 25. An empty reply is that case four times
  // over: growth 0, all rings full.
  it.each<[string, OperatorInfo, number, number[]]>([
    ['every threshold reached exactly', operatorInfo(), 100, [100, 100, 100, 100]],
    ['three reached', operatorInfo({ orderquantity: '40' }), 75, [100, 100, 40, 100]],
    ['99.9 of 100 yuan, not met but drawn as it is', operatorInfo({ profit: '99.9' }), 75, [100, 100, 100, 99.9]],
    ['more than required, drawn full', operatorInfo({ straight: '35', team: 80 }), 100, [100, 100, 100, 100]],
    [
      'a threshold of 0 with nothing reached: full but not met',
      operatorInfo({ straight: 0, operator: { invitation: 0, team: 20, orderquantity: 100, profit: 100 } }),
      75,
      [100, 100, 100, 100],
    ],
    [
      'a threshold of 0 with 5 reached: met',
      operatorInfo({ straight: '5', operator: { invitation: '0', team: 20, orderquantity: 100, profit: 100 } }),
      100,
      [100, 100, 100, 100],
    ],
    ['a reply without figures', {}, 0, [100, 100, 100, 100]],
    ['figures that are not numbers', operatorInfo({ straight: 'abc', team: '' }), 50, [0, 0, 100, 100]],
  ])('%s: growth %i, rings %o', (_name, info, growth, rings) => {
    expect(growthValue(info)).toBe(growth)
    expect(percents(info)).toEqual(rings)
  })

  // Slides count from 0: 5 operators give ceil(2.5) - 1 = 2, and 4 give 2 - 1 = 1, the first of
  // the two middle ones.
  it.each<[number, number | null]>([
    [5, 2],
    [4, 1],
    [1, 0],
    [0, null],
  ])('with %i operators the carousel starts on slide %s', (count, slide) => {
    expect(middleSlide(count)).toBe(slide)
  })
})
