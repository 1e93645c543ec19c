/*
 * Pins how a points detail reply is turned into rows and label maps, and how a row's code is then
 * looked up in those maps. The lookups take the maps from a page that readPointsDetail returned.
 */
import { describe, expect, it } from 'vitest'
import { creditKind, readPointsDetail, withdrawalState } from './pointsDetail'

describe('a points detail reply', () => {
  it.each([
    ['a list of rows', { list: [{ id: 1 }, 'junk', { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['the empty text for none', { list: '' }, []],
    ['no list at all', {}, []],
  ])('%s', (_case, data, rows) => {
    expect(readPointsDetail(data)?.rows).toEqual(rows)
  })

  it('is a failed load when the data is no record', () => {
    // Null stands apart from a page without rows: `{ list: '' }` still gives a page.
    expect(readPointsDetail('')).toBeNull()
    expect(readPointsDetail(null)).toBeNull()
  })

  it('names kinds by `op` and states by the whole number of `status`, from an object or a 0-based list', () => {
    const page = readPointsDetail({
      typesInfo: { 1: '签到奖励', 3: '任务奖励' },
      statusInfo: ['待审核', '已到账', '已驳回'],
    })!
    expect(creditKind({ op: '3' }, page.typesInfo)).toBe('任务奖励')
    expect(creditKind({ op: 9 }, page.typesInfo)).toBe('')
    // '2.0' becomes 2 and finds the third label; the empty text returns before the conversion, so
    // it never reaches label 0.
    expect([1, '1', '2.0', '0', ''].map((status) => withdrawalState({ status }, page.statusInfo))).toEqual([
      '已到账',
      '已到账',
      '已驳回',
      '待审核',
      '',
    ])
  })
})
