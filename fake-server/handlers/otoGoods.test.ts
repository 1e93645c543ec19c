// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { Envelope } from '../types.ts'
import { Session } from '../session.ts'
import { mallOrderHandlers } from './mallOrder.ts'
import { mallPaymentHandlers } from './mallPayment.ts'
import { otoGoodsHandlers, otoGoodsState } from './otoGoods.ts'

/**
 * The handler tables are merged because one purchase crosses them: the goods detail prices it, the
 * order handler creates it and the payment handler offers it. Orders live in the session, so calls
 * that belong together must share one Session.
 */
const handlers = { ...otoGoodsHandlers, ...mallOrderHandlers, ...mallPaymentHandlers }
/**
 * An empty token sends no token header at all, which is how a signed-out member is played.
 */
function send(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10001'): Envelope {
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers: token ? { token } : {} }, session)
}

interface PricedGoods {
  goodsNum: number
  goodsPrice: string
  goodsInfo: Record<string, string>
}
/**
 * The `goodsNum` key is left out when no quantity is given, because the handler then prices one.
 */
const priced = (session: Session, goodsId: string, goodsNum?: string) =>
  send(session, '/mall/oto/goods-detail', { goodsId, ...(goodsNum ? { goodsNum } : {}) }).data as PricedGoods

describe('the fake offline goods', () => {
  // Goods 8000 cost 29.90 each, so four cost 119.60. Goods 8001 are asked for five times but
  // priced for the three left, 3 × 58.90 = 176.70.
  it.each([
    ['8000', undefined, 1, '29.90'],
    ['8000', '4', 4, '119.60'],
    ['8001', '5', 3, '176.70'],
  ])('prices goods %s asked for %s as %s for %s', (goodsId, asked, goodsNum, goodsPrice) => {
    expect(priced(new Session(), goodsId, asked)).toMatchObject({ goodsNum, goodsPrice })
  })

  // The text "0" passes the digits check in `quantityOf` and is refused only by its lower bound of
  // 1.
  it.each([
    ['an unknown goods id', { goodsId: '8009' }, '商品不存在'],
    ['a shop without goods', { goodsId: '8030' }, '商品不存在'],
    ['a quantity that is not a whole number of 1 or more', { goodsId: '8000', goodsNum: '0' }, '请输入正确的购买数量'],
  ])('refuses %s', (_, body, msg) => {
    expect(send(new Session(), '/mall/oto/goods-detail', body)).toMatchObject({ code: 1, msg })
  })

  it('keeps an order of the priced purchase sent back unchanged, with its note, and the cashier offers it', () => {
    const session = new Session()
    const { goodsInfo } = priced(session, '8001', '2')
    const created = send(session, '/mall/order/create', { model: 'oto', goodsInfo, note: { 301: '靠窗' } })
    expect(created).toMatchObject({ code: 0, data: 7001 })
    expect(otoGoodsState(session).orders).toMatchObject([
      { orderId: 7001, uid: 10001, spid: 301, goodsId: 8001, goodsNum: 2, orderPrice: '117.80', note: { 301: '靠窗' } },
    ])
    // Without a `payType` the cashier only shows the order, so it stays unpaid.
    const offer = send(session, '/mall/payment/display', { orderId: '7001' })
    expect(offer).toMatchObject({ code: 0, data: { order: { payPrice: '117.80', payStatus: 0 } } })
  })

  it.each([
    ['a changed quantity', { goodsNum: '3' }],
    ['no goods value', null],
  ])('refuses an order with %s, and one signed out', (_, change) => {
    const session = new Session()
    const { goodsInfo } = priced(session, '8001', '2')
    // The changed quantity keeps the sign made for 2, so the sign no longer matches. With null no
    // goods value is sent, and the same message answers.
    const sent = change ? { ...goodsInfo, ...change } : undefined
    expect(send(session, '/mall/order/create', { model: 'oto', goodsInfo: sent }).msg).toBe(
      '商品信息已失效，请重新下单',
    )
    expect(send(session, '/mall/order/create', { model: 'oto', goodsInfo }, '').code).toBe(403)
    expect(otoGoodsState(session).orders).toEqual([])
  })
})
