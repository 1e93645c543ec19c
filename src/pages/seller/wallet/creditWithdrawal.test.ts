/*
 * Checks the withdrawal's rules without the page: the amount against its limits, the payee fields
 * of both dialogs, and the reading of the form that fills those fields in. Each check returns its
 * first failure's message or null, so the cases fix the order of the checks along with the texts.
 */
import { describe, expect, it } from 'vitest'
import {
  alipayProblem,
  amountProblem,
  bankCardProblem,
  emptyPayee,
  prefilled,
  readWithdrawForm,
} from './creditWithdrawal'

const limits = { min: '10', max: '5000', zheng: '10', percent: '5' }

describe('amountProblem', () => {
  // The multiple is tested in whole cents: "25" is 2500, which leaves 500 over 1000, and "0.35" is
  // 35, which leaves 5 over 10. "30.001" is refused for its third decimal before any division, and
  // a `zheng` of "" or "0" refuses every amount that reaches it.
  it.each<[string, Partial<typeof limits>, string | null]>([
    ['', {}, '提现金额不能为空'],
    ['5', {}, '提现金额不能小于10'],
    ['9000', {}, '提现金额不能大于5000'],
    ['25', {}, '提现金额必须为10的整数倍'],
    // No number: both bounds compare false, and the multiple refuses it.
    ['abc', {}, '提现金额必须为10的整数倍'],
    ['30', {}, null],
    ['30.0', {}, null],
    ['10', {}, null],
    ['5000', {}, null],
    // Exact in decimals: 0.3 is a multiple of 0.1, 0.35 is not, a fraction of a cent never is.
    ['0.3', { min: '0.1', zheng: '0.1' }, null],
    ['0.35', { min: '0.1', zheng: '0.1' }, '提现金额必须为0.1的整数倍'],
    ['30.001', {}, '提现金额必须为10的整数倍'],
    ['30', { zheng: '' }, '提现金额必须为的整数倍'],
    ['30', { zheng: '0' }, '提现金额必须为0的整数倍'],
    // Limits that are no number leave their comparison false.
    ['30', { min: '', max: 'abc' }, null],
  ])('%o with %o: %s', (amount, overrides, problem) => {
    expect(amountProblem(amount, { ...limits, ...overrides })).toBe(problem)
  })
})

describe('the dialogs', () => {
  const filled = {
    username: '王小明',
    mobile: '13812345678',
    alipay: 'w@x.cn',
    bankCard: '6222',
    bankName: '工行',
    bankNameNo: '西湖支行',
  }

  // The last two columns are the messages of the two dialogs; null means that the dialog does not
  // look at the field.
  it.each<[keyof typeof filled, string | null, string | null]>([
    ['username', '姓名不能为空', '姓名不能为空'],
    ['alipay', '支付宝账号不能为空', null],
    ['mobile', '手机号不能为空', '手机号不能为空'],
    ['bankCard', null, '银行卡号不能为空'],
    ['bankName', null, 'bankName不能为空'],
    ['bankNameNo', null, '支行不能为空'],
  ])('without %s the Alipay dialog says %o, the bank-card one %o', (field, alipay, bankCard) => {
    // Only one field is blank at a time, so the message comes from that field's own check,
    // whatever the order.
    const fields = { ...filled, [field]: '' }
    expect(alipayProblem(fields)).toBe(alipay)
    expect(bankCardProblem(fields)).toBe(bankCard)
  })

  it('checks in order: the name first, then the account before the phone', () => {
    expect(alipayProblem(emptyPayee())).toBe('姓名不能为空')
    expect(alipayProblem({ ...emptyPayee(), username: '王' })).toBe('支付宝账号不能为空')
    expect(bankCardProblem({ ...emptyPayee(), username: '王', mobile: '138' })).toBe('银行卡号不能为空')
  })
})

describe('readWithdrawForm and prefilled', () => {
  it('fills only what the form carries, replacing what was typed', () => {
    // `username` and `bankCard` carry values; `mobile`, the Alipay `no` and `bankName` are empty,
    // and `bankNameNo` is missing.
    const form = readWithdrawForm({
      userInfo: { credit2: 88.5 },
      withdrawType: {
        alipay: { status: 1, no: '' },
        bankCard: { status: 1, cardInfo: { bankCard: '6222', bankName: '' } },
      },
      history: { username: '王小明', mobile: '' },
    })
    expect(form.total).toBe('88.5')
    // Null, not blank limits: the page then keeps the limits it already has.
    expect(form.limits).toBeNull()
    const typed = { ...emptyPayee(), username: '李四', mobile: '13900000000', alipay: 'old@x.cn', bankName: '农行' }
    // The form's name replaces 李四, while the typed phone, Alipay account and bank survive the
    // form's empty texts.
    expect(prefilled(typed, form.payee)).toEqual({
      username: '王小明',
      mobile: '13900000000',
      alipay: 'old@x.cn',
      bankCard: '6222',
      bankName: '农行',
      bankNameNo: '',
    })
  })

  it('reads a form without userInfo as a total of 0, and the limits as texts', () => {
    const form = readWithdrawForm({ creditInfo: { min: 10, max: '5000', zheng: 10 } })
    expect(form.total).toBe('0')
    expect(form.limits).toEqual({ min: '10', max: '5000', zheng: '10', percent: '' })
    expect(readWithdrawForm(null).ways).toEqual({})
  })
})
