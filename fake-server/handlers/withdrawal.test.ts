// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { memberHandlers } from './member.ts'
import { withdrawalHandlers } from './withdrawal.ts'

/**
 * The tables are merged so that a test can withdraw through one and read the user record through
 * the other, within the same session.
 */
const handlers = { ...memberHandlers, ...withdrawalHandlers }

/**
 * Calls the handler directly, without a server. The default account, 10002, is seeded with both a
 * payout account and a WeChat binding, so it gets past the binding checks for either way of
 * payment.
 */
function send(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10002') {
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers: { token } }, session)
}

describe('the cash withdrawal family', () => {
  it('lowers the balance, raises the pending figure and puts a "待审核" row first; refusals change nothing', () => {
    const session = new Session()
    expect(send(session, '/kobu/user/withdraw', { type: '1' })).toMatchObject({
      data: { credit3: '1520.00', withdrawal: '200.00', withdraw_multiple: '10' },
    })
    // Each amount passes the checks before the one it trips: 5 is under the minimum, 15 is over it
    // but leaves 5 when divided by 10, and 1530 is a multiple of 10 but more than the 1520.00
    // held.
    for (const [money, msg] of [
      ['5', '最小提现金额为10'],
      ['15', '提现金额必须为10的倍数'],
      ['1530', '账户金额不足'],
    ]) {
      expect(send(session, '/kobu/user/withdraw', { money, type: 'alipay' })).toMatchObject({ code: 1, msg })
    }
    // Withdrawing the whole balance is allowed, since only a larger amount is refused. The pending
    // figure then reads 200.00 + 1520.00 = 1720.00, which also shows that the refusals above added
    // nothing.
    expect(send(session, '/kobu/user/withdraw', { money: '1520.00', type: 'wxpay' }).code).toBe(0)
    expect(send(session, '/kobu/user/withdraw', { type: '1' })).toMatchObject({
      data: { credit3: '0.00', withdrawal: '1720.00' },
    })
    // The member handler must see the lowered balance too, so both tables have to work on the same
    // user record.
    expect(send(session, '/kobu/user/user-info')).toMatchObject({ data: { credit3: '0.00' } })
    const [first] = (send(session, '/kobu/user/withdraw-list', { page: '1' }).data ?? []) as { amount: string }[]
    expect(first).toMatchObject({ amount: '1520.00', status: '待审核' })
  })

  it('pages the 14 history rows by 6', () => {
    const session = new Session()
    const sizes = ['1', '2', '3'].map(
      (page) => (send(session, '/kobu/user/withdraw-list', { page }, 'tok-10001').data as unknown[]).length,
    )
    expect(sizes).toEqual([6, 6, 2])
  })

  it('binds the Alipay account with the code "123456" only, for the later replies', () => {
    // Account 10001 starts without a payout account, so the read after the wrong code can show
    // that nothing was stored.
    const session = new Session()
    const fields = { realname: '柯小明', alipayid: 'ke@example.com' }
    expect(send(session, '/kobu/user/bind-info', { ...fields, smsCode: '000000' }, 'tok-10001')).toMatchObject({
      code: 1,
      msg: '验证码错误',
    })
    expect(send(session, '/kobu/user/user-info', {}, 'tok-10001')).toMatchObject({ data: { withdraw_to: '' } })
    expect(send(session, '/kobu/user/bind-info', { ...fields, smsCode: '123456' }, 'tok-10001').code).toBe(0)
    expect(send(session, '/kobu/user/user-info', {}, 'tok-10001')).toMatchObject({
      data: { withdraw_to: 'ke@example.com' },
    })
  })
})

describe('the points withdrawal family', () => {
  it("lowers the record's points, raises the pending points and puts a withdrawal first; refusals change nothing", () => {
    const session = new Session()
    expect(send(session, '/kobu/task/withdraw')).toMatchObject({
      data: { creditIng: 0, min: '100', zheng: '10', user: { uid: 10002, credit4: '120.5' } },
    })
    // Here the limits are 100 points and multiples of 10, with 120.5 held: 99 is too few, 105
    // leaves 5 over, and 130 exceeds the holding.
    for (const [credit, msg] of [
      ['99', '最小提现金额为100'],
      ['105', '提现必须是10的倍数'],
      ['130', '账户金额不足'],
    ]) {
      expect(send(session, '/kobu/task/withdraw', { type: 'save', credit, withdrawType: 'alipay' })).toMatchObject({
        code: 1,
        msg,
      })
    }
    expect(send(session, '/kobu/task/withdraw', { type: 'save', credit: '100', withdrawType: 'wxpay' }).code).toBe(0)
    expect(send(session, '/kobu/task/withdraw')).toMatchObject({
      data: { creditIng: '100.00', user: { credit4: '20.50' } },
    })
    const { list } = send(session, '/kobu/task/withdraw-list', { type: '2', page: '1' }).data as { list: unknown[] }
    // The 100 points are worth 1.00 in money, split into 0.95 paid out and a 0.05 fee.
    expect(list[0]).toMatchObject({ amount: '0.95', charge: '0.05', status: '0' })
  })

  it('pages the 13 credits by 6 and sends an empty text past the end', () => {
    const session = new Session()
    const lists = ['1', '2', '3', '4'].map(
      (page) =>
        (send(session, '/kobu/task/withdraw-list', { type: '1', page }, 'tok-10001').data as { list: unknown }).list,
    )
    // The last entry is compared as it came, because an empty text and an empty array would both
    // show a length of 0.
    expect(lists.map((list) => (Array.isArray(list) ? list.length : list))).toEqual([6, 6, 1, ''])
  })
})
