// The offline goods orders: the buyer's list, detail, QR code, refund and review, and the shop's write-off by a
// scan of the buyer's QR code or by a typed code. Seeded: order 7720 awaits use (code "83012 0324040", no end
// time), 7719 is used and not reviewed, 7718 was refunded.
import type { Frame, Locator, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'

const token = 'tok-10001'
const buyerList = '/mall/order/oto-list'
const sellerList = '/mall/sadmin/oto-list'
const detailPath = '/mall/order/detail'
const returnPath = '/mall/order/return-info'
const sellerDetail = '/mall/sadmin/bbc-order-detail'
/**
 * The code is kept in two forms. The shown one drops the space of the sent one and cuts the digits
 * in fours: "83012 0324040" becomes 830120324040 and then "8301 2032 4040". Copying and the QR
 * code use the sent form.
 */
const unused = { orderSn: 'T202701017720', orderId: '7720', code: '83012 0324040', shown: '8301 2032 4040' }

test.beforeEach(async ({ fake }) => {
  // The result is dropped. The call opens the connection to the control interface before the app
  // starts, so that a slow first connection does not fall into a test's own steps.
  await fake.requests(buyerList)
})

/**
 * Unlike its namesakes in the other tests, it stores one fixed token: buyer and seller pages are
 * opened with the same account.
 */
async function openApp(standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route, localStore: { token } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * The buyer's and the seller's list mark their rows alike, so this serves both; the route tells
 * which list is on screen.
 */
const rows = (app: Frame) => app.locator('[data-test="oto-order"]')
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)

/** Two taps before the page has drawn anything in between. */
const doubleTap = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // Both clicks run in one go inside the page, so the first one's redraw cannot disable the
    // button before the second. Only a guard that takes effect at once can stop the second
    // request.
    element.click()
    element.click()
  })

/**
 * The query is optional: some routes are checked by name alone. When it is given, additional
 * parameters fail the check.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

test.describe("the buyer's list", () => {
  test('a tab tap empties the rows at once and asks page 1 with its status', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/underGoodsList')
    // Waits for the tenth row, so the first page has been drawn before its rows are looked at.
    await expect(rows(app).nth(9)).toBeVisible()
    await expect(app.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    expect((await bodies(fake, buyerList))[0]).toEqual({ page: '1', status: '0' })
    const first = rows(app).first()
    await expect(first.locator('[data-test="oto-order-state"]')).toHaveText('待消费')
    await expect(first.locator('[data-test="oto-order-state"]')).toHaveCSS('color', 'rgb(252, 51, 87)')
    await expect(first).toContainText('共 1 份')
    // The array form demands exactly one button with this text. A row awaiting use must not offer
    // the review as well, and the used row below must not offer the QR code.
    await expect(first.getByRole('button')).toHaveText(['二维码'])
    await expect(rows(app).nth(1).getByRole('button')).toHaveText(['去评价'])
    await expect(rows(app).nth(1).locator('[data-test="oto-order-state"]')).toHaveCSS('color', 'rgb(51, 51, 51)')

    await fake.script(buyerList, [{ handler: true, delay: 1500 }])
    // The number of requests so far is the index of the next one. It is read and not assumed to be
    // 1, so an earlier load of page 2 would not disturb the check.
    const sent = (await fake.requests(buyerList)).length
    await app.getByRole('tab', { name: '已消费' }).tap()
    await expect(rows(app)).toHaveCount(0)
    // Until the tab's request has been logged this entry is undefined, hence the poll. The number
    // in the status is that of the tab: '0' for "全部", '2' for "已消费".
    await expect.poll(async () => (await bodies(fake, buyerList))[sent]).toEqual({ page: '1', status: '2' })
    await expect(rows(app).first()).toContainText('已消费')
    await expect(app.getByRole('tab', { name: '已消费' })).toHaveAttribute('aria-selected', 'true')
  })

  test('"二维码" opens the QR overlay and not the detail; "去评价" opens the review', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/underGoodsList')
    await rows(app).first().getByRole('button', { name: '二维码' }).tap()
    await expect(app.getByRole('dialog', { name: '二维码' })).toBeVisible()
    expect(await bodies(fake, '/mall/qrcode/order')).toEqual([{ orderSn: unused.orderSn }])
    // The button lies inside a row that opens the detail when tapped. An unchanged route shows
    // that the tap did not pass on to the row.
    expect(await shownRoute(app)).toBe('mallUnderGoodsList')
    await app.getByRole('button', { name: '关闭' }).tap()
    await expect(app.getByRole('dialog', { name: '二维码' })).toHaveCount(0)

    await rows(app).nth(1).getByRole('button', { name: '去评价' }).tap()
    await expectRoute(app, 'mallUnderAppraise', { orderSn: 'T202701017719' })
  })

  test('a failure reply to the QR code shows its message and no overlay; a row opens its detail', async ({
    standin,
    fake,
  }) => {
    await fake.script('/mall/qrcode/order', [{ reply: { code: 1, msg: '该订单不可使用' } }])
    const app = await openApp(standin, '/mall/underGoodsList')
    await rows(app).first().getByRole('button', { name: '二维码' }).tap()
    await expect(app.getByText('该订单不可使用')).toBeVisible()
    await expect(app.getByRole('dialog', { name: '二维码' })).toHaveCount(0)
    // The goods line is a part of the row away from its button, so this tap belongs to the row
    // itself.
    await rows(app).first().locator('[data-test="oto-goods-line"]').tap()
    await expectRoute(app, 'mallUnder_order', { orderSn: unused.orderSn })
  })

  test('a transport failure ends the load as failed and keeps the rows', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/underGoodsList')
    await expect(rows(app).nth(9)).toBeVisible()
    // Set after the first page is on screen, so that page stays intact. Sticky makes repeated
    // attempts fail as well; otherwise the scrolling below could end in a successful retry.
    await fake.script(buyerList, [{ status: 500 }], { sticky: true })
    await expect
      .poll(async () => {
        await app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
        return app.getByRole('feed').getAttribute('aria-busy')
      })
      .toBe('false')
    // A list at rest may also report that it is not busy. Finding a request for page '2' shows
    // that a further load was really tried.
    await expect.poll(async () => (await bodies(fake, buyerList)).some((body) => body.page === '2')).toBe(true)
    // At least ten and not exactly ten, because page 2 may have been loaded before the failure was
    // scripted.
    expect(await rows(app).count()).toBeGreaterThanOrEqual(10)
  })
})

test.describe("the buyer's detail", () => {
  test('the code shows in groups of four and copies as sent; a failing clipboard says "请重试"', async ({
    standin,
  }) => {
    const app = await openApp(standin, `/mall/under_order?orderSn=${unused.orderSn}`)
    const code = app.locator('[data-test="write-off-code"]')
    await expect(code).toHaveText(`核销码：${unused.shown}`)
    await expect(app.locator('[data-test="oto-order-state"]')).toHaveText('待消费')
    await expect(app.getByRole('button', { name: '出示二维码使用' })).toBeVisible()
    await expect(app.getByRole('button', { name: '申请退款' })).toBeVisible()
    await expect(app.getByText('下单编号：T202701017720')).toBeVisible()
    // Date and time down to the minute, with nothing after it: "下单时间：2027-01-05 09:30" matches,
    // the same with seconds does not.
    await expect(app.getByText(/^下单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    await expect(app.getByText(/^支付时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    await expect(app.getByText('结束时间：')).toHaveCount(0)

    await code.tap()
    await expect(app.getByText('复制成功')).toBeVisible()
    // The clipboard gets the code as the server sent it, "83012 0324040", and not the grouped text
    // that was tapped.
    expect((await standin.calls('clipBoard.set')).map((call) => call.params)).toEqual([{ value: unused.code }])
    // Switched on after the copy that had to succeed, so the same page shows both outcomes.
    await standin.set({ clipboardFails: true })
    await app.getByRole('button', { name: '复制' }).nth(1).tap()
    await expect(app.getByText('请重试')).toBeVisible()
  })

  test('a used order offers neither QR code nor refund and shows its end time', async ({ standin }) => {
    const app = await openApp(standin, '/mall/under_order?orderSn=T202701017719')
    await expect(app.locator('[data-test="oto-order-state"]')).toHaveText('已消费')
    await expect(app.getByText(/^结束时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    await expect(app.getByRole('button', { name: '出示二维码使用' })).toHaveCount(0)
    await expect(app.getByRole('button', { name: '申请退款' })).toHaveCount(0)
  })

  // Pairs each page with the path of its first request. The test title keeps the part of the route
  // before the question mark, for instance "/mall/under_order".
  for (const [route, path] of [
    [`/mall/under_order?orderSn=${unused.orderSn}`, detailPath],
    [`/mall/under_exchange?orderSn=${unused.orderSn}`, returnPath],
    [`/mall/off_order_detail?orderId=${unused.orderId}`, sellerDetail],
  ] as const) {
    test(`${route.split('?')[0]} stays empty below its header when its first request fails`, async ({
      standin,
      fake,
    }) => {
      await fake.script(path, [{ status: 500 }])
      const app = await openApp(standin, route)
      await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
      // Makes sure the failing request has gone out before the absences are checked; otherwise
      // they would hold simply because nothing had been asked yet.
      await expect.poll(async () => (await fake.requests(path)).length).toBe(1)
      await expect(app.getByText('小计')).toHaveCount(0)
      await expect(app.getByRole('button', { name: /提交|确认核销|申请退款/ })).toHaveCount(0)
    })
  }
})

test.describe('the refund', () => {
  test('the first reason is chosen; "提交" posts exactly five fields once and opens the list', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, `/mall/under_order?orderSn=${unused.orderSn}`)
    await app.getByRole('button', { name: '申请退款' }).tap()
    await expectRoute(app, 'mallUnder_exchange', { orderSn: unused.orderSn })
    expect(await bodies(fake, returnPath)).toEqual([{ orderSn: unused.orderSn, model: 'oto' }])
    await expect(app.getByText('共 1 件')).toBeVisible()
    await expect(app.getByText('*仅退还您的实际支付金额，具体以退款结果为准')).toHaveCSS('color', 'rgb(90, 200, 170)')
    const reasons = app.locator('[data-test="refund-reason"]')
    // The first reason is ticked without a tap. Ticking the second below must clear it, so the
    // reasons behave as a single choice although they are checkboxes.
    await expect(reasons.first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    await reasons.nth(1).getByRole('checkbox').tap()
    await expect(reasons.first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')

    // The form's load and its save share this path. Scripted after the load, the delay meets the
    // save and leaves it open during the second click.
    await fake.script(returnPath, [{ handler: true, delay: 1000 }])
    await doubleTap(app.getByRole('button', { name: '提交' }))
    await expectRoute(app, 'mallUnderGoodsList')
    const saves = (await bodies(fake, returnPath)).filter((body) => body.type === 'save')
    // The chosen reason travels as text in goodsInfo and the price as a text with two decimals.
    // The exact comparison fails on a sixth field and also on a second save.
    expect(saves).toEqual([
      { type: 'save', model: 'oto', orderSn: unused.orderSn, goodsInfo: '买多了/买错了', price: '29.90' },
    ])
    await expect(rows(app).first()).toContainText('已退款')
  })

  test('a form without reasons sends no reason', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/under_exchange?orderSn=T202701017702')
    await expect(app.getByText('退款原因')).toBeVisible()
    // The heading awaited above shows that the form has been drawn, so no reasons means an order
    // that has none.
    await expect(app.locator('[data-test="refund-reason"]')).toHaveCount(0)
    await app.getByRole('button', { name: '提交' }).tap()
    await expectRoute(app, 'mallUnderGoodsList')
    const saves = (await bodies(fake, returnPath)).filter((body) => body.type === 'save')
    // The whole goodsInfo field is left out when there is nothing to choose; an empty text in its
    // place would fail.
    expect(saves).toEqual([{ type: 'save', model: 'oto', orderSn: 'T202701017702', price: '29.90' }])
  })
})

test('a review opens the list 1000 ms after its message', async ({ page, standin }) => {
  // The clock has to be replaced before the app loads, so that the timers it sets run on the
  // replaced clock.
  await page.clock.install()
  const app = await openApp(standin, '/mall/underAppraise?orderSn=T202701017719')
  await expect(app.locator('[data-test="review-line"]')).toHaveCount(1)
  // Time runs normally until the form has loaded and stands still from here on. The delay after
  // the submit then advances by the steps below alone.
  await holdTime(page)
  await app.getByRole('button', { name: '提交' }).tap()
  await expect(app.getByText('评价成功')).toBeVisible()
  // After 999 ms the review is still open, and the one further millisecond reaches 1000 and opens
  // the list. This pins the delay from both sides.
  await page.clock.runFor(999)
  expect(await shownRoute(app)).toBe('mallUnderAppraise')
  await page.clock.runFor(1)
  await expectRoute(app, 'mallUnderGoodsList')
})

async function holdTime(page: Page): Promise<void> {
  // The clock can be paused at a later moment but not at a past one. The extra 1000 ms cover the
  // time that passes between reading the clock and pausing it: read at 5000, it stops at 6000.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

const codeField = (app: Frame) => app.getByPlaceholder('请输入核销码!')

test.describe('the write-off', () => {
  test('the order\'s QR code, scanned, opens the write-off with its code; the write-off opens the list on "全部"', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, `/mall/under_order?orderSn=${unused.orderSn}`)
    await app.getByRole('button', { name: '出示二维码使用' }).tap()
    const picture = await app.getByRole('img', { name: '二维码图片' }).getAttribute('src')
    // Reads the content of the code out of the picture's address, decoded. The base is needed to
    // parse a relative address and is not contacted.
    const scanned = new URL(picture ?? '', 'http://localhost/').searchParams.get('text') ?? ''
    await app.getByRole('button', { name: '关闭' }).tap()

    // Changes the hash inside the running app, so it moves to the home page without being started
    // again.
    await app.evaluate(() => (window.location.hash = '#/mall/home'))
    await expect(app.getByRole('button', { name: '扫一扫' })).toBeVisible()
    await standin.set({ nextScan: scanned })
    await app.getByRole('button', { name: '扫一扫' }).tap()
    await expectRoute(app, 'mallOff_order_detail', { orderId: unused.orderId, bdelete: unused.code })
    // The scanned code arrives through the bdelete parameter and fills the field in its sent form,
    // without regrouping.
    await expect(codeField(app)).toHaveValue(unused.code)
    await expect(app.locator('[data-test="oto-order-state"]')).toHaveText('未使用')

    await app.getByRole('button', { name: '确认核销' }).tap()
    await expectRoute(app, 'mallOffGoodsOrders')
    await expect(app.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect.poll(async () => (await bodies(fake, sellerList))[0]).toEqual({ page: '1', status: '0' })
    // The page's first load uses the same path, so the write-off is the last entry and not the
    // first.
    expect((await bodies(fake, sellerDetail)).at(-1)).toEqual({
      orderId: unused.orderId,
      type: 'save',
      bdelete: unused.code,
    })
    await expect(rows(app).first().locator('[data-test="oto-order-state"]')).toHaveText('已消费')

    await rows(app).first().tap()
    // Opened from the list, the detail gets the id alone; the bdelete of the scanned way is not
    // carried along.
    await expectRoute(app, 'mallOff_order_detail', { orderId: unused.orderId })
    await expect(app.locator('[data-test="oto-order-state"]')).toHaveText('已使用')
    await expect(codeField(app)).toHaveCount(0)
  })

  test('from the list the field is empty; a refusal keeps the typed code; a double tap sends one request', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/off_order')
    await expect(rows(app).first()).toContainText(unused.orderId)
    // The third row was refunded: it opens nothing.
    await expect(rows(app).nth(2).locator('[data-test="oto-order-state"]')).toHaveText('已退款')
    await rows(app).nth(2).tap()
    // If the refunded row tapped just before had opened a detail, the route checked next would
    // carry that order's id and not 7720.
    await rows(app).first().tap()
    await expectRoute(app, 'mallOff_order_detail', { orderId: unused.orderId })
    await expect(codeField(app)).toHaveValue('')

    await codeField(app).fill('0000 1111 2222')
    await app.getByRole('button', { name: '确认核销' }).tap()
    await expect(app.getByText('核销码错误')).toBeVisible()
    await expect(codeField(app)).toHaveValue('0000 1111 2222')
    expect(await shownRoute(app)).toBe('mallOff_order_detail')

    // The code is now typed in its grouped form, which is accepted as well as the sent form used
    // by the scan.
    await codeField(app).fill(unused.shown)
    await fake.script(sellerDetail, [{ handler: true, delay: 1000 }])
    await doubleTap(app.getByRole('button', { name: '确认核销' }))
    await expectRoute(app, 'mallOffGoodsOrders')
    const saves = (await bodies(fake, sellerDetail)).filter((body) => body.type === 'save')
    // Both codes go out just as they were typed, spaces included. Two saves in all: the refused
    // one and a single one from the double click.
    expect(saves.map((body) => body.bdelete)).toEqual(['0000 1111 2222', unused.shown])
  })

  // Builds a whole detail reply around one order state. The state may be a number or a text, so
  // that both forms can be sent to the page.
  const detailOf = (orderStatus: number | string) => ({
    reply: {
      code: 0,
      msg: '',
      data: {
        detail: {
          orderId: 50,
          orderStatus,
          shopName: '老街面馆1号店',
          goodsList: [{ thumb: '', goodsName: '双人套餐', goodsNum: 2, unit: '份', goodsPrice: '59.80' }],
          orderPrice: '59.80',
          payPrice: '59.80',
        },
      },
    },
  })

  // The '0' is a text and the other two are numbers, and the titles keep that apart through
  // JSON.stringify. State 1 has no word of its own, so its label is expected to be empty.
  for (const [orderStatus, word, hasField] of [
    ['0', '未使用', true],
    [1, '', false],
    [2, '已使用', false],
  ] as const) {
    test(`state ${JSON.stringify(orderStatus)} reads "${word}"${hasField ? ' with' : ' without'} the field`, async ({
      standin,
      fake,
    }) => {
      await fake.script(sellerDetail, [detailOf(orderStatus)])
      const app = await openApp(standin, '/mall/off_order_detail?orderId=50')
      // The quantity line shows that the reply has been drawn. Without this wait, the missing
      // field of states 1 and 2 would also be true of a page still loading.
      await expect(app.getByText('共 2 份')).toBeVisible()
      await expect(app.locator('[data-test="oto-order-state"]')).toHaveText(word)
      await expect(codeField(app)).toHaveCount(hasField ? 1 : 0)
      await expect(app.getByRole('button', { name: '确认核销' })).toHaveCount(hasField ? 1 : 0)
    })
  }
})
