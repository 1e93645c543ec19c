// The goods detail's side of the `supergoods` hand-over: element `i` is the record that the detail with
// query `i` shows, and the detail writes its enriched record back there.
import { localStore } from '@/core/localStore'
import { isRecord } from './detailRecord'
import type { GoodsRecord } from './types'

const key = 'supergoods'

/** The hand-over list; anything but a list counts as missing. */
function readList(): unknown[] | null {
  const list = localStore.get(key)
  return Array.isArray(list) ? list : null
}

/** Element `i` of the hand-over, or null when there is no such record. */
export function supergoodsAt(i: number): GoodsRecord | null {
  if (!Number.isInteger(i) || i < 0) return null
  const record = readList()?.[i]
  return isRecord(record) ? record : null
}

/** Stores a record at index `i` (appended when the list ends just before it); the other elements stay. */
export function storeSupergoodsAt(i: number, record: GoodsRecord): void {
  const list = readList() ?? []
  list[i] = record
  localStore.set(key, list)
}
