// The show-order rules: reading the feed's pages, the like switch, the likers row and the comment's length.
import { reactive } from 'vue'
import { isRecord, listOf } from '@/core/records'
import type { PageRows } from '@/components/pagedList/usePagedList'
import type { DryingLiker, DryingPost } from './types'

/** A feed page: its posts (each reactive to its like), none for an empty text or list, null when not a list. */
export function dryingPageOf(data: unknown): PageRows<DryingPost> | null {
  if (data === '' || data === null || data === undefined) return { rows: [] }
  if (!Array.isArray(data)) return null
  return { rows: listOf(data, isRecord).map((post) => reactive(post)) }
}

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
