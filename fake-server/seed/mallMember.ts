// The mall user summary and the shipment tracking. The member 10001 has no shop and may apply to be a
// distributor; the operator 10002 runs a shop and is an accepted distributor.
import { picture } from '../pictures.ts'

/** The tenant's names of the credit kinds; the distributor's is empty, so its fixed label shows. */
export const mallAliases = { credit1: '金豆', credit2: '零钱', credit3: '奖励金', agent: '合伙人中心', disUser: '' }

/** Orders on their way: the first shipped, the second completed. */
export const shippingOrders = [
  {
    orderSn: 'M20270101001',
    orderStatus: 1,
    goods: { thumb: picture('express-5001', 120, 120, '保温杯') },
    list: { time: '2027-01-01 09:12:30', context: '【广州市】快件已到达 广州天河集散中心，正在派送途中' },
  },
  {
    orderSn: 'M20270101002',
    orderStatus: 2,
    goods: { thumb: '' },
    list: { time: '2026-12-30 18:40:02', context: '【深圳市】已签收，签收人：本人' },
  },
]

/** The summary of a signed-in user. */
export function mallUserSummary(uid: number | string) {
  const isOperator = String(uid) === '10002'
  return {
    userInfo: { avatar: picture(`mall-avatar-${uid}`, 160, 160, '商') },
    ...(isOperator ? { shopInfo: { status: 1, title: '小黎优选' } } : {}),
    isShop: isOperator ? 1 : 0,
    shopsNum: 2,
    goodsNum: '5',
    goodsClick: 12,
    orderNum: { num1: 2, num2: 0, num3: '1', num4: 0, num5: 0 },
    expressList: shippingOrders,
    titleInfo: { alias: mallAliases },
    isDisUser: isOperator ? { status: '1' } : '',
    disUserInfo: { type: 3 },
  }
}

const steps = [
  { time: '2027-01-01 09:12:30', context: '【广州市】快件已到达 广州天河集散中心，正在派送途中' },
  { time: '2026-12-31 22:05:11', context: '【东莞市】快件已从 东莞转运中心 发出' },
  { time: '2026-12-31 15:30:47', context: '【东莞市】商家已发货，快递员已揽收' },
]

/**
 * The tracking of an order: "M20270101002" has only a tracking page, "M20270101003" neither steps nor a page,
 * any other order three steps (and a page, which the steps outweigh).
 */
export function expressInfo(orderSn: string) {
  const info = {
    orderSn,
    orderStatus: '1',
    expressName: '顺丰速运',
    goods: { thumb: picture(`express-${orderSn}`, 150, 150, '商品') },
  }
  if (orderSn === 'M20270101002') return { info: { ...info, orderStatus: '2', list: [] }, url: trackingPage(orderSn) }
  if (orderSn === 'M20270101003') return { info: { ...info, list: '' }, url: '' }
  return { info: { ...info, list: steps }, url: trackingPage(orderSn) }
}

export const trackingPage = (orderSn: string) => `https://track.example.com/${encodeURIComponent(orderSn)}`
