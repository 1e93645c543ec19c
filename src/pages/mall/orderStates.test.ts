/*
 * Checks the order state tables through the functions that read them: the buyer's list and detail,
 * the seller's online orders and the offline goods orders. Most cases are rows of codes with the
 * texts, pictures or answers expected, and many codes appear both as numbers and as texts, since
 * the two must read alike. Banner cases take a series of replies, because a reply without a banner
 * of its own keeps the one already shown.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerAfter,
  bannerTitleOf,
  blankBanner,
  detailButtonsOf,
  hasDeleteIcon,
  listActionsOf,
  opensDetail,
  otoButtonsOf,
  otoDetailActionRows,
  otoListActionRows,
  otoSellerOpens,
  otoSellerStateNameOf,
  otoStateColour,
  sellerBannerAfter,
  sellerListStateNameOf,
  type OrderCodes,
} from './orderStates'
import orderDone from '@/assets/mall/order-done.svg'
import orderPaid from '@/assets/mall/order-paid.svg'
import orderReturn from '@/assets/mall/order-return.svg'
import orderReturned from '@/assets/mall/order-returned.svg'
import orderToShip from '@/assets/mall/order-to-ship.svg'
import orderUnpaid from '@/assets/mall/order-unpaid.svg'
import type { MallOrder } from './types'

/** What a card offers: its buttons and texts in order, the delete icon first when it has one. */
const offered = (order: MallOrder): string[] => [
  ...(hasDeleteIcon(order) ? ['delete icon'] : []),
  ...listActionsOf(order).flatMap((row) => [
    ...row.buttons.map((button) => button.text),
    ...(row.text ? [row.text] : []),
  ]),
]

/**
 * `statusInfo` joins the four condition codes because the delete icon depends on that word and not
 * on a code.
 */
type Codes = Pick<MallOrder, 'payStatus' | 'orderStatus' | 'shopOrderStatus' | 'isDiscuss' | 'statusInfo'>

/**
 * Expected texts stand in drawing order, after the delete icon if there is one. The return cases
 * come paid and unpaid because the rows on -3 ignore `payStatus`. In the last case `isDiscuss` is
 * absent, and a missing code does not match 0, so no review button appears.
 */
const cases: [string, Codes, string[]][] = [
  ['unpaid', { payStatus: 0, orderStatus: 0 }, ['取消订单', '去支付']],
  ['cancelled', { payStatus: 0, orderStatus: -1, statusInfo: '已取消' }, ['delete icon', '删除订单']],
  ['return agreed, paid', { payStatus: 1, orderStatus: -3, shopOrderStatus: 1 }, ['补交资料']],
  ['return agreed, unpaid', { payStatus: 0, orderStatus: -3, shopOrderStatus: 1 }, ['补交资料']],
  ['return awaiting the seller, paid', { payStatus: 1, orderStatus: -3, shopOrderStatus: 0 }, ['等待商家审核']],
  ['return awaiting the seller, unpaid', { payStatus: 0, orderStatus: -3, shopOrderStatus: 0 }, ['等待商家审核']],
  ['paid, awaiting shipment', { payStatus: 1, orderStatus: 0 }, ['申请退货']],
  ['shipped', { payStatus: 1, orderStatus: 1 }, ['申请退货', '确认收货']],
  ['completed, not reviewed', { payStatus: 1, orderStatus: 2, isDiscuss: 0 }, ['去评价']],
  ['completed, reviewed', { payStatus: 1, orderStatus: 2, isDiscuss: 1 }, []],
  ['returned', { payStatus: 1, orderStatus: -4 }, []],
  ['"已取消" with other codes', { payStatus: 1, orderStatus: 0, statusInfo: '已取消' }, ['delete icon', '申请退货']],
  ['a code missing', { payStatus: 1, orderStatus: 2 }, []],
]

/** The same codes as the server may send them instead: numeric texts. */
const asTexts = (codes: Codes): Codes =>
  Object.fromEntries(Object.entries(codes).map(([key, value]) => [key, String(value)])) as Codes

describe('the order list actions', () => {
  // Runs each case twice, with numbers and with texts. `asTexts` converts only the fields that are
  // present, so a missing code stays missing and does not become the text "undefined".
  it.each(
    cases.flatMap(([name, codes, shown]) => [
      [`${name}, codes as numbers`, codes, shown] as const,
      [`${name}, codes as texts`, asTexts(codes), shown] as const,
    ]),
  )('%s', (_, codes, shown) => {
    expect(offered(codes)).toEqual(shown)
  })

  it.each([
    [-1, false],
    ['-1', false],
    [0, true],
    ['2', true],
  ])('an order with the code %j opens its detail: %s', (orderStatus, opens) => {
    // Only the code -1 closes the detail; the word in `statusInfo` plays no part in it.
    expect(opensDetail({ orderStatus })).toBe(opens)
  })
})

describe('the detail banner titles', () => {
  // `payStatus` is looked at first: with 2 and 1 the order reads as awaiting payment although 1
  // has a title in the paid table. The empty `orderStatus` must be caught before conversion, since
  // `Number('')` is 0 and would give '待发货'.
  it.each([
    [0, 0, '待付款'],
    ['0', '-1', '待付款'],
    [2, 1, '待付款'],
    ['1', '0', '待发货'],
    [1, 1, '待收货'],
    ['1', '2', '已完成'],
    ['1', '-3', '申请退货'],
    [1, '-4', '已退货'],
    ['1', '-1', undefined],
    ['1', '', undefined],
  ])('payStatus %j, orderStatus %j: %s', (payStatus, orderStatus, title) => {
    expect(bannerTitleOf(payStatus, orderStatus)).toBe(title)
  })
})

describe('the detail banner and buttons', () => {
  const paid = (orderStatus: string, isDiscuss = '0'): OrderCodes => ({ payStatus: '1', orderStatus, isDiscuss })
  const buttonTexts = (codes: OrderCodes) => detailButtonsOf(codes).map((button) => button.text)

  // Columns: name, replies in turn, banner title, buttons. The list offers deletion for -1, but
  // the detail's table has no row for that code, so a cancelled order shows no buttons here.
  it.each<[string, OrderCodes[], string, string[]]>([
    ['a cancelled order', [{ payStatus: '0', orderStatus: '-1', isDiscuss: '0' }], '待付款', []],
    ['an unpaid order', [{ payStatus: '0', orderStatus: '0', isDiscuss: '0' }], '待付款', ['取消订单', '去支付']],
    ['a paid order outside the table, first', [paid('-1')], '', []],
    ['a paid order outside the table after one awaiting shipment', [paid('0'), paid('-1')], '待发货', []],
    ['a paid order awaiting shipment', [paid('0')], '待发货', ['申请退货']],
    ['a shipped order', [paid('1')], '待收货', ['申请退货', '确认收货']],
    ['a completed order not reviewed', [paid('2')], '已完成', ['去评价']],
    ['a completed order reviewed', [paid('2', '1')], '已完成', []],
  ])('%s: banner "%s"', (_, replies, title, buttons) => {
    // Each reply gets the banner left by the one before, starting from the blank one. For
    // `paid('0')` then `paid('-1')`, the first sets '待发货'; the second has no banner, so that title
    // stays.
    const banner = replies.reduce(bannerAfter, blankBanner)
    expect(banner.title).toBe(title)
    if (title === '') expect(banner.picture).toBe(blankBanner.picture)
    // Buttons follow the last reply alone: unlike the banner, nothing carries over from earlier
    // ones.
    expect(buttonTexts(replies[replies.length - 1]!)).toEqual(buttons)
  })
})

describe('the seller’s online orders', () => {
  // The seller's list names only 0, 1 and 2, so the return codes give an empty text here although
  // the detail banner has titles for them. A missing or empty code must not read as 0, '未发货'.
  it.each([
    ['0', '未发货'],
    [0, '未发货'],
    ['1', '待收货'],
    [2, '已完成'],
    ['-3', ''],
    ['-4', ''],
    ['', ''],
    [undefined, ''],
  ])('the list names %j "%s"', (orderStatus, name) => {
    expect(sellerListStateNameOf(orderStatus)).toBe(name)
  })

  // Each case: the replies in turn, then the banner shown.
  it.each<[string, OrderCodes[], string, string]>([
    ['paid, completed', [{ payStatus: '1', orderStatus: '2' }], '已完成', orderDone],
    ['unpaid, awaiting shipment', [{ payStatus: '0', orderStatus: '0' }], '待付款', orderUnpaid],
    ['unpaid sent as anything but 1', [{ payStatus: '', orderStatus: '1' }], '待付款', orderUnpaid],
    ['paid, awaiting shipment', [{ payStatus: '1', orderStatus: '0' }], '待发货', orderToShip],
    ['paid, return applied', [{ payStatus: '1', orderStatus: '-3' }], '申请退货', orderReturn],
    ['paid, returned', [{ payStatus: '1', orderStatus: '-4' }], '已退货', orderReturned],
    ['paid, another code first', [{ payStatus: '1', orderStatus: '-1' }], '', blankBanner.picture],
    [
      'paid, another code after one shipped',
      [
        { payStatus: '1', orderStatus: '1' },
        { payStatus: '1', orderStatus: '-1' },
      ],
      '待收货',
      orderPaid,
    ],
    ['payStatus the number 1, shipped', [{ payStatus: 1, orderStatus: '1' }], '待收货', orderPaid],
  ])('%s: "%s"', (_, replies, title, picture) => {
    // Compares title and picture together, as the seller shares the buyer's titles but not each
    // picture. For -4, `bannerOf` supplies '已退货' and the seller's own table then swaps in
    // `orderReturned`. With an unlisted code after a shipped order, the whole earlier banner comes
    // back.
    expect(replies.reduce(sellerBannerAfter, blankBanner)).toEqual({ title, picture })
  })
})

describe('the offline goods order states', () => {
  // Each case: the codes, then the list row's buttons, the detail's buttons and the colour of the state word.
  it.each<[string, OrderCodes, string[], string[], string]>([
    ['unused', { orderStatus: 0 }, ['二维码'], ['出示二维码使用', '申请退款'], '#fc3357'],
    ['unused, as text', { orderStatus: '0' }, ['二维码'], ['出示二维码使用', '申请退款'], '#fc3357'],
    ['still refundable', { orderStatus: '1' }, [], ['申请退款'], '#333333'],
    ['used, not reviewed', { orderStatus: 2, isDiscuss: '0' }, ['去评价'], [], '#333333'],
    ['used, reviewed', { orderStatus: '2', isDiscuss: 1 }, [], [], '#333333'],
    ['refunded', { orderStatus: -1 }, [], [], '#333333'],
    ['no code', {}, [], [], '#333333'],
  ])('%s', (_, codes, listButtons, detailButtons, colour) => {
    // One function serves both tables; only the rows differ. They name no `payStatus`, so leaving
    // it out of the codes does not stop a match. State 0 gives one button in the list and two in
    // the detail.
    expect(otoButtonsOf(otoListActionRows, codes).map((button) => button.text)).toEqual(listButtons)
    expect(otoButtonsOf(otoDetailActionRows, codes).map((button) => button.text)).toEqual(detailButtons)
    expect(otoStateColour(codes.orderStatus)).toBe(colour)
  })

  // Name and opening are separate rules: state 1 has no name yet opens, because any number from 0
  // up does. The empty text is refused explicitly, as it would convert to 0 and both read '未使用'
  // and open.
  it.each([
    [0, '未使用', true],
    ['0', '未使用', true],
    ['1', '', true],
    [2, '已使用', true],
    ['-1', '', false],
    [-2, '', false],
    ['', '', false],
    [undefined, '', false],
  ])('the seller\'s order of state %j reads "%s" and opens: %s', (orderStatus, name, opens) => {
    expect(otoSellerStateNameOf(orderStatus)).toBe(name)
    expect(otoSellerOpens(orderStatus)).toBe(opens)
  })
})
