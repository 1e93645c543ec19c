/*
 * Covers the path from the settings reply to a poster: reading the template ids, building an
 * address for each, and picking one by slide index. Damaged or missing input must end in empty
 * values.
 */
import { describe, expect, it } from 'vitest'
import { link } from '@/core/constants'
import { invitePosterUrl, posterAt, readInviteSettings } from './invitePosters'

describe('the invitation poster address', () => {
  it.each([
    ['a plain code', 10001, 'V10001'],
    ['a code with "&" and "#"', '10001', 'A&B #1'],
    ['a code with "=" and "%"', 7, 'x=1%'],
  ])('keeps %s whole, after tpl and uid', (_, uid, code) => {
    const url = new URL(invitePosterUrl('2', { uid, invite_code: code }))
    expect(url.href.startsWith(`${link}/kobu/user/invite?`)).toBe(true)
    // Spreading the parsed parameters compares their order as well as their decoded values, and an
    // unencoded "&" would show up as an extra pair.
    expect([...url.searchParams]).toEqual([
      ['tpl', '2'],
      ['uid', String(uid)],
      ['invite_code', code],
    ])
    // An unencoded "#" would start the fragment and cut the code short.
    expect(url.hash).toBe('')
  })

  it('sends uid and invite_code empty for a user record without them', () => {
    const url = new URL(invitePosterUrl('1', null))
    expect(Object.fromEntries(url.searchParams)).toEqual({ tpl: '1', uid: '', invite_code: '' })
  })
})

describe('the poster of the current slide', () => {
  // The index is clamped to the list: 2 with two posters becomes 1, giving "b". With no posters it
  // becomes -1, which finds nothing and falls back to the empty text.
  it.each([
    [['a', 'b', 'c'], 1, 'b'],
    [['a', 'b', 'c'], 0, 'a'],
    // Left on the third slide, then a shorter list: the last poster, never a missing one.
    [['a', 'b'], 2, 'b'],
    [[], 0, ''],
  ])('of %j at %i is %j', (posters, index, poster) => {
    expect(posterAt(posters, index)).toBe(poster)
  })
})

describe('the invitation settings', () => {
  it('reads template ids sent as numbers and leaves out missing ones', () => {
    expect(readInviteSettings({ img: [1, '2', null, ''], appDownTitle: '标题' })).toMatchObject({
      img: ['1', '2'],
      appDownTitle: '标题',
      appDownRules: '',
    })
  })

  // A text in img is not split at its commas; anything but an array gives no ids.
  it.each([null, '', [], { img: '1,2' }])('reads %j as no posters and empty texts', (data) => {
    expect(readInviteSettings(data)).toEqual({
      img: [],
      appDownTitle: '',
      appDownDesc: '',
      appDownLogo: '',
      downloadUrl: '',
      appDownRules: '',
    })
  })
})
