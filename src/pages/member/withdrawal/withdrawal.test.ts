/*
 * Pins the rules both withdrawal pages share: which check stops a request, what the figures become
 * afterwards, which way and account are shown, and how the hints read. Each rule is a plain
 * function, so the cases pass settings and records directly, with no page or request. Figures come
 * as texts and numbers alike, since the server sends both.
 */
import { describe, expect, it } from 'vitest'
import {
  accountLine,
  accountTap,
  afterWithdrawal,
  nameLine,
  pointsHint,
  startWay,
  wayMenu,
  withdrawHint,
  withdrawProblem,
} from './withdrawal'

describe('the withdrawal checks', () => {
  // A record that passes each check once an amount is added; a case overrides only what it is
  // about.
  const bound = { withdrawTo: 'ke@example.com', minimum: '10', balance: '100.00' }
  // Both comparisons are strict and in cents: 999 is under the minimum of 1000 and 10001 over the
  // balance of 10000, while 1000 and 10000 themselves pass.
  it.each([
    ['no account, even for WeChat', { ...bound, withdrawTo: '', amount: '50' }, '请先绑定账户'],
    ['an empty amount reads as 0', { ...bound, amount: '' }, '最小提现金额为10'],
    ['below the minimum', { ...bound, amount: '9.99' }, '最小提现金额为10'],
    ['a cent over the balance', { ...bound, amount: '100.01' }, '账户金额不足'],
    ['the minimum itself', { ...bound, amount: '10' }, null],
    ['the whole balance', { ...bound, amount: '100' }, null],
    // After a failed settings load nothing is known: nothing can be withdrawn (not NaN, which passes every test).
    [
      'settings missing',
      { withdrawTo: 'ke@example.com', minimum: undefined, balance: undefined, amount: '5' },
      '账户金额不足',
    ],
  ])('%s', (_case, check, problem) => {
    expect(withdrawProblem(check)).toBe(problem)
  })
})

describe('the figures after a withdrawal', () => {
  // In cents the second case is 5680 - 500 = 5180 held and 0 + 500 = 500 pending, so both come
  // back as texts with two decimals even where a number or an empty text went in.
  it.each([
    [{ held: '100.10', pending: '0.30' }, '100.10', { held: '0.00', pending: '100.40' }],
    [{ held: 56.8, pending: '' }, '5', { held: '51.80', pending: '5.00' }],
    // Points held as 120.5 with nothing pending: the pending figure starts from 0.
    [{ held: '120.5', pending: undefined }, '100', { held: '20.50', pending: '100.00' }],
  ])('%o less %s', (figures, amount, after) => {
    expect(afterWithdrawal(figures, amount)).toEqual(after)
  })
})

describe('the ways', () => {
  // Flags match as the text "1", so the number 1 counts too. With neither offered the way still
  // falls back to Alipay, but the menu and the name line stay empty.
  it.each([
    ['both', { alipay: '1', wxpay: '1' }, 'alipay', ['支付宝', '微信'], '支付宝'],
    ['only WeChat', { alipay: '0', wxpay: 1 }, 'wxpay', ['微信'], '微信'],
    ['neither', {}, 'alipay', [], ''],
  ])('%s offered', (_case, flags, way, menu, name) => {
    expect(startWay(flags)).toBe(way)
    expect(wayMenu(flags).map((entry) => entry.name)).toEqual(menu)
    expect(nameLine(flags, startWay(flags))).toBe(name)
  })

  it('names WeChat when Alipay is offered but WeChat was chosen', () => {
    expect(nameLine({ alipay: '1', wxpay: '1' }, 'wxpay')).toBe('微信')
  })

  // WeChat returns before the account is looked at, so a bound Alipay account never shows under
  // it.
  it.each([
    ['alipay', 'ke@example.com', 'ke@example.com'],
    ['alipay', '', '还没有支付宝账号，去添加'],
    ['wxpay', 'ke@example.com', ''],
  ] as const)('the account line of %s with %o', (way, withdrawTo, line) => {
    expect(accountLine(way, withdrawTo)).toBe(line)
  })

  // The result holds either `open` or `toast`, and the form tells them apart by the key. Each way
  // reads only its own field of the user record.
  it.each([
    ['alipay', { withdraw_to: 'ke@example.com' }, { open: { path: '/add', query: { title: '修改账号' } } }],
    ['alipay', { withdraw_to: '' }, { open: { path: '/add', query: { title: '添加账号' } } }],
    ['wxpay', { wechat_openid: 'o-1' }, { toast: '已经绑定过微信' }],
    ['wxpay', { wechat_openid: '' }, { open: '/binding' }],
  ] as const)('a tap on the %s account of %o', (way, user, tap) => {
    expect(accountTap(way, user)).toEqual(tap)
  })
})

describe('the points hint', () => {
  // A fee of 0 is printed, whereas an empty multiple leaves a gap in the sentence.
  it.each([
    [
      { attorn: '100', min: 100, percent: '5', zheng: '10' },
      '*100金币 = 1元，最小提现金额为100个金币,手续费为5%,提现必须是10的倍数',
    ],
    [
      { attorn: 100, min: '100', percent: 0, zheng: '' },
      '*100金币 = 1元，最小提现金额为100个金币,手续费为0%,提现必须是的倍数',
    ],
  ])('%o', (settings, hint) => {
    expect(pointsHint(settings, '金币')).toBe(hint)
  })
})

describe('the hint', () => {
  // An empty text, 0 and a missing value all count as no multiple and drop the last clause.
  it.each([
    ['5', '', '最小提现金额为10元,手续费为5%'],
    ['5', 0, '最小提现金额为10元,手续费为5%'],
    ['5', undefined, '最小提现金额为10元,手续费为5%'],
    ['0.5', '10', '最小提现金额为10元,手续费为0.5%,且必须为10倍数'],
  ])('fee %s, multiple %o', (charge, multiple, hint) => {
    expect(withdrawHint({ withdraw_size: '10', withdraw_charge: charge, withdraw_multiple: multiple })).toBe(hint)
  })
})
