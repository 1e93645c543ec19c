/*
 * Pins the text `signedAmount` gives for prices as numbers, strings or nothing: a positive one
 * gains a plus sign, and the zero rule decides whether a zero is seen.
 */
import { describe, expect, it } from 'vitest'
import { signedAmount, type ZeroRule } from './signedAmount'

describe('signedAmount', () => {
  // '0.00' has to count as zero, yet keeps its decimals when shown.
  it.each<[unknown, ZeroRule, string]>([
    [5, 'shown', '+5'],
    ['5.00', 'shown', '+5.00'],
    [-5, 'shown', '-5'],
    ['-19.90', 'shown', '-19.90'],
    [0, 'shown', '0'],
    ['0.00', 'shown', '0.00'],
    [0, 'hidden', ''],
    ['0.00', 'hidden', ''],
    [5, 'hidden', '+5'],
    ['-5', 'hidden', '-5'],
    // Not an amount: shown as sent, never signed nor taken for 0.
    ['abc', 'hidden', 'abc'],
    ['', 'hidden', ''],
    [null, 'shown', ''],
    [undefined, 'shown', ''],
  ])('%o under the %s zero rule reads %o', (price, zero, text) => {
    expect(signedAmount(price, zero)).toBe(text)
  })
})
