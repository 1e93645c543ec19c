// The offline goods orders that buyers hold and shops write off: 120 seeded orders 7601 to 7720, newest first.
// In turn they await use (states 0 and 1 by turns), are used (reviewed or not by turns) or were refunded (-1);
// every fourth is at shop 302, every fifth is member 10002's, the rest member 10001's at shop 301. Codes go out
// as numbers on even ids and as texts on odd ones.
import { findOtoGoods } from './otoGoods.ts'

/** An offline goods order as the server keeps it. */
export interface OtoGoodsOrderRecord {
  orderId: number
  orderSn: string
  uid: number
  spid: number
  goodsId: number
  goodsNum: number
  /** 0 awaiting use, 1 still refundable, 2 used, -1 refunded. */
  orderStatus: number
  /** 0 while not reviewed. */
  isDiscuss: number
  /** The write-off code; absent on one order. */
  bdelete?: string
  created_at: number
  paytime: number
  /** 0 while the order is open. */
  endtime: number
  transaction_id: string
}

/** The server's words for the states, as the detail's `orderStatusInfo` and the rows' `statusInfo` send them. */
export const otoOrderStateWords: Record<string, string> = {
  0: '待消费',
  1: '已过期',
  2: '已消费',
  [-1]: '已退款',
}

/** Which states a list tab (`status`) holds: 0 all, 1 to use, 2 used, 3 refunded. */
export const otoTabFilters: Record<string, (order: OtoGoodsOrderRecord) => boolean> = {
  0: () => true,
  1: (order) => order.orderStatus === 0 || order.orderStatus === 1,
  2: (order) => order.orderStatus === 2,
  3: (order) => order.orderStatus < 0,
}

export const otoOrderSnOf = (orderId: number | string) => `T20270101${orderId}`

/** The order without a write-off code, and the one whose code is eleven characters with a space. */
export const codelessOrderId = 7714
export const shortCodeOrderId = 7708
/** The order whose refund form offers no reason. */
export const reasonlessOrderId = 7702

/** The write-off code of an order: twelve digits, with a space inside on every fourth order. */
export function writeOffCodeOf(orderId: number): string {
  if (orderId === shortCodeOrderId) return '8301 202707'
  const digits = String(830120270000 + orderId * 7)
  return orderId % 4 === 0 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits
}

const paidAt = (orderId: number) => 1798700000 + (orderId - 7000) * 600

/** A paid order's record: created a minute before it was paid. */
export function otoGoodsOrderRecord(
  fields: Pick<OtoGoodsOrderRecord, 'orderId' | 'uid' | 'spid' | 'goodsId' | 'goodsNum'> & Partial<OtoGoodsOrderRecord>,
): OtoGoodsOrderRecord {
  const { orderId } = fields
  return {
    orderSn: otoOrderSnOf(orderId),
    orderStatus: 0,
    isDiscuss: 0,
    bdelete: writeOffCodeOf(orderId),
    created_at: paidAt(orderId) - 60,
    paytime: paidAt(orderId),
    endtime: 0,
    transaction_id: `4200002027${String(orderId).padStart(8, '0')}`,
    ...fields,
  }
}

export function seedOtoGoodsOrders(): OtoGoodsOrderRecord[] {
  return Array.from({ length: 120 }, (_, index) => {
    const orderId = 7720 - index
    const spid = index % 4 === 3 ? 302 : 301
    const group = index % 3
    const orderStatus = group === 0 ? (index % 2) * 1 : group === 1 ? 2 : -1
    const record = otoGoodsOrderRecord({
      orderId,
      uid: index % 5 === 4 ? 10002 : 10001,
      spid,
      goodsId: 8000 + (spid - 301) * 10 + (index % 3),
      goodsNum: 1 + (index % 3),
      orderStatus,
      isDiscuss: group === 1 ? Math.floor(index / 3) % 2 : 0,
      endtime: orderStatus === 2 || orderStatus < 0 ? paidAt(orderId) + 86400 : 0,
    })
    if (orderId === codelessOrderId) delete record.bdelete
    return record
  })
}

const cents = (value: string) => Math.round(Number(value) * 100)

/** An order's goods line and amounts, from the goods it holds. */
export function otoOrderGoods(order: OtoGoodsOrderRecord) {
  const seed = findOtoGoods(order.goodsId)
  const price = seed?.row.spe_price ?? '0.00'
  const total = ((cents(price) * order.goodsNum) / 100).toFixed(2)
  return {
    shop: seed?.page.shop,
    line: {
      goodsId: order.goodsId,
      attrId: 0,
      thumb: seed?.row.thumb ?? '',
      goodsName: seed?.row.goodsName ?? '',
      goodsNum: order.goodsNum,
      unit: seed?.row.unit ?? '份',
      goodsPrice: price,
    },
    orderPrice: total,
    payPrice: total,
  }
}
