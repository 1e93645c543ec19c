// The member cards of the offline shops: the cards the member 10001 holds, their balances, spending and
// top-up records, the shops' top-up packages and the seller's top-up records.
import { picture } from '../pictures.ts'
import { findOtoShopPage } from './otoShopPages.ts'

/** The shops whose card the member 10001 holds from the start, besides 302 (the shop page's held card). */
export const seededCardShops = [307, 309, 311, 313, 315, 317, 319, 321, 323, 325, 327, 329] as const

/** The keys ("uid:spid") of the cards the member 10001 holds from the start. */
export const seededCardKeys = seededCardShops.map((spid) => `10001:${spid}`)

// Noon of 2024-01-01 and 2024-12-31 in China: the same days in the time zones of Europe and Asia.
const validFrom = 1704081600
const validTo = 1735617600

export interface MemberCardRow {
  spid: number
  card: string
  cardInfo?: { thumb: string; shopName: string }
  starttime: number | string
  endtime: number | string
}

/**
 * A member's card at a shop: shop 302's is valid through 2024, 307's has an empty `thumb`, 309's no validity
 * (a 0 start), 311's validity as texts, 313's no `cardInfo`.
 */
export function memberCard(spid: number, uid: number | string): MemberCardRow {
  const shopName = findOtoShopPage(spid)?.shop.title ?? '线下商家'
  const card = `HY${spid}${String(Number(uid) % 10000).padStart(4, '0')}`
  const thumb = spid === 307 ? '' : picture(`member-card-${spid}`, 690, 360)
  const base = { spid, card, cardInfo: { thumb, shopName }, starttime: validFrom, endtime: validTo }
  switch (spid) {
    case 309:
      return { ...base, starttime: 0 }
    case 311:
      return { ...base, starttime: String(validFrom + 366 * 86400), endtime: String(validTo + 365 * 86400) }
    case 313: {
      const { cardInfo: _none, ...bare } = base
      return bare
    }
    default:
      return base
  }
}

/** The card's state as the card centre reads it: 1, 0, 9, "9" and 2 on shops 302, 307, 309, 311 and 313. */
export function cardStatus(spid: number): number | string {
  const states: Record<number, number | string> = { 302: 1, 307: 0, 309: 9, 311: '9', 313: 2 }
  return states[spid] ?? 1
}

/** The balance a card starts with. */
export const startingCredit = (spid: number) => (spid === 302 ? '128.00' : ((spid % 7) * 15).toFixed(2))

export interface CardSpendRow {
  remark: string
  created_at: number
  price: string
}

const remarks = ['到店消费 老街面馆 招牌牛肉面两份 加辣 不要香菜 另加卤蛋一枚', '会员卡充值', '消费退款', '到店消费']

/**
 * The spending records of a card, newest first: shop 302's 14 (two pages), the others 3; amounts above,
 * below and at 0.
 */
export function cardSpendRows(spid: number): CardSpendRow[] {
  const count = spid === 302 ? 14 : 3
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1
    const price = n % 3 === 1 ? `-${(n * 7.5).toFixed(2)}` : n % 3 === 2 ? `${(n * 20).toFixed(2)}` : '0.00'
    return { remark: remarks[index % remarks.length] ?? '消费', created_at: 1798761600 - n * 86400, price }
  })
}

/** The labels of the top-up records; "unionpay" has none. */
export const cardPayTypes = { credit: '余额支付', alipay: '支付宝支付', wechat: '微信支付' }

export interface CardTopUpRow {
  created_at: number
  payPrice: string
  payType: string
}

/** A card's top-ups, newest first: shop 302's 12 (the 4th paid by a method no label names), the others 2. */
export function cardTopUpRows(spid: number): CardTopUpRow[] {
  const keys = ['alipay', 'wechat', 'credit']
  return Array.from({ length: spid === 302 ? 12 : 2 }, (_, index) => ({
    created_at: 1798761600 - (index + 1) * 172800,
    payPrice: ((index % 3) * 100 + 100).toFixed(2),
    payType: index === 3 ? 'unionpay' : (keys[index % keys.length] ?? 'alipay'),
  }))
}

export interface CardPackageRow {
  id: number
  title: string
  price: string
  give: string
  couponInfo?: { title: string; typesInfo: string; descs: string; num: number }[]
}

/** A shop's top-up packages: none ("") for shop 307 and 309, else three (`give` 0, 20 with two coupons, 50). */
export function cardPackages(spid: number): CardPackageRow[] | '' {
  if (spid === 307 || spid === 309) return ''
  const id = spid * 10
  return [
    { id: id + 1, title: '基础套餐', price: '50.00', give: '0' },
    {
      id: id + 2,
      title: '超值套餐',
      price: '100',
      give: '20',
      couponInfo: [
        { title: '满100减10', typesInfo: '满减券', descs: '全场通用', num: 2 },
        { title: '9折券', typesInfo: '折扣券', descs: '周末可用', num: 1 },
      ],
    },
    { id: id + 3, title: '至尊套餐', price: '500.00', give: '50.00' },
  ]
}

/** The seller's shop's top-ups into its members' cards: 27 rows (pages of 10, 10 and 7), one unlabelled. */
export function sellerCardTopUps(): (CardTopUpRow & { uid: number })[] {
  return Array.from({ length: 27 }, (_, index) => ({
    uid: 20001 + index,
    created_at: 1798761600 - (index + 1) * 43200,
    payPrice: ((index % 4) * 50 + 50).toFixed(2),
    payType: index === 5 ? 'unionpay' : index % 2 ? 'wechat' : 'alipay',
  }))
}
