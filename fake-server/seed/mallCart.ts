// The cart every session starts with: two shops (7 and 9) with decimal prices, nothing ticked, and the
// signed-in user's default delivery address.
import { picture } from '../pictures.ts'

export interface CartShopSeed {
  id: number
  title: string
  /** The delivery text and postage of the checkout. */
  expressName: string
  postagePrice: string
}

export interface CartGoodsSeed {
  goodsId: string
  shopId: number
  goodsName: string
  goodsPrice: string
  spec: string[]
}

export const cartShops: readonly CartShopSeed[] = [
  { id: 7, title: '潮流服饰旗舰店', expressName: '包邮', postagePrice: '0.00' },
  { id: 9, title: '家居百货专营店', expressName: '快递 ￥8.00', postagePrice: '8.00' },
]

export const cartGoods: readonly CartGoodsSeed[] = [
  { goodsId: '701', shopId: 7, goodsName: '纯棉圆领卫衣 秋冬加绒', goodsPrice: '49.95', spec: ['灰色', 'L'] },
  { goodsId: '702', shopId: 7, goodsName: '休闲直筒牛仔裤', goodsPrice: '79.00', spec: ['蓝色', '30'] },
  { goodsId: '901', shopId: 9, goodsName: '北欧陶瓷马克杯 带盖勺', goodsPrice: '28.50', spec: ['白色'] },
]

/** The seeded lines: ids 12 and 13 in shop 7, 15 in shop 9. */
export const seedCartLines = () => [
  { id: 12, goodsId: '701', attrId: '0', goodsNum: 2, isCheck: false },
  { id: 13, goodsId: '702', attrId: '0', goodsNum: 1, isCheck: false },
  { id: 15, goodsId: '901', attrId: '0', goodsNum: 1, isCheck: false },
]

export const cartThumb = (goodsId: string, name: string) => picture(`mall-goods-${goodsId}`, 400, 400, name.slice(0, 4))

export const defaultAddress = {
  username: '张小明',
  mobile: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 100 号 5 幢 201 室',
}
