/*
 * Pins how a credit's time and price become a share record row: the date cases go through
 * creditDate alone, the row cases through readDividendPage, which calls it.
 */
import { describe, expect, it } from 'vitest'
import { creditDate, readDividendPage } from './dividendRecord'

describe('the share record', () => {
  // The local day of the same second, whatever the machine's zone.
  const seconds = 1798718400
  const day = localDay(seconds)

  it.each([
    ['a number', seconds, day],
    ['a text of digits', String(seconds), day],
    ['an empty text', '', ''],
    ['a text that is not digits', '2026-12-31', ''],
    ['a missing value', undefined, ''],
  ])('dates %s', (_case, createdAt, expected) => {
    expect(creditDate(createdAt)).toBe(expected)
  })

  it('shows "+" and the price as sent, and reads the empty text as no rows', () => {
    // The price stays text: '1.50' keeps its trailing zero as '+1.50', which a conversion to a
    // number would drop.
    expect(readDividendPage({ list: [{ created_at: seconds, price: '1.50' }] }).rows).toEqual([
      { date: day, amount: '+1.50' },
    ])
    expect(readDividendPage({ list: '' }).rows).toEqual([])
    expect(readDividendPage(null).rows).toEqual([])
  })
})

/**
 * Builds the expected day from Date's local getters, without the formatter that creditDate uses;
 * getMonth counts from 0, hence the added 1.
 */
function localDay(seconds: number): string {
  const d = new Date(seconds * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
