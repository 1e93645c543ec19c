/*
 * Pins the order in which registrationProblem reports faults: number, passwords, agreement. A case
 * lays its overrides over a form that passes, so null means the form is accepted.
 */
import { describe, expect, it } from 'vitest'
import { registrationProblem } from './checks'

describe('registrationProblem', () => {
  const good = { mobile: '13800138000', password: 'a1', rePassword: 'a1', ticked: true }

  // Rows two and three each mend the fault the row before reported, which uncovers the next check.
  it.each([
    [
      'everything wrong: only the number',
      { mobile: '1380013800', rePassword: 'b2', ticked: false },
      '请输入正确的手机号',
    ],
    ['a good number: the passwords next', { rePassword: 'b2', ticked: false }, '两次密码不一致'],
    ['then the agreement', { ticked: false }, '请先勾选用户使用协议'],
    ['digits among letters pass the number test', { mobile: 'ab13800138000' }, null],
    ['two empty passwords are equal', { password: '', rePassword: '' }, null],
  ])('%s', (_case, overrides, message) => {
    expect(registrationProblem({ ...good, ...overrides })).toBe(message)
  })
})
