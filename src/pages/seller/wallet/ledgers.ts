// The three ledgers, one per account, and how their pages read a reply.
import { mallCredit1List, mallCredit2List, mallCredit3List } from '@/core/api/mall'
import type { CreditKind, PageNumber } from '@/core/api/mall/types'
import type { Completion, PendingCall } from '@/core/http'
import { isRecord, recordOf } from '@/core/records'

export type LedgerRoute = 'mallYueList' | 'mallMyPointsList' | 'mallCommissionList'

export interface LedgerPageRule {
  kind: CreditKind
  fetchPage: (page: PageNumber) => PendingCall<Completion<unknown>>
  /** The label of a `types` code the reply's `typesInfo` does not know. */
  unknownLabel: string
  /** A tap on a row's label and time opens the balance top-up. */
  opensTopUp: boolean
}

export const ledgerPages: Record<LedgerRoute, LedgerPageRule> = {
  mallYueList: { kind: 'credit2', fetchPage: mallCredit2List, unknownLabel: '其它', opensTopUp: false },
  mallMyPointsList: { kind: 'credit1', fetchPage: mallCredit1List, unknownLabel: '其他', opensTopUp: false },
  mallCommissionList: { kind: 'credit3', fetchPage: mallCredit3List, unknownLabel: '', opensTopUp: true },
}

export const isLedgerRoute = (name: unknown): name is LedgerRoute =>
  typeof name === 'string' && Object.hasOwn(ledgerPages, name)

/** A movement of a ledger: its kind's code, Unix seconds and the signed amount, as sent. */
export interface CreditLedgerRow {
  types?: unknown
  created_at?: unknown
  price?: unknown
}

/** A map of codes to labels, as a records reply sends it (`typesInfo`, `payTypeInfo`, `status`). */
export type LabelMap = Record<string, unknown>

export interface LedgerPageData<Row> {
  rows: Row[]
  labels: LabelMap
}

/** A records page: `list` rows ("" or anything not a list: none) and the label map under `labelsKey`, if any. */
export function readRecordsPage<Row extends object>(data: unknown, labelsKey?: string): LedgerPageData<Row> {
  const reply = recordOf(data)
  const list = reply.list
  return {
    rows: Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [],
    labels: labelsKey ? recordOf(reply[labelsKey]) : {},
  }
}

/** The label of a code in a label map, else `unknown`. */
export function labelOf(labels: LabelMap, code: unknown, unknown = ''): string {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : null
  const label = key !== null && Object.hasOwn(labels, key) ? labels[key] : undefined
  return typeof label === 'string' || typeof label === 'number' ? String(label) : unknown
}
