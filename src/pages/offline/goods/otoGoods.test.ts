/*
 * Runs the goods reader on one full sample reply with single fields replaced, then the two small
 * order-form rules on plain texts. Together the cases fix how numbers and texts from the server
 * end up in one form, and what stands in when a value is unusable.
 */
import { describe, expect, it } from 'vitest'
import { orderNotes, readOtoGoodsDetail, typedQuantity } from './otoGoods'

/**
 * The overrides are spread last, so a passed field replaces the default, even when it is
 * undefined.
 */
const reply = (fields: Record<string, unknown> = {}) => ({
  goodsId: 8001,
  goodsNum: '3',
  goodsPrice: 176.7,
  goodsInfo: { goodsId: '8001', goodsNum: '3' },
  shopInfo: { id: 301, logo: '/logo.svg', title: '老街面馆1号店' },
  equityInfo: [
    { status: 1, title: '随时退', descs: 'a' },
    { status: 0, title: '先行赔付', descs: 'b' },
    { status: '1', title: '过期自动退', descs: 'c' },
    { status: '0', title: '假一赔十', descs: 'd' },
    { title: '无状态', descs: 'e' },
  ],
  detail: { spid: 301, goodsName: '双人下午茶', spe_price: '58.90', sales: 0, thumbs: ['/a.svg', '', 7] },
  ...fields,
})

describe('reading an offline goods reply', () => {
  // Status is compared as text, so 1 and "1" pass, while an entry without one becomes "undefined"
  // and is dropped.
  it('keeps only the guarantees of status 1, as a number or a text, and shows numbers as texts', () => {
    const goods = readOtoGoodsDetail(reply())
    expect(goods?.guarantees.map((entry) => entry.title)).toEqual(['随时退', '过期自动退'])
    expect(goods).toMatchObject({ goodsId: '8001', goodsNum: 3, goodsPrice: '176.7', shopInfo: { id: '301' } })
    expect(goods?.item).toMatchObject({ spid: '301', thumbs: ['/a.svg'], sales: 0, goodsDesc: '', noticeInfo: '' })
    expect(goods?.goodsInfo).toEqual({ goodsId: '8001', goodsNum: '3' })
  })

  // None of these is a whole number of 1 or more, so the asked 4 is used.
  it.each([
    ['no goodsNum', undefined],
    ['a goodsNum of 0', 0],
    ['a goodsNum that is no number', 'x'],
  ])('counts the quantity asked as priced for a reply with %s', (_, goodsNum) => {
    expect(readOtoGoodsDetail(reply({ goodsNum }), 4)?.goodsNum).toBe(4)
  })

  it.each([
    ['data ""', ''],
    ['no detail', reply({ detail: '' })],
  ])('reads nothing from %s', (_, data) => {
    expect(readOtoGoodsDetail(data)).toBeNull()
  })
})

// The twenty nines are all digits but exceed the safe integer range, so they are refused; "007"
// passes and becomes 7.
describe('a typed quantity', () => {
  it.each([
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['-2', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('%j is %s', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity)
  })
})

describe('the order note', () => {
  it.each([
    ['少放辣', '301', { 301: '少放辣' }],
    ['', '301', undefined],
    ['少放辣', '', undefined],
  ])('%j at shop %j is %j', (note, shopId, notes) => {
    expect(orderNotes(note, shopId)).toEqual(notes)
  })
})
