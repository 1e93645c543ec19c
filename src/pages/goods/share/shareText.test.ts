/*
 * Pins the share text character by character, along with the choice of the code it carries. Each
 * case takes a record and a marketplace type, lets recordShareCode pick the code, and passes that
 * code to shareText.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRecord } from '../types'
import { needsJdLink, recordShareCode, shareText } from './shareText'

/**
 * Holds a code for every marketplace at once, so a wrong pick by type shows up in the text. Fields
 * given as undefined override the defaults, since the spread comes last.
 */
const record = (fields: GoodsRecord = {}): GoodsRecord => ({
  title: '304不锈钢保温杯',
  origin_price: '59.90',
  zk_final_price: '49.90',
  coupon_price: '39.90',
  tbk_pwd: '￥AbC123￥',
  coupon_url: 'https://mobile.yangkeduo.com/c?id=9',
  change_item_url: 'https://u.jd.com/s1',
  item_url_state: 1,
  ...fields,
})

const taobaoLast = '---------复制这条信息，￥AbC123￥,打开【手机淘宝】即可领券购买'

describe('the share text', () => {
  it.each([
    [11, taobaoLast],
    [12, taobaoLast],
    [21, '---------打开链接https://u.jd.com/s1即可领券购买'],
    [31, '---------打开链接https://mobile.yangkeduo.com/c?id=9即可领券购买'],
  ])('of type %i is four lines ending %j', (type, last) => {
    const item = record()
    expect(shareText(item, type, recordShareCode(item, type))).toBe(
      ['304不锈钢保温杯', '【在售价】59.90元', '【券后价】39.90元', last].join('\n'),
    )
  })

  it('names the regular price by zk_final_price when the record has no origin_price', () => {
    expect(shareText(record({ origin_price: undefined }), 11, 'x').split('\n')[1]).toBe('【在售价】49.90元')
  })

  // The line count stays at four even for an empty record: the title line is blank, hence the
  // leading line break.
  it('leaves a missing field empty in its place', () => {
    expect(shareText({}, 31, '')).toBe('\n【在售价】元\n【券后价】元\n---------打开链接即可领券购买')
  })
})

describe('the JD link', () => {
  // Conversion and an empty code go together: while item_url_state is falsy, the change_item_url
  // is ignored even though the record has one.
  it.each([
    ['is converted without item_url_state', { item_url_state: undefined }, true, ''],
    ['is converted with a falsy item_url_state', { item_url_state: 0 }, true, ''],
    ['is the record’s change_item_url with item_url_state', {}, false, 'https://u.jd.com/s1'],
  ])('%s', (_, fields, converts, code) => {
    expect(needsJdLink(record(fields), 21)).toBe(converts)
    expect(recordShareCode(record(fields), 21)).toBe(code)
  })
})
