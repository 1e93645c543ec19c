/*
 * Checks the form's validation order and the round trip between a record and the change form's
 * query. The validation cases mainly vary one filled form, so a message can be traced to the
 * overridden fields. The query cases send a record through `addressQuery`, read it back with
 * `addressOfQuery`, then try a partial query.
 */
import { describe, expect, it } from 'vitest'
import { addressOfQuery, addressProblem, addressQuery } from './addressRules'

const filled = { mobile: '13800138000', hasArea: true, address: '文三路 100 号' }

describe('addressProblem', () => {
  // Where a case breaks two rules, the earlier check must win: ten digits without an area still
  // reports the number.
  it.each([
    ['no number, nothing else either', { mobile: '', hasArea: false, address: '' }, '手机号不能为空'],
    ['ten digits', { ...filled, mobile: '1380013800', hasArea: false }, '手机号格式不对'],
    ['a number starting 12', { ...filled, mobile: '12800138000' }, '手机号格式不对'],
    ['a number with a space', { ...filled, mobile: '13800138000 ' }, '手机号格式不对'],
    ['no area', { ...filled, hasArea: false, address: '' }, '请选择地址'],
    ['no street', { ...filled, address: '' }, '请输入详细地址'],
    ['everything filled (the receiver is not asked for)', filled, null],
  ])('%s', (_case, form, message) => {
    expect(addressProblem(form)).toBe(message)
  })
})

describe('the change form query', () => {
  it('carries the whole record as texts and reads it back', () => {
    const row = {
      id: 7,
      username: '张小明',
      mobile: '13800138000',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路',
      isdefault: 1,
    }
    const query = addressQuery(row)
    expect(query).toEqual({ ...row, id: '7', isdefault: '1' })
    expect(addressOfQuery(query)).toEqual(query)
  })

  it('reads missing fields as empty texts and a repeated one by its first value', () => {
    // Both null and an absent field fall back to '' through `??`, while flattening `['3', '4']`
    // leaves '3' first.
    expect(addressOfQuery({ id: ['3', '4'], province: null })).toMatchObject({ id: '3', province: '', username: '' })
  })
})
