/*
 * Checks the functions that map a `type` code to a marketplace index, merge server replies into a
 * goods record, and build the fields a favourite posts. The functions are called directly with
 * plain objects, and most cases start from `listed`, a list record with no coupon link or gallery
 * yet. The replies include malformed ones, which must leave the record as it was.
 */
import { describe, expect, it } from 'vitest'
import {
  CollectionStatus,
  collectionFields,
  jdStart,
  likedRecords,
  marketIndexOf,
  pddStart,
  withJdDetail,
  withJdLink,
  withPddDetail,
  withTaobaoDetail,
  withTaobaoLink,
} from './detailRecord'
import type { GoodsRecord } from '../types'

/**
 * The overrides are spread last, so a case can replace a default or set a field to undefined.
 */
const listed = (fields: GoodsRecord = {}): GoodsRecord => ({
  origin_id: '7',
  type: 11,
  title: '列表标题',
  thumb: 'https://img/7.jpg',
  zk_final_price: '59.90',
  coupon_price: '49.90',
  volume: 120,
  ...fields,
})

describe('marketIndexOf', () => {
  // Codes arrive as numbers or as query strings, so both forms are tried; 41, an empty string and
  // undefined give null, which is distinct from Taobao's index 0.
  it.each([
    [11, 0],
    ['12', 1],
    [21, 2],
    ['31', 3],
    [41, null],
    ['', null],
    [undefined, null],
  ])('type %j is index %j', (type, index) => {
    expect(marketIndexOf(type)).toBe(index)
  })
})

describe('merging the Taobao and Tmall replies', () => {
  it.each([
    ['missing', undefined, ['i1', 'i2']],
    ['empty', [], ['i1', 'i2']],
    ['present', ['s1'], ['s1']],
  ])('takes the detail reply’s images when the gallery is %s', (_, small_images, gallery) => {
    // The reply has no `small_images` of its own, so the record's gallery decides: undefined and
    // an empty array both count as no pictures and let `images` in, while `['s1']` stays.
    const merged = withTaobaoDetail(listed({ small_images }), { images: ['i1', 'i2'], shopName: '店' })
    expect(merged.small_images).toEqual(gallery)
    expect(merged.shopName).toBe('店')
  })

  it('takes only the pass phrase and the link for a listed item', () => {
    const reply = { tbk_pwd: '￥abc￥', coupon_url: 'https://u/1', title: '长标题', small_images: ['x'] }
    // The reply's title and `small_images` must not show up here, as the page already has the
    // list's values for them.
    expect(withTaobaoLink(listed(), reply, false)).toEqual({
      ...listed(),
      tbk_pwd: '￥abc￥',
      coupon_url: 'https://u/1',
    })
  })

  it('takes every field for an item loaded by id, but keeps a gallery it has', () => {
    const reply = { title: '长标题', coupon_url: 'https://u/1', small_images: ['new'] }
    expect(withTaobaoLink({}, reply, true)).toEqual(reply)
    expect(withTaobaoLink({ small_images: ['old'] }, reply, true).small_images).toEqual(['old'])
    // An empty array is not a gallery to keep, so the reply's pictures win.
    expect(withTaobaoLink({ small_images: [] }, reply, true).small_images).toEqual(['new'])
  })

  it('keeps the record when a reply carries no record', () => {
    expect(withTaobaoLink(listed(), 'oops', false)).toEqual(listed())
    expect(withTaobaoDetail(listed(), null)).toEqual(listed())
  })
})

describe('JD and Pinduoduo', () => {
  it('starts a JD gallery from the list picture, and empty for a bare record', () => {
    expect(jdStart(listed()).small_images).toEqual(['https://img/7.jpg'])
    expect(jdStart({}).small_images).toEqual([])
  })

  it('takes the description pictures and the short link', () => {
    // The two merges are chained as the replies would be: each copies the record it is given, so
    // the pictures survive the link's merge.
    const record = withJdLink(withJdDetail(listed(), ['d1', 'd2']), { shortURL: 'https://u.jd.com/x' })
    expect(record).toMatchObject({ info_img: ['d1', 'd2'], coupon_url: 'https://u.jd.com/x' })
    // Without a string `shortURL` no `coupon_url` is added, so the record does not pass for
    // complete.
    expect(withJdLink(listed(), {})).toEqual(listed())
  })

  it('takes the shop line from the list record, without failing on a bare one', () => {
    expect(pddStart(listed({ shop: { name: '拼多多店' } }))).toMatchObject({
      shopIcon: 'https://img/7.jpg',
      shopName: '拼多多店',
    })
    expect(pddStart({})).toEqual({ shopIcon: undefined, shopName: undefined })
  })

  it('keeps the Pinduoduo code whatever the detail reply says', () => {
    // The reply's type 11 is overridden because 31 is written after the reply's fields are spread.
    expect(withPddDetail(listed(), { type: 11, description: '<p>x</p>' })).toMatchObject({
      type: 31,
      description: '<p>x</p>',
    })
  })
})

it('gives guess-you-like records their regular price as zk_final_price', () => {
  // The string entry is filtered out, and `origin_price` stays beside its copy.
  expect(likedRecords([{ origin_id: '1', origin_price: '30' }, 'junk'])).toEqual([
    { origin_id: '1', origin_price: '30', zk_final_price: '30' },
  ])
  expect(likedRecords('')).toEqual([])
})

it('posts the favourite record with the query’s id and type, and coupon_money 0 when missing', () => {
  // The posted `origin_price` is the record's `zk_final_price`, 59.90, and `type` is the query's
  // string '11', not the record's number 11.
  expect(
    collectionFields(listed({ coupon_url: 'https://u/1' }), { id: '7', type: '11' }, CollectionStatus.Favourite),
  ).toEqual({
    origin_id: '7',
    status: 1,
    coupon_money: 0,
    good_image: 'https://img/7.jpg',
    sales_num: 120,
    item_url: 'https://u/1',
    coupon_price: '49.90',
    origin_price: '59.90',
    title: '列表标题',
    type: '11',
  })
})
