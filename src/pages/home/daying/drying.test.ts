import { describe, expect, it } from 'vitest'
import { dryingPageOf, isCommentTooShort, likersAfter, switchedLike } from './drying'

describe('the like switch', () => {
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
    expect(dryingPageOf([{ dry_id: 1 }, 'x', null])?.rows).toEqual([{ dry_id: 1 }])
  })
})
