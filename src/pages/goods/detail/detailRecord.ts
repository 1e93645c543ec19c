// How the goods detail completes its record: which marketplace it is, and how each reply is merged in.
// Every function returns a new record; the page writes it back under `supergoods`.
import { marketTypeOf } from '../market'
import { isGoodsRecord, type GoodsRecord } from '../types'

/** The detail's marketplace index: 0 Taobao (11), 1 Tmall (12), 2 JD (21), 3 Pinduoduo (31). */
export type MarketIndex = 0 | 1 | 2 | 3

const indexByType = { 11: 0, 12: 1, 21: 2, 31: 3 } as const

/** The marketplace index of a query `type`, or null for a code outside the four. */
export function marketIndexOf(type: unknown): MarketIndex | null {
  const market = marketTypeOf(type)
  return market === null ? null : indexByType[market]
}

export const isTaobaoFamily = (index: MarketIndex | null): index is 0 | 1 => index === 0 || index === 1

/** A record with its coupon link is complete: nothing more is requested for it. */
export const isComplete = (record: GoodsRecord): boolean => !!record.coupon_url

const fieldsOf = (data: unknown): GoodsRecord => (isGoodsRecord(data) ? data : {})

const hasPictures = (pictures: unknown): boolean => Array.isArray(pictures) && pictures.length > 0

/** Taobao and Tmall full detail: every field, and the reply's `images` when the gallery is still empty. */
export function withTaobaoDetail(record: GoodsRecord, data: unknown): GoodsRecord {
  const fields = fieldsOf(data)
  const merged = { ...record, ...fields }
  if (!hasPictures(merged.small_images) && Array.isArray(fields.images)) merged.small_images = fields.images
  return merged
}

/**
 * Taobao and Tmall link. A listed item takes only the pass phrase and the link; an item loaded by id
 * takes every field, but keeps a gallery it already has.
 */
export function withTaobaoLink(record: GoodsRecord, data: unknown, isById: boolean): GoodsRecord {
  const fields = fieldsOf(data)
  if (!isById) {
    const merged = { ...record }
    if (fields.tbk_pwd !== undefined) merged.tbk_pwd = fields.tbk_pwd
    if (fields.coupon_url !== undefined) merged.coupon_url = fields.coupon_url
    return merged
  }
  const merged = { ...record, ...fields }
  if (hasPictures(record.small_images)) merged.small_images = record.small_images
  return merged
}

/** JD: the gallery is the list picture alone (none for an item known only by id). */
export const jdStart = (record: GoodsRecord): GoodsRecord => ({
  ...record,
  small_images: record.thumb ? [record.thumb] : [],
})

/** JD detail: its `data` is the list of description pictures. */
export const withJdDetail = (record: GoodsRecord, data: unknown): GoodsRecord =>
  Array.isArray(data) ? { ...record, info_img: data.filter((src): src is string => typeof src === 'string') } : record

/** JD link: the `shortURL` of the promotion reply. */
export const withJdLink = (record: GoodsRecord, data: unknown): GoodsRecord => {
  const { shortURL } = fieldsOf(data)
  return typeof shortURL === 'string' ? { ...record, coupon_url: shortURL } : record
}

/** The coupon address inside a JD list record, from which its buy link is made; empty when unknown. */
export const jdCouponAddress = (record: GoodsRecord): string =>
  typeof record.extras?.coupon_url === 'string' ? record.extras.coupon_url : ''

/** Pinduoduo: the shop line comes from the list record (nothing for an item known only by id). */
export const pddStart = (record: GoodsRecord): GoodsRecord => ({
  ...record,
  shopIcon: record.thumb,
  shopName: record.shop?.name,
})

/** Pinduoduo detail: every field, and the record stays a Pinduoduo item. */
export const withPddDetail = (record: GoodsRecord, data: unknown): GoodsRecord => ({
  ...record,
  ...fieldsOf(data),
  type: 31,
})

/** Guess-you-like records name their regular price `origin_price`; the list reads `zk_final_price`. */
export const likedRecords = (data: unknown): GoodsRecord[] =>
  Array.isArray(data)
    ? data.filter(isGoodsRecord).map((record) => ({ ...record, zk_final_price: record.origin_price }))
    : []

export const enum CollectionStatus {
  Favourite = 1,
  Footprint = 2,
}

/** The record that the favourite and the footprint post. */
export function collectionFields(record: GoodsRecord, query: { id: string; type: string }, status: CollectionStatus) {
  return {
    origin_id: query.id,
    status,
    coupon_money: record.coupon_money ?? 0,
    good_image: record.thumb,
    sales_num: record.volume,
    item_url: record.coupon_url,
    coupon_price: record.coupon_price,
    origin_price: record.zk_final_price,
    title: record.title,
    type: query.type,
  }
}
