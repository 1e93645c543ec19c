/*
 * Checks the article rules on plain data: filtering by tab, turning any reply into three lists,
 * and taking a goods id out of an element id.
 */
import { describe, expect, it } from 'vitest'
import { articlesOfTab, linkedGoodsId, readTalentInfo } from './articles'
import type { ClickArticle } from './types'

const entry = (id: number, talentcat?: number | string): ClickArticle => ({ id, talentcat })
/**
 * Entries 6 and 7 have no usable category: undefined and 'x' both become NaN, which equals no tab,
 * so they show only under tab 0.
 */
const articles = [entry(1, 3), entry(2, '3'), entry(3, 2), entry(4, '1'), entry(5, 4), entry(6), entry(7, 'x')]

describe('articlesOfTab', () => {
  it.each([
    ['全部 keeps all in the order sent', 0, [1, 2, 3, 4, 5, 6, 7]],
    ['美食 keeps category 3, as number or text', 3, [1, 2]],
    ['好物 reads a text category', 1, [4]],
    ['时尚', 2, [3]],
  ])('%s', (_case, tab, ids) => {
    expect(articlesOfTab(articles, tab).map((article) => article.id)).toEqual(ids)
  })
})

describe('readTalentInfo', () => {
  it.each([
    ['no data', null],
    ['a text', ''],
    ['sections of the wrong shape', { topdata: '', newdata: {}, clickdata: [null, 'x'] }],
  ])('reads %s as empty sections', (_case, data) => {
    // A malformed reply must still give three arrays; in clickdata, null and 'x' are filtered out
    // one by one.
    expect(readTalentInfo(data)).toEqual({ topdata: [], newdata: [], clickdata: [] })
  })

  it('keeps the sections that came when one is missing', () => {
    expect(readTalentInfo({ topdata: [{ id: 1 }], clickdata: [{ id: 2 }] })).toEqual({
      topdata: [{ id: 1 }],
      newdata: [],
      clickdata: [{ id: 2 }],
    })
  })
})

// A string pattern makes replace act on the first match only, so 'itemiditemid9' keeps its second
// prefix.
it('a goods link drops only the first "itemid" of its element id', () => {
  expect(linkedGoodsId('itemid123')).toBe('123')
  expect(linkedGoodsId('itemiditemid9')).toBe('itemid9')
})
