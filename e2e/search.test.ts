// The coupon goods search in the stand-in: the search page and its history, the search entry, and the
// kept-alive results page with its tabs, sort bar, switch, paging and the way back from a goods.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownRoute } from './support/app.ts'
import { searchGoods } from '../fake-server/seed/search.ts'

/**
 * In the results route, type "0" searches this path, "1" the JD one and "2" the Pinduoduo one.
 */
const taobaoPath = '/kobu/taobao/search'
const jdPath = '/kobu/jd/search'
const pddPath = '/kobu/pdd/search'

/**
 * Parses what follows "#" as a URL of its own; the host is a placeholder. Query values come out
 * decoded, so the tests can compare them with the plain Chinese words.
 */
const routeOf = (app: Frame) => {
  const url = new URL(new URL(app.url()).hash.replace(/^#/, ''), 'http://app')
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) }
}
/**
 * The request bodies in the order they were made. Comparing the whole list also catches a search
 * too many, not just a missing one.
 */
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)
/** One row per goods: each shows its coupon tag. */
const goodsRows = (app: Frame) => app.getByText(/\d元券$/)
const resultsList = (app: Frame) => app.locator('.paged-list')
const searchBox = (app: Frame) => app.getByRole('searchbox')
const scrollTopOf = (app: Frame) => resultsList(app).evaluate((list) => list.scrollTop)
/**
 * The browser limits the target to the furthest scroll position, so the full height is a simple
 * way to reach the bottom.
 */
const scrollToEnd = (app: Frame) => resultsList(app).evaluate((list) => list.scrollTo(0, list.scrollHeight))
/**
 * The function runs inside the page and cannot see the test's variables, so the key is passed as
 * an argument. The result is the raw stored text, or null when the key is not set.
 */
const storedText = (app: Frame, key: string) => app.evaluate((given) => localStorage.getItem(given), key)

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

async function openApp(page: Page, standin: StandinDriver, setup: Parameters<StandinDriver['open']>[0] = {}) {
  await standin.open(setup)
  const app = await standin.app()
  // The launch view takes every touch until it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/**
 * The word is encoded so that a sign such as "&" or "#" in it would not end the query value early.
 */
const resultsOf = (word: string, type: number) => `/results?search=${encodeURIComponent(word)}&type=${type}&index=0`

test.describe('the search page', () => {
  test('searches from the home head, replaces itself with the results, and back returns home', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin)
    await app.locator('[data-test="home-search"]').tap()
    await expect.poll(() => shownRoute(app)).toBe('search')
    await expect(searchBox(app)).toBeFocused()
    await searchBox(app).fill('保温杯')
    await searchBox(app).press('Enter')
    await expect
      .poll(() => routeOf(app))
      .toEqual({
        path: '/results',
        query: { search: '保温杯', type: '0', index: '0' },
      })
    await expect(goodsRows(app)).toHaveCount(10)
    // The ten rows are on the screen by now, so this list holds the finished search: one request,
    // for page 1, with no sort and the coupon switch off.
    expect(await bodies(fake, taobaoPath)).toEqual([{ page: '1', keyword: '保温杯', sort: '', isCoupon: '0' }])
    await expect(searchBox(app)).toHaveValue('保温杯')
    // One step back reaches the home page because the results took the search page's place in the
    // history; a pushed results page would lead back to the search page.
    await standin.pressBack()
    await expect.poll(() => routeOf(app).path).toBe('/home')
  })

  // Type "2" keeps its marketplace, while "shop" and the unknown "5" both fall back to Taobao and
  // reach the results as type "0".
  for (const [type, path] of [
    ['2', pddPath],
    ['shop', taobaoPath],
    ['5', taobaoPath],
  ] as const) {
    test(`opened with type "${type}" searches ${path}`, async ({ page, standin, fake }) => {
      const app = await openApp(page, standin, { route: `/search?type=${type}&key=凉席` })
      await expect(searchBox(app)).toHaveValue('凉席')
      // The match is exact because a button name is otherwise matched by part, and "搜索" is also
      // part of "清空搜索记录".
      await app.getByRole('button', { name: '搜索', exact: true }).tap()
      await expect.poll(() => bodies(fake, path)).toEqual([{ page: '1', keyword: '凉席', sort: '', isCoupon: '0' }])
      expect(routeOf(app).query.type).toBe(type === '2' ? '2' : '0')
    })
  }

  test('shows the history and the hot words; a tapped word searches, and the delete icon clears the history', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin, {
      route: '/search',
      localStore: { keyword: JSON.stringify(['鞋', '包', '帽']) },
    })
    await expect(app.getByRole('button', { name: '纯棉T恤' })).toBeVisible()
    await app.getByRole('button', { name: '包', exact: true }).tap()
    await expect.poll(() => bodies(fake, taobaoPath)).toEqual([{ page: '1', keyword: '包', sort: '', isCoupon: '0' }])
    // The history is stored as JSON text that is itself encoded as a JSON string, hence the two
    // parses. Tapping "包" moves it from second place to the front without a duplicate: 鞋, 包, 帽
    // becomes 包, 鞋, 帽. A missing entry turns into empty text, on which the parse throws and fails
    // the test.
    expect(JSON.parse(JSON.parse((await storedText(app, 'keyword')) ?? ''))).toEqual(['包', '鞋', '帽'])

    await app.evaluate(() => (location.hash = '#/search'))
    // Seen before the clearing, so that its absence afterwards is the work of the delete icon.
    await expect(app.getByRole('button', { name: '帽', exact: true })).toBeVisible()
    await app.getByRole('button', { name: '清空搜索记录' }).tap()
    await expect(app.getByRole('button', { name: '帽', exact: true })).toHaveCount(0)
    // An emptied history is kept as an encoded empty list, not removed, so the expected text is
    // "[]" with its quotes.
    expect(await storedText(app, 'keyword')).toBe(JSON.stringify('[]'))
  })
})

test.describe('the results page', () => {
  test('"佣金", the switch on, then "京东" searches JD with both', async ({ page, standin, fake }) => {
    const app = await openApp(page, standin, { route: resultsOf('保温杯', 0) })
    await expect(goodsRows(app)).toHaveCount(10)
    await app.getByRole('button', { name: '佣金' }).tap()
    await app.getByRole('switch', { name: '仅显示优惠券商品' }).tap()
    await app.getByRole('tab', { name: '京东' }).tap()
    // The tab change carries the state of the page over: sort "6" from "佣金" and coupon flag "1"
    // from the switch, starting again at page 1.
    await expect.poll(() => bodies(fake, jdPath)).toEqual([{ page: '1', keyword: '保温杯', sort: '6', isCoupon: '1' }])
    // Three Taobao searches in order: the opening one, one after the sort and one after the
    // switch. Both choices search at once, and the second keeps the first.
    expect((await bodies(fake, taobaoPath)).map(({ sort, isCoupon }) => [sort, isCoupon])).toEqual([
      ['', '0'],
      ['6', '0'],
      ['6', '1'],
    ])
    await expect(app.getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true')
    // The word stays as the route has it.
    expect(routeOf(app).query).toEqual({ search: '保温杯', type: '0', index: '0' })
  })

  test('pages on at the bottom until a short page ends the list', async ({ page, standin, fake }) => {
    const app = await openApp(page, standin, { route: resultsOf('保温杯', 0) })
    await expect(goodsRows(app)).toHaveCount(10)
    await scrollToEnd(app)
    await expect(goodsRows(app)).toHaveCount(20)
    await scrollToEnd(app)
    // The 23 rows come as 10, 10 and 3; the third page is short, so the list ends there and page 4
    // is not asked for.
    await expect(goodsRows(app)).toHaveCount(23)
    await expect(app.getByText('-- END --')).toBeVisible()
    expect((await bodies(fake, taobaoPath)).map((body) => body.page)).toEqual(['1', '2', '3'])
  })

  // The end text depends on the number of rows: 7 rows show it, 3 rows end the list silently, and
  // an empty list has its own message in its place.
  for (const [count, shows, hides] of [
    [7, '-- END --', '暂无相关数据~'],
    [3, null, '-- END --'],
    [0, '暂无相关数据~', '-- END --'],
  ] as const) {
    test(`a first page of ${count} rows ends the list${shows ? ` with "${shows}"` : ' without an end text'}`, async ({
      page,
      standin,
      fake,
    }) => {
      const rows = searchGoods('taobao', '保温杯').slice(0, count)
      // One scripted reply with fewer than ten rows, which the list must take as its last page.
      await fake.script(taobaoPath, [{ reply: { code: 0, msg: '', data: rows } }])
      const app = await openApp(page, standin, { route: resultsOf('保温杯', 0) })
      await expect(goodsRows(app)).toHaveCount(count)
      if (shows) await expect(app.getByText(shows)).toBeVisible()
      await expect(app.getByText(hides)).toHaveCount(0)
      await scrollToEnd(app)
      await expect.poll(() => fake.requests(taobaoPath)).toHaveLength(1)
      if (!shows) await expect(app.getByText('-- END --')).toHaveCount(0)
    })
  }

  // Two ways to fail: an ordinary reply whose code is not 0, and an HTTP error without a reply
  // body given. The list must treat them alike.
  for (const [what, answer] of [
    ['a failure reply', { reply: { code: 1, msg: '系统繁忙' } }],
    ['HTTP 500', { status: 500 }],
  ] as const) {
    test(`page 2 failing with ${what} keeps the rows, ends the spinner and is asked again`, async ({
      page,
      standin,
      fake,
    }) => {
      // The script covers two requests, a full page 1 and the failing page 2. What is asked after
      // that gets the fake's usual answer, which is how the second try succeeds.
      await fake.script(taobaoPath, [
        { reply: { code: 0, msg: '', data: searchGoods('taobao', '保温杯').slice(0, 10) } },
        answer,
      ])
      const app = await openApp(page, standin, { route: resultsOf('保温杯', 0) })
      await expect(goodsRows(app)).toHaveCount(10)
      await scrollToEnd(app)
      // The failing request must have been made before the spinner and the rows are checked, or
      // both checks would pass on the state before it.
      await expect.poll(() => fake.requests(taobaoPath)).toHaveLength(2)
      await expect(app.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
      await expect(goodsRows(app)).toHaveCount(10)
      // Up by more than the list's load distance, so that only the scroll to the end asks for page 2 again.
      await resultsList(app).evaluate((list) => list.scrollBy(0, -400))
      await scrollToEnd(app)
      // Page 2 comes the second time, and the list pages on from there: by itself when the new rows do not yet
      // fill the screen, else at the next scroll, which waits for page 2 so that it is not lost while it loads.
      await expect.poll(() => goodsRows(app).count()).toBeGreaterThanOrEqual(20)
      await scrollToEnd(app)
      await expect(goodsRows(app)).toHaveCount(23)
      // Page 2 appears twice: a failure does not move the page number on, so no rows are skipped.
      // The total of 23 above shows that none are doubled either.
      expect((await bodies(fake, taobaoPath)).map((body) => body.page)).toEqual(['1', '2', '2', '3'])
    })
  }

  test('a late Taobao reply that comes after "京东" is not drawn', async ({ page, standin, fake }) => {
    // Within the client's time-out; the tab is tapped meanwhile, through the launch view that may still lie over it.
    const data = searchGoods('taobao', '保温杯')
    await fake.script(taobaoPath, [{ reply: { code: 0, msg: '', data }, delay: 3000 }])
    // The wait is set up before the app opens and awaited much later, since a response that
    // arrived before the wait began would be missed.
    const taobaoReply = page.waitForResponse((response) => response.url().includes(taobaoPath))
    // Opened without the helper, which would first wait for the launch view to go and use up part
    // of the three seconds.
    await standin.open({ route: resultsOf('保温杯', 0) })
    const app = await standin.app()
    // A dispatched event goes straight to the tab, whatever lies over it, whereas a tap would land
    // on the launch view.
    await app.getByRole('tab', { name: '京东' }).dispatchEvent('click')
    const jdFirst = searchGoods('jd', '保温杯')[0]!
    await expect(app.getByText(jdFirst.title)).toBeVisible()
    await taobaoReply
    // The reply has reached the browser, but the app may not have handled it yet. One frame and a
    // timer later it has had its chance to draw, so the absence of the Taobao title means
    // something.
    await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
    await expect(goodsRows(app)).toHaveCount(10)
    await expect(app.getByText(searchGoods('taobao', '保温杯')[0]!.title)).toHaveCount(0)
  })

  test('a Pinduoduo result opens the detail as 31; back finds the rows where they were, and the word of the last search', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin, { route: resultsOf('保温杯', 2) })
    await expect(goodsRows(app)).toHaveCount(6)
    await resultsList(app).evaluate((list) => list.scrollTo(0, 300))
    // The position is read back, as a short list may stop before 300. It must also be above 0, or
    // the comparison after the return would hold for a list that had merely been reset to the top.
    const top = await scrollTopOf(app)
    expect(top).toBeGreaterThan(0)
    // The fourth row. Its place in the list is 3, yet the route is expected to have index 0,
    // because the tapped goods alone is handed to the detail.
    const tapped = searchGoods('pdd', '保温杯')[3]!
    await app.getByText(tapped.title).tap()
    await expect
      .poll(() => routeOf(app))
      .toEqual({
        path: '/supergoods',
        query: { type: '31', id: tapped.origin_id, i: '0' },
      })
    // The detail merges its own reply into the record it was handed.
    const handed = JSON.parse((await storedText(app, 'supergoods')) ?? '[]') as { origin_id: string }[]
    expect(handed.map((record) => record.origin_id)).toEqual([tapped.origin_id])
    // Counted while the detail is open; the same count after the return shows that the rows were
    // kept and not loaded again.
    const asked = (await fake.requests(pddPath)).length

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('results')
    await expect(goodsRows(app)).toHaveCount(6)
    await expect.poll(() => scrollTopOf(app)).toBe(top)
    expect(await fake.requests(pddPath)).toHaveLength(asked)

    // A second search, made on the results page itself. After the next way back the box must show
    // this word and not the one the page was opened with.
    await searchBox(app).fill('凉席')
    await searchBox(app).press('Enter')
    const other = searchGoods('pdd', '凉席')[0]!
    await app.getByText(other.title).tap()
    await expect.poll(() => routeOf(app).path).toBe('/supergoods')
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('results')
    await expect(searchBox(app)).toHaveValue('凉席')
    await expect(app.getByText(other.title)).toBeVisible()
  })
})

test('the clipboard prompt opens the results, and on them a new word replaces the route while the same word does nothing', async ({
  page,
  standin,
  fake,
}) => {
  // Each search's page 1; a busy machine may draw its rows late enough that the list asks for page 2 too.
  const searches = async () => (await bodies(fake, jdPath)).filter((body) => body.page === '1')
  const app = await openApp(page, standin, { settings: { clipboard: '￥AbC123￥' } })
  const prompt = app.getByRole('dialog', { name: '剪贴板搜索' })
  await prompt.getByRole('button', { name: '京东' }).tap()
  await expect.poll(searches).toEqual([{ page: '1', keyword: '￥AbC123￥', sort: '', isCoupon: '0' }])
  await expect(app.getByRole('tab', { name: '京东' })).toHaveAttribute('aria-selected', 'true')
  await expect(searchBox(app)).toHaveValue('￥AbC123￥')
  // The reference for the second choice below, which must replace the results route and so leave
  // the history at this length.
  const historyLength = await app.evaluate(() => history.length)

  await standin.set({ clipboard: '连衣裙' })
  await standin.goToBackground()
  await standin.comeBack()
  await prompt.getByRole('button', { name: '京东' }).tap()
  await expect.poll(searches).toHaveLength(2)
  expect((await searches())[1]).toEqual({ page: '1', keyword: '连衣裙', sort: '', isCoupon: '0' })
  await expect(searchBox(app)).toHaveValue('连衣裙')
  expect(await app.evaluate(() => history.length)).toBe(historyLength)

  // The text is set again because a choice in the prompt empties the clipboard. The word is the
  // same as before, and this time another marketplace is chosen.
  await standin.set({ clipboard: '连衣裙' })
  await standin.goToBackground()
  await standin.comeBack()
  await prompt.getByRole('button', { name: '拼多多' }).tap()
  await expect.poll(() => routeOf(app).query).toEqual({ search: '连衣裙', type: '2', index: '0' })
  // There is no event to wait for when nothing should happen, so a pause of 300 ms gives an
  // unwanted search time to be sent. The route already says type "2", yet neither Pinduoduo nor JD
  // may get a new request.
  await app.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
  expect(await fake.requests(pddPath)).toHaveLength(0)
  expect(await searches()).toHaveLength(2)

  // Both later choices replaced the route of the first, so a single step back leaves the results
  // for the home page.
  await standin.pressBack()
  await expect.poll(() => routeOf(app).path).toBe('/home')
})

test.describe('the search entry', () => {
  test('an empty box opens the results, which refuse it; a hot word opens them with the chosen marketplace', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(page, standin, { route: '/super' })
    await app.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect(app.getByText('请输入关键词')).toBeVisible()
    await expect.poll(() => routeOf(app)).toEqual({ path: '/results', query: { search: '', type: '0', index: '0' } })
    // The empty word is refused in the page, before a request is made, and the next check shows
    // that it does not enter the history either.
    expect(await fake.requests(taobaoPath)).toHaveLength(0)
    expect(await storedText(app, 'keyword')).toBeNull()

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('super')
    // The marketplace is chosen before the hot word, as the tap on the word opens the results
    // straight away; "京东" becomes type "1" in the route.
    await app.getByRole('button', { name: '京东' }).tap()
    await app.getByRole('button', { name: '保温杯' }).tap()
    await expect
      .poll(() => routeOf(app))
      .toEqual({ path: '/results', query: { search: '保温杯', type: '1', index: '0' } })
    await expect.poll(() => bodies(fake, jdPath)).toEqual([{ page: '1', keyword: '保温杯', sort: '', isCoupon: '0' }])
    // Each showing asks for the hot words and the guide again.
    expect(await fake.requests('/kobu/home/search-hot')).toHaveLength(2)
    expect(await fake.requests('/kobu/home/search-guide')).toHaveLength(2)
  })

  test('shows the guide, sanitised', async ({ page, standin, fake }) => {
    // The guide comes with code 1 here and is still expected on the screen. Its picture has an
    // address that does not load, so a handler left in the markup would run and set the flag.
    await fake.script('/kobu/home/search-guide', [
      {
        reply: {
          code: 1,
          msg: '',
          data: { title: '省钱攻略', content: '<p>先领券</p><img src="x" onerror="window.guideRan = true">' },
        },
      },
    ])
    const app = await openApp(page, standin, { route: '/super' })
    await expect(app.getByText('先领券')).toBeVisible()
    await expect(app.getByText('省钱攻略')).toBeVisible()
    // The picture itself must be on the page: if it had been dropped whole, the missing flag below
    // would say nothing about its handler.
    await expect(app.locator('img[src="x"]')).toHaveCount(1)
    expect(await app.evaluate(() => 'guideRan' in window)).toBe(false)
  })
})
