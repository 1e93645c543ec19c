// Scanning a QR code from the mall home: the server reads the code, the app opens the page it names.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { qrCodes } from '../fake-server/seed/qrCodes.ts'

const scanPath = '/mall/qrcode/qrcode'

async function openMallHome(page: Page, standin: StandinDriver, token?: string): Promise<Frame> {
  // The token is stored only when one is given. Without it the key is left out altogether and the
  // app starts signed out.
  await standin.open({ route: '/mall/home', ...(token ? { localStore: { token } } : {}) })
  const app = await standin.app()
  // Two different covers have to go before a test may tap: the loading state inside the app's
  // frame and the launch view in the outer page.
  await expect(app.getByRole('status', { name: 'loading' })).toHaveCount(0)
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

async function scan(app: Frame, standin: StandinDriver, code: string): Promise<void> {
  // The code must be set before the tap, because the tap opens the scanner that hands it over.
  await standin.set({ nextScan: code })
  await app.getByRole('button', { name: '扫一扫' }).tap()
}

/**
 * Each entry holds the server's answer, the route it must open and the query that route must show.
 * Numbers arrive as text, a goodsId travels under the name title, and for shops the model decides
 * between two pages. The order's bdelete has a space and an ampersand, which would break a query
 * that is not encoded.
 */
const targets = [
  [{ type: 'sadmin', spid: 201, price: '25.50' }, 'mallPayUnder', { spid: '201', price: '25.50' }],
  [{ type: 'coupon', spid: 301, id: 77 }, 'mallUnderCancel', { spid: '301', id: '77' }],
  [{ type: 'goods', goodsId: 5001 }, 'mallHomeDetail', { title: '5001' }],
  [{ type: 'shops', model: 'bbc', spid: 201 }, 'mallSeller', { spid: '201' }],
  [{ type: 'shops', model: 'oto', spid: 301 }, 'mallUnderdetail', { spid: '301' }],
  [{ type: 'order', orderId: 88, bdelete: 'W 88&1' }, 'mallOff_order_detail', { orderId: '88', bdelete: 'W 88&1' }],
] as const

for (const [target, route, routeQuery] of targets) {
  test(`a scanned ${target.type} code opens ${route} with its query`, async ({ page, standin, fake }) => {
    // The answer is scripted, so the text scanned below has no influence on the result.
    await fake.script(scanPath, [{ reply: { code: 0, msg: '', data: target } }])
    // Signed in, because a pay code leads to the login page otherwise, as the last test shows.
    const app = await openMallHome(page, standin, 'tok-10001')
    await scan(app, standin, 'scripted')
    await expect.poll(() => shownRoute(app)).toBe(route)
    expect(shownQuery(app)).toEqual(routeQuery)
  })
}

test('the scanned text reaches the server unchanged', async ({ page, standin, fake }) => {
  const app = await openMallHome(page, standin)
  // Spaces at both ends would reveal trimming, and the characters & = ? # would cut the text short
  // if it were sent unencoded.
  const code = ' 店铺 码：A&B=1?x#商品 '
  await scan(app, standin, code)
  await expect.poll(async () => (await fake.requests(scanPath)).map((request) => request.body.code)).toEqual([code])
})

test('a closed scanner sends nothing', async ({ page, standin, fake }) => {
  const app = await openMallHome(page, standin)
  await scan(app, standin, 'cancel')
  // The scanner call is awaited first, so the empty request log is read after the scan has really
  // started.
  await expect.poll(() => standin.calls('FNScanner.open')).toHaveLength(1)
  expect(await fake.requests(scanPath)).toEqual([])
})

test('a refused code shows its message and stays on the mall home, with no spinner', async ({ page, standin }) => {
  const app = await openMallHome(page, standin)
  // Nothing is scripted here: the fake server's regular handler refuses the code itself.
  await scan(app, standin, 'no-such-code')
  await expect(app.getByText('无效的二维码')).toBeVisible()
  await expect(app.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
  expect(await shownRoute(app)).toBe('mallHome')
})

test('signed out, a goods code opens the goods detail and a pay code the WeChat login', async ({ page, standin }) => {
  const app = await openMallHome(page, standin)
  await scan(app, standin, qrCodes.goods(5001))
  await expect.poll(() => shownRoute(app)).toBe('mallHomeDetail')
  expect(shownQuery(app)).toEqual({ title: '5001' })
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
  // The home shows its loading state again after going back, so it must be awaited a second time
  // before the next scan.
  await expect(app.getByRole('status', { name: 'loading' })).toHaveCount(0)
  await scan(app, standin, qrCodes.pay(201))
  await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
})
