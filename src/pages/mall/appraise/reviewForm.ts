// The rules of an order review: reading the goods lines, and the review record they are sent as.
import { isRecord, listOf } from '@/core/records'
import type { ReviewRecord } from '../api'
import type { ReviewGoodsRecord } from '../types'

/** A goods line's grade: 3 good, 2 neutral, 1 bad. */
export type Grade = 1 | 2 | 3

/** The faces, left to right. */
export const grades: readonly { grade: Grade; label: string }[] = [
  { grade: 3, label: '好评' },
  { grade: 2, label: '中评' },
  { grade: 1, label: '差评' },
]

/** A goods line under review: what it shows, and the buyer's text and grade. */
export interface ReviewLine {
  goodsId: string
  attrId: string
  thumb: string
  goodsName: string
  goodsField: string
  goodsNum: string
  info: string
  grade: Grade
}

/** The shop's ratings, 1 to 5 each, in the order they are sent. */
export interface ShopRatings {
  desc: number
  express: number
  serve: number
}

export const shopRatingRows: readonly { key: keyof ShopRatings; label: string }[] = [
  { key: 'desc', label: '描述相符' },
  { key: 'express', label: '物流服务' },
  { key: 'serve', label: '服务态度' },
]

export const initialRatings = (): ShopRatings => ({ desc: 5, express: 5, serve: 5 })

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

const isReviewGoods = (value: unknown): value is ReviewGoodsRecord => isRecord(value)

/** Reads `list` of a review reply's `data` into lines with an empty text and grade 3. */
export function readReviewLines(data: unknown): ReviewLine[] {
  const list = isRecord(data) ? data.list : undefined
  return listOf(list, isReviewGoods).map((record) => ({
    goodsId: text(record.goodsId),
    attrId: text(record.attrId),
    thumb: text(record.thumb),
    goodsName: text(record.goodsName),
    goodsField: text(record.goodsField),
    goodsNum: text(record.goodsNum),
    info: '',
    grade: 3,
  }))
}

/** The review record: one entry per line under its `goodsId` and `attrId`, every entry with the shop ratings. */
export function reviewRecord(lines: readonly ReviewLine[], ratings: ShopRatings): ReviewRecord {
  const isShops = shopRatingRows.map(({ key }) => ratings[key]).join(',')
  const record: ReviewRecord = {}
  for (const line of lines)
    (record[line.goodsId] ??= {})[line.attrId] = { info: line.info, isGoods: line.grade, isShops }
  return record
}
