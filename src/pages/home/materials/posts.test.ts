/*
 * Checks how a reply becomes rows with a next cursor, and how a phrase enters a comment, on plain
 * data without requests.
 */
import { describe, expect, it } from 'vitest'
import { fillPassPhrase, materialsPageOf } from './posts'

describe('materialsPageOf', () => {
  it.each([
    ['no data', null, null],
    ['info that is no list', { info: '', page: {} }, null],
    ['no page record', { info: [{ id: 1 }] }, { count: 1, next: null }],
    ['a numeric cursor', { info: [], page: { min_id: 88 } }, { count: 0, next: 88 }],
    ['a text cursor', { info: [{ id: 1 }, 'x'], page: { min_id: '88' } }, { count: 1, next: '88' }],
  ])('reads a reply with %s', (_name, data, expected) => {
    const page = materialsPageOf(1, data)
    // The guard keeps null as null, so a failed page stays distinct from an empty one with count
    // 0.
    expect(page && { count: page.rows.length, next: page.next }).toEqual(expected)
  })
})

describe('fillPassPhrase', () => {
  // In the second row, String.replace would expand "$&" and "$$" as patterns; slicing keeps them
  // literal.
  it.each([
    ['复制$淘口令$，备用$淘口令$', '$Ab1$', '复制$Ab1$，备用$淘口令$'],
    ['口令：$淘口令$', "$&$'$$", "口令：$&$'$$"],
    ['没有口令', '$Ab1$', '没有口令'],
  ])('fills the first placeholder of %j with %j as it is', (comment, code, filled) => {
    expect(fillPassPhrase(comment, code)).toBe(filled)
  })
})
