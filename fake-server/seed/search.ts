// The search screens' seed: hot words, the search guide, and the goods that a keyword finds on each
// marketplace, made up from the keyword so that any word finds the same rows every time.
import { picture } from '../pictures.ts'
import { goodsItem, idHash, taobaoType } from './goodsItems.ts'

export const hotWords = ['保温杯', '连衣裙', '蓝牙耳机', '防晒霜', '凉席', '抽纸', '积木', '纯棉T恤']

export const searchGuide = {
  title: '搜索省钱攻略',
  content: [
    '<p>1. 输入商品名称或关键词，选择淘宝、京东或拼多多搜索。</p>',
    '<p>2. 在淘宝、京东复制商品标题，打开本应用即可一键搜索。</p>',
    `<p><img src="${picture('search-guide', 690, 240, '领券下单 返佣到账')}" /></p>`,
  ].join(''),
}

/** The rows each marketplace finds for any keyword: Taobao two full pages and a short one. */
export const searchCounts = { taobao: 23, jd: 14, pdd: 6 } as const

export type SearchMarket = keyof typeof searchCounts

const marketTypes: Record<SearchMarket, (id: string) => number> = {
  taobao: taobaoType,
  jd: () => 21,
  pdd: () => 31,
}

/** The goods that `keyword` finds on a marketplace, in the marketplace's own order; every 4th has no coupon. */
export function searchGoods(market: SearchMarket, keyword: string) {
  return Array.from({ length: searchCounts[market] }, (_, n) => {
    const id = String(100_000_000 + (idHash(`${market}-${keyword}-${n}`) % 900_000_000))
    const item = goodsItem(marketTypes[market](id), id)
    const found = { ...item, title: `${keyword} ${item.title} ${n + 1}号款` }
    if (n % 4 !== 3) return found
    const { coupon_money: _none, ...withoutCoupon } = found
    return { ...withoutCoupon, coupon_price: item.zk_final_price }
  })
}

/** The rows of a marketplace channel's category ("" for all): two pages of 8 and a short one. */
export const categoryCount = 21

export function categoryGoods(market: 'jd' | 'pdd', cid: string) {
  return Array.from({ length: categoryCount }, (_, n) => {
    const id = String(100_000_000 + (idHash(`${market}-category-${cid}-${n}`) % 900_000_000))
    return goodsItem(marketTypes[market](id), id)
  })
}
