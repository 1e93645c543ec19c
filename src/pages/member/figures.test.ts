/*
 * Runs each value through both formatters, since moneyText must keep its sign even where
 * figureText gives nothing.
 */
import { describe, expect, it } from 'vitest'
import { figureText, moneyText } from './figures'

describe('server figures', () => {
  // NaN has the type number, so the finite check is what keeps it off the page.
  it.each([
    ['a text as sent', '12.50', '12.50', '￥12.50'],
    ['the number 0', 0, '0', '￥0'],
    ['a number', 3.2, '3.2', '￥3.2'],
    ['an empty text', '', '', '￥'],
    ['a missing value', undefined, '', '￥'],
    ['null', null, '', '￥'],
    ['a record', { value: 1 }, '', '￥'],
    ['not a number', Number.NaN, '', '￥'],
  ])('%s', (_case, value, figure, money) => {
    expect(figureText(value)).toBe(figure)
    expect(moneyText(value)).toBe(money)
  })
})
