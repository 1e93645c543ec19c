// The free-order welfare a session starts with: 2 chances, 23 claimable items and the user's claims by state.
import { picture } from '../pictures.ts'

export interface SeededFreeItem {
  active_id: number
  img: string
  title: string
  type: number | string
  price: number | string
  free_money: number | string
  remanent: number | string
  coupon_url: string
}

/** A claim; `sort` is its state: 0 未确认, 1 待结算, 2 已结算, 3 已失效. */
export interface SeededFreeRecord {
  id: number
  sort: 0 | 1 | 2 | 3
  img: string
  title: string
  created_at: number
  trade_id: string
  price: string
  free_money: string
}

export const FREE_ORDER_CHANCES = 2
export const FREE_ITEM_COUNT = 23

const titles = ['网红抽纸整箱24包', '不锈钢保温杯500ml', '草莓味酸奶200g*12', '纯棉四件套', '电动牙刷软毛']
const START = 1767225600 // 2026-01-01 00:00 UTC+0

/**
 * Item n (1 to 23), id 900 + n: types 1, 2 and 4 by turns (4 as text), prices alternately numbers and texts;
 * every 5th is sold out (`remanent` 0, as text on odd ones), item 3 has no link.
 */
export function freeItem(n: number): SeededFreeItem {
  const type = [1, 2, '4'][n % 3] ?? 1
  const title = titles[n % titles.length] ?? ''
  const priceCents = 990 + n * 1000
  const freeCents = Math.min(priceCents, 990 + (n % 4) * 500)
  const asText = n % 2 === 0
  const money = (cents: number) => (asText ? (cents / 100).toFixed(2) : cents / 100)
  return {
    active_id: 900 + n,
    img: picture(`free-item-${n}`, 200, 200, title.slice(0, 2)),
    title: `【免单】${title}`,
    type,
    price: money(priceCents),
    free_money: money(freeCents),
    remanent: n % 5 === 0 ? (n % 2 === 1 ? '0' : 0) : 3 + (n % 4),
    coupon_url: n === 3 ? '' : `https://uland.taobao.com/coupon/edetail?activityId=free${900 + n}`,
  }
}

export const freeItems = (): SeededFreeItem[] => Array.from({ length: FREE_ITEM_COUNT }, (_, i) => freeItem(i + 1))

/** A claim of item `item` in a state; `id` from 501. */
export function freeRecord(id: number, sort: 0 | 1 | 2 | 3, item: SeededFreeItem): SeededFreeRecord {
  const settled = sort === 1 || sort === 2
  return {
    id,
    sort,
    img: item.img,
    title: item.title,
    created_at: START - (id - 500) * 3600,
    trade_id: settled ? String(2026010188000 + id) : '',
    price: Number(item.price).toFixed(2),
    free_money: Number(item.free_money).toFixed(2),
  }
}

/** Two unconfirmed claims, none awaiting settlement, six settled and two expired. */
export function freeRecords(): SeededFreeRecord[] {
  const items = freeItems()
  const sorts: (0 | 2 | 3)[] = [0, 0, 2, 2, 2, 2, 2, 2, 3, 3]
  return sorts.map((sort, i) => freeRecord(501 + i, sort, items[i % items.length] as SeededFreeItem))
}

export const freeRule = {
  title: '免单福利规则',
  rule:
    '<p>1. 每成功邀请一位好友成为会员，可获得一次免单资格。</p>' +
    '<p>2. 领取商品后请在24小时内通过本页链接下单，并回到“我的福利”补充订单号。</p>' +
    '<p>3. 订单确认收货并结算后，补贴金额将发放至您的账户。</p>',
}
