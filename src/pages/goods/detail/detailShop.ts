import jdShop from '@/assets/goods/shop-jd.svg'
import pddShop from '@/assets/goods/shop-pdd.svg'
import taobaoShop from '@/assets/goods/shop-taobao.svg'
import tmallShop from '@/assets/goods/shop-tmall.svg'
import { marketTypeOf } from '../market'
import type { MarketIndex } from './detailRecord'
import type { GoodsRecord } from '../types'

/** The shop line's picture: the marketplace's own for JD and Pinduoduo, else the shop's, else Taobao's or Tmall's. */
export function shopPicture(record: GoodsRecord, marketIndex: MarketIndex | null): string | null {
  if (marketIndex === 3) return pddShop
  if (marketIndex === 2) return jdShop
  if (record.shopIcon) return record.shopIcon
  const type = marketTypeOf(record.type)
  return type === 12 ? tmallShop : type === 11 ? taobaoShop : null
}
