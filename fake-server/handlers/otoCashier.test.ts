// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../types.ts'
import { Session } from '../session.ts'
import { mallPaymentHandlers } from './mallPayment.ts'
import { otoCashierHandlers } from './otoCashier.ts'
import { otoShopPageHandlers } from './otoShopPage.ts'

/**
 * Makes pay-at-shop orders and pays them through the real handlers, joined from three tables
 * because the order is made by the shop page, paid through the mall's payment path and read back
 * from the order lists. All three share the session passed in, so an order can only be paid and
 * found in the session that made it.
 */
const handlers = { ...mallPaymentHandlers, ...otoCashierHandlers, ...otoShopPageHandlers }
function send(session: Session, path: string, body: Record<string, unknown> = {}): Envelope {
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }, session)
}

const newOrder = (session: Session, spid: number, price: string) =>
  String(send(session, '/mall/oto/pay', { type: 'save', spid: String(spid), price }).data)
/**
 * `fields` is spread last, so a case overrides the default of no coupon.
 */
const pay = (session: Session, orderId: string, fields: Record<string, string>) =>
  send(session, '/mall/payment/display', { orderId, couponTypes: '', couponId: '', couponNum: '1', ...fields })

describe('the fake offline cashier', () => {
  // Each row reaches a different refusal: four of a coupon that is offered three times, a card not
  // held at shop 301, a held card at shop 302 that may not be joined with a coupon, and an id that
  // no offered coupon has.
  it.each([
    [301, { payType: 'credit', couponTypes: '1', couponId: '3011', couponNum: '4' }, '优惠券数量不足'],
    [301, { payType: 'card' }, '不支持该支付方式'],
    [302, { payType: 'card', couponTypes: '1', couponId: '3011', couponNum: '1' }, '会员卡支付不能与优惠券同时使用'],
    [301, { payType: 'credit', couponTypes: '1', couponId: '9999', couponNum: '1' }, '优惠券不可用'],
  ])('at shop %s refuses %j: %s', (spid, fields, msg) => {
    const session = new Session()
    expect(pay(session, newOrder(session, spid, '100'), fields)).toMatchObject({ code: 1, msg })
  })

  it('pays by balance with the coupon taken off, once, and lists the order first with its amounts', () => {
    const session = new Session()
    const orderId = newOrder(session, 301, '100')
    const fields = { payType: 'credit', couponTypes: '1', couponId: '3011', couponNum: '3' }
    // Three coupons of 10 take 30.00 off 100.00, which leaves the 70.00 checked below.
    expect(pay(session, orderId, fields)).toMatchObject({ code: 0, msg: '余额支付成功' })
    // The identical request stops at the paid check, before the coupon or the balance is looked at
    // again.
    expect(pay(session, orderId, fields).msg).toBe('订单已支付')
    const list = send(session, '/mall/order/oto-order', { page: '1' }).data as { list: { orderId: number }[] }
    expect(list.list[0]?.orderId).toBe(Number(orderId))
    const detail = send(session, '/mall/order/oto-order-detail', { orderId }).data as { detail: unknown }
    expect(detail.detail).toMatchObject({
      orderPrice: '100.00',
      couponPrice: '30.00',
      payPrice: '70.00',
      payType: 'credit',
    })
  })
})
