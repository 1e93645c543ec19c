// The stand-in shell's windows, events, back key and launch view, driven from small probe pages.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { Received } from '../standin/test-pages/probe.ts'

const probe = 'test-pages/probe.html'

/** Opens a probe window from `from`, listening for `listen`, and returns its frame. */
async function openProbeWindow(
  standin: { page(name: string): Promise<Frame> },
  from: Frame,
  name: string,
  listen: string[],
) {
  // The values go in as one argument because the function runs inside the page. `as const` keeps
  // them a tuple, so that `name` stays a string and `listen` a list instead of both being either.
  await from.evaluate(([name, listen]) => window.api?.openWin({ name, url: 'probe.html', pageParam: { listen } }), [
    name,
    listen,
  ] as const)
  return standin.page(name)
}

/**
 * The list lives on the probe page's own window. A page that has not set it up yet counts as
 * having received nothing, so a poll can go on instead of failing.
 */
const received = (frame: Frame): Promise<Received[]> => frame.evaluate(() => window.received ?? [])

test('the start page opens window main with the app page, without bounce or swipe-back, editing allowed', async ({
  standin,
}) => {
  await standin.open()
  const app = await standin.app()
  // Other `openWin` calls may be on record, but one must match this object exactly. The empty
  // `frame` says that the call came from the window's own page and not from a frame inside it.
  expect(await standin.calls('openWin')).toContainEqual({
    win: 'root',
    frame: '',
    op: 'openWin',
    params: { name: 'main', url: 'app/index.html', bounces: false, slidBackEnabled: false, allowEdit: true },
  })
  expect(new URL(app.url()).pathname).toBe('/shell/app/index.html')
  expect(await app.evaluate(() => [window.api?.winName, window.api?.systemType])).toEqual(['main', 'android'])
})

test('an event sent in one window reaches the listeners of every window and frame', async ({ standin }) => {
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  const listener = await openProbeWindow(standin, root, 'listener', ['ping'])
  await listener.evaluate(() =>
    window.api?.openFrame({
      name: 'inner',
      url: 'probe.html',
      rect: { x: 0, y: 40, w: 'auto', h: 'auto' },
      pageParam: { listen: ['ping'] },
    }),
  )
  const inner = await standin.page('listener/inner')

  // The sender is a third window that neither holds the frame nor listens itself, so the event has
  // to cross windows to reach both listeners.
  await root.evaluate(() => window.api?.sendEvent({ name: 'ping', extra: { n: 1 } }))

  for (const page of [listener, inner]) {
    // The whole list is compared, so an event delivered twice fails the test. What was sent as
    // `extra` arrives under `result.value`.
    await expect.poll(() => received(page)).toEqual([{ name: 'ping', result: { value: { n: 1 } }, error: null }])
  }
})

test('the back key reaches only the window in front, and a window raised by name comes to the front', async ({
  standin,
}) => {
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  // Both windows and the inner frame listen for the key. A silent one is therefore silent because
  // of its place and not because it lacks a listener.
  const first = await openProbeWindow(standin, root, 'first', ['keyback'])
  const second = await openProbeWindow(standin, root, 'second', ['keyback'])
  await second.evaluate(() =>
    window.api?.openFrame({
      name: 'inner',
      url: 'probe.html',
      rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
      pageParam: { listen: ['keyback'] },
    }),
  )
  const inner = await standin.page('second/inner')

  await standin.pressBack()
  // The front window's event is waited for first. The two checks after it do not wait, and would
  // prove nothing if they ran before the key press had been handled.
  await expect.poll(async () => (await received(second)).length).toBe(1)
  expect(await received(first)).toEqual([])
  expect(await received(inner)).toEqual([])

  // Without a `url` the call raises the window that is already open. The list runs from back to
  // front, so root, first, second becomes root, second, first.
  await second.evaluate(() => window.api?.openWin({ name: 'first' }))
  await expect.poll(async () => (await standin.windows()).map((win) => win.name)).toEqual(['root', 'second', 'first'])
  await standin.pressBack()
  await expect.poll(async () => (await received(first)).length).toBe(1)
  // Still one event, the one from the first key press: the second press went to the raised window
  // alone.
  expect(await received(second)).toHaveLength(1)
})

test('the back key closes a window that does not listen for it', async ({ standin }) => {
  await standin.open({ startPage: probe })
  // With an empty `listen` list the page never registers for the key, so the press falls to the
  // shell, which closes the window.
  await openProbeWindow(standin, await standin.page('root'), 'deaf', [])
  await standin.pressBack()
  await expect.poll(async () => (await standin.windows()).map((win) => win.name)).toEqual(['root'])
})

test('reload loads an open window afresh with its new parameters; closeWin closes it', async ({ standin }) => {
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  const win = await openProbeWindow(standin, root, 'w', [])
  // The added query makes the new address differ from the old one, which is what the wait below
  // recognises. The same `Frame` object stays usable across the reload.
  await root.evaluate(() =>
    window.api?.openWin({ name: 'w', url: 'probe.html?again', reload: true, pageParam: { n: 2 } }),
  )
  // Asked only of the new page: a question to the old one may meet it going away.
  await win.waitForURL(/probe\.html\?again$/)
  // The new parameters replace the old ones completely: the `listen` list given at the first
  // opening is gone.
  await expect.poll(() => win.evaluate(() => window.api?.pageParam)).toEqual({ n: 2 })

  await root.evaluate(() => window.api?.closeWin({ name: 'w' }))
  await expect.poll(async () => (await standin.windows()).map((w) => w.name)).toEqual(['root'])
})

test('a page that defines its shell-ready handler late still gets its call', async ({ standin }) => {
  await standin.open({ startPage: `${probe}?late` })
  const root = await standin.page('root')
  // The window's name in the page is the sign that the handler was called.
  await expect(root.getByText('root')).toBeVisible()
})

test('the launch view stays until a page removes it, then fades for the given time', async ({ page, standin }) => {
  // The clock has to be installed before the page opens, so that the timers behind the launch view
  // are made on it.
  await page.clock.install()
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  const launchView = page.getByRole('img', { name: 'launch view' })
  // Ten seconds of page time pass without a removal call, which rules out a time-out of that
  // length or shorter.
  await page.clock.runFor(10_000)
  await expect(launchView).toBeVisible()
  // From here only runFor moves the page's time: on a busy machine the fade would end while the test looks.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)

  await root.evaluate(() => window.api?.removeLaunchView({ animation: { type: 'fade', duration: 500 } }))
  // The shell counts the view as gone as soon as the removal is asked for, while the picture stays
  // in the page for the fade. Waiting for this also makes sure that the call has arrived before
  // the clock moves.
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  // After 400 of the 500 ms the picture must still be there. The next 200 ms bring the total to
  // 600, past the end of the fade.
  await page.clock.runFor(400)
  await expect(launchView).toBeAttached()
  await page.clock.runFor(200)
  await expect(launchView).not.toBeAttached()
})

test('the record hides passwords, tokens and SMS codes', async ({ standin }) => {
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  await root.evaluate(() =>
    window.api?.sendEvent({
      name: 'login',
      extra: { mobile: '13800000000', password: 'p', token: 't', sms_code: '1234' },
    }),
  )
  // `at(-1)` takes the latest call. The secrets are replaced even though they lie one level down
  // in `extra`, while the mobile number stays readable.
  expect((await standin.calls('sendEvent')).at(-1)?.params).toEqual({
    name: 'login',
    extra: { mobile: '13800000000', password: '[redacted]', token: '[redacted]', sms_code: '[redacted]' },
  })
})

test('a window whose page went to another origin is reported by that address alone', async ({ standin, baseURL }) => {
  await standin.open({ startPage: probe })
  const root = await standin.page('root')
  // 127.0.0.1 is another origin than localhost, whether or not anything answers there.
  const foreign = new URL('/standin/test-pages/probe.html?away', baseURL).href.replace('//localhost', '//127.0.0.1')
  await root.evaluate((url) => (location.href = url), foreign)
  // The entry keeps the window's name and the full address with its query, and its list of frames
  // is empty.
  await expect.poll(() => standin.windows()).toEqual([{ name: 'root', url: foreign, frames: [] }])
})
