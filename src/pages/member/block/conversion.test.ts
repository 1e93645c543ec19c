/*
 * Pins the arithmetic and the refusals of both conversions, calling the functions directly with
 * amounts as typed and figures as number or text. Unreadable values count as 0 throughout.
 */
import { describe, expect, it } from 'vitest'
import { conversionEstimate, conversionProblem } from './conversion'

describe('conversion estimates', () => {
  // Rounding happens only in the final text: 0.333 × 3 = 0.999 shows as "1.00". The exchange
  // divides, so a zero or missing ratio must bypass the division.
  it.each([
    ['turnOut', '1.5', '100', '150.00'],
    ['turnOut', '0.333', 3, '1.00'],
    ['turnOut', '', '100', '0.00'],
    ['turnOut', '2', '0', '0.00'],
    ['exchange', '1', '3', '0.33333333'],
    ['exchange', '250', 100, '2.50000000'],
    ['exchange', '5', '0', '0.00000000'],
    ['exchange', '5', undefined, '0.00000000'],
    ['exchange', 'abc', '3', '0.00000000'],
  ] as const)('%s of %j at ratio %j reads %s', (kind, amount, ratio, shown) => {
    expect(conversionEstimate(kind, amount, ratio)).toBe(shown)
  })
})

describe('conversion checks, in order', () => {
  // The bound is inclusive, so 12.5 of 12.5 held passes. A missing holding reads as 0, which
  // refuses even 1.
  it.each([
    ['turnOut', '', '12.5', '请输入要转出的区块币'],
    ['turnOut', '0', '12.5', '请输入要转出的区块币'],
    ['turnOut', '-1', '12.5', '请输入要转出的区块币'],
    ['turnOut', '12.6', '12.5', '您的账号区块币不足'],
    ['turnOut', '1', undefined, '您的账号区块币不足'],
    ['turnOut', '12.5', '12.5', null],
    ['turnOut', '0.1', 12.5, null],
    ['exchange', '', '3600', '请输入要兑换的集分宝'],
    ['exchange', '-0.5', '3600', '请输入要兑换的集分宝'],
    ['exchange', '3600.01', '3600', '您的账号集分宝不足'],
    ['exchange', '3600', '3600', null],
  ] as const)('%s of %j with %j held: %s', (kind, amount, held, problem) => {
    expect(conversionProblem(kind, amount, held)).toBe(problem)
  })
})
