// The coupon pages' rules: reading their replies, the validity line and the face of a held coupon.
import { isRecord, listOf, recordOf } from '@/core/records'
import { validityPeriod } from '../validity'
import type { CouponKind, ShopCoupon, UserCoupon } from '../types'

const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string'
const hasId = (value: unknown): value is Record<string, unknown> & { id: number | string } =>
  isRecord(value) && isId(value.id)
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const optional = <T>(value: unknown, guard: (value: unknown) => value is T): T | undefined =>
  guard(value) ? value : undefined
const isText = (value: unknown): value is string => typeof value === 'string'

/** "有效期：" and the period, or "" unless both times are above 0. */
export function validityLine(starttime: unknown, endtime: unknown): string {
  const period = validityPeriod(starttime, endtime)
  return period && `有效期：${period}`
}

/** The shop's coupons on offer, in the server's order: `couponList` of the shop-page reply ("" is none). */
export function readOfferedCoupons(data: unknown): ShopCoupon[] {
  return listOf(recordOf(data).couponList, hasId)
}

/** `info` of the write-off request: the coupon to write off; null when the reply holds none. */
export function readWriteOffCoupon(data: unknown): Omit<ShopCoupon, 'id' | 'userReceive'> | null {
  const info = recordOf(data).info
  if (!isRecord(info)) return null
  return {
    title: optional(info.title, isText),
    descs: optional(info.descs, isText),
    starttime: optional(info.starttime, isId),
    endtime: optional(info.endtime, isId),
  }
}

function readUserCoupon(row: Record<string, unknown> & { id: number | string }): UserCoupon {
  const info = recordOf(row.coupinInfo)
  return {
    id: row.id,
    isShowShop: optional(row.isShowShop, isId),
    logo: optional(row.logo, isText),
    shopName: optional(row.shopName, isText),
    coupinInfo: {
      price: optional(info.price, isId),
      descs: optional(info.descs, isText),
      starttime: optional(info.starttime, isId),
      endtime: optional(info.endtime, isId),
    },
  }
}

/** A page of held coupons and the reply's `shopName`, the cursor sent with the next page; `list` "" is none. */
export function readUserCouponPage(data: unknown): { rows: UserCoupon[]; shopName: string } | null {
  if (!isRecord(data)) return null
  return { rows: listOf(data.list, hasId).map(readUserCoupon), shopName: textOf(data.shopName) }
}

/** Whether a row opens a shop's group (`isShowShop` 1, number or text). */
export const opensShopGroup = (row: UserCoupon): boolean => String(row.isShowShop ?? '') === '1'

/** The left of a held coupon: "￥" and the amount (kind 1), or the kind's word. */
export function couponFace(kind: CouponKind, coupon: UserCoupon): string {
  if (kind === 1) return `￥${String(coupon.coupinInfo.price ?? '')}`
  return kind === 2 ? '折扣' : '赠送'
}
