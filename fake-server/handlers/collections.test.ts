// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { collectionHandlers } from './collections.ts'
import { goodsDetailHandlers } from './goodsDetail.ts'
import { rebateOrderHandlers } from './rebateOrders.ts'

/**
 * Drives the handlers directly, with no server between: the three tables are merged, and call
 * looks a path up and hands it a signed-in request. State lives in the Session, so a test keeps
 * one Session for calls that must see each other's effects.
 */
const handlers = { ...collectionHandlers, ...goodsDetailHandlers, ...rebateOrderHandlers }

function call(session: Session, path: string, body: Record<string, unknown>) {
  const handler = handlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }
  return handler(request, session)
}
const rows = (reply: { data: unknown }) => reply.data as Record<string, unknown>[]

describe('the favourites and rebate orders', () => {
  it('lists a starred item first and deletes favourites by row id only', () => {
    const session = new Session()
    call(session, '/kobu/user/collection', { origin_id: 'x9', status: '1', type: '21', title: '星标' })
    const first = rows(call(session, '/kobu/user/collection-list', { status: '1', page: '1' }))
    expect(first[0]).toMatchObject({ origin_id: 'x9', id: expect.any(Number) })
    // Rows 0 and 2 are deleted around a survivor. The list must then open with the old rows 1, 3
    // and 4, which shows that the ids choose what goes.
    const [a, , b] = first
    expect(call(session, '/kobu/user/delete-collection', { id: { 0: String(a?.id), 1: String(b?.id) } }).code).toBe(0)
    const left = rows(call(session, '/kobu/user/collection-list', { status: '1', page: '1' }))
    expect(left.slice(0, 3).map((row) => row.id)).toEqual([first[1]?.id, first[3]?.id, first[4]?.id])
  })

  it('counts the own orders as the list filters them', () => {
    const session = new Session()
    const [taobao, jd, pdd] = rows(call(session, '/kobu/user/order-count', { type: '1' }))
    // Adds up the rows of pages 1 to 3, so the comparison holds only while a filter matches no
    // more rows than three pages carry.
    const listed = (order_type: number, order_status: string | number) =>
      [1, 2, 3].flatMap((page) =>
        rows(call(session, '/kobu/user/order-list', { type: '1', page, order_type, order_status })),
      ).length
    expect(taobao).toEqual({
      tbTotal: listed(1, 'all'),
      tbSettled: listed(1, 1),
      tbPaid: listed(1, 0),
      tbExpired: listed(1, 2),
    })
    // Pins one count to a fixed number; the comparison above would also pass if both sides were 0.
    expect(taobao?.tbExpired).toBe(1)
    expect(jd?.jdTotal).toBe(listed(2, 'all'))
    expect(pdd).toEqual({ pddTotal: 0, pddSettled: 0, pddPaid: 0, pddExpired: 0 })
  })
})
