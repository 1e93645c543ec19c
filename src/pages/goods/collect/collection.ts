// What the favourites and footprints pages share: reading a page of kept items and opening an item's link.
import { $aliPay as aliPay } from '@/core/constants'
import { isRecord } from '@/core/records'
import { toast } from '@/core/toast'
import type { PageRows } from '@/components/pagedList/usePagedList'
import { decodedLink, openCouponLink } from '../couponLink'
import type { CollectionRecord } from '../types'

/** A page of kept items; anything but a list ends the load as failed. */
export const readCollectionPage = (data: unknown): PageRows<CollectionRecord> | null =>
  Array.isArray(data) ? { rows: data.filter(isRecord) as CollectionRecord[] } : null

/** Taobao and Tmall items, whose type comes as text, open through the marketplace SDK. */
export const isSdkItem = (record: CollectionRecord): boolean =>
  String(record.type) === '11' || String(record.type) === '12'

/** Opens the item's stored link as it is, but for the decoding: no sign-in check, no link request. */
export function openCollectionLink(record: CollectionRecord): void {
  const url = typeof record.item_url === 'string' ? decodedLink(record.item_url) : ''
  openCouponLink(url, isSdkItem(record), aliPay, (message) => message && toast(message))
}
