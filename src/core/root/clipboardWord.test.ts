/*
 * Checks that the first pass phrase of ASCII letters and digits between full-width signs is picked
 * out, else the whole text, and that the comparison with the copied word is exact: one leading
 * space makes it differ.
 */
import { describe, expect, it } from 'vitest'
import { clipboardWord, isWorthPrompting } from './clipboardWord'

describe('clipboard word', () => {
  it.each([
    [' ￥Ab12￥ x', '￥Ab12￥'],
    ['买它 ￥a1￥ 和 ￥b2￥', '￥a1￥'],
    ['连衣裙 夏季', '连衣裙 夏季'],
    ['￥￥ 空', '￥￥ 空'],
    ['￥中文￥', '￥中文￥'],
    ['$Ab12$', '$Ab12$'],
  ])('%j offers %j', (text, word) => {
    expect(clipboardWord(text)).toBe(word)
  })

  it.each([
    ['连衣裙', null, true],
    ['   ', null, false],
    ['', null, false],
    ['￥Ab12￥', '￥Ab12￥', false],
    [' ￥Ab12￥', '￥Ab12￥', true],
  ])('%j with copyWord %j is worth a prompt: %s', (text, copyWord, expected) => {
    expect(isWorthPrompting(text, copyWord)).toBe(expected)
  })
})
