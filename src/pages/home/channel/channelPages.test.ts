/*
 * Calls the channel page rules directly with literal query types, replies and rows, so nothing is
 * mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { marketChannelOf, readFeedPage, readFirstRowCursorPage, themedTabOf, videoOptions } from './channelPages'

describe('the channel pages’ rules', () => {
  // '1.5' and 'x' fail the whole-number pattern and become NaN, which lands on tab 2, while '01'
  // passes it and converts to 1.
  it.each([
    [undefined, 2],
    ['', 2],
    ['0', 0],
    ['1', 1],
    ['2', 2],
    ['1.5', 2],
    ['x', 2],
    ['01', 1],
  ] as const)('opens the themed tabs of type %j on tab %i', (type, tab) => {
    expect(themedTabOf(type)).toBe(tab)
  })

  it.each([
    ['21', '/kobu/jd/search', 2, 1],
    ['31', '/kobu/pdd/search', 3, 2],
  ] as const)('finds the marketplace channel of type %s', (type, path, categoryType, searchIndex) => {
    expect(marketChannelOf(type)).toMatchObject({ path, categoryType, searchIndex, type: Number(type) })
  })

  it.each([undefined, '', '11', '2'])('finds no marketplace channel for type %j', (type) => {
    expect(marketChannelOf(type)).toBeNull()
  })

  it.each([
    ['a feed page with its cursor', readFeedPage, { goodsList: [{}], min_id: 57 }, { rows: [{}], next: 57 }],
    ['a feed page without one', readFeedPage, { goodsList: [] }, { rows: [], next: undefined }],
    ['a feed reply without rows', readFeedPage, null, null],
    ['a search page with a first-row cursor', readFirstRowCursorPage, [{ min_id: '57' }, {}], { next: '57' }],
    ['a search page without one', readFirstRowCursorPage, [], { rows: [], next: undefined }],
    ['a search reply that is no list', readFirstRowCursorPage, '', null],
  ])('reads %s', (_, read, data, page) => {
    const result = read(data)
    // A failed page is null, which toMatchObject cannot compare, so it gets its own check. A
    // search case that omits `rows` from its expected object checks the cursor alone.
    if (page === null) expect(result).toBeNull()
    else expect(result).toMatchObject(page)
  })

  it('titles the player with the first 7 characters and plays the row’s video', () => {
    const options = videoOptions({ title: '初秋新款粉色蕾丝衫女', video_url: '/v.mp4' })
    // The title has ten characters: slice(0, 7) ends after 蕾, and the dots are appended whatever
    // the length.
    expect(options).toMatchObject({ texts: { head: { title: '初秋新款粉色蕾...' } }, path: '/v.mp4', autoPlay: true })
  })
})
