// The orders every session starts with: the member 10001 has 24 in every state (newest first: two full pages
// and a short third on "全部"), the operator 10002 two; codes go out as texts on odd ids, as numbers on even.

/** One state of a seeded order: its codes and the server's words for it. */
export interface OrderStateSeed {
  payStatus: number
  status: number
  shopOrderStatus?: number
  isDiscuss?: number
}

export interface OrderSeed extends OrderStateSeed {
  id: number
  uid: number
  goods: { goodsId: string; attrId: string; goodsNum: number }[]
  /** No shop logo and no picture on the first goods line (the placeholders). */
  bare?: boolean
}

export const seededStates = {
  unpaid: { payStatus: 0, status: 0 },
  cancelled: { payStatus: 0, status: -1 },
  paid: { payStatus: 1, status: 0 },
  shipped: { payStatus: 1, status: 1 },
  completed: { payStatus: 1, status: 2, isDiscuss: 0 },
  reviewed: { payStatus: 1, status: 2, isDiscuss: 1 },
  returnAsked: { payStatus: 1, status: -3, shopOrderStatus: 0 },
  returnAgreed: { payStatus: 1, status: -3, shopOrderStatus: 1 },
  returned: { payStatus: 1, status: -4 },
} satisfies Record<string, OrderStateSeed>

type StateName = keyof typeof seededStates

// Newest first.
const memberStates: StateName[] = [
  'shipped',
  'unpaid',
  'paid',
  'cancelled',
  'completed',
  'returnAgreed',
  'unpaid',
  'returnAsked',
  'returned',
  'reviewed',
  'unpaid',
  'shipped',
  'cancelled',
  'paid',
  ...Array.from({ length: 10 }, (): StateName => 'unpaid'),
]

// Goods of the seeded cart's shops (7, 9) and of the mall detail's (1 to 3).
const goodsChoices = [
  [{ goodsId: '701', attrId: '0', goodsNum: 2 }],
  [
    { goodsId: '701', attrId: '0', goodsNum: 1 },
    { goodsId: '702', attrId: '0', goodsNum: 1 },
  ],
  [{ goodsId: '901', attrId: '0', goodsNum: 3 }],
  [{ goodsId: '101', attrId: '1102', goodsNum: 1 }],
  [{ goodsId: '102', attrId: '', goodsNum: 2 }],
]

/** The completed order awaiting its review: one goods on two lines of two attributes. */
const reviewedGoods = [
  { goodsId: '101', attrId: '1101', goodsNum: 1 },
  { goodsId: '101', attrId: '1102', goodsNum: 2 },
]

/** The seeded orders, ids below 5000 (the cashier's new ones start at 5001, so they come first). */
export function seedOrders(): OrderSeed[] {
  const member = memberStates.map((name, index) => ({
    id: 4100 - index,
    uid: 10001,
    goods: goodsChoices[index % goodsChoices.length] ?? [],
    ...seededStates[name],
    ...(index === 2 ? { bare: true } : {}),
    ...(name === 'completed' ? { goods: reviewedGoods } : {}),
  }))
  const operator = [
    { id: 4001, uid: 10002, goods: goodsChoices[0] ?? [], ...seededStates.unpaid },
    { id: 4002, uid: 10002, goods: goodsChoices[3] ?? [], ...seededStates.shipped },
  ]
  return [...member, ...operator]
}

/** The server's words for a state. */
export function statusInfoOf({ payStatus, status, shopOrderStatus, isDiscuss }: OrderStateSeed): string {
  if (status === -1) return '已取消'
  if (payStatus !== 1) return '待付款'
  if (status === -3) return shopOrderStatus === 1 ? '退货审核通过' : '退货审核中'
  const words: Record<number, string> = {
    0: '待发货',
    1: '待收货',
    2: isDiscuss === 0 ? '待评价' : '已完成',
    [-4]: '已退货',
  }
  return words[status] ?? ''
}
