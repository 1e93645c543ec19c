import { isRecord, listOf } from '@/core/records'
import type { FavouriteGoods, MallFavourite } from './types'

/** A favourite row as the management mode holds it: with its selection flag. */
export type FavouriteEntry = MallFavourite & { select: boolean }

/** The favourites and the select-all flag after a tap; `selected` is the flagged rows in list order. */
export interface FavouriteSelection {
  rows: FavouriteEntry[]
  selected: FavouriteEntry[]
  isAllSelected: boolean
}

const isFavourite = (value: unknown): value is MallFavourite => isRecord(value)

/**
 * The favourites of a list reply: `rows`, none selected, and `isEmptyText` when `list` was the server's empty
 * text (no favourites at all: the page hides "管理" and shows its empty view).
 */
export function readFavourites(data: unknown): { rows: FavouriteEntry[]; isEmptyText: boolean } {
  const list = isRecord(data) ? data.list : undefined
  return { rows: listOf(list, isFavourite).map((row) => ({ ...row, select: false })), isEmptyText: list === '' }
}

function selectionOf(rows: FavouriteEntry[]): FavouriteSelection {
  const selected = rows.filter((row) => row.select)
  return { rows, selected, isAllSelected: rows.length > 0 && selected.length === rows.length }
}

/** A row's tick: flips its flag; select-all is on exactly when every row is flagged. Pure: new rows. */
export function flipFavourite(rows: FavouriteEntry[], index: number): FavouriteSelection {
  return selectionOf(rows.map((row, i) => (i === index ? { ...row, select: !row.select } : row)))
}

/** "全选": turned on, every row is flagged and selected once; turned off, none. */
export function selectAllFavourites(rows: FavouriteEntry[], isAllSelected: boolean): FavouriteSelection {
  const on = !isAllSelected
  const flagged = rows.map((row) => ({ ...row, select: on }))
  return { rows: flagged, selected: on ? flagged : [], isAllSelected: on }
}

/** The `likeIds` of "删除": each selected id followed by a comma, "12,15,"; "" for none. */
export function likeIdsOf(selected: MallFavourite[]): string {
  return selected.map((row) => `${row.id ?? ''},`).join('')
}

/** A goods no longer sold: it shows "已失效" and its picture opens nothing. */
export const isStopped = (goods: FavouriteGoods | undefined) => String(goods?.stop ?? '') === '1'

/** Only a goods on sale opens its detail. */
export const isOnSale = (goods: FavouriteGoods | undefined) => String(goods?.stop ?? '') === '0'
