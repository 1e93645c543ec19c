/*
 * Runs the slide writer and reader through the local store, then checks the address built for a
 * tap. Stored slides sit under two layers of JSON, and a fault in either layer or in the shape
 * inside must end as an empty list, not a throw.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { localStore } from '@/core/localStore'
import { readSlides, slideAddress, storeSlideInfo } from './slideInfo'

describe('reading a channel’s slides', () => {
  // The cases share the slideInfo key, so slides left by an earlier one would reach the "nothing
  // stored" row.
  beforeEach(() => localStorage.clear())

  it('reads what the home page stored, records and bare addresses alike', () => {
    storeSlideInfo({
      code: 0,
      msg: '',
      data: { sys_21: [{ img: 'a.png', url: 'm.example.com' }, 'b.png', { img: 'c.png' }], sys_31: [] },
    })
    expect(readSlides('sys_21')).toEqual([
      { img: 'a.png', url: 'm.example.com' },
      { img: 'b.png', url: '' },
      { img: 'c.png', url: '' },
    ])
  })

  // The last row drops all its entries: null and 7 are neither text nor record, and the record has
  // no img.
  it.each<[string, () => void]>([
    ['nothing stored', () => {}],
    ['a failed slides reply', () => storeSlideInfo({ code: 1, msg: '失败', data: {} })],
    ['a text that is not JSON', () => localStorage.setItem('slideInfo', '{oops')],
    ['a key with no list', () => localStore.set('slideInfo', JSON.stringify({ sys_21: 'x.png' }))],
    [
      'entries of another shape',
      () => localStore.set('slideInfo', JSON.stringify({ sys_21: [null, 7, { url: 'u' }] })),
    ],
  ])('gives none for %s', (_, store) => {
    store()
    expect(readSlides('sys_21')).toEqual([])
  })

  it.each([
    ['m.example.com/sale', 'http://m.example.com/sale'],
    ['http://a.example', 'http://a.example'],
    ['https://a.example', 'https://a.example'],
  ])('opens %s as %s', (url, address) => {
    expect(slideAddress(url)).toBe(address)
  })
})
