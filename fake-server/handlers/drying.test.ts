// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { dryingHandlers } from './drying.ts'

/**
 * Runs the show-order handlers straight from their table, with a token that a test can replace to
 * act as another user or as nobody. The tests read the feed again after each attempt, since a new
 * post is visible only through the session that both calls share.
 */
function call(session: Session, path: string, body: Record<string, unknown>, token = 'tok-10001') {
  const handler = dryingHandlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: { token } }
  return handler(request, session)
}
/**
 * Passes anything but an array through, so that '' stays distinct from an empty list, which would
 * give 0.
 */
const lengthOf = (data: unknown) => (Array.isArray(data) ? data.length : data)

describe('the settled orders and a new post', () => {
  it("pages the owner's orders 10, 10 and 3, then an empty text; another user has none", () => {
    const session = new Session()
    const pages = [1, 2, 3, 4].map((page) =>
      lengthOf(call(session, '/kobu/drying/get-order', { page: String(page) }).data),
    )
    expect(pages).toEqual([10, 10, 3, ''])
    expect(call(session, '/kobu/drying/get-order', { page: '1' }, 'tok-10002').data).toEqual([])
    expect(call(session, '/kobu/drying/get-order', { page: '1' }, '').code).toBe(403)
  })

  it('refuses a post without pictures or goods, and puts a new one first in the feed', () => {
    const session = new Session()
    const feed = () => call(session, '/kobu/drying/drying-list', { page: '1' }).data as Record<string, unknown>[]
    const firstBefore = feed()[0]?.dry_id
    // One request lacks pictures and the next lacks goods, so each refusal is reached by itself;
    // the feed must not have changed after either.
    expect(call(session, '/kobu/drying/goto-drying', { comment: '', goods_id: '7301' }).code).toBe(1)
    expect(call(session, '/kobu/drying/goto-drying', { comment: '', imgs: { 0: 'data:x' } }).code).toBe(1)
    expect(feed()[0]?.dry_id).toBe(firstBefore)

    const sent = { comment: '好', imgs: { 0: 'data:a', 1: 'data:b' }, goods_id: '7301', type: '11' }
    expect(call(session, '/kobu/drying/goto-drying', sent).code).toBe(0)
    const [first] = feed()
    // 25 is one above the highest id seeded, which also shows that the refused posts used up no
    // number.
    expect(first).toMatchObject({ dry_id: 25, nickname: '小柯', comment: '好', goods_id: '7301', zan_num: 0 })
    expect(first?.img).toHaveLength(2)
  })
})
