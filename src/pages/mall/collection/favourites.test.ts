/*
 * Checks the selection rules of the favourites list and the reading of its reply. A helper replays
 * row and select-all taps, passing the rows on from one tap to the next, and reduces the end state
 * to the ids to send, the select-all mark and the row flags. The reply cases cover lists, odd
 * entries and data that is no record.
 */
import { describe, expect, it } from 'vitest'
import {
  flipFavourite,
  likeIdsOf,
  readFavourites,
  selectAllFavourites,
  type FavouriteEntry,
  type FavouriteSelection,
} from './favourites'

/**
 * `goodsId` is kept apart from `id` (5012 against 12), so sending the wrong one would fail the
 * expected texts.
 */
const rows = (...ids: number[]): FavouriteEntry[] => ids.map((id) => ({ id, goodsId: 5000 + id, select: false }))

type Tap = { row: number } | 'all'

/** Taps in turn from nothing selected; what "删除" would send and whether select-all is on. */
function after(start: FavouriteEntry[], taps: Tap[]) {
  let state: FavouriteSelection = { rows: start, selected: [], isAllSelected: false }
  for (const tap of taps)
    state = tap === 'all' ? selectAllFavourites(state.rows, state.isAllSelected) : flipFavourite(state.rows, tap.row)
  return {
    likeIds: likeIdsOf(state.selected),
    isAllSelected: state.isAllSelected,
    flags: state.rows.map((r) => r.select),
  }
}

describe('the favourites selection', () => {
  it.each<[string, FavouriteEntry[], Tap[], string, boolean]>([
    ['flagging 15 then 12 sends them in list order', rows(12, 15), [{ row: 1 }, { row: 0 }], '12,15,', true],
    ['one of three flagged', rows(12, 15, 18), [{ row: 1 }], '15,', false],
    ['a row flagged twice is not selected', rows(12, 15), [{ row: 0 }, { row: 0 }], '', false],
    ['"全选" on selects every row once', rows(12, 15, 18), [{ row: 1 }, 'all'], '12,15,18,', true],
    ['"全选" off clears every flag', rows(12, 15), ['all', 'all'], '', false],
    ['unflagging a row after "全选" turns select-all off', rows(12, 15), ['all', { row: 0 }], '15,', false],
    [
      'flagging the last unflagged row turns select-all on',
      rows(12, 15, 18),
      [{ row: 2 }, { row: 0 }, { row: 1 }],
      '12,15,18,',
      true,
    ],
    ['nothing selected sends an empty text', rows(12), [], '', false],
  ])('%s', (_case, start, taps, likeIds, isAllSelected) => {
    const state = after(start, taps)
    expect(state.likeIds).toBe(likeIds)
    expect(state.isAllSelected).toBe(isAllSelected)
    // Ties the flags to the sent ids: '12,15,' splits into '12', '15' and '', the filter drops the
    // last, and two rows must be flagged.
    expect(state.flags.filter(Boolean)).toHaveLength(likeIds.split(',').filter(Boolean).length)
  })

  it('"全选" on an empty list selects nothing and stays off after a reload empties it', () => {
    expect(after([], ['all'])).toMatchObject({ likeIds: '' })
    // There is no row 0 to flip, so only the flag is worked out again. Zero selected equals zero
    // rows, and the `rows.length > 0` test is what keeps it false.
    expect(flipFavourite([], 0).isAllSelected).toBe(false)
  })
})

describe('readFavourites', () => {
  // Only a record whose `list` is '' counts as the empty text. An empty array does not, nor does a
  // reply that is itself '', because it has no `list` to read.
  it.each([
    [{ list: '' }, 0, true],
    [{ list: [{ id: 1 }, 'x', null, { id: 2 }] }, 2, false],
    [{ list: [] }, 0, false],
    ['', 0, false],
    [null, 0, false],
  ])('%j gives %i rows, the empty text %s', (data, count, isEmptyText) => {
    const read = readFavourites(data)
    expect(read.rows).toHaveLength(count)
    // `every` also holds for no rows, so this check bites only in the case with two.
    expect(read.rows.every((row) => row.select === false)).toBe(true)
    expect(read.isEmptyText).toBe(isEmptyText)
  })
})
