// Mall goods details by id: a few fixed goods that show each kind (two attribute levels with decimal
// prices, no attributes, virtual goods) and their shops (with a service page and a phone, a phone only,
// neither); any other id gets goods of the first kind under its own name.
import { picture } from '../pictures.ts'
import { idHash } from './goodsItems.ts'

export interface MallShopSeed {
  spid: number
  title: string
  birth: string
  bdsqUrl: string
  mobile: string
}

const shopBoth: MallShopSeed = {
  spid: 1,
  title: '优选生活馆',
  birth: '浙江 杭州',
  bdsqUrl: 'https://kefu.example.com/shop/1',
  mobile: '4008001234',
}
const shopPhone: MallShopSeed = { spid: 2, title: '鲜果园', birth: '广东 广州', bdsqUrl: '', mobile: '13700137000' }
const shopNone: MallShopSeed = { spid: 3, title: '书香小铺', birth: '北京', bdsqUrl: '', mobile: '' }

export const mallShops: readonly MallShopSeed[] = [shopBoth, shopPhone, shopNone]

export interface AttrRowSeed {
  id: number
  price: string
  total: number
  field_2: string
}

/** Second-level rows by first-level entry id: what `/mall/index/attr-list` answers. */
export const attrRows: Record<string, AttrRowSeed[]> = {
  11: [
    { id: 1101, price: '19.9', total: 35, field_2: 'S' },
    { id: 1102, price: '29.9', total: 12, field_2: 'M' },
  ],
  12: [
    { id: 1201, price: '0.2', total: 8, field_2: 'S' },
    { id: 1202, price: '59', total: 3, field_2: 'L' },
  ],
}

// Goods without attribute levels: nothing to choose, and a cart line without an attribute.
const withoutAttributes = { field1: '', field2: '', attrList: undefined, addPrice: '0', fieldInfo: [] }

const description = (id: string) =>
  '<p style="text-align:center;color:#666">正品保障 · 七天无理由退换</p>' +
  `<img src="${picture(`mall-info-${id}`, 750, 500, '商品详情')}" />`

const reviewTexts = [
  '做工不错，穿着很舒服，和描述的一样。',
  '物流很快，包装完好，好评！',
  '颜色和图片一致，尺码标准。',
  '第二次购买了，质量一如既往的好。',
  '性价比很高，推荐购买。',
]
const reviewers = ['', '小鱼儿', '阳光明媚', '购物达人', '木子李']

/** The n-th newest review of a goods item: every third without pictures, every fourth with three. */
function review(id: string, n = 0) {
  const pictureCount = n % 3 === 2 ? 0 : n % 4 === 3 ? 3 : 2
  return {
    userInfo: { avatar: picture(`avatar-m${n % 5}`, 80, 80, '买'), nickname: reviewers[n % 5] ?? '' },
    created_at: 1767225600 - n * 5400,
    info: reviewTexts[n % reviewTexts.length] ?? '',
    thumbs: Array.from({ length: pictureCount }, (_, k) => picture(`review-${id}-${n}-${k}`, 200, 200, '晒图')),
  }
}

/** How many reviews a goods item has: 23 for 101 (three pages), none for 102, one for the others. */
export const reviewCount = (id: string): number => (id === '101' ? 23 : id === '102' ? 0 : 1)

/** The reviews of a goods item, newest first. */
export const goodsReviews = (id: string) => Array.from({ length: reviewCount(id) }, (_, n) => review(id, n))

/** What the goods detail shares: `url`, or without one the system's `link`, else `merge`. */
function shareInfo(id: string, name: string, url: string) {
  return {
    title: name,
    desc: '好物推荐，限时特惠，快来看看吧！',
    thumb: picture(`mall-share-${id}`, 200, 200, name.slice(0, 2)),
    url,
    link: {
      ios: `https://m.example.com/ios/goods/${id}`,
      android: `https://m.example.com/android/goods/${id}`,
      merge: `https://m.example.com/goods/${id}`,
    },
  }
}

/** The two-level physical goods; the other kinds change what differs. */
function twoLevelGoods(id: string, name: string, shop: MallShopSeed) {
  return {
    id,
    spid: shop.spid,
    goodsName: name,
    spe_price: '19.90',
    thumb: picture(`mall-goods-${id}`, 400, 400, name.slice(0, 4)),
    thumbs: [1, 2, 3].map((n) => picture(`mall-goods-${id}-${n}`, 750, 620, `${name.slice(0, 4)} ${n}`)),
    freeShippingInfo: '包邮',
    sales: 100 + (idHash(id) % 900),
    module: '实物',
    field1: '颜色',
    field2: '尺码',
    attrList: {
      color: ['白色', '黑色'],
      field: [{ id: 11 }, { id: 12 }],
      size: [{ id: 1001, price: '19.9', total: 50, field_2: '均码' }],
    },
    addPrice: '0.1',
    fieldInfo: [{ title: '颜色' }],
    discussNum: reviewCount(id),
    discussList: goodsReviews(id).slice(0, 1),
    info: description(id),
    shopInfo: {
      title: shop.title,
      logo: picture(`mall-shop-${shop.spid}`, 80, 80, '店'),
      birth: shop.birth,
      bdsqUrl: shop.bdsqUrl,
      mobile: shop.mobile,
    },
    shareInfo: shareInfo(id, name, `https://m.example.com/mall/goods/${id}`),
  }
}

/** The goods detail of an id, without the user's own marks (favourite, follow). */
export function mallGoods(id: string) {
  switch (id) {
    case '102':
      return {
        ...twoLevelGoods(id, '有机红心猕猴桃 12个装', shopPhone),
        ...withoutAttributes,
        spe_price: '59.00',
        shareInfo: shareInfo(id, '有机红心猕猴桃 12个装', ''),
      }
    case '103':
      return {
        ...twoLevelGoods(id, '电子书年卡 畅读一年', shopNone),
        spe_price: '98.00',
        module: '虚拟',
        ...withoutAttributes,
        freeShippingInfo: '无需配送',
      }
    default:
      return twoLevelGoods(id, id === '101' ? '纯棉宽松短袖T恤 夏季百搭' : `精选好物 ${id}`, shopBoth)
  }
}

export const shopOf = (spid: unknown): MallShopSeed | undefined =>
  mallShops.find((shop) => String(shop.spid) === String(spid))
