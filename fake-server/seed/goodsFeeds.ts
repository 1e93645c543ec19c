// Goods feeds: deterministic lists of feed items spread over the four marketplace codes, each item the one
// that the detail handlers make up from its id (goodsItems.ts), plus the list-only fields of its marketplace.
import { goodsItem, idHash, taobaoType } from './goodsItems.ts'

export type FeedGoods = ReturnType<typeof goodsItem> & {
  video_url?: string
  extras?: { coupon_url: string }
  item_url?: string
  shop?: { name: string; desc: string; lgst: string; serv: string }
}

/** The item at position `index` of the feed named `feed`: the same arguments give the same item. */
export function feedGoods(feed: string, index: number): FeedGoods {
  const hash = idHash(`${feed}-${index}`)
  const market = index % 3
  if (market === 0) {
    const id = String(600_000_000_000 + (hash % 100_000_000_000))
    const item: FeedGoods = goodsItem(taobaoType(id), id)
    if (index % 4 === 0) item.video_url = `/__fake/video/${id}.mp4`
    return item
  }
  if (market === 1) {
    const id = String(10_000_000_000 + (hash % 90_000_000_000))
    return {
      ...goodsItem(21, id),
      extras: { coupon_url: `https://coupon.m.jd.example/coupons/show.action?key=${hash}` },
      item_url: `https://item.jd.example/${id}.html`,
    }
  }
  const id = String(100_000_000 + (hash % 900_000_000))
  // Some items pay nothing more after an upgrade.
  const item: FeedGoods = { ...goodsItem(31, id), shop: { name: '品牌直营店', desc: '4.8', lgst: '4.7', serv: '4.9' } }
  if (index % 5 === 2) item.level_commission_money = '0.00'
  return item
}

/** A whole feed of `count` items. */
export const seedFeed = (feed: string, count: number): FeedGoods[] =>
  Array.from({ length: count }, (_, index) => feedGoods(feed, index))
