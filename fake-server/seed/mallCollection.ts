// The mall favourites and footprints a session starts with: favourites of the mall home's goods (one no
// longer sold), and three pages of footprints.
import { mallGoods as detailGoods } from './mallGoods.ts'
import { mallGoods as cardGoods, mallGoodsCount } from './mallHome.ts'

/** The goods the seeded member holds as favourites, oldest first; 5007 is no longer sold. */
export const seededFavouriteGoods = ['5003', '5007', '5012', '5020'] as const

/** The goods no longer sold. */
export const stoppedGoods = new Set(['5007'])

/** A goods' name, picture and price: the mall home's card, or the detail of another id. */
export function goodsFacts(goodsId: string): { goodsName: string; thumb: string; spe_price: string } {
  const n = Number(goodsId) - 5001
  if (Number.isInteger(n) && n >= 0 && n < mallGoodsCount) {
    const { goodsName, thumb, spe_price } = cardGoods(n)
    return { goodsName, thumb, spe_price }
  }
  const { goodsName, thumb, spe_price } = detailGoods(goodsId)
  return { goodsName, thumb, spe_price }
}

/** Favourite `id` of a goods, as the list sends it: `care` a number or a text by turns. */
export function favouriteRow(id: number, goodsId: string) {
  const facts = goodsFacts(goodsId)
  const care = 12 + ((Number(goodsId) * 7) % 300)
  return {
    id,
    goodsId,
    goods: {
      ...facts,
      care: id % 2 ? String(care) : care,
      stop: stoppedGoods.has(goodsId) ? 1 : 0,
    },
  }
}

/** The footprints: 24 visits (pages of 10, 10 and 4), newest first. */
export const footprintCount = 24

/** The time of the first (newest) visit: 2027-01-01 10:30 in Beijing. */
const newestVisit = 1798770600

/** Footprint `n` (from 0, newest first): the seventh has no picture. */
export function footprintRow(n: number) {
  const goodsId = String(5001 + (n % mallGoodsCount))
  const { goodsName, thumb, spe_price } = goodsFacts(goodsId)
  return {
    id: 800 + n,
    updated_at: String(newestVisit - n * 5400),
    goodsInfo: { thumb: n === 6 ? '' : thumb, goodsName, spe_price },
  }
}

export const seedFootprints = () => Array.from({ length: footprintCount }, (_, n) => footprintRow(n))
