// The mall's reading pages (messages, notices, articles) read their replies through these: a code-0 reply may
// still carry anything, and a page draws what it has.
import { formatDate } from '@/core/navigation'
import { isRecord, listOf, recordOf } from '@/core/records'
import type { LogisticsMessage, MallArticle, MallNotice, MallReadingDetail } from './types'

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const hasId = (row: unknown): row is Record<string, unknown> & { id: number | string } =>
  isRecord(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== ''))

/** Unix seconds as "yyyy-MM-dd hh:mm"; nothing for a missing or unreadable time. */
export function timeText(seconds: unknown): string {
  const text = textOf(seconds).trim()
  return text !== '' && Number.isFinite(Number(text)) ? formatDate(Math.trunc(Number(text))) : ''
}

/** The rows of a list reply's `list` (an empty text is none); null when the reply holds no record. */
function rowsOf<T>(data: unknown, read: (row: Record<string, unknown>) => T | null): T[] | null {
  if (!isRecord(data)) return null
  return listOf(data.list, isRecord).flatMap((row) => read(row) ?? [])
}

export const readNotices = (data: unknown): MallNotice[] | null =>
  rowsOf(data, (row) =>
    hasId(row) ? { id: row.id, title: textOf(row.title), created_at: textOf(row.created_at) } : null,
  )

export const readMessages = (data: unknown): LogisticsMessage[] | null =>
  rowsOf(data, (row) => ({
    title: textOf(row.title),
    created_at: textOf(row.created_at),
    orderId: textOf(row.orderId),
    goodsList: listOf(row.goodsList, isRecord).map((line) => ({
      thumb: textOf(line.thumb),
      goodsName: textOf(line.goodsName),
    })),
  }))

/** Article rows keep every field the server sends: they go whole to the article page's query. */
export const readArticles = (data: unknown): MallArticle[] | null =>
  rowsOf(data, (row) => (hasId(row) ? { ...row, title: textOf(row.title) } : null))

/** `detail` of a notice or article reply; null when there is none. */
export function readDetail(data: unknown): MallReadingDetail | null {
  const detail = recordOf(data).detail
  if (!isRecord(detail)) return null
  return { title: textOf(detail.title), created_at: textOf(detail.created_at), info: textOf(detail.info) }
}
