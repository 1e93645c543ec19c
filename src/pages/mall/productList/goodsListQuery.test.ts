/*
 * Pins down the sort, heading and query rules of the goods list as tables of cases. Most cases
 * replay a series of taps from a fresh initial state and compare what would be posted or what the
 * sort bar would show. The state is passed from one tap to the next and never shared between
 * cases, so a flag flipped in one row can't reach another.
 */
import { describe, expect, it } from 'vitest'
import {
  goodsListFields,
  goodsListHeading,
  initialSort,
  markedEntry,
  readGoodsListQuery,
  sortArrow,
  sortEntries,
  tapSort,
  type GoodsListQuery,
  type SortEntry,
} from './goodsListQuery'

/** The fields of the first load and of each tap after it. */
function postedFields(query: GoodsListQuery, taps: SortEntry[]) {
  let sort = initialSort()
  const posts = [goodsListFields(query, sort)]
  for (const entry of taps) {
    // Each tap builds on the state the last one returned; starting afresh here would lose the
    // flags that a repeated tap has to flip back.
    sort = tapSort(sort, entry)
    posts.push(goodsListFields(query, sort))
  }
  // As the client sends them: a missing value is left out.
  return posts.map((fields) => Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)))
}

describe('the goods-list fields', () => {
  // Both flags start on and a tap flips its own before the fields are built, so the first price
  // tap sends desc 1 and the second desc 0. An empty keyword is still posted, since only undefined
  // is dropped.
  it.each<[string, GoodsListQuery, SortEntry[], Record<string, unknown>[]]>([
    ['no query', {}, [], [{}]],
    [
      'a keyword alone',
      { keyword: '杯' },
      ['all', 'newest'],
      [{ keyword: '杯' }, { keyword: '杯', isRecommend: 1 }, { keyword: '杯', time: 1 }],
    ],
    ['price twice', {}, ['price', 'price'], [{}, { price: 1, desc: 1 }, { price: 1, desc: 0 }]],
    [
      'sales twice, price keeping its flag',
      {},
      ['sales', 'price', 'sales'],
      [{}, { sales: 1, desc: 1 }, { price: 1, desc: 1 }, { sales: 1, desc: 0 }],
    ],
    [
      'a shop and a keyword, sorted',
      { spid: '2', keyword: '茶' },
      ['price'],
      [
        { spid: '2', keyword: '茶' },
        { spid: '2', keyword: '茶', price: 1, desc: 1 },
      ],
    ],
    [
      'a category and a shop: the category only',
      { id: '11', spid: '2', keyword: '' },
      ['newest'],
      [
        { cid: '11', keyword: '' },
        { cid: '11', keyword: '', time: 1 },
      ],
    ],
  ])('%s', (_, query, taps, expected) => {
    expect(postedFields(query, taps)).toEqual(expected)
  })
})

describe('the goods-list heading', () => {
  // The dots follow any non-empty keyword, so "a" gives "a..." even beside a title; an empty
  // keyword falls through to the title.
  it.each<[GoodsListQuery, string]>([
    [{ keyword: 'abcde' }, 'abcd...'],
    [{ keyword: 'a', title: '手机' }, 'a...'],
    [{ keyword: '保温水杯套装' }, '保温水杯...'],
    [{ keyword: '', title: '手机' }, '手机'],
    [{}, '商品列表'],
  ])('%j gives %s', (query, heading) => {
    expect(goodsListHeading(query)).toBe(heading)
  })

  it('reads only single texts from the route query', () => {
    // A repeated parameter arrives as an array and a bare one as null; both are left out, while
    // the empty text is kept.
    expect(readGoodsListQuery({ id: ['1', '2'], keyword: '', title: null })).toEqual({ keyword: '' })
  })
})

describe('the goods-list sort bar', () => {
  /** Each entry's arrow text (its picture's alt), or null, after the taps. */
  function arrowsAfter(taps: SortEntry[]) {
    const sort = taps.reduce(tapSort, initialSort())
    return { marked: markedEntry(sort), arrows: sortEntries.map(({ entry }) => sortArrow(sort, entry)?.alt ?? null) }
  }

  // Arrows show the flags, not the marked entry: after price, sales and newest, both still point
  // down though "newest" is marked.
  it.each<[SortEntry[], SortEntry, (string | null)[]]>([
    [[], 'all', [null, null, '升序', '升序']],
    [['price'], 'price', [null, null, '降序', '升序']],
    [['price', 'sales', 'newest'], 'newest', [null, null, '降序', '降序']],
    [['sales', 'sales'], 'sales', [null, null, '升序', '升序']],
  ])('after %j "%s" is marked and the arrows read %j', (taps, marked, arrows) => {
    expect(arrowsAfter(taps)).toEqual({ marked, arrows })
  })
})
