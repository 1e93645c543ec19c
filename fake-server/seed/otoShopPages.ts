// The offline shop pages (shops 301 to 332 of otoShops.ts): the shop record with its hours, coupons and
// member card, its goods on sale and its introduction. Shops 301 to 305 show one case each; the rest vary.
import { picture } from '../pictures.ts'
import { otoShopCount, otoShops, type OtoShop } from './otoShops.ts'

export interface OtoShopCoupon {
  id: number
  title: string
  descs: string
  starttime: number
  endtime: number
  userReceive: number
}

export interface OtoShopPage {
  shop: OtoShop
  isHoursStop: number
  hoursInfo?: { starttime: string; endtime: string; status: string }
  addressUrl: string
  slideCount: number
  /** "" as the server sends "none". */
  couponList: OtoShopCoupon[] | ''
  /** The shop issues a member card. */
  issuesCard: boolean
  /** The member 10001 holds its card from the start. */
  isCardHeld: boolean
  mobile: string
  /** The goods on sale; none ("") for one shop. */
  goodsCount: number
}

const couponTitles = ['满100减10', '满200减30', '9折券', '满50减5', '新客立减8元']

function coupons(shopId: number, count: number): OtoShopCoupon[] {
  return Array.from({ length: count }, (_, k) => ({
    id: shopId * 10 + k + 1,
    title: couponTitles[k % couponTitles.length] ?? '优惠券',
    descs: `全场通用，每人限领1张`,
    starttime: k % 2 ? 0 : 1798732800,
    endtime: k % 2 ? 0 : 1830268800,
    userReceive: k === 1 ? 1 : 0,
  }))
}

const open = { starttime: '09:00', endtime: '21:00', status: '营业中' }

/** The cases of shops 301 to 305; the others are open, with 0 to 4 coupons by turns. */
function pageCase(n: number): Omit<OtoShopPage, 'shop'> {
  const id = 301 + n
  const base = {
    isHoursStop: 0,
    hoursInfo: open,
    addressUrl: `https://example.com/map?shop=${id}`,
    slideCount: 3,
    couponList: coupons(id, n % 5),
    issuesCard: n % 2 === 0,
    isCardHeld: false,
    mobile: `0571-8800${String(id).padStart(4, '0')}`,
    goodsCount: 3 + (n % 3),
  }
  switch (n) {
    // Open, four coupons, a card to obtain, a map.
    case 0:
      return { ...base, couponList: coupons(id, 4), issuesCard: true }
    // Closed with both times, two coupons, the card held, no map.
    case 1:
      return {
        ...base,
        isHoursStop: 1,
        hoursInfo: { ...open, status: '休息中' },
        addressUrl: '',
        couponList: coupons(id, 2),
        issuesCard: true,
        isCardHeld: true,
      }
    // Closed without times, no coupons (""), no card, no phone, one picture.
    case 2:
      return {
        ...base,
        isHoursStop: 1,
        hoursInfo: { starttime: '', endtime: '', status: '暂停营业' },
        couponList: '',
        issuesCard: false,
        mobile: '',
        slideCount: 1,
      }
    // An hours state the app does not know, an empty coupon list, no goods.
    case 3:
      return { ...base, isHoursStop: 2, couponList: [], issuesCard: false, goodsCount: 0 }
    // Open without hours.
    case 4:
      return { ...base, hoursInfo: undefined, couponList: coupons(id, 1) }
    default:
      return base
  }
}

export const otoShopPages: readonly OtoShopPage[] = otoShops.map((shop, n) => ({ shop, ...pageCase(n) }))

/** The page of an offline shop by id (number or text), if there is one. */
export function findOtoShopPage(spid: unknown): OtoShopPage | undefined {
  const n = Number(spid) - 301
  return Number.isInteger(n) && n >= 0 && n < otoShopCount ? otoShopPages[n] : undefined
}

/** A member card at a shop, as the shop page shows it. */
export const heldCard = (page: OtoShopPage, uid: number | string) => ({
  id: page.shop.id * 100 + (Number(uid) % 100),
  spid: page.shop.id,
  title: `${page.shop.title}会员卡`,
  discount: '9.5',
})

/** `data` of "/mall/oto/shop-info": the shop as the page reads it, with the member's card or "". */
export function otoShopInfoData(page: OtoShopPage, card: unknown) {
  const { shop } = page
  return {
    shopInfo: {
      id: shop.id,
      title: shop.title,
      logo: shop.logo,
      look: shop.look,
      score: shop.score,
      category: shop.category,
      isHoursStop: page.isHoursStop,
      ...(page.hoursInfo ? { hoursInfo: page.hoursInfo } : {}),
      birth: shop.birth,
      address: `${shop.birth}（${shop.title}）`,
      mobile: page.mobile,
      cardInfo: { status: page.issuesCard ? 1 : 0 },
    },
    addressUrl: page.addressUrl,
    slides: Array.from({ length: page.slideCount }, (_, k) => ({
      thumb: picture(`oto-page-${shop.id}-${k}`, 750, 412, `${shop.title} ${k + 1}`),
    })),
    userCard: card ?? '',
    couponList: page.couponList,
  }
}

const goodsNames = ['招牌套餐', '双人下午茶', '单人体验券', '会员专享礼包', '周末畅享卡']
const units = ['份', '张', '次']

/** The goods on sale at a shop; the first one has not sold yet. */
export function otoShopGoods(page: OtoShopPage) {
  return Array.from({ length: page.goodsCount }, (_, k) => {
    const id = 8000 + (page.shop.id - 301) * 10 + k
    return {
      id,
      thumb: picture(`oto-goods-${id}`, 200, 200, goodsNames[k % goodsNames.length]?.slice(0, 2) ?? ''),
      goodsName: `${page.shop.title} ${goodsNames[k % goodsNames.length] ?? ''}`,
      sales: k === 0 ? 0 : k * 37,
      unit: units[k % units.length] ?? '份',
      spe_price: `${(k + 1) * 29}.90`,
      marketprice: `${(k + 1) * 39}.00`,
    }
  })
}

/** `info` of "/mall/oto/info": the introduction, with a picture whose handler must never run. */
export const otoShopIntroduction = (page: OtoShopPage) => ({
  title: `${page.shop.title}简介`,
  info:
    `<p style="color:#666">${page.shop.title}位于${page.shop.birth}，欢迎光临。</p>` +
    `<img src="${picture(`oto-intro-${page.shop.id}`, 600, 300, '店内环境')}" onerror="window.__introRan = true">` +
    `<img src="/no-such-picture.png" onerror="window.__introRan = true">` +
    `<script>window.__introRan = true</script>`,
})
