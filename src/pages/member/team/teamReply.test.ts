/*
 * Checks how a loosely shaped team reply becomes counters, a referrer and members. One full reply
 * shows the normal reading, and the tables after it show what missing or misshapen parts fall back
 * to.
 */
import { describe, expect, it } from 'vitest'
import { readTeamReply } from './teamReply'

describe('readTeamReply', () => {
  it('reads the counters as sent, the referrer and the members', () => {
    const member = { avatar: '', nickname: '小鹿', mobile: '137', lv: '', num: 2 }
    // The null and "x" entries are dropped because a member must be a record; the kept one passes
    // through unchanged.
    const { summary, members } = readTeamReply({
      referrer: { avatar: 'a.png', nickname: '老王', mobile: '136' },
      numAll: 15,
      num1: '12',
      num2: 0,
      numToday: '0',
      numYesterday: 2,
      info: [member, null, 'x'],
    })
    // Numbers turn into texts, and a 0 stays visible as "0" instead of reading as empty.
    expect(summary.counts).toEqual({ numAll: '15', num1: '12', num2: '0', numToday: '0', numYesterday: '2' })
    expect(summary.referrer).toEqual({ avatar: 'a.png', nickname: '老王', mobile: '136' })
    expect(members).toEqual([member])
  })

  // A referrer counts only if at least one of its three texts is non-empty.
  it.each([
    ['missing', undefined],
    ['an empty text', ''],
    ['an empty record', {}],
    ['a record of empty texts', { avatar: '', nickname: '', mobile: '' }],
  ])('has no referrer when it is %s', (_case, referrer) => {
    expect(readTeamReply({ referrer, info: [] }).summary.referrer).toBeNull()
  })

  it.each([null, '', [], { info: '' }])('reads %j as no members and empty counters', (data) => {
    const { summary, members } = readTeamReply(data)
    expect(members).toEqual([])
    expect(summary.counts.numAll).toBe('')
  })
})
