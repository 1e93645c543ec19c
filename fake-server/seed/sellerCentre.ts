// The seller centre of every session's shop "小黎优选": its model, its fund figures and its online orders.
import { picture } from '../pictures.ts'

export const sellerShopName = '小黎优选'

/** The centre's reply for a shop of `model` ("bbc" by default; "oto", or any other text for a script). */
export const sellerCentreData = (model = 'bbc') => ({
  shops: { id: 202, model },
  shopInfo: { id: 202, title: sellerShopName, logo: picture('seller-logo', 120) },
})

/** The ten figures as the server sends them: texts, a number, and `price10` (shipping fees) empty. */
export const sellerFundFigures = () => ({
  price1: '356.00',
  price2: '128.50',
  price3: '1024.00',
  price4: '58.00',
  price5: '2890.40',
  price6: '1200.00',
  price7: 4470.9,
  price8: '1280.50',
  price9: '300.00',
  price10: '',
})

export interface SellerOrderSeed {
  orderId: number
  orderStatus: string
  payStatus: string
  /** The goods lines: name, count and price in cents. */
  goods: { goodsName: string; goodsNum: number; priceCents: number }[]
  postageCents: number
  created_at: number
  expressName: string
  expressNo: string
}

const goodsChoices = [
  [{ goodsName: '北欧风陶瓷马克杯 350ml', goodsNum: 2, priceCents: 3990 }],
  [
    { goodsName: '纯棉四件套 1.8m床', goodsNum: 1, priceCents: 19900 },
    { goodsName: '记忆棉枕头', goodsNum: 2, priceCents: 6950 },
  ],
  [
    { goodsName: '手冲咖啡壶套装', goodsNum: 1, priceCents: 12800 },
    { goodsName: '耶加雪菲咖啡豆 250g', goodsNum: 2, priceCents: 6800 },
    { goodsName: '电子咖啡秤', goodsNum: 1, priceCents: 5900 },
  ],
]

// Newest first, in turn: awaiting shipment, shipped, completed, return applied, returned.
const stateCycle = ['0', '1', '2', '-3', '-4']

/**
 * 26 online orders 9001 to 9026, newest first (pages of 10, 10 and 6). Every other order awaiting shipment is
 * unpaid (9006, 9016, 9026); every shipped one has its carrier and number. Codes go out as texts.
 */
export function sellerOrderSeeds(): SellerOrderSeed[] {
  return Array.from({ length: 26 }, (_, index) => {
    const orderStatus = stateCycle[index % stateCycle.length] ?? '0'
    const isUnpaid = orderStatus === '0' && Math.floor(index / stateCycle.length) % 2 === 1
    const isShipped = orderStatus !== '0'
    return {
      orderId: 9001 + index,
      orderStatus,
      payStatus: isUnpaid ? '0' : '1',
      goods: goodsChoices[index % goodsChoices.length] ?? [],
      postageCents: index % 2 === 0 ? 0 : 800,
      created_at: 1767225600 - index * 18000,
      expressName: isShipped ? '顺丰速运' : '',
      expressNo: isShipped ? `SF${String(1400000000 + index)}` : '',
    }
  })
}

const yuan = (cents: number) => (cents / 100).toFixed(2)

const subtotalCents = (order: SellerOrderSeed) =>
  order.goods.reduce((sum, line) => sum + line.priceCents * line.goodsNum, 0)

/** A list row as the server sends it. */
export const sellerOrderRow = (order: SellerOrderSeed) => ({
  orderId: order.orderId,
  orderStatus: order.orderStatus,
  payPrice: yuan(subtotalCents(order) + order.postageCents),
  created_at: order.created_at,
})

/** `detail` of an order as the server sends it; a test's script may override any field. */
export function sellerOrderDetail(order: SellerOrderSeed, overrides: Record<string, unknown> = {}) {
  const isPaid = order.payStatus === '1'
  return {
    payStatus: order.payStatus,
    orderStatus: order.orderStatus,
    orderSn: `S2027${String(order.orderId).padStart(8, '0')}`,
    username: '林小雨',
    mobile: '13712345678',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 90 号 2 幢 501',
    shopName: sellerShopName,
    goodsList: order.goods.map((line, index) => ({
      thumb: picture(`seller-goods-${index + 1}`, 160, 160, String(index + 1)),
      goodsName: line.goodsName,
      goodsNum: String(line.goodsNum),
      goodsPrice: yuan(line.priceCents),
      unit: '件',
    })),
    postagePrice: yuan(order.postageCents),
    orderPrice: yuan(subtotalCents(order)),
    payPrice: yuan(subtotalCents(order) + order.postageCents),
    payTypeInfo: isPaid ? '支付宝支付' : '',
    expressName: order.expressName,
    expressNo: order.expressNo,
    transaction_id: isPaid ? `2027010122001${order.orderId}` : '',
    paytime: isPaid ? String(order.created_at + 120) : '0',
    created_at: String(order.created_at),
    ...overrides,
  }
}
