/*
 * Checks three pure functions: which menu rows a shop sees, what is read of the centre's reply,
 * and how the fund figures are labelled. The expected menus are joined from the row groups below,
 * so each case fixes the order of the rows as well as their presence. Nothing is mounted and no
 * request is sent.
 */
import { describe, expect, it } from 'vitest'
import { centreRowsOf, fundRowsOf, readSellerCentre } from './centre'

const labelsOf = (model: string, isMallUnderShop: boolean) =>
  centreRowsOf(model, isMallUnderShop).map((row) => [row.label, row.route])

const online = [['线上订单', 'mallOnOrders']]
const money = [
  ['提现中心', 'mallWithdraw'],
  ['提现记录', 'mallWithdrawList'],
  ['资金信息', 'mallFundInfo'],
]
/**
 * These rows and `offlineTail` appear under one condition, model "oto" with the offline entries
 * on; they are two groups because the money rows come between them.
 */
const offlineOrders = [
  ['线下订单', 'mallOffOrders'],
  ['线下商品订单', 'mallOffGoodsOrders'],
]
const offlineTail = [
  ['会员卡充值记录', 'mallVipRechargeList'],
  ['我的二维码', 'mallShopQrcode'],
]

describe('the seller centre’s rows', () => {
  it.each([
    ['bbc', false, [...online, ...money]],
    ['bbc', true, [...online, ...money]],
    ['oto', false, money],
    ['oto', true, [...offlineOrders, ...money, ...offlineTail]],
    ['xyz', false, money],
    ['xyz', true, money],
    // Compared as exact texts.
    ['OTO', true, money],
    [' bbc', false, money],
    ['', true, money],
  ])('model %j with the offline entries %s', (model, isMallUnderShop, rows) => {
    expect(labelsOf(model, isMallUnderShop)).toEqual(rows)
  })

  // A missing part of a record reads as empty texts, but a reply that is no record at all gives
  // null.
  it.each([
    [
      { shops: { model: 'oto' }, shopInfo: { title: '小黎优选' } },
      { title: '小黎优选', model: 'oto' },
    ],
    [
      { shops: '', shopInfo: null },
      { title: '', model: '' },
    ],
    [{ shops: { model: 7 } }, { title: '', model: '7' }],
    ['', null],
    [null, null],
  ])('reads %j as %j', (data, read) => {
    expect(readSellerCentre(data)).toEqual(read)
  })
})

describe('the fund figures', () => {
  it('labels price1 to price10 in order, each figure as sent, a missing or empty one as nothing', () => {
    // `price4` to `price6` and `price8` are absent and `price7` is null: all draw nothing, while
    // the number 0 must still show as "0".
    const rows = fundRowsOf({ price1: '356.00', price2: 0, price3: 12.5, price7: null, price9: '', price10: '3' })
    expect(rows.map((row) => `${row.label}￥${row.figure}`)).toEqual([
      '待发货：￥356.00',
      '待付款：￥0',
      '已收货：￥12.5',
      '已退款：￥',
      '已完成：￥',
      '已提现：￥',
      '总收入：￥',
      '未提现：￥',
      '提现中：￥',
      '物流费：￥3',
    ])
  })

  it.each([null, '', []])('draws the ten labels with no figures for a reply of %j', (data) => {
    expect(fundRowsOf(data).map((row) => row.figure)).toEqual(Array(10).fill(''))
  })
})
