// Paid pay-at-shop orders of the offline shops 301 to 303: 30 of the member 10001 (10 at each shop), and those of
// other customers, so that the seller's shop 301 has 25. Newest first; every pay key, and one the labels lack.
import { picture } from '../pictures.ts'

export interface PaidShopOrder {
  orderId: number
  uid: number
  spid: number
  payType: string
  orderPrice: string
  couponPrice: string
  payPrice: string
  transaction_id: string
  created_at: number
  paytime: number
}

/** The labels of the pay keys, as every order reply carries them. */
export const shopPayTypeInfo = { alipay: '支付宝支付', wechat: '微信支付', card: '会员卡支付', credit: '余额支付' }

const payKeys = ['alipay', 'wechat', 'card', 'credit'] as const

const yuan = (cents: number) => (cents / 100).toFixed(2)

function paidOrder(n: number): PaidShopOrder {
  const orderId = 9100 + n
  const orderCents = 2000 + n * 300
  const couponCents = n % 3 === 0 ? 500 : 0
  const created = 1798700000 - n * 3600
  return {
    orderId,
    uid: n % 5 < 2 ? 10001 : 10003 + (n % 5),
    spid: 301 + (n % 3),
    // One key without a label: its row shows none.
    payType: n === 5 ? 'unionpay' : (payKeys[n % payKeys.length] ?? 'alipay'),
    orderPrice: yuan(orderCents),
    couponPrice: yuan(couponCents),
    payPrice: yuan(orderCents - couponCents),
    transaction_id: `4200000${orderId}`,
    created_at: created,
    paytime: created + 60,
  }
}

export const paidShopOrders: readonly PaidShopOrder[] = Array.from({ length: 75 }, (_, n) => paidOrder(n))

/**
 * The service contacts of an order's shop: 301 a service page and a phone, 302 a phone only, 303 neither.
 */
export function orderShopInfo(spid: number) {
  return {
    logo: picture(`oto-order-shop-${spid}`, 120, 120, String(spid)),
    bdsqUrl: spid === 301 ? `https://example.com/service?shop=${spid}` : '',
    mobile: spid === 303 ? '' : `0571-8888${spid}`,
  }
}
