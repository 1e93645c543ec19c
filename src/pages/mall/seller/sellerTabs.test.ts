/*
 * Checks the shop page's pure rules from tables of input and expected result: the tab a query
 * opens, the stars a score draws and the cover a shop reply yields.
 */
import { describe, expect, it } from 'vitest'
import { readShopInfo, shopCover, starCount } from '../shopRecords'
import { tabOfQuery } from './sellerTabs'

describe('the shop page', () => {
  // The text is compared as a number, so '3.0' opens tab 3, while '5' matches no entry and falls
  // back to 1.
  it.each([
    ['2', 2],
    ['4', 4],
    ['3.0', 3],
    ['5', 1],
    ['0', 1],
    ['', 1],
    [undefined, 1],
    ['宝贝', 1],
  ])('opens on tab %o as %i', (type, tab) => {
    expect(tabOfQuery(type)).toBe(tab)
  })

  // Fractions are cut, not rounded, before the clamp: '4.6' gives 4, '7' gives 5.
  it.each([
    ['4.6', 4],
    [5, 5],
    ['0.9', 0],
    ['7', 5],
    ['-1', 0],
    [undefined, 0],
    ['', 0],
  ])('draws a score of %o as %i whole stars', (score, stars) => {
    expect(starCount(score)).toBe(stars)
  })

  it.each([
    [{ shopInfo: {}, slides: [{ thumb: '/a.svg' }, { thumb: '/b.svg' }] }, '/a.svg'],
    [{ shopInfo: {} }, ''],
    [{ shopInfo: {}, slides: '' }, ''],
    [{ shopInfo: {}, slides: [{}] }, ''],
  ])('takes the cover of %o as %o', (data, cover) => {
    // A null record would fail the comparison, since even a missing cover is ''.
    const record = readShopInfo(data)
    expect(record && shopCover(record)).toBe(cover)
  })

  it.each([[''], [null], [{ slides: [] }], [{ shopInfo: '' }]])('reads %o as no shop record', (data) => {
    expect(readShopInfo(data)).toBeNull()
  })
})
