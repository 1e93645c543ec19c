// The server client on the browser's own fetch: what a request carries, the time-out and the same-path cancel.
import type { Frame, Request } from '@playwright/test'
import { expect, test } from './support/test.ts'

// Polls that move the page clock on at each step: look often.
const pollSteps = { intervals: [50] }

const isServerRequest = (path: string) => (request: Request) => new URL(request.url()).pathname === `/api/30${path}`

test('a request carries the three headers of the client and nothing else of its own', async ({ page, standin }) => {
  const design = page.waitForRequest(isServerRequest('/kobu/app/design'))
  await standin.open({ localStore: { token: 'tok-10001' } })
  const request = await design
  const sent = await request.allHeaders()
  // What the browser itself sends with a request of this page: a bare one with the same body, untyped.
  const app = await standin.app()
  const bare = page.waitForRequest((other) => other.url().endsWith('?bare'))
  await app.evaluate(
    (body) => fetch('/api/30/kobu/app/design?bare', { method: 'POST', body: new Blob([body]) }),
    request.postData() ?? '',
  )
  const browserOwn = await (await bare).allHeaders()

  const own = Object.fromEntries(Object.entries(sent).filter(([name, value]) => browserOwn[name] !== value))
  expect(own).toEqual({
    'x-requested-with': 'XMLHttpRequest',
    'content-type': 'application/x-www-form-urlencoded',
    token: 'tok-10001',
  })
  expect(sent.cookie).toContain('fake-session=') // same-origin cookies, as before
})

test('a request that gets no answer ends after 5000 ms, not before', async ({ page, standin, fake }) => {
  await fake.script('/kobu/app/design', [{ hang: true }])
  // Time moves only when the test says: in steps until the request has gone, then past its time-out.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  let sent = false
  void page.waitForRequest(isServerRequest('/kobu/app/design')).then(() => (sent = true))
  await standin.open()
  await expect
    .poll(async () => {
      await page.clock.runFor(50)
      return sent
    })
    .toBe(true)
  const app = await standin.page('main')
  await page.clock.runFor(4800)
  await expect(app.getByText('页面加载失败')).toBeHidden()
  await page.clock.runFor(300)
  await expect(app.getByText('页面加载失败')).toBeVisible()
})

test('a newer request to the same path cancels the pending one in the browser', async ({ page, standin, fake }) => {
  const feedPath = '/kobu/home/goods-list'
  await fake.script(feedPath, [{ hang: true }])
  // Time moves only when the test says, so the hanging request can't reach its time-out before the tap.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
  const cancelled = page.waitForEvent('requestfailed', isServerRequest(feedPath))
  let isFirstSent = false
  void page.waitForRequest(isServerRequest(feedPath)).then(() => (isFirstSent = true))
  await standin.open()
  const app: Frame = await standin.app()
  // In steps until the first feed page is asked for and the launch view has gone.
  await expect
    .poll(async () => {
      await page.clock.runFor(250)
      return isFirstSent && !(await standin.isLaunchViewShown())
    }, pollSteps)
    .toBe(true)
  await app.getByRole('tab', { name: '美妆' }).tap()

  const older = await cancelled
  expect(older.failure()?.errorText).toBe('net::ERR_ABORTED')
  expect(new URLSearchParams(older.postData() ?? '').get('type')).toBe('1')
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return app.getByText(/\d元券$/).count()
    }, pollSteps)
    .toBeGreaterThan(0)
})
