/*
 * Checks what the member page's rules make of raw summary data. The data goes through
 * `readSummary` first, so odd shapes are tested together with the display rules that use them. The
 * grid cases compare labels in order, in normal and store-review mode; the other two check wallet
 * names with their routes, and shortcut counts with their tabs.
 */
import { describe, expect, it } from 'vitest'
import { memberEntries, orderShortcuts, readSummary, walletEntries } from './memberRules'

/**
 * `readSummary` gives null only for data that is no record, so `?? {}` here serves the types: each
 * case passes a record.
 */
const labelsOf = (data: Record<string, unknown>, isReviewMode: boolean, isMallUnderShop = false) =>
  memberEntries(readSummary(data) ?? {}, isReviewMode, isMallUnderShop).map((entry) => entry.label)

/**
 * Both fields count: the seller centre needs `status` 1 and `isShop` above 0. A case that spreads
 * this and gives its own `shopInfo` replaces that record whole, title included.
 */
const shop = { shopInfo: { status: 1, title: '小柯的店' }, isShop: 1 }
const noShop = { isShop: 0 }

describe('the entry grid', () => {
  // Columns: name, data, labels in normal mode, labels in store-review mode. An empty `type` needs
  // its own case because `Number('')` is 0, which would otherwise open the agency centre to
  // everyone. An empty `isDisUser` is dropped on reading and so counts as no distributor, while `{
  // status: '0' }` has a field, is kept and blocks the application.
  it.each([
    ['a shop of status 1: its seller centre by name', shop, ['收货地址', '小柯的店'], ['收货地址']],
    [
      'a shop without a name: the fixed label',
      { ...shop, shopInfo: { status: '1', title: '' } },
      ['收货地址', '商家中心'],
      ['收货地址'],
    ],
    [
      'isShop 1 with status 0: neither seller centre nor application',
      { shopInfo: { status: 0 }, isShop: 1 },
      ['收货地址'],
      ['收货地址'],
    ],
    ['isShop 0: the application outside store-review mode only', noShop, ['收货地址', '申请商家'], ['收货地址']],
    ['isShop -1 counts as no shop', { isShop: -1 }, ['收货地址', '申请商家'], ['收货地址']],
    [
      'an accepted distributor: the agency centre',
      { ...shop, isDisUser: { status: '1' } },
      ['收货地址', '小柯的店', '代理中心'],
      ['收货地址'],
    ],
    [
      'isDisUser status the number 1: no agency centre',
      { ...shop, isDisUser: { status: 1 } },
      ['收货地址', '小柯的店'],
      ['收货地址'],
    ],
    [
      'type 0: the agency centre for all, by its alias',
      { ...noShop, disUserInfo: { type: 0 }, titleInfo: { alias: { agent: '合伙人' } } },
      ['收货地址', '合伙人', '申请商家'],
      ['收货地址'],
    ],
    [
      'type "0" as text counts as 0',
      { ...noShop, disUserInfo: { type: '0' } },
      ['收货地址', '代理中心', '申请商家'],
      ['收货地址'],
    ],
    ['an empty type is not 0', { ...noShop, disUserInfo: { type: '' } }, ['收货地址', '申请商家'], ['收货地址']],
    [
      'type 3 without isDisUser: the application in both modes',
      { ...noShop, disUserInfo: { type: 3 } },
      ['收货地址', '申请商家', '申请分销商'],
      ['收货地址', '申请分销商'],
    ],
    [
      'type 3 with an empty isDisUser record, by the alias',
      { ...noShop, isDisUser: [], disUserInfo: { type: '3' }, titleInfo: { alias: { disUser: '推广员' } } },
      ['收货地址', '申请商家', '申请推广员'],
      ['收货地址', '申请推广员'],
    ],
    [
      'type 3 for a distributor: no application',
      { ...noShop, isDisUser: { status: '0' }, disUserInfo: { type: 3 } },
      ['收货地址', '申请商家'],
      ['收货地址'],
    ],
    [
      'a summary of wrong shapes: the addresses alone',
      { shopInfo: 'x', isShop: null, isDisUser: '', disUserInfo: [] },
      ['收货地址'],
      ['收货地址'],
    ],
  ])('%s', (_, data, normal, review) => {
    expect(labelsOf(data, false)).toEqual(normal)
    expect(labelsOf(data, true)).toEqual(review)
  })

  it('with offline shops on, their entries stand in their places, the cards and coupons in both modes', () => {
    // Type 0 brings in the agency centre, so the list shows the offline orders before it and the
    // cards and coupons after it.
    const data = { ...shop, disUserInfo: { type: 0 } }
    expect(labelsOf(data, false, true)).toEqual([
      '收货地址',
      '小柯的店',
      '线下订单',
      '线下商品订单',
      '代理中心',
      '我的会员卡',
      '我的优惠券',
    ])
    // The two offline order entries need normal mode as well as the switch; cards and coupons look
    // at the switch alone.
    expect(labelsOf(data, true, true)).toEqual(['收货地址', '我的会员卡', '我的优惠券'])
  })
})

describe('the figures', () => {
  it('names the wallet by the aliases, an empty one by its fixed label', () => {
    // The empty `credit2` falls back to its fixed label. The balance still comes first, as the row
    // runs `credit2`, `credit1`, `credit3`.
    const summary = readSummary({ titleInfo: { alias: { credit1: '金豆', credit2: '', credit3: '奖励金' } } }) ?? {}
    expect(walletEntries(summary).map(({ label, route }) => [label, route])).toEqual([
      ['我的余额', 'mallBalance'],
      ['金豆', 'mallMyPoints'],
      ['奖励金', 'mallCommission'],
    ])
  })

  it('reads missing and textual counts, and 0 for what is no number', () => {
    // `num2` is missing and 'x' turns into NaN, so both count 0, while the text '2' becomes the
    // number 2.
    const summary = readSummary({ orderNum: { num1: '2', num3: 0, num4: 'x', num5: 7 } }) ?? {}
    expect(orderShortcuts(summary).map(({ label, tab, count }) => [label, tab, count])).toEqual([
      ['待付款', 1, 2],
      ['待发货', 2, 0],
      ['待收货', 3, 0],
      ['待评价', 4, 0],
      ['退换货', 5, 7],
    ])
  })
})
