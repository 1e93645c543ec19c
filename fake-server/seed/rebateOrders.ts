// The rebate orders a session starts with: the user's own (12 Taobao, 7 JD, no Pinduoduo, one of them
// expired) and 14 of the team.
import { picture } from '../pictures.ts'

export interface SeededRebateOrder {
  trade_id: string
  order_type: 1 | 2 | 3
  /** 0 paid, 1 settled, 2 expired: the list's `order_status` filter. */
  state: 0 | 1 | 2
  order_status: string
  status: string
  picUrl: string
  title: string
  payment_price: string
  price: string
  created_at: number
}

const stateTexts = ['已付款', '已结算', '已失效'] as const
const titles = ['北欧风陶瓷餐具套装', '运动速干T恤男', '家用静音加湿器', '儿童绘本套装全10册', '智能手环心率监测']
const START = 1767225600 // 2026-01-01 00:00 UTC+0

function rebateOrder(n: number, order_type: 1 | 2 | 3, state: 0 | 1 | 2, prefix: string): SeededRebateOrder {
  const title = titles[n % titles.length] ?? ''
  const paid = 1990 + ((n * 733) % 9000)
  return {
    trade_id: `${prefix}${String(2026010100 + n)}`,
    order_type,
    state,
    order_status: stateTexts[state],
    status: stateTexts[state],
    picUrl: picture(`rebate-${prefix}${n}`, 200, 200, title.slice(0, 2)),
    title,
    payment_price: (paid / 100).toFixed(2),
    price: ((paid * 0.06) / 100).toFixed(2),
    created_at: START - n * 86400,
  }
}

/** Own orders: Taobao 0–11 (one expired, four settled), JD 12–18 (two settled). */
export function ownRebateOrders(): SeededRebateOrder[] {
  const taobao = Array.from({ length: 12 }, (_, n) => rebateOrder(n, 1, n === 3 ? 2 : n % 3 === 0 ? 1 : 0, 'TB'))
  const jd = Array.from({ length: 7 }, (_, n) => rebateOrder(12 + n, 2, n % 3 === 1 ? 1 : 0, 'JD'))
  return [...taobao, ...jd]
}

export const teamRebateOrders = (): SeededRebateOrder[] =>
  Array.from({ length: 14 }, (_, n) => rebateOrder(40 + n, n % 2 ? 2 : 1, n % 4 === 0 ? 1 : 0, 'TM'))
