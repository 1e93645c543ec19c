/*
 * Checks the return form's rules from one sample reply: how it is read into lines, what the
 * checked lines refund, when an application is held back and what it sends. The sample mixes
 * numbers, numeric texts and a missing field on purpose, so the reading step is exercised by the
 * later cases too. Those build their lines through the reader rather than by hand, so a change in
 * reading can fail the refund and sending cases as well.
 */
import { describe, expect, it } from 'vitest'
import { readReturnRequest, refundAmount, returnGoodsList, returnProblem, type ReturnLine } from './returnForm'

// Two lines whose plain decimal sum drifts (19.9 × 3 + 0.1 is 59.800000000000004).
const reply = {
  orderSn: 'M1',
  order: { orderSn: 'M1', payPrice: '119.00' },
  goodsList: [
    { goodsId: 7, attrId: '71', goodsName: '卫衣', goodsPrice: '19.9', goodsNum: '3' },
    { goodsId: '8', attrId: 0, goodsName: '袜子', goodsPrice: 0.1, goodsNum: 1 },
    { goodsId: '9', goodsName: '帽子', goodsPrice: '25', goodsNum: '2' },
  ],
  returnInfo: ['不想要了', 3, '其他'],
  priceStatus: [{ id: 1, title: '仅退款' }, 'x'],
}

/**
 * Flags go by position and a missing one means unchecked, so a call without arguments gives all
 * three lines with none checked. Every call reads the reply again, which keeps the cases
 * independent.
 */
const lines = (...checked: boolean[]): ReturnLine[] =>
  readReturnRequest(reply).lines.map((line, index) => ({ ...line, checked: checked[index] ?? false }))

describe('the return record', () => {
  it('checks every line with its ordered quantity as quantity and bound, and keeps the paid amount', () => {
    const view = readReturnRequest(reply)
    expect(view.lines.map(({ checked, quantity, bound }) => [checked, quantity, bound])).toEqual([
      [true, 3, 3],
      [true, 1, 1],
      [true, 2, 2],
    ])
    // The number 3 among the reasons is dropped, not turned into text.
    expect(view).toMatchObject({ orderSn: 'M1', payPrice: '119.00', reasons: ['不想要了', '其他'] })
    // The id becomes text, and the entry that is no record is skipped.
    expect(view.types).toEqual([{ id: '1', title: '仅退款' }])
    expect(view.shop).toBeNull()
    expect(view.returnPrice).toBeNull()
  })

  // Wrong shapes must read like a missing reply: an empty text for the goods gives no lines, and
  // an array for the shop gives null.
  it.each([null, '', { goodsList: '' }, { order: 'x', shopInfo: [] }])('reads %j as an empty form', (data) => {
    expect(readReturnRequest(data)).toEqual({
      orderSn: '',
      payPrice: '',
      lines: [],
      reasons: [],
      types: [],
      shop: null,
      returnPrice: null,
    })
  })

  it('joins the shop address and reads the application made', () => {
    const shopInfo = { title: '小店', province: '浙江省', city: '杭州市', district: '西湖区', address: '文三路 1 号' }
    expect(readReturnRequest({ shopInfo, returnOrder: { returnPrice: '9.90' } })).toMatchObject({
      shop: { title: '小店', address: '浙江省杭州市西湖区文三路 1 号' },
      returnPrice: '9.90',
    })
  })
})

describe('the refund amount', () => {
  // Amounts are summed in cents: 1990 × 3 + 10 is 5980, shown as "59.80". All three lines give
  // 109.80, not the paid 119.00, because the refund comes from the lines alone.
  it.each([
    ['the first two lines', lines(true, true, false), '59.80'],
    ['no line', lines(), '0.00'],
    ['all three', lines(true, true, true), '109.80'],
    ['a quantity lowered', lines(true, false, false).map((line) => ({ ...line, quantity: 1 })), '19.90'],
  ])('over %s is %s', (_name, chosen, amount) => {
    expect(refundAmount(chosen)).toBe(amount)
  })
})

describe('sending an application', () => {
  // The reason is checked first, so with both missing only its message appears.
  it.each([
    [null, null, '请选择退款原因'],
    [null, { id: '1', title: '仅退款' }, '请选择退款原因'],
    ['其他', null, '请选择退款类型'],
    ['其他', { id: '1', title: '仅退款' }, null],
  ])('reason %j and type %j: %j', (reason, type, problem) => {
    expect(returnProblem(reason, type)).toBe(problem)
  })

  it('sends the checked lines in order with their quantities', () => {
    const chosen = lines(true, false, true).map((line, index) => (index === 2 ? { ...line, quantity: 1 } : line))
    // Numeric ids go out as text, and the cap's missing attrId as an empty one; the quantity sent
    // is the lowered 1, not the ordered 2.
    expect(returnGoodsList(chosen)).toEqual([
      { goodsId: '7', goodsNum: 3, attrId: '71' },
      { goodsId: '9', goodsNum: 1, attrId: '' },
    ])
  })
})
