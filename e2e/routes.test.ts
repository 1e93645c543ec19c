// The route table and the login guard as the app page meets them in the shell.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownRoute } from './support/app.ts'

/** The app page's address after "#". */
const hashOf = (app: Frame) => new URL(app.url()).hash
/** The name of the route whose screen the layout shows. */

test('"#/" shows "/home"', async ({ standin }) => {
  await standin.open({ route: '/' })
  const app = await standin.app()
  await expect.poll(() => hashOf(app)).toBe('#/home')
  await expect.poll(() => shownRoute(app)).toBe('home')
})

test.describe('without a token', () => {
  test('"#/mall/cart" lands on "#/wechatLogin", without a query', async ({ standin }) => {
    await standin.open({ route: '/mall/cart?from=x' })
    const app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
    expect(hashOf(app)).toBe('#/wechatLogin')
  })

  for (const [route, name] of [
    ['/my', 'my'],
    ['/mall/home', 'mallHome'],
    ['/supergoods?type=12&id=1&i=0', 'supergoods'],
  ]) {
    test(`"#${route}" is shown`, async ({ standin }) => {
      await standin.open({ route })
      const app = await standin.app()
      await expect.poll(() => shownRoute(app)).toBe(name)
      expect(hashOf(app)).toBe(`#${route}`)
    })
  }
})

test.describe('with a token', () => {
  for (const [route, name] of [
    ['/JifenbaoList', 'jifenbaoList'],
    ['/mall/Underdetail?spid=3', 'mallUnderdetail'],
    ['/mall/underdetail?spid=3', 'mallUnderdetail'],
    ['/mall/withDrawList', 'mallWithDrawList'],
    ['/mall/withdrawList', 'mallWithdrawList'],
  ]) {
    test(`"#${route}" opens ${name}`, async ({ standin }) => {
      // A seeded account's token: a built screen asks the server, which signs an unknown token out.
      await standin.open({ route, localStore: { token: 'tok-10001' } })
      const app = await standin.app()
      await expect.poll(() => shownRoute(app)).toBe(name)
      expect(hashOf(app)).toBe(`#${route}`)
    })
  }
})

/** Drags a finger across the screen from right to left, as a user turns a page of the carousel. */
async function swipeLeft(page: Page, frame: Frame) {
  const box = await frame.locator('body').boundingBox()
  if (!box) throw new Error('The app page is not on the screen')
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width * 0.8)
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.06))
  await touch('touchEnd', box.x + box.width * 0.2)
  await cdp.detach()
}

test('"#/guide" reacts only to a tap on the third picture', async ({ page, standin }) => {
  await standin.open({ route: '/guide' })
  const app = await standin.app()
  for (const picture of [1, 2]) {
    const shown = app.locator(`[data-test="guide-${picture}"]`)
    await expect(shown).toBeInViewport()
    await shown.tap()
    await swipeLeft(page, app)
    expect(hashOf(app)).toBe('#/guide')
  }
  const last = app.locator('[data-test="guide-3"]')
  await expect(last).toBeInViewport()
  await last.tap()
  await expect.poll(() => hashOf(app)).toBe('#/home')
})
