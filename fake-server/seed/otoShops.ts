// The offline shops (ids from 301) and the offline home's design: slides, eight navigation groups, a picture.
import { picture } from '../pictures.ts'

export interface OtoCategory {
  cid: number
  title: string
  /** The shop names of the category. */
  names: readonly string[]
}

/**
 * Order matters: shop n takes entry n % 5, so inserting or moving an entry changes the titles and
 * categories of existing shops. The home links below repeat these cids by hand.
 */
export const otoCategories: readonly OtoCategory[] = [
  { cid: 11, title: '美食', names: ['老街面馆', '川味小馆', '一品火锅'] },
  { cid: 12, title: '酒店', names: ['阳光酒店', '西湖民宿'] },
  { cid: 13, title: '休闲娱乐', names: ['星空影城', '欢唱KTV', '湖畔茶舍'] },
  { cid: 14, title: '丽人', names: ['悦容美发', '指尖美甲'] },
  { cid: 15, title: '生活服务', names: ['便民洗衣', '安心家政'] },
]
const streets = ['文三路', '延安路', '南山路', '解放路', '体育场路', '中山北路 1288 号 环球中心商业街三楼东侧']
/**
 * Texts, not numbers. With six scores and six streets both picked by n % 6, a street and a score
 * always come together; shop 303 (n 2) is the first with an empty score.
 */
const scores = ['4.9', '3', '', '4.5', '5', '3.8']

/** Shops spread around West Lake (the stand-in's default position) and a few in Shanghai. */
export const otoShopCount = 32

/**
 * A coupon the shop lacks is left out as a key, not sent empty.
 */
export interface OtoShop {
  id: number
  logo: string
  title: string
  category: string
  cid: number
  look: number
  birth: string
  score: string
  sales: number
  lon: number
  lat: number
  coupon1?: { descs: string }
  coupon2?: { descs: string }
}

/** Offline shop `n` (from 0). */
export function otoShop(n: number): OtoShop {
  const id = 301 + n
  const category = otoCategories[n % otoCategories.length] ?? { cid: 11, title: '美食', names: ['老街面馆'] }
  // Full passes through the categories so far. For n 7 the category is entry 2 and the round 1,
  // which gives 欢唱KTV2号店; the round in the title keeps shops apart once the names repeat.
  const round = Math.floor(n / otoCategories.length)
  const title = `${category.names[round % category.names.length] ?? ''}${round + 1}号店`
  const isShanghai = n % 8 === 7
  return {
    id,
    // Every fifth shop has no logo: the app shows its placeholder.
    logo: n % 5 === 4 ? '' : picture(`oto-shop-${id}`, 160, 160, title.slice(0, 2)),
    title,
    category: category.title,
    cid: category.cid,
    look: (n * 97) % 1000,
    birth: `${isShanghai ? '上海市黄浦区' : '杭州市西湖区'}${streets[n % streets.length] ?? ''}`,
    score: scores[n % scores.length] ?? '',
    sales: (n * 53) % 400,
    lon: isShanghai ? 121.47 + n / 1000 : 120.1485 + ((n % 7) - 3) * 0.004 * (1 + n / 10),
    lat: isShanghai ? 31.23 + n / 1000 : 30.2425 + ((n % 5) - 2) * 0.003 * (1 + n / 10),
    ...(n % 3 === 0 ? { coupon2: { descs: `满100减${10 + (n % 4) * 5}` } } : {}),
    ...(n % 4 === 0 ? { coupon1: { descs: `会员卡充值送${n % 2 ? 50 : 20}元` } } : {}),
  }
}

/**
 * The index must stay id − 301, because findOtoShopPage looks pages up by that position.
 */
export const otoShops: readonly OtoShop[] = Array.from({ length: otoShopCount }, (_, n) => otoShop(n))

/**
 * Unused targets stay 0 or empty; `ids` is spread last so that it overrides them.
 */
const link = (types: string, title: string, ids: Record<string, number | string> = {}) => ({
  thumb: picture(`oto-${types}-${title}`, 100, 100, title),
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
 * The title is free text: 火锅 and 甜品 both open category 11.
 */
const categoryLink = (cid: number, title: string) => link('mallSecthList', title, { shopsCid: cid })

/** `data` of "/mall/oto/display". */
export const otoHomeData = {
  slide: [
    { ...link('mallUnderdetail', '湖畔茶舍', { shopsId: 302 }), thumb: picture('oto-slide-1', 750, 340, '湖畔茶舍') },
    { ...link('mallSecthList', '美食', { shopsCid: 11 }), thumb: picture('oto-slide-2', 750, 340, '吃遍西湖') },
    {
      ...link('httpUrl', '活动', { link: 'https://example.com/oto' }),
      thumb: picture('oto-slide-3', 750, 340, '活动'),
    },
  ],
  navInfo: [
    [categoryLink(11, '美食'), categoryLink(12, '酒店')],
    [categoryLink(13, '休闲娱乐'), categoryLink(14, '丽人')],
    [categoryLink(15, '生活服务'), categoryLink(11, '小吃快餐')],
    [categoryLink(12, '民宿'), categoryLink(13, '电影')],
    [categoryLink(13, 'KTV'), categoryLink(14, '美甲')],
    [categoryLink(15, '洗衣'), categoryLink(11, '火锅')],
    [categoryLink(11, '甜品'), categoryLink(15, '家政')],
    [categoryLink(14, '美容'), link('mallUnderdetail', '推荐好店', { shopsId: 301 })],
  ],
  fuShopsSlide: [
    { thumb: picture('oto-featured', 750, 160, '精选商家') },
    { thumb: picture('oto-featured-2', 750, 160) },
  ],
}
