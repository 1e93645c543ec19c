// The mall cashier and the pay-success page: the offered methods, paying by balance, Alipay and WeChat with
// the stand-in's outcomes, the one pay request at a time, and failures.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'

/**
 * Orders are created straight at the back end, without going through the shop pages, and the
 * cashier is then opened on the new order's id. Before paying, a test sets the outcome that the
 * pay plugin will give or scripts the back end's reply. One path serves both the cashier's
 * information and the payment itself: a request with a payType pays, and one without it only
 * reads. The helpers rely on this to read an order's state without paying, and to count pay
 * requests apart from loads.
 */
const token = 'tok-10001'
const payPath = '/mall/payment/display'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(payPath)
})

/** An unpaid order of goods 102 (19.90 × 2) in this session, as the confirmation makes it. */
async function createOrder(page: Page): Promise<string> {
  // The form carries the goods as JSON text, and the token goes in a header as the request does
  // not come from the app.
  const res = await page.request.post('/api/30/mall/order/create', {
    headers: { token },
    form: { goodsInfo: '[{"goodsId":"102","attrId":"0","goodsNum":2}]', 'note[2]': '' },
  })
  return String(((await res.json()) as { data: number }).data)
}

/** The order's state as the fake cashier answers it. */
async function payStatusOf(page: Page, orderId: string): Promise<number> {
  // Sends no payType, so it reads the state without starting a payment and stays out of what
  // sentKeys returns.
  const res = await page.request.post(`/api/30${payPath}`, { headers: { token }, form: { orderId } })
  return ((await res.json()) as { data: { order: { payStatus: number } } }).data.order.payStatus
}

async function openCashier(page: Page, standin: StandinDriver, orderId: string): Promise<Frame> {
  await standin.open({ route: `/mall/payMent?orderId=${orderId}`, localStore: { token } })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  // The amount reads ¥0 until the order's information has arrived, so any other amount means that
  // the cashier is ready to use.
  await expect(app.locator('[data-test="pay-amount"]')).not.toHaveText('¥0')
  return app
}

const methodRows = (app: Frame) => app.getByRole('radio')
const payButton = (app: Frame) => app.getByRole('button', { name: '立即购买' })
/**
 * Loads of the cashier have no payType and drop out; what remains is the chosen method of each pay
 * request, in the order sent.
 */
const sentKeys = async (fake: FakeBackEnd) =>
  (await fake.requests(payPath)).flatMap((r) => (r.body.payType === undefined ? [] : [r.body.payType]))

test('a method turned off shows no row; with "credit" off an untouched "立即购买" sends "credit" and the refusal shows', async ({
  page,
  standin,
  fake,
}) => {
  // The methods are changed before the cashier opens, because it draws its rows from the
  // information it loads then.
  await fake.payMethods({ credit: 0 })
  const orderId = await createOrder(page)
  const app = await openCashier(page, standin, orderId)
  await expect(app.locator('[data-test="pay-amount"]')).toHaveText(/^¥\d/)
  await expect(methodRows(app)).toHaveText(['支付宝支付', '微信支付'])
  // No row carries the active icon: the method in effect is one that has no row here.
  await expect(methodRows(app).filter({ has: app.locator('img[src$="active.png"]') })).toHaveCount(0)

  await payButton(app).tap()
  await expect(app.getByText('不支持该支付方式')).toBeVisible()
  expect(await shownRoute(app)).toBe('mallPayMent')
  // "credit" is sent although the page does not offer it, so the refusal comes from the back end
  // and the order stays at payStatus 0.
  expect(await sentKeys(fake)).toEqual(['credit'])
  expect(await payStatusOf(page, orderId)).toBe(0)
})

test('"8000" shows "正在处理中" and a new "立即购买" asks again; "4000" fails and the order stays unpaid', async ({
  page,
  standin,
  fake,
}) => {
  const orderId = await createOrder(page)
  const app = await openCashier(page, standin, orderId)
  await methodRows(app).filter({ hasText: '支付宝支付' }).tap()
  await expect(methodRows(app).filter({ hasText: '支付宝支付' })).toHaveAttribute('aria-checked', 'true')

  await standin.set({ nextAlipay: '8000' })
  await payButton(app).tap()
  await expect(app.getByText('正在处理中')).toBeVisible()
  // The button must be free again after the unclear outcome, since the next tap has to send a
  // second request.
  await expect(payButton(app)).toBeEnabled()
  await standin.set({ nextAlipay: '4000' })
  await payButton(app).tap()
  await expect(app.getByText('支付失败')).toBeVisible()
  // Each tap asked the back end anew, so an earlier result is not reused.
  expect(await sentKeys(fake)).toEqual(['alipay', 'alipay'])
  expect(await shownRoute(app)).toBe('mallPayMent')
  expect(await payStatusOf(page, orderId)).toBe(0)
})

test('a double tap of "立即购买" sends one pay request', async ({ page, standin, fake }) => {
  const orderId = await createOrder(page)
  const app = await openCashier(page, standin, orderId)
  await methodRows(app).filter({ hasText: '微信支付' }).tap()
  // Scripted after the cashier has loaded, so the delay falls on the pay request. The 800 ms keep
  // that request open while the second tap arrives.
  await fake.script(payPath, [{ handler: true, delay: 800 }])
  await doubleTap(page, app, '立即购买')
  await expect.poll(() => shownRoute(app)).toBe('mallPaySuccess')
  expect(await sentKeys(fake)).toEqual(['wechat'])
  // The single back-end request also led to a single call of the pay plugin.
  expect(await standin.calls('wxPay.payOrder')).toHaveLength(1)
})

test('a failure reply to the information shows its message, "¥0" and no rows', async ({ standin, fake }) => {
  await fake.script(payPath, [{ reply: { code: 1, msg: '订单不存在', data: '' } }])
  // Opened by hand and not through openCashier, which waits for an amount other than ¥0 and would
  // time out here.
  await standin.open({ route: '/mall/payMent?orderId=1', localStore: { token } })
  const app = await standin.app()
  await expect(app.getByText('订单不存在')).toBeVisible()
  await expect(app.locator('[data-test="pay-amount"]')).toHaveText('¥0')
  await expect(methodRows(app)).toHaveCount(0)
})

test('"查看订单" stores 0 under "orderId" whatever was stored; "返回商城" opens the mall home', async ({
  page,
  standin,
}) => {
  // A tab other than 0 is stored on purpose, so that the 0 found later must have been written by
  // the button.
  await standin.open({ route: '/mall/paySuccess', localStore: { token, orderId: 3 } })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  await expect(app.getByText('支付成功').first()).toBeVisible()
  await expect(app.locator('.goods-grid li').first()).toBeVisible()
  // exact matters here: by substring, 返回 would also find the button 返回商城, which is on this page.
  await expect(app.getByRole('button', { name: '返回', exact: true })).toHaveCount(0)
  await app.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFixing_order')
  expect(await app.evaluate(() => localStorage.getItem('orderId'))).toBe('0')
  // Going back from the order list has to land on the success page again, from where the second
  // button is tried.
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallPaySuccess')
  await app.getByRole('button', { name: '返回商城' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
})
