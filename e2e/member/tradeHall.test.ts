// The points trading hall: its figures and trend chart, the two conversions and the trade log.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { tradeLog } from '../../fake-server/seed/tradeHall.ts'
import { expectRoute, openApp, signedIn } from '../account/steps.ts'

const hallPath = '/kobu/blockchain/trade-hall'
const transferPath = '/kobu/blockchain/transfer-point'
const exchangePath = '/kobu/blockchain/exchange-coin'
const logPath = '/kobu/blockchain/trade-log'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app.
test.beforeEach(async ({ fake }) => {
  await fake.requests(hallPath)
})

/** The hall, with its record in: 12.5 coins at ￥2.36, 3600 points, 100 points per coin. */
async function openHall(standin: Parameters<typeof openApp>[0]): Promise<Frame> {
  const app = await openApp(standin, { route: '/block', localStore: signedIn() })
  // The points come with the hall's record. The conversion pages need that record for what the
  // user holds, so no test may go on to them earlier.
  await expect(app.getByText('我的集分宝3600个')).toBeVisible()
  return app
}

/** Pixels of the chart's red line or shaded area on its canvas. */
const chartInk = (app: Frame) =>
  app.locator('[data-test="trend-chart"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    // The data holds four bytes for a pixel: red, green, blue and alpha. Without a 2D context the
    // list is empty and the count is 0.
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
    let red = 0
    for (let i = 0; i < pixels.length; i += 4) {
      // A pixel counts when it is not fully transparent, has red above 200 and green below 120. So
      // (255, 80, 80) counts, while white fails on its green. A faint alpha is enough, which lets
      // the shaded area count as well as the line.
      if ((pixels[i + 3] ?? 0) > 0 && (pixels[i] ?? 0) > 200 && (pixels[i + 1] ?? 255) < 120) red += 1
    }
    return red
  })

test('the hall draws its figures and trend; "全部转出" turns every coin into points, and the hall shows it', async ({
  standin,
  fake,
}) => {
  const app = await openHall(standin)
  // The value of the coins: 12.5 × 2.36 = 29.50.
  await expect(app.getByText('￥29.50')).toBeVisible()
  await expect(app.getByText('￥2.36')).toBeVisible()
  await expect(app.getByText('12.5', { exact: true })).toBeVisible()
  await expect(app.getByText('区块币走势')).toBeVisible()
  // This is polled because the canvas may still be drawing when the texts are already there.
  await expect.poll(() => chartInk(app)).toBeGreaterThan(1000)
  await expect(app.getByText('每日 0 点更新参考币价')).toBeVisible()

  await app.getByRole('button', { name: '转出', exact: true }).tap()
  await expectRoute(app, '/turnOut')
  await expect(app.getByText('您当前持有的区块币12.5')).toBeVisible()
  await app.getByRole('button', { name: '全部转出' }).tap()
  await expect(app.getByPlaceholder('请输入转出数量')).toHaveValue('12.5')
  // At 100 points per coin, 12.5 coins give 1250.00 points.
  await expect(app.getByText('转出集分宝数量1250.00个')).toBeVisible()
  // The count is taken before the transfer is sent, so that the reload on the way back to the hall
  // can be told from the earlier requests.
  const hallsBefore = (await fake.requests(hallPath)).length
  await app.getByRole('button', { name: '确定转出' }).tap()

  await expectRoute(app, '/block')
  await expect(app.getByText('转出成功')).toBeVisible()
  expect((await fake.requests(transferPath)).map((request) => request.body)).toEqual([{ coinNum: '12.5' }])
  // The points grow from 3600 by 1250 to 4850; the coins fall to 0, which makes their value ￥0.00.
  await expect(app.getByText('我的集分宝4850个')).toBeVisible()
  await expect(app.getByText('￥0.00')).toBeVisible()
  // Coming back loads the hall exactly once more, so the new figures come from the server.
  expect((await fake.requests(hallPath)).length).toBe(hallsBefore + 1)
})

test('a double tap on "确定转出" sends one request, and a failure reply keeps the amount', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openHall(standin)
  await app.getByRole('button', { name: '转出', exact: true }).tap()
  await app.getByPlaceholder('请输入转出数量').fill('2')
  // The 600 ms delay keeps the first request open, so that the second tap can land while it is
  // pending.
  await fake.script(transferPath, [{ reply: { code: 1, msg: '系统繁忙', data: '' }, delay: 600 }])
  await doubleTap(page, app, '确定转出')

  await expect(app.getByText('系统繁忙')).toBeVisible()
  // The failure text above shows that the reply has come, so the single request is counted after
  // the whole exchange.
  expect(await fake.requests(transferPath)).toHaveLength(1)
  await expectRoute(app, '/turnOut')
  await expect(app.getByPlaceholder('请输入转出数量')).toHaveValue('2')
  // The button is free again, so the user can repeat the transfer with the amount still in the
  // field.
  await expect(app.getByRole('button', { name: '确定转出' })).toBeEnabled()
})

test('"/exchange" refuses 0 and more points than held before any request; the estimate follows the typing', async ({
  standin,
  fake,
}) => {
  const app = await openHall(standin)
  await app.getByRole('button', { name: '兑换区块币' }).tap()
  await expectRoute(app, '/exchange')
  await expect(app.getByText('您当前持有的集分宝3600')).toBeVisible()
  const field = app.getByPlaceholder('请输入兑换数量')
  // The two amounts lie just outside what is allowed: 0, and 3601 with 3600 points held. Each has
  // its own message, so the text of the first refusal cannot pass for the second.
  for (const [amount, refusal] of [
    ['0', '请输入要兑换的集分宝'],
    ['3601', '您的账号集分宝不足'],
  ] as const) {
    await field.fill(amount)
    await app.getByRole('button', { name: '确认兑换' }).tap()
    await expect(app.getByText(refusal)).toBeVisible()
  }
  // Both amounts were refused by the page itself; a request would mean that the check came too
  // late.
  expect(await fake.requests(exchangePath)).toHaveLength(0)

  await field.fill('1')
  // The other direction divides by the same rate: 1 / 100 = 0.01 and 250 / 100 = 2.5, written with
  // eight decimals.
  await expect(app.getByText('兑换区块币数量0.01000000个')).toBeVisible()
  await field.fill('250')
  await expect(app.getByText('兑换区块币数量2.50000000个')).toBeVisible()
  await app.getByRole('button', { name: '全部兑换' }).tap()
  // The button only fills in the points held; the test ends without sending them.
  await expect(field).toHaveValue('3600')
})

test('"/turnOut" opened directly holds 0 and refuses 1 without a request', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/turnOut', localStore: signedIn() })
  // The hall was not visited, so this page has no record of the coins and shows 0.
  await expect(app.getByText('您当前持有的区块币0')).toBeVisible()
  await app.getByPlaceholder('请输入转出数量').fill('1')
  // The estimate stays at 0.00 as well, where the same page opened from the hall counts 100 points
  // per coin.
  await expect(app.getByText('转出集分宝数量0.00个')).toBeVisible()
  await app.getByRole('button', { name: '确定转出' }).tap()
  // One coin is more than the 0 held, so the page refuses it by the same kind of check as on
  // "/exchange".
  await expect(app.getByText('您的账号区块币不足')).toBeVisible()
  expect(await fake.requests(transferPath)).toHaveLength(0)
})

const logRows = (app: Frame) => app.locator('[data-test="trade-log-row"]')
const scrollLogToEnd = (app: Frame) =>
  app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
/**
 * The pages come in the order they were asked for, which shows both repeats and gaps.
 */
const logPages = async (fake: { requests(path: string): Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(logPath)).map((request) => request.body.page)

test('"/blockList" pages by 6 to its 14 rows and "-- END --", with the days of the rows', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/blockList', localStore: signedIn() })
  // Two pages of 6 before the list reaches past the screen's foot; the third, short one at the scroll.
  await expect(logRows(app)).toHaveCount(12)
  expect(await logPages(fake)).toEqual(['1', '2'])
  // The seeded log starts with its newest row, which the list must show first.
  const [newest] = tradeLog()
  await expect(logRows(app).first()).toContainText(`${newest?.mark}数量：${newest?.use_money}2026-12-30`)
  // The second page was full, so the list cannot yet know that it is near its end.
  await expect(app.getByText('-- END --')).toHaveCount(0)
  await scrollLogToEnd(app)
  // The third page brings the last 2 rows: 6 + 6 + 2 = 14.
  await expect(logRows(app)).toHaveCount(14)
  await expect(app.getByText('-- END --')).toBeVisible()
  // The short page ended the list, so no fourth page was asked for.
  expect(await logPages(fake)).toEqual(['1', '2', '3'])
  // The last row's day is 13 days before the first one's, which makes 14 days for 14 rows.
  await expect(logRows(app).last()).toContainText('2026-12-17')
})

test('a failing trade log page keeps the rows shown and is asked for again at the next scroll', async ({
  standin,
  fake,
}) => {
  // The first page is scripted with the same six rows the seed would give, because the failure has
  // to come second. The request after that gets the real log.
  await fake.script(logPath, [
    { reply: { code: 0, msg: '', data: tradeLog().slice(0, 6) } },
    { reply: { code: 1, msg: '系统繁忙', data: '' } },
  ])
  const app = await openApp(standin, { route: '/blockList', localStore: signedIn() })
  // Six rows do not fill the screen, so the list asks for page 2 without a scroll, and that
  // request fails.
  await expect.poll(() => logPages(fake)).toEqual(['1', '2'])
  await expect(logRows(app)).toHaveCount(6)

  await scrollLogToEnd(app)
  await expect(logRows(app)).toHaveCount(12)
  // Page 2 is asked for again, not page 3, so the six rows of the failed page are not skipped.
  expect(await logPages(fake)).toEqual(['1', '2', '2'])
})
