// The online shops of the shop lists: the catalogue's three shops, the flagship and 22 more (three pages of
// ten). Among them: names of 7 and 8 characters, a score "4.6" without slides, shops with 0, 3 and 7 goods.
import { picture } from '../pictures.ts'
import { listedGoods } from './mallCatalogue.ts'
import { mallGoods } from './mallHome.ts'
import { emptyShopId, flagshipShopId, isNewGoods } from './shopGoods.ts'

export interface ShopSeed {
  id: number
  title: string
  score: string | number
  /** The shop category (`shopsCid`). */
  cid: number
  sales: number
  care: number
  hasSlides: boolean
}

const namedShops: ShopSeed[] = [
  { id: 1, title: '优选生活馆', score: 5, cid: 1, sales: 3620, care: 218, hasSlides: true },
  { id: 2, title: '鲜果园', score: '4.8', cid: 2, sales: 1288, care: 96, hasSlides: true },
  { id: 3, title: '书香小铺', score: '4.6', cid: 3, sales: 412, care: 35, hasSlides: false },
  { id: flagshipShopId, title: '品牌直营旗舰店', score: '4.9', cid: 1, sales: 9800, care: 1520, hasSlides: true },
  { id: 201, title: '鲜果园水果专卖店', score: '4.2', cid: 2, sales: 760, care: 64, hasSlides: true },
  { id: 202, title: '潮流数码体验馆', score: 3, cid: 3, sales: 150, care: 12, hasSlides: true },
  { id: emptyShopId, title: '空空如也小店', score: 0, cid: 1, sales: 0, care: 0, hasSlides: false },
  { id: 206, title: '三味书屋', score: '4.5', cid: 3, sales: 88, care: 9, hasSlides: true },
  { id: 207, title: '七彩童装', score: '4.7', cid: 1, sales: 530, care: 41, hasSlides: true },
]

const namePrefixes = ['山野', '暖阳', '青柠', '小满', '知味', '木槿', '拾光', '云朵']
const nameSuffixes = ['家居馆', '零食铺', '服饰店', '美妆屋', '茶饮坊']

const generatedShops: ShopSeed[] = Array.from({ length: 15 }, (_, k) => {
  const id = 208 + k
  return {
    id,
    title: `${namePrefixes[k % namePrefixes.length] ?? ''}${nameSuffixes[k % nameSuffixes.length] ?? ''}`,
    score: ((30 + ((k * 7) % 21)) / 10).toFixed(1),
    cid: (k % 3) + 1,
    sales: (k * 137) % 2000,
    care: (k * 29) % 300,
    hasSlides: k % 4 !== 0,
  }
})

/** Every shop in the order the shops home lists them. */
export const mallShopSeeds: readonly ShopSeed[] = [...namedShops, ...generatedShops]

export const findShop = (spid: unknown): ShopSeed | undefined => mallShopSeeds.find((shop) => String(shop.id) === spid)

/** The goods a shop sells, as its shop page lists them under "宝贝". */
export const shopGoods = (shop: ShopSeed) => listedGoods({ spid: String(shop.id) })

const shopLogo = (shop: ShopSeed) => picture(`mall-shop-${shop.id}`, 80, 80, shop.title.slice(0, 1))

/** The goods pictures of a card: the first seven goods; the followed shops name the goods id `pid`. */
function cardGoods(shop: ShopSeed, idField: 'id' | 'pid') {
  return shopGoods(shop)
    .slice(0, 7)
    .map((goods) => ({ [idField]: goods.id, thumb: goods.thumb, ex_price: goods.spe_price }))
}

/** A shop as the shop lists send it (`pid` names the goods in the followed shops). */
export function shopCard(shop: ShopSeed, idField: 'id' | 'pid' = 'id') {
  return {
    id: shop.id,
    logo: shopLogo(shop),
    title: shop.title,
    score: shop.score,
    sales: shop.sales,
    care: shop.care,
    goodsList: cardGoods(shop, idField),
  }
}

/** The shop page's record; `slides` only for a shop that has them. */
export function shopInfoData(shop: ShopSeed, isCare: boolean) {
  const goods = shopGoods(shop)
  return {
    shopInfo: {
      id: shop.id,
      logo: shopLogo(shop),
      title: shop.title,
      score: shop.score,
      isCare: isCare ? 1 : 0,
      count: goods.length,
      sales: shop.sales,
      new: goods.filter((row) => isNewGoods(row.id - mallGoods(0).id)).length,
    },
    ...(shop.hasSlides
      ? { slides: [1, 2].map((n) => ({ thumb: picture(`mall-shop-cover-${shop.id}-${n}`, 750, 350) })) }
      : {}),
  }
}

const categoryLink = (title: string, shopsCid: number) => ({
  thumb: picture(`mall-shop-nav-${title}`, 120, 120, title),
  title,
  types: 'mallCategory',
  goodsId: 0,
  shopsId: 0,
  goodsCid: 0,
  shopsCid,
  link: '',
})

const navTitles = ['家居', '美食', '数码', '服饰', '母婴', '美妆', '宠物', '运动', '图书', '家电', '鲜花', '汽车']

/** The shops home's display: three slides, six navigation groups of two, two heading pictures. */
export const shopsDisplay = {
  slide: [
    { ...categoryLink('品牌好店', 0), types: 'mallSeller', shopsId: flagshipShopId, shopsCid: 0 },
    { ...categoryLink('美食饮品', 2) },
    { ...categoryLink('优选生活', 0), types: 'mallSeller', shopsId: 1, shopsCid: 0 },
  ].map((link, n) => ({ ...link, thumb: picture(`mall-shops-slide-${n + 1}`, 750, 340, link.title) })),
  navInfo: Array.from({ length: 6 }, (_, group) =>
    [0, 1].map((row) => {
      const n = group * 2 + row
      return categoryLink(navTitles[n] ?? '', (n % 3) + 1)
    }),
  ),
  haoShopsSlide: [
    picture('mall-shops-heading-1', 750, 100, '品牌好店'),
    picture('mall-shops-heading-2', 750, 100, '人气店铺'),
  ].map((thumb) => ({ thumb })),
}
