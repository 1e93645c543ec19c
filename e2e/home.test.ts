// The home page: the design blocks and the goods feed, channels, pull-to-refresh and the way back from a goods.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { feedGoods } from '../fake-server/seed/goodsFeeds.ts'
import { mainContent } from '../fake-server/seed/design.ts'
import { picture } from '../fake-server/pictures.ts'
import { mainDesignReply } from './support/design.ts'
import { pullDown } from './support/touch.ts'

/**
 * The path is used both to read the feed's requests and to script its replies.
 */
const feedPath = '/kobu/home/goods-list'

/** Opens the app on its home page, once the feed's first page is drawn and the launch view has gone. */
async function openHome(page: Page, standin: StandinDriver): Promise<Frame> {
  await standin.open()
  const app = await standin.app()
  await expect(app.getByText('— 为你推荐 —')).toBeVisible()
  // A full page brings ten rows; the counts of 20 and 30 further down build on this.
  await expect(goodsRows(app)).toHaveCount(10)
  // The launch view takes every touch until it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/** One row per goods: each shows its coupon tag. */
const goodsRows = (app: Frame) => app.getByText(/\d元券$/)

/**
 * The list scrolls inside this element, not the window, so the scroll helpers below all act on it.
 */
const feedList = (app: Frame) => app.locator('.paged-list')

/** Where the fixed head ends and where the list begins, in px: the same when the list lies right under the head. */
const headBottomAndListTop = (app: Frame) =>
  app.evaluate(() => [
    document.querySelector('.home-head')?.getBoundingClientRect().bottom,
    document.querySelector('.home-page__list')?.getBoundingClientRect().top,
  ])

const scrollTopOf = (app: Frame) => feedList(app).evaluate((list) => list.scrollTop)

/**
 * Negative pixels scroll up. The distance is handed over as an argument because the callback runs
 * in the browser and can't see the test's variables.
 */
async function scrollListBy(app: Frame, pixels: number): Promise<void> {
  await feedList(app).evaluate((list, by) => list.scrollBy(0, by), pixels)
}

/**
 * Goes to the end as it is at this moment. An added page moves the end further down, so the next
 * page needs another call.
 */
async function scrollListToEnd(app: Frame): Promise<void> {
  await feedList(app).evaluate((list) => list.scrollTo(0, list.scrollHeight))
}

/**
 * Request bodies in the order they were sent, with their values as strings: page 1 is '1'.
 */
const feedPages = async (fake: { requests(path: string): Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(feedPath)).map((request) => request.body)

test('"/home" draws the design blocks, the channel tabs and the first feed page', async ({ page, standin, fake }) => {
  const app = await openHome(page, standin)
  await expect(app.getByText('天猫', { exact: true })).toBeVisible()
  await expect(app.getByRole('tab', { name: '精选' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.getByRole('tab', { name: '美妆' })).toBeVisible()
  await expect(app.getByText('新人专享：')).toBeVisible()
  // Not the root's rem size: the rich text sets none of its own.
  await expect(app.getByText('新人专享：')).toHaveCSS('font-size', '16px')
  // An exact match of the whole list: opening the page asks for the feed once.
  expect(await feedPages(fake)).toEqual([{ page: '1', type: '1' }])
})

test('a rich-text picture wider than the screen is scaled down to its box', async ({ standin, fake }) => {
  const html = `<p>横幅</p><img src="${picture('rich-wide', 1200, 200, '横幅')}" style="width: 1200px">`
  // The html travels URI-encoded inside the design's params.
  const wide = { id: 110, name: 'edit-rich-text', params: { padding: 10, html: encodeURIComponent(html) } }
  // The wide block goes in front of the seeded ones, so index 0 in the query below is certain to
  // be it.
  await fake.script('/kobu/app/design', [mainDesignReply({ content: JSON.stringify([wide, ...mainContent]) })])
  await standin.open()
  const app = await standin.app()
  await expect(app.getByText('横幅', { exact: true })).toBeVisible()
  const [box, pictureWidth] = await app.evaluate(() => {
    const block = document.querySelectorAll('.edit-rich-text')[0]
    return [block?.clientWidth, block?.querySelector('img')?.getBoundingClientRect().width]
  })
  // clientWidth includes the padding, 10 px on the left and 10 on the right: a box of 390 px
  // leaves 370 for the picture.
  expect(pictureWidth).toBe(box! - 20)
})

test('scrolling to the end of the feed asks for the page the feed sent as min_id', async ({ page, standin, fake }) => {
  const app = await openHome(page, standin)
  await scrollListToEnd(app)
  // The second page has to be drawn before the next scroll, or that scroll would aim at the old
  // end.
  await expect(goodsRows(app)).toHaveCount(20)
  await scrollListToEnd(app)
  await expect(goodsRows(app)).toHaveCount(30)
  // The feed's own cursor is sent back, not a counter: '1' is followed by '1002', not '2'.
  expect((await feedPages(fake)).map((body) => body.page)).toEqual(['1', '1002', '1003'])
})

test('a tapped goods is handed to the detail, and coming back finds the feed where it was without a request', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  await scrollListToEnd(app)
  await expect(goodsRows(app)).toHaveCount(20)
  // A tap right on the row: Playwright's own tap would first scroll a row that the back-to-top button covers.
  const row = goodsRows(app).nth(12)
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const top = await scrollTopOf(app)
  // Makes sure the position is far from the top, so that finding it again later can't be a list
  // that simply started at 0.
  expect(top).toBeGreaterThan(1000)
  // The baseline for the whole trip; the count at the end must not have grown.
  const asked = (await fake.requests(feedPath)).length

  // Both indexes start at 0, so nth(12) and this record are the same thirteenth goods, which sits
  // on the second page.
  const tapped = feedGoods('selected', 12)
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not on the screen')
  await page.touchscreen.tap(box.x + 5, box.y + box.height / 2)
  await expect.poll(() => new URL(app.url()).hash).toContain('/supergoods')
  // The route lives in the hash, so its query is cut out of there; the address's own searchParams
  // would not contain it.
  const query = new URLSearchParams(new URL(app.url()).hash.split('?')[1])
  // The index is 0 although row 12 was tapped: it points into supergoods, which is handed over
  // with this one record alone.
  expect(Object.fromEntries(query)).toEqual({ type: String(tapped.type), id: tapped.origin_id, i: '0' })
  const handed: unknown = await app.evaluate(() => JSON.parse(window.localStorage.getItem('supergoods') ?? 'null'))
  // The detail merges what it fetches into the record it was handed.
  expect(handed).toEqual([expect.objectContaining(tapped)])

  await standin.pressBack()
  // Twenty rows, not ten: the second page is kept as well.
  await expect(goodsRows(app)).toHaveCount(20)
  // Polled, since the position may be restored a little after the rows are drawn.
  await expect.poll(() => scrollTopOf(app)).toBe(top)

  // From any other page too.
  await app.getByText('素材', { exact: true }).tap()
  await expect.poll(() => new URL(app.url()).hash).toBe('#/materials')
  await app.getByText('首页', { exact: true }).tap()
  await expect.poll(() => scrollTopOf(app)).toBe(top)
  expect(await fake.requests(feedPath)).toHaveLength(asked)
  expect(await fake.requests('/kobu/home/channel')).toHaveLength(1)
})

test('a channel tab shows its carousel, sub-categories and sort bar, and its feed sends cid and sort', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  await app.getByRole('tab', { name: '美妆' }).tap()
  await expect(app.getByText('面膜')).toBeVisible()
  await expect(app.getByText('— 为你推荐 —')).toBeHidden()
  await expect(app.locator('.channel-slides img').first()).toBeVisible()
  await expect(app.getByRole('button', { name: '综合' })).toBeVisible()
  expect((await fake.requests('/kobu/user/get-category')).map((request) => request.body)).toEqual([{ cid: '3' }])
  // A channel's feed sends cid and sort, while the selected feed sends type instead.
  await expect.poll(() => feedPages(fake)).toContainEqual({ page: '1', cid: '3', sort: '0' })

  await app.getByRole('button', { name: '佣金' }).tap()
  // Earlier requests stay in the record, so the last one is the one that shows the new sort.
  await expect.poll(async () => (await feedPages(fake)).at(-1)).toEqual({ page: '1', cid: '3', sort: '5' })
  await app.getByRole('tab', { name: '精选' }).tap()
  await expect(app.getByText('— 为你推荐 —')).toBeVisible()
  // Going back to the first tab sends a new request for page 1, with cid and sort gone again.
  await expect.poll(async () => (await feedPages(fake)).at(-1)).toEqual({ page: '1', type: '1' })
})

test('pull-to-refresh applies a changed design and reloads the slides, tabs and feed', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  // Copies the changed block and leaves the seed alone, since other tests share it.
  const content = mainContent.map((block) =>
    block.name === 'edit-text' ? { ...block, params: { ...block.params, text: '— 今日上新 —' } } : block,
  )
  // Scripted after openHome, so the first load gets the seeded design and the refresh gets this
  // one.
  await fake.script('/kobu/app/design', [mainDesignReply({ content: JSON.stringify(content) })])
  await pullDown(page, feedList(app))
  await expect(app.getByText('— 今日上新 —')).toBeVisible()
  await expect.poll(() => fake.requests('/kobu/home/slides')).toHaveLength(2)
  expect(await fake.requests('/kobu/home/channel')).toHaveLength(2)
  // The refresh starts over at page '1' and doesn't continue from the last cursor.
  expect(await feedPages(fake)).toEqual([
    { page: '1', type: '1' },
    { page: '1', type: '1' },
  ])
})

test('pull-to-refresh with a store-review design opens the mall home', async ({ page, standin, fake }) => {
  const app = await openHome(page, standin)
  await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: 1 })])
  await pullDown(page, feedList(app))
  await expect.poll(() => new URL(app.url()).hash).toBe('#/mall/home')
})

test('a channel reply that arrives while the user is away leaves the list under the head', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  const [headBottom] = await headBottomAndListTop(app)
  // Guards the baseline: a missing head would give undefined here, which must not pass as a
  // position.
  expect(headBottom).toBeGreaterThan(0)

  // The delay holds the reply back long enough to leave for the search page first.
  await fake.script('/kobu/home/channel', [{ reply: { code: 0, msg: '', data: [] }, delay: 1500 }])
  // Listening starts before the pull, and the promise is awaited only on the search page, so the
  // reply is known to arrive while home is left.
  const channelReply = page.waitForResponse((response) => response.url().includes('/kobu/home/channel'))
  await pullDown(page, feedList(app))
  await app.locator('[data-test="home-search"]').tap()
  await expect.poll(() => new URL(app.url()).hash).toBe('#/search')
  await channelReply
  await standin.pressBack()
  await expect.poll(() => new URL(app.url()).hash).toBe('#/home')
  await expect(app.getByRole('tab', { name: '精选' })).toBeVisible()
  // Two things in one: the head ends where it did before, and the list still begins exactly there.
  await expect.poll(() => headBottomAndListTop(app)).toEqual([headBottom, headBottom])
})

test('a refreshed design without a channel bar moves the list up to the head', async ({ page, standin, fake }) => {
  const app = await openHome(page, standin)
  const content = mainContent.filter((block) => block.name !== 'edit-header-category')
  // The design comes after the channels, which measure the head.
  await fake.script('/kobu/app/design', [{ ...mainDesignReply({ content: JSON.stringify(content) }), delay: 800 }])
  const [withBar] = await headBottomAndListTop(app)
  await pullDown(page, feedList(app))
  // The tabs disappear once the new design is applied; measuring earlier would catch the old head.
  await expect(app.getByRole('tab', { name: '精选' })).toHaveCount(0)
  const [headBottom] = await headBottomAndListTop(app)
  expect(headBottom).toBeLessThan(withBar!)
  // The list may follow the shorter head a moment later, hence the poll against the newly measured
  // bottom.
  await expect.poll(() => headBottomAndListTop(app)).toEqual([headBottom, headBottom])
})

test('a failing feed page keeps the rows and is asked for again at the next scroll', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  // A scripted reply is used up by one request: the first ask for '1002' fails and the next gets
  // the normal page.
  await fake.script(feedPath, [{ status: 500 }])
  await scrollListToEnd(app)
  await expect.poll(() => fake.requests(feedPath)).toHaveLength(2)
  // The failed load has to be over before the next scroll, which is meant to start a new one.
  await expect(app.getByText('加载中..')).toBeHidden()
  await expect(goodsRows(app)).toHaveCount(10)
  // A small move up, because the list already stands at its end and scrolling there again would
  // cause no scroll event.
  await scrollListBy(app, -50)
  await expect(goodsRows(app)).toHaveCount(20)
  // '1002' appears twice: a failure doesn't move the cursor on.
  expect((await feedPages(fake)).map((body) => body.page)).toEqual(['1', '1002', '1002'])
})

test('slideInfo holds the slides as JSON text inside the local store\'s JSON, and "{}" after a failure', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHome(page, standin)
  const stored = await app.evaluate(() => window.localStorage.getItem('slideInfo') ?? '')
  // The first parse gives only a string, the second the object with the slides. A missing entry is
  // '' and makes this parse throw.
  const text: unknown = JSON.parse(stored)
  expect(typeof text).toBe('string')
  expect(JSON.parse(String(text))).toHaveProperty('sys_11')

  await fake.script('/kobu/home/slides', [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
  await standin.open()
  const again = await standin.app()
  // The inner text is {}, and the outer quotes belong to the stored JSON string.
  await expect.poll(() => again.evaluate(() => window.localStorage.getItem('slideInfo'))).toBe('"{}"')
})

test.describe('the end of the feed', () => {
  // Builds a feed reply of the given length. It carries no min_id, so it names no further page.
  const page = (count: number) => ({
    reply: { code: 0, msg: '', data: { goodsList: Array.from({ length: count }, (_, i) => feedGoods('short', i)) } },
  })

  // The two sides of the limit: five goods bring the end line, four don't. With as const, count
  // stays a number and shown a boolean instead of a mix of both.
  for (const [count, shown] of [
    [5, true],
    [4, false],
  ] as const) {
    test(`a last page of ${count} goods ${shown ? 'shows' : 'does not show'} "-- END --"`, async ({
      standin,
      fake,
    }) => {
      await fake.script(feedPath, [page(count)])
      await standin.open()
      const app = await standin.app()
      // The rows come first: before the feed is drawn, the end line would be absent in either
      // case.
      await expect(goodsRows(app)).toHaveCount(count)
      await expect(app.getByText('-- END --')).toBeVisible({ visible: shown })
    })
  }

  test('an empty feed shows the empty view', async ({ standin, fake }) => {
    await fake.script(feedPath, [page(0)])
    await standin.open()
    const app = await standin.app()
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(app.getByText('-- END --')).toBeHidden()
  })
})
