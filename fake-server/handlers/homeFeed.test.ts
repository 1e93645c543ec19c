// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import type { FeedGoods } from '../seed/goodsFeeds.ts'
import { homeFeedHandlers } from './homeFeed.ts'

/**
 * Checks the home feed's paging, cursors, sort codes and video rows by reading whole feeds through
 * the handler. feedPage fetches one page and insists on code 0, and walk chains such pages until a
 * short one, so the tests compare complete feeds and not single pages. min_id is optional because
 * only some pages send a cursor.
 */
interface FeedPage {
  goodsList: FeedGoods[]
  min_id?: number
}

function feedPage(body: Record<string, unknown>): FeedPage {
  const request: RecordedRequest = { method: 'POST', path: '/kobu/home/goods-list', query: {}, body, headers: {} }
  const reply = homeFeedHandlers['/kobu/home/goods-list']!(request, new Session())
  expect(reply.code).toBe(0)
  return reply.data as FeedPage
}

/** Walks a feed the way the app does: the next `page` is the cursor when one came, else the page plus 1. */
function walk(fields: Record<string, unknown>) {
  const pages: FeedPage[] = []
  let page: number = 1
  for (;;) {
    const reply = feedPage({ ...fields, page: String(page) })
    pages.push(reply)
    // A page under 10 rows ends the walk. The feed must run out at some point, or the loop would
    // not stop.
    if (reply.goodsList.length < 10) return pages
    // Page 1 sends min_id 1002, which the handler reads back as page 2. Page 2 sends none, so
    // plain page 3 follows.
    page = reply.min_id ? reply.min_id : page + 1
  }
}

describe('the home goods feed', () => {
  it('holds more than 25 full pages, some sending a cursor, without repeating a goods', () => {
    const pages = walk({ type: '1' })
    const ids = pages.flatMap((page) => page.goodsList.map((goods) => goods.origin_id))
    expect(pages.filter((page) => page.goodsList.length === 10).length).toBeGreaterThanOrEqual(25)
    expect(pages.some((page) => page.min_id)).toBe(true)
    // A cursor decoded to the wrong page would fetch some rows twice and make the set smaller than
    // the list.
    expect(new Set(ids).size).toBe(ids.length)
    expect(new Set(pages.flatMap((page) => page.goodsList.map((goods) => goods.type)))).toEqual(
      new Set([11, 12, 21, 31]),
    )
  })

  it.each([
    ['1', (goods: FeedGoods) => Number(goods.coupon_price), 'up'],
    ['2', (goods: FeedGoods) => Number(goods.coupon_price), 'down'],
    ['5', (goods: FeedGoods) => Number(goods.commission_money), 'down'],
    ['8', (goods: FeedGoods) => Number(goods.commission_money), 'up'],
  ])('sorts a channel feed by code %s', (sort, value, direction) => {
    const values = walk({ cid: '3', sort }).flatMap((page) => page.goodsList.map(value))
    // Sorts a copy, since sort works in place and would otherwise change the very list under test.
    // Comparing values and not goods lets equal prices stand in either order.
    const sorted = [...values].sort((a, b) => (direction === 'up' ? a - b : b - a))
    expect(values).toEqual(sorted)
  })

  it('answers a feed channel by its type alone: with cursors, and goods videos only on the video channel', () => {
    const video = walk({ type: '10', sort: '0' })
    expect(video.some((page) => page.min_id)).toBe(true)
    const rows = video.flatMap((page) => page.goodsList)
    // Odd positions of each page get a video: 5 on each of the 4 full pages and 2 on the last page
    // of 5, so at least 22 of 45 rows.
    expect(rows.filter((goods) => goods.video_url).length).toBeGreaterThan(rows.length / 3)
    const other = walk({ type: '11', sort: '0' }).flatMap((page) => page.goodsList)
    expect(other.filter((goods) => goods.video_url).length).toBeLessThan(rows.length / 3)
    expect(other.map((goods) => goods.origin_id)).not.toEqual(rows.map((goods) => goods.origin_id))
  })
})
