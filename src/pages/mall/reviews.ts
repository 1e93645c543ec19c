// Goods reviews as the goods detail and the review list receive them.
import { isRecord } from '@/core/records'
import type { GoodsReview } from './types'

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []

/** The reviews of a list as sent: an empty text (no reviews) or anything but a list is none. */
export const readReviews = (value: unknown): GoodsReview[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((review): GoodsReview => ({ ...review, thumbs: textsOf(review.thumbs) }))
    : []
