// The rebate orders: the order page's counts and team orders, and the order list of one marketplace by state.
import type { Frame } from '@playwright/test'
import { themeColours } from './support/app.ts'
import { expect, test } from './support/test.ts'
import { openApp, routeQuery, expectRoute, signedIn } from './account/steps.ts'
import { scrollListToEnd, scrollUntilRows } from './member/steps.ts'
import type { FakeBackEnd } from './support/fake.ts'

const countPath = '/kobu/user/order-count'
const listPath = '/kobu/user/order-list'

test.beforeEach(async ({ fake }) => {
  await fake.requests(countPath)
})

const tab = (app: Frame, name: string) => app.getByRole('tab', { name })
const orders = (app: Frame) => app.locator('[data-test="rebate-order"]')
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)

test('failing counts draw no blocks and are asked again with each tab until held; team orders page by 6', async ({
  standin,
  fake,
}) => {
  // Two refusals, one for the page's first count request and one for the switch to the team tab.
  // The third request, made on the way back to the own orders, finds the queue empty and is
  // answered normally.
  await fake.script(countPath, [{ reply: { code: 1, msg: '统计失败' } }, { reply: { code: 1, msg: '统计失败' } }])
  const app = await openApp(standin, { route: '/order', localStore: signedIn() })
  await expect(app.getByText('统计失败')).toBeVisible()
  await expect(app.locator('[data-test="count-block"]')).toHaveCount(0)

  await tab(app, '团队订单').tap()
  await expect(orders(app).nth(5)).toBeVisible()
  // Twelve rows are two pages of 6. Scrolling may already have asked for a third, so only the
  // first two requests are compared.
  await scrollUntilRows(app, orders(app), 12)
  expect((await bodies(fake, listPath)).slice(0, 2)).toEqual([
    { type: '2', page: '1' },
    { type: '2', page: '2' },
  ])

  await tab(app, '我的订单').tap()
  const blocks = app.locator('[data-test="count-block"]')
  await expect(blocks).toHaveCount(3)
  // Labels and counts follow each other without spaces because the texts of neighbouring elements
  // are joined. The three states add up to the total: 3 + 8 + 1 = 12.
  await expect(blocks.nth(0)).toContainText('淘宝全部(12)已结算(3)已付款(8)已失效(1)')
  await expect(blocks.nth(2)).toContainText('拼多多全部(0)')
  await tab(app, '团队订单').tap()
  await tab(app, '我的订单').tap()
  await expect(blocks).toHaveCount(3)
  // The two extra tab changes after the counts arrived added no request: counts once received are
  // kept, while failed ones are asked again.
  expect(await bodies(fake, countPath)).toEqual([{ type: '1' }, { type: '2' }, { type: '1' }])
})

test('the JD block opens its order list on "全部"; each state tab asks its page 1 and draws only its own reply', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/order', localStore: signedIn() })
  await app.locator('[data-test="count-block"]').nth(1).tap()
  await expectRoute(app, '/orderlist')
  // The route's type is the state tab, not the type of the list request: '0' here becomes
  // order_status 'all', while the request's own type '1' stands for own orders, as '2' does for
  // the team's.
  expect(routeQuery(app)).toEqual({ order_type: '2', type: '0' })
  await expect(orders(app).nth(4)).toBeVisible()
  expect((await bodies(fake, listPath))[0]).toEqual({ type: '1', page: '1', order_type: '2', order_status: 'all' })

  // "已付款" answers slowly; "已结算", tapped meanwhile, is the only state drawn.
  await fake.script(listPath, [{ handler: true, delay: 1500 }])
  // This tap uses up the delayed answer, so the one for the next tab comes back first.
  await tab(app, '已付款').tap()
  await tab(app, '已结算').tap()
  const sent = (await bodies(fake, listPath)).slice(-2)
  expect(sent).toEqual([
    { type: '1', page: '1', order_type: '2', order_status: '0' },
    { type: '1', page: '1', order_type: '2', order_status: '1' },
  ])
  await expect(orders(app)).toHaveCount(2)
  // Waits past the 1500 ms delay, so the late reply has arrived by the time the rows are counted
  // again. If it were not dropped, it would replace or extend the two rows.
  await app.waitForTimeout(1700)
  await expect(orders(app)).toHaveCount(2)
  for (const state of await app.locator('[data-test="order-state"]').allTextContents()) expect(state).toBe('已结算')
})

test('own orders: an expired row is not in the theme colour; 5 rows ask page 2; 3 rows end without the end text', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/orderlist?order_type=1&type=0', localStore: signedIn() })
  const states = app.locator('[data-test="order-state"]')
  await expect(states.nth(4)).toBeVisible()
  const expired = states.filter({ hasText: '已失效' })
  // themeColours gives the element's own colour and the theme's main one. The paid row below
  // serves as the opposite case: without it, a state never drawn in the theme colour would pass
  // too.
  const expiredColours = await themeColours(expired)
  expect(expiredColours.own).not.toBe(expiredColours.main)
  const paid = await themeColours(states.filter({ hasText: '已付款' }).first())
  expect(paid.own).toBe(paid.main)
  await expect(orders(app).nth(0)).toContainText(/¥\d+\.\d\d预估收益：\d+\.\d\d/)
  await expect(orders(app).nth(0)).toContainText(/创建时间：\d{4}-\d\d-\d\d/)
  await scrollListToEnd(app)
  await expect.poll(async () => (await bodies(fake, listPath)).map((body) => body.page)).toContain('2')

  await tab(app, '已结算').tap()
  // Three rows are a short page: scrolling to the end must not ask for another, so the log keeps a
  // single request with order_status '1'.
  await expect(orders(app)).toHaveCount(3)
  await scrollListToEnd(app)
  await expect(app.getByText('-- END --')).toHaveCount(0)
  expect((await bodies(fake, listPath)).filter((body) => body.order_status === '1')).toHaveLength(1)
})
