// The offline shop page, its introduction and map page, paying an amount at the shop and the seller's pay code.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'
import { qrCodes } from '../fake-server/seed/qrCodes.ts'

const token = 'tok-10001'
const shopPath = '/mall/oto/shop-info'
/**
 * Both the load of the pay page's shop head and the saving of an order go to this path; the type
 * in the body tells a save apart.
 */
const payPath = '/mall/oto/pay'
const sellerCodePath = '/mall/qrcode/sadmin'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(shopPath)
})

/** Opens the app on a route, signed in unless told otherwise, once the launch view has gone. */
async function openApp(standin: StandinDriver, route: string, signedIn = true): Promise<Frame> {
  // Without a sign-in the localStore key is left out altogether instead of being passed empty.
  await standin.open({ route, ...(signedIn ? { localStore: { token } } : {}) })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * Waits for the shop's heading, so a check for something absent can follow directly. A test that
 * scripts a failed shop reply uses openApp instead, as it has no drawn shop to wait for.
 */
async function openShop(standin: StandinDriver, spid: number | string): Promise<Frame> {
  const app = await openApp(standin, `/mall/Underdetail?spid=${spid}`)
  await expect(app.getByRole('heading', { level: 1 })).toBeVisible()
  return app
}

const payButton = (app: Frame) => app.getByRole('button', { name: '我要买单' })
const cardRow = (app: Frame) => app.locator('[data-test="card-row"]')
const backArrow = (app: Frame) => app.getByRole('button', { name: '返回' })

/**
 * Polls the route's name, then compares the whole query once. Without a query argument just the
 * name is checked.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

test.describe('the shop page', () => {
  // One row per shop state. A null means that the part isn't drawn: no pay button for 304, no
  // coupon block for 303, no card row for either. An empty tags array is different from null: the
  // coupon title shows with no tags under it.
  const shops = [
    {
      spid: 301,
      hours: '营业时间: 09:00-21:00',
      pay: 'rgb(252, 51, 87)',
      tags: ['满100减10', '满200减30', '9折券'],
      more: true,
      card: /领取\s*会员卡\s*领取可享最高折扣/,
    },
    {
      spid: 302,
      hours: '休息中(营业时间:09:00-21:00)',
      pay: 'rgb(161, 161, 161)',
      tags: ['满100减10', '满200减30'],
      more: false,
      card: /我的会员卡\s*可享最高折扣/,
    },
    { spid: 303, hours: '暂停营业', pay: 'rgb(161, 161, 161)', tags: null, more: false, card: null },
    { spid: 304, hours: '', pay: null, tags: [], more: false, card: null },
  ] as const

  for (const shop of shops) {
    test(`shop ${shop.spid} draws its hours, pay button, coupons and card row`, async ({ standin }) => {
      const app = await openShop(standin, shop.spid)
      await expect(app.locator('[data-test="hours-line"]')).toHaveText(shop.hours)
      // The colour is the visible difference between an open shop's button and a greyed one; a
      // greyed button is still in the page and can be tapped.
      if (shop.pay) await expect(payButton(app)).toHaveCSS('background-color', shop.pay)
      else await expect(payButton(app)).toHaveCount(0)
      // An empty array is truthy, so shop 304 expects the title once, while null for shop 303
      // expects it zero times.
      await expect(app.getByText('店铺优惠券')).toHaveCount(shop.tags ? 1 : 0)
      // Given an array, toHaveText checks number, order and text together: shop 301 must show
      // exactly its three tags. Null falls back to an empty array, which expects no tags.
      await expect(app.locator('[data-test="coupon-tag"]')).toHaveText(shop.tags ?? [])
      await expect(app.getByText('......')).toHaveCount(shop.more ? 1 : 0)
      if (shop.card) await expect(cardRow(app)).toHaveText(shop.card)
      else await expect(cardRow(app)).toHaveCount(0)
    })
  }

  test('a closed shop\'s grey "我要买单" does nothing; an open one opens the pay page with the shop', async ({
    standin,
  }) => {
    const closed = await openShop(standin, 302)
    await payButton(closed).tap()
    await closed.getByText('商家信息').tap()
    // The tap after it is taken: the grey one opened nothing in between.
    await expectRoute(closed, 'mallUnderShopInfo', { spid: '302' })

    // The app is opened a second time, so the checks from here on use the new frame.
    const open = await openShop(standin, 301)
    await payButton(open).tap()
    await expectRoute(open, 'mallPayUnder', { spid: '301' })
  })

  test('goods that have not sold show no sold line; a row opens its goods page', async ({ standin }) => {
    const app = await openShop(standin, 301)
    const rows = app.locator('[data-test="shop-goods"]')
    await expect(rows).toHaveCount(3)
    // The row count above comes first, so this negative check runs on drawn goods.
    await expect(rows.nth(0)).not.toContainText('已售')
    await expect(rows.nth(1)).toContainText('已售 37 张')
    await expect(rows.nth(1)).toContainText('￥58.90')
    await rows.nth(1).tap()
    await expectRoute(app, 'mallUnderGoodsDetails', { goodsId: '8001' })
  })

  test('a shop without goods ("") shows no goods block, and the phone icon prompts even without a number', async ({
    standin,
  }) => {
    const app = await openShop(standin, 304)
    await expect(app.getByText('本店在售')).toHaveCount(0)
    const noPhone = await openShop(standin, 303)
    await expect(noPhone.getByText('本店在售')).toBeVisible()
    await noPhone.getByRole('button', { name: '电话' }).tap()
    // The tap must still reach the native call with an empty number, rather than being dropped
    // when the shop has none.
    await expect
      .poll(async () => (await standin.calls('call')).map((call) => call.params))
      .toEqual([{ type: 'tel_prompt', number: '' }])
  })

  test('the QR overlay opens with the shop code and closes; the back arrow opens the shop home', async ({
    standin,
    fake,
  }) => {
    const app = await openShop(standin, 301)
    await app.getByRole('button', { name: '店铺二维码' }).tap()
    const overlay = app.getByRole('dialog', { name: '二维码' })
    // The expected address is built with URLSearchParams, so the code's text is escaped before the
    // exact comparison with the image's src.
    await expect(overlay.getByRole('img', { name: '二维码图片' })).toHaveAttribute(
      'src',
      `/__fake/qr.svg?${new URLSearchParams({ text: qrCodes.shop(301) })}`,
    )
    // Comparing the whole list also proves that opening the overlay asked for the code once.
    expect((await fake.requests('/mall/qrcode/shops')).map((request) => request.body)).toEqual([{ spid: '301' }])
    await overlay.getByRole('button', { name: '关闭' }).tap()
    // Role lookups skip hidden elements, so this holds whether the overlay is removed or just
    // hidden.
    await expect(overlay).toHaveCount(0)

    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderShop')
    // Pushed, not gone back to: the shop page is the entry before.
    await standin.pressBack()
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  })

  test('reached by a scan from the mall home, the back arrow opens the shop home', async ({ standin }) => {
    const app = await openApp(standin, '/mall/home')
    await expect(app.getByRole('status', { name: 'loading' })).toHaveCount(0)
    // The scan result must be set before the tap, because the tap starts the scan that uses it.
    await standin.set({ nextScan: qrCodes.shop(302) })
    await app.getByRole('button', { name: '扫一扫' }).tap()
    await expectRoute(app, 'mallUnderdetail', { spid: '302' })
    await expect(app.getByRole('heading', { level: 1 })).toBeVisible()
    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderShop')
  })

  test('a failed shop reply shows its message under the header, whose back arrow still leads away', async ({
    standin,
    fake,
  }) => {
    await fake.script(shopPath, [{ reply: { code: 1, msg: '店铺已关闭', data: '' } }])
    // openApp and not openShop: with this reply there is no shop heading to wait for.
    const app = await openApp(standin, '/mall/Underdetail?spid=301')
    await expect(app.getByText('店铺已关闭')).toBeVisible()
    await expect(app.getByText('店铺详情')).toBeVisible()
    await expect(app.getByText('商家信息')).toHaveCount(0)
    await expect(payButton(app)).toHaveCount(0)
    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderShop')
  })
})

test.describe('the member card', () => {
  /** Stops the app's timers at a known moment. */
  async function stopTheClock(page: Page) {
    // The clock starts at 0 and keeps running until pauseAt, which can't go back in time; the 1000
    // ms leave room for the step between the two calls. Callers do this after the shop page is
    // drawn, because from then on the page's timers move only through runFor or resume.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
  }

  test('obtaining shows the message and opens the card centre 1500 ms later, once', async ({ page, standin, fake }) => {
    const app = await openShop(standin, 301)
    await stopTheClock(page)
    // Two taps straight after each other: the second lands while the first is pending or the pause runs.
    await cardRow(app).scrollIntoViewIfNeeded()
    // The box is measured against the page's viewport, which is also what the touchscreen uses, so
    // it works although the row sits in a frame. Raw taps neither scroll nor wait for the element,
    // hence the scroll before, and the second tap follows the first without delay.
    const box = await cardRow(app).boundingBox()
    if (!box) throw new Error('no card row')
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(app.getByText('领取成功')).toBeVisible()
    // The clock stands still while the reply arrives, so the pause is measured exactly: after 1400
    // ms the shop page must still show, and the next 100 ms complete the 1500.
    await page.clock.runFor(1400)
    expect(await shownRoute(app)).toBe('mallUnderdetail')
    await page.clock.runFor(100)
    await expectRoute(app, 'mallHykCenter', { spid: '301' })
    // Two taps, one request: the second must not ask for another card.
    expect((await fake.requests('/mall/oto/get-card')).map((request) => request.body)).toEqual([{ spid: '301' }])

    // The card is held now.
    await page.clock.resume()
    await standin.pressBack()
    await expect(cardRow(app)).toHaveText(/我的会员卡/)
  })

  test('a page left before the pause opens nothing', async ({ page, standin }) => {
    const app = await openShop(standin, 301)
    await stopTheClock(page)
    await cardRow(app).tap()
    await expect(app.getByText('领取成功')).toBeVisible()
    await backArrow(app).tap()
    await expectRoute(app, 'mallUnderShop')
    // 2000 ms is past the 1500 ms pause, so a timer that outlived the page would have fired by now
    // and changed the route.
    await page.clock.runFor(2000)
    expect(await shownRoute(app)).toBe('mallUnderShop')
  })

  test('a refused card shows its message and opens nothing', async ({ page, standin, fake }) => {
    await fake.script('/mall/oto/get-card', [{ reply: { code: 1, msg: '会员卡已领完', data: '' } }])
    const app = await openShop(standin, 301)
    await stopTheClock(page)
    await cardRow(app).tap()
    await expect(app.getByText('会员卡已领完')).toBeVisible()
    // Runs past the 1500 ms after which a successful request would have opened the card centre.
    await page.clock.runFor(2000)
    expect(await shownRoute(app)).toBe('mallUnderdetail')
  })
})

test.describe('the introduction and the map', () => {
  test('the introduction shows its title and pictures and runs none of its scripts', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underShopInfo?spid=301')
    await expect(app.getByText('商家信息')).toBeVisible()
    await expect(app.getByRole('heading', { name: '老街面馆1号店简介' })).toBeVisible()
    // Seeing the pictures first shows that the introduction's markup is in the page, which the
    // absence checks below depend on.
    await expect(app.locator('.shop-info__html img')).toHaveCount(2)
    await expect(app.locator('.shop-info__html img').first()).toHaveJSProperty('complete', true)
    // Evaluated inside the app's frame, where a script of the introduction would have left its
    // mark; either name counts.
    expect(await app.evaluate(() => 'introRan' in window || '__introRan' in window)).toBe(false)
    // Goes further than the flags: script elements and onerror attributes must be gone from the
    // markup, not just have had no effect yet.
    await expect(app.locator('.shop-info__html script, .shop-info__html [onerror]')).toHaveCount(0)
  })

  test('the map icon opens the map page, which frames an https address', async ({ standin }) => {
    const app = await openShop(standin, 301)
    await app.getByRole('button', { name: '地图' }).tap()
    await expectRoute(app, 'mallUnderAddress', { url: 'https://example.com/map?shop=301' })
    await expect(app.getByText('商家地址')).toBeVisible()
    await expect(app.locator('iframe')).toHaveAttribute('src', 'https://example.com/map?shop=301')
  })

  test('a shop without a map page offers no map icon, and a javascript: address is never framed', async ({
    standin,
  }) => {
    const shop = await openShop(standin, 302)
    await expect(shop.getByRole('button', { name: '地图' })).toHaveCount(0)
    // Encoding keeps the colon and brackets inside the one url parameter, so the page receives the
    // address whole.
    const app = await openApp(standin, `/mall/underAddress?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect(app.getByText('商家地址')).toBeVisible()
    // The header is already visible, so the page has been drawn and simply holds no frame.
    await expect(app.locator('iframe')).toHaveCount(0)
  })
})

test.describe('paying at the shop', () => {
  // Keeps the bodies of saves and drops the other requests to this path, such as the one that
  // loads the shop head. The result is in sending order, so its length is the number of orders
  // sent.
  const saves = async (fake: FakeBackEnd) =>
    (await fake.requests(payPath)).flatMap((request) => (request.body.type === 'save' ? [request.body] : []))

  // Returns once the shop's name is drawn, which means that the head's request has been answered.
  // Replies scripted after this call therefore meet the next request, the save.
  async function openPay(standin: StandinDriver, query: string): Promise<Frame> {
    const app = await openApp(standin, `/mall/payUnder?${query}`)
    await expect(app.getByText('老街面馆1号店')).toBeVisible()
    return app
  }

  const field = (app: Frame) => app.getByPlaceholder('请输入支付金额')
  const buy = (app: Frame) => app.getByRole('button', { name: '立即购买' })

  test('an empty field is stopped; "0" goes to the server, whose refusal leaves the page', async ({
    standin,
    fake,
  }) => {
    const app = await openPay(standin, 'spid=301')
    await expect(field(app)).toHaveValue('')
    await buy(app).tap()
    await expect(app.getByText('请填写金额!')).toBeVisible()
    // Read after the message, so it shows that the empty field was stopped in the app with no save
    // sent.
    expect(await saves(fake)).toEqual([])

    await field(app).fill('0')
    await buy(app).tap()
    await expect(app.getByText('请输入正确的支付金额')).toBeVisible()
    // The recorded save proves that the app let "0" through and that the refusal came from the
    // server. The price travels as the typed string.
    expect(await saves(fake)).toEqual([{ type: 'save', spid: '301', price: '0' }])
    expect(await shownRoute(app)).toBe('mallPayUnder')
  })

  test("an amount opens the cashier with the new order and the query's shop", async ({ standin, fake }) => {
    const app = await openPay(standin, 'spid=301')
    await field(app).fill('100')
    await buy(app).tap()
    // Despite its name, spidInfo carries the number of the new order, 6001; the shop is in spid.
    await expectRoute(app, 'mallUnderpayMent', { spidInfo: '6001', spid: '301' })
    expect(await saves(fake)).toEqual([{ type: 'save', spid: '301', price: '100' }])
  })

  test('a double tap sends one order', async ({ page, standin, fake }) => {
    const app = await openPay(standin, 'spid=301&price=25.50')
    // Must come after openPay, or the page's own first request would use it up. The 1500 ms delay
    // keeps the first save pending while the second tap lands, and the late reply still brings
    // order 6001.
    await fake.script(payPath, [{ handler: true, delay: 1500 }])
    await doubleTap(page, app, '立即购买')
    await expectRoute(app, 'mallUnderpayMent', { spidInfo: '6001', spid: '301' })
    expect(await saves(fake)).toHaveLength(1)
  })

  test('a scanned pay code with an amount fills the field, which the customer may change', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/home')
    await expect(app.getByRole('status', { name: 'loading' })).toHaveCount(0)
    await standin.set({ nextScan: qrCodes.pay(301, '25.50') })
    await app.getByRole('button', { name: '扫一扫' }).tap()
    await expectRoute(app, 'mallPayUnder', { spid: '301', price: '25.50' })
    // The amount goes from the code to the route's query and from there into the field. The save
    // below must carry the changed value, 30, and not the scanned 25.50.
    await expect(field(app)).toHaveValue('25.50')
    await field(app).fill('30')
    await buy(app).tap()
    await expectRoute(app, 'mallUnderpayMent')
    expect(await saves(fake)).toEqual([{ type: 'save', spid: '301', price: '30' }])
  })

  test('without its shop head the order goes out without a shop id', async ({ standin, fake }) => {
    // This one failure is used up by the request for the shop head, so the later save gets the
    // fake's normal answer.
    await fake.script(payPath, [{ reply: { code: 1, msg: '商家不存在', data: '' } }])
    const app = await openApp(standin, '/mall/payUnder?spid=301')
    await expect(app.getByText('确认支付')).toBeVisible()
    await field(app).fill('10')
    await buy(app).tap()
    await expect(app.getByText('请选择商家')).toBeVisible()
    // The route has spid=301, yet the save has no spid: the order takes its shop from the loaded
    // head, not from the query.
    expect(await saves(fake)).toEqual([{ type: 'save', price: '10' }])
  })
})

test.describe("the seller's pay code", () => {
  // The image address expected for shop 301's pay code. Without a price it is the code that leaves
  // the amount to the customer.
  const codeOf = (price?: string) => `/__fake/qr.svg?${new URLSearchParams({ text: qrCodes.pay(301, price) })}`
  // A missing price becomes null, so requests without an amount keep their place: opening the
  // page, setting 20 and confirming an empty panel give null, '20', null.
  const sentPrices = async (fake: FakeBackEnd) =>
    (await fake.requests(sellerCodePath)).map((request) => request.body.price ?? null)

  test('the panel opens empty each time; an amount makes a code with it, an empty one a code without', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/shopQrcode')
    const code = app.getByRole('img', { name: '二维码图片' })
    await expect(code).toHaveAttribute('src', codeOf())
    await expect(app.getByText('老街面馆1号店')).toBeVisible()

    const panel = app.getByRole('dialog', { name: '设置金额' })
    await app.getByRole('button', { name: '设置金额' }).tap()
    await panel.getByPlaceholder('请设置金额！').fill('20')
    await panel.getByRole('button', { name: '确定' }).tap()
    // The panel has to be gone before the page's button can be tapped again for the second round.
    await expect(panel).toBeHidden()
    await expect(code).toHaveAttribute('src', codeOf('20'))

    await app.getByRole('button', { name: '设置金额' }).tap()
    // The 20 entered before must not come back; confirming the empty field then returns to the
    // code without an amount.
    await expect(panel.getByPlaceholder('请设置金额！')).toHaveValue('')
    await panel.getByRole('button', { name: '确定' }).tap()
    await expect(code).toHaveAttribute('src', codeOf())
    expect(await sentPrices(fake)).toEqual([null, '20', null])
  })

  test('a later refusal keeps the code shown; a failed first one leaves header and back', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/shopQrcode')
    const code = app.getByRole('img', { name: '二维码图片' })
    await expect(code).toHaveAttribute('src', codeOf())
    await app.getByRole('button', { name: '设置金额' }).tap()
    await app.getByPlaceholder('请设置金额！').fill('abc')
    await app.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('请输入正确的金额')).toBeVisible()
    // Checked after the message, when the refusal has been handled: the earlier image must still
    // be in place.
    await expect(code).toHaveAttribute('src', codeOf())

    // Scripted only now, because the first opening needed a normal answer. The app is opened
    // afresh, so the failure meets a page that has no code to keep.
    await fake.script(sellerCodePath, [{ reply: { code: 1, msg: '您还不是商家', data: '' } }])
    const blank = await openApp(standin, '/mall/shopQrcode')
    await expect(blank.getByText('您还不是商家')).toBeVisible()
    await expect(blank.getByText('我的二维码')).toBeVisible()
    await expect(backArrow(blank)).toBeVisible()
    await expect(blank.getByRole('img', { name: '二维码图片' })).toHaveCount(0)
  })
})
