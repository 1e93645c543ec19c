// Shops, "/mall/shops/". Pages post the other shop paths directly.
import { post } from '@/core/http'
import type { Id } from './types'

/** A shop page's head and slides. */
export function mallShopInfo<T = unknown>(spid: Id) {
  return post<T>('/mall/shops/shop-info', { spid }, true)
}
