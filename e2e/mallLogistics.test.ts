// Shipment tracking: the head, the steps with their reached dots, or without steps the link to the carrier's
// tracking page framed in the app; a failing load, and an address that must not be framed.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { expressInfo, trackingPage } from '../fake-server/seed/mallMember.ts'

const infoPath = '/mall/order/express-info'
const token = 'tok-10001'

const steps = (app: Frame) => app.locator('[data-test="tracking-step"]')
const lines = (app: Frame) => app.locator('[data-test="step-line"]')
/**
 * Scopes the search for "查看物流" to the tracking part, as the same words head the framed page.
 */
const tracking = (app: Frame) => app.getByRole('region', { name: 'tracking' })
/**
 * Turns the elements into true or false in page order. evaluateAll does not wait, so callers first
 * wait for the expected number of steps.
 */
const reachedOf = (items: ReturnType<typeof steps>) =>
  items.evaluateAll((elements) => elements.map((element) => element.classList.contains('is-reached')))

/**
 * Opens the tracking page for one order number, and that number picks the case: the seeded orders
 * differ in having steps, a page alone or neither.
 */
async function openTracking(page: Page, standin: StandinDriver, orderSn: string): Promise<Frame> {
  await standin.open({ route: `/mall/logistics?orderSn=${orderSn}`, localStore: { token } })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test('the steps show in the order received, the first two dots and their line reached; no link', async ({
  page,
  standin,
  fake,
}) => {
  const orderSn = 'M20270101001'
  const app = await openTracking(page, standin, orderSn)
  const { info } = expressInfo(orderSn)
  await expect(steps(app)).toHaveCount(3)
  // Each text is checked in order, so steps drawn newest last would fail. The guard is there
  // because the list is not an array in every reply.
  await expect(steps(app)).toContainText(Array.isArray(info.list) ? info.list.map((step) => step.context) : [])
  expect(await reachedOf(steps(app))).toEqual([true, true, false])
  // Lines run between dots, so three steps have two lines. The first joins the two reached dots;
  // the second leads to the third dot and is not reached.
  expect(await reachedOf(lines(app))).toEqual([true, false])
  await expect(app.getByText('物流状态：派送中')).toBeVisible()
  await expect(app.getByText('承运公司：顺丰速运')).toBeVisible()
  await expect(app.getByText(`订单号：${orderSn}`)).toBeVisible()
  // The reply also carries a tracking page: the steps outweigh it.
  await expect(tracking(app).getByText('查看物流')).toHaveCount(0)
  expect((await fake.requests(infoPath)).map((request) => request.body)).toEqual([{ orderSn }])
})

test('a tracking page alone is offered as "查看物流", framed under its header', async ({ page, standin }) => {
  const app = await openTracking(page, standin, 'M20270101002')
  await expect(app.getByText('物流状态：已完成')).toBeVisible()
  await expect(steps(app)).toHaveCount(0)
  await tracking(app).getByText('查看物流').tap()
  await expect.poll(() => shownRoute(app)).toBe('mallCheckLogis')
  // The address comes back from the query unchanged, so its own "?" or "&", if it has any, must
  // have been escaped on the way.
  expect(shownQuery(app)).toEqual({ url: trackingPage('M20270101002') })
  await expect(app.locator('iframe')).toHaveAttribute('src', trackingPage('M20270101002'))
  await expect(app.getByText('查看物流')).toBeVisible()
})

test('a reply with neither steps nor a page shows the heading alone', async ({ page, standin }) => {
  const app = await openTracking(page, standin, 'M20270101003')
  await expect(app.getByText('订单号：M20270101003')).toBeVisible()
  // toHaveText with a string compares the whole text of the region, so this one check rules out
  // both steps and link.
  await expect(tracking(app)).toHaveText('物流跟踪')
})

test('a single step shows one reached dot and no line; state "3" shows the label alone', async ({
  page,
  standin,
  fake,
}) => {
  const step = { time: '2027-01-01 10:00:00', context: '快件已揽收' }
  // Scripted because this case needs exactly one step and a state without a word of its own.
  await fake.script(infoPath, [
    { reply: { code: 0, msg: '', data: { info: { orderSn: 'M1', orderStatus: '3', list: [step] }, url: '' } } },
  ])
  const app = await openTracking(page, standin, 'M1')
  await expect(steps(app)).toHaveCount(1)
  expect(await reachedOf(steps(app))).toEqual([true])
  // One step fewer lines than dots: a single step leaves none.
  await expect(lines(app)).toHaveCount(0)
  // The exact match makes the label end at its colon. Without it, a line such as "物流状态：派送中" would
  // pass as well.
  await expect(app.getByText('物流状态：', { exact: true })).toBeVisible()
})

test('a failure reply shows its message and leaves the head bare, the back arrow there', async ({
  page,
  standin,
  fake,
}) => {
  await fake.script(infoPath, [{ reply: { code: 1, msg: '物流信息不存在' } }])
  const app = await openTracking(page, standin, 'M9')
  await expect(app.getByText('物流信息不存在')).toBeVisible()
  // Exact again, so each label must stand without a value. The message was waited for above, so
  // this is the head after the failure and not before the reply.
  for (const label of ['物流状态：', '承运公司：', '订单号：'])
    await expect(app.getByText(label, { exact: true })).toBeVisible()
  await expect(tracking(app)).toHaveText('物流跟踪')
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
})

test('a "javascript:" address is not framed', async ({ page, standin }) => {
  // If this address were framed, its script would set "hit" on the topmost window.
  await standin.open({ route: '/mall/checkLogis?url=javascript:window.top.hit=1', localStore: { token } })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  await expect(app.getByText('查看物流')).toBeVisible()
  await expect(app.locator('iframe')).toHaveCount(0)
  // Evaluated in the outer page and not in the app's frame, because window.top refers to that
  // page.
  expect(await page.evaluate(() => 'hit' in window)).toBe(false)
})
