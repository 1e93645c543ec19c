// The hand-over to the goods detail: the list under the local key `supergoods`, and the route
// "/supergoods" whose query `i` picks the record to show.
import type { RouteLocationRaw } from 'vue-router'
import { localStore } from '@/core/localStore'
import { jumpTo } from '@/core/navigation'
import type { GoodsRecord } from './types'

const supergoodsKey = 'supergoods'

export interface GoodsDetailQuery {
  /** The `MarketType` the detail chooses its requests and layout by. */
  type: number | string | undefined
  /** The item's `origin_id`. */
  id: number | string | undefined
  /** Index of the record in `supergoods`. */
  i: number
  /** Set when the record is the empty `{}` and the detail loads the item by id. */
  way?: 1
  /** "ali" when the marketplace window opened the detail. */
  from?: 'ali'
}

/** The detail route with its query, built from the object so that every value is encoded. */
export function goodsDetailRoute(query: GoodsDetailQuery): RouteLocationRaw {
  return { path: '/supergoods', query: { ...query } }
}

/** Opens the detail of a record in hand, by its own marketplace code unless the page knows better. */
export function openGoodsDetail(record: GoodsRecord, type: number | string | undefined = record.type): void {
  localStore.set(supergoodsKey, [record])
  void jumpTo(goodsDetailRoute({ type, id: record.origin_id, i: 0 }))
}

/** Opens the detail of an item known by id only: it starts from an empty record and loads the item. */
export function openGoodsDetailById(type: number | string, id: number | string, from?: 'ali'): void {
  localStore.set(supergoodsKey, [{}])
  void jumpTo(goodsDetailRoute({ type, id, i: 0, way: 1, ...(from && { from }) }))
}

/** The goods list handed to the detail; a stored value that is not a list counts as none. */
export function supergoods(): GoodsRecord[] {
  const list = localStore.get(supergoodsKey)
  return Array.isArray(list) ? list : []
}

/** Puts a record at index `i` of the handed-over list (the detail's enriched record, or the next one it opens). */
export function storeSupergoodsAt(i: number, record: GoodsRecord): void {
  const list = supergoods()
  list[i] = record
  localStore.set(supergoodsKey, list)
}
