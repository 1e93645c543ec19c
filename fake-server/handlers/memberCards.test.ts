// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { notePaid, setOfferedPayMethods } from '../payments.ts'
import { Session } from '../session.ts'
import { handlers } from './index.ts'

/**
 * Sends requests through the complete handler table, because one top-up crosses several handlers:
 * the shop page hands out the card, card-pay makes the order and the cashier pays it. Held cards,
 * balances and orders live in the session, so each case starts a new one and reuses it for all its
 * calls. An empty token drops the header.
 */
function send(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10001') {
  const headers = token ? { token } : {}
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers }, session)
}

/**
 * Works only for a card the user holds, as card-info answers a failure without a card otherwise.
 */
const creditOf = (session: Session, spid: string) =>
  (send(session, '/mall/oto/card-info', { spid }).data as { card: { credit: string } }).card.credit

/** A new top-up order of shop 302's package "超值套餐" (100 and 20 more). */
const newOrder = (session: Session) =>
  String(send(session, '/mall/oto/card-pay', { spid: '302', type: 'save', cardId: '3022' }).data)

describe('the fake member cards', () => {
  it('lists the cards the shop page hands out, and answers only for a held card', () => {
    const session = new Session()
    expect(send(session, '/mall/oto/card-info', { spid: '301' }).msg).toBe('您还没有领取该店的会员卡')
    send(session, '/mall/oto/get-card', { spid: '301' })
    const pages = [1, 2].map(
      (page) =>
        (send(session, '/mall/oto/card-list', { page: String(page) }).data as { list: { spid: number }[] }).list,
    )
    // Fourteen held cards at ten a page give 10 and 4; the card just obtained comes last.
    expect(pages.map((list) => list.length)).toEqual([10, 4])
    expect(pages[1]?.at(-1)?.spid).toBe(301)
    expect(creditOf(session, '301')).toBe('0.00')
    expect(send(session, '/mall/oto/card-list', { page: '1' }, '').code).toBe(403)
  })

  it('credits a balance payment at once, a provider payment only on its notice, and neither twice', () => {
    const session = new Session()
    const byBalance = newOrder(session)
    expect(send(session, '/mall/payment/display', { orderId: byBalance, payType: 'credit' })).toMatchObject({
      code: 0,
      msg: '充值成功',
    })
    // The starting 128.00 plus the price of 100 and the bonus of 20.
    expect(creditOf(session, '302')).toBe('248.00')
    expect(send(session, '/mall/payment/display', { orderId: byBalance, payType: 'credit' }).msg).toBe('订单已支付')

    const byWechat = newOrder(session)
    const { payOrder } = send(session, '/mall/payment/display', { orderId: byWechat, payType: 'unionpay' }).data as {
      payOrder: { prepayid: string }
    }
    // The cashier has only handed out a payment order so far; the credit changes when the notice
    // below runs the stored callback, 248.00 + 120.00 = 368.00.
    expect(creditOf(session, '302')).toBe('248.00')
    expect(notePaid(session, { orderId: payOrder.prepayid })).toBe(true)
    expect(creditOf(session, '302')).toBe('368.00')
    // The paid check comes before the method check, so even "card", which this cashier never
    // accepts, gets the paid message.
    expect(send(session, '/mall/payment/display', { orderId: byWechat, payType: 'card' }).msg).toBe('订单已支付')
  })

  it('refuses a method that is off and a package the shop does not sell', () => {
    const session = new Session()
    setOfferedPayMethods(session, { credit: 0 })
    const order = newOrder(session)
    // "credit" passes the general method check and is refused later by its own rule, hence a
    // message different from the one for "card".
    expect(send(session, '/mall/payment/display', { orderId: order, payType: 'credit' }).msg).toBe('暂不支持余额支付')
    expect(send(session, '/mall/payment/display', { orderId: order, payType: 'card' }).msg).toBe('不支持该支付方式')
    expect(send(session, '/mall/oto/card-pay', { spid: '302', type: 'save', cardId: '3071' }).msg).toBe(
      '充值套餐不存在',
    )
    expect(creditOf(session, '302')).toBe('128.00')
  })
})
