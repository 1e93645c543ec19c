// The mall's reading pages (messages, notices, articles) read their replies through these: a code-0 reply may
// still carry anything, and a page draws what it has.
import { formatDate } from '@/core/navigation'
import { isRecord, listOf, recordOf, shownText } from '@/core/records'
import type { LogisticsMessage, MallArticle, MallNotice, MallReadingDetail } from './types'

const hasId = (row: unknown): row is Record<string, unknown> & { id: number | string } =>
  isRecord(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== ''))

/** Unix seconds as "yyyy-MM-dd hh:mm"; nothing for a missing or unreadable time. */
export function timeText(seconds: unknown): string {
  const text = shownText(seconds).trim()
  return text !== '' && Number.isFinite(Number(text)) ? formatDate(Math.trunc(Number(text))) : ''
}

/** The rows of a list reply's `list` (an empty text is none); null when the reply holds no record. */
function rowsOf<T>(data: unknown, read: (row: Record<string, unknown>) => T | null): T[] | null {
  if (!isRecord(data)) return null
  return listOf(data.list, isRecord).flatMap((row) => read(row) ?? [])
}

export const readNotices = (data: unknown): MallNotice[] | null =>
  rowsOf(data, (row) =>
    hasId(row) ? { id: row.id, title: shownText(row.title), created_at: shownText(row.created_at) } : null,
  )

export const readMessages = (data: unknown): LogisticsMessage[] | null =>
  rowsOf(data, (row) => ({
    title: shownText(row.title),
    created_at: shownText(row.created_at),
    orderId: shownText(row.orderId),
    goodsList: listOf(row.goodsList, isRecord).map((line) => ({
      thumb: shownText(line.thumb),
      goodsName: shownText(line.goodsName),
    })),
  }))

/** Article rows keep every field the server sends: they go whole to the article page's query. */
export const readArticles = (data: unknown): MallArticle[] | null =>
  rowsOf(data, (row) => (hasId(row) ? { ...row, title: shownText(row.title) } : null))

/** `detail` of a notice or article reply; null when there is none. */
export function readDetail(data: unknown): MallReadingDetail | null {
  const detail = recordOf(data).detail
  if (!isRecord(detail)) return null
  return { title: shownText(detail.title), created_at: shownText(detail.created_at), info: shownText(detail.info) }
}
