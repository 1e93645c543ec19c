/*
 * Checks that the goods grid renders nothing without a usable list, and otherwise shows a card per
 * goods that opens its detail when tapped. Navigation is mocked, so the tap is judged by the route
 * passed to it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsGrid from './GoodsGrid.vue'
import { mallGoodsItem } from '../testing'

const jumpTo = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ jumpTo }))

const mountGrid = (props: Record<string, unknown>) => mount(GoodsGrid, { props, global: { directives: { lazy: {} } } })

describe('GoodsGrid', () => {
  it.each([
    ['an empty text', { list: '' }],
    ['null', { list: null }],
    ['no list', {}],
  ])('draws nothing at all for %s', (_, props) => {
    // Vue leaves this comment node where a v-if is false, so the match proves that not even an
    // empty wrapper is drawn.
    expect(mountGrid(props).html()).toBe('<!--v-if-->')
  })

  it('draws each card with its texts, and a tap opens its goods detail', async () => {
    const grid = mountGrid({
      list: [
        mallGoodsItem({ id: 7, goodsName: '保温杯', spe_price: '39.90', sales: 12 }),
        mallGoodsItem({ id: '8', goodsName: '帆布包', spe_price: 59, sales: '0' }),
      ],
    })
    const cards = grid.findAll('li')
    // Prices and sales come as numbers or texts and appear unchanged: 39.90 keeps its trailing
    // zero and 59 gains no decimals.
    expect(cards.map((card) => card.findAll('p').map((line) => line.text()))).toEqual([
      ['保温杯', '¥ 39.90', '已售：12'],
      ['帆布包', '¥ 59', '已售：0'],
    ])
    await cards[1]?.trigger('click')
    expect(jumpTo).toHaveBeenCalledWith({ name: 'mallHomeDetail', query: { title: '8' } })
  })
})
