// The seller centre of every session's shop: its model and fund figures, its online orders page by page, and
// an order's detail with the shipment the seller records.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import {
  sellerCentreData,
  sellerFundFigures,
  sellerOrderDetail,
  sellerOrderRow,
  sellerOrderSeeds,
  type SellerOrderSeed,
} from '../seed/sellerCentre.ts'
import type { RecordedRequest } from '../types.ts'
import { otoWriteOff } from './otoGoodsOrders.ts'

const pageSize = 10
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const centre = sessionState(() => ({ orders: sellerOrderSeeds() }))

/** The shipment as the server takes it: the texts as sent, empty ones too; the order is then shipped. */
function ship(order: SellerOrderSeed, body: RecordedRequest['body']) {
  if (order.orderStatus !== '0') return fail('订单状态已变化')
  order.orderStatus = '1'
  order.expressName = text(body.expressName)
  order.expressNo = text(body.expressNo)
  return ok('', '发货成功')
}

export const sellerCentreHandlers: HandlerTable = {
  '/mall/sadmin/display': (request) => (request.headers.token ? ok(sellerCentreData()) : fail('请先登录', 403)),
  '/mall/sadmin/price': (request) => (request.headers.token ? ok(sellerFundFigures()) : fail('请先登录', 403)),
  '/mall/sadmin/bbc-order': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const page = Math.max(1, Number(text(request.body.page)) || 1)
    const rows = centre(session)
      .orders.slice((page - 1) * pageSize, page * pageSize)
      .map(sellerOrderRow)
    return ok({ list: rows.length ? rows : '' })
  },
  // The offline goods orders' detail and write-off ({orderId, type "save", bdelete}) post to this path too.
  '/mall/sadmin/bbc-order-detail': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const offline = otoWriteOff(request, session)
    if (offline) return offline
    const { body } = request
    const order = centre(session).orders.find((seed) => String(seed.orderId) === text(body.orderId))
    if (!order) return fail('订单不存在')
    if (body.type === 'save') return 'bdelete' in body ? fail('核销码错误') : ship(order, body)
    return ok({ detail: sellerOrderDetail(order) })
  },
}
