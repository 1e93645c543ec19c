// The show-order rules: reading the feed's and the order picker's pages, the like switch, the likers row, the
// comment's length and the order's figure.
import { reactive } from 'vue'
import { isRecord, listOf } from '@/core/records'
import type { PageRows } from '@/components/pagedList/usePagedList'
import type { DryingLiker, DryingOrder, DryingPost } from './types'

// Both lists send an empty text (or list) when there are no rows, and anything but a list is a failed page.
function pageOf<Row>(data: unknown, toRow: (record: Record<string, unknown>) => Row): PageRows<Row> | null {
  if (data === '' || data === null || data === undefined) return { rows: [] }
  if (!Array.isArray(data)) return null
  return { rows: listOf(data, isRecord).map(toRow) }
}

/** A feed page: its posts (each reactive to its like), none for an empty text or list, null when not a list. */
export const dryingPageOf = (data: unknown): PageRows<DryingPost> | null => pageOf(data, (post) => reactive(post))

export const isLiked = (record: { is_zan?: unknown }): boolean => Number(record.is_zan ?? 0) !== 0

// The count may come as a text, or not at all.
const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The like after the server switched it: liked becomes not liked and one fewer, and the other way round. */
export function switchedLike(record: { is_zan?: unknown; zan_num?: unknown }): { is_zan: number; zan_num: number } {
  return isLiked(record)
    ? { is_zan: 0, zan_num: countOf(record.zan_num) - 1 }
    : { is_zan: 1, zan_num: countOf(record.zan_num) + 1 }
}

/**
 * The likers after the user's switch: the user first when the post was not liked, else every entry of the
 * user's uid gone (compared as numbers: the server sends them as numbers or texts).
 */
export function likersAfter(likers: unknown, wasLiked: boolean, user: DryingLiker): DryingLiker[] {
  const list = listOf<DryingLiker>(likers, isRecord)
  if (!wasLiked) return [{ uid: user.uid, avatar: user.avatar }, ...list]
  return list.filter((liker) => Number(liker.uid) !== Number(user.uid))
}

/** The shortest comment, counted without the white space at both ends (full-width spaces too). */
export const commentMinLength = 5

export const isCommentTooShort = (text: string): boolean => text.trim().length < commentMinLength

/** A page of the order picker: every row unmarked. */
export const orderPageOf = (data: unknown): PageRows<DryingOrder> | null =>
  pageOf(data, (row) => ({ ...row, select: false }))

/** The order kept under `dayingShop`, or null when it holds none (or no record). */
export const storedOrderOf = (stored: unknown): DryingOrder | null =>
  isRecord(stored) ? { ...stored, select: true } : null

/** The figure beside "预估收益": the order's estimated income when it is a number (or a numeric text). */
export function revenueText(value: unknown): string {
  const isFigure =
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isFinite(Number(value))
  return isFigure ? `¥${String(value)}` : ''
}

/** The picker's rows with the mark on the row at `index` alone (none for -1); unchanged rows stay as they are. */
export const markedAt = (rows: readonly DryingOrder[], index: number): DryingOrder[] =>
  rows.map((row, at) => (row.select === (at === index) ? row : { ...row, select: at === index }))
