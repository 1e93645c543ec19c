// The goods detail and its coupon link in the stand-in: what it requests by marketplace, "领券" before
// and after the link, the signed-out JD item, guess-you-like one level deeper, and the way back.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { goodsItem } from '../fake-server/seed/goodsItems.ts'
import { feedGoods } from '../fake-server/seed/goodsFeeds.ts'
import type { StandinDriver } from './support/standin.ts'

const token = 'tok-e2e'
/**
 * This record has no coupon_url of its own, so the page has to fetch the link. Tests that need a
 * record with a link add one.
 */
const taobaoRecord = goodsItem(11, '6101')
/**
 * The coupon address sits under extras, not at the top level: it is what the promotion request
 * sends along, while the finished link is stored as coupon_url.
 */
const jdRecord = { ...goodsItem(21, '7202'), extras: { coupon_url: 'https://coupon.m.jd.com/7202' } }

/**
 * The app routes by the hash, so the query is inside it and URL.search would not hold it.
 * "#/supergoods?type=11&i=0" gives type "11" and i "0"; without a query the result is an empty
 * object.
 */
const queryOf = (app: Frame) => Object.fromEntries(new URLSearchParams(new URL(app.url()).hash.split('?')[1] ?? ''))
const pathOf = (app: Frame) => new URL(app.url()).hash.replace(/^#/, '').split('?')[0]
/**
 * The detail pages keep their goods in one array, and the i of the route is the index into it. A
 * missing entry reads as an empty array.
 */
const storedGoods = (app: Frame) =>
  app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? '[]') as Record<string, unknown>[])
const buyButton = (app: Frame) => app.getByRole('button', { name: /领券/ })
/** Lets the app page run what its last events queued. */
const afterTurns = (app: Frame) => app.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve))))

// The control interface's first connection may wait seconds on a name lookup of "localhost": open it before
// the app starts, so that polls of what the app sent never wait on it.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

/**
 * Seeds the goods array and opens the route on it. Signed out means that the token key is left out
 * entirely, not set to an empty value.
 */
async function openDetail(standin: StandinDriver, route: string, supergoods: unknown[], signedIn = true) {
  await standin.open({ route, localStore: { supergoods, ...(signedIn ? { token } : {}) } })
  return standin.app()
}

test('from the home page: a Taobao item opens natively after the authorisation, a JD item in the in-app browser', async ({
  page,
  standin,
  fake,
}) => {
  // No route and no goods are given, so the app starts on its home page and has to store the
  // record itself when a row is tapped.
  await standin.open({ localStore: { token } })
  const app = await standin.app()
  // One row per goods, each with its coupon tag; the first is a Taobao or Tmall item, the second a JD one.
  const rows = app.getByText(/\d元券$/)
  await expect(rows).toHaveCount(10)
  // The rows can exist while the launch view is still in front, so its removal is awaited before
  // the first tap.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  // The feed's seed order is the order of the rows: index 0 is compared with the first tap and
  // index 1 with the second.
  const [taobao, jd] = [feedGoods('selected', 0), feedGoods('selected', 1)]

  await rows.nth(0).tap()
  await expect(app.locator('.goods-detail__title')).toHaveText(taobao.title)
  await expect
    .poll(async () => (await fake.requests('/kobu/taobao/goods-item')).map((r) => r.body))
    .toEqual([{ item_id: taobao.origin_id }])
  expect((await fake.requests('/kobu/taobao/goods-detail')).map((r) => r.body)).toEqual([{ item_id: taobao.origin_id }])
  // The link arrives after the page is drawn. Waiting for it in the store keeps this test on the
  // direct path; an earlier tap would go through the waiting message instead.
  await expect.poll(async () => (await storedGoods(app))[0]?.coupon_url).toBeTruthy()
  await buyButton(app).tap()
  await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
  expect(await standin.calls('aliBC.showLogin')).toHaveLength(1)
  expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toEqual({
    url: (await storedGoods(app))[0]?.coupon_url,
    openType: 'native',
  })

  await standin.comeBack()
  await standin.pressBack()
  await expect(rows).toHaveCount(10)
  await rows.nth(1).tap()
  await expect(app.locator('.goods-detail__title')).toHaveText(jd.title)
  // The second item is stored in the same place, index 0, because it was again opened from the
  // home page.
  await expect.poll(async () => (await storedGoods(app))[0]?.coupon_url).toBeTruthy()
  await buyButton(app).tap()
  await expect.poll(() => standin.calls('webBrowser.open')).toHaveLength(1)
  expect((await standin.calls('webBrowser.open'))[0]?.params).toMatchObject({
    url: (await storedGoods(app))[0]?.coupon_url,
  })
  // The count is still the one from the first item, so opening the JD link asked for no
  // marketplace authorisation.
  expect(await standin.calls('aliBC.showLogin')).toHaveLength(1)
})

test('a Taobao item shows at once, completes itself, and "领券" opens natively after the authorisation', async ({
  standin,
  fake,
}) => {
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
  await expect(app.locator('.goods-detail__title')).toHaveText(taobaoRecord.title)
  // The footprint is the request waited for, and the two loading requests are then read without
  // polling. That holds as long as the page sends the footprint no earlier than those two.
  await expect.poll(() => fake.requests('/kobu/user/collection')).toHaveLength(1)
  const [detail] = await fake.requests('/kobu/taobao/goods-detail')
  const [link] = await fake.requests('/kobu/taobao/goods-item')
  expect(detail?.body).toEqual({ item_id: '6101' })
  expect(link?.body).toEqual({ item_id: '6101' })
  const [footprint] = await fake.requests('/kobu/user/collection')
  expect(footprint?.body).toMatchObject({ origin_id: '6101', status: '2', type: '11' })
  // A copy of the record taken after loading. Its coupon_url is what the native page must be
  // opened with, so the check follows whatever link the server returned.
  const stored = (await storedGoods(app))[0]
  expect(stored).toMatchObject({ title: taobaoRecord.title, tbk_pwd: expect.stringMatching(/^￥/) })

  await buyButton(app).tap()
  await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
  expect((await standin.calls('aliBC.showLogin')).length).toBe(1)
  expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toEqual({
    url: stored?.coupon_url,
    openType: 'native',
  })
})

test('a complete record sends no request at all', async ({ standin, fake }) => {
  // With both the link and the tbk_pwd present there is nothing left to complete, so the page can
  // work from the stored record.
  const complete = { ...taobaoRecord, coupon_url: 'https://uland.taobao.com/coupon/6101', tbk_pwd: '￥x￥' }
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [complete])
  await expect(app.locator('.goods-detail__title')).toHaveText(taobaoRecord.title)
  // Guess-you-like is still asked for, and that request serves as the sign that the page has done
  // its loading. Without such a sign, the zero counts below could be read too early.
  await expect.poll(() => fake.requests('/kobu/hao/guess-like')).toHaveLength(1)
  for (const path of ['/kobu/taobao/goods-detail', '/kobu/taobao/goods-item', '/kobu/user/collection']) {
    expect(await fake.requests(path)).toHaveLength(0)
  }
})

test('"领券" before the link arrives waits under "领券链接生成中" and opens once when it comes', async ({
  standin,
  fake,
}) => {
  const couponUrl = 'https://uland.taobao.com/coupon/late'
  // The three-second delay guarantees that the tap comes before the link.
  await fake.script('/kobu/taobao/goods-item', [
    { reply: { code: 0, msg: '', data: { coupon_url: couponUrl } }, delay: 3000 },
  ])
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
  await buyButton(app).tap()
  await expect(app.getByText('领券链接生成中')).toBeVisible()
  // The longer timeout leaves room for the scripted delay. No second tap follows, so the opening
  // counted next comes from the one that was waiting.
  await expect(app.getByText('领券链接生成中')).toBeHidden({ timeout: 8000 })
  await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
  expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toMatchObject({ url: couponUrl })
})

test('a link failure shows its message, and "优惠券链接获取失败" on the next tap', async ({ standin, fake }) => {
  await fake.script('/kobu/taobao/goods-item', [{ reply: { code: 1, msg: '该商品已下架', data: '' } }])
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
  await expect(app.getByText('该商品已下架')).toBeVisible()
  // The failure has already been reported once by the server's message; the tap then gets the
  // app's own text instead of waiting for a link that will not come.
  await buyButton(app).tap()
  await expect(app.getByText('优惠券链接获取失败')).toBeVisible()
  // The marketplace SDK is not even initialised when there is no link to open.
  expect(await standin.calls('aliBC.asyncInit')).toHaveLength(0)
})

// None of these is a web address: two schemes can carry script and the third points at a local
// file. The reply itself is a success, so the refusal has to come from a look at the link.
for (const badLink of ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///x']) {
  test(`a Taobao coupon link "${badLink.slice(0, 12)}…" is no link: "领券" says so and nothing reaches the SDK`, async ({
    standin,
    fake,
  }) => {
    await fake.script('/kobu/taobao/goods-item', [{ reply: { code: 0, msg: '', data: { coupon_url: badLink } } }])
    const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
    await expect.poll(() => fake.requests('/kobu/taobao/goods-item')).toHaveLength(1)
    // The counted request shows that the server was asked, not that the app has handled the reply.
    // These extra turns give it time to do so before the tap.
    await afterTurns(app)
    await buyButton(app).tap()
    await expect(app.getByText('优惠券链接获取失败')).toBeVisible()
    // Both ways out are covered: any SDK call at all, and the in-app browser. An empty list shows
    // that the link was handed to neither.
    expect(
      (await standin.record()).filter((call) => call.op.startsWith('aliBC.') || call.op === 'webBrowser.open'),
    ).toEqual([])
  })
}

test.describe('a JD item', () => {
  test('signed in: detail and promotion link at once, and "领券" opens the in-app browser', async ({
    standin,
    fake,
  }) => {
    const app = await openDetail(standin, '/supergoods?type=21&id=7202&i=0', [jdRecord])
    await expect.poll(() => fake.requests('/kobu/jd/promotion-url')).toHaveLength(1)
    // The promotion request combines the item's id with the coupon address from the record's
    // extras.
    expect((await fake.requests('/kobu/jd/promotion-url'))[0]?.body).toEqual({
      item_id: '7202',
      coupon_url: 'https://coupon.m.jd.com/7202',
    })
    expect(await fake.requests('/kobu/jd/detail')).toHaveLength(1)
    // The stored link must be the server's promotion link, not the coupon address sent to it.
    // Waiting for it here also means that the tap finds it ready.
    await expect.poll(async () => (await storedGoods(app))[0]?.coupon_url).toMatch(/^https:\/\/u\.jd\.com\//)
    await buyButton(app).tap()
    await expect.poll(() => standin.calls('webBrowser.open')).toHaveLength(1)
    expect((await standin.calls('webBrowser.open'))[0]?.params).toEqual({
      url: (await storedGoods(app))[0]?.coupon_url,
      titleBar: { textColor: '#333', bg: '#fff' },
    })
    expect(await standin.calls('aliBC.asyncInit')).toHaveLength(0)
  })

  test('signed out: no promotion request, and "领券" opens "/wechatLogin"', async ({ standin, fake }) => {
    const app = await openDetail(standin, '/supergoods?type=21&id=7202&i=0', [jdRecord], false)
    await expect(app.locator('.goods-detail__title')).toHaveText(jdRecord.title)
    // The detail request shows that the page loads a JD item without a token too; signing in
    // matters for the promotion link.
    await expect.poll(() => fake.requests('/kobu/jd/detail')).toHaveLength(1)
    await buyButton(app).tap()
    await expect.poll(() => pathOf(app)).toBe('/wechatLogin')
    // Checked after the move to the login page, so neither the loading nor the tap has asked for a
    // link.
    expect(await fake.requests('/kobu/jd/promotion-url')).toHaveLength(0)
  })
})

test.describe('guess-you-like', () => {
  // Both records bring their own coupon_url, so opening them asks for no link. Any goods-item
  // request in these tests therefore belongs to the liked item.
  const first = { ...goodsItem(11, '500'), coupon_url: 'https://uland.taobao.com/coupon/500' }
  const second = { ...goodsItem(11, '501'), coupon_url: 'https://uland.taobao.com/coupon/501' }

  test('from i 1 opens i 2 in place of supergoods[2]; back shows i 1 again without a request', async ({
    standin,
    fake,
  }) => {
    // The third entry is a leftover at the index the liked item will use. It has to be
    // overwritten, not kept or pushed further along.
    const app = await openDetail(standin, '/supergoods?type=11&id=501&i=1', [first, second, { origin_id: 'stale' }])
    await expect.poll(() => fake.requests('/kobu/hao/guess-like')).toHaveLength(1)
    const liked = app.locator('.goods').first()
    // The title is read before the tap, since the page it is on gives way to the liked item's
    // detail.
    const likedTitle = (await liked.locator('.goods__title').textContent())?.trim() ?? ''
    await liked.tap()
    await expect.poll(() => queryOf(app)).toMatchObject({ type: '11', id: '5011', i: '2' })
    // Read without polling: by the time the route shows i 2, the record must already be in the
    // store for the page to find.
    expect((await storedGoods(app))[2]).toMatchObject({ origin_id: '5011' })
    await expect(app.locator('.goods-detail__title')).toHaveText(likedTitle)
    await expect.poll(() => fake.requests('/kobu/taobao/goods-item')).toHaveLength(1)

    await standin.pressBack()
    await expect.poll(() => queryOf(app)).toMatchObject({ id: '501', i: '1' })
    await expect(app.locator('.goods-detail__title')).toHaveText(second.title)
    // Both counts are unchanged after the return: the one link request was the liked item's, and
    // the guess-you-like list of i 1 is shown again without being asked for anew.
    expect(await fake.requests('/kobu/taobao/goods-item')).toHaveLength(1)
    expect(await fake.requests('/kobu/hao/guess-like')).toHaveLength(1)
  })

  test('an item left while its link was on its way never receives that link', async ({ page, standin, fake }) => {
    const lateLink = 'https://uland.taobao.com/coupon/late-5011'
    // The delay has to outlast the tap and the way back, so that the reply arrives when i 1 is on
    // screen again.
    await fake.script('/kobu/taobao/goods-item', [
      { reply: { code: 0, msg: '', data: { coupon_url: lateLink } }, delay: 2500 },
    ])
    const app = await openDetail(standin, '/supergoods?type=11&id=501&i=1', [first, second])
    await expect.poll(() => fake.requests('/kobu/hao/guess-like')).toHaveLength(1)
    // Listening starts before the tap that causes the request, so the reply cannot slip by. It is
    // awaited further down, after the return.
    const lateReply = page.waitForResponse((response) => response.url().includes('/kobu/taobao/goods-item'))
    await app.locator('.goods').first().tap()
    // The request must have left before the back key is pressed; otherwise there would be no late
    // reply to test.
    await expect.poll(() => fake.requests('/kobu/taobao/goods-item')).toHaveLength(1)
    await standin.pressBack()
    await expect.poll(() => queryOf(app)).toMatchObject({ i: '1' })
    await lateReply
    await afterTurns(app)
    // The late link could go wrong in two places: in the record now shown, or in the one that was
    // left. The first must keep its own link and the second must stay without one.
    expect((await storedGoods(app))[1]?.coupon_url).toBe(second.coupon_url)
    expect((await storedGoods(app))[2]?.coupon_url).toBeUndefined()
    await buyButton(app).tap()
    await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
    expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toMatchObject({ url: second.coupon_url })
  })
})

test('opened from the marketplace window, it loads by id and the back key raises "aliWin"', async ({
  standin,
  fake,
}) => {
  // The stored record is an empty object, so the page has nothing to show until it has loaded the
  // item by the id in the route.
  const app = await openDetail(standin, '/supergoods?type=12&id=880&i=0&way=1&from=ali', [{}])
  await expect.poll(() => fake.requests('/kobu/taobao/goods-item')).toHaveLength(1)
  // Compared with a load from a full record, the body has detail "1" in addition to the id.
  expect((await fake.requests('/kobu/taobao/goods-item'))[0]?.body).toEqual({ item_id: '880', detail: '1' })
  await expect(app.locator('.goods-detail__title')).not.toBeEmpty()
  // Clearing the record first means that the one openWin counted below was caused by the back key.
  await standin.clearRecord()
  await standin.pressBack()
  await expect.poll(() => standin.calls('openWin')).toHaveLength(1)
  expect((await standin.calls('openWin'))[0]?.params).toEqual({
    name: 'aliWin',
    animation: { type: 'push', subType: 'from_left', duration: 300 },
  })
  // The app's own route does not change: the back key brings the other window to the front instead
  // of moving through the app's history.
  expect(pathOf(app)).toBe('/supergoods')
})

test('a description with an event-handler picture runs no script', async ({ standin, fake }) => {
  // The picture's source cannot be loaded, so its error handler would fire if it survived. The
  // handler writes to the top window because the app runs inside a frame.
  await fake.script('/kobu/taobao/goods-detail', [
    { reply: { code: 0, msg: '', data: { info_img: ['<p>图文</p><img src=x onerror="window.top.pwned=1">'] } } },
  ])
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
  await expect(app.getByText('图文')).toBeVisible()
  const picture = app.locator('.detail-description img')
  // The picture itself has to remain: the description keeps its image and loses just the handler.
  await expect(picture).toHaveCount(1)
  // Complete once its loading has failed, which is when an onerror handler would run.
  await expect.poll(() => picture.evaluate((img) => img instanceof HTMLImageElement && img.complete)).toBe(true)
  await afterTurns(app)
  expect(await app.evaluate(() => (window.top as Window & { pwned?: number }).pwned)).toBeUndefined()
  expect(await picture.getAttribute('onerror')).toBeNull()
})

test('without a record the page still offers its back button', async ({ standin }) => {
  // The route asks for index 4 while the store has a single record, so there are no goods to show.
  // The user must still be able to leave.
  const app = await openDetail(standin, '/supergoods?type=11&id=1&i=4', [taobaoRecord])
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
})

test.describe('the marketplace page', () => {
  test('shows the title and raises "aliWin"; "关闭" without an embedded view still goes back', async ({ standin }) => {
    await standin.open({ route: '/home', localStore: { token } })
    const app = await standin.app()
    // Changing the hash inside the running app leaves "/home" in the history, which gives "关闭" a
    // page to return to. The title is encoded because it travels in the query.
    await app.evaluate(() => (location.hash = '#/alibc?title=' + encodeURIComponent('天猫精选')))
    await expect(app.getByText('天猫精选')).toBeVisible()
    await expect
      .poll(async () => (await standin.calls('openWin')).map((call) => call.params))
      .toContainEqual({
        name: 'aliWin',
        url: '../market/window.html',
        bounces: false,
        slidBackEnabled: false,
        allowEdit: true,
      })
    // The marketplace window is in front now; it raises the app window again as it does for a Tmall item.
    const marketWindow = await standin.page('aliWin')
    await marketWindow.evaluate(() => window.api?.openWin({ name: 'main' }))
    await app.getByRole('button', { name: '关闭' }).tap()
    await expect.poll(() => pathOf(app)).toBe('/home')
    // The embedded view is asked to be removed even though none was created, and this must not
    // stop the page from going back.
    expect(await standin.calls('aliBC.removeWeb')).toHaveLength(1)
  })
})

test('a tap on the title copies it and records it as the app’s own copy', async ({ standin }) => {
  const app = await openDetail(standin, '/supergoods?type=11&id=6101&i=0', [taobaoRecord])
  await app.locator('.goods-detail__title').tap()
  await expect(app.getByText('宝贝标题已复制')).toBeVisible()
  // The clipboard receives the plain title, while "copyWord" holds it as JSON. Both must be the
  // same text for the app to recognise its own copy later.
  expect((await standin.calls('clipBoard.set'))[0]?.params).toEqual({ value: taobaoRecord.title })
  expect(await app.evaluate(() => JSON.parse(localStorage.getItem('copyWord') ?? 'null'))).toBe(taobaoRecord.title)
})

test('the second layout folds its description, and its guess-you-like opens the main layout', async ({
  standin,
  fake,
}) => {
  const app = await openDetail(standin, '/supergoods2?type=11&id=6101&i=0', [taobaoRecord])
  await expect(app.getByText('猜您喜欢')).toBeVisible()
  // The description starts unfolded, so the tap on its heading folds it. Folding takes the element
  // out of the page, which is why the next check is a count of zero.
  await expect(app.locator('.detail-description')).toBeVisible()
  await app.getByRole('button', { name: '宝贝详情' }).tap()
  await expect(app.locator('.detail-description')).toHaveCount(0)
  await expect.poll(() => fake.requests('/kobu/hao/guess-like')).toHaveLength(1)
  await app.locator('.goods').first().tap()
  await expect.poll(() => pathOf(app)).toBe('/supergoods')
  // The first page had i 0, so the liked item is one level deeper at i 1, now in the main layout.
  expect(queryOf(app)).toMatchObject({ type: '11', i: '1' })
})

// The number serves twice: as the expected clipboard reads and as the version requests added to
// the one made at the start. "/supergoods" therefore ends with 1 request and "/supergoods2" with
// 2.
for (const [route, checks] of [
  ['/supergoods', 0],
  ['/supergoods2', 1],
] as const) {
  test(`coming back to the front on "${route}" runs ${checks ? 'both' : 'no'} root checks`, async ({
    standin,
    fake,
  }) => {
    const app = await openDetail(standin, `${route}?type=11&id=6101&i=0`, [taobaoRecord])
    await expect(app.locator('.goods-detail__title')).toHaveText(taobaoRecord.title)
    // The start-up version request has to be in before the app leaves the front, or it could be
    // mistaken for one caused by the return.
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(1)
    // Clipboard reads made during the start are dropped here, so the count below begins at zero.
    await standin.clearRecord()
    await standin.goToBackground()
    await standin.comeBack()
    await expect.poll(async () => (await standin.calls('clipBoard.get')).length).toBe(checks)
    expect(await fake.requests('/kobu/app/version')).toHaveLength(1 + checks)
  })
}
