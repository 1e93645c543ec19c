// What the shop card list draws of each shop, in its normal and its cancel-favourite mode.
import { shownText } from '@/core/records'
import { shopGoodsOf } from '../shopRecords'
import type { MallShopCard } from '../types'

/** A name longer than this shows its first characters and "...". */
const NAME_LENGTH = 7
/** The normal mode's picture row. */
const NORMAL_GOODS_COUNT = 4

export interface DrawnShopGoods {
  picture: string
  price: string
  /** The goods detail's `title`. */
  detailId: string
}

export interface DrawnShop {
  id: string
  name: string
  logo: string
  shop: MallShopCard
  goods: DrawnShopGoods[]
}

export function shortName(title: string): string {
  const characters = [...title]
  return characters.length > NAME_LENGTH ? `${characters.slice(0, NAME_LENGTH).join('')}...` : title
}

/**
 * The shops drawn: a shop without goods is left out in both modes. The normal mode shows the first four goods
 * and opens a goods by its `id`; the cancel mode shows all of them and opens one by its `pid`.
 */
export function drawnShops(list: readonly MallShopCard[], isCancelMode: boolean): DrawnShop[] {
  return list.flatMap((shop) => {
    const goods = shopGoodsOf(shop)
    if (goods.length === 0) return []
    const shown = isCancelMode ? goods : goods.slice(0, NORMAL_GOODS_COUNT)
    return [
      {
        id: shownText(shop.id),
        name: shortName(shownText(shop.title)),
        logo: shownText(shop.logo),
        shop,
        goods: shown.map((row) => ({
          picture: shownText(row.thumb),
          price: `￥${shownText(row.ex_price)}`,
          detailId: shownText(isCancelMode ? row.pid : row.id),
        })),
      },
    ]
  })
}
