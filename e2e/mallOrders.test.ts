// The buyer's mall order list, signed in as the seeded member: the stored tab, paging and tab changes, cancel,
// delete and confirm receipt with their failures, the empty view and the end text.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'

/**
 * The tests open the list with or without a stored tab and drive it by taps and scrolling. The
 * recorded request bodies then show which pages and statuses were asked for, and the number of
 * cards shows what was kept. The card locator is by position and is resolved anew at each use, so
 * after a removal the same expression points at the next card. Scripted replies are taken in
 * order, and later requests go to the normal handler.
 */
const listPath = '/mall/order/list'
const removePath = '/mall/order/remove'
const member = 'tok-10001'
const endText = '—— 我也是有底线的 ——'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(listPath)
})

/**
 * Compares with undefined and not by truthiness, because 0 is a real tab: passing 0 stores it,
 * while passing nothing leaves the key absent.
 */
async function openOrders(standin: StandinDriver, stored?: number, token = member): Promise<Frame> {
  await standin.open({
    route: '/mall/fixing_order',
    localStore: { token, ...(stored === undefined ? {} : { orderId: stored }) },
  })
  return standin.app()
}

const cards = (app: Frame) => app.locator('[data-test="order-card"]')
/**
 * Names match by substring unless exact is set, so this keeps a title from also finding a longer
 * one.
 */
const tab = (app: Frame, title: string) => app.getByRole('tab', { name: title, exact: true })
const dialog = (app: Frame, text: string) => app.getByRole('dialog').filter({ hasText: text })
/**
 * Returns the raw stored text, so tab 1 reads as the string "1" and an absent key as null.
 */
const storedTab = (app: Frame) => app.evaluate(() => localStorage.getItem('orderId'))

/** Scrolls the list to its end until it holds `count` cards. */
async function scrollTo(app: Frame, count: number): Promise<void> {
  // Every round scrolls again, since a page that lands makes the list longer and moves its end.
  // With 24 orders the count starts at 10 and grows until the last page is in. The count must
  // match exactly, so a list that loads more than expected fails.
  await expect
    .poll(async () => {
      await app.locator('.paged-list').evaluate((list) => (list.scrollTop = list.scrollHeight))
      return cards(app).count()
    })
    .toBe(count)
}

test.describe('the mall order list', () => {
  for (const [stored, title, status] of [
    [undefined, '全部', '0'],
    [3, '待收货', '3'],
  ] as const) {
    test(`opens on "${title}" with ${stored === undefined ? 'no tab' : `tab ${stored}`} stored`, async ({
      standin,
      fake,
    }) => {
      const app = await openOrders(standin, stored)
      await expect(tab(app, title)).toHaveAttribute('aria-selected', 'true')
      await expect(cards(app).first()).toBeVisible()
      // One request is expected in all: the stored tab must be known before the first load, not
      // corrected by a second one.
      expect((await fake.requests(listPath)).map((r) => r.body)).toEqual([{ page: '1', status }])
    })
  }

  test('after three pages of "全部", "待付款" shows its own page 1 and is stored; the header back leaves', async ({
    standin,
    fake,
  }) => {
    const app = await openOrders(standin)
    await expect(cards(app)).toHaveCount(10)
    await scrollTo(app, 24)
    await expect(app.getByText(endText)).toBeVisible()

    await tab(app, '待付款').tap()
    await expect(cards(app)).toHaveCount(10)
    // all() does not wait for cards to appear, so the count of 10 is awaited just before it.
    for (const card of await cards(app).all()) await expect(card).toContainText('去支付')
    expect(await storedTab(app)).toBe('1')
    const sent = (await fake.requests(listPath)).map((r) => r.body)
    // Page numbers run 1 to 3 on the first tab and start again at 1 on the new one. There is no
    // request for a fourth page, as the end was reached with 24 cards.
    expect(sent).toEqual([
      { page: '1', status: '0' },
      { page: '2', status: '0' },
      { page: '3', status: '0' },
      { page: '1', status: '1' },
    ])

    await app.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => shownRoute(app)).not.toBe('mallFixing_order')
  })

  test('a tab change while a page is delayed shows none of the old tab’s rows', async ({ page, standin, fake }) => {
    const app = await openOrders(standin)
    await expect(cards(app)).toHaveCount(10)
    await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
    // The old tab's page would land well before the new tab's.
    await fake.script(listPath, [
      { handler: true, delay: 1000 },
      { handler: true, delay: 2000 },
    ])
    // Notes any card drawn that is not awaiting receipt, however briefly it shows.
    await app.evaluate(() => {
      // The flag lives on window so that a later evaluate call can read what the observer saw in
      // between.
      const seen = window as { sawOtherCard?: boolean }
      seen.sawOtherCard = false
      new MutationObserver(() => {
        // The whole document is searched at every change of the tree, and the button 确认收货 marks a
        // card awaiting receipt. The old cards therefore have to be gone by the time the observer
        // first runs, or the flag turns true.
        for (const card of document.querySelectorAll('[data-test="order-card"]'))
          if (!card.textContent?.includes('确认收货')) seen.sawOtherCard = true
      }).observe(document.body, { childList: true, subtree: true })
    })
    await tab(app, '待付款').tap()
    // The second tap comes while the first tab's page is still held back. That page is answered
    // after 1000 ms and this tab's after 2000 ms, so the outdated rows arrive first and must be
    // ignored.
    await tab(app, '待收货').tap()
    await expect(cards(app)).toHaveCount(2)
    expect(await app.evaluate(() => (window as { sawOtherCard?: boolean }).sawOtherCard)).toBe(false)
    // The middle request really was sent, so the flag proves that its rows were dropped and not
    // that they were never asked for.
    expect((await fake.requests(listPath)).map((r) => r.body.status)).toEqual(['0', '1', '3'])
  })

  test('cancelling on "全部" keeps the card as cancelled, whose goods open nothing; deleting it then removes it', async ({
    standin,
  }) => {
    const app = await openOrders(standin)
    // The card is addressed by position, which holds through the cancel because the card stays in
    // its place on this tab.
    const card = cards(app).nth(1)
    await expect(card).toContainText('去支付')
    await card.getByRole('button', { name: '取消订单' }).tap()
    await dialog(app, '您确定要取消该订单？').getByRole('button', { name: '确认' }).tap()
    await expect(dialog(app, '您确定要取消该订单？')).toBeHidden()
    await expect(card).toContainText('已取消')
    // Without exact, 删除 would match 删除订单 as well, and the check would find two buttons instead of
    // one.
    await expect(card.getByRole('button', { name: '删除', exact: true })).toBeVisible()
    await expect(card.getByRole('button', { name: '删除订单' })).toBeVisible()
    await expect(card.getByRole('button', { name: /取消订单|去支付/ })).toHaveCount(0)
    // On this tab the changed card is the only sign of success; the message 取消成功 belongs to
    // cancelling on 待付款.
    await expect(app.getByText('取消成功')).toHaveCount(0)
    await card.locator('[data-test="order-goods"]').first().tap()
    expect(await shownRoute(app)).toBe('mallFixing_order')

    await card.getByRole('button', { name: '删除订单' }).tap()
    await dialog(app, '您确定要删除？').getByRole('button', { name: '确认' }).tap()
    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(cards(app)).toHaveCount(9)
    // The deleted card is gone from the count, and the one cancelled card left is a different
    // order among the remaining nine.
    await expect(app.getByText('已取消')).toHaveCount(1)
    await expect(tab(app, '全部')).toHaveAttribute('aria-selected', 'true')
  })

  test('cancelling on "待付款" keeps the box open after a failure reply and a transport failure, then removes the card', async ({
    standin,
    fake,
  }) => {
    // Three confirmations follow: the first gets the failure reply, the second the HTTP 500, and
    // the third reaches the handler and succeeds.
    await fake.script(removePath, [{ reply: { code: 1, msg: '订单状态已变化' } }, { status: 500 }])
    const app = await openOrders(standin, 1)
    await expect(cards(app)).toHaveCount(10)
    const box = dialog(app, '您确定要取消该订单？')
    const confirmButton = box.getByRole('button', { name: '确认' })
    await cards(app).first().getByRole('button', { name: '取消订单' }).tap()
    await confirmButton.tap()
    await expect(app.getByText('订单状态已变化')).toBeVisible()
    await expect(confirmButton).toBeEnabled()
    await confirmButton.tap()
    // No message is expected for the transport failure, so the recorded request count is what
    // tells that the second tap was sent.
    await expect.poll(async () => (await fake.requests(removePath)).length).toBe(2)
    await expect(confirmButton).toBeEnabled()
    await expect(box).toBeVisible()
    await expect(cards(app)).toHaveCount(10)

    await confirmButton.tap()
    await expect(app.getByText('取消成功')).toBeVisible()
    await expect(box).toBeHidden()
    await expect(cards(app)).toHaveCount(9)
    const sent = (await fake.requests(removePath)).map((r) => r.body.orderSn)
    // A set of one shows that all the cancel requests named the same order, although two of them
    // failed in between.
    expect(new Set(sent).size).toBe(1)
  })

  test('"确认收货" removes that card 1500 ms later', async ({ page, standin, fake }) => {
    // The clock has to be installed before the app opens, so that the app's timers are created on
    // it.
    await page.clock.install()
    const app = await openOrders(standin, 3)
    await expect(cards(app)).toHaveCount(2)
    // From here only runFor moves the pages' time.
    await page.clock.pauseAt(Date.now() + 60_000)
    const receive = cards(app).first().getByRole('button', { name: '确认收货' })
    await receive.tap()
    await expect(app.getByText('确认收货成功')).toBeVisible()
    // 1499 ms is one short of the delay and the card must still be there; the next single
    // millisecond completes 1500 and removes it.
    await page.clock.runFor(1499)
    await expect(cards(app)).toHaveCount(2)
    await page.clock.runFor(1)
    await expect(cards(app)).toHaveCount(1)
    expect(await fake.requests('/mall/order/confirm-order')).toHaveLength(1)
  })

  test('a tab without orders shows the empty view; the end text shows only from 5 orders', async ({ standin }) => {
    // This member has two orders, below the five from which the end text shows.
    const app = await openOrders(standin, 0, 'tok-10002')
    await expect(cards(app)).toHaveCount(2)
    await expect(app.getByText(endText)).toHaveCount(0)
    await tab(app, '待发货').tap()
    await expect(app.getByText('暂无相关订单~')).toBeVisible()
    await expect(cards(app)).toHaveCount(0)
  })
})
