// The offline goods pages' records and rules: reading the goods-detail reply, the quantity typed into the order
// form, and the order's note.
import { isRecord, listOf, recordOf, textsOf } from '@/core/records'
import type { ShopNotes } from '@/core/api/mall/types'
import { readWebpageShare, type WebpageShare } from '@/components/sharePictures/webpageShare'

/** A buyer guarantee that is shown (`status` 1). */
export interface OtoGuarantee {
  title: string
  descs: string
}

/** The item of a goods-detail reply (`detail`); the HTML fields are empty when absent. */
export interface OtoGoodsItem {
  thumbs: string[]
  thumb: string
  /** The shop's id, for the way back to the shop page; empty when missing. */
  spid: string
  goodsName: string
  spe_price: string
  marketprice: string
  sales?: number | string
  unit: string
  goodsDesc: string
  info: string
  noticeInfo: string
  shareInfo: WebpageShare
}

/** `data` of `mallOtoGoodsDetail`, read. */
export interface OtoGoodsDetail {
  /** The reply's goods id, handed to the next pages; empty when missing. */
  goodsId: string
  /** The quantity the server priced: its `goodsNum`, else the quantity asked. */
  goodsNum: number
  goodsPrice: string
  /** The server's form of the priced purchase, sent back unchanged with the order. */
  goodsInfo: unknown
  shopInfo: { id: string; logo: string; title: string }
  /** Only the guarantees whose `status` is 1 (a number or a text). */
  guarantees: OtoGuarantee[]
  item: OtoGoodsItem
}

/** A number or a text as the server sent it, shown as text; anything else empty. */
const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '')

/** A whole number of 1 or more, from a number or a text. */
function wholeQuantity(value: unknown): number | null {
  const text = shown(value).trim()
  const n = Number(text)
  return /^\d+$/.test(text) && n >= 1 && Number.isSafeInteger(n) ? n : null
}

function readItem(detail: Record<string, unknown>): OtoGoodsItem {
  const sales = detail.sales
  return {
    thumbs: textsOf(detail.thumbs).filter((thumb) => thumb !== ''),
    thumb: shown(detail.thumb),
    spid: shown(detail.spid),
    goodsName: shown(detail.goodsName),
    spe_price: shown(detail.spe_price),
    marketprice: shown(detail.marketprice),
    ...(typeof sales === 'number' || typeof sales === 'string' ? { sales } : {}),
    unit: shown(detail.unit),
    goodsDesc: shown(detail.goodsDesc),
    info: shown(detail.info),
    noticeInfo: shown(detail.noticeInfo),
    shareInfo: readWebpageShare(detail.shareInfo),
  }
}

/**
 * The goods of a code-0 reply; null when it holds no item. `asked` is the quantity the request asked for,
 * which counts as priced when the reply names none.
 */
export function readOtoGoodsDetail(data: unknown, asked = 1): OtoGoodsDetail | null {
  if (!isRecord(data) || !isRecord(data.detail)) return null
  const shop = recordOf(data.shopInfo)
  return {
    goodsId: shown(data.goodsId),
    goodsNum: wholeQuantity(data.goodsNum) ?? asked,
    goodsPrice: shown(data.goodsPrice),
    goodsInfo: data.goodsInfo,
    shopInfo: { id: shown(shop.id), logo: shown(shop.logo), title: shown(shop.title) },
    guarantees: listOf(data.equityInfo, isRecord)
      .filter((entry) => String(entry.status) === '1')
      .map((entry) => ({ title: shown(entry.title), descs: shown(entry.descs) })),
    item: readItem(data.detail),
  }
}

/**
 * What a typed quantity leads to: a whole number of 1 or more is asked for its price; anything else (empty,
 * 0, a fraction, letters) is null, and the field returns to the last priced quantity. So the field never
 * shows a quantity that the server has not priced or is not pricing.
 */
export const typedQuantity = (text: string): number | null => wholeQuantity(text)

/** The order's `note`: the text under the shop's id, or none for an empty note (or a shop without an id). */
export function orderNotes(note: string, shopId: string): ShopNotes | undefined {
  return note !== '' && shopId !== '' ? { [shopId]: note } : undefined
}
