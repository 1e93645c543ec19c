/*
 * Pins the money helpers with tables of inputs and expected results: reading amounts into cents,
 * integer arithmetic on them, and writing them as text. The edge rows fix rounding, signs and
 * unreadable input.
 */
import { describe, expect, it } from 'vitest'
import {
  addCents,
  compareCents,
  formatCents,
  formatCentsShort,
  subtractCents,
  timesCount,
  timesPercent,
  toCents,
} from './money'

describe('toCents', () => {
  // 1.005 becomes "1.005000" and its third decimal adds a cent to 100, giving 101. The sign is
  // applied after rounding, so '-0.125' is -13, not -12.
  it.each([
    [19.9, 1990],
    ['19.9', 1990],
    [' 5 ', 500],
    ['.5', 50],
    ['7.', 700],
    [0.1, 10],
    [1.005, 101],
    ['1.005', 101],
    ['2.994', 299],
    ['-0.125', -13],
    [-3, -300],
    ['12,5', 0],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads %j as %i cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents)
  })
})

describe('arithmetic on cents', () => {
  it('adds and subtracts without decimal drift', () => {
    expect(addCents(toCents(0.1), toCents(0.2))).toBe(30)
    expect(addCents()).toBe(0)
    expect(subtractCents(toCents('100'), toCents('99.99'))).toBe(1)
  })

  it.each([
    [1990, 3, 5970],
    [1990, 2.7, 3980],
    [1990, 0, 0],
  ])('%i × count %s is %i', (cents, count, product) => {
    expect(timesCount(cents, count)).toBe(product)
  })

  // 1005 × 10 % is 1005 × 1000 = 1005000; adding 5000 and flooring the division by 10000 gives
  // 101.
  it.each([
    [1005, 10, 101],
    [1005, '10', 101],
    [999, 8.5, 85],
    [1, 49, 0],
    [1, 50, 1],
    [-1005, 10, -101],
  ])('%i × %s %% is %i', (cents, percent, product) => {
    expect(timesPercent(cents, percent)).toBe(product)
  })

  it.each([
    [100, 200, -1],
    [200, 200, 0],
    [201, 200, 1],
  ])('compares %i with %i as %i', (a, b, order) => {
    expect(compareCents(a, b)).toBe(order)
  })
})

describe('writing cents', () => {
  // For 1000 only ".00" is cut from "10.00"; the zero before the point stays.
  it.each([
    [5900, '59.00', '59'],
    [1990, '19.90', '19.9'],
    [30, '0.30', '0.3'],
    [5, '0.05', '0.05'],
    [0, '0.00', '0'],
    [1000, '10.00', '10'],
    [-5, '-0.05', '-0.05'],
  ])('%i is %s, or %s without trailing zeros', (cents, fixed, short) => {
    expect(formatCents(cents)).toBe(fixed)
    expect(formatCentsShort(cents)).toBe(short)
  })
})
