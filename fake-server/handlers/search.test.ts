// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { searchHandlers } from './search.ts'

type Row = { title: string; type: number; coupon_money?: string; coupon_price: string }

/**
 * Each call gets a new session, so no page depends on an earlier one. The code is checked here so
 * that a refusal fails at once instead of showing up later as odd rows.
 */
function searchPage(path: string, body: Record<string, unknown>): Row[] {
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: {} }
  const reply = searchHandlers[path]!(request, new Session())
  expect(reply.code).toBe(0)
  return reply.data as Row[]
}

/**
 * The fields come after the defaults and can replace them, but the page comes last and cannot be
 * replaced. Three pages of 10 hold the whole result as long as it has at most 30 rows.
 */
const allPages = (path: string, fields: Record<string, unknown>) =>
  [1, 2, 3].map((page) => searchPage(path, { keyword: '保温杯', sort: '', isCoupon: '0', ...fields, page }))

describe('the marketplace searches', () => {
  it('find 23 Taobao and Tmall rows carrying the keyword, in pages of 10, 10 and 3', () => {
    const pages = allPages('/kobu/taobao/search', {})
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3])
    const rows = pages.flat()
    expect(rows.every((row) => row.title.includes('保温杯'))).toBe(true)
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set([11, 12]))
  })

  it('leave out the rows without a coupon for isCoupon 1, and order by the price codes', () => {
    const withCoupon = allPages('/kobu/jd/search', { isCoupon: '1' }).flat()
    // Proves that the seed has rows without a coupon; otherwise the filter could do nothing and
    // the next check might still pass.
    expect(withCoupon.length).toBeLessThan(allPages('/kobu/jd/search', {}).flat().length)
    expect(withCoupon.every((row) => row.coupon_money !== undefined)).toBe(true)
    const prices = allPages('/kobu/pdd/search', { sort: '4' })
      .flat()
      .map((row) => Number(row.coupon_price))
    // Prices are compared as numbers, because as text "10" would sort before "9".
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('answer a JD or Pinduoduo category by its cid alone, in pages of 8, 8 and 5', () => {
    // An empty cid is still a string, which is enough to select the category branch when no
    // keyword is sent. That branch has its own page size of 8, so 21 goods make 8, 8 and 5.
    const pages = [1, 2, 3].map((page) => searchPage('/kobu/pdd/search', { page, cid: '' }))
    expect(pages.map((page) => page.length)).toEqual([8, 8, 5])
    expect(searchPage('/kobu/jd/search', { page: 1, cid: '21' })).not.toEqual(pages[0])
  })

  it('send the next Taobao page as a cursor on the first row of some pages, and answer it', () => {
    // Page 1 is odd, so its first row carries 1000 + 1 + 1 = 1002.
    const [first] = searchPage('/kobu/taobao/search', { keyword: '美妆', page: 1 }) as (Row & { min_id?: number })[]
    expect(first?.min_id).toBeGreaterThan(1)
    // The handler takes 1000 off the cursor 1002 and answers page 2. An even page carries no
    // cursor of its own, and both replies must be equal in full.
    expect(searchPage('/kobu/taobao/search', { keyword: '美妆', page: first?.min_id })).toEqual(
      searchPage('/kobu/taobao/search', { keyword: '美妆', page: 2 }),
    )
  })
})
