// Reading the replies of paying at a shop.
import { isRecord } from '@/core/records'

/** The shop head of the pay-at-shop page. */
export interface PayShop {
  id: number | string
  logo: string
  title: string
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** `shopInfo` of `mallOtoPayGet`; null without a shop id. */
export function readPayShop(data: unknown): PayShop | null {
  const shop = isRecord(data) ? data.shopInfo : undefined
  if (!isRecord(shop) || !isId(shop.id)) return null
  return { id: shop.id, logo: textOf(shop.logo), title: textOf(shop.title) }
}

/** The new order's id of `mallOtoPaySave`; null when the reply holds none. */
export const readOrderId = (data: unknown): number | string | null => (isId(data) ? data : null)
