// The buyer's orders, "/mall/order/".
// Functions that post one path share its cancelling (a newer call of any cancels a pending one):
// - /mall/order/create: mallOrderCreate, mallOrderCreateOto;
// - /mall/order/return-info: mallOrderReturnInfoGet, mallOrderReturnInfoSave, mallOrderReturnInfoSaveExpress.
import { post } from '@/core/http'
import type { Amount, GoodsValue, Id, PageNumber, ReturnGoodsLine, SaveAction, ShopNotes, StatusTab } from './types'

const createPath = '/mall/order/create'
const returnInfoPath = '/mall/order/return-info'

/** Create the orders of a checkout (no goods value when it comes from the cart); `data` is the order id. */
export function mallOrderCreate<T = Id>(goodsInfo: GoodsValue, note: ShopNotes) {
  return post<T>(createPath, { goodsInfo, note }, true)
}

/** Create an offline goods order; `data` is the order id. */
export function mallOrderCreateOto<T = Id>(model: 'oto', goodsInfo: GoodsValue, note?: ShopNotes) {
  return post<T>(createPath, { model, goodsInfo, note }, true)
}

/** The buyer's orders of a status tab by page. */
export function mallOrderList<T = unknown>(page: PageNumber, status: StatusTab) {
  return post<T>('/mall/order/list', { page, status })
}

/** Delete an order. */
export function mallOrderDelete<T = unknown>(orderSn: string) {
  return post<T>('/mall/order/delete', { orderSn }, true)
}

/** Cancel an order. */
export function mallOrderRemove<T = unknown>(orderSn: string) {
  return post<T>('/mall/order/remove', { orderSn }, true)
}

/** The buyer's order detail (online orders and offline goods orders). */
export function mallOrderDetailGet<T = unknown>(orderSn: string) {
  return post<T>('/mall/order/detail', { orderSn }, true)
}

/** The shipment tracking of an order. */
export function mallOrderExpressInfo<T = unknown>(orderSn: string) {
  return post<T>('/mall/order/express-info', { orderSn })
}

/** The return or refund form of an order (`model` "oto" for offline orders). */
export function mallOrderReturnInfoGet<T = unknown>(orderSn: string, model?: 'oto') {
  return post<T>(returnInfoPath, { orderSn, model }, true)
}

/**
 * Submit a return or refund request. A mall return sends `model` empty; an offline refund sends only
 * the first five fields, and no `goodsInfo` when the form offered no reason.
 */
export function mallOrderReturnInfoSave<T = unknown>(
  type: SaveAction,
  model: '' | 'oto',
  orderSn: string,
  goodsInfo: string | undefined,
  price: Amount,
  priceStatus?: Id,
  goodsList?: ReturnGoodsLine[],
  thumbs?: string[],
  express?: string,
  expressNo?: string,
) {
  return post<T>(
    returnInfoPath,
    { type, model, orderSn, goodsInfo, price, priceStatus, goodsList, thumbs, express, expressNo },
    true,
  )
}

/** Send the return shipment of a returned order. */
export function mallOrderReturnInfoSaveExpress<T = unknown>(
  type: SaveAction,
  express: string,
  expressNo: string,
  orderSn: string,
) {
  return post<T>(returnInfoPath, { type, express, expressNo, orderSn })
}

/** The buyer's offline goods orders by status and page. */
export function mallOrderOtoList<T = unknown>(page: PageNumber, status: StatusTab) {
  return post<T>('/mall/order/oto-list', { page, status }, true)
}

/** The buyer's pay-at-shop orders by page: of one shop, or of all without `spid`. */
export function mallOrderOtoOrderList<T = unknown>(spid: Id | undefined, page: PageNumber) {
  return post<T>('/mall/order/oto-order', { spid, page }, true)
}

/** One pay-at-shop order of the buyer. */
export function mallOrderOtoOrderDetail<T = unknown>(orderId: Id) {
  return post<T>('/mall/order/oto-order-detail', { orderId }, true)
}
