// Small record factories for the mall's tests and the fake back end's seed.
import type { MallGoodsItem } from './types'

export const mallGoodsItem = (fields: Partial<MallGoodsItem> = {}): MallGoodsItem => ({
  id: 1,
  thumb: '/goods.svg',
  goodsName: '商品',
  spe_price: '9.90',
  sales: 0,
  ...fields,
})
