/*
 * Pins how the offline replies are read when fields are missing, empty or of the wrong type: the
 * readers drop what doesn't fit and don't throw.
 */
import { describe, expect, it } from 'vitest'
import { isCouponOffer, litStarCount, readOtoHome, readShopPage } from './api'

describe('the offline shop replies', () => {
  // The score is rounded down, then held between 0 and 5: '4.9' lights 4, '7' lights 5 and '-1'
  // none.
  it.each([
    ['4.9', 4],
    ['3', 3],
    [5, 5],
    ['', 0],
    ['7', 5],
    ['-1', 0],
    ['好', 0],
    [undefined, 0],
  ])('lights the whole-number part of the score %j: %i stars', (score, lit) => {
    expect(litStarCount(score)).toBe(lit)
  })

  it.each([
    ['a list', { shopList: [{ id: 1 }, { title: 'no id' }, 'x'] }, [{ id: 1 }]],
    ['an empty text', { shopList: '' }, []],
    ['no record', '', []],
  ])('reads the shop rows of %s', (_, data, rows) => {
    expect(readShopPage(data).rows).toEqual(rows)
  })

  it('reads the design defensively: links, their groups and only the first featured picture', () => {
    const link = { thumb: 'a.png', title: '美食', types: 'mallSecthList', shopsCid: 11 }
    // The empty group goes as well as the stray text, so no group without links remains.
    expect(
      readOtoHome({
        slide: [link, 'x'],
        navInfo: [[link], [], 'x'],
        fuShopsSlide: [{ thumb: 'f1.png' }, { thumb: 'f2.png' }],
      }),
    ).toEqual({ slide: [link], navInfo: [[link]], featured: 'f1.png' })
    expect(readOtoHome(null)).toEqual({ slide: [], navInfo: [], featured: null })
    // Only the first entry counts; an empty `thumb` there means no picture.
    expect(readOtoHome({ fuShopsSlide: [{ thumb: '' }] }).featured).toBeNull()
  })

  it.each([
    [{ descs: '满100减10' }, true],
    [{ descs: '' }, false],
    ['满100减10', false],
    [undefined, false],
  ])('shows the coupon offer %j: %s', (offer, shown) => {
    expect(isCouponOffer(offer)).toBe(shown)
  })
})
