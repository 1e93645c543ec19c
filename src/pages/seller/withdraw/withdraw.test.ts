/*
 * Checks the withdrawal helpers as plain functions, with no page mounted and no request sent: the
 * order of the form checks, the lookup of a status label, and the reading of a reply into texts.
 */
import { describe, expect, it } from 'vitest'
import { readWithdrawFigures, statusLabel, withdrawProblem } from './withdraw'

/**
 * Passes every check, so a row that spreads it fails only through the fields it overrides.
 */
const filled = { username: '王小明', mobile: '13812345678', price: '200' }

describe('withdrawProblem', () => {
  // Rows with two faults pin the order: ten digits and no amount must report the number.
  it.each([
    ['everything empty', { username: '', mobile: '', price: '' }, '用户名不能为空'],
    ['no number, no amount', { ...filled, mobile: '', price: '' }, '手机号不能为空'],
    ['a number of 10 digits, no amount', { ...filled, mobile: '1381234567', price: '' }, '手机号格式不对'],
    ['a number starting 12', { ...filled, mobile: '12812345678' }, '手机号格式不对'],
    ['no amount', { ...filled, price: '' }, '提现金额不能为空'],
    ['an amount of "0"', { ...filled, price: '0' }, null],
    ['a name of a space', { ...filled, username: ' ' }, null],
  ])('%s: %s', (_case, form, message) => {
    expect(withdrawProblem(form)).toBe(message)
  })
})

describe('the records’ status label', () => {
  const labels = { '0': '审核中', '1': '已打款', '2': '已驳回' }
  // "2.0" becomes 2, then key "2". An empty status must turn into NaN, because Number('') is 0 and
  // would pick the label of "0".
  it.each([
    ['1', '已打款'],
    [1, '已打款'],
    ['2.0', '已驳回'],
    [0, '审核中'],
    ['', ''],
    [null, ''],
    ['7', ''],
  ])('%j → %j', (status, label) => {
    expect(statusLabel(status, labels)).toBe(label)
  })
})

describe('readWithdrawFigures', () => {
  it('reads the limits from data.shopInfo.withdraw and keeps figures as sent', () => {
    const figures = readWithdrawFigures({
      shopPrice: 12.5,
      withdrawType: { alipay: '支付宝', bankCard: '银行卡' },
      data: { shopInfo: { withdraw: { min: '100', percent: 2, zheng: '10' } } },
    })
    expect(figures).toEqual({
      shopPrice: '12.5',
      min: '100',
      percent: '2',
      zheng: '10',
      labels: { alipay: '支付宝', bankCard: '银行卡' },
    })
  })

  it.each([null, '', [], { data: '' }])('draws empty figures for a reply of %j', (data) => {
    // Matches a subset: percent and zheng are not compared here.
    expect(readWithdrawFigures(data)).toMatchObject({ shopPrice: '', min: '', labels: { alipay: '', bankCard: '' } })
  })
})
