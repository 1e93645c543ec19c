/*
 * Feeds raw member replies through readSummary and underMyEntries and compares the resulting
 * labels or routes as whole lists, so a missing, extra or misplaced entry fails as well as a wrong
 * label. The cases vary the shop, distributor and agency conditions around the fixed entries, and
 * the last test checks the routes.
 */
import { describe, expect, it } from 'vitest'
import { readSummary } from '@/pages/mall/my/memberRules'
import { underMyEntries } from './underMyEntries'

/**
 * The rows of underMyEntries whose shown flag is the constant true. Conditional entries stand
 * around them: the shop or its application before, the distributor application and the agency
 * after.
 */
const always = ['我的优惠券', '我的会员卡', '线下订单', '线下商品订单']
const labelsOf = (data: Record<string, unknown>) => underMyEntries(readSummary(data) ?? {}).map((entry) => entry.label)

describe("the offline member page's entries", () => {
  it.each([
    [
      'an open shop: its name first',
      { shopInfo: { status: 1, title: '小柯的店' }, isShop: 1 },
      ['小柯的店', ...always],
    ],
    [
      'a pending shop: neither the shop nor the application',
      { shopInfo: { status: 0, title: '店' }, isShop: 1 },
      always,
    ],
    [
      'a shop with an empty title: an empty entry',
      { shopInfo: { status: '1', title: '' }, isShop: '1' },
      ['', ...always],
    ],
    ['no shop: the application', { isShop: 0 }, ['商家申请', ...always]],
    [
      'isDisUser status the number 1 alone: no agency entry',
      { isShop: 1, isDisUser: { status: 1 }, disUserInfo: { type: 3 } },
      always,
    ],
    [
      'isDisUser status the text "1": the agency entry',
      { isShop: 1, isDisUser: { status: '1' } },
      [...always, '代理中心'],
    ],
    [
      'type 0 by value: the agency entry, by its alias',
      { isShop: 1, disUserInfo: { type: '0' }, titleInfo: { alias: { agent: '合伙人中心' } } },
      [...always, '合伙人中心'],
    ],
    [
      'type 3 without a distributor record: the application, by its alias',
      { isShop: 1, isDisUser: '', disUserInfo: { type: 3 }, titleInfo: { alias: { disUser: '推广员' } } },
      [...always, '申请推广员'],
    ],
    [
      'no labels: the fixed ones, the application before the agency',
      { isShop: 1, isDisUser: '', disUserInfo: { type: 3 }, titleInfo: { alias: { disUser: '', agent: '' } } },
      [...always, '申请分销商'],
    ],
  ])('%s', (_, data, labels) => {
    expect(labelsOf(data)).toEqual(labels)
  })

  it('opens each route in the page order', () => {
    // Status 1 with isShop 1 keeps the shop and drops its application; type 0 keeps the agency and
    // drops the distributor application. Six of the eight rows therefore remain.
    const entries = underMyEntries(
      readSummary({ shopInfo: { status: 1, title: '店' }, isShop: 1, disUserInfo: { type: 0 } }) ?? {},
    )
    expect(entries.map((entry) => entry.route)).toEqual([
      'mallShopCenter',
      'mallMyCoupon',
      'mallMyClub',
      'mallUnderOrderList',
      'mallUnderGoodsList',
      'mallGrade',
    ])
  })
})
