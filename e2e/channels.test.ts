// The goods channel pages in the stand-in: feed channels, marketplace channels, the keyword and curated lists,
// the themed tabs and the sample card; their requests, paging, sort bar, slides, videos and kept-alive returns.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import { seedFeed } from '../fake-server/seed/goodsFeeds.ts'

const feedPath = '/kobu/home/goods-list'
const pddPath = '/kobu/pdd/search'
const taobaoPath = '/kobu/taobao/search'
const keywordPath = '/kobu/hao/keyword-items'

/** Each channel's slide, named by its key so that a test sees whose slides are drawn. */
const slideOf = (key: string) => ({ img: `/__fake/img/slide-of-${key}.svg?w=750&h=300`, url: '' })
/**
 * Two shapes on purpose: hdk_10 holds bare picture addresses, while the sys_ channels hold records
 * with a picture and a link. The pages have to draw both.
 */
const slideInfo = JSON.stringify({
  hdk_10: ['/__fake/img/slide-of-hdk_10.svg?w=750&h=300'],
  sys_11: [slideOf('sys_11')],
  sys_12: [slideOf('sys_12')],
  sys_21: [slideOf('sys_21')],
  sys_31: [slideOf('sys_31')],
})
/**
 * Matches a part of the address, so the size parameters do not matter. A key that begins another
 * key would match both: sys_1 would also find the slides of sys_11.
 */
const slidePicture = (app: Frame, key: string) => app.locator(`img[src*="slide-of-${key}"]`)
const anySlide = (app: Frame) => app.locator('img[src*="slide-of-"]')

/**
 * The app's route lives in the hash. "#/classify?type=hdk_10" loses its "#" and is parsed against
 * a dummy host, which gives the path "/classify" and the query { type: "hdk_10" }. Values come out
 * decoded, so Chinese titles can be compared as plain text.
 */
const routeOf = (app: Frame) => {
  const url = new URL(new URL(app.url()).hash.replace(/^#/, ''), 'http://app')
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) }
}
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)
/**
 * Page numbers travel as strings, so the tests expect "1" and not 1.
 */
const pagesAsked = async (fake: FakeBackEnd, path: string) => (await bodies(fake, path)).map((body) => body.page)
/**
 * Counts coupon texts such as "20元券" as rows. A goods without a coupon would not be counted, so
 * seeded rows need one for the expected totals to hold.
 */
const goodsRows = (app: Frame) => app.getByText(/\d元券$/)
const channelList = (app: Frame) => app.locator('.paged-list')
/**
 * The list element itself scrolls, not the window, so offsets are read from it.
 */
const scrollTopOf = (app: Frame) => channelList(app).evaluate((list) => list.scrollTop)
/**
 * Goes to the end as it is at this moment. Rows that arrive afterwards push the end further down,
 * and reaching it takes another call.
 */
const scrollToEnd = (app: Frame) => channelList(app).evaluate((list) => list.scrollTo(0, list.scrollHeight))
// The price tab's name also holds its arrows' icon glyphs.
const sortTab = (app: Frame, name: string) => app.getByRole('tab', { name: new RegExp(`^${name}`) })
/** Opens another route as a design link would, from the home page: a kept-alive page is entered anew. */
async function openFromHome(app: Frame, route: string): Promise<void> {
  // The wait for home between the two hash changes matters: without it the second could overtake
  // the first, and the page would not be left and entered again. The route is passed as an
  // argument because the function runs inside the frame and cannot see this scope.
  await app.evaluate(() => (location.hash = '#/home'))
  await expect.poll(() => shownRoute(app)).toBe('home')
  await app.evaluate((given) => (location.hash = `#${given}`), route)
}
/**
 * For endpoints whose data is the bare array of goods. The feed wraps its rows in goodsList, so
 * its replies are written out in the tests.
 */
const rows = (data: unknown[]) => ({ reply: { code: 0, msg: '', data } })

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

async function openApp(page: Page, standin: StandinDriver, route?: string) {
  // The slides are put into storage as part of opening, so a channel page finds them without home
  // having been visited. Without a route the app picks its own start page.
  await standin.open({ ...(route && { route }), localStore: { slideInfo } })
  const app = await standin.app()
  // The launch view takes every touch until it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/** A tap right on an element: Playwright's own tap would first scroll what the back-to-top button covers. */
async function tapOn(page: Page, app: Frame, text: string): Promise<void> {
  const target = app.getByText(text, { exact: true }).first()
  // Centring moves the element away from the screen's edges, where fixed controls may lie over it.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  // The box is measured against the main page even for an element inside the frame, which is what
  // the touchscreen needs. A box at x 20, y 300, 100 wide and 40 high is tapped at 70, 320. An
  // element that is not rendered has no box.
  const box = await target.boundingBox()
  if (!box) throw new Error(`${text} is not on the screen`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

interface ChannelCase {
  route: string
  path: string
  /**
   * The complete bodies of the first and the second request, in that order. They are compared
   * exactly, so an additional field fails the case.
   */
  pages: [Record<string, string>, Record<string, string>]
  slides: string | null
  /** The detail's `type`: the page's own, or null for the row's. */
  detailType: string | null
  /** The search page's `type` that the head opens, or null for a page without the channel head. */
  searchType: string | null
}

/**
 * The expected cursor 1002 depends on the seeded rows, while the pages without a cursor count 1,
 * 2. On "/list" the title of the address is also the keyword of the request.
 */
const channelCases: ChannelCase[] = [
  {
    route: '/classify?type=hdk_10&title=9.9包邮',
    path: feedPath,
    // The feed's first page sends its cursor.
    pages: [
      { page: '1', type: '10', sort: '0' },
      { page: '1002', type: '10', sort: '0' },
    ],
    slides: 'hdk_10',
    detailType: null,
    searchType: '0',
  },
  {
    route: '/otherclassify?type=31&title=拼多多',
    path: pddPath,
    pages: [
      { page: '1', cid: '' },
      { page: '2', cid: '' },
    ],
    slides: 'sys_31',
    detailType: '31',
    searchType: '2',
  },
  {
    route: '/otherclassify?type=21&title=京东',
    path: '/kobu/jd/search',
    pages: [
      { page: '1', cid: '' },
      { page: '2', cid: '' },
    ],
    slides: 'sys_21',
    detailType: '21',
    searchType: '1',
  },
  {
    route: '/list?type=11&title=连衣裙&cid=1',
    path: keywordPath,
    pages: [
      { page: '1', keyword: '连衣裙', cid: '1', sort: '0' },
      { page: '2', keyword: '连衣裙', cid: '1', sort: '0' },
    ],
    slides: null,
    detailType: null,
    searchType: null,
  },
  {
    route: '/select',
    path: '/kobu/opgoods/optional-goods',
    pages: [{ page: '1' }, { page: '2' }],
    slides: null,
    detailType: null,
    searchType: null,
  },
  {
    route: '/discounts',
    path: taobaoPath,
    // The first row of the search's first page sends its cursor.
    pages: [
      { page: '1', keyword: '美妆' },
      { page: '1002', keyword: '美妆' },
    ],
    slides: 'sys_11',
    detailType: null,
    searchType: null,
  },
]

test.describe('every channel page', () => {
  for (const { route, path, pages, slides, detailType, searchType } of channelCases) {
    test(`${route} asks ${path} page by page, shows its slides and opens its goods and search`, async ({
      page,
      standin,
      fake,
    }) => {
      const app = await openApp(page, standin, route)
      // Page 1 alone may be asked before any scrolling. This also settles the first request before
      // the scroll causes the second.
      await expect.poll(() => bodies(fake, path)).toEqual([pages[0]])
      await expect(goodsRows(app).first()).toBeVisible()
      await scrollToEnd(app)
      await expect.poll(() => bodies(fake, path)).toEqual(pages)
      if (slides) await expect(slidePicture(app, slides).first()).toBeVisible()
      else await expect(anySlide(app)).toHaveCount(0)

      // The title is read from the screen, so the test does not depend on which goods the seed
      // puts in third place. The tap below finds the row by this text.
      const rowTitle = (await app.locator('.goods__title').nth(2).innerText()).trim()
      await tapOn(page, app, rowTitle)
      await expect.poll(() => routeOf(app).path).toBe('/supergoods')
      // The tapped goods is handed over through storage as a list, and i=0 in the address points
      // at its first item. For a channel with detailType 31 the address says 31 whatever the row
      // holds; with null, a row of type 12 gives "12".
      const [handed] = (await app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? '[]'))) as {
        type: number
        origin_id: string
      }[]
      expect(routeOf(app).query).toEqual({ type: detailType ?? String(handed?.type), id: handed?.origin_id, i: '0' })

      await standin.pressBack()
      await expect.poll(() => shownRoute(app)).not.toBe('supergoods')
      // Pages without the channel head have no search button to follow, so their case ends here.
      if (searchType === null) {
        await expect(app.getByText('搜索', { exact: true })).toHaveCount(0)
        return
      }
      await app.getByRole('button', { name: '搜索', exact: true }).tap()
      await expect.poll(() => routeOf(app)).toEqual({ path: '/search', query: { type: searchType } })
    })
  }

  test('a failure on page 3 keeps pages 1 and 2 without a message, and the next scroll asks page 3 again', async ({
    page,
    standin,
    fake,
  }) => {
    // The replies are used up in order: two full pages, then the failure. The repeated request for
    // page 3 gets the fake server's ordinary answer, which is why the rows can reach 30.
    await fake.script(keywordPath, [
      rows(seedFeed('first', 10)),
      rows(seedFeed('second', 10)),
      { reply: { code: 1, msg: '系统繁忙' } },
    ])
    const app = await openApp(page, standin, '/list?title=连衣裙&cid=1')
    await expect(goodsRows(app)).toHaveCount(10)
    await scrollToEnd(app)
    await expect(goodsRows(app)).toHaveCount(20)
    await scrollToEnd(app)
    await expect.poll(() => pagesAsked(fake, keywordPath)).toEqual(['1', '2', '3'])
    // Waits until loading has ended. Before that, the unchanged row count and the missing message
    // would say nothing about how the failure was handled.
    await expect(app.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
    await expect(goodsRows(app)).toHaveCount(20)
    await expect(app.getByText('系统繁忙')).toHaveCount(0)
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // fire no scroll event. Moving up 50 pixels first makes the next scroll a real one.
    await channelList(app).evaluate((list) => list.scrollBy(0, -50))
    await scrollToEnd(app)
    // Once page 3 has succeeded, the list may go on to page 4, so just the first four requests are
    // compared.
    await expect.poll(async () => (await pagesAsked(fake, keywordPath)).slice(0, 4)).toEqual(['1', '2', '3', '3'])
    await expect.poll(() => goodsRows(app).count()).toBeGreaterThanOrEqual(30)
  })

  test('a feed page with min_id 57 is followed by page 57, one without by the page plus 1', async ({
    page,
    standin,
    fake,
  }) => {
    // The pages are cut from one series of 30 goods, so page 2 continues page 1 and does not
    // repeat its rows.
    const feed = seedFeed('cursor', 30)
    await fake.script(feedPath, [
      { reply: { code: 0, msg: '', data: { goodsList: feed.slice(0, 10), min_id: 57 } } },
      { reply: { code: 0, msg: '', data: { goodsList: feed.slice(10, 20) } } },
    ])
    const app = await openApp(page, standin, '/classify?type=sys_12')
    await expect(goodsRows(app)).toHaveCount(10)
    await scrollToEnd(app)
    await expect(goodsRows(app)).toHaveCount(20)
    await scrollToEnd(app)
    // The first reply names 57 as the next page. The second has no min_id, so the count goes on
    // from the page just asked: 57 + 1 = 58, not 3.
    await expect.poll(() => pagesAsked(fake, feedPath)).toEqual(['1', '57', '58'])
  })
})

test.describe('the sort bar', () => {
  test('价格 flips its order while lit and comes back in it after 销量', async ({ page, standin, fake }) => {
    const app = await openApp(page, standin, '/classify?type=sys_12&title=天猫')
    await expect.poll(() => bodies(fake, feedPath)).toHaveLength(1)
    // Four taps on 价格 give the sorts 1, 2, 1, 2, then 销量 gives 4. The last tap must return to 2,
    // the order 价格 was left in, and not restart at 1.
    for (const tab of ['价格', '价格', '价格', '价格', '销量', '价格']) {
      const asked = (await fake.requests(feedPath)).length
      await sortTab(app, tab).tap()
      // The request of one tap has to arrive before the next tap, so the recorded order is the
      // order of the taps.
      await expect.poll(() => fake.requests(feedPath)).toHaveLength(asked + 1)
    }
    expect((await bodies(fake, feedPath)).map((body) => [body.page, body.sort])).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '2'],
      ['1', '1'],
      ['1', '2'],
      ['1', '4'],
      ['1', '2'],
    ])
    await expect(sortTab(app, '价格')).toHaveAttribute('aria-selected', 'true')
  })

  test('"/list" starts over on 最新 when a home sub-category opens it after a 价格 sort; its layout switch asks nothing', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin)
    await app.getByRole('tab', { name: '女装' }).tap()
    await app.getByText('连衣裙', { exact: true }).tap()
    await expect.poll(() => routeOf(app)).toEqual({ path: '/list', query: { type: '11', title: '连衣裙', cid: '1' } })
    await expect.poll(() => bodies(fake, keywordPath)).toHaveLength(1)
    await sortTab(app, '价格').tap()
    await expect.poll(() => bodies(fake, keywordPath)).toHaveLength(2)
    await expect(goodsRows(app).first()).toBeVisible()
    const firstGoods = app.locator('.goods').first()
    // Width of a goods while it fills the row. After the switch two must fit side by side: from
    // 360 pixels it has to fall below 360 / 2 + 10 = 190, the 10 being tolerance.
    const oneRowWidth = (await firstGoods.boundingBox())?.width ?? 0
    await app.locator('[data-test="layout-switch"]').tap()
    await expect.poll(async () => (await firstGoods.boundingBox())?.width).toBeLessThan(oneRowWidth / 2 + 10)
    // Still the two requests from opening and sorting: the switch lays out the rows already
    // loaded.
    expect(await fake.requests(keywordPath)).toHaveLength(2)

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('home')
    // The sub-category is tapped without choosing 女装 again, so home must have kept its tab during
    // the trip.
    await app.getByText('连衣裙', { exact: true }).tap()
    await expect.poll(() => bodies(fake, keywordPath)).toHaveLength(3)
    // The third request is back at sort 0. A page that carried the 价格 sort over would send 1 here.
    expect((await bodies(fake, keywordPath)).map((body) => body.sort)).toEqual(['0', '1', '0'])
    await expect(sortTab(app, '最新')).toHaveAttribute('aria-selected', 'true')
    // The layout the user chose stays.
    expect((await firstGoods.boundingBox())?.width).toBeLessThan(oneRowWidth / 2 + 10)
  })
})

test.describe('the feed channel', () => {
  test('keeps its rows and offset over a trip to a goods, and starts over for another channel from home', async ({
    page,
    standin,
    fake,
  }) => {
    // Starts at home rather than on the channel, so that home lies beneath it in the history for
    // the second step back below.
    const app = await openApp(page, standin)
    await expect.poll(() => shownRoute(app)).toBe('home')
    await app.evaluate(() => (location.hash = '#/classify?type=hdk_10&title=9.9包邮'))
    await expect.poll(() => routeOf(app).query).toEqual({ type: 'hdk_10', title: '9.9包邮' })
    await expect(goodsRows(app)).toHaveCount(10)
    // On a loaded machine the slides and rows may still grow after one scroll: scroll until page 2 is there.
    // A scroll just before page 2 lands may also ask for page 3: the trip keeps whatever was shown.
    await expect
      .poll(async () => {
        const shown = await goodsRows(app).count()
        if (shown < 20) await scrollToEnd(app)
        return shown >= 20
      })
      .toBe(true)
    // A page still loading could add rows after the count is taken, and the comparison after the
    // return would fail. The count is read once the feed is at rest.
    await expect(app.locator('[role="feed"][aria-busy="true"]')).toHaveCount(0)
    const shownRows = await goodsRows(app).count()
    // At 10 rows a page, index 13 is the fourth row of page 2. Centring it leaves the list
    // scrolled down, so a lost offset cannot go unnoticed.
    const rowTitle = (await app.locator('.goods__title').nth(13).innerText()).trim()
    await app
      .getByText(rowTitle)
      .first()
      .evaluate((element) => element.scrollIntoView({ block: 'center' }))
    // The row is centred before the offset is read. tapOn centres it again, which should move
    // nothing, so this is the offset at which the page is left.
    const top = await scrollTopOf(app)
    expect(top).toBeGreaterThan(0)
    const asked = (await fake.requests(feedPath)).length
    await tapOn(page, app, rowTitle)
    await expect.poll(() => routeOf(app).path).toBe('/supergoods')
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('classify')
    await expect(goodsRows(app)).toHaveCount(shownRows)
    await expect.poll(() => scrollTopOf(app)).toBe(top)
    // The return may not ask for anything: rows and offset come from the page that was kept, not
    // from a new load.
    expect(await fake.requests(feedPath)).toHaveLength(asked)

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('home')
    await app.getByText('天猫', { exact: true }).tap()
    await expect.poll(() => routeOf(app).query).toEqual({ type: 'sys_12', title: '天猫' })
    // The key sys_12 becomes type 12 in the request, as hdk_10 becomes 10. Page 1 shows that the
    // paging of the former channel is dropped.
    await expect.poll(async () => (await bodies(fake, feedPath)).at(-1)).toEqual({ page: '1', type: '12', sort: '0' })
    await expect(goodsRows(app)).toHaveCount(10)
    // The page is the same kept one that was scrolled down a moment ago, so the offset has to be
    // set back when the channel changes.
    await expect(scrollTopOf(app)).resolves.toBe(0)
    // The home page has stored the slides of its own reply meanwhile.
    await expect(app.locator('img[src*="slide-tmall-1"]').first()).toBeVisible()
    await expect(slidePicture(app, 'hdk_10')).toHaveCount(0)
  })

  test('plays the goods videos of the video channel only: a mark plays, and opens no detail', async ({
    page,
    standin,
  }) => {
    // Listening starts before the app opens, because the reply may arrive during the opening. The
    // promise is awaited afterwards.
    const feedReply = page.waitForResponse((response) => response.url().includes(feedPath))
    const app = await openApp(page, standin, '/classify?type=hdk_10&title=9.9包邮')
    const { data } = (await (await feedReply).json()) as {
      data: { goodsList: { title: string; video_url?: string }[] }
    }
    const withVideo = data.goodsList.filter((goods) => goods.video_url)
    // Conditions on the seed: some goods must have a video and some must not. If all or none had
    // one, the number of marks would not show that they follow video_url.
    expect(withVideo.length).toBeGreaterThan(0)
    expect(withVideo.length).toBeLessThan(data.goodsList.length)
    await expect(goodsRows(app)).toHaveCount(10)
    const marks = app.locator('.goods__video')
    await expect(marks).toHaveCount(withVideo.length)
    await marks.first().tap()
    await expect.poll(() => standin.calls('videoPlayer.play')).toHaveLength(1)
    const [play] = await standin.calls('videoPlayer.play')
    // The player's title is the first 7 characters followed by three dots, so "ABCDEFGHIJ" becomes
    // "ABCDEFG...".
    expect(play?.params).toMatchObject({
      texts: { head: { title: `${withVideo[0]!.title.slice(0, 7)}...` } },
      path: withVideo[0]!.video_url,
      autoPlay: true,
    })
    await expect.poll(() => shownRoute(app)).toBe('classify')

    await openFromHome(app, '/classify?type=sys_11')
    await expect.poll(() => routeOf(app).query).toEqual({ type: 'sys_11' })
    await expect(goodsRows(app)).toHaveCount(10)
    await expect(app.locator('.goods__video')).toHaveCount(0)
  })

  test('without slides the list lies right under the sort bar; a bare slide ignores taps', async ({
    page,
    standin,
  }) => {
    // The stored slides have no entry for hdk_77, which makes this a channel without slides.
    const app = await openApp(page, standin, '/classify?type=hdk_77')
    await expect(goodsRows(app)).toHaveCount(10)
    const barBottom = await app.getByRole('tablist').evaluate((bar) => bar.getBoundingClientRect().bottom)
    const listTop = await app
      .locator('.goods')
      .first()
      .evaluate((row) => row.getBoundingClientRect().top)
    // Compares the bar's lower edge with the first row's upper edge. A gap below 12 pixels leaves
    // no room for an empty slide area.
    expect(listTop - barBottom).toBeLessThan(12)

    // The home page stores its own slides: the video channel's is a bare picture address.
    await openFromHome(app, '/classify?type=hdk_10')
    // Home's pictures are named slide-hdk-10, those set up by openApp slide-of-hdk_10. Finding the
    // former proves that the slides stored by home are in use.
    const bareSlide = app.locator('img[src*="slide-hdk-10"]').first()
    await expect(bareSlide).toBeVisible()
    await bareSlide.tap()
    // That something does not happen cannot be polled for. The pause of 300 ms gives an unwanted
    // browser call time to be recorded before the count is checked.
    await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(await standin.calls('webBrowser.open')).toHaveLength(0)
    expect(routeOf(app).query).toEqual({ type: 'hdk_10' })
  })

  test('a slide address without a scheme opens as http in the in-app browser', async ({ page, standin }) => {
    // Opened directly, because the slides that openApp stores do not carry this link. The wait for
    // the launch view is therefore repeated here, as it would take the tap.
    await standin.open({
      route: '/discounts',
      localStore: {
        slideInfo: JSON.stringify({ sys_11: [{ img: slideOf('sys_11').img, url: 'm.example.com/sale' }] }),
      },
    })
    const app = await standin.app()
    await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
    await slidePicture(app, 'sys_11').tap()
    await expect.poll(() => standin.calls('webBrowser.open')).toHaveLength(1)
    expect((await standin.calls('webBrowser.open'))[0]?.params).toMatchObject({ url: 'http://m.example.com/sale' })
  })
})

test.describe('the marketplace channel', () => {
  test('Pinduoduo: its strip, a category at page 1, and a page of 8 rows that leaves the list open', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin, '/otherclassify?type=31&title=拼多多')
    // The strip is asked with type 3, while the address says 31. Home uses the same path with type
    // 1.
    await expect.poll(() => bodies(fake, '/kobu/home/channel')).toEqual([{ type: '3' }])
    await expect(sortTab(app, '全部')).toHaveAttribute('aria-selected', 'true')
    await scrollToEnd(app)
    // Page 2 is loaded before the category is chosen; otherwise page 1 in the next request would
    // not show that the count starts again.
    await expect.poll(() => pagesAsked(fake, pddPath)).toEqual(['1', '2'])
    await sortTab(app, '水果生鲜').tap()
    await expect.poll(async () => (await bodies(fake, pddPath)).at(-1)).toEqual({ page: '1', cid: '32' })
    await expect(sortTab(app, '水果生鲜')).toHaveAttribute('aria-selected', 'true')
  })

  // The two sides of the limit: 8 rows count as a full page and leave the list open, 7 are taken
  // as the last page.
  for (const [count, isEnded] of [
    [7, true],
    [8, false],
  ] as const) {
    test(`a page of ${count} rows ${isEnded ? 'ends' : 'does not end'} the list`, async ({ page, standin, fake }) => {
      await fake.script(pddPath, [rows(seedFeed('pdd-page', count))])
      const app = await openApp(page, standin, '/otherclassify?type=31')
      await expect(goodsRows(app)).toHaveCount(count)
      await scrollToEnd(app)
      if (isEnded) {
        await expect(app.getByText('-- END --')).toBeVisible()
        // The end mark is already shown, and the pause leaves time for a wrong request for page 2
        // before the pages are compared.
        await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
        expect(await pagesAsked(fake, pddPath)).toEqual(['1'])
      } else {
        await expect.poll(() => pagesAsked(fake, pddPath)).toEqual(['1', '2'])
      }
    })
  }

  test('a failed category reply shows its message, shows no other marketplace’s strip, and 全部 still loads', async ({
    page,
    standin,
    fake,
  }) => {
    // Pinduoduo is opened first so that a category strip has been loaded. The next marketplace
    // would show it if the old strip were not dropped.
    const app = await openApp(page, standin, '/otherclassify?type=31')
    await expect(sortTab(app, '水果生鲜')).toBeVisible()
    await app.evaluate(() => (location.hash = '#/home'))
    // The home page asks for its own channels on the same path first.
    await expect.poll(() => bodies(fake, '/kobu/home/channel')).toEqual([{ type: '3' }, { type: '1' }])
    // Scripted once home's own request has been recorded. Any earlier, home would use up the
    // failing reply, and the page under test would get a good one.
    await fake.script('/kobu/home/channel', [{ reply: { code: 1, msg: '分类加载失败' } }])
    await app.evaluate(() => (location.hash = '#/otherclassify?type=21'))
    await expect(app.getByText('分类加载失败')).toBeVisible()
    await expect(goodsRows(app)).toHaveCount(8)
    await expect(sortTab(app, '全部')).toHaveAttribute('aria-selected', 'true')
    // 全部 alone is left: it does not come from the category reply, and none of the Pinduoduo
    // categories may remain beside it.
    await expect(app.getByRole('tab')).toHaveCount(1)
    expect(await bodies(fake, '/kobu/jd/search')).toEqual([{ page: '1', cid: '' }])
  })

  test('another type asks for nothing and shows the empty view under its head', async ({ page, standin, fake }) => {
    const app = await openApp(page, standin, '/otherclassify?type=11&title=淘宝')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
    await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(await fake.requests('/kobu/home/channel')).toHaveLength(0)
    expect(await fake.requests('/kobu/taobao/search')).toHaveLength(0)
  })
})

test.describe('the themed tabs', () => {
  // A missing type and one that is not a number both lead to 美妆会场. The 0 has to select its own
  // tab, so it must not be treated like a missing type. The keyword sent differs from the tab's
  // label.
  for (const [query, tab, keyword] of [
    ['', '美妆会场', '美妆'],
    ['?type=abc', '美妆会场', '美妆'],
    ['?type=1', '名品家具', '家具'],
    ['?type=0', '大牌新衣', '服装'],
  ] as const) {
    test(`"/discounts${query}" opens on ${tab}`, async ({ page, standin, fake }) => {
      const app = await openApp(page, standin, `/discounts${query}`)
      await expect(app.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
      await expect.poll(() => bodies(fake, taobaoPath)).toEqual([{ page: '1', keyword }])
    })
  }

  test('a trip to a goods from another tab comes back on the query’s tab, at page 1 and at the top', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin, '/discounts?type=0')
    await expect(goodsRows(app)).toHaveCount(10)
    await app.getByRole('tab', { name: '名品家具' }).tap()
    await expect.poll(async () => (await bodies(fake, taobaoPath)).at(-1)).toEqual({ page: '1', keyword: '家具' })
    await scrollToEnd(app)
    await expect(goodsRows(app)).toHaveCount(20)
    // Index 15 lies on page 2, so the trip starts well down the list and from a tab other than the
    // query's.
    const rowTitle = (await app.locator('.goods__title').nth(15).innerText()).trim()
    await tapOn(page, app, rowTitle)
    await expect.poll(() => routeOf(app).path).toBe('/supergoods')
    const asked = (await fake.requests(taobaoPath)).length
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('discounts')
    await expect(app.getByRole('tab', { name: '大牌新衣' })).toHaveAttribute('aria-selected', 'true')
    // Unlike the feed channel, this page loads again on return: exactly one more request, with the
    // keyword of the query's tab.
    await expect.poll(() => fake.requests(taobaoPath)).toHaveLength(asked + 1)
    expect((await bodies(fake, taobaoPath)).at(-1)).toEqual({ page: '1', keyword: '服装' })
    await expect(goodsRows(app)).toHaveCount(10)
    expect(await scrollTopOf(app)).toBe(0)
  })

  test('a pull-down keeps the rows until page 1 of the keyword arrives', async ({ page, standin, fake }) => {
    const app = await openApp(page, standin, '/discounts')
    await expect(goodsRows(app)).toHaveCount(10)
    // The new rows get titles that the seed does not use, so old and new rows can be told apart
    // although both pages have 10.
    const refreshed = seedFeed('refreshed', 10).map((goods, n) => ({ ...goods, title: `刷新后 ${n}` }))
    await fake.script(taobaoPath, [{ ...rows(refreshed), delay: 1500 }])
    await pullDown(page, channelList(app))
    await expect.poll(() => fake.requests(taobaoPath)).toHaveLength(2)
    // The request is out and its reply held back for 1.5 seconds: the 10 rows seen now are the old
    // ones.
    await expect(goodsRows(app)).toHaveCount(10)
    await expect(app.getByText(/^刷新后/)).toHaveCount(0)
    await expect(app.getByText('刷新后 0')).toBeVisible()
    // Still 10 rows and not 20: page 1 replaces the old rows and is not added to them.
    await expect(goodsRows(app)).toHaveCount(10)
    expect((await bodies(fake, taobaoPath)).at(-1)).toEqual({ page: '1', keyword: '美妆' })
  })
})

test('a bare "/classify" link asks the feed type "" without slides or play marks', async ({ page, standin, fake }) => {
  const app = await openApp(page, standin, '/classify')
  await expect.poll(() => bodies(fake, feedPath)).toEqual([{ page: '1', type: '', sort: '0' }])
  await expect(goodsRows(app)).toHaveCount(10)
  await expect(anySlide(app)).toHaveCount(0)
  await expect(app.locator('.goods__video')).toHaveCount(0)
})

test('the live sample card asks for nothing and ignores taps', async ({ page, standin }) => {
  // Every server call but the start-up's own (app info, designs, version offer).
  const asked: string[] = []
  // Attached before the app opens, so requests made while the page loads are caught too. The
  // filter leaves out the app's own start-up paths.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.startsWith('/api/') && !pathname.includes('/kobu/app/')) asked.push(pathname)
  })
  const app = await openApp(page, standin, '/liveBroadcast')
  await expect(app.getByText('发布时间：2019-01-07  18:41:47')).toBeVisible()
  // Empties the record of what the start-up did, so that what is read below comes from the two
  // taps.
  await standin.clearRecord()
  await app.getByRole('button', { name: '查看宝贝详情' }).tap()
  await app.getByText('20元券').tap()
  await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
  expect(routeOf(app).path).toBe('/liveBroadcast')
  const recorded = await standin.record()
  // Other bridge calls may be recorded; the ones that would open a window or the browser are those
  // that must be absent.
  expect(recorded.filter((entry) => ['openWin', 'webBrowser.open'].includes(entry.op))).toHaveLength(0)
  expect(asked).toEqual([])
})
