// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerTable } from '../backEnd.ts'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { drawQrPicture } from '../pictures.ts'
import { mallCart, mallCartHandlers } from './mallCart.ts'
import { goodsQrText, mallGoodsDetailHandlers } from './mallGoodsDetail.ts'
import { mallUsersHandlers } from './mallUsers.ts'
import { mallOrderHandlers, mallOrders, orderSnOf } from './mallOrder.ts'
import { mallBalance, mallPaymentHandlers } from './mallPayment.ts'
import { notePaid, setOfferedPayMethods } from '../payments.ts'

/**
 * Runs the mall handlers as one table, because the flows cross families: a favourite set through
 * the users' path shows in the goods detail, and a cart becomes an order that the cashier then
 * takes payment for. The Session passed to call holds all that state, so steps on one session
 * depend on their order and a new session starts afresh. Some checks read the stored cart, orders
 * and balance directly, beside the replies.
 */
const handlers: HandlerTable = {
  ...mallGoodsDetailHandlers,
  ...mallCartHandlers,
  ...mallUsersHandlers,
  ...mallOrderHandlers,
  ...mallPaymentHandlers,
}

/**
 * Looks the path up in the merged table and hands the handler a recorded POST. An empty token
 * leaves the header out, as for a signed-out user.
 */
function call(session: Session, path: string, body: Record<string, unknown>, token = 'tok') {
  const handler = handlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: token ? { token } : {} }
  return handler(request, session)
}

describe('the mall goods detail families', () => {
  it('shows the favourite and follow toggles of the session in the detail', () => {
    const session = new Session()
    const detail = () => call(session, '/mall/index/goods-detail', { goodsId: '101' }).data
    // Reads the state before any toggle, so the later 1 can only come from the two calls that
    // follow.
    expect(detail()).toMatchObject({ detail: { isLike: 0, shopInfo: { isCare: 0 } } })
    expect(call(session, '/mall/users/goods-like', { goodsId: '101' }).msg).toBe('收藏成功')
    expect(call(session, '/mall/users/shops-care', { spid: '1' }).msg).toBe('关注成功')
    expect(detail()).toMatchObject({ detail: { isLike: 1, shopInfo: { isCare: 1 } } })
    expect(call(session, '/mall/users/goods-like', { goodsId: '101' }).msg).toBe('已取消收藏')
    // The same call that set the favourite clears it again, and the detail has to follow both
    // ways.
    expect(detail()).toMatchObject({ detail: { isLike: 0 } })
  })

  it('answers a first-level value without rows with an empty text', () => {
    expect(call(new Session(), '/mall/index/attr-list', { attrId: '99' }).data).toEqual({ list: '' })
  })

  it('adds to the cart line of the same goods and attribute, and refuses a bad quantity or no sign-in', () => {
    const session = new Session()
    const add = (goodsNum: string, attrId = '1201', token = 'tok') =>
      call(session, '/mall/cart/add', { type: 'add', goodsId: '101', goodsNum, attrId }, token).code
    // The first two adds share goods and attribute, so they merge into 2 + 1 = 3. Attribute 1101
    // opens a line of its own, quantities 0 and 1.5 are refused with code 1, and the missing token
    // gives 403.
    expect([add('2'), add('1'), add('1', '1101'), add('0'), add('1.5'), add('1', '1201', '')]).toEqual([
      0, 0, 0, 1, 1, 403,
    ])
    // The filter is needed because a new session's cart already holds other lines. Matching an
    // array also checks its length, so the refused adds must have left no line behind.
    expect(mallCart(session).lines.filter((line) => line.goodsId === '101')).toMatchObject([
      { goodsId: '101', attrId: '1201', goodsNum: 3 },
      { goodsId: '101', attrId: '1101', goodsNum: 1 },
    ])
  })
})

describe('the cart, its checkout and the order', () => {
  it('keeps the ticks, quantities and total of the session, and orders the ticked lines out of the cart', () => {
    const session = new Session()
    const cart = () =>
      call(session, '/mall/cart/list', { id: '' }).data as {
        list: { goods: { id: number }[] }[] | ''
        /**
         * The reply really spells this key so, and the assertions below depend on that spelling.
         */
        countPirce: string
        isCheck: boolean
      }
    expect(cart()).toMatchObject({ countPirce: '0.00', isCheck: false })
    // The list of ids may end in a comma, as here, or come without one, as in the cashier tests.
    expect(call(session, '/mall/cart/check', { cartIds: '12,15,' }).code).toBe(0)
    expect(cart().countPirce).toBe('128.40')
    call(session, '/mall/cart/update', { cartId: '15', goodsNum: '2' })
    expect(cart().countPirce).toBe('156.90')

    const summary = call(session, '/mall/cart/checkout', {}).data
    // Checkout adds the postage that the cart total leaves out: 99.90 + 57.00 + 8.00 = 164.90.
    // Each shop has its own subtotal and postage.
    expect(summary).toMatchObject({
      countPrice: '164.90',
      cartList: [
        { shopInfo: { id: 7, countPrice: '99.90' }, express: { postagePrice: '0.00' } },
        { shopInfo: { id: 9, countPrice: '57.00' }, express: { postagePrice: '8.00' } },
      ],
    })
    // The notes are keyed by shop id, matching the two shops of the summary, and the reply's data
    // is the new order's id.
    const created = call(session, '/mall/order/create', { note: { 7: '', 9: '轻放' } })
    expect(created.code).toBe(0)
    expect(mallOrders(session).orders.find((order) => order.id === created.data)).toMatchObject({
      notes: { 7: '', 9: '轻放' },
      payStatus: 0,
    })
    const left = cart().list
    expect(Array.isArray(left) && left.flatMap((group) => group.goods.map((line) => line.id))).toEqual([13])
    expect(call(session, '/mall/cart/checkout', {}).code).toBe(1)

    call(session, '/mall/cart/delete', { cartIds: '13,' })
    expect(cart()).toMatchObject({ list: '', countPirce: '0.00' })
  })

  it('prices the buy-now goods of the interim value', () => {
    const session = new Session()
    // The interim value goes back to checkout unchanged as goodsInfo. The price is 2 × 0.30 =
    // 0.60, with no line of the cart involved.
    const { data } = call(session, '/mall/cart/interim', { goodsId: '101', goodsNum: '2', attrId: '1201' })
    expect(call(session, '/mall/cart/checkout', { type: 'interim', goodsInfo: data }).data).toMatchObject({
      countPrice: '0.60',
      cartList: [{ shopInfo: { id: 1 }, goods: [{ goodsNum: 2, goodsPrice: '0.30', fieldInfo: 'S' }] }],
    })
    expect(call(session, '/mall/cart/checkout', { type: 'interim', goodsInfo: 'x' }).code).toBe(1)
  })
})

describe('the goods reviews and QR code', () => {
  const list = (goodsId: string, page: string): unknown[] | string => {
    // The empty token shows that reviews can be read without signing in.
    const { data } = call(new Session(), '/mall/index/goods-discuss', { goodsId, page }, '')
    return (data as { list: unknown[] | string }).list
  }

  it('pages the reviews by 10 and answers a page past the end with an empty text', () => {
    const pages = ['1', '2', '3', '4'].map((page) => list('101', page))
    // The 23 reviews fill pages of 10, 10 and 3. Page 4 is an empty text and not an empty array,
    // so callers must check the type before using the rows.
    expect(pages.map((rows) => (Array.isArray(rows) ? rows.length : rows))).toEqual([10, 10, 3, ''])
    expect(list('102', '1')).toBe('')
    const detail = call(new Session(), '/mall/index/goods-detail', { goodsId: '101' }).data
    // The detail carries the full count but just the first review, the same one that opens page 1
    // of the list.
    expect(detail).toMatchObject({ detail: { discussNum: 23, discussList: [list('101', '1')[0]] } })
  })

  it('answers the QR picture of the text that a scan of the goods reads', () => {
    const reply = call(new Session(), '/mall/qrcode/goods', { goodsId: '101' })
    // The base address lets URL parse a reply that holds only a path. The host is not checked.
    const address = new URL(String((reply.data as { qrcode?: unknown }).qrcode), 'http://localhost')
    expect(address.pathname).toBe('/__fake/qr.svg')
    expect(address.searchParams.get('text')).toBe(goodsQrText('101'))
    expect(goodsQrText('101')).toBe('goods:101')
    // Drawing from the reply's own parameters ties the address to the picture code that has to
    // understand it.
    expect(drawQrPicture(address.searchParams)).toMatch(/^<svg[^>]*viewBox="0 0 \d+ \d+"/)
    expect(call(new Session(), '/mall/qrcode/goods', {}).code).toBe(1)
  })
})

describe('the mall cashier', () => {
  function orderedSession() {
    const session = new Session()
    call(session, '/mall/cart/check', { cartIds: '12' })
    const id = String(call(session, '/mall/order/create', { note: {} }).data)
    const order = () => mallOrders(session).orders.find((row) => String(row.id) === id)
    return {
      session,
      id,
      order,
      pay: (payType?: string) => call(session, '/mall/payment/display', { orderId: id, payType }),
    }
  }

  it('answers the amount and the methods, and pays from the balance at once', () => {
    const { session, order, pay } = orderedSession()
    const amount = order()?.countPrice
    expect(pay().data).toMatchObject({
      order: { payPrice: amount },
      payType: { credit: { status: 1 }, wechat: { status: 1 } },
    })
    expect(pay('credit').code).toBe(0)
    expect(order()?.payStatus).toBe(1)
    // The balance is a text with two decimals, so the expected 500 minus the order's amount is
    // formatted the same way.
    expect(mallBalance(session).credit2).toBe((500 - Number(amount)).toFixed(2))
    // A second attempt must be refused, or the balance would be charged twice for one order.
    expect(pay('credit')).toMatchObject({ code: 1, msg: '订单已支付' })
  })

  it('leaves an Alipay or WeChat order unpaid until the notice of its payment', () => {
    const { session, order, pay } = orderedSession()
    // The two methods answer in different shapes: Alipay's payOrder is a text and WeChat's is a
    // record with a prepayid.
    const text = (pay('alipay').data as { payOrder: string }).payOrder
    const record = (pay('wechat').data as { payOrder: { prepayid: string } }).payOrder
    expect(decodeURIComponent(text)).toContain(`M${order()?.id}`)
    // Asking again, even after WeChat was tried in between, has to give the same text for the same
    // order.
    expect(pay('alipay').data).toEqual({ payOrder: text })
    expect(order()?.payStatus).toBe(0)
    // A notice that matches no offered payment returns false. The matching prepayid then settles
    // the order, although Alipay was asked for as well.
    expect(notePaid(session, { orderInfo: 'app_id=other' })).toBe(false)
    expect(notePaid(session, { orderId: record.prepayid })).toBe(true)
    expect(order()?.payStatus).toBe(1)
  })

  it.each([
    ['a method turned off', { credit: 0 }, '500.00', '不支持该支付方式'],
    ['a balance too small', {}, '1.00', '余额不足'],
  ])('refuses %s with a message', (_name, statuses, balance, msg) => {
    const { session, order, pay } = orderedSession()
    // In the first case the balance of 500.00 is ample, so only the disabled method can cause the
    // refusal. In the second, the empty statuses leave credit on offer and 1.00 is too little.
    setOfferedPayMethods(session, statuses)
    mallBalance(session).credit2 = balance
    expect(pay('credit')).toMatchObject({ code: 1, msg })
    expect(order()?.payStatus).toBe(0)
  })
})

describe('the buyer order list', () => {
  type Row = { orderSn: string; statusInfo: string; orderStatus: number | string }
  // The token picks the member whose orders are listed. The result is an empty text when the page
  // has no rows, which is why callers write || [].
  const list = (session: Session, status: number, page = 1, token = 'tok-10001') => {
    const data = call(session, '/mall/order/list', { page: String(page), status: String(status) }, token).data
    return (data as { list: Row[] | '' }).list
  }
  // Three pages are enough, as the longest tab holds 24 orders at 10 a page.
  const count = (session: Session, status: number) =>
    [1, 2, 3].reduce((sum, page) => sum + (list(session, status, page) || []).length, 0)

  it('pages the member orders by tab: two full pages and a short third on "全部", one tab short, one empty', () => {
    const session = new Session()
    expect([1, 2, 3, 4].map((page) => (list(session, 0, page) || []).length)).toEqual([10, 10, 4, 0])
    expect(list(session, 0, 4)).toBe('')
    // The tabs add up to 21 of the 24 orders, so at least three orders show on tab 0 alone.
    expect([1, 2, 3, 4, 5].map((tab) => count(session, tab))).toEqual([13, 2, 2, 1, 3])
    expect([0, 2, 4].map((tab) => (list(session, tab, 1, 'tok-10002') || []).length)).toEqual([2, 0, 0])
  })

  it('cancels, deletes and confirms receipt, and refuses what the state does not allow', () => {
    const session = new Session()
    // Both rows are picked before anything changes, because the actions below move them to other
    // tabs.
    const unpaid = (list(session, 1) || [])[0]!
    const shipped = (list(session, 3) || [])[0]!
    const act = (path: string, row: Row) => call(session, path, { orderSn: row.orderSn }, 'tok-10001')
    // The remove path cancels an order and the delete path takes it off the list. Deleting is
    // refused until the order is cancelled, and cancelling works only once.
    expect(act('/mall/order/delete', unpaid)).toMatchObject({ code: 1 })
    expect(act('/mall/order/remove', unpaid).code).toBe(0)
    expect((list(session, 0) || []).find((row) => row.orderSn === unpaid.orderSn)).toMatchObject({
      statusInfo: '已取消',
    })
    expect(act('/mall/order/remove', unpaid)).toMatchObject({ code: 1 })
    expect(act('/mall/order/delete', unpaid).code).toBe(0)
    // One deletion from 24 leaves 23. The cancellation alone had kept the order on tab 0.
    expect(count(session, 0)).toBe(23)
    expect(act('/mall/order/confirm-order', shipped)).toMatchObject({ code: 0, msg: '确认收货成功' })
    expect(act('/mall/order/confirm-order', shipped)).toMatchObject({ code: 1 })
    // Confirming receipt moves the order to tab 4, and a second confirmation is refused because
    // the state no longer allows it.
    expect((list(session, 4) || []).map((row) => row.orderSn)).toContain(shipped.orderSn)
  })

  it('answers the detail with codes as texts, and without the shop for order 4098', () => {
    const session = new Session()
    const detail = (id: number) => call(session, '/mall/order/detail', { orderSn: orderSnOf(id) }, 'tok-10001')
    // The detail sends its codes and its time as texts, so a number here would fail the match.
    expect(detail(4100).data).toMatchObject({
      order: { payStatus: '1', orderStatus: '1', created_at: expect.stringMatching(/^\d+$/) },
      shopInfo: { id: 7 },
    })
    expect(detail(4098).data).not.toHaveProperty('shopInfo')
    // An order number is not enough by itself: the same order asked for with another member's
    // token is refused.
    expect(call(session, '/mall/order/detail', { orderSn: orderSnOf(4100) }, 'tok-10002')).toMatchObject({ code: 1 })
  })
})
