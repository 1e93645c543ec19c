// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerTable } from '../backEnd.ts'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { mallOrderHandlers, mallOrders, orderSnOf } from './mallOrder.ts'
import { mallAfterSaleHandlers, orderReviews } from './mallAfterSale.ts'

/**
 * The return handlers and the order list live in two tables, and the first test needs both: it
 * applies for a return, then looks for the order in the list.
 */
const handlers: HandlerTable = { ...mallOrderHandlers, ...mallAfterSaleHandlers }

/**
 * A misspelt path throws here instead of failing later on an undefined handler. The request
 * carries a token, without which the handlers answer 403.
 */
function call(session: Session, path: string, body: Record<string, unknown>) {
  const handler = handlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }
  return handler(request, session)
}

const order = (session: Session, id: number) => mallOrders(session).orders.find((o) => o.id === id)
const shipped = orderSnOf(4100)
/**
 * The price covers one of the two units at 49.95. `model` must stay in the body even though it is
 * empty: the handler tells an application from a shipment by the presence of that key, not by its
 * value.
 */
const application = (orderSn: string, price = '49.95') => ({
  type: 'save',
  model: '',
  orderSn,
  goodsInfo: '不想要了,',
  price,
  priceStatus: '1',
  goodsList: { 0: { goodsId: '701', goodsNum: '1', attrId: '0' } },
})

describe('returns', () => {
  it('an application moves a shipped order to the returns awaiting the seller, with its amount', () => {
    const session = new Session()
    expect(call(session, '/mall/order/return-info', { orderSn: shipped }).data).toMatchObject({
      orderSn: shipped,
      order: { payPrice: '99.90' },
      goodsList: [{ goodsId: '701', goodsPrice: '49.95', goodsNum: 2 }],
    })
    // 99.91 is 9991 cents against the 9990 the order cost. The refusal comes before anything is
    // stored, so the valid application on the next line still finds the order untouched.
    expect(call(session, '/mall/order/return-info', application(shipped, '99.91')).msg).toBe('退款金额有误')
    expect(call(session, '/mall/order/return-info', application(shipped)).code).toBe(0)
    expect(order(session, 4100)).toMatchObject({ status: -3, shopOrderStatus: 0 })
    expect(call(session, '/mall/order/return-info', { orderSn: shipped }).data).toMatchObject({
      returnOrder: { returnPrice: '49.95' },
    })
    const returns = call(session, '/mall/order/list', { page: '1', status: '5' }).data as { list: unknown[] }
    expect(returns.list).toContainEqual(expect.objectContaining({ orderSn: shipped, statusInfo: '退货审核中' }))
  })

  it('takes a shipment only once the seller agreed, and only with carrier and number', () => {
    const session = new Session()
    // There is no `model` key here, so the same path and `type` reach the shipment branch.
    const ship = (id: number, express: string) =>
      call(session, '/mall/order/return-info', { type: 'save', express, expressNo: 'SF123', orderSn: orderSnOf(id) })
    // Shipping needs both status -3 and `shopOrderStatus` 1, so the test depends on the seed
    // holding such an order.
    const agreed = mallOrders(session).orders.find((o) => o.status === -3 && o.shopOrderStatus === 1)!
    // The calls run in array order: an order without an agreed return, an agreed one lacking its
    // carrier, then the complete request. The second refusal stores nothing, so the third can
    // succeed.
    expect([ship(4100, '顺丰').code, ship(agreed.id, '').code, ship(agreed.id, '顺丰').code]).toEqual([1, 1, 0])
  })
})

describe('reviews', () => {
  it('answers one goods on two attribute lines, and a save marks the order reviewed once', () => {
    const session = new Session()
    // This is the session's own order object, so the change made by the handler shows up in
    // `completed.isDiscuss` below.
    const completed = mallOrders(session).orders.find((o) => o.status === 2 && o.isDiscuss === 0)!
    const orderSn = orderSnOf(completed.id)
    expect(call(session, '/mall/order/discuss', { orderSn }).data).toMatchObject({
      list: [
        { goodsId: '101', attrId: '1101' },
        { goodsId: '101', attrId: '1102' },
      ],
    })
    const dataInfo = { 101: { 1101: { info: '', isGoods: '3', isShops: '5,5,5' } } }
    // A save without `dataInfo` must leave the order unreviewed, otherwise the next save would be
    // refused.
    expect(call(session, '/mall/order/discuss', { type: 'save', orderSn }).code).toBe(1)
    expect(call(session, '/mall/order/discuss', { type: 'save', orderSn, dataInfo }).msg).toBe('评价成功')
    expect(completed.isDiscuss).toBe(1)
    expect(orderReviews(session).get(completed.id)).toEqual({ dataInfo, thumbs: undefined })
    expect(call(session, '/mall/order/discuss', { type: 'save', orderSn, dataInfo }).code).toBe(1)
  })
})
