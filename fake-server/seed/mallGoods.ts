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

function review(id: string) {
  return {
    userInfo: { avatar: picture('avatar-m1', 80, 80, '买'), nickname: '' },
    created_at: 1767225600,
    info: '做工不错，穿着很舒服，和描述的一样。',
    thumbs: [picture(`review-${id}-1`, 200, 200, '晒'), picture(`review-${id}-2`, 200, 200, '图')],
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
    discussNum: 1,
    discussList: [review(id)],
    info: description(id),
    shopInfo: {
      title: shop.title,
      logo: picture(`mall-shop-${shop.spid}`, 80, 80, '店'),
      birth: shop.birth,
      bdsqUrl: shop.bdsqUrl,
      mobile: shop.mobile,
    },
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
        discussNum: 0,
        discussList: [],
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
