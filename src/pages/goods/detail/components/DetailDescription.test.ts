/*
 * Mounts the goods description for one marketplace index and record at a time and compares what is
 * drawn with a table of expected HTML blocks and pictures. Each row goes through `drawn`, which
 * replaces the sanitising child with a stub and reads the result back from the DOM as two ordered
 * lists. Both lists are compared in full, so a row also fails when something extra is drawn.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { lazy } from '@/components/design/testing'
import type { MarketIndex } from '../detailRecord'
import type { GoodsRecord } from '../../types'
import DetailDescription from './DetailDescription.vue'

// Stands in for the sanitising component, showing which HTML it was given.
const SafeHtml = defineComponent({
  props: { html: { type: String, required: true } },
  // The HTML goes into an attribute, not into the markup, so the exact string can be read back and
  // its tags add no elements to the search for `img`.
  setup: (props) => () => h('div', { class: 'safe', 'data-html': props.html }),
})

function drawn(marketIndex: MarketIndex | null, record: GoodsRecord) {
  const description = mount(DetailDescription, {
    props: { record, marketIndex },
    global: { directives: { lazy }, stubs: { SafeHtml } },
  })
  // Order counts in both lists, and an image without `data-src` shows up as undefined.
  return {
    html: description.findAll('.safe').map((block) => block.attributes('data-html')),
    pictures: description.findAll('img').map((img) => img.attributes('data-src')),
  }
}

const gallery = ['https://img/g1.jpg', 'https://img/g2.jpg']

// The case, the marketplace index, the record, the HTML blocks drawn and the pictures drawn.
const cases: [string, MarketIndex | null, GoodsRecord, string[], string[]][] = [
  ['Taobao: one block per fragment', 0, { info_img: ['<p>一</p>', '<p>二</p>'] }, ['<p>一</p>', '<p>二</p>'], []],
  ['an unknown marketplace as Taobao', null, { info_img: ['<p>一</p>'] }, ['<p>一</p>'], []],
  ['JD: its pictures', 2, { info_img: ['https://img/d1.jpg'], small_images: gallery }, [], ['https://img/d1.jpg']],
  [
    'Pinduoduo: the HTML, then the gallery',
    3,
    { description: '<p>拼</p>', small_images: gallery },
    ['<p>拼</p>'],
    gallery,
  ],
  ['Pinduoduo before its detail came: nothing', 3, { small_images: gallery }, [], []],
]

describe('DetailDescription', () => {
  it.each(cases)('draws %s', (_case, marketIndex, record, html, pictures) => {
    expect(drawn(marketIndex, record)).toEqual({ html, pictures })
  })
})
