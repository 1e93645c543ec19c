/*
 * Covers the welfare rules that interpret loosely typed replies: prices and chances arrive as
 * number or text, and a page's list may be an empty text.
 */
import { describe, expect, it } from 'vitest'
import { hasChances, readFreeOrderPage, subsidisedPrice } from './welfare'

describe('the subsidised price', () => {
  // A missing subsidy takes nothing off: 29.9 less undefined stays '29.90'.
  it.each([
    [19.9, 9.9, '10.00'],
    ['29.90', '29.9', '0.00'],
    [29.9, undefined, '29.90'],
    ['15', '0.5', '14.50'],
  ])('%o less %o is %s', (price, freeMoney, shown) => {
    expect(subsidisedPrice({ price, free_money: freeMoney })).toBe(shown)
  })
})

describe('a page of the welfare list', () => {
  // Null means a failed page, while empty rows are a valid one. Entries that are not records, such
  // as the null beside active_id 7, are dropped.
  it.each([
    ['the empty text: no items, a short page', { number: '2', data: '' }, { rows: [], chances: '2' }],
    ['a list: its records', { number: 1, data: [{ active_id: 7 }, null] }, { rows: [{ active_id: 7 }], chances: 1 }],
    ['no page at all: failed', { number: 1 }, null],
    ['not a record: failed', '', null],
  ])('%s', (_, data, page) => {
    expect(readFreeOrderPage(data)).toEqual(page)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('chances %o: %s', (chances, has) => {
    expect(hasChances(chances)).toBe(has)
  })
})
