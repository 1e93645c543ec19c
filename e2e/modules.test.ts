// The stand-in's native modules and file and device operations answer with the fields the app reads.
import { expect, test } from './support/test.ts'
import type { Settings } from '../standin/settings.ts'
import type { CityListParams } from '../src/platform/types.ts'
import type { Answer } from '../standin/test-pages/probe.ts'
import type { StandinDriver } from './support/standin.ts'

/**
 * The function is sent to the page as source text, so it cannot use names from this module; the
 * rows write their arguments out as literals. Undefined is part of the type because of the
 * optional chaining: on a page without `collect` the call gives undefined, which equals no answer
 * list, so the row fails at its comparison.
 */
type Run = () => Promise<Answer[] | undefined> | undefined

/**
 * One row passes this through `nextPicture` and expects the same text back in `base64Data`, with
 * its data URL prefix kept. It is used in settings and expected answers only, as code run in the
 * page could not see it.
 */
const picture = 'data:image/png;base64,iVBORw0KGgo='

// Each row: what the device is set to, the call (run in a page), and the answers it gets, in order.
const calls: [name: string, settings: Partial<Settings>, run: Run, answers: Answer[]][] = [
  [
    'clipBoard.get',
    { clipboard: '￥AbC123￥' },
    () => window.collect?.(1, (answer) => window.api?.require('clipBoard').get(answer)),
    [{ ret: { value: '￥AbC123￥' }, err: null }],
  ],
  [
    'clipBoard.set',
    {},
    () => window.collect?.(1, (answer) => window.api?.require('clipBoard').set({ value: '复制的文字' }, answer)),
    [{ ret: { status: true }, err: null }],
  ],
  [
    'clipBoard.get when reading fails',
    { clipboardFails: true },
    () => window.collect?.(1, (answer) => window.api?.require('clipBoard').get(answer)),
    [{ ret: null, err: { msg: 'clipboard not available' } }],
  ],
  [
    'aliBC.asyncInit',
    {},
    () => window.collect?.(1, (answer) => window.api?.require('aliBC').asyncInit({}, answer)),
    [{ ret: { status: true }, err: null }],
  ],
  [
    'aliBC.asyncInit when the SDK fails to start',
    { marketInitFails: true },
    () => window.collect?.(1, (answer) => window.api?.require('aliBC').asyncInit({}, answer)),
    [{ ret: { status: false }, err: { msg: 'init failed' } }],
  ],
  [
    'aliBC.showLogin granted',
    {},
    () => window.collect?.(1, (answer) => window.api?.require('aliBC').showLogin(answer)),
    [{ ret: { status: true }, err: null }],
  ],
  [
    'aliBC.showLogin refused',
    { marketLogin: { granted: false, message: '授权失败' } },
    () => window.collect?.(1, (answer) => window.api?.require('aliBC').showLogin(answer)),
    [{ ret: { status: false }, err: { message: '授权失败' } }],
  ],
  [
    'wx.auth granted',
    { wxAuth: { granted: true, code: 'code-1' } },
    () => window.collect?.(1, (answer) => window.api?.require('wx').auth({ apiKey: '' }, answer)),
    [{ ret: { status: true, code: 'code-1' }, err: null }],
  ],
  [
    'wx.auth refused',
    { wxAuth: { granted: false } },
    () => window.collect?.(1, (answer) => window.api?.require('wx').auth({ apiKey: '' }, answer)),
    [{ ret: { status: false }, err: { code: -4, msg: 'refused' } }],
  ],
  [
    'mam.checkSmartUpdate without an update',
    {},
    () => window.collect?.(1, (answer) => window.api?.require('mam').checkSmartUpdate(answer)),
    [{ ret: null, err: null }],
  ],
  [
    'mam.checkSmartUpdate with a package',
    { pageUpdate: { silent: false, extra: '修复了一些问题' } },
    () => window.collect?.(1, (answer) => window.api?.require('mam').checkSmartUpdate(answer)),
    [{ ret: { packages: [{ silent: false, extra: '修复了一些问题' }] }, err: null }],
  ],
  [
    'mam.startSmartUpdate',
    { pageUpdate: { silent: true } },
    () => window.collect?.(5, (answer) => window.api?.require('mam').startSmartUpdate(answer)),
    [0, 1, 1, 2, 3].map((state, index) => ({ ret: { state, progress: [0, 40, 80, 100, 100][index] }, err: null })),
  ],
  [
    'mam.startSmartUpdate that ends without applying',
    { pageUpdate: { silent: false, outcome: 4 } },
    () => window.collect?.(5, (answer) => window.api?.require('mam').startSmartUpdate(answer)),
    [0, 1, 1, 2, 4].map((state, index) => ({ ret: { state, progress: [0, 40, 80, 100, 100][index] }, err: null })),
  ],
  [
    'ajpush.init',
    {},
    () => window.collect?.(1, (answer) => window.api?.require('ajpush').init(answer)),
    [{ ret: { status: true }, err: null }],
  ],
  ...(['9000', '6001', '8000', '4000'] as const).map((code): (typeof calls)[number] => [
    `aliPayTradePlus.payOrder answering ${code}`,
    { nextAlipay: code },
    () => window.collect?.(1, (answer) => window.api?.require('aliPayTradePlus').payOrder({ orderInfo: 'o' }, answer)),
    [{ ret: { code }, err: null }],
  ]),
  ...(
    [
      ['paid', { status: true }, null],
      ['cancelled', { status: false }, { code: -2 }],
      ['failed', { status: false }, { code: -1 }],
    ] as const
  ).map(([outcome, ret, err]): (typeof calls)[number] => [
    `wxPay.payOrder ${outcome}`,
    { nextWxPay: outcome },
    () =>
      window.collect?.(1, (answer) =>
        window.api
          ?.require('wxPay')
          .payOrder({ apiKey: 'wx1', orderId: 'p', mchId: 1, nonceStr: 'n', timeStamp: 1, sign: 's' }, answer),
      ),
    [{ ret, err }],
  ]),
  // Both WeChat shares answer as the next share of the settings says.
  ...(['shareWebpage', 'shareImage'] as const).flatMap((op) =>
    (
      [
        ['shared', { status: true }, null],
        ['cancelled', { status: false }, { code: 2, msg: 'cancelled' }],
        ['failed', { status: false }, { code: 3, msg: 'failed' }],
      ] as const
    ).map(([outcome, ret, err]): (typeof calls)[number] => [
      `wx.${op} ${outcome}`,
      { nextWxShare: outcome },
      op === 'shareWebpage'
        ? () =>
            window.collect?.(1, (answer) =>
              window.api
                ?.require('wx')
                .shareWebpage(
                  { scene: 'session', title: 't', description: 'd', contentUrl: 'https://a.example/' },
                  answer,
                ),
            )
        : () =>
            window.collect?.(1, (answer) =>
              window.api?.require('wx').shareImage({ scene: 'timeline', contentUrl: 'fs://share1.jpg' }, answer),
            ),
      [{ ret, err }],
    ]),
  ),
  [
    'download with progress',
    {},
    () =>
      window.collect?.(3, (answer) =>
        window.api?.download({ url: '/__fake/img/a.svg', savePath: 'fs://share1.jpg', report: true }, answer),
      ),
    [
      { ret: { state: 0, percent: 0 }, err: null },
      { ret: { state: 0, percent: 50 }, err: null },
      { ret: { state: 1, percent: 100, savePath: 'fs://share1.jpg' }, err: null },
    ],
  ],
  [
    'saveMediaToAlbum of a downloaded file',
    {},
    () => window.collect?.(1, (answer) => window.api?.saveMediaToAlbum({ path: 'fs://share1.jpg' }, answer)),
    [{ ret: { status: true }, err: null }],
  ],
  [
    'saveMediaToAlbum refused',
    { album: 'refuse' },
    () => window.collect?.(1, (answer) => window.api?.saveMediaToAlbum({ path: 'fs://share1.jpg' }, answer)),
    [{ ret: { status: false }, err: { msg: 'not saved' } }],
  ],
  [
    'download that fails',
    { downloads: 'fail' },
    () => window.collect?.(1, (answer) => window.api?.download({ url: '/x.jpg', savePath: 'fs://share2.jpg' }, answer)),
    [{ ret: { state: 2 }, err: { msg: 'download failed' } }],
  ],
  [
    'getPicture of a scripted picture',
    { nextPicture: picture },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.getPicture({ sourceType: 'album', mediaValue: 'pic', destinationType: 'base64' }, answer),
      ),
    [{ ret: { base64Data: picture }, err: null }],
  ],
  [
    'getPicture cancelled',
    { nextPicture: 'cancel' },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.getPicture({ sourceType: 'camera', mediaValue: 'pic', destinationType: 'base64' }, answer),
      ),
    [{ ret: null, err: { msg: 'cancelled' } }],
  ],
  [
    'FNScanner.open of a scripted code',
    { nextScan: 'shop:12' },
    () => window.collect?.(1, (answer) => window.api?.require('FNScanner').open({ autorotation: true }, answer)),
    [{ ret: { eventType: 'success', content: 'shop:12' }, err: null }],
  ],
  [
    'FNScanner.open closed without a code',
    { nextScan: 'cancel' },
    () => window.collect?.(1, (answer) => window.api?.require('FNScanner').open({ autorotation: true }, answer)),
    [{ ret: { eventType: 'cancel' }, err: null }],
  ],
  [
    'bMap.getLocation with the position granted',
    { position: { granted: true, lon: 121.49, lat: 31.24 } },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.require('bMap').getLocation({ accuracy: '100m', autoStop: true, filter: 1 }, answer),
      ),
    [{ ret: { status: true, lon: 121.49, lat: 31.24 }, err: null }],
  ],
  [
    'bMap.getLocation refused',
    { position: { granted: false } },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.require('bMap').getLocation({ accuracy: '100m', autoStop: true, filter: 1 }, answer),
      ),
    [{ ret: { status: false }, err: { code: 1, msg: 'location refused' } }],
  ],
  [
    'bMap.getNameFromCoords near a city of the table',
    { reverseGeocodingFails: false },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.require('bMap').getNameFromCoords({ lon: 121.49, lat: 31.24 }, answer),
      ),
    [{ ret: { status: true, city: '上海', lon: 121.49, lat: 31.24 }, err: null }],
  ],
  [
    'bMap.getNameFromCoords set to fail',
    { reverseGeocodingFails: true },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.require('bMap').getNameFromCoords({ lon: 121.49, lat: 31.24 }, answer),
      ),
    [{ ret: { status: false }, err: { msg: 'failed' } }],
  ],
  [
    'bMap.getCoordsFromName of a city of the table, and of one not in it',
    { forwardGeocodingFails: false },
    () =>
      window.collect?.(2, (answer) => {
        // Both calls share one collector that takes two answers, and the answers are compared by
        // position, so the city of the table must be answered first.
        window.api?.require('bMap').getCoordsFromName({ city: '南京', address: '南京' }, answer)
        // 鞍山 has no coordinates here although the city picker further down lists it, so being
        // listed there does not mean that a name can be turned into a position.
        window.api?.require('bMap').getCoordsFromName({ city: '鞍山', address: '鞍山' }, answer)
      }),
    [
      { ret: { status: true, lon: 118.7969, lat: 32.0603 }, err: null },
      { ret: { status: false }, err: { msg: 'failed' } },
    ],
  ],
  [
    'bMap.getCoordsFromName set to fail',
    { forwardGeocodingFails: true },
    () =>
      window.collect?.(1, (answer) =>
        window.api?.require('bMap').getCoordsFromName({ city: '南京', address: '南京' }, answer),
      ),
    [{ ret: { status: false }, err: { msg: 'failed' } }],
  ],
  [
    'clearCache',
    { cacheSize: 2048 },
    () => window.collect?.(1, (answer) => window.api?.clearCache(answer)),
    [{ ret: { status: true }, err: null }],
  ],
]

/**
 * Opens the probe page instead of the app and gives back the page named root. The tests evaluate
 * their code on it, since that is where `window.api`, `window.collect` and `window.received` are
 * used.
 */
async function openProbe(standin: StandinDriver) {
  await standin.open({ startPage: 'test-pages/probe.html' })
  return standin.page('root')
}

test('the modules and file operations answer with the fields the app reads', async ({ standin }) => {
  const root = await openProbe(standin)
  // The order of the rows matters for settings too. The row for a granted `showLogin` sets nothing
  // and relies on the starting value of `marketLogin`, so it has to stand before the refused row,
  // which changes it. The same goes for the update check without a `pageUpdate`.
  for (const [name, settings, run, answers] of calls) {
    await test.step(name, async () => {
      // The four switches are put back first and the row's own settings are spread last, so they
      // win. After the row with `clipboardFails: true`, for example, the next row runs with false
      // again. Settings outside these four are not put back here.
      await standin.set({
        clipboardFails: false,
        marketInitFails: false,
        album: 'save',
        downloads: 'complete',
        ...settings,
      })
      // The comparison covers number, order and content of the answers. For `startSmartUpdate`,
      // the states 0, 1, 1, 2, 3 are paired by index with progress 0, 40, 80, 100, 100, so the
      // third answer is state 1 at 80 and the last is state 3 at 100.
      expect(await root.evaluate(run)).toEqual(answers)
    })
  }
  // With `sync: true` the size is the return value, so no callback is collected. It is 0 because
  // the last row set `cacheSize` to 2048 and then cleared the cache; a row added after it that
  // sets a size would break this check.
  expect(await root.evaluate(() => window.api?.getCacheSize({ sync: true }))).toBe(0)
  expect(await standin.files()).toEqual([{ path: 'fs://share1.jpg', url: '/__fake/img/a.svg' }])
  // The same file was saved twice, once accepted and once with `album` set to refuse. A single
  // entry shows that the refused save added nothing.
  expect(await standin.album()).toEqual(['fs://share1.jpg'])
  // The text comes from the `clipBoard.set` row, which replaced the ￥AbC123￥ of the first row. The
  // later read that fails must leave it as it was.
  expect((await standin.settings())?.clipboard).toBe('复制的文字')
  // The last share row set this to failed. Finding shared here shows that a scripted share outcome
  // serves one share and then falls back to success.
  expect((await standin.settings())?.nextWxShare).toBe('shared')
})

test('a payment set to give no answer never answers, and the next one is paid again', async ({ standin }) => {
  const root = await openProbe(standin)
  // This outcome holds for one payment only. The second payment below sets nothing and still has
  // to be answered with 9000.
  await standin.set({ nextAlipay: 'no answer' })
  // The callback writes to `window.received` instead of using `collect`, because a collector
  // waiting for an answer that never comes would keep this call from returning. The block body
  // returns nothing, so the test goes on at once.
  await root.evaluate(() => {
    window.api
      ?.require('aliPayTradePlus')
      .payOrder({ orderInfo: 'o1' }, (ret) => window.received?.push({ name: 'paid', result: ret, error: null }))
  })
  const next = await root.evaluate(() =>
    window.collect?.(1, (answer) => window.api?.require('aliPayTradePlus').payOrder({ orderInfo: 'o2' }, answer)),
  )
  expect(next).toEqual([{ ret: { code: '9000' }, err: null }])
  // Checked only after the second payment has been answered, which leaves the first one time to
  // answer late. It also shows that the second answer did not reach the first callback.
  expect(await root.evaluate(() => window.received)).toEqual([])
})

test('a silent page update that is done is reported applied with smartupdatefinish', async ({ standin }) => {
  // The update is part of the opening settings, so no separate `set` call is needed before the
  // page starts it.
  await standin.open({ startPage: 'test-pages/probe.html', settings: { pageUpdate: { silent: true, extra: '新版' } } })
  const root = await standin.page('root')
  await root.evaluate(() => {
    // The listener is added before the update starts, in the same evaluation, so the finish event
    // cannot be missed.
    window.api?.addEventListener({ name: 'smartupdatefinish' }, (result) =>
      window.received?.push({ name: 'finish', result, error: null }),
    )
    // The progress answers are dropped here, since the rows above check them one by one. Only the
    // event that follows a silent update matters in this test.
    window.api?.require('mam').startSmartUpdate(() => {})
  })
  // The evaluation above returns without waiting for the update, so the list is polled until the
  // event is in. Only the names are compared, which leaves the content of the event open.
  await expect.poll(() => root.evaluate(() => window.received?.map((event) => event.name))).toEqual(['finish'])
  // An applied update is used up: the setting goes from the object given at opening to null.
  expect((await standin.settings())?.pageUpdate).toBeNull()
})

test('a picture chooser appears when no picture is scripted, and closing it cancels the pick', async ({
  page,
  standin,
}) => {
  const root = await openProbe(standin)
  // The promise is kept and not awaited, because the answer comes only once the chooser has been
  // closed. Awaiting it here would block the test before it could tap anything.
  const pick = root.evaluate(() =>
    window.collect?.(1, (answer) =>
      window.api?.getPicture({ sourceType: 'album', mediaValue: 'pic', destinationType: 'base64' }, answer),
    ),
  )
  const chooser = page.getByRole('dialog', { name: 'Choose a picture' })
  await expect(chooser).toBeVisible()
  await chooser.getByRole('button', { name: 'close' }).tap()
  // Closing by hand gives the same answer as the row with `nextPicture` set to cancel, so the page
  // cannot tell the two apart.
  expect(await pick).toEqual([{ ret: null, err: { msg: 'cancelled' } }])
})

test('without a scripted code the scanner asks for one on the screen; "关闭" closes it without a code', async ({
  page,
  standin,
}) => {
  const root = await openProbe(standin)
  // Each call starts a new scan and returns its pending promise. The caller has to work the dialog
  // first and await the promise afterwards, as the scan has no answer until then.
  const scan = () =>
    root.evaluate(() =>
      window.collect?.(1, (answer) => window.api?.require('FNScanner').open({ autorotation: true }, answer)),
    )
  const scanner = page.getByRole('dialog', { name: 'QR scanner' })
  const scanned = scan()
  await scanner.getByRole('textbox').fill('order:88')
  await scanner.getByRole('button', { name: '扫描' }).tap()
  expect(await scanned).toEqual([{ ret: { eventType: 'success', content: 'order:88' }, err: null }])
  // The first dialog has to be gone before the second scan starts; otherwise the tap on 关闭 could
  // land on the old dialog, as both are found by the same name.
  await expect(scanner).toBeHidden()

  const closed = scan()
  await scanner.getByRole('button', { name: '关闭' }).tap()
  expect(await closed).toEqual([{ ret: { eventType: 'cancel' }, err: null }])
})

/**
 * The object is handed to the page as an argument of `evaluate`, so it may hold only plain data.
 * Several values are checked on screen: `rect.y` as the top edge, `hotTitle` as a heading and
 * `placeholder` as the name of the search box. At the end the whole object is compared with the
 * recorded call.
 */
const pickerParams: CityListParams = {
  rect: { x: 0, y: 24, w: 375, h: 643 },
  fixedOn: '',
  resource: 'widget://res/UICityList.json',
  currentCity: '北京',
  locationWay: 'GPS',
  hotTitle: '热门城市',
  placeholder: '输入城市名或首字母查询',
  styles: {
    searchBar: {
      height: 40,
      bgColor: '#696969',
      cancelColor: '#E3E3E3',
      contentBgColor: '#ffffff',
      cancelText: '取消',
      hidden: false,
    },
    location: { color: '#696969', size: 12 },
    hotCity: { column: 5, width: 48, height: 30, interval: 20, corner: 15, color: '#000', active: '#fc3357' },
    sectionTitle: { bgColor: '#eee', color: '#000', size: 12, height: 25 },
    item: { bgColor: '#fff', activeBgColor: '#696969', color: '#000', size: 14, height: 40 },
    indicator: { bgColor: '#fff', color: '#696969' },
  },
}

test('the city picker lists the package\'s cities, answers "show" and then the tapped city, and stays until closed', async ({
  page,
  standin,
}) => {
  const root = await openProbe(standin)
  // The picker lies over the page, under the launch view.
  await root.evaluate(() => window.api?.removeLaunchView({ animation: { type: 'none' } }))
  // Playwright taps only what is not covered by another element, so the launch view must be out of
  // the document before a city can be tapped.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  const picker = page.getByRole('dialog', { name: 'city picker' })
  // Two answers are collected, show on opening and selected after the tap, so the promise stays
  // open until a city is tapped below. The parameters go in as an argument because the function
  // cannot see `pickerParams` from inside the page.
  const answers = root.evaluate(
    (params) => window.collect?.(2, (answer) => window.api?.require('UICityList').open(params, answer)),
    pickerParams,
  )
  await expect(picker.getByRole('heading', { name: '热门城市' })).toBeVisible()
  await expect(picker.getByRole('textbox', { name: '输入城市名或首字母查询' })).toBeVisible()
  // The top edge follows `rect.y`, which is 24, so the picker leaves the strip above it free
  // instead of filling the screen.
  expect((await picker.boundingBox())?.y).toBe(24)
  // 鞍山 is listed under its initial only, not among the hot cities.
  await picker.getByRole('button', { name: '鞍山' }).tap()
  expect(await answers).toEqual([
    { ret: { eventType: 'show' }, err: null },
    { ret: { eventType: 'selected', cityInfo: { city: '鞍山' } }, err: null },
  ])
  // A choice does not close the picker. The page that opened it has to call `close` itself, as the
  // next step does.
  await expect(picker).toBeVisible()
  await root.evaluate(() => window.api?.require('UICityList').close())
  await expect(picker).toBeHidden()

  // With a city scripted, the second opening needs no tap: it still sends both answers, and the
  // choice comes from this setting.
  await standin.set({ nextCity: '苏州' })
  const scripted = root.evaluate(
    (params) => window.collect?.(2, (answer) => window.api?.require('UICityList').open(params, answer)),
    pickerParams,
  )
  // Index 1 is the choice, because index 0 is the show answer that comes first here too.
  expect((await scripted)?.[1]).toEqual({ ret: { eventType: 'selected', cityInfo: { city: '苏州' } }, err: null })
  // The scripted city served one opening. The setting is back at ask, so a further opening would
  // wait for a tap again.
  expect((await standin.settings())?.nextCity).toBe('ask')
  // Both openings passed the same parameters, so looking at one recorded call is enough. Equality
  // shows that they arrived complete, nested styles included.
  expect((await standin.calls('UICityList.open'))[0]?.params).toEqual(pickerParams)
})

test('the in-app browser opens over the app with its title bar, and the back key closes it', async ({
  page,
  standin,
}) => {
  const root = await openProbe(standin)
  // No callback is passed, so there is no answer to wait for; the test follows the browser through
  // its dialog, which is named after the opened address.
  await root.evaluate(() =>
    window.api
      ?.require('webBrowser')
      .open({ url: 'https://example.com/rules', titleBar: { textColor: '#333', bg: '#fff' } }),
  )
  const browser = page.getByRole('dialog', { name: 'https://example.com/rules' })
  await expect(browser).toBeVisible()
  // Browsers report computed colours in rgb form, so the `bg` value #fff of the title bar reads as
  // rgb(255, 255, 255).
  await expect(browser.locator('header')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await standin.pressBack()
  await expect(browser).toBeHidden()
  expect(await standin.calls('webBrowser.open')).toHaveLength(1)
})

test('leaving the app pauses it, coming back resumes it; a push message arrives as appintent', async ({
  page,
  standin,
}) => {
  await standin.open({ startPage: 'test-pages/probe.html' })
  const root = await standin.page('root')
  await root.evaluate(() => {
    // The three listeners are in place before `openApp` runs, or the pause event could be lost.
    // `name` is a fresh constant in each round, so each callback records its own event name.
    for (const name of ['pause', 'resume', 'appintent']) {
      window.api?.addEventListener({ name }, (result) => window.received?.push({ name, result, error: null }))
    }
    window.api?.openApp({ uri: 'https://apps.example.com/tarnik', iosUrl: 'https://apps.example.com/tarnik' })
  })
  await expect(page.getByText('Opened outside the app: https://apps.example.com/tarnik')).toBeVisible()
  // Going back is what brings the resume event. It has to happen before the push is opened, since
  // the events are compared in the order pause, resume, appintent.
  await page.getByRole('button', { name: 'Back to the app' }).tap()
  await standin.openPush({ msg_type: '1', goods_type: '21', goods_id: '100' })
  // The events reach the page on their own time, so the whole list is polled. Equality also rules
  // out repeated events, and the pushed fields must come back unchanged, as strings, under
  // `extra`.
  await expect
    .poll(() => root.evaluate(() => window.received))
    .toEqual([
      { name: 'pause', result: {}, error: null },
      { name: 'resume', result: {}, error: null },
      {
        name: 'appintent',
        result: {
          appParam: {
            ajpush: { title: '推送消息', content: '', extra: { msg_type: '1', goods_type: '21', goods_id: '100' } },
          },
        },
        error: null,
      },
    ])
})

test.describe('on a wide window', () => {
  // Touch is switched off along with the phone layout, so this test has to use `click`;
  // Playwright's `tap` fails in a context without touch.
  test.use({ viewport: { width: 1200, height: 800 }, isMobile: false, hasTouch: false })

  test('the device controls set the clipboard and press the back key', async ({ page, standin }) => {
    const root = await openProbe(standin)
    // The press of the back key is observed through this event, so the listener must exist before
    // the button is clicked.
    await root.evaluate(() =>
      window.api?.addEventListener({ name: 'keyback' }, (result) =>
        window.received?.push({ name: 'keyback', result, error: null }),
      ),
    )
    const controls = page.getByRole('complementary', { name: 'device controls' })
    await controls.getByRole('group', { name: 'Clipboard' }).getByRole('textbox').fill('￥Xy12￥')
    // `fill` leaves the focus in the box. Leaving the box ends the edit as a user would, and the
    // setting is read only after that.
    await controls.getByRole('group', { name: 'Clipboard' }).getByRole('textbox').blur()
    expect((await standin.settings())?.clipboard).toBe('￥Xy12￥')
    await controls.getByRole('button', { name: 'Back key' }).click()
    // The click does not wait for the listener in the page, hence the poll. A length of 1 means
    // one event for one press.
    await expect.poll(() => root.evaluate(() => window.received?.length)).toBe(1)
  })
})
