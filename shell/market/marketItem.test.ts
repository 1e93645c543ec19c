/*
 * Runs tmallItemId over a table of addresses and compares the exact text: null means the address
 * was turned down, while an empty string means "id=" was found with nothing after it.
 */
import { expect, it } from 'vitest'
import { tmallItemId } from './marketItem'

it.each([
  ['https://detail.tmall.com/item.htm?a=1&id=123&b=2', '123'],
  ['https://detail.tmall.com/item.htm?id=123', '123'],
  ['https://detail.tmall.com/item.htm?item_id=9&id=123', '9'],
  ['https://detail.tmall.hk/hk/item.htm?spm=x&id=77#reviews', '77#reviews'],
  ['https://detail.tmall.com/item.htm?a=1', null],
  ['https://item.taobao.com/item.htm?id=123', null],
  ['https://pages.tmall.com/detail?id=5', null],
  ['https://detail.m.tmall', null],
  ['https://detail.m.tmall/?id=', ''],
])('%s gives %s', (url, id) => {
  expect(tmallItemId(url)).toBe(id)
})
