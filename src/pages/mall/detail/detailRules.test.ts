/*
 * Pins the goods detail's pure rules with tables of inputs and results: price sums, tab limits,
 * the customer service choice, reply reading and the quantity sent. Nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { formatCentsShort } from '@/core/money'
import { readDetail, rowPrice, rowsOf, sendableQuantity, serviceWay, tabAt } from './detailRules'

describe('the working price', () => {
  // Sums are made in cents, so 0.1 plus 0.2 is 10 + 20 = 30 and shows as 0.3, free of
  // floating-point residue. A missing addPrice adds nothing.
  it.each([
    [59, 0, '59'],
    ['19.9', '0.1', '20'],
    [0.1, 0.2, '0.3'],
    ['29.9', '0.1', '30'],
    ['12.35', undefined, '12.35'],
  ])('row price %j plus addPrice %j shows as %s', (price, addPrice, shown) => {
    expect(formatCentsShort(rowPrice({ price }, addPrice))).toBe(shown)
  })
})

describe('the tab mark', () => {
  // Both edges belong to the middle tab: 299 is still the first, 300 to 640 the second, and 641
  // the third.
  it.each([
    [0, '商品'],
    [299, '商品'],
    [300, '评价'],
    [640, '评价'],
    [641, '详情'],
  ])('at %i px is %s', (offset, tab) => {
    expect(tabAt(offset)).toBe(tab)
  })
})

describe('customer service', () => {
  // The first shop has both a page and a phone, which shows that the page wins; an empty text
  // counts as missing.
  it.each([
    [
      { bdsqUrl: 'https://kf.example/1', mobile: '400' },
      { kind: 'page', url: 'https://kf.example/1' },
    ],
    [
      { bdsqUrl: '', mobile: '400' },
      { kind: 'phone', number: '400' },
    ],
    [{ bdsqUrl: '', mobile: '' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('of shop %j is %j', (shop, way) => {
    expect(serviceWay(shop)).toEqual(way)
  })
})

describe('reading replies', () => {
  it('takes the detail with its lists made lists, and nothing from a reply without one', () => {
    // The empty texts stand where lists belong and must become empty lists, while the stray 3
    // among the reviews is dropped.
    const record = readDetail({
      detail: { goodsName: 'T恤', thumbs: '', discussList: [{ info: '好', thumbs: '' }, 3], attrList: { color: '' } },
    })
    expect(record).toMatchObject({
      goodsName: 'T恤',
      thumbs: [],
      discussList: [{ info: '好', thumbs: [] }],
      attrList: { color: [], size: [] },
    })
    expect(record?.shopInfo).toEqual({})
    expect(readDetail(null)).toBeNull()
    expect(readDetail({ detail: '' })).toBeNull()
  })

  it('reads the rows of a list, and none from an empty text', () => {
    expect(rowsOf({ list: [{ id: 1 }, 'x'] })).toEqual([{ id: 1 }])
    expect(rowsOf({ list: '' })).toEqual([])
  })
})

describe('the quantity sent', () => {
  // Fractions are cut, not rounded, so 2.7 sends 2. An empty text reads as 0 and, like anything
  // below 1, is raised to 1.
  it.each([
    [3, 3],
    ['4', 4],
    ['2.7', 2],
    ['', 1],
    ['0', 1],
    ['-3', 1],
  ])('of %j is %i', (typed, sent) => {
    expect(sendableQuantity(typed)).toBe(sent)
  })
})
