// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { welfareHandlers } from './welfare.ts'

/**
 * A missing path throws an error that names it, which is clearer than a failed call on undefined.
 * State carries over between calls through the session the caller passes.
 */
function call(session: Session, path: string, body: Record<string, unknown> = {}) {
  const handler = welfareHandlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }
  return handler(request, session)
}
/**
 * The sort number picks the list by state: 0 holds the unconfirmed claims, 1 those that already
 * have an order number.
 */
const listed = (session: Session, sort: number) => {
  const data = call(session, '/kobu/home/free-order-list', { page: 1, sort }).data
  // A reply that is no array, such as the text for an empty list, becomes an empty array, so
  // callers can compare lengths and contents directly.
  return Array.isArray(data) ? (data as Record<string, unknown>[]) : []
}

describe('the free-order welfare', () => {
  it('spends a chance and an item per claim, records it unconfirmed, and refuses once no chance is left', () => {
    const session = new Session()
    const before = call(session, '/kobu/home/free-order', { page: 1 }).data as { number: number; data: unknown[] }
    const item = before.data[0] as { active_id: number; remanent: number }
    // Counted before the claims, so the later checks rest on differences and not on how many
    // records the seed holds.
    const unconfirmed = listed(session, 0).length

    expect(call(session, '/kobu/home/free-get', { active_id: item.active_id })).toMatchObject({ code: 0 })
    // The same item is claimed again, which shows that one claim does not block the next; each
    // costs a chance and a piece.
    expect(call(session, '/kobu/home/free-get', { active_id: item.active_id })).toMatchObject({ code: 0 })
    const after = call(session, '/kobu/home/free-order', { page: 1 }).data as typeof before
    expect(after.number).toBe(before.number - 2)
    expect(after.data[0]).toMatchObject({ remanent: item.remanent - 2 })
    expect(listed(session, 0)).toHaveLength(unconfirmed + 2)
    // This refusal needs a new session to start with exactly two chances. Changing that number in
    // the seed breaks the test here or at the second claim.
    expect(call(session, '/kobu/home/free-get', { active_id: item.active_id })).toMatchObject({ msg: '免单次数不足' })
  })

  it('moves a claim to 待结算 with its order number, once', () => {
    const session = new Session()
    // Uses a record that is there from the start, so a new session must hold at least one
    // unconfirmed claim.
    const [record] = listed(session, 0)
    expect(listed(session, 1)).toEqual([])
    // The refused empty number must also leave the record unconfirmed, or the valid number sent
    // next would fail.
    expect(call(session, '/kobu/home/free-submit-order', { id: record?.id, trade_id: '' }).code).not.toBe(0)
    expect(call(session, '/kobu/home/free-submit-order', { id: record?.id, trade_id: '88' }).code).toBe(0)
    // The list was empty before, so it must now hold this one record and nothing else.
    expect(listed(session, 1)).toEqual([expect.objectContaining({ id: record?.id, trade_id: '88' })])
    // A record takes its order number once; a different number sent later is refused.
    expect(call(session, '/kobu/home/free-submit-order', { id: record?.id, trade_id: '99' }).code).not.toBe(0)
  })

  it('pages the 23 items 10, 10 and 3, then the empty text', () => {
    const session = new Session()
    const page = (n: number) => (call(session, '/kobu/home/free-order', { page: n }).data as { data: unknown }).data
    expect([1, 2, 3].map((n) => (page(n) as unknown[]).length)).toEqual([10, 10, 3])
    // Past the last page the data is the empty text and not an empty array, so it is compared
    // exactly.
    expect(page(4)).toBe('')
  })
})
