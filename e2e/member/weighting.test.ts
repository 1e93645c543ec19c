// The weighted dividends: the summary, the share record page by page, and the rules.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { expectRoute } from '../account/steps.ts'
import { openRoute, openSignedIn, scrollUntilRows } from './steps.ts'

const infoPath = '/kobu/task/shares-info'
const rebatePath = '/kobu/task/shares-rebate'

const rows = (app: Frame) => app.getByTestId('dividend-row')

// Starts on "/home" so that the back button has a page to return to. The failure message is
// awaited first, so the checks for no record heading and no record request run after the reply has
// been handled.
test('a failing summary leaves the header bar and its way back, and no record', async ({ standin, fake }) => {
  await fake.script(infoPath, [{ reply: { code: 1, msg: '暂未开通', data: '' } }])
  const app = await openSignedIn(standin, '/home')
  await openRoute(app, '/weighting')
  await expect(app.getByText('暂未开通')).toBeVisible()
  await expect(app.getByText('股份记录')).toHaveCount(0)
  expect(await fake.requests(rebatePath)).toHaveLength(0)
  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/home')
})

test('shows shares 0 as "0" and an empty-text list as the empty view', async ({ standin, fake }) => {
  // Two awkward replies: shares is the number 0, which a plain truthiness check would draw as
  // nothing, and list below is an empty text where an array is usual.
  await fake.script(infoPath, [{ reply: { code: 0, msg: '', data: { title: '股东分红', shares: 0, remark: '' } } }])
  await fake.script(rebatePath, [{ reply: { code: 0, msg: '', data: { list: '' } } }])
  const app = await openSignedIn(standin, '/weighting')
  await expect(app.getByTestId('shares')).toHaveText('0')
  await expect(app.getByText('股东分红', { exact: true })).toBeVisible()
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
})

test('dates a credit the same from a number or a text of digits, in the local zone', async ({ standin, fake }) => {
  // This second is noon UTC on 31 December 2026, so a zone at UTC+12 or beyond already shows 1
  // January 2027.
  const second = 1798718400
  await fake.script(rebatePath, [
    {
      reply: {
        code: 0,
        msg: '',
        data: {
          list: [
            { created_at: second, price: '2.00' },
            { created_at: String(second), price: 3 },
          ],
        },
      },
    },
  ])
  const app = await openSignedIn(standin, '/weighting')
  // The expected day is worked out inside the frame, because the browser's time zone may differ
  // from that of the test process.
  const localDay = await app.evaluate((at) => {
    const day = new Date(at * 1000)
    const two = (n: number) => String(n).padStart(2, '0')
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
  }, second)
  await expect(rows(app)).toHaveText([`${localDay}+2.00`, `${localDay}+3`])
})

test('23 credits come 10 a page and end with the end text', async ({ standin, fake }) => {
  const app = await openSignedIn(standin, '/weighting')
  await scrollUntilRows(app, rows(app), 23)
  await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible()
  // 23 rows are 10, 10 and 3, so three requests suffice. The page number travels as text, and a
  // fourth request would break the equality.
  expect((await fake.requests(rebatePath)).map((request) => request.body.page)).toEqual(['1', '2', '3'])
})

test('the help page and back ask for the summary again and start the record at page 1', async ({ standin, fake }) => {
  const app = await openSignedIn(standin, '/weighting')
  await scrollUntilRows(app, rows(app), 23)
  const sentBefore = (await fake.requests(rebatePath)).length
  await app.getByRole('button', { name: '活动规则' }).tap()
  await expectRoute(app, '/weightingHelp')
  await expect(app.getByTestId('rules')).toContainText('每月 25 日按持有股份加权分配平台分红')
  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/weighting')
  await expect(rows(app).first()).toBeVisible()
  // One summary for the first visit, one for the rules page and one for the return make 3.
  expect(await fake.requests(infoPath)).toHaveLength(3)
  // sentBefore is the count before leaving, so it is also the index of the first record request
  // sent after the return.
  expect((await fake.requests(rebatePath))[sentBefore]?.body).toEqual({ page: '1' })
})

test('the rules show their text without running their scripts', async ({ standin, fake }) => {
  // The image address "x" is no picture, so a handler left in place would run and create
  // window.hacked. The last check uses "in" to catch the property whatever its value.
  const remark = '<p>每日结算</p><img src="x" onerror="window.hacked = true">'
  await fake.script(infoPath, [{ reply: { code: 0, msg: '', data: { title: '加权分红', shares: '1', remark } } }])
  const app = await openSignedIn(standin, '/weightingHelp')
  await expect(app.getByTestId('rules')).toHaveText('每日结算')
  await expect(app.getByTestId('rules').locator('img')).not.toHaveAttribute('onerror', /./)
  expect(await app.evaluate(() => 'hacked' in window)).toBe(false)
})
