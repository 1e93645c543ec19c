// The mall's categories, the search words, and the goods lists' scope and order over the mall home's goods.
import { picture } from '../pictures.ts'
import { mallGoods, mallGoodsCount } from './mallHome.ts'
import { isNewGoods, otherShopSells } from './shopGoods.ts'

const category = (id: number, title: string, withThumb = true) => ({
  id,
  title,
  thumb: withThumb ? picture(`mall-category-${id}`, 120, 120, title.slice(0, 2)) : '',
})

/** Top categories with their groups of sub-categories; 14 has no picture. */
export const mallCategories = [
  {
    ...category(1, '家居生活'),
    groups: [
      { title: '床上用品', list: [category(11, '四件套'), category(12, '毛毯')] },
      { title: '厨房用品', list: [category(13, '水壶水杯'), category(14, '餐具', false)] },
    ],
  },
  {
    ...category(2, '美食饮品'),
    groups: [{ title: '休闲零食', list: [category(21, '坚果炒货'), category(22, '茶饮冲调')] }],
  },
  {
    ...category(3, '数码鞋包'),
    groups: [
      { title: '数码配件', list: [category(31, '充电器')] },
      { title: '鞋靴箱包', list: [category(32, '运动鞋'), category(33, '双肩包')] },
    ],
  },
]

/** The sub-category of each of the mall home's ten goods names, in their order. */
const subCategoryOfName = [13, 12, 14, 32, 22, 13, 31, 11, 21, 33]

/** Goods `n` with where it belongs: its sub-category, its top category and its shop (1 to 3). */
export const catalogueGoods = Array.from({ length: mallGoodsCount }, (_, n) => {
  const cid = subCategoryOfName[n % subCategoryOfName.length] ?? 11
  return { goods: mallGoods(n), cid, topCid: Math.floor(cid / 10), spid: (n % 3) + 1 }
})

export const mallSearchWords = {
  goods: { history: ['水杯', '四件套', '坚果'], hot: ['电热水壶', '运动鞋', '双肩包', '毛毯', '红糖姜茶'] },
  shop: { history: ['鲜果园'], hot: ['书香小铺', '优选生活馆'] },
}

/** The id of goods 0. */
const firstGoodsId = mallGoods(0).id

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/**
 * The goods a goods-list post asks for: `cid` (a sub-category or a top category) or `spid` (its own shop, or a
 * shop of the shop lists that sells it too), `keyword` in the name, `isNew` the new arrivals newest first, and
 * one order: `time` newest first, `price` or `sales` rising (`desc` 1 falling), else as listed.
 */
export function listedGoods(body: Record<string, unknown>) {
  const cid = text(body.cid)
  const spid = text(body.spid)
  const keyword = text(body.keyword) ?? ''
  const rows = catalogueGoods.filter(
    (row) =>
      (cid === undefined || String(row.cid) === cid || String(row.topCid) === cid) &&
      (spid === undefined || String(row.spid) === spid || otherShopSells(spid, row.goods.id - firstGoodsId)) &&
      (body.isNew !== '1' || isNewGoods(row.goods.id - firstGoodsId)) &&
      row.goods.goodsName.includes(keyword),
  )
  const sign = body.desc === '1' ? -1 : 1
  if (body.time === '1' || body.isNew === '1') rows.sort((a, b) => b.goods.id - a.goods.id)
  else if (body.price === '1') rows.sort((a, b) => sign * (Number(a.goods.spe_price) - Number(b.goods.spe_price)))
  else if (body.sales === '1') rows.sort((a, b) => sign * (a.goods.sales - b.goods.sales))
  return rows.map((row) => row.goods)
}
