// The user's mall data, "/mall/users/".
// Functions that post one path share its cancelling (a newer call of either cancels a pending one):
// - /mall/users/address-post: mallAddressCreate, mallAddressUpdate;
// - /mall/users/shops-applyfor: mallShopsApplyforGet, mallShopsApplyforCategory, mallShopsApplyforSave.
// Pages also post /mall/users/shops-care directly, which shares mallShopsCare's cancelling.
import { post } from '@/core/http'
import type { Id, PageNumber, SaveAction, ShopModel } from './types'

const addressPostPath = '/mall/users/address-post'
const shopsApplyforPath = '/mall/users/shops-applyfor'

/** Favourite a goods item, or undo it. */
export function mallGoodsLike<T = unknown>(goodsId: Id) {
  return post<T>('/mall/users/goods-like', { goodsId })
}

/** Follow a shop, or undo it. */
export function mallShopsCare<T = unknown>(spid: Id) {
  return post<T>('/mall/users/shops-care', { spid })
}

/** The favourite goods. */
export function mallGoodsLikeList<T = unknown>() {
  return post<T>('/mall/users/goods-like-list')
}

/** Remove favourites; `likeIds` is the ids each followed by a comma. */
export function mallGoodsLikeDelete<T = unknown>(likeIds: string) {
  return post<T>('/mall/users/goods-like-delete', { likeIds })
}

/** Clear the search history. */
export function mallSearchDelete<T = unknown>() {
  return post<T>('/mall/users/search-delete')
}

/** The delivery addresses. */
export function mallAddressList<T = unknown>() {
  return post<T>('/mall/users/address-list')
}

/** Make an address the default. */
export function mallAddressDefault<T = unknown>(id: Id) {
  return post<T>('/mall/users/address-default', { id })
}

/** Delete an address. */
export function mallAddressDelete<T = unknown>(id: Id) {
  return post<T>('/mall/users/address-delete', { id })
}

/** Add a delivery address; `isdefault` is "1" or "0". */
export function mallAddressCreate<T = unknown>(
  username: string,
  mobile: string,
  province: string,
  city: string,
  district: string,
  address: string,
  isdefault: string,
  type: SaveAction,
) {
  return post<T>(addressPostPath, { username, mobile, province, city, district, address, isdefault, type })
}

/** Change address `id`. */
export function mallAddressUpdate<T = unknown>(
  username: string,
  mobile: string,
  province: string,
  city: string,
  district: string,
  address: string,
  isdefault: string,
  type: SaveAction,
  id: Id,
) {
  return post<T>(addressPostPath, { username, mobile, province, city, district, address, isdefault, type, id })
}

/** Visited goods (footprints) by page. */
export function mallGoodsClickList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/users/goods-click', { page }, true)
}

/** Delete a footprint. */
export function mallGoodsClickDelete<T = unknown>(clickId: Id) {
  return post<T>('/mall/users/goods-click-delete', { clickId })
}

/** The state of the user's shop application, with the categories and shop models on offer. */
export function mallShopsApplyforGet<T = unknown>() {
  return post<T>(shopsApplyforPath, undefined, true)
}

/** The shop categories of a model. */
export function mallShopsApplyforCategory<T = unknown>(model: ShopModel) {
  return post<T>(shopsApplyforPath, { model }, true)
}

/** Submit the shop application. */
export function mallShopsApplyforSave<T = unknown>(
  type: SaveAction,
  title: string,
  cid: Id,
  model: ShopModel,
  username: string,
  mobile: string,
  province: string,
  city: string,
  district: string,
  address: string,
  logo: string,
) {
  return post<T>(
    shopsApplyforPath,
    { type, title, cid, model, username, mobile, province, city, district, address, logo },
    true,
  )
}

/** The mall user summary of the mall member pages. */
export function mallUserInfo<T = unknown>() {
  return post<T>('/mall/users/display', undefined, true)
}
