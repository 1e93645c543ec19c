// The cashier, "/mall/payment/".
// mallPaymentInfo, mallPaymentPay and mallPaymentPayWithCoupon post one path, /mall/payment/display,
// and so share its cancelling: paying while the cashier data is still loading cancels that load.
import { post } from '@/core/http'
import type { CouponKind, Id, PayMethodKey, Quantity } from './types'

const paymentPath = '/mall/payment/display'

/** The cashier data of an order: the price and the `PayMethodMap` (offline orders add coupons and card). */
export function mallPaymentInfo<T = unknown>(orderId: Id) {
  return post<T>(paymentPath, { orderId }, true)
}

/** Pay an order: answers with a `payOrder` for "alipay" and "wechat", pays at once for "credit" and "card". */
export function mallPaymentPay<T = unknown>(orderId: Id, payType: PayMethodKey) {
  return post<T>(paymentPath, { orderId, payType }, true)
}

/** Pay an offline order with a pay method and an optional coupon. */
export function mallPaymentPayWithCoupon<T = unknown>(
  orderId: Id,
  couponTypes: CouponKind,
  couponId: Id,
  couponNum: Quantity,
  payType: PayMethodKey,
) {
  return post<T>(paymentPath, { orderId, couponTypes, couponId, couponNum, payType }, true)
}
