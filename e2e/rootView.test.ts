// The root view's checks in the stand-in: push messages, the clipboard-search prompt and the version offer.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { mainDesignReply } from './support/design.ts'
import { shownRoute } from './support/app.ts'

/**
 * The route sits after "#" as a path with its own query, so it is parsed as a URL of its own on a
 * placeholder host. "#/results?search=a&type=0" gives path "/results" and query { search: "a",
 * type: "0" }. The values come out decoded and as strings, which is why the tests compare with
 * "21" and not 21.
 */
const route = (app: Frame) => {
  const url = new URL(new URL(app.url()).hash.replace(/^#/, ''), 'http://app')
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) }
}
const prompt = (app: Frame) => app.getByRole('dialog', { name: '剪贴板搜索' })
/**
 * One scripted reply with download fields filled in. The given data is spread last, so a test can
 * override the type or the address as well as add its log and force flag.
 */
const versionOffer = (data: Record<string, unknown>) => [
  { reply: { code: 0, msg: '', data: { download_type: 1, download_url: 'https://down.example/app.apk', ...data } } },
]

test.describe('push messages', () => {
  test('type "1" opens the pushed goods item, loaded by id', async ({ standin }) => {
    await standin.open()
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('home')
    // The goods type and id go in as numbers and come back from the route as strings.
    await standin.openPush({ msg_type: '1', goods_type: 21, goods_id: 100 })
    await expect
      .poll(() => route(app))
      .toEqual({
        path: '/supergoods',
        query: { type: '21', id: '100', i: '0', way: '1' },
      })
    // One record handed over; the detail fills it in once its load by id answers.
    expect(await app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? 'null'))).toHaveLength(1)
  })

  test('another type does nothing', async ({ standin }) => {
    await standin.open()
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('home')
    await standin.openPush({ msg_type: '2', goods_type: 21, goods_id: 100 })
    // Polling for an unchanged route would pass at once, so the test first waits for a recorded
    // call and reads the route after it.
    await expect.poll(() => standin.calls('ajpush.init')).toHaveLength(1)
    expect(route(app).path).toBe('/home')
  })
})

test.describe('the clipboard-search prompt', () => {
  test('offers the pass phrase alone and opens the results with it, emptying the clipboard', async ({ standin }) => {
    // The phrase between the two "￥" signs is surrounded by a space and a stray "x"; the next
    // checks tell whether the prompt cut it out or showed the whole clipboard.
    await standin.open({ settings: { clipboard: ' ￥Ab12￥ x' } })
    const app = await standin.app()
    await expect(prompt(app)).toContainText('￥Ab12￥')
    await expect(prompt(app)).not.toContainText('x')
    await prompt(app).getByRole('button', { name: '搜索淘宝天猫产品' }).tap()
    await expect
      .poll(() => route(app))
      .toEqual({
        path: '/results',
        query: { search: '￥Ab12￥', type: '0', index: '0' },
      })
    // Read once, without polling: the clipboard must already be empty by the time the results
    // route shows, or a later return to the app could offer the same phrase again.
    expect((await standin.settings())?.clipboard).toBe('')
    await expect(prompt(app)).toHaveCount(0)
  })

  test('on the results page a choice replaces the route', async ({ standin }) => {
    await standin.open({ route: '/results?search=a&type=0&index=0' })
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('results')
    // Taken before the choice, for the comparison at the end: a pushed route would make the
    // history one entry longer, a replaced one leaves it as it was.
    const historyLength = await app.evaluate(() => history.length)
    // The new text has to be in place before the app comes back, since it is the return that makes
    // it look at the clipboard.
    await standin.set({ clipboard: '连衣裙' })
    await standin.goToBackground()
    await standin.comeBack()
    await prompt(app).getByRole('button', { name: '京东' }).tap()
    await expect.poll(() => route(app).query).toEqual({ search: '连衣裙', type: '1', index: '0' })
    expect(await app.evaluate(() => history.length)).toBe(historyLength)
  })

  for (const [what, setup] of [
    ['the text the app copied itself', { settings: { clipboard: '￥Ab12￥' }, localStore: { copyWord: '￥Ab12￥' } }],
    ['a text of spaces only', { settings: { clipboard: '   ' } }],
  ] as const) {
    test(`offers nothing for ${what}`, async ({ standin }) => {
      await standin.open(setup)
      const app = await standin.app()
      // Wait for the clipboard read first; without it the absence of the prompt would also hold
      // before the app had looked.
      await expect.poll(() => standin.calls('clipBoard.get')).toHaveLength(1)
      await expect(app.getByText('搜索淘宝天猫产品')).toHaveCount(0)
    })
  }

  test('is never offered in store-review mode', async ({ standin, fake }) => {
    await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: 1 })])
    await standin.open({ settings: { clipboard: '连衣裙' } })
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('mallHome')
    // The version request shows that the root view's checks have started, which gives the zero
    // clipboard reads below their meaning.
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(1)
    expect(await standin.calls('clipBoard.get')).toHaveLength(0)
  })

  test('waits behind a version offer and shows after "稍后提醒"', async ({ standin, fake }) => {
    await fake.script('/kobu/app/version', versionOffer({ update_log: '修复若干问题', is_force: 0 }))
    await standin.open({ settings: { clipboard: '连衣裙' } })
    const app = await standin.app()
    await expect(app.getByText('新版本特性')).toBeVisible()
    await expect(app.getByText('修复若干问题')).toBeVisible()
    // The offer is already on the screen here, so this absence shows the prompt being held back,
    // not one that is still to come.
    await expect(prompt(app)).toHaveCount(0)
    await app.getByText('稍后提醒').tap()
    await expect(prompt(app)).toContainText('连衣裙')
  })
})

test('a forced offer without a log shows only "立即升级"', async ({ standin, fake }) => {
  await fake.script('/kobu/app/version', versionOffer({ update_log: '', is_force: 1 }))
  await standin.open()
  const app = await standin.app()
  // The button is awaited first, so the two absences below are judged on a dialog that is drawn.
  await expect(app.getByText('立即升级')).toBeVisible()
  await expect(app.getByText('稍后提醒')).toHaveCount(0)
  await expect(app.getByText('新版本特性')).toHaveCount(0)
})

test.describe('coming back to the app', () => {
  test('checks nothing on the goods detail, and runs both checks on the home page', async ({ standin, fake }) => {
    await standin.open({ route: '/supergoods?type=21&id=1&i=0&way=1' })
    const app = await standin.app()
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(1)
    await standin.goToBackground()
    await standin.comeBack()
    // Setting the hash moves the route without loading the page again, so the counts below are not
    // raised by a fresh start of the app.
    await app.evaluate(() => (location.hash = '#/home'))
    await expect.poll(() => route(app).path).toBe('/home')
    // The one request is that of the start. Neither the return on the goods detail nor the move to
    // the home page has added a second, and the same goes for the clipboard read below.
    expect(await fake.requests('/kobu/app/version')).toHaveLength(1)
    expect(await standin.calls('clipBoard.get')).toHaveLength(1)

    // The same round trip as before, now from the home page: both counts go from 1 to 2.
    await standin.goToBackground()
    await standin.comeBack()
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(2)
    await expect.poll(() => standin.calls('clipBoard.get')).toHaveLength(2)
  })

  test('going from the WeChat sign-in to the home page runs the clipboard check only', async ({ standin, fake }) => {
    await standin.open({ route: '/wechatLogin' })
    const app = await standin.app()
    // Both counts must stand at 1 before the route changes; otherwise a late check from the start
    // could be taken for one caused by the move.
    await expect.poll(() => standin.calls('clipBoard.get')).toHaveLength(1)
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(1)
    await app.evaluate(() => (location.hash = '#/home'))
    await expect.poll(() => standin.calls('clipBoard.get')).toHaveLength(2)
    expect(await fake.requests('/kobu/app/version')).toHaveLength(1)
  })
})

test.describe('at creation', () => {
  for (const [route, name, setup] of [
    ['/guide', 'guide', {}],
    ['/alibc?url=https%3A%2F%2Fs.click.example.com%2Ft', 'aliBc', { localStore: { token: 'token-1' } }],
  ] as const) {
    test(`checks nothing on ${name}, even when its page arrives after the design`, async ({ page, standin, fake }) => {
      // The screen's code comes late, so the root view is created before the router has taken the route.
      await page.route(/\/assets\/(GuidePage|MarketplacePage)-[^/]*\.js$/, async (request) => {
        // Holds the screen's script back for 800 ms, then lets it through unchanged. The handler
        // is registered before the app opens, because a request made earlier would not pass
        // through it.
        await new Promise((resolve) => setTimeout(resolve, 800))
        await request.continue()
      })
      await standin.open({ route, settings: { clipboard: '连衣裙' }, ...setup })
      const app = await standin.app()
      await expect.poll(() => shownRoute(app)).toBe(name)
      // The removed launch view marks the end of the start, so the two zero counts below are not
      // read too early.
      await expect.poll(() => standin.calls('removeLaunchView')).toHaveLength(1)
      expect(await fake.requests('/kobu/app/version')).toHaveLength(0)
      expect(await standin.calls('clipBoard.get')).toHaveLength(0)
    })
  }
})
