// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../types.ts'
import { Session } from '../session.ts'
import { readQrCode } from '../seed/qrCodes.ts'
import { mallAfterSaleHandlers } from './mallAfterSale.ts'
import { mallOrderHandlers } from './mallOrder.ts'
import { mallPaymentHandlers } from './mallPayment.ts'
import { otoGoodsHandlers } from './otoGoods.ts'
import { otoGoodsOrderHandlers } from './otoGoodsOrders.ts'
import { sellerCentreHandlers } from './sellerCentre.ts'

/**
 * The mall and seller tables are needed as well, since the detail, refund and write-off paths are
 * shared and those handlers pass offline orders on.
 */
const handlers = {
  ...mallOrderHandlers,
  ...mallAfterSaleHandlers,
  ...mallPaymentHandlers,
  ...otoGoodsHandlers,
  ...sellerCentreHandlers,
  ...otoGoodsOrderHandlers,
}
function send(session: Session, path: string, body: Record<string, unknown> = {}): Envelope {
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }, session)
}

/**
 * The codes are a number or a text because orders with odd ids send theirs as texts, so the tests
 * turn them into numbers before comparing.
 */
type Row = { orderId: number; orderSn: string; orderStatus: number | string; isDiscuss: number | string }
/**
 * Reads page after page until the list comes back as an empty text, the reply for a page past the
 * end. With ten rows a page, 25 rows take three pages and a fourth, empty one.
 */
const listed = (session: Session, path: string, status: number): Row[] => {
  const rows: Row[] = []
  for (let page = 1; ; page++) {
    const { list } = send(session, path, { page: String(page), status: String(status) }).data as { list: Row[] | '' }
    if (!list) return rows
    rows.push(...list)
  }
}

describe('the fake offline goods orders', () => {
  it.each(['/mall/order/oto-list', '/mall/sadmin/oto-list'])('%s holds 25 rows or more per tab', (path) => {
    const session = new Session()
    const states = (status: number) => new Set(listed(session, path, status).map((row) => Number(row.orderStatus)))
    for (const status of [1, 2, 3]) expect(listed(session, path, status).length).toBeGreaterThanOrEqual(25)
    expect(states(1)).toEqual(new Set([0, 1]))
    expect(states(2)).toEqual(new Set([2]))
    expect(states(3)).toEqual(new Set([-1]))
    // The used orders must include both reviewed and unreviewed ones, so that either kind of row
    // can be shown.
    const reviewed = listed(session, path, 2).map((row) => Number(row.isDiscuss))
    expect(new Set(reviewed)).toEqual(new Set([0, 1]))
  })

  it("writes an order off with the buyer's code, white space aside, and refuses a wrong code", () => {
    const session = new Session()
    // The first row of this tab must be awaiting use, status 0, and belong to the seller's shop.
    // The QR code and the write-off refuse any other status.
    const [order] = listed(session, '/mall/order/oto-list', 1)
    const { bdelete } = (
      send(session, '/mall/order/detail', { orderSn: order!.orderSn }).data as {
        order: { bdelete: string }
      }
    ).order
    const { qrcode } = send(session, '/mall/qrcode/order', { orderSn: order!.orderSn }).data as { qrcode: string }
    // The picture's address carries the code's content in its `text` parameter, so it can be read
    // back without decoding an image.
    const scanned = readQrCode(new URLSearchParams(qrcode.split('?')[1]).get('text') ?? '')
    expect(scanned).toEqual({ type: 'order', orderId: String(order!.orderId), bdelete })

    const writeOff = (code: string) =>
      send(session, '/mall/sadmin/bbc-order-detail', { orderId: String(order!.orderId), type: 'save', bdelete: code })
    // The order of these calls matters. The wrong code leaves the order awaiting use, so the next
    // call can succeed. After that the status check, which comes before the code check, refuses
    // even the right code.
    expect(writeOff(`${bdelete}9`)).toMatchObject({ code: 1, msg: '核销码错误' })
    // Puts a space in front and one after every four digits, so 12345678 would be sent as " 1234
    // 5678 ".
    expect(writeOff(` ${bdelete.replace(/\s/g, '').replace(/(\d{4})/g, '$1 ')}`)).toMatchObject({ code: 0 })
    expect(writeOff(bdelete)).toMatchObject({ code: 1, msg: '该订单无法核销' })
    const { detail } = send(session, '/mall/sadmin/bbc-order-detail', { orderId: String(order!.orderId) }).data as {
      detail: { orderStatus: number | string }
    }
    expect(Number(detail.orderStatus)).toBe(2)
  })

  it('refunds an unused order once, at its paid amount; an order without reasons takes none', () => {
    const session = new Session()
    const refund = (orderSn: string, fields: Record<string, string>) =>
      send(session, '/mall/order/return-info', { type: 'save', model: 'oto', orderSn, ...fields })
    const form = (orderSn: string) =>
      send(session, '/mall/order/return-info', { model: 'oto', orderSn }).data as {
        returnInfo: string[] | ''
        order: { payPrice: string }
      }
    const first = 'T202701017720'
    const { returnInfo, order } = form(first)
    // The reason is checked before the price, so each refusal here has just one wrong field.
    // Neither changes the order, which leaves it open for the real refund, and the repeat then
    // fails on its status.
    expect(refund(first, { goodsInfo: 'x', price: order.payPrice })).toMatchObject({ msg: '请选择退款原因' })
    expect(refund(first, { goodsInfo: returnInfo[0]!, price: '0.01' })).toMatchObject({ msg: '退款金额有误' })
    expect(refund(first, { goodsInfo: returnInfo[0]!, price: order.payPrice })).toMatchObject({ code: 0 })
    expect(refund(first, { goodsInfo: returnInfo[0]!, price: order.payPrice })).toMatchObject({ code: 1 })

    const reasonless = 'T202701017702'
    expect(form(reasonless).returnInfo).toBe('')
    // No `goodsInfo` is sent, as the reason check is skipped for an order whose list of reasons is
    // empty.
    expect(refund(reasonless, { price: form(reasonless).order.payPrice })).toMatchObject({ code: 0 })
  })

  it('lists an order once the offline cashier has paid it, awaiting use', () => {
    const session = new Session()
    const { goodsInfo } = send(session, '/mall/oto/goods-detail', { goodsId: '8000' }).data as { goodsInfo: unknown }
    const orderId = send(session, '/mall/order/create', { model: 'oto', goodsInfo }).data
    // An unpaid order stays out of the list, because only orders with `payStatus` 1 are copied
    // into the order book.
    expect(listed(session, '/mall/order/oto-list', 0)[0]?.orderId).not.toBe(orderId)
    send(session, '/mall/payment/display', { orderId: String(orderId), payType: 'credit' })
    // The paid order comes first since the session's own orders precede the seeded ones. Its
    // status is the text "0" because its id, 7001, is odd.
    expect(listed(session, '/mall/order/oto-list', 0)[0]).toMatchObject({ orderId, orderStatus: '0' })
  })
})
