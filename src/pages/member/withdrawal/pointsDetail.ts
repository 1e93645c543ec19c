// The points account detail's reply: the page's rows and the label maps that name a credit's kind and a
// withdrawal's state.
import { isRecord } from '@/core/records'
import { wholeNumber } from '../figures'
import type { PointsRecord } from './types'

/** Labels by key, as a label map arrives: an object, or a list when its keys run 0, 1, 2, … */
export type Labels = Readonly<Record<string, string>>

export interface PointsDetailPage {
  rows: PointsRecord[]
  typesInfo: Labels
  statusInfo: Labels
}

function labels(value: unknown): Labels {
  if (!isRecord(value) && !Array.isArray(value)) return {}
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, label]) =>
      typeof label === 'string' || typeof label === 'number' ? [[key, String(label)]] : [],
    ),
  )
}

/** A code-0 reply's page; a `list` that is no list (the server's "" for none) holds no rows. Null when there is no reply record. */
export function readPointsDetail(data: unknown): PointsDetailPage | null {
  if (!isRecord(data)) return null
  return {
    rows: Array.isArray(data.list) ? data.list.filter(isRecord) : [],
    typesInfo: labels(data.typesInfo),
    statusInfo: labels(data.statusInfo),
  }
}

/** A credit's kind, by its `op`. */
export const creditKind = (row: PointsRecord, typesInfo: Labels): string => typesInfo[String(row.op ?? '')] ?? ''

/** A withdrawal's state, by the whole-number value of its `status` (sent as "1" or 1.0 alike). */
export const withdrawalState = (row: PointsRecord, statusInfo: Labels): string =>
  row.status === undefined || row.status === '' ? '' : (statusInfo[String(wholeNumber(row.status))] ?? '')
