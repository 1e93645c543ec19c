// Coupon goods items made up from their marketplace id alone, so that any id the app asks about (from a
// feed, a push message or the marketplace window) has a plausible, stable detail.
import { picture } from '../pictures.ts'

const titles = [
  '夏季冰丝凉席三件套 可水洗折叠空调软席',
  '304不锈钢保温杯 大容量男女学生便携水杯',
  '无线蓝牙耳机 半入耳式降噪超长续航',
  '纯棉短袖T恤男 宽松圆领百搭打底衫',
  '家用多功能电煮锅 宿舍小电锅一体',
  '儿童益智积木玩具 大颗粒拼装早教',
  '抽纸整箱家用 原木纸巾24包',
  '防晒霜SPF50+ 清爽不油腻隔离乳',
]

/** A stable number from an id text. */
export function idHash(id: string): number {
  let hash = 2166136261
  for (const char of id) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0
  return hash
}

const money = (cents: number) => (cents / 100).toFixed(2)

/** The list fields of one item of a marketplace type (11, 12, 21, 31), as the feeds send them. */
export function goodsItem(type: number, id: string) {
  const hash = idHash(id)
  const title = titles[hash % titles.length] ?? ''
  const couponCents = (1 + (hash % 5)) * 500
  const finalCents = 3990 + (hash % 20) * 500
  return {
    origin_id: id,
    type,
    title,
    description: '券后到手价更低，下单即送运费险',
    thumb: picture(`goods-${id}`, 400, 400, title.slice(0, 4)),
    zk_final_price: money(finalCents),
    coupon_price: money(finalCents - couponCents),
    coupon_money: String(couponCents / 100),
    volume: 100 + (hash % 9000),
    commission_money: money(Math.round((finalCents - couponCents) * 0.08)),
    level_commission_money: money(Math.round((finalCents - couponCents) * 0.12)),
  }
}

/** The marketplace type of a Taobao-family item known only by its id: Taobao or Tmall. */
export const taobaoType = (id: string): 11 | 12 => (idHash(id) % 2 ? 12 : 11)

export const gallery = (id: string, count = 3): string[] =>
  Array.from({ length: count }, (_, n) => picture(`goods-${id}-${n + 1}`, 750, 750, `图${n + 1}`))

export const descriptionPictures = (id: string, count = 2): string[] =>
  Array.from({ length: count }, (_, n) => picture(`detail-${id}-${n + 1}`, 750, 600, `详情${n + 1}`))
