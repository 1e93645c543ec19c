/*
 * Checks which entries of a pay method map count as offered, and how `PayMethodRows` draws such a
 * map. The first group calls `offeredMethods` directly with the forms a status can take; the
 * second mounts the rows and reads them back through their `data-key` attributes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PayMethodMap } from '@/core/api/mall/types'
import PayMethodRows from './PayMethodRows.vue'
import { offeredMethods } from './offeredMethods'

/**
 * Parsing text yields an untyped value, so a map can hold entries that the type would refuse, such
 * as the null `card` below.
 */
const fromServer = (json: string): PayMethodMap => JSON.parse(json)

describe('offeredMethods', () => {
  it.each([
    ['0', 0, false],
    ['missing', undefined, false],
    ['"0"', '0', false],
    ['empty', '', false],
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
  ])('status %s offers the method: %s', (_name, status, offered) => {
    const map = { alipay: { status, title: '支付宝支付' } } as PayMethodMap
    expect(offeredMethods(map).map(({ key }) => key)).toEqual(offered ? ['alipay'] : [])
  })

  it('keeps the keys in the order sent and skips entries that are no records', () => {
    const map = fromServer(
      '{"wechat":{"status":1,"title":"微信"},"credit":{"status":0,"title":"余额"},"card":null,"alipay":{"status":"1","title":"支付宝"}}',
    )
    expect(offeredMethods(map).map(({ key }) => key)).toEqual(['wechat', 'alipay'])
    expect(offeredMethods(null)).toEqual([])
  })
})

describe('PayMethodRows', () => {
  const methods: PayMethodMap = {
    credit: { status: 1, title: '余额支付' },
    card: { status: 1, title: '会员卡支付' },
    alipay: { status: 1, title: '支付宝支付' },
  }

  it('draws icons only for the keys it is given, checks the chosen key and emits a tapped one', async () => {
    // The icon keys and the methods differ on purpose: `card` gets a row without an icon, and
    // `wechat`, which is no method here, gets no row.
    const rows = mount(PayMethodRows, {
      props: { methods, chosen: 'alipay', iconKeys: ['credit', 'alipay', 'wechat'] },
    })
    const drawn = rows.findAll('[data-key]').map((row) => ({
      key: row.attributes('data-key'),
      icon: row.find('.pay-methods__icon').exists(),
      chosen: row.attributes('aria-checked'),
    }))
    expect(drawn).toEqual([
      { key: 'credit', icon: true, chosen: 'false' },
      { key: 'card', icon: false, chosen: 'false' },
      { key: 'alipay', icon: true, chosen: 'true' },
    ])
    await rows.find('[data-key="card"]').trigger('click')
    // One tap emits one event, carrying the key alone.
    expect(rows.emitted('choose')).toEqual([['card']])
  })
})
