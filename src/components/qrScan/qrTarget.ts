// What a scanned QR code stands for, as the server tells it, and the page that each kind opens.
import { isRecord } from '@/core/records'

type Id = number | string

/** The server's reading of a scanned code; which fields come depends on `type`. */
export interface QrTarget {
  /** "sadmin" (a shop's pay code), "coupon", "goods", "shops" or "order". */
  type: string
  /** With "shops": "bbc" an online shop, "oto" an offline shop. */
  model?: string
  spid?: Id
  /** With "sadmin": the pay code's fixed amount, empty when it carries none. */
  price?: Id
  /** With "coupon": the customer's coupon. */
  id?: Id
  goodsId?: Id
  orderId?: Id
  /** With "order": the order's write-off code. */
  bdelete?: Id
}

export interface QrRoute {
  name: string
  query: Record<string, Id | undefined>
}

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number'
const idOf = (value: unknown): Id | undefined => (isId(value) ? value : undefined)

/** The target of a code-0 reply's `data`; null when it names no kind. */
export function readQrTarget(data: unknown): QrTarget | null {
  if (!isRecord(data) || typeof data.type !== 'string') return null
  return {
    type: data.type,
    model: typeof data.model === 'string' ? data.model : undefined,
    spid: idOf(data.spid),
    price: idOf(data.price),
    id: idOf(data.id),
    goodsId: idOf(data.goodsId),
    orderId: idOf(data.orderId),
    bdelete: idOf(data.bdelete),
  }
}

/** The page a target opens, or null for a kind (or shop model) the app does not know. */
export function qrTargetRoute(target: QrTarget): QrRoute | null {
  switch (target.type) {
    case 'sadmin':
      // A pay code without an amount leaves the amount field empty.
      return { name: 'mallPayUnder', query: { spid: target.spid, price: target.price ?? '' } }
    case 'coupon':
      return { name: 'mallUnderCancel', query: { spid: target.spid, id: target.id } }
    case 'goods':
      return { name: 'mallHomeDetail', query: { title: target.goodsId } }
    case 'shops':
      if (target.model === 'bbc') return { name: 'mallSeller', query: { spid: target.spid } }
      if (target.model === 'oto') return { name: 'mallUnderdetail', query: { spid: target.spid } }
      return null
    case 'order':
      return { name: 'mallOff_order_detail', query: { orderId: target.orderId, bdelete: target.bdelete } }
    default:
      return null
  }
}
