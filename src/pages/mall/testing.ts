// Small record factories for the mall's tests and the fake back end's seed.
import type { MallGoodsItem, MallShopCard } from './types'

export const mallGoodsItem = (fields: Partial<MallGoodsItem> = {}): MallGoodsItem => ({
  id: 1,
  thumb: '/goods.svg',
  goodsName: '商品',
  spe_price: '9.90',
  sales: 0,
  ...fields,
})

/** A shop card with `count` goods pictures (ids from 1, `pid` from 101). */
export const mallShopCard = (fields: Partial<MallShopCard> = {}, count = 1): MallShopCard => ({
  id: 9,
  logo: '/logo.svg',
  title: '小店',
  score: '4.5',
  sales: 10,
  care: 2,
  goodsList: Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    pid: n + 101,
    thumb: `/goods-${n + 1}.svg`,
    ex_price: `${n + 1}.90`,
  })),
  ...fields,
})
