/*
 * Mounts GoodsList with sample records and reads back the text, images, classes and events it
 * produces. goodsRecord gives a complete record and mountList registers the lazy directive, so a
 * case differs from the plain row only in the fields and props it names. The tables concentrate on
 * values that arrive in more than one form, such as amounts and types sent as text or number, and
 * on what is left out when they are zero or missing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { lazy } from '@/components/design/testing'
import GoodsList from './GoodsList.vue'
import { marketMark } from '../market'
import type { GoodsRecord } from '../types'

const goodsRecord = (overrides: Partial<GoodsRecord> = {}): GoodsRecord => ({
  origin_id: '600123',
  type: 11,
  title: '加厚保温杯 500ml',
  description: '316不锈钢内胆',
  thumb: 'https://pic.example/cup.jpg',
  zk_final_price: '39.90',
  coupon_price: 29.9,
  coupon_money: '10',
  volume: 1520,
  ...overrides,
})

function mountList(props: { list: GoodsRecord[] | string; styles?: boolean; showVideo?: boolean }) {
  return mount(GoodsList, { props, global: { directives: { lazy } } })
}

describe('GoodsList', () => {
  it('draws a row top to bottom as the record sends it', () => {
    const row = mountList({ list: [goodsRecord({ commission_money: '2.5' })] }).find('.goods')
    expect(row.find('.goods__thumb').attributes('data-src')).toBe('https://pic.example/cup.jpg')
    expect(row.text()).toContain('分享赚：2.5')
    expect(row.find('.goods__title').text()).toBe('加厚保温杯 500ml')
    expect(row.find('.goods__description').text()).toBe('316不锈钢内胆')
    // The label is followed by exactly two non-breaking spaces. The text price '39.90' keeps its
    // last zero, so it is shown as sent and not converted to a number.
    expect(row.find('.goods__prices').text()).toMatch(/^原价:\u00a0\u00a0￥39\.90\s*已售: 1520$/)
    expect(row.find('s').text()).toBe('￥39.90')
    expect(row.find('.goods__coupon').text()).toMatch(/^券后价\s*￥29\.9\s*10元券$/)
  })

  // The upgrade amount decides whether the line exists: if it is missing, 0 or '0.00', nothing is
  // drawn even with an estimate of 5. Estimate 5 with upgrade 8 gives both spans, while an upgrade
  // equal to the estimate, even as number against text, leaves the estimate alone. An empty
  // estimate drops only its own span.
  it.each([
    ['estimate and upgrade', { commission_money: '5', level_commission_money: '8' }, ['预估赚:￥5', '升级赚:￥8']],
    ['the same amount as text and number', { commission_money: '5', level_commission_money: 5 }, ['预估赚:￥5']],
    ['an upgrade of "0.00"', { commission_money: '5', level_commission_money: '0.00' }, null],
    ['an upgrade of 0', { commission_money: '5', level_commission_money: 0 }, null],
    ['no upgrade amount', { commission_money: '5' }, null],
    ['an upgrade without an estimate', { commission_money: '', level_commission_money: '3' }, ['升级赚:￥3']],
  ])('earnings line: %s', (_case, fields, lines) => {
    const earnings = mountList({ list: [goodsRecord(fields)] }).find('.goods__earnings')
    // null stands for a missing element, which an empty list of spans would not tell apart from an
    // empty line.
    expect(earnings.exists() ? earnings.findAll('span').map((span) => span.text()) : null).toEqual(lines)
  })

  // The type may come as a number or as text, and both forms must lead to a mark; an unlisted or
  // missing type draws no image at all.
  it.each([
    [11, 11],
    ['12', 12],
    [21, 21],
    ['31', 31],
    [41, null],
    [undefined, null],
  ])('type %j draws the mark of %j', (type, market) => {
    const mark = mountList({ list: [goodsRecord({ type })] }).find('.goods__mark')
    expect(mark.exists() ? mark.attributes('src') : null).toBe(market === null ? null : marketMark(market))
  })

  // Without a coupon amount the tag stays and reads 0, instead of vanishing or showing
  // "undefined".
  it.each([
    ['missing', undefined, '0元券'],
    ['empty', '', '0元券'],
    ['0', 0, '0元券'],
    ['set', '5', '5元券'],
  ])('coupon money %s shows %s', (_case, coupon_money, tag) => {
    expect(
      mountList({ list: [goodsRecord({ coupon_money })] })
        .find('.goods__tag')
        .text(),
    ).toBe(tag)
  })

  it.each([
    ['0', 0],
    ['empty', ''],
  ])('commission %s shows no share amount', (_case, commission_money) => {
    expect(mountList({ list: [goodsRecord({ commission_money })] }).text()).not.toContain('分享赚')
  })

  it('raises openVideo, and not detail, for a tap on the video mark', async () => {
    const record = goodsRecord({ video_url: 'https://video.example/cup.mp4' })
    const wrapper = mountList({ list: [record], showVideo: true })
    await wrapper.find('.goods__video').trigger('click')
    expect(wrapper.emitted('openVideo')).toEqual([[record]])
    // A tap on the mark must not count as a tap on the row too.
    expect(wrapper.emitted('detail')).toBeUndefined()
  })

  it('hides the video mark without showVideo, and a tap on the row raises detail', async () => {
    const record = goodsRecord({ video_url: 'https://video.example/cup.mp4' })
    // The other record comes first so that the event has to carry the tapped row's record, not
    // simply the first one. The tapped record has a video address, so the mark is missing only
    // because showVideo is not set.
    const wrapper = mountList({ list: [goodsRecord({ origin_id: '1' }), record] })
    expect(wrapper.find('.goods__video').exists()).toBe(false)
    await wrapper.findAll('.goods')[1]!.trigger('click')
    expect(wrapper.emitted('detail')).toEqual([[record]])
  })

  // The list prop may be an empty text instead of an array, and both must end in the same empty
  // state.
  it.each([
    ['an empty text', ''],
    ['an empty list', []],
  ])('draws no rows for %s and keeps the "empty" element', (_case, list) => {
    const wrapper = mountList({ list })
    expect(wrapper.findAll('.goods')).toHaveLength(0)
    expect(wrapper.find('#empty').exists()).toBe(true)
  })

  it.each([
    [true, 'goods_list_1'],
    [false, 'goods_list_2'],
  ])('styles %s gives the look %s', (styles, look) => {
    // toEqual on the whole class list also proves that the other look's class is absent.
    expect(mountList({ list: [goodsRecord()], styles }).classes()).toEqual([look])
  })
})
