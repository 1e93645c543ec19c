// The share record's rows as the page draws them.
import type { PageRows } from '@/components/pagedList/usePagedList'
import { formatDatePattern } from '@/core/navigation'
import { isRecord } from '@/core/records'
import { figureText } from '../figures'

export interface DividendRow {
  /** The local day of the credit, "yyyy-MM-dd". */
  date: string
  /** The shares credited, "+" and the value as sent. */
  amount: string
}

/** Unix seconds, a number or a text of digits, as the local "yyyy-MM-dd"; nothing for anything else. */
export function creditDate(createdAt: unknown): string {
  const seconds = typeof createdAt === 'string' && /^\d+$/.test(createdAt) ? Number(createdAt) : createdAt
  return typeof seconds === 'number' && Number.isFinite(seconds) ? formatDatePattern(seconds * 1000, 'yyyy-MM-dd') : ''
}

/** A code-0 page: its `list`, none when it is the empty text (or not a list at all). */
export function readDividendPage(data: unknown): PageRows<DividendRow> {
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : []
  return {
    rows: list
      .filter(isRecord)
      .map((row) => ({ date: creditDate(row.created_at), amount: `+${figureText(row.price)}` })),
  }
}
