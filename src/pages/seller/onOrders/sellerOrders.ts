// The seller's online orders: reading the list pages and the detail, and the texts the detail draws.
import { isRecord, listOf } from '@/core/records'
import { formatDate } from '@/core/navigation'
import { figureText, wholeNumber } from '@/pages/member/figures'
import type { SellerOrderDetail, SellerOrderRow } from '../types'

const isRow = (value: unknown): value is SellerOrderRow => isRecord(value)

/** A list page's rows: none when `list` is the empty text (or no list). */
export function readSellerOrderPage(data: unknown): { rows: SellerOrderRow[] } {
  return { rows: isRecord(data) ? listOf(data.list, isRow) : [] }
}

/** `detail` of the reply with its goods lines as records; null when the reply holds no detail. */
export function readSellerOrderDetail(data: unknown): SellerOrderDetail | null {
  if (!isRecord(data) || !isRecord(data.detail)) return null
  const detail: SellerOrderDetail = data.detail
  return { ...detail, goodsList: listOf(detail.goodsList, isRecord) }
}

/** The delivery address: its four parts joined without separators. */
export const addressOf = (detail: SellerOrderDetail): string =>
  [detail.province, detail.city, detail.district, detail.address].map(figureText).join('')

/** A time in Unix seconds, read as a whole number; nothing before it is known. */
export function secondsText(value: unknown): string {
  const text = figureText(value)
  return text === '' ? '' : formatDate(wholeNumber(text))
}
