/*
 * Feeds hand-written replies to the held-coupon reader, then hands a row it read to the group and
 * face rules.
 */
import { describe, expect, it } from 'vitest'
import { couponFace, opensShopGroup, readUserCouponPage } from './coupons'

describe('a page of held coupons', () => {
  it.each([
    ['"" as no rows, its cursor kept', { list: '', shopName: '老街面馆' }, { rows: [], shopName: '老街面馆' }],
    ['no cursor as the empty one', { list: [] }, { rows: [], shopName: '' }],
  ])('reads %s', (_, data, page) => {
    expect(readUserCouponPage(data)).toEqual(page)
  })

  it('is none without a record', () => {
    expect(readUserCouponPage(null)).toBeNull()
  })

  it('keeps a row without its coupon drawable, and drops rows without an id', () => {
    const page = readUserCouponPage({ list: [{ id: 7, isShowShop: '1' }, { shopName: 'x' }, 'odd'], shopName: 'a' })
    expect(page?.rows).toHaveLength(1)
    const [row] = page?.rows ?? []
    // toEqual counts an undefined field as equal to a missing one. What matters is that coupinInfo
    // is a record at all, because couponFace reads its price without a check.
    expect(row?.coupinInfo).toEqual({ price: undefined, descs: undefined, starttime: undefined, endtime: undefined })
    expect(row && opensShopGroup(row)).toBe(true)
    expect(row && couponFace(1, row)).toBe('￥')
  })
})
