// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { otoShopPageHandlers, otoShopState } from './otoShopPage.ts'

function send(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10001') {
  const headers = token ? { token } : {}
  return otoShopPageHandlers[path]!({ method: 'POST', path, query: {}, body, headers }, session)
}

/**
 * Leaving out the token signs in member 10001 through the default of `send`, while an empty one
 * asks as a signed-out visitor.
 */
const userCardOf = (session: Session, spid: number, token?: string) =>
  (send(session, '/mall/oto/shop-info', { spid: String(spid) }, token).data as { userCard: unknown }).userCard

describe('the fake offline shop page', () => {
  it('keeps an obtained card in the session and refuses a second one', () => {
    const session = new Session()
    expect(userCardOf(session, 301)).toBe('')
    expect(send(session, '/mall/oto/get-card', { spid: '301' })).toMatchObject({ code: 0, msg: '领取成功' })
    expect(userCardOf(session, 301)).toMatchObject({ spid: 301 })
    // The card is kept under the member's uid, so the same session shows none when nobody is
    // signed in.
    expect(userCardOf(session, 301, '')).toBe('')
    expect(send(session, '/mall/oto/get-card', { spid: '301' }).code).toBe(1)
    expect(send(session, '/mall/oto/get-card', { spid: '303' }).msg).toBe('该店铺暂未开通会员卡')
  })

  // "0" has the right form but is not above zero, and "1.234" has one decimal too many. The check
  // runs before an order id is taken.
  it.each(['abc', '0', '', '1.234', '-5'])('refuses the amount %j and keeps no order', (price) => {
    const session = new Session()
    expect(send(session, '/mall/oto/pay', { type: 'save', spid: '301', price }).code).toBe(1)
    expect(otoShopState(session).payOrders).toEqual([])
  })

  it('keeps a new order for the cashier, newest first, its id the reply', () => {
    const session = new Session()
    expect(send(session, '/mall/oto/pay', { type: 'save', spid: '301', price: '100' }).data).toBe(6001)
    // The amount is stored with two decimals, so "8.5" becomes "8.50". New orders are put at the
    // front, which places 6002 before 6001.
    expect(send(session, '/mall/oto/pay', { type: 'save', spid: '302', price: '8.5' }).data).toBe(6002)
    expect(
      otoShopState(session).payOrders.map(({ orderId, spid, orderPrice, uid }) => [orderId, spid, orderPrice, uid]),
    ).toEqual([
      [6002, 302, '8.50', 10001],
      [6001, 301, '100.00', 10001],
    ])
  })
})
