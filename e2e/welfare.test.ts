// The free-order welfare: the claim with its boxes and the item's link, my welfare's states and the order
// number's hand-in, and the rules.
import type { Frame, Request } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { expectRoute, openApp, signedIn } from './account/steps.ts'
import { scrollListToEnd } from './member/steps.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'

/**
 * This path is also the beginning of recordsPath, so a search for it inside a request's address
 * would match the requests of both lists.
 */
const listPath = '/kobu/home/free-order'
const claimPath = '/kobu/home/free-get'
const recordsPath = '/kobu/home/free-order-list'
const submitPath = '/kobu/home/free-submit-order'

/**
 * Overrides are spread last and win over the defaults. Their values are of unknown type so that a
 * test can send a number as text, such as a `remanent` of "0".
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  active_id: 77,
  img: '/__fake/img/free-77.svg?w=200&h=200',
  title: '免单测试商品',
  type: 4,
  price: '19.9',
  free_money: 9.9,
  remanent: 3,
  coupon_url: 'https://uland.taobao.com/coupon/edetail?activityId=free77',
  ...overrides,
})
/**
 * `number` is the count of claims the user has left. `data` is the item list, or "" in the test of
 * the empty reply.
 */
const listReply = (number: unknown, data: unknown) => ({ reply: { code: 0, msg: '', data: { number, data } } })

/**
 * The answers are queued before the page opens, because it asks for page 1 as it loads. Each
 * request uses up one answer, so a second one serves the reload after a claim.
 */
async function openSingle(standin: StandinDriver, fake: FakeBackEnd, answers: ReturnType<typeof listReply>[]) {
  await fake.script(listPath, answers)
  const app = await openApp(standin, { route: '/single', localStore: signedIn() })
  await expect(app.getByText('免单福利')).toBeVisible()
  return app
}

const cards = (app: Frame) => app.locator('[data-test="free-card"]')
// Toasts are dialogs too; the boxes are the ones with buttons.
const dialog = (app: Frame) => app.getByRole('dialog').filter({ has: app.getByRole('button', { name: '取消' }) })
/**
 * Page numbers come back as text, oldest first: a first load and one reload of page 1 read ["1",
 * "1"].
 */
const pagesAsked = async (fake: FakeBackEnd) => (await fake.requests(listPath)).map((request) => request.body.page)

test.describe('the welfare list', () => {
  // Both forms must count as no chance: the text "0" is truthy in JavaScript, so a bare truth test
  // would take it for a claim left.
  for (const chances of [0, '0']) {
    test(`with chances ${JSON.stringify(chances)} "立即领取" offers the invitation: "取消" closes, "确定" opens "/invite"`, async ({
      standin,
      fake,
    }) => {
      const app = await openSingle(standin, fake, [listReply(chances, [item()])])
      await app.getByRole('button', { name: '立即领取' }).tap()
      await expect(dialog(app)).toContainText('您暂时未获得免单奖励')
      await expect(dialog(app)).toContainText('快去邀请朋友成为会员吧')
      await dialog(app).getByRole('button', { name: '取消' }).tap()
      await expect(dialog(app)).toBeHidden()

      await app.getByRole('button', { name: '立即领取' }).tap()
      await dialog(app).getByRole('button', { name: '确定' }).tap()
      await expectRoute(app, '/invite')
      // Looked up once the invitation page is open, so a claim sent by either button would be in
      // the record by now.
      expect(await fake.requests(claimPath)).toHaveLength(0)
    })
  }

  test('a claim sends once however often "确定" is tapped, then toasts, reloads page 1, closes and opens the link natively', async ({
    page,
    standin,
    fake,
  }) => {
    // The second reply answers the reload after the claim: no chances left, and one item fewer in
    // stock.
    const app = await openSingle(standin, fake, [listReply(1, [item()]), listReply(0, [item({ remanent: 2 })])])
    // The 1500 ms keep the claim pending while the second tap lands; with a quick answer the box
    // might be gone before it.
    await fake.script(claimPath, [{ reply: { code: 0, msg: '领取成功', data: '' }, delay: 1500 }])
    await app.getByRole('button', { name: '立即领取' }).tap()
    await expect(dialog(app)).toContainText('确认领取该商品，将消耗您的免单资格')
    // Busy, the button shows a spinner in place of its name: the second tap goes to where it is.
    const place = await dialog(app).getByRole('button', { name: '确定' }).boundingBox()
    if (!place) throw new Error('no "确定" button')
    // Raw touches at the middle of the button skip the locator's checks, so the second one is
    // delivered even if the button is busy or disabled by then.
    for (const _ of [1, 2]) await page.touchscreen.tap(place.x + place.width / 2, place.y + place.height / 2)
    await expect(app.getByText('领取成功')).toBeVisible()
    await expect(dialog(app)).toBeHidden()
    // Polled, as the link may open a moment after the toast and the closing of the box.
    await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
    expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toEqual({
      url: item().coupon_url,
      openType: 'native',
    })
    // Two taps, one request. The number 77 from the item arrives as the text "77".
    expect((await fake.requests(claimPath)).map((request) => request.body)).toEqual([{ active_id: '77' }])
    expect(await pagesAsked(fake)).toEqual(['1', '1'])
  })

  test('a failed claim shows its message and keeps the box, whose "确定" claims again', async ({ standin, fake }) => {
    const app = await openSingle(standin, fake, [listReply('1', [item()]), listReply(0, [item()])])
    // Used in turn: the first "确定" gets the failure, the second the success.
    await fake.script(claimPath, [
      { reply: { code: 1, msg: '活动太火爆了' } },
      { reply: { code: 0, msg: '领取成功', data: '' } },
    ])
    await app.getByRole('button', { name: '立即领取' }).tap()
    await dialog(app).getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('活动太火爆了')).toBeVisible()
    await expect(dialog(app)).toBeVisible()
    // Still the one first load: a failed claim doesn't reload the list.
    expect(await pagesAsked(fake)).toEqual(['1'])

    // The same box is used again without another "立即领取", which shows that it still knows its item.
    await dialog(app).getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('领取成功')).toBeVisible()
    await expect(dialog(app)).toBeHidden()
    expect(await fake.requests(claimPath)).toHaveLength(2)
  })

  test('a claimed item without a link says so after the toast; a sold-out one claims nothing but its picture opens its link', async ({
    standin,
    fake,
  }) => {
    const jdLink = 'https://u.jd.com/free88'
    // Both replies hold the same two items, so the cards keep their places after the reload. Just
    // the chances go from 2 to 1, so the sold-out item can't be refused for want of a chance.
    const app = await openSingle(standin, fake, [
      listReply(2, [item({ coupon_url: '' }), item({ active_id: 88, type: 2, remanent: '0', coupon_url: jdLink })]),
      listReply(1, [item({ coupon_url: '' }), item({ active_id: 88, type: 2, remanent: '0', coupon_url: jdLink })]),
    ])
    await fake.script(claimPath, [{ reply: { code: 0, msg: '领取成功', data: '' } }])
    await cards(app).nth(0).getByRole('button', { name: '立即领取' }).tap()
    await dialog(app).getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('领取成功')).toBeVisible()
    await expect(app.getByText('优惠券链接获取失败')).toBeVisible()

    const soldOut = cards(app).nth(1)
    await expect(soldOut.getByRole('img', { name: '已抢光' })).toBeVisible()
    // `force` skips Playwright's checks, which would otherwise wait in vain if the button is
    // disabled or covered.
    await soldOut.getByRole('button', { name: '立即领取' }).tap({ force: true })
    await soldOut.getByRole('img', { name: '已抢光' }).tap()
    await expect.poll(() => standin.calls('webBrowser.open')).toHaveLength(1)
    // This item's link goes to the web browser, whereas the item with type 4 in the claim test
    // opens through aliBC.
    expect((await standin.calls('webBrowser.open'))[0]?.params).toMatchObject({ url: jdLink })
    await expect(dialog(app)).toBeHidden()
    // The one claim is the first item's. By now the picture's tap has had its effect, so a claim
    // or box caused by the earlier tap on the sold-out button would show.
    expect(await fake.requests(claimPath)).toHaveLength(1)
    expect(await standin.calls('aliBC.showPageByUrl')).toHaveLength(0)
  })

  test('a reply with "" draws no item, no end text and no empty view; the banner opens the rules, whose HTML runs nothing', async ({
    standin,
    fake,
  }) => {
    // The image has a source that can't load, so its onerror would run if it were kept, and leave
    // a mark on the top window.
    await fake.script('/kobu/home/free-rule', [
      {
        reply: {
          code: 0,
          msg: '',
          data: { title: '免单规则', rule: '<p>规则正文</p><img src=x onerror="window.top.hit=1">' },
        },
      },
    ])
    // The chances are there, but `data` is an empty text instead of a list.
    const app = await openSingle(standin, fake, [listReply(2, '')])
    await expect.poll(() => pagesAsked(fake)).toEqual(['1'])
    await expect(app.locator('.single-banner img').first()).toBeVisible()
    // Reaching the end is what would make the list ask for page 2, so the single page request
    // checked below means something.
    await scrollListToEnd(app)
    await expect(cards(app)).toHaveCount(0)
    await expect(app.getByText('暂无相关数据~')).toHaveCount(0)
    await expect(app.getByText('-- END --')).toHaveCount(0)
    expect(await pagesAsked(fake)).toEqual(['1'])

    await app.locator('.single-banner img').first().tap()
    await expectRoute(app, '/singleWeal')
    await expect(app.getByRole('heading', { name: '免单规则' })).toBeVisible()
    await expect(app.getByText('规则正文')).toBeVisible()
    expect(await app.locator('.safe-html img[onerror]').count()).toBe(0)
    // The app runs in an iframe of the device page. Evaluated in the app's frame, window.top is
    // the very object that the handler would have written to.
    expect(await app.evaluate(() => (window.top as unknown as { hit?: number }).hit)).toBeUndefined()
  })
})

test.describe('my welfare', () => {
  const tab = (app: Frame, title: string) => app.getByRole('tab', { name: title })
  const rows = (app: Frame) => app.locator('[data-test="welfare-row"]')
  // Pairs of tab and page as sent, oldest first; `sort` is "0" for the tab shown first, "2" for
  // "已结算" and "3" for "已失效".
  const sortsAsked = async (fake: FakeBackEnd) =>
    (await fake.requests(recordsPath)).map((request) => [request.body.sort, request.body.page])

  test('"已结算" rows show the order and both amounts, "已失效" rows only their state; a late page of the old tab is dropped', async ({
    page,
    standin,
    fake,
  }) => {
    // One answer for each of the first three requests: the opening tab, "已结算" held back for 2500
    // ms, and "已失效" at once. The late page therefore ends after the newer tab's page.
    await fake.script(recordsPath, [{ handler: true }, { handler: true, delay: 2500 }, { handler: true }])
    const app = await openApp(standin, { route: '/welfare', localStore: signedIn() })
    await expect(rows(app)).toHaveCount(2)
    await expect(rows(app).first().getByRole('button', { name: '补充单号' })).toBeVisible()

    // The "已结算" page ends at the browser (aborted, or answered late); it would draw six rows.
    const isSettledPage = (request: Request) =>
      request.url().includes(recordsPath) && (request.postData() ?? '').includes('sort=2')
    // Set up before the taps, because waitForEvent sees just the events that come after it is
    // called. Either end will do, whether the app aborts the request or lets it finish.
    const settledPageEnded = Promise.race([
      page.waitForEvent('requestfinished', isSettledPage),
      page.waitForEvent('requestfailed', isSettledPage),
    ])
    await tab(app, '已结算').tap()
    await tab(app, '已失效').tap()
    // The opening tab also has two rows, so this count could pass on the old ones; the state text
    // checked next tells them apart.
    await expect(rows(app)).toHaveCount(2)
    await expect(rows(app).first()).toContainText('已失效')
    await expect(rows(app).first()).not.toContainText('订单号')
    await expect(app.getByRole('button', { name: '补充单号' })).toHaveCount(0)
    await settledPageEnded
    // Two animation frames give the page time to handle the late answer and draw it, if it were
    // going to. Six rows would then take the place of the two.
    await app.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))
    await expect(rows(app)).toHaveCount(2)

    await tab(app, '已结算').tap()
    await expect(rows(app)).toHaveCount(6)
    await expect(rows(app).first()).toContainText(/订单号：\d+/)
    await expect(rows(app).first()).toContainText(/商品金额：￥\d+\.\d\d/)
    await expect(rows(app).first()).toContainText(/补贴金额：￥\d+\.\d\d/)
    await expect(rows(app).first()).toContainText(/领取时间：\d{4}-\d\d-\d\d \d\d:\d\d/)
    await expect(app.getByText('-- END --')).toBeVisible()
    // "2" appears twice: the dropped page was not kept, so coming back to "已结算" asks for it again.
    expect(await sortsAsked(fake)).toEqual([
      ['0', '1'],
      ['2', '1'],
      ['3', '1'],
      ['2', '1'],
    ])
  })

  test('"补充单号" sends the field as typed, even empty, reloads page 1 on success and keeps the text for the next box', async ({
    standin,
    fake,
  }) => {
    // The delay holds the first number pending long enough to open the second row's box and find
    // its "确定" disabled.
    await fake.script(submitPath, [{ reply: { code: 0, msg: '提交成功', data: '' }, delay: 1500 }])
    const app = await openApp(standin, { route: '/welfare', localStore: signedIn() })
    await expect(rows(app)).toHaveCount(2)
    // A locator is looked up afresh at each use, so this one serves for every box opened below.
    const box = dialog(app)
    await rows(app).first().getByRole('button', { name: '补充单号' }).tap()
    await expect(box).toContainText('请填写单号')
    await expect(box).toContainText('订单号补充后不可修改')
    await expect(box).toContainText('补充错误将无法获得补贴，请谨慎填写')
    await box.getByRole('button', { name: '确定' }).tap()
    await expect(box).toBeHidden()
    // While it is pending, another number can't be sent.
    await rows(app).nth(1).getByRole('button', { name: '补充单号' }).tap()
    await expect(box.getByRole('button', { name: '确定' })).toBeDisabled()
    await box.getByRole('button', { name: '取消' }).tap()
    await expect(app.getByText('提交成功')).toBeVisible()
    const [first] = await fake.requests(submitPath)
    // The untouched field is sent as an empty text and not left out or refused.
    expect(first?.body).toEqual({ id: '501', trade_id: '' })
    // The second pair is the reload of page 1 after the success.
    await expect
      .poll(() => sortsAsked(fake))
      .toEqual([
        ['0', '1'],
        ['0', '1'],
      ])

    // The scripted success changed nothing in the fake back end's data, so both rows are still
    // listed and the second is still 502.
    await rows(app).nth(1).getByRole('button', { name: '补充单号' }).tap()
    await box.getByPlaceholder('请输入订单号').fill('20260101123')
    // Cancelling must not clear the field: the box opened next shows the same number.
    await box.getByRole('button', { name: '取消' }).tap()
    await rows(app).nth(1).getByRole('button', { name: '补充单号' }).tap()
    await expect(box.getByPlaceholder('请输入订单号')).toHaveValue('20260101123')
    // No answer is scripted for this one, so the fake back end handles it itself and the row
    // really changes its state: two rows become one.
    await box.getByRole('button', { name: '确定' }).tap()
    // The fake back end moves it to "待结算".
    await expect(rows(app)).toHaveCount(1)
    expect((await fake.requests(submitPath))[1]?.body).toEqual({ id: '502', trade_id: '20260101123' })
    await tab(app, '待结算').tap()
    await expect(rows(app).first()).toContainText('订单号：20260101123')
    await expect(rows(app).first()).toContainText('请及时确认订单收货')
  })
})
