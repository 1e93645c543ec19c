// The marketplace window and frame pages in the stand-in, with the app in window main.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'

const marketHome = 'https://pages.tmall.hk/home'

/** Opens the marketplace window from the app page as a design link does, and returns its frame page. */
async function openMarketWindow(standin: StandinDriver): Promise<Frame> {
  // The app must be running first, because the window is opened from inside its page. The callback
  // runs in the browser and cannot see the test's variables, so the address is handed over as an
  // argument.
  await standin.open()
  const app = await standin.app()
  await app.evaluate((url) => {
    window.api?.openWin({
      name: 'aliWin',
      url: '../market/window.html',
      reload: true,
      pageParam: { url },
      animation: { type: 'push', subType: 'from_right', duration: 300 },
      bounces: false,
      slidBackEnabled: false,
      allowEdit: true,
    })
  }, marketHome)
  const frame = await standin.page('aliWin/aliBcFrame')
  // Tests go on to load marketplace pages, and the frame learns of those through this listener.
  // Returning before it is registered could let an early load pass unnoticed.
  await expect.poll(() => standin.calls('aliBC.addLoadingListener')).toHaveLength(1)
  return frame
}

test('the frame shows the window address in the marketplace view below its header', async ({ standin }) => {
  const frame = await openMarketWindow(standin)
  await expect(frame.getByRole('heading', { name: '天猫国际' })).toBeVisible()
  // An empty `frame` marks a call made by the window's own page. It passes the address on in
  // `pageParam`, which is how the frame gets to know it.
  expect(await standin.calls('openFrame')).toEqual([
    {
      win: 'aliWin',
      frame: '',
      op: 'openFrame',
      params: {
        name: 'aliBcFrame',
        url: 'frame.html',
        rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
        pageParam: { url: marketHome },
        bounces: false,
        slidBackEnabled: false,
        allowEdit: true,
        reload: true,
      },
    },
  ])
  // The header is 0.88 rem (375 / 7.5 px) high below the 24 px safe-area band.
  expect((await standin.calls('aliBC.showPageByUrlWeb'))[0]?.params).toEqual({
    url: marketHome,
    rect: { x: 0, y: 68, w: 'auto', h: 'auto' },
    fixedOn: 'aliBcFrame',
    jsObjectName: 'aliBCWin',
  })
  // The item pages loaded in the next test begin with this prefix.
  expect((await standin.calls('aliBC.setHookUrl'))[0]?.params).toEqual({ hookUrl: 'https://detail' })
})

test('a Tmall item page hands its id to the app window and raises it; other pages send nothing', async ({
  standin,
}) => {
  await openMarketWindow(standin)
  // The address without an id goes first, so the poll below covers both: an event from this page
  // would make the list longer than the single `123`.
  await standin.loadMarketPage('https://detail.tmall.com/item.htm?a=1&b=2')
  await standin.loadMarketPage('https://detail.tmall.com/item.htm?a=1&id=123&b=2')
  await expect.poll(() => standin.sentEvents('supergoods')).toEqual([{ id: '123' }])
  // The record also holds the call that opened `aliWin`, hence a check for containment. Here just
  // the name is passed, as `main` already exists and has to come to the front; the last entry of
  // the window list is then `main`.
  expect(await standin.calls('openWin')).toContainEqual({
    win: 'aliWin',
    frame: 'aliBcFrame',
    op: 'openWin',
    params: { name: 'main' },
  })
  await expect.poll(async () => (await standin.windows()).at(-1)?.name).toBe('main')

  // This address has both parameters and 9 is the id sent, so `item_id`, which also stands first,
  // wins over `id`. The earlier event stays in the list.
  await standin.loadMarketPage('https://detail.tmall.com/item.htm?item_id=9&id=123')
  await expect.poll(() => standin.sentEvents('supergoods')).toEqual([{ id: '123' }, { id: '9' }])
})

const ways: [way: string, leave: (frame: Frame, standin: StandinDriver) => Promise<void>][] = [
  ['关闭', (frame) => frame.getByRole('button', { name: '关闭' }).tap()],
  ['the back icon', (frame) => frame.getByRole('button', { name: '返回' }).tap()],
  ['the back key', (_frame, standin) => standin.pressBack()],
]

for (const [way, leave] of ways) {
  test(`${way} sends aliBack and closes the marketplace window`, async ({ standin }) => {
    const frame = await openMarketWindow(standin)
    await leave(frame, standin)
    // Once the window list is down to these two, leaving is over, so the event and the closing
    // call can be read without polling.
    await expect.poll(async () => (await standin.windows()).map((win) => win.name)).toEqual(['root', 'main'])
    expect(await standin.sentEvents('aliBack')).toEqual([{ name: 'home' }])
    expect((await standin.calls('closeWin')).map((entry) => entry.params)).toEqual([
      { name: 'aliWin', animation: { type: 'push', subType: 'from_left', duration: 300 } },
    ])
  })
}

test('the back icon waits for the marketplace view to go back before it leaves', async ({ standin }) => {
  const frame = await openMarketWindow(standin)
  await frame.getByRole('button', { name: '返回' }).tap()
  // Closing is waited for so that the whole departure is in the record before its operations are
  // listed in order.
  await expect.poll(() => standin.calls('closeWin')).toHaveLength(1)
  const ops = (await standin.record()).map((entry) => entry.op)
  expect(ops.indexOf('aliBC.webGoBack')).toBeLessThan(ops.lastIndexOf('sendEvent'))
})

test('refresh opens the frame afresh with the same address', async ({ standin }) => {
  const frame = await openMarketWindow(standin)
  // Opening already recorded an `openFrame` and a `showPageByUrlWeb`. Clearing them lets the
  // counts of 1 below stand for the refresh alone.
  await standin.clearRecord()
  await frame.getByRole('button', { name: '刷新' }).tap()
  await expect.poll(() => standin.calls('aliBC.showPageByUrlWeb')).toHaveLength(1)
  expect((await standin.calls('openFrame')).map((entry) => entry.params)).toEqual([
    expect.objectContaining({ name: 'aliBcFrame', reload: true, pageParam: { url: marketHome } }),
  ])
  expect((await standin.calls('aliBC.showPageByUrlWeb'))[0]).toMatchObject({
    win: 'aliWin',
    frame: 'aliBcFrame',
    params: { url: marketHome },
  })
})
