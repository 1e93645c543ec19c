/*
 * Pins the texts a member card shows: its status, validity period and bonus line, and which
 * packages are kept. The period comes from the offline pages' shared validity module, the rest
 * from the card's own.
 */
import { describe, expect, it } from 'vitest'
import { validityPeriod } from '../validity'
import { bonusLine, cardStatusText, readCardPackages } from './memberCard'

/**
 * Local midnight in Unix seconds, with the month counted from 1, so the expected dates hold in any
 * time zone.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime() / 1000

describe('cardStatusText', () => {
  // Number('') and Number(' ') are both 0 in JavaScript, so blank texts need their own cases to
  // keep them from reading as 禁用.
  it.each([
    [1, '正常'],
    ['1', '正常'],
    [0, '禁用'],
    ['0', '禁用'],
    [9, '过期'],
    ['9', '过期'],
    [2, ''],
    ['', ''],
    [' ', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %j as %j', (status, text) => {
    expect(cardStatusText(status)).toBe(text)
  })
})

describe('validityPeriod', () => {
  // Without both ends there is no period at all, not half of one.
  it.each([
    ['both set', day(2024, 1, 1), day(2024, 12, 31), '2024.01.01-2024.12.31'],
    ['texts of digits', String(day(2024, 1, 1)), String(day(2024, 12, 31)), '2024.01.01-2024.12.31'],
    ['a 0 start', 0, day(2024, 12, 31), ''],
    ['a "0" end', day(2024, 1, 1), '0', ''],
    ['a fraction below 1 (a whole 0)', '0.5', day(2024, 12, 31), ''],
    ['an empty text', '', day(2024, 12, 31), ''],
    ['nothing', undefined, undefined, ''],
  ])('%s: %j', (_name, start, end, text) => {
    expect(validityPeriod(start, end)).toBe(text)
  })
})

describe('the packages', () => {
  // The line needs a bonus above zero; '0.00' is a non-empty text, so a plain truthiness test
  // would let it through.
  it.each([
    [{ id: 1, price: '100', give: '20' }, '充100送20元'],
    [{ id: 1, price: '100', give: 0 }, ''],
    [{ id: 1, price: '100', give: '0.00' }, ''],
    [{ id: 1, price: '100', give: '-5' }, ''],
    [{ id: 1, price: '100' }, ''],
  ])('the bonus line of %j is %j', (pack, line) => {
    expect(bonusLine(pack)).toBe(line)
  })

  it('reads "" and an empty list as none, and keeps only packages with an id', () => {
    // None is null here, not an empty list, so callers must test for null.
    expect(readCardPackages({ list: '' })).toBeNull()
    expect(readCardPackages({ list: [] })).toBeNull()
    expect(readCardPackages(null)).toBeNull()
    expect(readCardPackages({ list: [{ id: 7, title: 'A' }, null, { title: 'no id' }] })).toEqual([
      { id: 7, title: 'A' },
    ])
  })
})
