// The favourites and footprints a session starts with, as the goods detail posts them to
// `/kobu/user/collection`, each with its stored, percent-encoded coupon link.
import { goodsItem } from './goodsItems.ts'

const types = [11, 12, 21, 31] as const

function storedLink(type: number, id: string): string {
  if (type === 21) return encodeURIComponent(`https://u.jd.com/${id}?e=coupon`)
  if (type === 31) return encodeURIComponent(`https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=${id}`)
  return encodeURIComponent(`https://uland.taobao.com/coupon/edetail?itemId=${id}&pid=mm_30_0_0`)
}

/** One kept item of a marketplace type, as the detail sent it. */
export function collectionRecord(type: number, id: string, status: 1 | 2) {
  const item = goodsItem(type, id)
  return {
    origin_id: id,
    status: String(status),
    type: String(type),
    title: item.title,
    description: item.description,
    good_image: item.thumb,
    origin_price: item.zk_final_price,
    sales_num: String(item.volume),
    coupon_price: item.coupon_price,
    coupon_money: item.coupon_money,
    item_url: storedLink(type, id),
  }
}

/** 12 favourites and 14 footprints across the four marketplaces; the sixth favourite's link has a lone "%". */
export function seededCollections() {
  const kept = (status: 1 | 2, count: number, base: number) =>
    Array.from({ length: count }, (_, n) => collectionRecord(types[n % 4] ?? 11, String(base + n), status))
  const favourites = kept(1, 12, 6100)
  const odd = favourites[5]
  if (odd) odd.item_url = `https://uland.taobao.com/coupon/edetail?itemId=${String(odd.origin_id)}&tag=100%off`
  return { favourites, footprints: kept(2, 14, 6200) }
}
