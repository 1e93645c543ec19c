// The pay-at-shop orders of customer and seller: the two lists and the two details.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'

/**
 * openApp puts this in the local store before the app starts, so each test in this file begins
 * with a stored token.
 */
const token = 'tok-10001'
const customerList = '/mall/order/oto-order'

test.beforeEach(async ({ fake }) => {
  // The answer is dropped: the call is made to open the connection to the fake's control interface
  // before the app starts, so that a slow first connection can't fall inside a timed check.
  await fake.requests(customerList)
})

/**
 * Hands back the app's frame only after the launch view has gone, so callers can tap and read
 * straight away.
 */
async function openApp(standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route, localStore: { token } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * Builds a locator, not a snapshot: each use looks the rows up again, so a count taken after a
 * scroll or a reload sees the new rows.
 */
const rows = (app: Frame) => app.locator('[data-test="shop-pay-order"]')
const endText = '—— 我也是有底线的 ——'

/**
 * The name is polled because a tap changes the route some time later. The query is then read once
 * and must match in full, so an extra parameter fails too; leave it out and it goes unchecked.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

/**
 * Each entry holds the route to open, the path it must ask, the exact body of its first request
 * and the header text. Body values are strings, so page is '1' and not 1. The entry with spid=303
 * shows that a shop in the route's query must reach the request.
 */
const pages = [
  ['/mall/underOrderList', customerList, { page: '1' }, '我的线下订单'],
  ['/mall/underOrderList?spid=303', customerList, { spid: '303', page: '1' }, '我的线下订单'],
  ['/mall/offOrders', '/mall/sadmin/oto-order', { page: '1' }, '线下订单'],
  ['/mall/underOrderDetails?orderId=9100', '/mall/order/oto-order-detail', { orderId: '9100' }, '订单详情'],
  ['/mall/offOrderDetails?orderId=9100', '/mall/sadmin/oto-order-detail', { orderId: '9100' }, '订单详情'],
] as const

for (const [route, path, body, header] of pages) {
  test(`${route} asks ${path} and draws "${header}"`, async ({ standin, fake }) => {
    const app = await openApp(standin, route)
    await expect(app.getByText(header, { exact: true })).toBeVisible()
    // A list asks for more pages while the screen is not filled: the first request is the page's own.
    await expect.poll(async () => (await fake.requests(path))[0]?.body).toEqual(body)
    // A detail has no rows, so the shop's name shows that its reply was drawn. For a list, index 9
    // is the tenth row, which needs at least ten rows.
    if (route.includes('Details')) await expect(app.getByText('老街面馆1号店')).toBeVisible()
    else await expect(rows(app).nth(9)).toBeVisible()
  })
}

test('the shop page\'s "我的订单" lists that shop\'s orders; a row shows its uid, label, price and time', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, '/mall/Underdetail?spid=301')
  await app.getByText('我的订单').tap()
  await expectRoute(app, 'mallUnderOrderList', { spid: '301' })
  await expect(rows(app)).toHaveCount(10)
  const bodies = (await fake.requests(customerList)).map((request) => request.body)
  expect(bodies[0]).toEqual({ spid: '301', page: '1' })
  // Requests for further pages count as well: each must keep the shop, or orders of other shops
  // would mix in.
  expect(bodies.every((body) => body.spid === '301')).toBe(true)
  const first = rows(app).first()
  await expect(first).toContainText('UID：10001')
  await expect(first).toContainText('价格： ￥15.00')
  // Checks the shape of the time, not its value.
  await expect(first).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
  await expect(first.locator('[data-test="pay-label"]')).toHaveText('支付宝支付')
  await first.tap()
  await expectRoute(app, 'mallUnderOrderDetails', { orderId: '9100' })
})

test('labels come from each reply; a key without one shows none', async ({ standin }) => {
  const app = await openApp(standin, '/mall/underOrderList')
  // allTextContents reads what is there at that moment without waiting, so the tenth row has to be
  // there first.
  await expect(rows(app).nth(9)).toBeVisible()
  // The member's rows are orders 9100, 9101, 9105, 9106, 9110, ...: pay keys in turn, 9105's without a label.
  const labels = await app.locator('[data-test="pay-label"]').allTextContents()
  // More than one page may have loaded by now, so the comparison stops at ten. A row without a
  // label still has its label element and keeps its place; otherwise the later labels would move
  // up by one.
  expect(labels.slice(0, 10)).toEqual([
    '支付宝支付',
    '微信支付',
    '',
    '会员卡支付',
    '会员卡支付',
    '余额支付',
    '余额支付',
    '支付宝支付',
    '支付宝支付',
    '微信支付',
  ])
})

test.describe('the end of a list', () => {
  test("the seller's 25 rows end with the end text", async ({ standin }) => {
    const app = await openApp(standin, '/mall/offOrders')
    await expect(rows(app).nth(9)).toBeVisible()
    // One scroll isn't enough, because the list grows as pages arrive. Each try scrolls to the
    // bottom as it is now and counts again, until all 25 rows are in.
    await expect
      .poll(async () => {
        await app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
        return rows(app).count()
      })
      .toBe(25)
    await expect(app.getByText(endText)).toBeVisible()
  })

  test('fewer than 5 rows show no end text, none the empty view', async ({ standin, fake }) => {
    const list = [1, 2, 3].map((n) => ({ orderId: n, uid: 10001, payType: 'card', payPrice: '9.90', created_at: 0 }))
    // The replies are used in order: the first fills the list with three rows when the page opens,
    // the second answers the pull-down with no rows.
    await fake.script(customerList, [
      { reply: { code: 0, msg: '', data: { list, payTypeInfo: { card: '会员卡' } } } },
      { reply: { code: 0, msg: '', data: { list: '', payTypeInfo: {} } } },
    ])
    const app = await openApp(standin, '/mall/underOrderList')
    await expect(rows(app)).toHaveCount(3)
    await expect(app.locator('[data-test="pay-label"]').first()).toHaveText('会员卡')
    // An absence check passes at once on an undrawn page, so it comes after the rows and a label
    // have been seen.
    await expect(app.getByText(endText)).toHaveCount(0)
    await pullDown(app.page(), app.locator('.paged-list'))
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
  })

  test('a failure reply ends the load', async ({ standin, fake }) => {
    await fake.script(customerList, [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await openApp(standin, '/mall/underOrderList')
    await expect(app.getByText('系统繁忙')).toBeVisible()
    // The message alone doesn't prove that loading stopped; the feed must also drop its busy
    // state.
    await expect(app.getByRole('feed')).toHaveAttribute('aria-busy', 'false')
    await expect(app.getByText('我的线下订单')).toBeVisible()
  })
})

test.describe('customer service from a detail', () => {
  test('a service page opens the service page, not the phone', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underOrderDetails?orderId=9100')
    await expect(app.getByText('会员编号')).toBeVisible()
    await expect(app.getByText('¥20.00')).toBeVisible()
    await app.getByText('注：若对此订单有任何疑问，可联系客服').tap()
    await expectRoute(app, 'mallCSD', { url: 'https://example.com/service?shop=301' })
    // Read after the service page has opened, since an empty list straight after the tap would
    // prove little.
    expect(await standin.calls('call')).toEqual([])
  })

  test('a phone alone opens the call prompt', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underOrderDetails?orderId=9101')
    await app.getByText('注：若对此订单有任何疑问，可联系客服').tap()
    await expect
      .poll(async () => (await standin.calls('call')).map((call) => call.params))
      .toEqual([{ type: 'tel_prompt', number: '0571-8888302' }])
    // The prompt lies over the detail: the route must not have changed.
    expect(await shownRoute(app)).toBe('mallUnderOrderDetails')
  })

  test('with neither, "暂未开发qq功能" shows', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underOrderDetails?orderId=9105')
    await expect(app.getByText('会员编号')).toBeVisible()
    await app.getByText('注：若对此订单有任何疑问，可联系客服').tap()
    await expect(app.getByText('暂未开发qq功能')).toBeVisible()
  })

  test('a failed detail keeps the header and its back arrow', async ({ standin, fake }) => {
    await fake.script('/mall/order/oto-order-detail', [{ reply: { code: 1, msg: '订单不存在', data: '' } }])
    const app = await openApp(standin, '/mall/underOrderDetails?orderId=1')
    await expect(app.getByText('订单不存在')).toBeVisible()
    await expect(app.getByText('订单详情')).toBeVisible()
    // The message above shows that the reply was handled, so the missing member number is a result
    // and not just a page still loading.
    await expect(app.getByText('会员编号')).toHaveCount(0)
    // The app was opened directly on this detail, with no earlier page of its own to return to, so
    // the arrow is expected to lead home.
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, 'home')
  })
})
