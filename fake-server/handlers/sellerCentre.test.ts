// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { sellerCentreHandlers } from './sellerCentre.ts'

function send(session: Session, path: string, body: Record<string, unknown> = {}) {
  return sellerCentreHandlers[path]!(
    { method: 'POST', path, query: {}, body, headers: { token: 'tok-10002' } },
    session,
  )
}

const detailPath = '/mall/sadmin/bbc-order-detail'
/**
 * Sends no type, so reading the detail never changes the order and can be repeated between steps.
 */
const detailOf = (session: Session, orderId: string) =>
  (send(session, detailPath, { orderId }).data as { detail: Record<string, unknown> }).detail

describe('the seller’s online orders', () => {
  it('pages 26 orders by 10 to "" past the end, over every state', () => {
    const session = new Session()
    const pages = ['1', '2', '3', '4'].map((page) => send(session, '/mall/sadmin/bbc-order', { page }).data)
    const lists = pages.map((data) => (data as { list: { orderStatus: string }[] | '' }).list)
    expect(lists.map((list) => list.length)).toEqual([10, 10, 6, 0])
    // An empty array would have length 0 as well, so the empty text needs its own check.
    expect(lists[3]).toBe('')
    // The empty text has to become an empty array here, since flatMap would otherwise add it to
    // the rows as an entry of its own.
    const rows = lists.flatMap((list) => (list === '' ? [] : list))
    expect(new Set(rows.map((row) => row.orderStatus))).toEqual(new Set(['0', '1', '2', '-3', '-4']))
  })

  it('a shipment, empty texts too, ships the order with them kept; a second one is refused', () => {
    const session = new Session()
    // Order 9001 starts in state 0, the only state from which a shipment is accepted.
    expect(detailOf(session, '9001')).toMatchObject({ payStatus: '1', orderStatus: '0', expressName: '' })
    // Both texts are empty on purpose: the handler stores them as sent and does not treat them as
    // missing.
    const shipment = { type: 'save', orderId: '9001', expressName: '', expressNo: '' }
    expect(send(session, detailPath, shipment)).toMatchObject({ code: 0, msg: '发货成功' })
    expect(detailOf(session, '9001')).toMatchObject({ orderStatus: '1', expressName: '', expressNo: '' })
    // The order is now in state 1, so this is refused. The name differs from the first shipment's
    // so that the next check would notice an overwrite.
    expect(send(session, detailPath, { ...shipment, expressName: '圆通' })).toMatchObject({ code: 1 })
    expect(detailOf(session, '9001')).toMatchObject({ expressName: '' })
  })

  it('an unknown order is refused; a write-off does not ship', () => {
    const session = new Session()
    expect(send(session, detailPath, { orderId: '1' })).toMatchObject({ code: 1, msg: '订单不存在' })
    // The order exists and the type is "save", so it is the bdelete field that turns this request
    // from a shipment into a write-off.
    expect(send(session, detailPath, { orderId: '9001', type: 'save', bdelete: '123' })).toMatchObject({ code: 1 })
    // State 0 shows that the refused write-off left the order open for a real shipment.
    expect(detailOf(session, '9001')).toMatchObject({ orderStatus: '0' })
  })
})
