/*
 * Checks how mall home replies are turned into data that can be drawn, including replies of the
 * wrong shape, and how an article becomes a page query. Bad input has to end in empty sections or
 * missing rows, not in an error.
 */
import { describe, expect, it } from 'vitest'
import { articleQuery, readGoodsPage, readHomePayload, showsHotGoods } from './homePayload'
import { mallGoodsItem } from './testing'

describe('the mall home payload', () => {
  // The strip needs isHot to be 1, as number or text, and a hot goods list to be present; an empty
  // list is enough, a missing one is not.
  it.each([
    [1, [], true],
    ['1', [], true],
    [0, [], false],
    ['0', [], false],
    [2, [], false],
    [1, undefined, false],
    [undefined, [], false],
  ])('isHot %j with hot goods %j shows the hot strip: %s', (isHot, hotGoodsList, shown) => {
    expect(showsHotGoods(readHomePayload({ isHot, hotGoodsList }))).toBe(shown)
  })

  // An array is no record either, so it reads like a text or null. hotGoodsList stays undefined,
  // not empty, because the hot strip tells the two apart.
  it.each([[''], [null], ['a text'], [[]]])('reads %j as empty sections', (msg) => {
    expect(readHomePayload(msg)).toEqual({
      search: [],
      slide: [],
      navInfo: [],
      article: [],
      diySlideInfo: [],
      isHot: undefined,
      hotGoodsList: undefined,
    })
  })

  it('drops entries and groups that are not links', () => {
    const link = { thumb: '/a.png', title: 'a', types: 'mallCart' }
    // Groups are filtered inside first: the first keeps its link and loses the 3, while the empty
    // group and the text vanish altogether.
    const payload = readHomePayload({ slide: [link, null, 'x'], diySlideInfo: [[link, 3], [], 'x'] })
    expect(payload.slide).toEqual([link])
    expect(payload.diySlideInfo).toEqual([[link]])
  })
})

describe('a goods page', () => {
  it.each([
    ['an empty text', { list: '' }, 0],
    ['null data', null, 0],
    ['two rows', { list: [mallGoodsItem({ id: 1 }), mallGoodsItem({ id: 2 })] }, 2],
  ])('with %s has that many rows', (_, data, count) => {
    expect(readGoodsPage(data).rows).toHaveLength(count)
  })
})

it("hands an article's texts and numbers to the article page as texts", () => {
  // The number 3 becomes a text and the empty thumb is kept, but the object and the null are left
  // out of the query.
  expect(articleQuery({ id: 3, title: '上新', thumb: '', logo: '/l.png', extra: { a: 1 }, gone: null })).toEqual({
    id: '3',
    title: '上新',
    thumb: '',
    logo: '/l.png',
  })
})
