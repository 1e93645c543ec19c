// A new show-order post: its pictures, the order picker and the publishing, signed in.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'
import { dryingOrder } from '../fake-server/seed/drying.ts'

/**
 * The nickname is what the first feed row must contain after a post, so changing it here means
 * changing that check too.
 */
const userInfo = { uid: 10001, nickname: '小柯', avatar: '/__fake/img/avatar-10001.svg?w=160&h=160' }
const postPath = '/kobu/drying/goto-drying'
const ordersPath = '/kobu/drying/get-order'
const notice = '温馨提示：只有结算过的有效订单才可以晒单哦~'

/**
 * Each fill colour gives a different data URL, so a tile's src tells which picture it holds.
 * Base64 keeps the quotes and the "#" of the SVG from needing any escaping in the URL.
 */
const svgPicture = (fill: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="${fill}"/></svg>`,
  ).toString('base64')}`
const green = svgPicture('#3a7')
const blue = svgPicture('#37a')

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(postPath)
})

const tiles = (app: Frame) => app.locator('[data-test="picture-tile"]')
const orderRows = (app: Frame) => app.locator('[data-test="order-row"]')
const orderCard = (app: Frame) => app.locator('[data-test="order-card"]')
const text = (app: Frame) => app.getByPlaceholder('描述你和宝贝的故事吧~')
const feedRows = (app: Frame) => app.locator('[data-test="drying-post"]')

/**
 * Starts the app at a route with a signed-in store and returns its frame once the launch view is
 * gone. The test's own store keys are spread last, so they win over the default token and
 * userInfo.
 */
async function open(
  standin: StandinDriver,
  route: string,
  localStore: Record<string, unknown> = {},
  token = 'tok-10001',
) {
  await standin.open({ route, localStore: { token, userInfo, ...localStore } })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/** The feed's camera: the new post, as a user starts one. */
async function startFromFeed(app: Frame) {
  // Must be called with the feed on screen. It returns once the route is "daying", so callers can
  // use the form straight away.
  await app.getByRole('button', { name: '发布晒单' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('daying')
}

/**
 * Adds one picture through the source sheet. "cancel" is a special value: no new tile is awaited
 * for it, so the caller has to check the outcome itself.
 */
async function pickPicture(standin: StandinDriver, app: Frame, picture: string, source = '从相册选择一张') {
  // The answer is set before the sheet is tapped, because the picture is asked for as soon as a
  // source is chosen.
  await standin.set({ nextPicture: picture })
  // Counting first makes the final wait relative: with one tile already there it waits for two, so
  // the helper can be called repeatedly in one test.
  const before = await tiles(app).count()
  await app.getByRole('button', { name: '添加图片' }).tap()
  await app.getByRole('button', { name: source }).tap()
  // Raw touches where the sheet was would still reach it while it slides away.
  await expect(app.getByRole('button', { name: source })).toBeHidden()
  if (picture !== 'cancel') await expect(tiles(app)).toHaveCount(before + 1)
}

/** In the picker: taps the row at `index` (none for -1) and "确定". */
async function chooseOrder(app: Frame, index: number) {
  await app.getByRole('button', { name: '选择商品' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('dayingShop')
  // Reaching the route does not mean that the rows have loaded. The wait applies to -1 as well, so
  // "确定" without a choice is tapped on a filled list.
  await expect(orderRows(app).first()).toBeVisible()
  if (index >= 0) await orderRows(app).nth(index).tap()
  await app.getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('daying')
}

test.describe('publishing', () => {
  // Each case lacks exactly one of the two things a post needs. A null order leaves "dayingShop"
  // out of the store altogether, and an empty pictures array makes the picking loop run zero
  // times.
  const refusals = [
    { name: 'pictures and no order', order: null, pictures: [green], message: '请选择想要晒的商品' },
    { name: 'an order and no picture', order: dryingOrder(1), pictures: [], message: '请上传至少一张图片' },
  ]
  for (const { name, order, pictures, message } of refusals) {
    test(`with ${name}, 晒单 says "${message}" and sends nothing`, async ({ standin, fake }) => {
      // An order with select: true is the same shape that the picker stores on a tap, so these
      // tests can begin with a chosen order without visiting the picker.
      const app = await open(standin, '/daying', order ? { dayingShop: { ...order, select: true } } : {})
      for (const picture of pictures) await pickPicture(standin, app, picture)
      await app.getByRole('button', { name: '晒单', exact: true }).tap()
      await expect(app.getByText(message)).toBeVisible()
      // Counted after the message is visible, when the tap has already been handled; counting
      // earlier could pass merely because nothing had happened yet.
      expect(await fake.requests(postPath)).toHaveLength(0)
    })
  }

  test('an order, one picture and no text: posted, "晒单成功", the new post first in the feed', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/dayingList')
    await expect(feedRows(app).first()).toBeVisible()
    await startFromFeed(app)
    // Row indexes start at 0 and the seed's orders at 1, so index 1 is dryingOrder(2), the order
    // the request is compared with below.
    await chooseOrder(app, 1)
    await pickPicture(standin, app, green)
    await app.getByRole('button', { name: '晒单', exact: true }).tap()
    await expect(app.getByText('晒单成功')).toBeVisible()
    await expect.poll(() => shownRoute(app)).toBe('dayingList')
    const order = dryingOrder(2)
    // Comparing the whole list proves both the content and that one post was sent. The empty text
    // still goes out as comment '', the pictures as an object keyed by position, and the type as a
    // string.
    expect((await fake.requests(postPath)).map((request) => request.body)).toEqual([
      { comment: '', imgs: { 0: green }, goods_id: order.product_id, type: String(order.type) },
    ])
    const first = feedRows(app).first()
    await expect(first).toContainText('小柯')
    // One picture was posted, so the row must show one; this ties the feed's first row to this
    // post together with the nickname.
    await expect(first.locator('img.drying-row__picture')).toHaveCount(1)
    // The chosen order stays chosen after the post.
    expect(await app.evaluate(() => localStorage.getItem('dayingShop'))).toContain(order.product_id)
  })

  test('a double tap posts once', async ({ standin, fake, page }) => {
    // The reply is held back for 800 ms so that the second tap lands while the first post is still
    // pending. With a quick reply the page could already have moved on and the test would prove
    // little.
    await fake.script(postPath, [{ handler: true, delay: 800 }])
    const app = await open(standin, '/daying', { dayingShop: { ...dryingOrder(1), select: true } })
    await pickPicture(standin, app, green)
    await doubleTap(page, app, '晒单')
    await expect(app.getByText('晒单成功')).toBeVisible()
    // Read after the success text, so a second post started by the double tap would already be in
    // the list.
    expect(await fake.requests(postPath)).toHaveLength(1)
  })

  // The const assertion keeps the two answer shapes apart in the type, which lets the 'reply' in
  // answer check below narrow to the case that has a msg.
  const failures = [
    { name: 'a failure reply shows its message', answer: { reply: { code: 1, msg: '图片审核未通过', data: '' } } },
    { name: 'a transport failure shows nothing', answer: { status: 500 } },
  ] as const
  for (const { name, answer } of failures) {
    test(`${name} and keeps the text and the pictures`, async ({ standin, fake }) => {
      await fake.script(postPath, [answer])
      const app = await open(standin, '/daying', { dayingShop: { ...dryingOrder(1), select: true } })
      await text(app).fill('很好用的宝贝')
      await pickPicture(standin, app, green)
      await app.getByRole('button', { name: '晒单', exact: true }).tap()
      // The post has to have reached the server before the form is examined; otherwise the kept
      // text and picture would just be the state before the tap.
      await expect.poll(() => fake.requests(postPath)).toHaveLength(1)
      if ('reply' in answer) await expect(app.getByText(answer.reply.msg)).toBeVisible()
      // The button must be usable again, so that the user can retry with the text and pictures
      // that are still there.
      await expect(app.getByRole('button', { name: '晒单', exact: true })).toBeEnabled()
      expect(await shownRoute(app)).toBe('daying')
      await expect(text(app)).toHaveValue('很好用的宝贝')
      await expect(tiles(app)).toHaveCount(1)
      await expect(app.getByText('晒单成功')).toHaveCount(0)
    })
  }
})

test.describe('the draft and the picker', () => {
  test('text and pictures survive a trip to the picker and are gone when the feed opens the page again', async ({
    standin,
  }) => {
    const app = await open(standin, '/dayingList')
    await startFromFeed(app)
    await text(app).fill('第一次晒单')
    await pickPicture(standin, app, green)
    // The picker is a route of its own, so this leaves the form and comes back to it. Index 0 is
    // dryingOrder(1), whose title and price the card must show.
    await chooseOrder(app, 0)
    await expect(text(app)).toHaveValue('第一次晒单')
    await expect(tiles(app)).toHaveCount(1)
    await expect(orderCard(app)).toContainText(dryingOrder(1).title)
    await expect(orderCard(app)).toContainText(`券后价：¥${dryingOrder(1).product_price}`)

    // Goes back through the app frame's own history, leaving the form for the feed rather than for
    // the picker.
    await app.evaluate(() => history.back())
    await expect.poll(() => shownRoute(app)).toBe('dayingList')
    // The same route is entered as before, but from the feed: this entry starts an empty form,
    // while the return from the picker kept the draft.
    await startFromFeed(app)
    await expect(text(app)).toHaveValue('')
    await expect(tiles(app)).toHaveCount(0)
    await expect(orderCard(app)).toHaveCount(0)
  })

  test('after the camera the picker shows no mark; "确定" without a row leaves no card', async ({ standin }) => {
    const app = await open(standin, '/dayingList')
    await startFromFeed(app)
    // Index 2 stands for dryingOrder(3). This choice is what the second visit has to have
    // forgotten.
    await chooseOrder(app, 2)
    await expect(orderCard(app)).toContainText(dryingOrder(3).title)

    await app.evaluate(() => history.back())
    await startFromFeed(app)
    await app.getByRole('button', { name: '选择商品' }).tap()
    // Waiting for the full first page gives the next check its meaning, since a list without rows
    // would also contain no pressed row.
    await expect(orderRows(app)).toHaveCount(10)
    await expect(orderRows(app).and(app.locator('[aria-pressed="true"]'))).toHaveCount(0)
    // No row is tapped this time, so a card on the form could come only from the earlier choice.
    await app.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('daying')
    await expect(orderCard(app)).toHaveCount(0)
  })

  test('a tap marks that row alone and keeps it whole at once', async ({ standin }) => {
    const app = await open(standin, '/dayingShop')
    // Two different rows are tapped in turn, so the second tap has to clear the first mark as well
    // as set its own.
    await orderRows(app).nth(3).tap()
    await orderRows(app).nth(1).tap()
    await expect(orderRows(app).nth(1)).toHaveAttribute('aria-pressed', 'true')
    await expect(orderRows(app).and(app.locator('[aria-pressed="true"]'))).toHaveCount(1)
    // Read without tapping "确定": the choice is stored by the row tap itself. The comparison covers
    // the whole order plus select: true, not just an id.
    const stored = await app.evaluate(() => JSON.parse(localStorage.getItem('dayingShop') ?? 'null') as unknown)
    expect(stored).toEqual({ ...dryingOrder(2), select: true })
  })
})

test.describe('the picker', () => {
  // Two ways to have no orders: a list without entries, and a reply whose data is an empty text
  // instead of an array. The page must treat both alike.
  const empties = [
    { name: 'another user, an empty list', token: 'tok-10002', script: false },
    { name: 'an empty text', token: 'tok-10001', script: true },
  ]
  for (const { name, token, script } of empties) {
    test(`${name}: the notice and the empty tip`, async ({ standin, fake }) => {
      if (script) await fake.script(ordersPath, [{ reply: { code: 0, msg: '', data: '' } }])
      // The token is the fourth argument, so an empty store object fills the third. userInfo keeps
      // its default here even for the other token.
      const app = await open(standin, '/dayingShop', {}, token)
      await expect(app.getByText(notice)).toBeVisible()
      await expect(app.getByText('暂无相关数据~')).toBeVisible()
      await expect(orderRows(app)).toHaveCount(0)
    })
  }

  test('rows hide the notice; a full page asks for the next at the next scroll', async ({ standin, fake }) => {
    const app = await open(standin, '/dayingShop')
    await expect(orderRows(app)).toHaveCount(10)
    await expect(app.getByText(notice)).toHaveCount(0)
    const list = app.locator('.paged-list')
    // Pages one and two are full with 10 rows and the third brings 3, giving 10, 20 and 23. Each
    // count is awaited before the next scroll, because the list's height is read at the moment of
    // scrolling.
    for (const count of [20, 23]) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      await expect(orderRows(app)).toHaveCount(count)
    }
    // After the short third page another scroll brings the end text and no fourth request, which
    // the exact list of bodies below confirms.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await expect(app.getByText('-- END --')).toBeVisible()
    expect((await fake.requests(ordersPath)).map((request) => request.body)).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '3' },
    ])
  })
})

test.describe('the pictures', () => {
  test('picks ask for 750 wide, the album at quality 100; a cancel adds nothing; a remove drops its tile', async ({
    standin,
  }) => {
    const app = await open(standin, '/daying')
    await pickPicture(standin, app, green)
    await pickPicture(standin, app, blue, '拍照')
    // The helper does not wait for a result after a cancel, so the next line polls for the third
    // call before the tiles are counted.
    await pickPicture(standin, app, 'cancel')
    await expect.poll(() => standin.calls('getPicture')).toHaveLength(3)
    await expect(tiles(app)).toHaveCount(2)
    // The parameters common to both sources. The album calls add quality 100, whereas the camera
    // call is expected without a quality.
    const shared = { mediaValue: 'pic', destinationType: 'base64', allowEdit: true, preview: true, targetWidth: 750 }
    expect((await standin.calls('getPicture')).map((call) => call.params)).toEqual([
      { sourceType: 'album', ...shared, quality: 100 },
      { sourceType: 'camera', ...shared },
      { sourceType: 'album', ...shared, quality: 100 },
    ])

    // Green was picked first, so removing the first tile must leave blue. Checking the src shows
    // that the right picture went, which a count alone would not.
    await tiles(app).first().getByRole('button', { name: '删除图片' }).tap()
    await expect(tiles(app)).toHaveCount(1)
    await expect(tiles(app).locator('img')).toHaveAttribute('src', blue)
  })

  test('the back key with the sheet open: the page opened again shows no sheet', async ({ standin }) => {
    const app = await open(standin, '/dayingList')
    await startFromFeed(app)
    await app.getByRole('button', { name: '添加图片' }).tap()
    await expect(app.getByRole('button', { name: '拍照' })).toBeVisible()
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('dayingList')
    await startFromFeed(app)
    // Wait for the reopened form before looking for the sheet: toBeHidden also passes for an
    // element that does not exist, so it would succeed on a page not yet drawn.
    await expect(app.getByRole('button', { name: '选择商品' })).toBeVisible()
    await expect(app.getByRole('button', { name: '拍照' })).toBeHidden()
  })
})
