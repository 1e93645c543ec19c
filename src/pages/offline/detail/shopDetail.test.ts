/*
 * Checks the shop page's rules on small literal replies. The opening-hours cases pass one shop
 * record through both the hours line and the pay button, so the two must agree on the state. The
 * remaining cases read a whole reply first and then judge the record that comes out, or format a
 * single goods row.
 */
import { describe, expect, it } from 'vitest'
import type { OtoShopInfo } from '../types'
import { cardRowKind, hoursLine, payButtonState, readShopDetail, readShopGoods, soldLine } from './shopDetail'

const shop = (fields: Partial<OtoShopInfo>): OtoShopInfo => ({ id: 1, ...fields })
const hours = { starttime: '09:00', endtime: '21:00', status: '休息中' }

describe('the hours line and the pay button', () => {
  // The state is compared as text, so 0 and "0" match, while 2 or a missing state falls through to
  // an empty line and no button. With endtime "" the bracketed hours are dropped and the status
  // stands alone.
  it.each<[string, Partial<OtoShopInfo>, string, ReturnType<typeof payButtonState>]>([
    ['open', { isHoursStop: 0, hoursInfo: hours }, '营业时间: 09:00-21:00', 'open'],
    ['open, the state as text', { isHoursStop: '0', hoursInfo: hours }, '营业时间: 09:00-21:00', 'open'],
    ['open without hours', { isHoursStop: 0 }, '营业时间: -', 'open'],
    ['closed with both times', { isHoursStop: 1, hoursInfo: hours }, '休息中(营业时间:09:00-21:00)', 'closed'],
    ['closed with one time only', { isHoursStop: '1', hoursInfo: { ...hours, endtime: '' } }, '休息中', 'closed'],
    ['closed without hours', { isHoursStop: 1 }, '', 'closed'],
    ['an unknown state', { isHoursStop: 2, hoursInfo: hours }, '', null],
    ['no state', { hoursInfo: hours }, '', null],
  ])('%s', (_, fields, line, button) => {
    expect(hoursLine(shop(fields))).toBe(line)
    expect(payButtonState(shop(fields))).toBe(button)
  })
})

describe('reading the shop page', () => {
  it.each([[null], [''], [{ shopInfo: '' }], [{ shopInfo: { title: '无编号' } }]])('%j holds no shop', (data) => {
    expect(readShopDetail(data)).toBeNull()
  })

  // The issuing status stays "1" throughout, so only userCard decides: "", [] and {} all count as
  // empty and fall through to "obtain".
  it.each<[string, unknown, ReturnType<typeof cardRowKind>]>([
    ['a card held', { id: 9 }, 'held'],
    ['none, the shop issuing', '', 'obtain'],
    ['an empty list for none', [], 'obtain'],
    ['an empty record for none', {}, 'obtain'],
  ])('the card row with %s', (_, userCard, kind) => {
    const detail = readShopDetail({ shopInfo: { id: 1, cardInfo: { status: '1' } }, userCard })
    expect(detail && cardRowKind(detail)).toBe(kind)
  })

  // The page tells null from []: only a real array gives a coupon block, even an empty one.
  it('offers no card row when the shop issues none, and reads "" coupons as no block, [] as an empty one', () => {
    const none = readShopDetail({ shopInfo: { id: 1, cardInfo: { status: 0 } }, couponList: '' })
    expect(none && cardRowKind(none)).toBeNull()
    expect(none?.couponList).toBeNull()
    expect(readShopDetail({ shopInfo: { id: 1 }, couponList: [] })?.couponList).toEqual([])
    expect(readShopDetail({ shopInfo: { id: 1 }, slides: [{ thumb: '/a.png' }, { thumb: '' }, 'x'] })?.slides).toEqual([
      '/a.png',
    ])
  })
})

describe('the goods on sale', () => {
  it('reads "" as no block and drops rows without an id', () => {
    expect(readShopGoods({ list: '' })).toBeNull()
    expect(readShopGoods(null)).toBeNull()
    expect(readShopGoods({ list: [{ id: 1 }, { goodsName: 'x' }] })).toEqual([{ id: 1 }])
  })

  // Number("") is 0, so an empty count sells nothing. A missing unit reads as "", which leaves the
  // space after the 3.
  it.each([
    [{ id: 1, sales: 0, unit: '份' }, ''],
    [{ id: 1, sales: '0', unit: '份' }, ''],
    [{ id: 1, sales: '', unit: '份' }, ''],
    [{ id: 1, sales: '12', unit: '份' }, '已售 12 份'],
    [{ id: 1, sales: 3 }, '已售 3 '],
  ])('%j sold line: %j', (goods, line) => {
    expect(soldLine(goods)).toBe(line)
  })
})
