// The app window's start-up in the stand-in: the designs, the launch view, store-review mode, the
// back key and the shell events.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { mainDesignReply } from './support/design.ts'
import { shownRoute } from './support/app.ts'
import { mainFooter } from '../fake-server/seed/design.ts'

/**
 * Cuts the hash down to its path: "#/supergoods?type=12&id=5" gives "/supergoods". This is the
 * address, which changes as soon as the hash is set; shownRoute tells when the layout has
 * followed.
 */
const routeOf = (app: Frame) => new URL(app.url()).hash.replace(/^#/, '').split('?')[0]
// The second tab's label: the first one ("首页") is also the home screen's title.
const footerLabel = Object.values(mainFooter.items)[1]?.text ?? ''

declare global {
  interface Window {
    /** The design requests of this page that have ended, counted once the app has handled their end. */
    designsEnded?: number
  }
}

test.describe('the launch view', () => {
  // An empty block list and an HTTP 500 are the two ends a member design request can have here;
  // the same 1000 ms must follow either. The delay keeps the answer from being there at once.
  for (const [outcome, answer] of [
    ['replied', { reply: { code: 0, msg: '', data: { content: '[]' } }, delay: 200 }],
    ['failed', { status: 500, delay: 200 }],
  ] as const) {
    test(`goes 1000 ms after the member design ${outcome}`, async ({ page, standin, fake }) => {
      // Both designs are asked for at the same path, so the order of the queue decides: the main
      // design gets the first answer, the member design the second.
      await fake.script('/kobu/app/design', [mainDesignReply(), answer])
      // An init script runs in each frame before the page's own scripts, so the app's first fetch
      // already goes through this wrapper. The count lives on the window of the frame that
      // fetched.
      await page.addInitScript(() => {
        const fetchOf = window.fetch
        window.fetch = async (...args: Parameters<typeof fetch>) => {
          const response = await fetchOf(...args)
          if (!response.url.includes('/kobu/app/design')) return response
          // Taken before `text` is replaced below, or the replacement would call itself. Without
          // bind the native method would lose its Response and throw.
          const read = response.text.bind(response)
          // Counted as the client reads the answer: all it does next runs in the same turn, before the test
          // looks again.
          response.text = () => read().finally(() => (window.designsEnded = (window.designsEnded ?? 0) + 1))
          return response
        }
      })
      // The pages' time moves only as the test moves it: a loaded machine slows the test, not the times.
      await page.clock.install()
      // A minute ahead, because the clock can only be paused at a time that the page has not yet
      // passed. Network answers still arrive while the page's timers stand still.
      await page.clock.pauseAt(Date.now() + 60_000)
      await standin.open()
      const app = await standin.app()
      // Two ends, the main design's and the member design's. The poll waits in the test's own
      // time, so the 1000 ms have not begun to run down when the next step starts.
      await expect.poll(() => app.evaluate(() => window.designsEnded)).toBe(2)
      // One millisecond short of the limit there must be no call; the single millisecond after
      // that makes 1000 and must bring it. Together the two steps pin the exact time, not just an
      // upper bound.
      await page.clock.runFor(999)
      expect(await standin.calls('removeLaunchView')).toEqual([])
      await page.clock.runFor(1)
      await expect.poll(() => standin.calls('removeLaunchView')).toHaveLength(1)
      expect((await standin.calls('removeLaunchView'))[0]?.params).toEqual({
        animation: { type: 'fade', duration: 500 },
      })
    })
  }
})

test.describe('the first page', () => {
  // The flag counts by JavaScript truthiness, not by its number: the text "0" is not empty and so
  // leads to "mallHome", while the number 0 and the empty text lead to "home".
  for (const [flag, expected] of [
    ['0', 'mallHome'],
    [true, 'mallHome'],
    [0, 'home'],
    ['', 'home'],
  ] as const) {
    test(`is_app_store ${JSON.stringify(flag)} lands on ${expected}`, async ({ standin, fake }) => {
      await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: flag })])
      await standin.open()
      const app = await standin.app()
      await expect.poll(() => shownRoute(app)).toBe(expected)
    })
  }
})

test('an empty footer leaves no tab bar while the rest of the design applies', async ({ standin, fake }) => {
  await fake.script('/kobu/app/design', [mainDesignReply({ footer: '' })])
  await standin.open()
  const app = await standin.app()
  // The second request is the member design's, which is sent once the main design has been
  // applied. Without this wait the count of 0 would also pass on a page that has drawn nothing
  // yet.
  await expect.poll(() => fake.requests('/kobu/app/design')).toHaveLength(2)
  await expect(app.getByText(footerLabel)).toHaveCount(0)
})

test('a theme that is not JSON applies nothing, sends no member design request and offers a retry', async ({
  standin,
  fake,
}) => {
  // The reply itself is valid and has code 0; just the theme text inside it can't be parsed.
  await fake.script('/kobu/app/design', [mainDesignReply({ theme: '{not json' })])
  await standin.open()
  const app = await standin.page('main')
  await expect(app.getByText('页面加载失败')).toBeVisible()
  expect(await standin.isLaunchViewShown()).toBe(false)
  // Read after the failure view is up, so a member request sent along the way would be in the
  // record.
  expect(await fake.requests('/kobu/app/design')).toHaveLength(1)

  // The one scripted answer is used up and was not sticky, so the retry gets the fake back end's
  // own design and the start-up goes through.
  await app.getByRole('button', { name: '重新加载' }).tap()
  await expect(app.getByText(footerLabel)).toBeVisible()
  expect(routeOf(app)).toBe('/home')
})

test('a failed main design request shows the failure view instead of leaving the launch view up', async ({
  standin,
  fake,
}) => {
  // The failure is told by the reply's code, with no design data at all, unlike the broken theme
  // above.
  await fake.script('/kobu/app/design', [{ reply: { code: 1, msg: '系统繁忙' } }])
  await standin.open()
  const app = await standin.page('main')
  await expect(app.getByText('页面加载失败')).toBeVisible()
  expect(await standin.isLaunchViewShown()).toBe(false)
})

test.describe('the back key', () => {
  test('twice within 1000 ms on the first page sends the app to the home screen', async ({ page, standin }) => {
    // Installed before the app opens, so that its timers use this clock from the start; the clock
    // runs on by itself until it is paused.
    await page.clock.install()
    await standin.open()
    const app = await standin.app()
    await expect(app.getByText(footerLabel)).toBeVisible()
    // From here only runFor moves the pages' time: on a busy machine the presses would lie further apart.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await standin.pressBack()
    // 500 ms lies inside the 1000 ms, so the second press leaves the app and adds no second hint:
    // one toast, one toLauncher.
    await page.clock.runFor(500)
    await standin.pressBack()
    // The shell's event reaches the page in a task of its own.
    await page.clock.runFor(1)
    expect(await standin.calls('toast')).toEqual([
      expect.objectContaining({ params: { msg: '再按一次返回键退出', duration: 2000, location: 'bottom' } }),
    ])
    expect(await standin.calls('toLauncher')).toHaveLength(1)
  })

  test('twice 1500 ms apart shows the hint twice and stays', async ({ page, standin }) => {
    await page.clock.install()
    await standin.open()
    const app = await standin.app()
    await expect(app.getByText(footerLabel)).toBeVisible()
    // From here only runFor moves the pages' time: on a busy machine the presses would lie further apart.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await standin.pressBack()
    // 1500 ms is past the limit, so the second press counts as a first one again and brings the
    // hint a second time.
    await page.clock.runFor(1500)
    await standin.pressBack()
    // The shell's event reaches the page in a task of its own.
    await page.clock.runFor(1)
    expect(await standin.calls('toast')).toHaveLength(2)
    expect(await standin.calls('toLauncher')).toHaveLength(0)
  })

  test('on a goods detail opened from the marketplace window raises that window', async ({ standin }) => {
    await standin.open({ route: '/supergoods?type=12&id=5&i=0&way=1&from=ali' })
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('supergoods')
    await standin.pressBack()
    expect(await standin.calls('openWin')).toContainEqual(
      expect.objectContaining({
        win: 'main',
        params: { name: 'aliWin', animation: { type: 'push', subType: 'from_left', duration: 300 } },
      }),
    )
    // The app page keeps its route: the key raised another window and took no step back in the
    // history.
    expect(routeOf(app)).toBe('/supergoods')
  })

  test('elsewhere goes back one step', async ({ standin }) => {
    await standin.open()
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('home')
    // Setting the hash adds a history entry, which gives the back key a step to return over.
    await app.evaluate(() => (location.hash = '#/search'))
    await expect.poll(() => shownRoute(app)).toBe('search')
    await standin.pressBack()
    await expect.poll(() => routeOf(app)).toBe('/home')
  })
})

test('aliBack from the marketplace window opens the home page', async ({ standin }) => {
  await standin.open({ route: '/search' })
  const app = await standin.app()
  await expect.poll(() => shownRoute(app)).toBe('search')
  // The app page sends the event to itself in place of the marketplace window. It starts on
  // "/search" because on "/home" the check below would pass without any event.
  await app.evaluate(() => window.api?.sendEvent({ name: 'aliBack', extra: { name: 'home' } }))
  await expect.poll(() => routeOf(app)).toBe('/home')
})

test('the status-bar spacer is 0 high on "/home" and as high as the safe-area top on "/search"', async ({
  standin,
}) => {
  await standin.open({ facts: { safeArea: { top: 30, bottom: 0 } } })
  const app = await standin.app()
  const spacer = app.getByTestId('status-spacer')
  await expect.poll(() => shownRoute(app)).toBe('home')
  await expect.poll(() => spacer.evaluate((el) => el.getBoundingClientRect().height)).toBe(0)
  await app.evaluate(() => (location.hash = '#/search'))
  // Rounded, as a measured height can come out as a fraction of a pixel.
  await expect.poll(() => spacer.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(30)
})

test('a 403 reply to any request signs out and shows the WeChat sign-in', async ({ standin, fake }) => {
  // The version request has nothing to do with signing in, so it stands for any request.
  await fake.script('/kobu/app/version', [{ reply: { code: 403, msg: '请先登录' } }])
  await standin.open({ localStore: { token: 'abc', userInfo: { uid: 7, nickname: '小明' } } })
  const app = await standin.app()
  await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
  // getItem gives null for a key that is absent, so this tells removed entries from emptied ones.
  expect(await app.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')])).toEqual([
    null,
    null,
  ])
})

test('with two "edit-header" blocks the second one sets the search look', async ({ standin, fake }) => {
  const header = (searchPlaceholder: string) => ({
    id: searchPlaceholder,
    name: 'edit-header',
    params: { bgDeg: '90', bgColor: '#333', bgSecondColor: '#666', color: '#fff', searchPlaceholder },
  })
  // The block list travels as JSON text inside the JSON reply, the same way mainDesignReply packs
  // the seeded one.
  const content = JSON.stringify([header('第一个搜索框'), header('第二个搜索框')])
  await fake.script('/kobu/app/design', [mainDesignReply({ content })])
  await standin.open()
  const app = await standin.app()
  // Waiting for the second placeholder first makes sure the header is drawn before the absence of
  // the first one is checked.
  await expect(app.getByText('第二个搜索框')).toBeVisible()
  await expect(app.getByText('第一个搜索框')).toHaveCount(0)
})
