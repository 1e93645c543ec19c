// The cart's catalogue forms, "/mall/cart/". The cart page posts its list and edits directly.
import { post } from '@/core/http'
import type { GoodsValue, Id, Quantity } from './types'

/** Buy now: price the chosen goods; `data` is the goods value handed to checkout. */
export function mallCartInterim<T = GoodsValue>(
  goodsId: Id,
  goodsNum: Quantity,
  attrId: Id,
  color?: string,
  size?: string,
) {
  return post<T>('/mall/cart/interim', { goodsId, goodsNum, attrId, color, size }, true)
}

/** The checkout summary: `type` "interim" with the buy-now goods value, neither from the cart. */
export function mallCartCheckout<T = unknown>(type?: 'interim', goodsInfo?: GoodsValue) {
  return post<T>('/mall/cart/checkout', { type, goodsInfo }, true)
}

/** Put goods into the cart. */
export function mallCartAdd<T = unknown>(
  type: 'add',
  goodsId: Id,
  goodsNum: Quantity,
  attrId: Id,
  color?: string,
  size?: string,
) {
  return post<T>('/mall/cart/add', { type, goodsId, goodsNum, attrId, color, size })
}
