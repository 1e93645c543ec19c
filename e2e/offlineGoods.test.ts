// The offline goods: the detail with its guarantees and WeChat share, the picture-and-text page, and the order
// form whose quantity the server prices, up to the offline cashier.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import type { StandinSetup } from '../standin/setup.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'
import { findOtoGoods, otoGoodsItem } from '../fake-server/seed/otoGoods.ts'

const token = 'tok-10001'
const detailPath = '/mall/oto/goods-detail'
const createPath = '/mall/order/create'
const sharePath = '/mall/users/share'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(detailPath)
})

/**
 * The setup is spread last, so a caller can add facts or settings. A setup with its own localStore
 * would replace the whole object, token included.
 */
async function openApp(standin: StandinDriver, route: string, setup: StandinSetup = {}): Promise<Frame> {
  await standin.open({ route, localStore: { token }, ...setup })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * Takes the expected name from the server's seed, so the tests hold no copy of it. An unknown id
 * gives an empty string, not an error.
 */
const goodsName = (goodsId: number) => findOtoGoods(goodsId)?.row.goodsName ?? ''

/**
 * Returns once the heading shows the goods' name, so the detail request has been answered and
 * replies scripted afterwards meet later requests.
 */
async function openDetail(standin: StandinDriver, goodsId: number, setup: StandinSetup = {}): Promise<Frame> {
  const app = await openApp(standin, `/mall/underGoodsDetails?goodsId=${goodsId}`, setup)
  await expect(app.getByRole('heading', { name: goodsName(goodsId) })).toBeVisible()
  return app
}

/**
 * Waits for the goods' name as openDetail does, but by plain text. The wait sees the first price
 * request through, which a test that goes on to count or script requests relies on.
 */
async function openForm(standin: StandinDriver, goodsId: number): Promise<Frame> {
  const app = await openApp(standin, `/mall/underGoodsBuy?goodsId=${goodsId}`)
  await expect(app.getByText(goodsName(goodsId))).toBeVisible()
  return app
}

/**
 * Leaving out the query checks the name alone; giving one compares it in full.
 */
async function expectRoute(app: Frame, name: string, query?: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  if (query) expect(shownQuery(app)).toEqual(query)
}

const field = (app: Frame) => app.getByRole('textbox', { name: '购买数量' })
const paidPrice = (app: Frame) => app.locator('[data-test="paid-price"]')
const barPrice = (app: Frame) => app.locator('[data-test="bar-price"]')
const note = (app: Frame) => app.getByPlaceholder('亲，您可以给商家留言哦！')
const buy = (app: Frame) => app.getByRole('button', { name: '立即购买' })
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)

/** Waits for the form to show a priced quantity and its prices. */
async function expectPriced(app: Frame, quantity: string, price: string): Promise<void> {
  // Waiting for the quantity and both prices together catches a form that updates one of them and
  // leaves another at the old value. The price in the order part and the one in the bottom bar
  // must agree.
  await expect(field(app)).toHaveValue(quantity)
  await expect(paidPrice(app)).toHaveText(price)
  await expect(barPrice(app)).toHaveText(price)
}

test('shop page → goods → 立即购买 → plus → a note → 立即购买 orders the last priced goods and opens the cashier', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, '/mall/Underdetail?spid=301')
  await app.locator('[data-test="shop-goods"]').first().tap()
  await expectRoute(app, 'mallUnderGoodsDetails', { goodsId: '8000' })
  await expect(app.getByRole('heading', { name: goodsName(8000) })).toBeVisible()
  await expect(app.getByText('1 /3')).toBeVisible()
  await buy(app).tap()

  // The detail and the form both have a button named "立即购买". The route is therefore confirmed
  // before the form is used, or the later tap could hit the button of the page being left.
  await expectRoute(app, 'mallUnderGoodsBuy', { goodsId: '8000' })
  await expect(app.getByText('提交订单')).toBeVisible()
  await expectPriced(app, '1', '￥29.90')
  await app.getByRole('button', { name: '增加' }).tap()
  // The total for two: 2 × 29.90 = 59.80. It comes with the answer to the request for goodsNum
  // '2'.
  await expectPriced(app, '2', '￥59.80')
  // The detail asks with the goods id alone; the form with the quantity.
  expect(await bodies(fake, detailPath)).toEqual([
    { goodsId: '8000' },
    { goodsId: '8000', goodsNum: '1' },
    { goodsId: '8000', goodsNum: '2' },
  ])

  await note(app).fill('请提前预留座位')
  await buy(app).tap()
  await expectRoute(app, 'mallUnderpayMent', { spidInfo: '7001', goodsId: '8000' })
  // The sign must belong to the quantity that was priced last: 'oto-8000-2' goes with goodsNum
  // '2'. The note is filed under the shop's id; the key 301 is written as a number, but object
  // keys are text, so it equals the "301" of the sent JSON.
  expect(await bodies(fake, createPath)).toEqual([
    {
      model: 'oto',
      goodsInfo: { goodsId: '8000', goodsNum: '2', sign: 'oto-8000-2' },
      note: { 301: '请提前预留座位' },
    },
  ])
  // The cashier uses the half-width sign ¥, the form the full-width ￥. They are different
  // characters, so the expected texts cannot be shared between the two pages.
  await expect(app.locator('[data-test="pay-amount"]')).toHaveText('¥59.80')
})

test.describe('the order form', () => {
  test('minus at 1 sends nothing; 5 of an item with 3 left shows 3 and the prices of 3', async ({ standin, fake }) => {
    const app = await openForm(standin, 8001)
    await expect(app.getByRole('button', { name: '减少' })).toBeDisabled()
    // A plain tap would wait for the button to become enabled until the test times out. With force
    // the tap is carried out anyway, and the request list below shows that nothing came of it.
    await app.getByRole('button', { name: '减少' }).tap({ force: true })
    await field(app).fill('5')
    await field(app).press('Enter')
    // The server answers a wish for 5 with the 3 that are left, and the form takes over that
    // number: 3 × 58.90 = 176.70.
    await expectPriced(app, '3', '￥176.70')
    // The typed 5 goes out unchanged; it is the answer that lowers it. The exact list also proves
    // that the minus at 1 sent no request of its own.
    expect(await bodies(fake, detailPath)).toEqual([
      { goodsId: '8001', goodsNum: '1' },
      { goodsId: '8001', goodsNum: '5' },
    ])
    // Minus works from the priced quantity.
    await app.getByRole('button', { name: '减少' }).tap()
    // One less than the priced 3 is 2, and 2 × 58.90 = 117.80. Counting down from the typed 5
    // would have asked for 4.
    await expectPriced(app, '2', '￥117.80')
  })

  test('a typed text that is no quantity, and a failed price request, return to the last priced quantity', async ({
    standin,
    fake,
  }) => {
    const app = await openForm(standin, 8000)
    // Zero, letters, a fraction and an empty field stand for the ways a text can fail to be a
    // quantity. The field is back at '1' before the next one is typed.
    for (const typed of ['0', 'abc', '1.5', '']) {
      await field(app).fill(typed)
      await field(app).press('Enter')
      await expect(field(app)).toHaveValue('1')
    }
    // Scripted after the typed texts, for the plus alone. This relies on those texts sending no
    // request, since one of them would otherwise use up the refusal.
    await fake.script(detailPath, [{ reply: { code: 1, msg: '库存不足' } }])
    await app.getByRole('button', { name: '增加' }).tap()
    await expect(app.getByText('库存不足')).toBeVisible()
    await expectPriced(app, '1', '￥29.90')
    // The opening request and the refused plus make two; the four typed texts add none.
    expect((await bodies(fake, detailPath)).length).toBe(2)

    await buy(app).tap()
    await expectRoute(app, 'mallUnderpayMent')
    // The refused plus leaves no trace in the order: quantity and sign are both those of the last
    // good answer, '1' and 'oto-8000-1'.
    expect((await bodies(fake, createPath))[0]?.goodsInfo).toEqual({
      goodsId: '8000',
      goodsNum: '1',
      sign: 'oto-8000-1',
    })
  })

  test('an empty note sends no note, also after a refused order with a note; the form stays after a refusal', async ({
    standin,
    fake,
  }) => {
    const app = await openForm(standin, 8000)
    await fake.script(createPath, [{ reply: { code: 1, msg: '商家暂停接单' } }])
    await note(app).fill('少放辣')
    await buy(app).tap()
    await expect(app.getByText('商家暂停接单')).toBeVisible()
    // The refusal must not cost the buyer the typed note or the price, so both are checked before
    // the form is used again.
    await expect(note(app)).toHaveValue('少放辣')
    await expectPriced(app, '1', '￥29.90')
    await note(app).fill('')
    await buy(app).tap()
    await expectRoute(app, 'mallUnderpayMent', { spidInfo: '7001', goodsId: '8000' })
    const [refused, sent] = await bodies(fake, createPath)
    expect(refused).toMatchObject({ note: { 301: '少放辣' } })
    // The key itself has to be missing; an empty text under 'note' would fail. The first order
    // carried a note, so this also shows that the cleared one is not remembered.
    expect(sent).not.toHaveProperty('note')
  })

  test('"立即购买" creates one order while its request is open', async ({ page, standin, fake }) => {
    const app = await openForm(standin, 8000)
    // The delay keeps the first order open while the second tap arrives, which is the moment the
    // test is about.
    await fake.script(createPath, [{ handler: true, delay: 1500 }])
    await doubleTap(page, app, '立即购买')
    await expectRoute(app, 'mallUnderpayMent', { spidInfo: '7001', goodsId: '8000' })
    expect(await bodies(fake, createPath)).toHaveLength(1)
  })

  test('shows only the guarantees with status 1; before the first price its header and way back', async ({
    standin,
    fake,
  }) => {
    const form = await openForm(standin, 8000)
    // An array demands exactly these entries in this order, so a third guarantee with another
    // status would fail the check.
    await expect(form.locator('[data-test="form-guarantee"]')).toHaveText(['随时退', '过期自动退'])

    // The detail is answered, the form's price never.
    await fake.script(detailPath, [{ handler: true }, { hang: true }])
    // Both pages ask the same path, so the order of the scripted entries counts: opening the
    // detail uses up the answered one, and the form reached through its button meets the one that
    // hangs.
    const app = await openDetail(standin, 8002)
    await buy(app).tap()
    await expect(app.getByText('提交订单')).toBeVisible()
    // Without a first price there is nothing to order, so the button is absent and not just
    // disabled. The header awaited above shows that the form itself is already open.
    await expect(buy(app)).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, 'mallUnderGoodsDetails', { goodsId: '8002' })
  })
})

test.describe('the goods detail', () => {
  test('guarantees with status 1 in the row and the layer; the sold line only once sold', async ({ standin }) => {
    const app = await openDetail(standin, 8000)
    await expect(app.locator('[data-test="sold-line"]')).toHaveCount(0)
    await expect(app.getByText('￥29.90')).toHaveCSS('color', 'rgb(252, 51, 87)')
    const row = app.locator('[data-test="guarantee-row"]')
    // A regular expression without anchors also matches inside a longer text. The next line
    // therefore excludes the third guarantee by name.
    await expect(row).toHaveText(/随时退\s*过期自动退/)
    await expect(row).not.toContainText('先行赔付')
    await row.tap()
    const layer = app.getByRole('dialog', { name: '权益保障' })
    await expect(layer.locator('[data-test="guarantee-entry"]')).toHaveText([
      /随时退\s*未消费可随时申请退款/,
      /过期自动退\s*过期未消费自动退款/,
    ])
    await layer.getByRole('button', { name: '关闭' }).tap()
    await expect(layer).toBeHidden()

    // Starts the app again at other goods; the frame opened first is not used after this.
    const sold = await openDetail(standin, 8001)
    await expect(sold.locator('[data-test="sold-line"]')).toHaveText('已售 37 张')
  })

  test('the description links to the picture-and-text page; its HTML and the notes run no script', async ({
    standin,
  }) => {
    const app = await openDetail(standin, 8000)
    await expect(app.getByText('详细内容')).toBeVisible()
    await expect(app.locator('[data-test="notice"]')).toContainText('购买须知')
    await app.getByRole('button', { name: '查看图文详情' }).tap()
    await expectRoute(app, 'mallImageText', { goodsId: '8000' })
    await expect(app.getByText('图文详情：')).toBeVisible()
    await expect(app.getByText('购买须知')).toBeVisible()
    // Looks for the effect of a script, a flag on the app's window, while the next line looks at
    // the markup: no script element and no onerror attribute inside the HTML blocks.
    expect(await app.evaluate(() => '__otoGoodsRan' in window)).toBe(false)
    await expect(app.locator('.safe-html script, .safe-html [onerror]')).toHaveCount(0)

    await buy(app).tap()
    await expectRoute(app, 'mallUnderGoodsBuy', { goodsId: '8000' })
    // The pages were stacked detail, picture-and-text, form. Going back twice must show them in
    // reverse and not jump past the middle one.
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, 'mallImageText')
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, 'mallUnderGoodsDetails')
  })

  test('without a description neither "详细内容" nor its link; back opens the shop page', async ({ standin }) => {
    const app = await openDetail(standin, 8002)
    // The price is awaited first, so the two absences below are judged on a page that has been
    // drawn.
    await expect(app.getByText('￥87.90')).toBeVisible()
    await expect(app.getByText('详细内容')).toHaveCount(0)
    await expect(app.getByText('查看图文详情')).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    // The detail was opened by its route, with no page of the app before it. Back leads to the
    // goods' shop, with the spid 301 in the query.
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  })

  test('a failed first load leaves the page empty with its floating way back', async ({ standin, fake }) => {
    await fake.script(detailPath, [{ reply: { code: 1, msg: '商品已下架' } }])
    // Goes in through the shop page, so there is a page to return to. The shop's own load does not
    // touch the scripted detail path.
    const app = await openApp(standin, '/mall/Underdetail?spid=301')
    await app.locator('[data-test="shop-goods"]').first().tap()
    await expect(app.getByText('商品已下架')).toBeVisible()
    await expect(buy(app)).toHaveCount(0)
    await app.getByRole('button', { name: '分享' }).tap()
    // The share button is still on the page after the failure, but tapping it offers no choice, as
    // there is no share information to send.
    await expect(app.getByText('朋友圈')).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  })
})

test.describe('the share', () => {
  /** Chooses a share and waits for WeChat to be asked; back in the app afterwards. */
  async function share(app: Frame, standin: StandinDriver, choice: '微信好友' | '朋友圈') {
    // The log of calls keeps growing, so the new call is found by the count before the tap. That
    // count is also its index: with 0 calls before, the wait is for 1 and the call read is number
    // 0.
    const before = (await standin.calls('wx.shareWebpage')).length
    await app.getByRole('button', { name: '分享' }).tap()
    await app.getByRole('button', { name: choice }).tap()
    await expect.poll(async () => (await standin.calls('wx.shareWebpage')).length).toBe(before + 1)
    await standin.comeBack()
    return (await standin.calls('wx.shareWebpage'))[before]?.params
  }

  // Builds the expected share from the seed. It throws for an unknown id, so a wrong number in a
  // test shows up as that and not as a failed comparison.
  const shareOf = (goodsId: number) => {
    const seed = findOtoGoods(goodsId)
    if (!seed) throw new Error(`no goods ${goodsId}`)
    return otoGoodsItem(seed).shareInfo
  }

  // The two goods take different fields of the seeded link on the same iOS device: link.ios for
  // 8001 and link.merge for 8002.
  for (const [goodsId, link] of [
    [8001, 'ios'],
    [8002, 'merge'],
  ] as const) {
    test(`"朋友圈" on iOS without a url shares the ${link} link of goods ${goodsId}, then reports the share`, async ({
      standin,
      fake,
    }) => {
      const app = await openDetail(standin, goodsId, { facts: { systemType: 'ios' } })
      const shared = await share(app, standin, '朋友圈')
      const info = shareOf(goodsId)
      expect(shared).toMatchObject({
        scene: 'timeline',
        title: info.title,
        description: info.desc,
        thumb: expect.stringMatching(/^fs:\/\/share\d{13}\.png$/),
        contentUrl: info.link[link],
      })
      // Polled because the report follows the return to the app and may still be on its way. The
      // id is sent as text, so 8001 is expected as '8001'.
      await expect.poll(() => bodies(fake, sharePath)).toEqual([{ goodsId: String(goodsId) }])
    })
  }

  test('a cancelled share reports nothing', async ({ standin, fake }) => {
    const app = await openDetail(standin, 8000, { settings: { nextWxShare: 'cancelled' } })
    const shared = await share(app, standin, '微信好友')
    // Goods 8000 have a url of their own, which is shared as it is. The scene 'session' belongs to
    // "微信好友", as 'timeline' does to "朋友圈".
    expect(shared).toMatchObject({ scene: 'session', contentUrl: shareOf(8000).url })
    // By the time the form has opened, a report of the share would have been sent.
    await app.getByRole('button', { name: '立即购买' }).tap()
    await expectRoute(app, 'mallUnderGoodsBuy')
    expect(await fake.requests(sharePath)).toEqual([])
  })
})
