/*
 * Pins how shownText treats each kind of value: zero still reads as "0", while null, booleans,
 * records and lists read as empty text.
 */
import { describe, expect, it } from 'vitest'
import { shownText } from './records'

describe('shownText', () => {
  it.each<[unknown, string]>([
    ['12.50', '12.50'],
    ['', ''],
    [0, '0'],
    [1520.5, '1520.5'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ price: 1 }, ''],
    [['1'], ''],
  ])('reads %j as %j', (value, text) => {
    expect(shownText(value)).toBe(text)
  })
})
