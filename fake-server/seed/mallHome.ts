// The mall home's payload and its recommended goods: three full pages and a short fourth.
import { picture } from '../pictures.ts'

/**
 * Order matters: `mallGoods` picks a name by `n % 10`, and `subCategoryOfName` in mallCatalogue.ts
 * pairs with this list by position, so a name added, removed or moved here needs the same change
 * there.
 */
const goodsNames = [
  '家用大容量电热水壶 304不锈钢内胆',
  '加厚珊瑚绒毛毯 秋冬午睡盖毯',
  '陶瓷餐具套装 家用碗碟简约北欧',
  '男士休闲运动鞋 透气轻便跑步鞋',
  '手工红糖姜茶 独立小包装',
  '儿童保温水杯 带吸管防摔',
  '无线充电器 快充立式支架',
  '纯棉四件套 全棉床单被套',
  '坚果礼盒 每日混合果仁',
  '女士双肩包 大容量通勤背包',
]

/** The recommended goods: the server's page size is 10. */
export const mallGoodsCount = 34

/** Mall goods card `n` (from 0), as the goods lists send it. */
export function mallGoods(n: number) {
  // `goodsFacts` in mallCollection.ts subtracts a literal 5001 to get `n` back, so the two bases
  // must stay equal. A higher id also counts as newer when `listedGoods` sorts.
  const id = 5001 + n
  // The number keeps reused names apart: goods 2 and 12 share a name but end in "3号" and "13号".
  const goodsName = `${goodsNames[n % goodsNames.length] ?? ''} ${n + 1}号`
  // The price is worked out in hundredths and wraps to stay within 19.90 to 219.89: `n` 27 gives
  // "217.27", `n` 28 gives "24.58". It is text, so sorting has to convert it first.
  return {
    id,
    thumb: picture(`mall-goods-${id}`, 360, 360, goodsName.slice(0, 4)),
    goodsName,
    spe_price: ((1990 + ((n * 731) % 20000)) / 100).toFixed(2),
    sales: (n * 37) % 500,
  }
}

/**
 * `ids` is spread last so that it replaces the zero defaults; an entry without it, such as the
 * cart link, keeps every target at 0.
 */
const link = (types: string, title: string, ids: Record<string, number | string> = {}) => ({
  thumb: picture(`mall-${types}-${title}`, 200, 200, title),
  title,
  types,
  goodsId: 0,
  shopsId: 0,
  goodsCid: 0,
  shopsCid: 0,
  link: '',
  ...ids,
})

/**
 * `thumb` must follow the spread, or the square 200 by 200 picture from `link` would win.
 */
const wide = (name: string, text: string, w: number, h: number, types: string, ids: Record<string, number> = {}) => ({
  ...link(types, text, ids),
  thumb: picture(name, w, h, text),
})

/** The mall home's payload, which its reply carries in `msg`. */
export const mallHomePayload = {
  search: ['保温杯', '运动鞋', '四件套', '坚果礼盒', '电热水壶', '双肩包', '毛毯'].map((keyword) => ({ keyword })),
  slide: [
    wide('mall-slide-1', '新品首发', 440, 340, 'mallHomeDetail', { goodsId: 5001 }),
    wide('mall-slide-2', '限时特惠', 440, 340, 'mallHomeDetail', { goodsId: 5002 }),
    wide('mall-slide-3', '品质好店', 440, 340, 'mallProductList', { goodsCid: 3 }),
  ],
  navInfo: [
    [link('mallProductList', '家居', { goodsCid: 1 }), link('mallProductList', '美食', { goodsCid: 2 })],
    [link('mallProductList', '数码', { goodsCid: 3 }), link('mallCart', '购物车')],
  ],
  article: [
    {
      id: 301,
      title: '商城上新：秋冬家居好物合集',
      thumb: picture('mall-article-301', 120, 120, '家居'),
      logo: picture('mall-news-logo', 120, 60, '商城头条'),
      author: '商城小编',
    },
    { id: 302, title: '满199减30，全场通用', thumb: '', logo: '', author: '商城小编' },
    { id: 303, title: '会员日：积分翻倍', thumb: picture('mall-article-303', 120, 120, '会员'), logo: '' },
  ],
  diySlideInfo: [
    [wide('mall-ad-1-1', '秋季大促', 750, 240, 'mallHomeDetail', { goodsId: 5003 })],
    [
      wide('mall-ad-2-1', '品牌专区', 750, 240, 'mallProductList', { goodsCid: 1 }),
      wide('mall-ad-2-2', '左：家电', 375, 200, 'mallProductList', { goodsCid: 2 }),
    ],
    [
      wide('mall-ad-3-1', '好店推荐', 750, 240, 'mallProductList', { goodsCid: 3 }),
      wide('mall-ad-3-2', '左：美妆', 375, 200, 'mallProductList', { goodsCid: 4 }),
      wide('mall-ad-3-3', '右：母婴', 375, 200, 'mallProductList', { goodsCid: 5 }),
    ],
  ],
  isHot: 1,
  hotGoodsList: [0, 1, 2, 3, 4, 5].map((n) => mallGoods(n + 20)),
}
