// The offline cashier of a pay-at-shop order: coupons, methods, Alipay, WeChat, card and balance, and the page
// that follows a payment.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'

/**
 * The token goes both into the header that creates an order and into the local store the app
 * starts with, so the order belongs to the session that pays it.
 */
const token = 'tok-10001'
/**
 * Used to read the recorded requests and to script replies, so both must name the same path.
 */
const payPath = '/mall/payment/display'

test.beforeEach(async ({ fake }) => {
  await fake.requests(payPath)
})

/** A pay-at-shop order of this session, as the pay-at-shop page makes it. */
async function createOrder(page: Page, spid: number, price: string): Promise<string> {
  // The order is made directly over HTTP, without going through the shop page. `form` sends the
  // fields url-encoded, so the numeric `spid` travels as text.
  const res = await page.request.post('/api/30/mall/oto/pay', {
    headers: { token },
    form: { type: 'save', spid, price },
  })
  // The id arrives as a number and is made a string, because it goes into the query and is
  // compared with `orderId` in the pay bodies, which is text.
  return String(((await res.json()) as { data: number }).data)
}

/**
 * Starts the app right on the cashier. It returns only when the launch view is gone and the amount
 * is visible, so callers can tap at once and compare amounts of a loaded order.
 */
async function openCashier(standin: StandinDriver, query: string): Promise<Frame> {
  await standin.open({ route: `/mall/UnderpayMent?${query}`, localStore: { token } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  await expect(amount(app)).toBeVisible()
  return app
}

/**
 * These helpers build locators, which look the element up anew at each use, so they stay valid
 * when the page redraws. `openCashier` can use this one from above because it runs only after the
 * module has loaded.
 */
const amount = (app: Frame) => app.locator('[data-test="pay-amount"]')
const groupHead = (app: Frame, title: string) => app.locator('[data-test="coupon-group"]', { hasText: title })
/**
 * The name matches as a part of the option's accessible name, so a coupon can show more text than
 * its title.
 */
const coupon = (app: Frame, title: string) => app.getByRole('option', { name: title })
const method = (app: Frame, title: string) => app.getByRole('radio', { name: title })
const confirm = (app: Frame) => app.getByRole('button', { name: '确定' })
/**
 * Requests on this path count as payments only if their body has a `payType`; the rest are left
 * out. An empty list therefore means that no payment was sent, even if the path was requested.
 */
const payBodies = async (fake: FakeBackEnd) =>
  (await fake.requests(payPath)).flatMap((request) => (request.body.payType === undefined ? [] : [request.body]))

/**
 * The name is polled because navigation takes time. The query is read once, after the route has
 * settled, and only if the caller gives one.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

test('shop page → 我要买单 → 100 → a coupon → Alipay: "支付成功", then the shop page, the cashier below it', async ({
  standin,
  fake,
}) => {
  await standin.open({ route: '/mall/Underdetail?spid=301', localStore: { token } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  await app.getByRole('button', { name: '我要买单' }).tap()
  await app.getByPlaceholder('请输入支付金额').fill('100')
  await app.getByRole('button', { name: '立即购买' }).tap()
  // 6001 is the id of the order just created and 301 is the shop. The same id has to appear as
  // `orderId` in the pay request.
  await expectRoute(app, 'mallUnderpayMent', { spidInfo: '6001', spid: '301' })

  await expect(amount(app)).toHaveText('¥100.00')
  await groupHead(app, '满减券').tap()
  await coupon(app, '满100减10').tap()
  await expect(amount(app)).toHaveText('¥90.00')
  await expect(coupon(app, '满100减10')).toHaveCSS('background-color', 'rgb(250, 209, 214)')
  await method(app, '支付宝支付').tap()
  await confirm(app).tap()
  await expect(app.getByText('支付成功')).toBeVisible()
  await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  expect(await payBodies(fake)).toEqual([
    { orderId: '6001', couponTypes: '1', couponId: '3011', couponNum: '1', payType: 'alipay' },
  ])
  const [alipay] = await standin.calls('aliPayTradePlus.payOrder')
  // The payment text is url-encoded, so the search is for %2290.00%22. The quotes make it match
  // the whole amount after the coupon, 100 less 10, and not the tail of a longer number such as
  // 190.00.
  expect(String((alipay?.params as { orderInfo?: string }).orderInfo)).toContain(encodeURIComponent('"90.00"'))

  // The shop page was opened on top of the cashier, so one press of the back key shows the cashier
  // again with its query intact.
  await standin.pressBack()
  await expectRoute(app, 'mallUnderpayMent', { spidInfo: '6001', spid: '301' })
})

test('a card payment where coupons do not combine hides them, shows the message and opens the shop 1000 ms later', async ({
  page,
  standin,
  fake,
}) => {
  const orderId = await createOrder(page, 302, '50')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=302`)
  await groupHead(app, '满减券').tap()
  await coupon(app, '满100减10').tap()
  await expect(amount(app)).toHaveText('¥40.00')
  await method(app, '会员卡支付').tap()
  // Choosing the card takes the coupon groups away and undoes the reduction: the amount goes from
  // 40 back to the full 50.
  await expect(groupHead(app, '满减券')).toHaveCount(0)
  await expect(amount(app)).toHaveText('¥50.00')

  // The clock is taken over only now, so loading and the steps before ran in real time. Holding it
  // still keeps the delay after the payment from running out by itself.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  await confirm(app).tap()
  await expect(app.getByText('会员卡支付成功')).toBeVisible()
  await expect(confirm(app)).toBeDisabled()
  // One millisecond before the end the cashier must still be showing; the single step after that
  // completes the 1000 ms and opens the shop page.
  await page.clock.runFor(999)
  expect(await shownRoute(app)).toBe('mallUnderpayMent')
  await page.clock.runFor(1)
  await expectRoute(app, 'mallUnderdetail', { spid: '302' })
  // The coupon chosen earlier still goes along with its id and count, while `couponTypes` is
  // empty.
  expect(await payBodies(fake)).toEqual([
    { orderId, couponTypes: '', couponId: '3011', couponNum: '1', payType: 'card' },
  ])
})

test('without a method "确定" asks for one and sends nothing; a method the server does not offer has no row', async ({
  page,
  standin,
  fake,
}) => {
  const orderId = await createOrder(page, 301, '100')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=301`)
  // An array compares the number and order of the rows as well as their texts, so this also proves
  // that shop 301 has no row for 会员卡支付.
  await expect(app.getByRole('radio')).toHaveText(['支付宝支付', '微信支付', '余额支付'])
  await expect(app.getByRole('radio', { checked: true })).toHaveCount(0)
  await confirm(app).tap()
  await expect(app.getByText('请选择支付方式')).toBeVisible()
  expect(await payBodies(fake)).toEqual([])
})

test('a cancelled Alipay payment stays with the choice intact, and paying again works', async ({
  page,
  standin,
  fake,
}) => {
  const orderId = await createOrder(page, 301, '100')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=301`)
  await groupHead(app, '折扣券').tap()
  await coupon(app, '8.5折券').tap()
  // The coupon takes the price to 85 percent: 100 becomes 85.00.
  await expect(amount(app)).toHaveText('¥85.00')
  await method(app, '支付宝支付').tap()
  // The cancel code serves one payment, so the second tap on 确定 succeeds without another setting.
  await standin.set({ nextAlipay: '6001' })
  await confirm(app).tap()
  await expect(app.getByText('取消支付')).toBeVisible()
  expect(await shownRoute(app)).toBe('mallUnderpayMent')
  await expect(amount(app)).toHaveText('¥85.00')
  await expect(method(app, '支付宝支付')).toHaveAttribute('aria-checked', 'true')

  await confirm(app).tap()
  await expect(app.getByText('支付成功')).toBeVisible()
  await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  expect((await payBodies(fake)).map((body) => [body.couponTypes, body.couponNum])).toEqual([
    ['2', '1'],
    ['2', '1'],
  ])
})

test('a double tap on "确定" sends one pay request', async ({ page, standin, fake }) => {
  const orderId = await createOrder(page, 301, '20')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=301`)
  await method(app, '余额支付').tap()
  // The 1500 ms delay keeps the first request open while the second tap lands. With a quick reply
  // the page could have moved on before that tap.
  await fake.script(payPath, [{ handler: true, delay: 1500 }])
  await doubleTap(page, app, '确定')
  await expect(app.getByText('余额支付成功')).toBeVisible()
  await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  // Counted after the next page has opened, so a second request would have been recorded by now.
  expect(await payBodies(fake)).toHaveLength(1)
})

test('an order of the offline goods ends on its goods page after a WeChat payment', async ({ page, standin }) => {
  const orderId = await createOrder(page, 301, '36')
  // The query names `goodsId` in place of `spid`, and that decides which page follows the payment.
  const app = await openCashier(standin, `spidInfo=${orderId}&goodsId=8001`)
  await method(app, '微信支付').tap()
  await confirm(app).tap()
  await expect(app.getByText('支付成功')).toBeVisible()
  await expectRoute(app, 'mallUnderGoodsDetails', { goodsId: '8001' })
  expect(await standin.calls('wxPay.payOrder')).toHaveLength(1)
})

test('a refused payment shows its message and keeps the choice', async ({ page, standin, fake }) => {
  const orderId = await createOrder(page, 301, '100')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=301`)
  await groupHead(app, '满减券').tap()
  await coupon(app, '满100减10').tap()
  // One tap raises the count from 1 to 2, so the amount is 100 less twice 10, which is 80.00.
  await app.getByRole('button', { name: '增加', exact: true }).first().tap()
  await expect(amount(app)).toHaveText('¥80.00')
  await method(app, '余额支付').tap()
  await fake.script(payPath, [{ reply: { code: 1, msg: '余额不足', data: '' } }])
  await confirm(app).tap()
  await expect(app.getByText('余额不足')).toBeVisible()
  await expect(amount(app)).toHaveText('¥80.00')
  // The button must be usable again after a refusal, or the user could not try another payment
  // from this page.
  await expect(confirm(app)).toBeEnabled()
  expect(await shownRoute(app)).toBe('mallUnderpayMent')
})

test('a typed count keeps its digits and sets the amount-off count', async ({ page, standin, fake }) => {
  const orderId = await createOrder(page, 301, '100')
  const app = await openCashier(standin, `spidInfo=${orderId}&spid=301`)
  await groupHead(app, '满减券').tap()
  await coupon(app, '满100减10').tap()
  // The x is dropped and the 2 stays, so the amount falls by 20 to 80.00, and the request below
  // carries the count as the text 2.
  await app.getByLabel('满减券数量').fill('2x')
  await expect(app.getByLabel('满减券数量')).toHaveValue('2')
  await expect(amount(app)).toHaveText('¥80.00')
  await method(app, '余额支付').tap()
  await confirm(app).tap()
  await expect(app.getByText('余额支付成功')).toBeVisible()
  expect((await payBodies(fake)).map((body) => body.couponNum)).toEqual(['2'])
})
