// The coupons a member holds at offline shops, by kind (1 an amount off, 2 a discount, 3 a gift): several shops
// a kind, grouped by shop in the server's order; every fourth one without validity.
import { findOtoShopPage } from './otoShopPages.ts'

export interface HeldCoupon {
  id: number
  types: 1 | 2 | 3
  spid: number
  shopName: string
  logo: string
  coupinInfo: { title: string; price: string; descs: string; starttime: number; endtime: number }
}

/** How many coupons of each kind each shop holds for the member, shops in list order. */
const holdings: Record<HeldCoupon['types'], [spid: number, count: number][]> = {
  1: [
    [301, 4],
    [302, 3],
    [303, 5],
    [304, 2],
    [305, 3],
  ],
  2: [
    [301, 2],
    [302, 1],
  ],
  3: [
    [301, 2],
    [302, 1],
  ],
}

const faces: Record<HeldCoupon['types'], (k: number) => Pick<HeldCoupon['coupinInfo'], 'title' | 'price' | 'descs'>> = {
  1: (k) => ({
    title: `满${(k + 1) * 50}减${(k + 1) * 5}`,
    price: String((k + 1) * 5),
    descs: `满${(k + 1) * 50}元可用`,
  }),
  2: (k) => ({ title: `${9 - k}折券`, price: String(90 - k * 10), descs: '全场商品可用，不与其他优惠同享' }),
  3: (k) => ({ title: k % 2 ? '赠送饮品一杯' : '赠送小菜一份', price: '0', descs: '到店出示二维码，由商家核销' }),
}

function heldOfKind(types: HeldCoupon['types']): HeldCoupon[] {
  let n = 0
  return holdings[types].flatMap(([spid, count]) => {
    const shop = findOtoShopPage(spid)?.shop
    return Array.from({ length: count }, (_, k) => {
      n += 1
      const timed = n % 4 !== 0
      return {
        id: 70000 + types * 1000 + n,
        types,
        spid,
        shopName: shop?.title ?? '',
        // Shop 305 has no logo: the default shop picture shows.
        logo: shop?.logo ?? '',
        coupinInfo: {
          ...faces[types](k),
          starttime: timed ? 1798732800 : 0,
          endtime: timed ? 1830268800 : 0,
        },
      }
    })
  })
}

/** Every held coupon, kinds 1, 2 and 3 in turn. */
export const heldCoupons: readonly HeldCoupon[] = [...heldOfKind(1), ...heldOfKind(2), ...heldOfKind(3)]

export const findHeldCoupon = (id: unknown): HeldCoupon | undefined =>
  heldCoupons.find((coupon) => String(coupon.id) === String(id))
