// Member cards: the card list, the card centre, its spending and top-up records, topping a card up through its
// cashier, and the seller's top-up records.
import type { Frame, Locator, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'

/** Two taps in quick succession where an element is, whatever state it is in after the first. */
async function doubleTapOn(page: Page, target: Locator): Promise<void> {
  // The place is measured once and both taps go to its centre; a box at x 20 with a width of 100
  // is tapped at x 70. Raw touches skip the wait for an enabled element that a locator's tap
  // makes, so the second one lands even on a button just disabled.
  const box = await target.boundingBox()
  // boundingBox gives null for an element that is not visible, and tapping needs coordinates.
  if (!box) throw new Error('the element is not on the screen')
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

const token = 'tok-10001'
const cardInfoPath = '/mall/oto/card-info'
const cardPayPath = '/mall/oto/card-pay'
const payPath = '/mall/payment/display'

test.beforeEach(async ({ fake }) => {
  await fake.requests(cardInfoPath)
})

/**
 * Signs in by placing the token in local storage, then waits until the launch view is gone, so
 * that no touch or check happens while it still covers the app.
 */
async function openApp(standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route, localStore: { token } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * Polls for the route's name, since navigation takes a moment, and then reads the query once. The
 * query is compared whole: an extra parameter fails just as a missing one does.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

/**
 * Wraps data as a successful scripted reply, code 0. Failures are written out in the tests, with
 * code 1 and a message.
 */
const reply = (data: unknown, msg = '') => ({ reply: { code: 0, msg, data } })
const title = (app: Frame) => app.locator('.van-nav-bar__title')
const backArrow = (app: Frame) => app.getByRole('button', { name: '返回' })
const endText = (app: Frame) => app.getByText('—— 我也是有底线的 ——')
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)
/** Unix seconds of a local day. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime() / 1000

test.describe('the card list', () => {
  test('card faces: no validity with a 0 start, the dates of 2024, the built-in picture for an empty thumb', async ({
    standin,
    fake,
  }) => {
    const thumb = '/__fake/img/card-a.svg?w=690&h=360'
    // The four cards differ on purpose: a start of 0 with a real end, a start given as text, an
    // empty thumb, and no cardInfo at all.
    await fake.script('/mall/oto/card-list', [
      reply({
        list: [
          {
            spid: 302,
            card: 'HY3020001',
            cardInfo: { thumb, shopName: '川味小馆' },
            starttime: 0,
            endtime: day(2024, 12, 31),
          },
          {
            spid: 307,
            card: 'HY3070001',
            cardInfo: { thumb, shopName: '一品火锅' },
            starttime: String(day(2024, 1, 1)),
            endtime: day(2024, 12, 31),
          },
          {
            spid: 309,
            card: 'HY3090001',
            cardInfo: { thumb: '', shopName: '阳光酒店' },
            starttime: day(2025, 1, 1),
            endtime: day(2025, 12, 31),
          },
          { spid: 311, card: 'HY3110001', starttime: 0, endtime: 0 },
        ],
      }),
    ])
    const app = await openApp(standin, '/mall/myClub')
    await expect(title(app)).toHaveText('我的会员卡')
    const faces = app.locator('[data-test="card-face"]')
    await expect(faces).toHaveCount(4)
    // Reads one card as it is drawn. A validity of null means that the element is absent, which an
    // empty text would not tell apart; the count is asked first because textContent would wait for
    // a missing element.
    const drawn = async (index: number) => {
      const face = faces.nth(index)
      const validity = face.locator('[data-test="card-validity"]')
      return {
        shop: await face.locator('[data-test="card-shop"]').textContent(),
        number: await face.locator('[data-test="card-number"]').textContent(),
        validity: (await validity.count()) ? await validity.textContent() : null,
        isOwnPicture: (await face.locator('img').getAttribute('src'))?.includes('/__fake/img/card-a.svg'),
      }
    }
    // A start of 0 hides the validity even though the first card has an end date. The card without
    // cardInfo still gets a row, with an empty shop name and the built-in picture.
    expect([await drawn(0), await drawn(1), await drawn(2), await drawn(3)]).toEqual([
      { shop: '川味小馆', number: 'HY3020001', validity: null, isOwnPicture: true },
      { shop: '一品火锅', number: 'HY3070001', validity: '有效日期：2024.01.01-2024.12.31', isOwnPicture: true },
      { shop: '阳光酒店', number: 'HY3090001', validity: '有效日期：2025.01.01-2025.12.31', isOwnPicture: false },
      { shop: '', number: 'HY3110001', validity: null, isOwnPicture: false },
    ])
    // The built-in picture is drawn, with the texts over it in white.
    await expect(faces.nth(2).locator('img')).toHaveJSProperty('complete', true)
    // complete is also true for an image that failed to load, so a natural width above 0 is what
    // proves that the picture was decoded.
    expect(
      await faces
        .nth(2)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0)
    await expect(faces.nth(2).locator('[data-test="card-number"]')).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(endText(app)).toHaveCount(0)
  })

  test("the seeded cards come in two pages with the end text; a tap opens the card's centre, whose back arrow opens its shop", async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/myClub')
    const rows = app.locator('[data-test="card-row"]')
    await expect(rows).toHaveCount(10)
    // Scrolling and counting are retried together, because one scroll may come before the list is
    // ready to react to it. The inner limit of 1000 ms makes a failed round give up early and
    // scroll again.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded()
      await expect(rows).toHaveCount(13, { timeout: 1000 })
    }).toPass()
    await expect(endText(app)).toBeVisible()
    expect((await bodies(fake, '/mall/oto/card-list')).map((body) => body.page)).toEqual(['1', '2'])

    await rows.nth(1).tap()
    await expectRoute(app, 'mallHykCenter', { spid: '307' })
    await expect(app.locator('[data-test="card-status"]')).toBeVisible()
    // The arrow leads to the shop of the card and not back to the list the user came from.
    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderdetail', { spid: '307' })
  })
})

test.describe('the card centre', () => {
  // The status may come as a number or a text, so 9 appears both ways. 2 stands for a value
  // without a label, which leaves the text after the caption empty.
  const states: [number | string, string][] = [
    [1, '正常'],
    [0, '禁用'],
    [9, '过期'],
    ['9', '过期'],
    [2, ''],
  ]
  for (const [status, text] of states) {
    // JSON.stringify keeps the quotes of a text, so the cases 9 and "9" get different titles;
    // Playwright refuses two tests with the same title in one file.
    test(`status ${JSON.stringify(status)} reads "${text}", and "立即充值" opens the top-up`, async ({
      standin,
      fake,
    }) => {
      await fake.script(cardInfoPath, [
        reply({
          card: {
            spid: 302,
            card: 'HY3020001',
            cardInfo: { thumb: '', shopName: '川味小馆' },
            status,
            credit: '66.50',
          },
        }),
      ])
      const app = await openApp(standin, '/mall/hykCenter?spid=302')
      await expect(title(app)).toHaveText('会员卡中心')
      await expect(app.locator('[data-test="card-status"]')).toHaveText(`会员当前状态${text}`)
      await expect(app.locator('[data-test="card-credit"]')).toHaveText('当前卡内余额￥66.50')
      await app.getByRole('button', { name: '立即充值' }).tap()
      await expectRoute(app, 'mallRechargeCard', { spid: '302' })
    })
  }

  test('"我的消费记录" opens the records of the card number the reply gave', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/hykCenter?spid=302')
    await app.getByRole('link', { name: /我的消费记录/ }).tap()
    // The address of the card centre holds the spid alone, so the card number in this query can
    // only come from the card-info reply.
    await expectRoute(app, 'mallExpenseList', { spid: '302', card: 'HY3020001' })
    expect(await bodies(fake, cardInfoPath)).toEqual([{ spid: '302' }])
  })

  test('a failure reply shows its message and the header alone; the back arrow still opens the shop page', async ({
    standin,
    fake,
  }) => {
    await fake.script(cardInfoPath, [{ reply: { code: 1, msg: '会员卡不存在', data: '' } }])
    const app = await openApp(standin, '/mall/hykCenter?spid=302')
    await expect(app.getByText('会员卡不存在')).toBeVisible()
    await expect(title(app)).toHaveText('会员卡中心')
    await expect(app.getByText('会员当前状态')).toHaveCount(0)
    // The reply held no card, so the spid for the shop page has to come from the address.
    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderdetail', { spid: '302' })
  })
})

test.describe('the records', () => {
  test('spending: "+30", "-5" and nothing at 0, with each request\'s card and "consume"; 3 rows end without the end text', async ({
    standin,
    fake,
  }) => {
    await fake.script('/mall/oto/card-rebate-list', [
      reply({
        list: [
          { remark: '会员卡充值', created_at: day(2026, 12, 1) + 9 * 3600 + 5 * 60, price: 30 },
          { remark: '到店消费', created_at: String(day(2026, 11, 30)), price: '-5' },
          { remark: '消费退款', created_at: day(2026, 11, 29), price: '0' },
        ],
      }),
    ])
    const app = await openApp(standin, '/mall/expenseList?spid=302&card=HY3020001')
    await expect(title(app)).toHaveText('我的消费记录')
    // A plus is added to a positive price, a negative one keeps its own sign, and a price of 0
    // leaves the element in place but empty.
    await expect(app.locator('[data-test="spend-amount"]')).toHaveText(['+30', '-5', ''])
    await expect(app.locator('[data-test="spend-row"]').first()).toContainText('2026-12-01 09:05')
    await expect(endText(app)).toHaveCount(0)
    await expect(app.getByText('暂无相关数据~')).toHaveCount(0)
    // Comparing the whole list also shows that a first page of 3 rows is not followed by a request
    // for a second.
    expect(await bodies(fake, '/mall/oto/card-rebate-list')).toEqual([
      { spid: '302', card: 'HY3020001', types: 'consume', page: '1' },
    ])
  })

  test('top-ups: the label of each payType, empty for an unlabelled one; an empty-text list shows "暂无相关数据~"', async ({
    standin,
    fake,
  }) => {
    // Two replies for two openings of the page: the first visit takes the filled list, and the
    // second, further down, takes the empty text.
    await fake.script('/mall/oto/card-pay-list', [
      reply({
        list: [
          { created_at: day(2026, 12, 1), payPrice: '100.00', payType: 'alipay' },
          { created_at: day(2026, 11, 1), payPrice: '50', payType: 'unionpay' },
        ],
        payTypeInfo: { alipay: '支付宝支付', wechat: '微信支付' },
      }),
      reply({ list: '', payTypeInfo: {} }),
    ])
    const app = await openApp(standin, '/mall/rechargeList?spid=302')
    await expect(title(app)).toHaveText('我的充值记录')
    const rows = app.locator('[data-test="top-up-row"]')
    // The labels come from payTypeInfo in the same reply. It has no entry for "unionpay", so that
    // row ends after its amount. Prices are shown as sent: "100.00" keeps its decimals and "50"
    // gains none.
    await expect(rows).toHaveText([/^2026-12-01 00:00\s*\+100\.00\s*支付宝支付$/, /^2026-11-01 00:00\s*\+50$/])
    await expect(rows.nth(1).locator('[data-test="top-up-type"]')).toHaveText('')

    await standin.open({ route: '/mall/rechargeList?spid=302', localStore: { token } })
    const again = await standin.app()
    await expect(again.getByText('暂无相关数据~')).toBeVisible()
    await expect(again.locator('[data-test="top-up-row"]')).toHaveCount(0)
  })

  test("the seller's records post the page alone and show the labels, with the end text after the last page", async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/vipRechargeList')
    await expect(title(app)).toHaveText('会员卡充值记录')
    const rows = app.locator('[data-test="top-up-row"]')
    await expect(rows.first()).toHaveText(/\+50\.00\s*支付宝支付$/)
    await expect(rows.nth(5).locator('[data-test="top-up-type"]')).toHaveText('')
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded()
      await expect(rows).toHaveCount(27, { timeout: 1000 })
    }).toPass()
    await expect(endText(app)).toBeVisible()
    // Unlike the records of a single card, these requests carry no spid or card: the seller is
    // known by the sign-in. The 27 rows take three pages.
    expect(await bodies(fake, '/mall/sadmin/card-recharge')).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }])
  })
})

test.describe('topping a card up', () => {
  /** Stops the app's timers at a known moment. */
  async function stopTheClock(page: Page) {
    // After pauseAt no timer of the page fires until the test calls runFor or resume. Call it once
    // the cashier is drawn, because a page still loading could wait on a timer that no longer
    // runs.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
  }

  const packages = (app: Frame) => app.locator('[data-test="package"]')
  const rows = (app: Frame) => app.getByRole('radio')
  const confirm = (app: Frame) => app.getByRole('button', { name: '确定' })
  // The cashier's own load and the payment share one path. Only a payment names a payType, so
  // bodies without one are dropped.
  const payTypes = async (fake: FakeBackEnd) =>
    (await bodies(fake, payPath)).flatMap((body) => (body.payType === undefined ? [] : [body.payType]))

  /** The card centre of shop 302 → "立即充值" → the package "超值套餐" → its cashier, drawn. */
  async function openCashier(standin: StandinDriver): Promise<Frame> {
    const app = await openApp(standin, '/mall/hykCenter?spid=302')
    await app.getByRole('button', { name: '立即充值' }).tap()
    await expectRoute(app, 'mallRechargeCard', { spid: '302' })
    await packages(app).nth(1).getByRole('button', { name: '立即充值' }).tap()
    await expectRoute(app, 'mallCardPayment', { spidOrder: '80001', spid: '302' })
    await expect(app.locator('[data-test="pay-amount"]')).toHaveText('¥100.00')
    return app
  }

  test('the packages: bonus lines only above 0, two coupon lines with their counts, the records icon', async ({
    standin,
  }) => {
    const app = await openApp(standin, '/mall/rechargeCard?spid=302')
    await expect(title(app)).toHaveText('会员卡充值')
    await expect(packages(app)).toHaveCount(3)
    await expect(packages(app).nth(0)).toHaveText(/^基础套餐\s*￥ 50\.00\s*立即充值\s*$/)
    await expect(packages(app).nth(1).locator('[data-test="package-bonus"]')).toHaveText('充100送20元')
    // toHaveCount(0) asks that the bonus line be absent, not merely empty, for a package without a
    // bonus.
    await expect(packages(app).nth(0).locator('[data-test="package-bonus"]')).toHaveCount(0)
    await expect(packages(app).nth(1).locator('[data-test="package-coupon"]')).toHaveText([
      /^满100减10\s*满减券\s*全场通用\s*x2$/,
      /^9折券\s*折扣券\s*周末可用\s*x1$/,
    ])
    await expect(packages(app).nth(2).locator('[data-test="package-coupon"]')).toHaveCount(0)
    await app.getByRole('button', { name: '充值记录' }).tap()
    await expectRoute(app, 'mallRechargeList', { spid: '302' })
  })

  test('a shop without packages shows its text; a refused package shows its message and opens nothing', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/rechargeCard?spid=307')
    await expect(app.getByText('亲，该商家暂时没有会员卡充值套餐哦')).toBeVisible()
    await expect(packages(app)).toHaveCount(0)

    // The package list and the order for a package share this path. The first entry lets the list
    // through to the normal handler and the second refuses the order. It is set after shop 307 has
    // been opened, whose load would otherwise use up the first entry.
    await fake.script(cardPayPath, [{ handler: true }, { reply: { code: 1, msg: '该套餐已下架', data: '' } }])
    const shop = await openApp(standin, '/mall/rechargeCard?spid=302')
    await packages(shop).first().getByRole('button', { name: '立即充值' }).tap()
    await expect(shop.getByText('该套餐已下架')).toBeVisible()
    expect(await shownRoute(shop)).toBe('mallRechargeCard')
  })

  test('the balance: its message, "确定" off, and the card centre 1000 ms later with the topped-up balance', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openCashier(standin)
    await expect(title(app)).toHaveText('确认支付')
    await expect(rows(app)).toHaveText(['余额支付', '支付宝支付', '微信支付', '云闪付'])
    await expect(rows(app).first()).toHaveAttribute('aria-checked', 'true')
    await expect(rows(app).last().locator('img')).toHaveCount(1) // its check mark alone: no icon
    await expect(rows(app).first().locator('img')).toHaveCount(2)

    // The clock must stop before the tap, so that the timer for leaving the page starts under the
    // test's control.
    await stopTheClock(page)
    await confirm(app).tap()
    await expect(app.getByText('充值成功')).toBeVisible()
    await expect(confirm(app)).toBeDisabled()
    // At 990 ms the cashier must still be there and at 1000 ms it must go. This brackets the delay
    // to within 10 ms without any real waiting.
    await page.clock.runFor(990)
    expect(await shownRoute(app)).toBe('mallCardPayment')
    await page.clock.runFor(10)
    await expectRoute(app, 'mallHykCenter', { spid: '302' })
    // The clock runs again before the balance is read, so that the card centre is free to use its
    // timers while loading.
    await page.clock.resume()
    // 128.00 and the package's 100 with its bonus of 20.
    await expect(app.locator('[data-test="card-credit"]')).toHaveText('当前卡内余额￥248.00')
    expect(await payTypes(fake)).toEqual(['credit'])
  })

  test('Alipay paid: "支付成功" and the card centre 1000 ms later', async ({ page, standin, fake }) => {
    const app = await openCashier(standin)
    await rows(app).nth(1).tap()
    await stopTheClock(page)
    await confirm(app).tap()
    // The module answers after a moment of its own: the clock moves in steps of 20 ms until the message shows.
    await expect(async () => {
      await page.clock.runFor(20)
      await expect(app.getByText('支付成功')).toBeVisible({ timeout: 50 })
    }).toPass({ intervals: [50] })
    // The leave timer starts somewhere within the last step of 20 ms. After 970 more it stands
    // between 970 and 990, still short of 1000; after the next 40 it is between 1010 and 1030, so
    // the page must have changed.
    await page.clock.runFor(970)
    expect(await shownRoute(app)).toBe('mallCardPayment')
    await page.clock.runFor(40)
    await expectRoute(app, 'mallHykCenter', { spid: '302' })
    await page.clock.resume()
    await expect(app.locator('[data-test="card-credit"]')).toHaveText('当前卡内余额￥248.00')
    expect(await payTypes(fake)).toEqual(['alipay'])
  })

  test('WeChat cancelled stays on the order and pays it again; an unknown key is paid through WeChat', async ({
    standin,
    fake,
  }) => {
    const app = await openCashier(standin)
    await rows(app).nth(2).tap()
    // The setting holds for the next WeChat payment only: the second one in this test goes through
    // without a reset.
    await standin.set({ nextWxPay: 'cancelled' })
    await confirm(app).tap()
    await expect(app.getByText('取消支付')).toBeVisible()
    expect(await shownRoute(app)).toBe('mallCardPayment')
    await expect(confirm(app)).toBeEnabled()

    await rows(app).nth(3).tap()
    await confirm(app).tap()
    await expectRoute(app, 'mallHykCenter', { spid: '302' })
    // The chosen key is sent to the server as it is, even for "unionpay", which has no payment
    // module of its own here and goes to WeChat.
    expect(await payTypes(fake)).toEqual(['wechat', 'unionpay'])
    const payments = await standin.calls('wxPay.payOrder')
    // Both calls carry the same order id: the retry pays the existing order and does not create a
    // second one.
    expect(payments.map((call) => call.params)).toMatchObject([
      { orderId: 'wx-prepay-C80001' },
      { orderId: 'wx-prepay-C80001' },
    ])
    expect(await standin.calls('aliPayTradePlus.payOrder')).toHaveLength(0)
  })

  test('"credit" not offered and nothing tapped: "确定" asks for "credit" and the server\'s answer stays on the page', async ({
    standin,
    fake,
  }) => {
    // Set before the cashier opens, since the methods offered are read when it loads.
    await fake.payMethods({ credit: 0 })
    const app = await openCashier(standin)
    await expect(rows(app)).toHaveText(['支付宝支付', '微信支付', '云闪付'])
    await confirm(app).tap()
    await expect(app.getByText('暂不支持余额支付')).toBeVisible()
    // Hiding the balance row does not move the choice to the first row shown. It stays on "credit"
    // until a row is tapped, and the refusal is left to the server.
    expect(await payTypes(fake)).toEqual(['credit'])
    expect(await shownRoute(app)).toBe('mallCardPayment')
    await expect(confirm(app)).toBeEnabled()
  })

  test('double taps send one top-up order and one payment', async ({ page, standin, fake }) => {
    const app = await openApp(standin, '/mall/rechargeCard?spid=302')
    await expect(packages(app)).toHaveCount(3)
    // Set once the packages are drawn, so that the delay falls on the order and not on the list.
    // The normal handler still creates the order, 800 ms later, which leaves time for the second
    // tap.
    await fake.script(cardPayPath, [{ handler: true, delay: 800 }])
    // Several buttons here share the name "立即充值", so the tap needs a located element and not just
    // a name.
    await doubleTapOn(page, packages(app).first().getByRole('button', { name: '立即充值' }))
    await expectRoute(app, 'mallCardPayment', { spidOrder: '80001', spid: '302' })
    // Requests for the package list use the same path; type "save" marks those that create an
    // order.
    expect((await bodies(fake, cardPayPath)).filter((body) => body.type === 'save')).toHaveLength(1)

    await rows(app).nth(1).tap()
    // The cashier has already loaded its methods through this path, so the delayed entry is left
    // for the payment.
    await fake.script(payPath, [{ handler: true, delay: 800 }])
    await doubleTap(page, app, '确定')
    await expect(app.getByText('支付成功')).toBeVisible()
    expect(await payTypes(fake)).toEqual(['alipay'])
    // Checked on both sides: one payment request to the server, and one call to the payment module
    // on the device.
    expect(await standin.calls('aliPayTradePlus.payOrder')).toHaveLength(1)
  })
})
