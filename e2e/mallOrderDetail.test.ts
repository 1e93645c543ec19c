// The buyer's mall order detail, signed in as the seeded member: receipt, copy, cancel with its failure, a failed
// first load, and a reply without the shop.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import { orderSnOf } from '../fake-server/handlers/mallOrder.ts'

/**
 * Each test opens the detail directly by its route with a seeded order number, then compares the
 * banner, the action buttons and the recorded request bodies. The banner stands for the order's
 * state and the buttons for what that state allows, so most tests check the two together. Failures
 * are scripted before the step that meets them, and a scripted reply is used up by one request,
 * after which the fake's own handler answers again.
 */
const detailPath = '/mall/order/detail'
const removePath = '/mall/order/remove'

// Seeded orders of the member (fake-server/seed/mallOrders.ts).
const shipped = orderSnOf(4100)
const unpaid = orderSnOf(4099)
const withoutShop = orderSnOf(4098)

// The returned list is dropped: the call is made only to open the control connection before the
// app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(detailPath)
})

/**
 * Extra entries are merged after the token. The cancel test uses this to store an orderId, the tab
 * that the order list opens on.
 */
async function openDetail(standin: StandinDriver, orderSn: string, stored: Record<string, unknown> = {}) {
  await standin.open({
    route: `/mall/orderDetail?order=${orderSn}`,
    localStore: { token: 'tok-10001', ...stored },
  })
  return standin.app()
}

const banner = (app: Frame) => app.locator('[data-test="order-banner"]')
const actions = (app: Frame) => app.locator('.order-detail__actions button')

test.describe('the mall order detail', () => {
  test('"确认收货" on a shipped order asks for the order again: "已完成" with "去评价"', async ({ standin, fake }) => {
    const app = await openDetail(standin, shipped)
    await expect(banner(app)).toHaveText('待收货')
    await expect(actions(app)).toHaveText(['申请退货', '确认收货'])
    await app.getByRole('button', { name: '确认收货' }).tap()
    await expect(app.getByText('确认收货成功')).toBeVisible()
    await expect(banner(app)).toHaveText('已完成')
    await expect(actions(app)).toHaveText(['去评价'])
    // The first body comes from opening the page and the second from the receipt, which shows that
    // the new state was fetched again and not just painted over the old one.
    expect((await fake.requests(detailPath)).map((r) => r.body)).toEqual([{ orderSn: shipped }, { orderSn: shipped }])
  })

  test('"复制" puts the order number on the clipboard; a failing clipboard gives "请重试"', async ({ standin }) => {
    const app = await openDetail(standin, shipped)
    await app.getByRole('button', { name: '复制' }).tap()
    await expect(app.getByText('复制成功')).toBeVisible()
    expect((await standin.settings())?.clipboard).toBe(shipped)
    // The raw item is compared here, and it holds JSON, so the expected text is the order number
    // with its quotes.
    expect(await app.evaluate(() => localStorage.getItem('copyWord'))).toBe(JSON.stringify(shipped))

    // Set only after the first copy has succeeded, so that the same button shows both outcomes in
    // one visit.
    await standin.set({ clipboardFails: true })
    await app.getByRole('button', { name: '复制' }).tap()
    await expect(app.getByText('请重试')).toBeVisible()
  })

  test('cancel keeps the box open after a failure reply, then lands on the list’s stored tab', async ({
    standin,
    fake,
  }) => {
    // There is one scripted reply for two confirmations: the first tap meets the failure, the
    // second reaches the real handler and cancels.
    await fake.script(removePath, [{ reply: { code: 1, msg: '订单状态已变化' } }])
    // Tab 1 is 待付款, which the list must show as selected once the cancelled order's page is left.
    const app = await openDetail(standin, unpaid, { orderId: 1 })
    await expect(banner(app)).toHaveText('待付款')
    await expect(actions(app)).toHaveText(['取消订单', '去支付'])
    await app.getByRole('button', { name: '取消订单' }).tap()
    const box = app.getByRole('dialog').filter({ hasText: '您确定要取消该订单？' })
    await box.getByRole('button', { name: '确认' }).tap()
    await expect(app.getByText('订单状态已变化')).toBeVisible()
    await expect(box).toBeVisible()
    // The button has to be usable again before the second tap, otherwise the retry could not be
    // sent.
    await expect(box.getByRole('button', { name: '确认' })).toBeEnabled()
    await box.getByRole('button', { name: '确认' }).tap()
    await expect(app.getByText('取消成功')).toBeVisible()
    await expect.poll(() => shownRoute(app)).toBe('mallFixing_order')
    await expect(app.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
    // Both requests name the same order, so the failure did not lose or change what the open box
    // was about.
    expect((await fake.requests(removePath)).map((r) => r.body)).toEqual([{ orderSn: unpaid }, { orderSn: unpaid }])
  })

  test('a failure reply to the first load leaves the header with a back icon that works', async ({ standin, fake }) => {
    await fake.script(detailPath, [{ reply: { code: 1, msg: '订单不存在' } }])
    const app = await openDetail(standin, unpaid)
    await expect(app.getByText('订单不存在')).toBeVisible()
    await expect(banner(app)).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    // The page was opened directly by its route, so the test asks only that the back icon leaves
    // it, not where it leads.
    await expect.poll(() => shownRoute(app)).not.toBe('mallOrderDetail')
  })

  test('a reply without the shop shows the placeholder logo', async ({ standin }) => {
    const app = await openDetail(standin, withoutShop)
    await expect(banner(app)).toHaveText('待发货')
    const logo = app.locator('[data-test="shop-logo"]')
    await expect(logo).toBeVisible()
    // The image path of the fake back end must not appear, which shows that the logo does not come
    // from the reply.
    expect(await logo.getAttribute('src')).not.toContain('/__fake/img/')
    await expect(app.locator('[data-test="detail-goods"]')).toHaveCount(1)
  })
})
