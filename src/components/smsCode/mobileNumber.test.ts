/*
 * Pins how strict the mall forms' number test is, with near misses such as a trailing space and
 * full-width digits, and that the sign-in pages' test lets through text which `checkMobile`
 * refuses.
 */
import { describe, expect, it } from 'vitest'
import { checkMobile, hasMobileNumber } from './mobileNumber'

describe('checkMobile', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['1381234567', false],
    ['12812345678', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['+8613812345678', false],
    ['138123456789', false],
    ['１３８１２３４５６７８', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(checkMobile(text)).toBe(passes)
  })

  it('is stricter than the sign-in pages’ loose test, which both stay', () => {
    expect(hasMobileNumber('ab13800138000')).toBe(true)
    expect(checkMobile('ab13800138000')).toBe(false)
  })
})
