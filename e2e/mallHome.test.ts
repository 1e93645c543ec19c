// The mall home: its sections from the home reply, store-review mode, the scan icon and the recommended goods.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { mainDesignReply } from './support/design.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown, touchDrag } from './support/touch.ts'
import { mallGoods, mallHomePayload } from '../fake-server/seed/mallHome.ts'

const homePath = '/mall/index/display'
const goodsPath = '/mall/index/goods-list'

const loadingView = (app: Frame) => app.getByRole('status', { name: 'loading' })
const goodsCards = (app: Frame) => app.locator('.goods-grid li')
const goodsList = (app: Frame) => app.locator('.paged-list')
const section = (app: Frame, name: string) => app.getByRole('region', { name })

/** Opens the app on the mall home, once the loading view has gone and the first goods page is drawn. */
async function openMallHome(page: Page, standin: StandinDriver, rows = 10): Promise<Frame> {
  // No token is stored here, unlike in the other mall tests: the home is opened without one.
  await standin.open({ route: '/mall/home' })
  const app = await standin.app()
  await expect(loadingView(app)).toHaveCount(0)
  // The default of 10 rows is a full first page. A test that scripts a shorter list must pass its
  // own count, or this wait runs out.
  await expect(goodsCards(app)).toHaveCount(rows)
  // The launch view takes every touch until it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/**
 * The home request is answered with its payload in "msg" and an empty "data", the reverse of the
 * goods list below.
 */
const homeReply = (payload: Record<string, unknown>) => ({ reply: { code: 0, msg: payload, data: '' } })

/**
 * Builds a run of seeded goods: goodsPage(0, 10) holds mallGoods(0) to mallGoods(9), so the first
 * row of page 2 is mallGoods(10).
 */
const goodsPage = (from: number, count: number) => ({
  reply: { code: 0, msg: '', data: { list: Array.from({ length: count }, (_, n) => mallGoods(from + n)) } },
})

/**
 * Gives the page of each goods request in the order asked, as text, so a repeated page shows up as
 * a repeated entry.
 */
const askedPages = async (fake: FakeBackEnd) => (await fake.requests(goodsPath)).map((request) => request.body.page)

async function scrollToEnd(app: Frame): Promise<void> {
  await goodsList(app).evaluate((list) => list.scrollTo(0, list.scrollHeight))
}

const hash = (app: Frame) => decodeURIComponent(new URL(app.url()).hash)

test('"/mall/home" draws its sections in order, with five of the seven hot words', async ({ page, standin }) => {
  const app = await openMallHome(page, standin)
  const order = [
    app.getByRole('search'),
    app.getByText('热搜：'),
    app.locator('.cover-flow'),
    app.getByRole('navigation', { name: 'navigation' }),
    section(app, 'news'),
    section(app, 'advertising').first(),
    section(app, 'hot goods'),
    app.getByRole('img', { name: '为你推荐' }),
    goodsCards(app).first(),
  ]
  const tops: number[] = []
  for (const element of order) tops.push((await element.boundingBox())?.y ?? Number.NaN)
  // The copy is needed because sort works in place; without it the list would be compared with
  // itself. Equal tops pass, as the sort keeps their order.
  expect(tops).toEqual([...tops].sort((a, b) => a - b))

  const words = mallHomePayload.search.map((word) => word.keyword)
  for (const word of words.slice(0, 5)) await expect(app.getByText(word, { exact: true })).toBeVisible()
  // Words six and seven are in the reply but must not be drawn. The first five were seen above, so
  // the reply has certainly arrived.
  for (const word of words.slice(5)) await expect(app.getByText(word, { exact: true })).toHaveCount(0)

  await app.getByText(words[1]!, { exact: true }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallProductList')
  expect(shownQuery(app)).toEqual({ keyword: words[1] })
})

test('a tap on the banner follows the link of the slide in the middle; a drag turns it and opens none', async ({
  page,
  standin,
}) => {
  const [first, second] = mallHomePayload.slide
  // Assigned again after the way back, when the frame is fetched anew. For the same reason banner
  // is a function: it reads the current app at each call.
  let app = await openMallHome(page, standin)
  const banner = () => app.locator('.cover-flow')
  await banner().tap()
  await expect.poll(() => shownRoute(app)).toBe('mallHomeDetail')
  expect(shownQuery(app)).toEqual({ title: String(first?.goodsId) })

  await standin.pressBack()
  app = await standin.app()
  await expect(loadingView(app)).toHaveCount(0)
  // A drag of 150 pixels to the left brings the second slide to the middle.
  await touchDrag(page, banner(), { dx: -150 })
  // The picture a finger in the middle would now touch.
  const middle = () =>
    banner().evaluate((flow) => {
      // elementFromPoint returns the topmost element at the centre. Where slides overlap, this
      // tells which one would take a tap, which the order in the markup does not. The poll around
      // it allows for the turn taking time.
      const box = flow.getBoundingClientRect()
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.getAttribute('alt')
    })
  await expect.poll(middle).toBe(second?.title)
  // Still on the mall home, so letting go after the drag did not count as a tap on the slide.
  expect(await shownRoute(app)).toBe('mallHome')
})

test('an advertising group shows its first link across the width, then the second left and the third right', async ({
  page,
  standin,
}) => {
  const app = await openMallHome(page, standin)
  const groups = section(app, 'advertising')
  // evaluateAll does not wait for elements, so the groups have to be there before the widths are
  // read.
  await expect(groups).toHaveCount(3)
  const widths = async (index: number) =>
    groups
      .nth(index)
      .locator('img')
      .evaluateAll((pictures) => pictures.map((picture) => Math.round(picture.getBoundingClientRect().width)))
  // The full width is 375. Half of it is 187.5, which Math.round turns into 188 for the second and
  // third pictures.
  expect(await widths(0)).toEqual([375])
  expect(await widths(1)).toEqual([375, 188])
  expect(await widths(2)).toEqual([375, 188, 188])
})

// Each row lays one change over the seeded home payload. The flag comes once as text and once as a
// number, and the last row takes the list away while leaving the flag as seeded.
for (const [title, change, isShown] of [
  ['isHot "1" shows the hot goods', { isHot: '1' }, true],
  ['isHot 0 hides the hot goods', { isHot: 0 }, false],
  ['no hot goods list hides the hot goods', { hotGoodsList: undefined }, false],
] as const) {
  test(title, async ({ page, standin, fake }) => {
    await fake.script(homePath, [homeReply({ ...mallHomePayload, ...change })])
    const app = await openMallHome(page, standin)
    // News comes from the same reply as the hot goods. Once it shows, a count of 0 means hidden
    // and not still loading.
    await expect(section(app, 'news')).toBeVisible()
    await expect(section(app, 'hot goods')).toHaveCount(isShown ? 1 : 0)
  })
}

test('in store-review mode the way back, navigation, news and advertising are gone, the rest stays', async ({
  page,
  standin,
  fake,
}) => {
  // Sticky, so that each design request of the run gets the same mode, however often it is asked.
  // It is scripted before the app opens.
  await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: 1 })], { sticky: true })
  // The mall home is then the first page by itself.
  await standin.open()
  const app = await standin.app()
  await expect(goodsCards(app)).toHaveCount(10)
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  expect(await shownRoute(app)).toBe('mallHome')
  await expect(app.getByRole('search')).toBeVisible()
  await expect(app.getByText('热搜：')).toBeVisible()
  await expect(app.locator('.cover-flow')).toBeVisible()
  await expect(section(app, 'hot goods')).toBeVisible()
  // The sections that stay were seen above, so the home reply is drawn and these absences are
  // real.
  await expect(app.getByRole('button', { name: '返回' })).toHaveCount(0)
  await expect(app.getByRole('navigation', { name: 'navigation' })).toHaveCount(0)
  await expect(section(app, 'news')).toHaveCount(0)
  await expect(section(app, 'advertising')).toHaveCount(0)
})

test('a news entry opens its article once, and one back returns to the mall home', async ({ page, standin }) => {
  const app = await openMallHome(page, standin)
  const [first] = mallHomePayload.article
  await app.getByText(first!.title).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallArticleInfo')
  // toMatchObject lets the article route carry further query keys; id and title are the ones that
  // count. The numeric id is compared as text.
  expect(shownQuery(app)).toMatchObject({ id: String(first!.id), title: first!.title })
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
  // A single back ends on the plain route. Had the tap opened the article twice, one back would
  // still show the article.
  expect(hash(app)).toBe('#/mall/home')
})

test('the scan icon opens the scanner, turning with the phone, and not the search page', async ({ page, standin }) => {
  const app = await openMallHome(page, standin)
  // Set before the tap, so that the scanner is cancelled and no scanned result can lead the app to
  // another page.
  await standin.set({ nextScan: 'cancel' })
  await app.getByRole('button', { name: '扫一扫' }).tap()
  await expect.poll(() => standin.calls('FNScanner.open')).toHaveLength(1)
  expect((await standin.calls('FNScanner.open'))[0]?.params).toEqual({ autorotation: true })
  expect(await shownRoute(app)).toBe('mallHome')
})

// A failure reply has a message to show; the transport failure has none, and null skips that
// check.
for (const [title, answer, message] of [
  ['a failure reply', { reply: { code: 1, msg: '商城维护中' } }, '商城维护中'],
  ['a transport failure', { status: 502 }, null],
] as const) {
  test(`${title} to the home request lifts the loading view, and the goods still load`, async ({ standin, fake }) => {
    await fake.script(homePath, [answer])
    await standin.open({ route: '/mall/home' })
    const app = await standin.app()
    // The goods come from a request of their own, so they arrive although the home request failed.
    await expect(goodsCards(app)).toHaveCount(10)
    await expect(loadingView(app)).toHaveCount(0)
    if (message) await expect(app.getByText(message)).toBeVisible()
    // These sections draw on the home reply and stay away without it.
    await expect(section(app, 'hot goods')).toHaveCount(0)
    await expect(app.locator('.cover-flow')).toHaveCount(0)
  })
}

test('scrolling asks for pages 2, 3 and 4, and the short fourth ends the list', async ({ page, standin, fake }) => {
  const app = await openMallHome(page, standin)
  // The end of the list moves down with each page that loads, so one scroll is not enough. toPass
  // repeats the whole block, scrolling to the current end and giving the end text 500 ms to show,
  // until it does.
  await expect(async () => {
    await scrollToEnd(app)
    await expect(app.getByText('-- END --')).toBeVisible({ timeout: 500 })
  }).toPass()
  // Three full pages of 10 and a last one of 4 make 34. The page with fewer than 10 is what ends
  // the asking, so no page 5 follows.
  await expect(goodsCards(app)).toHaveCount(34)
  expect(await askedPages(fake)).toEqual(['1', '2', '3', '4'])
})

test('a list of three goods shows no end text', async ({ page, standin, fake }) => {
  // Three goods are a short first page, so the list is complete at once. Unlike the long list
  // above, it shows no end text.
  await fake.script(goodsPath, [goodsPage(0, 3)])
  const app = await openMallHome(page, standin, 3)
  await scrollToEnd(app)
  await expect(app.getByText('-- END --')).toHaveCount(0)
})

test('a failing page 2 keeps page 1 and is asked for again at the next scroll', async ({ page, standin, fake }) => {
  // Page 1 and one failure are scripted; the retry then gets the seeded answer.
  await fake.script(goodsPath, [goodsPage(0, 10), { status: 500 }])
  const app = await openMallHome(page, standin)
  await scrollToEnd(app)
  // Wait for the failed request to go out first. The count of 10 is already true before the scroll
  // and would prove nothing alone.
  await expect.poll(() => askedPages(fake)).toEqual(['1', '2'])
  await expect(goodsCards(app)).toHaveCount(10)
  // The list already stands at its end, where scrolling there again moves nothing and fires no
  // scroll event. Going back 50 pixels first makes the next scroll a real one.
  await goodsList(app).evaluate((list) => list.scrollBy(0, -50))
  await scrollToEnd(app)
  // Page 2 follows page 1 (the list may go on to page 3 at once, as it is still at its end).
  await expect(goodsCards(app).nth(10)).toContainText(mallGoods(10).goodsName)
  await expect(goodsCards(app).first()).toContainText(mallGoods(0).goodsName)
  // Cut to three entries because page 3 may have been asked for by now.
  expect((await askedPages(fake)).slice(0, 3)).toEqual(['1', '2', '2'])
})

test('pulling the list down starts the goods over at page 1 and leaves the home sections', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openMallHome(page, standin)
  await pullDown(page, goodsList(app))
  await expect.poll(() => askedPages(fake)).toEqual(['1', '1'])
  await expect(goodsCards(app)).toHaveCount(10)
  // Pulling down asks for the goods again but not for the home reply, whose count stays at one.
  expect(await fake.requests(homePath)).toHaveLength(1)
  await expect(section(app, 'hot goods')).toBeVisible()
})

test('leaving and coming back shows the mall home from the top and loads it again', async ({ page, standin, fake }) => {
  const app = await openMallHome(page, standin)
  // Far enough that a kept position would show below, yet short of asking for page 2: the last
  // check expects page 1 twice and nothing else.
  await goodsList(app).evaluate((list) => list.scrollBy(0, 600))
  await app.getByRole('button', { name: '消息' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallNews')
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
  // The rows must be back before the position is read, since an empty list stands at 0 anyway.
  await expect(goodsCards(app)).toHaveCount(10)
  expect(await goodsList(app).evaluate((list) => list.scrollTop)).toBe(0)
  expect(await fake.requests(homePath)).toHaveLength(2)
  expect(await askedPages(fake)).toEqual(['1', '1'])
})
