// QR codes, "/mall/qrcode/".
import { post } from '@/core/http'
import type { Amount, Id } from './types'

/** Turn a scanned text into a target (kind and ids). */
export function mallQrcodeScan<T = unknown>(code: string) {
  return post<T>('/mall/qrcode/qrcode', { code }, true)
}

/** The seller's payment QR code, with or without an amount. */
export function mallQrcodeSeller<T = unknown>(price?: Amount) {
  return post<T>('/mall/qrcode/sadmin', { price }, true)
}

/** The QR code of a goods page. */
export function mallQrcodeGoods<T = unknown>(goodsId: Id) {
  return post<T>('/mall/qrcode/goods', { goodsId }, true)
}

/** The QR code of a shop page. */
export function mallQrcodeShops<T = unknown>(spid: Id) {
  return post<T>('/mall/qrcode/shops', { spid }, true)
}

/** The QR code with which an offline goods order is consumed. */
export function mallQrcodeOrder<T = unknown>(orderSn: string) {
  return post<T>('/mall/qrcode/order', { orderSn }, true)
}

/** The QR code of a coupon. */
export function mallQrcodeCoupon<T = unknown>(id: Id) {
  return post<T>('/mall/qrcode/coupon', { id }, true)
}
