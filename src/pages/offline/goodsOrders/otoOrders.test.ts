/*
 * Checks the display rules and the readers of offline goods orders on literal values, including
 * the empty texts and lists that can arrive where a record is expected.
 */
import { describe, expect, it } from 'vitest'
import { groupedCode, readOtoOrderDetail, readOtoRefund, stateWordOf } from './otoOrders'

describe('the write-off code as the buyer reads it', () => {
  // Existing white space is dropped before grouping by four, so "12 34", a tab and "5678 9" give
  // nine digits and a last group of one.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['1234 567890', '1234 5678 90'],
    ['  12 34\t5678 9 ', '1234 5678 9'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [123456, '1234 56'],
  ])('%j shows as "%s"', (code, shown) => {
    expect(groupedCode(code)).toBe(shown)
  })
})

describe("the state word of the buyer's detail", () => {
  const words = { 0: '待消费', 2: '已消费', '-1': '已退款' }
  // The words may come as a record or a list; in a list the status is the position, so "2" picks
  // the third word.
  it.each([
    [words, 0, '待消费'],
    [words, '0', '待消费'],
    [words, '-1', '已退款'],
    [words, 1, ''],
    [['待消费', '已过期', '已消费'], '2', '已消费'],
    ['', 0, ''],
    [words, undefined, ''],
  ])('%j by %j: "%s"', (info, orderStatus, word) => {
    expect(stateWordOf(info, orderStatus)).toBe(word)
  })
})

describe('reading the replies', () => {
  it.each([null, '', [], { order: '' }])('a detail reply of %j holds no order', (data) => {
    expect(readOtoOrderDetail(data)).toBeNull()
  })

  it('a refund form without reasons or goods reads as empty lists', () => {
    expect(readOtoRefund({ returnInfo: '', goodsList: '', order: { orderSn: 'T1', payPrice: 9.9 } })).toEqual({
      shopTitle: '',
      reasons: [],
      goodsList: [],
      orderSn: 'T1',
      payPrice: '9.9',
    })
  })
})
