// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerTable } from '../backEnd.ts'
import { notePaid } from '../payments.ts'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { creditHandlers } from './credit.ts'
import { mallPaymentHandlers } from './mallPayment.ts'

/**
 * Checks the wallet by calling its handlers and the cashier's on one Session, the way a client
 * would: save, pay, then read the balance and the lists again. Both tables are needed because a
 * top-up is created by one and paid through the other. The figures asserted come from the seeds,
 * so changing a seeded balance, fee or limit changes the expected texts here.
 */
const handlers: HandlerTable = { ...creditHandlers, ...mallPaymentHandlers }

function call(session: Session, path: string, body: Record<string, unknown>) {
  const handler = handlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: { token: 'tok' } }
  return handler(request, session)
}

describe('the balance top-up', () => {
  it('is paid by the provider notice alone, which raises the balance and heads both records', () => {
    const session = new Session()
    const saved = call(session, '/mall/credit/credit-recharge', { type: 'save', price: '50' })
    const orderId = saved.data
    const paid = call(session, '/mall/payment/display', { orderId, payType: 'wechat' })
    const payOrder = (paid.data as { payOrder: { prepayid: string } }).payOrder
    const balance = () => (call(session, '/mall/credit/credit2-info', {}).data as { price: string }).price

    // Asking the cashier for a payment must leave the balance alone; it moves only after notePaid
    // below.
    expect(balance()).toBe('500.00')
    // The prepayid handed out by the cashier is what ties the notice to this order.
    expect(notePaid(session, { orderId: payOrder.prepayid })).toBe(true)
    expect(balance()).toBe('550.00')
    const firstRow = (path: string) => (call(session, path, { page: 1 }).data as { list: unknown[] }).list[0]
    expect(firstRow('/mall/credit/credit-recharge-list')).toMatchObject({ payPrice: '50.00', payType: 'wechat' })
    expect(firstRow('/mall/credit/credit2')).toMatchObject({ types: 1, price: '50.00' })
    // A different method is tried on the paid order, so the refusal comes from the order's own
    // state and not from the method.
    expect(call(session, '/mall/payment/display', { orderId, payType: 'alipay' }).msg).toBe('订单已支付')
  })

  it.each([
    ['', '请输入充值金额'],
    ['abc', '充值金额格式不对'],
    ['0', '充值金额格式不对'],
  ])('refuses the amount %o with %o', (price, msg) => {
    expect(call(new Session(), '/mall/credit/credit-recharge', { type: 'save', price })).toMatchObject({ code: 1, msg })
  })
})

describe('the ledgers', () => {
  it('page 26 rows by ten, then answer the empty text', () => {
    const session = new Session()
    const rows = (page: number) => (call(session, '/mall/credit/credit3', { page }).data as { list: unknown }).list
    expect([rows(1), rows(2), rows(3)].map((list) => (Array.isArray(list) ? list.length : list))).toEqual([10, 10, 6])
    // Three pages use up the 26 rows, and the page after them is '' rather than an empty array.
    expect(rows(4)).toBe('')
  })
})

describe('the withdrawal, the conversion and the transfer', () => {
  const balance = (session: Session) => (call(session, '/mall/credit/credit2-info', {}).data as { price: string }).price
  const alipay = { type: 'save', username: '王小明', mobile: '13812345678', alipay: 'w@x.cn', withdrawType: 'alipay' }

  it('judges a withdrawal as the server does, and debits the balance of one that passes', () => {
    const session = new Session()
    const refusals = ['5', '25', '30.0x', '6000'].map(
      (price) => call(session, '/mall/credit/credit-withdraw', { ...alipay, price }).msg,
    )
    // In order: 5 is under the minimum, 25 is no multiple of 10, 30.0x is no number, and 6000 is
    // over the maximum. The last also exceeds the balance of 500, so it shows that the range is
    // judged first.
    expect(refusals).toEqual([
      '提现金额须在10到5000元之间',
      '提现金额必须为10的整数倍',
      '提现金额格式不对',
      '提现金额须在10到5000元之间',
    ])
    expect(call(session, '/mall/credit/credit-withdraw', { ...alipay, price: '30.0' }).msg).toBe('提现申请已提交')
    expect(balance(session)).toBe('470.00')
    // Only bankNameNo is empty, so the request passes the checks on amount and payee name and
    // fails at the bank details.
    const bank = { ...alipay, withdrawType: 'bankCard', bankCard: '6222', bankName: '工行', bankNameNo: '' }
    expect(call(session, '/mall/credit/credit-withdraw', { ...bank, price: '30' }).msg).toBe('请填写完整的银行卡信息')
  })

  it('converts points into balance at the fee and rate, and moves a transfer to a known user only', () => {
    const session = new Session()
    expect(call(session, '/mall/credit/credit-change', { type: 'save', price: '100', credittype: 'credit1' }).msg).toBe(
      '兑换成功',
    )
    // 100 points bring 76 cents once the fee and the rate are applied.
    expect(balance(session)).toBe('500.76')
    const transfer = (uid: string, price: string) =>
      call(session, '/mall/credit/credit-attorn', { credittype: 'credit1', type: 'save', uid, price }).msg
    // The cases run in the order of the checks: an unknown receiver, too many points, then a
    // transfer that passes.
    expect([transfer('99999', '10'), transfer('20002', '9999'), transfer('20002', '10')]).toEqual([
      '用户不存在',
      '积分不足',
      '转赠成功',
    ])
    const form = call(session, '/mall/credit/credit-attorn', { credittype: 'credit1' }).data
    // 3150 is what remains after 100 points converted and 10 given away, so the two refused
    // transfers took nothing.
    expect(form).toEqual({ userInfo: { credit1: '3150', credit2: '500.76' } })
  })
})
