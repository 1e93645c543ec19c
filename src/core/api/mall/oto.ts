// Offline shops, "/mall/oto/".
// Functions that post one path share its cancelling (a newer call of either cancels a pending one):
// - /mall/oto/pay: mallOtoPayGet, mallOtoPaySave;
// - /mall/oto/card-pay: mallOtoCardPayGet, mallOtoCardPaySave.
import { post } from '@/core/http'
import type { Amount, Id, PageNumber, Quantity, SaveAction } from './types'

const payPath = '/mall/oto/pay'
const cardPayPath = '/mall/oto/card-pay'

/** The offline-shops home data (slides, navigation entries, featured shops). */
export function mallOtoHomeInfo<T = unknown>() {
  return post<T>('/mall/oto/display', undefined, true)
}

/** An offline shop's page data (shop, slides, member-card state, coupons). */
export function mallOtoShopInfo<T = unknown>(spid: Id) {
  return post<T>('/mall/oto/shop-info', { spid }, true)
}

/** An offline shop's introduction (pictures and text). */
export function mallOtoInfo<T = unknown>(spid: Id) {
  return post<T>('/mall/oto/info', { spid }, true)
}

/** Take the shop's member card. */
export function mallOtoGetCard<T = unknown>(spid: Id) {
  return post<T>('/mall/oto/get-card', { spid }, true)
}

/** The shop head for the pay-at-shop page. */
export function mallOtoPayGet<T = unknown>(spid: Id) {
  return post<T>(payPath, { spid })
}

/** Create a pay-at-shop order; `data` is the order id. Without a shop id (its head never came) none is sent. */
export function mallOtoPaySave<T = Id>(type: SaveAction, spid: Id | undefined, price: Amount) {
  return post<T>(payPath, { type, spid, price }, true)
}

/** The user's member card at a shop. */
export function mallOtoCardInfo<T = unknown>(spid: Id) {
  return post<T>('/mall/oto/card-info', { spid }, true)
}

/** The top-up packages of a shop's member card. */
export function mallOtoCardPayGet<T = unknown>(spid: Id) {
  return post<T>(cardPayPath, { spid }, true)
}

/** Buy a top-up package; `data` is the order id. */
export function mallOtoCardPaySave<T = Id>(spid: Id, type: SaveAction, cardId: Id) {
  return post<T>(cardPayPath, { spid, type, cardId }, true)
}

/** The user's card top-ups at a shop by page. */
export function mallOtoCardPayList<T = unknown>(spid: Id, page: PageNumber) {
  return post<T>('/mall/oto/card-pay-list', { spid, page }, true)
}

/** Card spending by page. */
export function mallOtoCardRebateList<T = unknown>(spid: Id, card: Id, types: 'consume', page: PageNumber) {
  return post<T>('/mall/oto/card-rebate-list', { spid, card, types, page }, true)
}

/** The user's member cards by page. */
export function mallOtoCardList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/oto/card-list', { page }, true)
}

/** The user's coupons of a kind, grouped by shop, by page. */
export function mallOtoCouponList<T = unknown>(types: number | string, page: PageNumber, spid?: Id, shopName?: string) {
  return post<T>('/mall/oto/coupon-list', { types, page, spid, shopName }, true)
}

/** Take a shop coupon. */
export function mallOtoGetCoupon<T = unknown>(spid: Id, couponId: Id) {
  return post<T>('/mall/oto/get-coupon', { spid, couponId }, true)
}

/** The offline goods of a shop. */
export function mallOtoGoodsList<T = unknown>(spid: Id) {
  return post<T>('/mall/oto/goods-list', { spid }, true)
}

/** An offline goods item priced for `goodsNum`, with the goods value for its order. */
export function mallOtoGoodsDetail<T = unknown>(goodsId: Id, goodsNum: Quantity) {
  return post<T>('/mall/oto/goods-detail', { goodsId, goodsNum })
}
