// Coupon goods as the marketplace lists send them: deterministic, spread over the four marketplace codes,
// with money as text the way the server sends it.
import { picture } from '../pictures.ts'

const markets = [11, 12, 21, 31] as const

const brands = [
  '南极人',
  '恒源祥',
  '三只松鼠',
  '良品铺子',
  '小米',
  '蓝月亮',
  '维达',
  '百雀羚',
  '回力',
  '安踏',
  '九阳',
  '苏泊尔',
]
const products = [
  '纯棉短袖T恤',
  '冰丝防晒衣',
  '每日坚果礼盒',
  '手撕面包整箱',
  '无线蓝牙耳机',
  '洗衣液套装',
  '抽纸家庭装',
  '补水保湿面霜',
  '帆布休闲鞋',
  '速干运动裤',
  '多功能破壁机',
  '不粘炒锅',
  '儿童保温杯',
  '加厚收纳箱',
  '懒人沙发',
  '宠物猫粮',
]
const pitches = [
  '券后到手价，限时抢购',
  '官方旗舰店正品保障',
  '爆款热销，好评如潮',
  '买一送一，囤货必备',
  '顺丰包邮，七天无理由',
]

export interface SeedGoods {
  origin_id: string
  type: number
  title: string
  description: string
  thumb: string
  zk_final_price: string
  coupon_price: string
  coupon_money: string
  volume: number
  commission_money: string
  level_commission_money: string
  video_url?: string
  extras?: { coupon_url: string }
  item_url?: string
  shop?: { name: string; desc: string; lgst: string; serv: string }
}

/**
 * Amounts stay whole cents until this last step, so 1990 becomes "19.90".
 */
const yuan = (cents: number) => (cents / 100).toFixed(2)

/** The goods at position `index` of the feed named `feed`: the same arguments give the same record. */
export function seedGoods(feed: string, index: number): SeedGoods {
  // Starting from the position makes goods of one feed differ although they share its name.
  let hash = index + 1
  // The remainder keeps the hash below 1,000,003, so the next multiplication stays an exact
  // integer.
  for (const char of feed) hash = (hash * 131 + char.charCodeAt(0)) % 1_000_003
  // Marketplaces rotate by position: index 0 to 3 give 11, 12, 21, 31, then 11 again.
  const type = markets[index % markets.length] ?? 11
  const brand = brands[hash % brands.length] ?? ''
  const product = products[(hash >> 3) % products.length] ?? ''
  // Ranges from 1990 to 31989 cents.
  const regular = 1990 + ((hash * 37) % 30000)
  // Whole yuan only, so `coupon_money` can drop its ".00": 300 is sent as "3".
  const coupon = [300, 500, 1000, 2000, 3000][hash % 5] ?? 500
  // The coupon can exceed the price: hash 4 gives 2138 less 3000, which is raised to 99 and sent
  // as "0.99".
  const after = Math.max(99, regular - coupon)
  const commission = Math.round(after * 0.08)
  // Twelve digits for every hash; type 21 keeps the first eleven.
  const id = String(600_000_000_000 + hash * 7919 + index)
  const goods: SeedGoods = {
    origin_id: type === 21 ? id.slice(0, 11) : id,
    type,
    title: `${brand}${product}`,
    description: pitches[index % pitches.length] ?? '',
    thumb: picture(`goods-${feed}-${index}`, 300, 300, product.slice(0, 4)),
    zk_final_price: yuan(regular),
    coupon_price: yuan(after),
    coupon_money: yuan(coupon).replace(/\.00$/, ''),
    volume: (hash * 13) % 20000,
    commission_money: yuan(commission),
    level_commission_money: index % 3 === 0 ? '0.00' : yuan(Math.round(commission * 1.5)),
  }
  // Positions 3, 10, 17 and so on carry a video, named by the id already shortened for type 21.
  if (index % 7 === 3) goods.video_url = `/__fake/video/${goods.origin_id}.mp4`
  if (type === 21) {
    goods.extras = { coupon_url: `https://coupon.m.jd.example/coupons/show.action?key=${hash}` }
    goods.item_url = `https://item.jd.example/${goods.origin_id}.html`
  }
  if (type === 31) goods.shop = { name: `${brand}官方旗舰店`, desc: '4.8', lgst: '4.7', serv: '4.9' }
  return goods
}

/** A whole feed of `count` goods. */
export const seedFeed = (feed: string, count: number): SeedGoods[] =>
  Array.from({ length: count }, (_, index) => seedGoods(feed, index))
