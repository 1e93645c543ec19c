/*
 * Covers the two halves of the shop application: which message the form's checks give first, and
 * which screen and choices a reply leads to. Both functions are pure, so each case is plain data
 * in and a value out.
 */
import { describe, expect, it } from 'vitest'
import { applicationProblem, readApplication } from './applyShop'

/**
 * Passes every check; the cases spread it and spoil single fields.
 */
const filled = {
  title: '小柯的店',
  username: '王小明',
  mobile: '13812345678',
  hasCategory: true,
  hasArea: true,
  address: '人民路 1 号',
  hasModel: true,
}

describe('applicationProblem', () => {
  // Several cases also spoil a later field, so they prove the order as well: without a phone and a
  // category, the phone's message comes. The number is checked as typed, so a leading space or a
  // prefix fails it.
  it.each([
    [
      'nothing filled',
      { title: '', username: '', mobile: '', hasCategory: false, hasArea: false, address: '', hasModel: false },
      '商家名称不能为空',
    ],
    ['no name', { ...filled, username: '', mobile: '' }, '用户名不能为空'],
    ['no phone', { ...filled, mobile: '', hasCategory: false }, '手机号不能为空'],
    ['a phone with a country prefix', { ...filled, mobile: '+8613812345678', hasCategory: false }, '手机号格式不对'],
    ['a phone with a space before it', { ...filled, mobile: ' 13812345678' }, '手机号格式不对'],
    ['no category', { ...filled, hasCategory: false, hasArea: false, hasModel: false }, '商家分类不能为空'],
    ['no area', { ...filled, hasArea: false, address: '', hasModel: false }, '请选择地址'],
    ['no detail address', { ...filled, address: '', hasModel: false }, '请输入详细地址'],
    ['no model, everything else filled', { ...filled, hasModel: false }, '请输入商家模型'],
    ['everything filled', filled, null],
  ])('%s', (_case, form, message) => {
    expect(applicationProblem(form)).toBe(message)
  })
})

describe('readApplication', () => {
  // Only the texts '1', '2' and '9' have a screen. The number 2, the unlisted '0' and an
  // `applyfor` that is no record all fall back to the form.
  it.each([
    [{ status: '1' }, 'pending'],
    [{ status: '2' }, 'approved'],
    [{ status: '9', info: '资料不全' }, 'rejected'],
    [{ status: 2 }, 'form'],
    [{ status: '0' }, 'form'],
    ['', 'form'],
    [null, 'form'],
  ])('applyfor %j shows the %s screen', (applyfor, screen) => {
    expect(readApplication({ applyfor }).screen).toBe(screen)
  })

  // Entries are dropped one by one: the category without an id, the bare 'x' and the model 'xyz'
  // go, their valid neighbours stay.
  it('keeps the reason, the categories and the models the app knows; a reply of another shape offers none', () => {
    const application = readApplication({
      applyfor: { status: '9', info: '资料不全' },
      category: [{ id: 1, title: '综合商家' }, { title: '无编号' }, 'x'],
      modelInfo: [
        { title: '线上商城', model: 'bbc' },
        { title: '未知', model: 'xyz' },
      ],
    })
    expect(application).toEqual({
      screen: 'rejected',
      info: '资料不全',
      categories: [{ id: 1, title: '综合商家' }],
      models: [{ title: '线上商城', model: 'bbc' }],
    })
    expect(readApplication('')).toEqual({ screen: 'form', info: '', categories: [], models: [] })
  })
})
