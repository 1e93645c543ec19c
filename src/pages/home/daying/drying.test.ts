/*
 * Checks the show-order rules as plain functions: literal values go in and the returned value is
 * compared. The inputs mix numbers, numeric texts, blanks and wrong shapes, since the rules must
 * turn each of them into a definite result. No case changes data that another one reads, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  dryingPageOf,
  isCommentTooShort,
  likersAfter,
  markedAt,
  orderPageOf,
  revenueText,
  switchedLike,
} from './drying'

describe('the like switch', () => {
  // A mark is liked when its number is not 0, so 2 switches to 0. The count is converted before
  // the step: '3' gives 4, where adding 1 to the text would give '31', and a missing count starts
  // from 0.
  it.each([
    ['not liked, a text count', { is_zan: 0, zan_num: '3' }, { is_zan: 1, zan_num: 4 }],
    ['liked, a text count', { is_zan: 1, zan_num: '4' }, { is_zan: 0, zan_num: 3 }],
    ['liked as a text "1"', { is_zan: '1', zan_num: 1 }, { is_zan: 0, zan_num: 0 }],
    ['not liked as a text "0"', { is_zan: '0', zan_num: 0 }, { is_zan: 1, zan_num: 1 }],
    ['any other mark counts as liked', { is_zan: 2, zan_num: 5 }, { is_zan: 0, zan_num: 4 }],
    ['a missing count', { is_zan: 0 }, { is_zan: 1, zan_num: 1 }],
  ])('%s', (_name, record, switched) => {
    expect(switchedLike(record)).toEqual(switched)
  })
})

describe('the likers after a switch', () => {
  const me = { uid: 10001, avatar: 'me.png' }

  it('puts the user first on a like, also when there were none', () => {
    expect(likersAfter([{ uid: 7, avatar: 'a' }], false, me)).toEqual([me, { uid: 7, avatar: 'a' }])
    expect(likersAfter('', false, me)).toEqual([me])
  })

  it('drops every entry of the user on an unlike, the uid compared as a number', () => {
    // '10001.0' converts to 10001 and goes too; '100010' is a different number and stays, although
    // it begins with the same digits.
    const likers = [{ uid: '10001' }, { uid: 7 }, { uid: 10001 }, { uid: '10001.0' }, { uid: '100010' }]
    expect(likersAfter(likers, true, me)).toEqual([{ uid: 7 }, { uid: '100010' }])
  })
})

describe('the comment length', () => {
  it.each([
    ['four letters between full-width spaces', '\u3000abcd\u3000', true],
    ['four letters between spaces and line breaks', ' \nabcd\t ', true],
    ['five letters between spaces', ' abcde ', false],
    ['five Chinese characters', '很好用的呀', false],
    ['nothing', '', true],
  ])('%s: too short %s', (_name, text, isShort) => {
    expect(isCommentTooShort(text)).toBe(isShort)
  })
})

describe('a feed page', () => {
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['an empty list', []],
  ])('holds no rows for %s', (_name, data) => {
    expect(dryingPageOf(data)).toEqual({ rows: [] })
  })

  it('fails on a record that is no list, and keeps only the records of a list', () => {
    expect(dryingPageOf({ list: [] })).toBeNull()
    // The row comes back as a reactive proxy; toEqual compares contents, so it still matches the
    // plain object.
    expect(dryingPageOf([{ dry_id: 1 }, 'x', null])?.rows).toEqual([{ dry_id: 1 }])
  })
})

describe('the order picker', () => {
  it('reads every row unmarked, also one the server sends marked; an empty text holds none', () => {
    // `select: false` is written after the row's own fields are spread, so it overrides the mark
    // that was sent.
    expect(orderPageOf([{ product_id: '1', select: true }, 'x', { product_id: '2' }])?.rows).toEqual([
      { product_id: '1', select: false },
      { product_id: '2', select: false },
    ])
    expect(orderPageOf('')).toEqual({ rows: [] })
    expect(orderPageOf({ list: [] })).toBeNull()
  })

  it('moves the mark to the tapped row alone, and drops it for none', () => {
    const rows = [{ select: false }, { select: true }, { select: false }]
    expect(markedAt(rows, 2).map((row) => row.select)).toEqual([false, false, true])
    expect(markedAt(rows, -1).map((row) => row.select)).toEqual([false, false, false])
    // markedAt copies each row whose mark changes, so the source list must keep its mark on row 1
    // after both calls.
    expect(rows.map((row) => row.select)).toEqual([false, true, false])
  })

  // Blank texts convert to 0, a finite number, so they need a check of their own, while a real 0
  // must still show.
  it.each([
    ['a numeric text', '4.79', '¥4.79'],
    ['a number', 0, '¥0'],
    ['an empty text', '', ''],
    ['white space', ' ', ''],
    ['a picture address', '/img/revenue.png', ''],
    ['nothing', undefined, ''],
  ])('shows %s (%s) beside 预估收益 as "%s"', (_name, value, shown) => {
    expect(revenueText(value)).toBe(shown)
  })
})
