// The road of a mall purchase, signed in as the seeded member: by the cart and Alipay, by buy now and WeChat,
// by buy now and the balance, each from the mall home to the pay-success page.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { mallGoods, mallShops } from '../fake-server/seed/mallGoods.ts'
import { defaultAddress } from '../fake-server/seed/mallCart.ts'

/**
 * One test makes three purchases in a single session, each starting at the mall home and ending on
 * the success page. The ids of the orders and the goods data of the two buy-now purchases are
 * picked out of the route's query on the way. The closing checks need them to match the order
 * list, the create requests and the pay requests. The parts therefore depend on their order: the
 * list is checked for three new orders, and the recorded requests are compared from the start of
 * the road.
 */
const token = 'tok-10001'
const payPath = '/mall/payment/display'
/**
 * The first recommended card on the mall home has to be these goods, as openFirstCard taps by
 * position and then looks for this name.
 */
const goods = mallGoods('5001')

// Only opens the control connection ahead of the app; the answer is not used.
test.beforeEach(async ({ fake }) => {
  await fake.requests(payPath)
})

const panel = (app: Frame) => app.getByRole('dialog', { name: '选择规格' })
const bottomBar = (app: Frame) => app.locator('footer')
const payButton = (app: Frame) => app.getByRole('button', { name: '立即购买' })
const method = (app: Frame, title: string) => app.getByRole('radio').filter({ hasText: title })

/**
 * Asks without a payType, so it pays nothing and is filtered out of the list of payments compared
 * at the end.
 */
async function payStatusOf(page: Page, orderId: string): Promise<number> {
  const res = await page.request.post(`/api/30${payPath}`, { headers: { token }, form: { orderId } })
  return ((await res.json()) as { data: { order: { payStatus: number } } }).data.order.payStatus
}

/** From the mall home's first recommended card (goods with two attribute levels) to its detail. */
async function openFirstCard(app: Frame): Promise<void> {
  await app.locator('.goods-grid li').first().tap()
  await expect.poll(() => shownRoute(app)).toBe('mallHomeDetail')
  await expect(app.getByText(goods.goodsName)).toBeVisible()
}

/**
 * Picks one value on each of the two attribute levels. The search stays inside the panel, and
 * exact keeps "M" from matching any longer name that contains the letter.
 */
async function chooseValueAndRow(app: Frame): Promise<void> {
  await panel(app).getByRole('button', { name: '白色' }).tap()
  await panel(app).getByRole('button', { name: 'M', exact: true }).tap()
}

/** Buy now from the detail to the cashier; answers the confirmation's `data`. */
async function buyNowToCashier(app: Frame): Promise<string> {
  await openFirstCard(app)
  // Three buttons on this road share the label 立即购买: in the bottom bar, in the panel and on the
  // confirmation. The first two are told apart by their container.
  await bottomBar(app).getByRole('button', { name: '立即购买' }).tap()
  await chooseValueAndRow(app)
  await panel(app).getByRole('button', { name: '立即购买' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  // Has to be read before the order is submitted, since the cashier's route has a query of its
  // own.
  const data = shownQuery(app).data ?? ''
  // The goods must be drawn on the confirmation before it is submitted.
  await expect(app.getByText(goods.goodsName)).toBeVisible()
  await payButton(app).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPayMent')
  await expect(app.locator('[data-test="pay-amount"]')).not.toHaveText('¥0')
  return data
}

async function backToMall(app: Frame): Promise<void> {
  await app.getByRole('button', { name: '返回商城' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
}

test('the purchase road: the cart with Alipay, buy now with WeChat, buy now with the balance', async ({
  page,
  standin,
  fake,
}) => {
  // Three purchases, then the order list and an order's detail: a long road on a busy machine.
  test.slow()
  await standin.open({ route: '/mall/home', localStore: { token } })
  const app = await standin.app()
  await expect(app.locator('.goods-grid li').first()).toBeVisible()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)

  // By the cart, Alipay.
  await openFirstCard(app)
  await app.getByRole('button', { name: /^规格/ }).tap()
  await chooseValueAndRow(app)
  await panel(app).getByRole('button', { name: '加入购物车' }).tap()
  await expect(app.getByText('加入购物车成功')).toBeVisible()
  await app.getByRole('button', { name: '菜单' }).tap()
  await app.getByRole('menuitem', { name: '购物车' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallCart')
  await app.getByRole('checkbox', { name: goods.goodsName, exact: true }).tap()
  // The cart must show the goods as chosen before 结算 is tapped, as the checkout takes what is
  // ticked.
  await expect(app.getByRole('checkbox', { name: goods.goodsName, exact: true })).toBeChecked()
  await app.getByRole('button', { name: '结算' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  await expect(app.locator('[data-test="order-shop"]')).toHaveCount(1)
  await expect(app.locator('[data-test="order-shop"]')).toContainText(goods.shopInfo.title)
  await expect(app.getByText(`收货人：${defaultAddress.username}`)).toBeVisible()
  // This note is looked for again at the end, in the first create request.
  await app.getByPlaceholder('（选填），不超过50字').fill('周末送达')
  await payButton(app).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPayMent')
  // The cashier's query is the only place where the test learns the new order's id.
  const first = shownQuery(app).orderId ?? ''
  await expect(app.locator('[data-test="pay-amount"]')).not.toHaveText('¥0')

  await method(app, '支付宝支付').tap()
  // The outcome holds for one payment: the next tap succeeds without any further setting.
  await standin.set({ nextAlipay: '6001' })
  await payButton(app).tap()
  await expect(app.getByText('取消支付')).toBeVisible()
  expect(await shownRoute(app)).toBe('mallPayMent')
  expect(await payStatusOf(page, first)).toBe(0)
  // 支付宝支付 is not tapped again, so the method chosen before the cancelled payment has to be still
  // in effect.
  await payButton(app).tap()
  await expect(app.getByText('支付成功').first()).toBeVisible()
  await expect.poll(() => shownRoute(app)).toBe('mallPaySuccess')
  expect(await payStatusOf(page, first)).toBe(1)
  const alipayOrders = (await standin.calls('aliPayTradePlus.payOrder')).map((call) => call.params)
  expect(alipayOrders).toHaveLength(2)
  // Paying again after a cancel hands the plugin the very same order, not a newly made one.
  expect(alipayOrders[1]).toEqual(alipayOrders[0])
  // The order text is URL-encoded, so it is decoded before looking for the order's id behind an
  // "M".
  expect(decodeURIComponent(String((alipayOrders[0] as { orderInfo: string }).orderInfo))).toContain(`M${first}`)

  // Buy now, WeChat.
  await backToMall(app)
  const secondData = await buyNowToCashier(app)
  const second = shownQuery(app).orderId ?? ''
  await method(app, '微信支付').tap()
  // Same course as with Alipay: a cancelled payment leaves the cashier open and the order unpaid,
  // and the second tap pays it.
  await standin.set({ nextWxPay: 'cancelled' })
  await payButton(app).tap()
  await expect(app.getByText('取消支付')).toBeVisible()
  expect(await shownRoute(app)).toBe('mallPayMent')
  expect(await payStatusOf(page, second)).toBe(0)
  await payButton(app).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPaySuccess')
  expect(await payStatusOf(page, second)).toBe(1)
  const wechatOrders = (await standin.calls('wxPay.payOrder')).map((call) => call.params)
  expect(wechatOrders[1]).toEqual(wechatOrders[0])
  // The prepay id, the nonce and the sign each contain the order's id, which ties the plugin call
  // to this purchase and not to the first one.
  expect(wechatOrders[0]).toEqual({
    apiKey: 'wx8888888888888888',
    orderId: `wx-prepay-M${second}`,
    mchId: '1900000109',
    nonceStr: `nonce-M${second}`,
    timeStamp: '1798761600',
    sign: `SIGN-M${second}`,
  })

  // Buy now, the balance: "立即购买" untouched pays with "credit", without a toast.
  await backToMall(app)
  // The same goods are bought again, so only the order id tells this purchase from the second.
  const thirdData = await buyNowToCashier(app)
  const third = shownQuery(app).orderId ?? ''
  await standin.clearRecord()
  await payButton(app).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPaySuccess')
  // Checked once the success page is reached, when a message from the payment would have been
  // raised.
  await expect(app.locator('.van-toast')).toHaveCount(0)
  expect(await payStatusOf(page, third)).toBe(1)
  await app.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFixing_order')
  expect(await app.evaluate(() => localStorage.getItem('orderId'))).toBe('0')
  // The list opens on "全部", the road's three orders first, newest first, each paid.
  await expect(app.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  const orderCards = app.locator('[data-test="order-card"]')
  // The full first page is awaited because all() below takes the cards present at that moment.
  await expect(orderCards).toHaveCount(10)
  for (const card of (await orderCards.all()).slice(0, 3)) {
    await expect(card).toContainText('待发货')
    // The shop's title is itself a button on the card, so it counts in the list. Nothing but 申请退货
    // follows it, so a paid order offers neither cancelling nor paying.
    await expect(card.getByRole('button')).toHaveText([goods.shopInfo.title, '申请退货'])
  }
  // The list was opened once and not paged, so exactly one request for the first page of status 0
  // is recorded.
  expect((await fake.requests('/mall/order/list')).map((r) => r.body)).toEqual([{ page: '1', status: '0' }])
  // A goods line of the newest road order opens its detail: paid, awaiting shipment, with the shop's goods below.
  await orderCards.first().locator('[data-test="order-goods"]').first().tap()
  await expect.poll(() => shownRoute(app)).toBe('mallOrderDetail')
  await expect(app.locator('[data-test="order-banner"]')).toHaveText('待发货')
  // The order number is a fixed prefix followed by the order's id, which proves that the top card
  // is the third purchase.
  expect(shownQuery(app).order).toBe(`2026123100${third}`)
  await expect(app.locator('.goods-grid li').first()).toBeVisible()

  const created = (await fake.requests('/mall/order/create')).map((r) => r.body)
  // Notes are keyed by the shop's spid, which the goods do not supply here, so it is looked up by
  // the shop's title.
  const spid = String(mallShops.find((shop) => shop.title === goods.shopInfo.title)?.spid)
  // The cart order sends only its note, while the buy-now orders also send the goods data taken
  // from their routes. Notes left blank are still sent under the shop's key.
  expect(created).toEqual([
    { note: { [spid]: '周末送达' } },
    { goodsInfo: secondData, note: { [spid]: '' } },
    { goodsInfo: thirdData, note: { [spid]: '' } },
  ])
  const pays = (await fake.requests(payPath)).flatMap((r) => (r.body.payType ? [[r.body.orderId, r.body.payType]] : []))
  // The first two orders appear twice, for the cancelled and the completed payment, and the
  // balance order once. All five pairs must come in the order of the road.
  expect(pays).toEqual([
    [first, 'alipay'],
    [first, 'alipay'],
    [second, 'wechat'],
    [second, 'wechat'],
    [third, 'credit'],
  ])
})
