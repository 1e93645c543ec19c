// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerTable } from '../backEnd.ts'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { mallHomeHandlers } from './mallHome.ts'
import { mallSearchHandlers } from './mallSearch.ts'

/**
 * The goods list and the search live in separate tables, and these tests need both.
 */
const handlers: HandlerTable = { ...mallHomeHandlers, ...mallSearchHandlers }

/**
 * Sends no token, as none of the paths called here asks for one.
 */
function call(session: Session, path: string, body: Record<string, unknown> = {}) {
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: {} }
  return handlers[path]!(request, session)
}

/**
 * A new session for each request keeps the lists independent of one another; only the body decides
 * what comes back.
 */
const listed = (body: Record<string, unknown>) => {
  const { list } = call(new Session(), '/mall/index/goods-list', body).data as { list: { spe_price: string }[] | '' }
  return list === '' ? [] : list
}

describe('the fake mall goods lists and search', () => {
  it('scopes the goods by a top or a sub-category, a shop and a keyword, and sorts them by price both ways', () => {
    expect(listed({ cid: '1' }).length).toBeGreaterThan(listed({ cid: '11' }).length)
    expect(listed({ cid: '11', spid: '9' })).toEqual([])
    expect(listed({ keyword: '没有这种' })).toEqual([])
    const prices = (desc: string) => listed({ price: '1', desc }).map((goods) => Number(goods.spe_price))
    expect(prices('0')).toEqual([...prices('0')].sort((a, b) => a - b))
    // Compares prices alone, so goods of equal price may come in either order without failing
    // this.
    expect(prices('1')).toEqual([...prices('0')].reverse())
    // Page 4 covers rows 31 to 40, so 4 rows mean 34 goods in all.
    expect(listed({ page: '4' })).toHaveLength(4)
  })

  it("empties the session's history on delete", () => {
    const session = new Session()
    const history = () => (call(session, '/mall/index/search').data as { userSearchList: unknown[] }).userSearchList
    // Without a seeded history, the empty list expected after the delete would prove nothing.
    expect(history().length).toBeGreaterThan(0)
    expect(call(session, '/mall/users/search-delete').code).toBe(0)
    expect(history()).toEqual([])
  })
})
