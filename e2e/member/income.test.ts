// The income figures: one marketplace at a time, shown exactly as the server sent them.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { expectRoute } from '../account/steps.ts'
import { openRoute, openSignedIn } from './steps.ts'

const incomePath = '/kobu/user/total-income'

const total = (app: Frame) => app.getByTestId('sum-price')
const tab = (app: Frame, name: string) => app.getByRole('tab', { name })
/** The values of a block, left to right. */
const blockValues = (app: Frame, title: string) =>
  app.getByRole('region', { name: title }).locator('.profit__cell-value').allTextContents()

test('starts on 淘宝 with one request, and shows each marketplace figure as sent, the sign always', async ({
  standin,
  fake,
}) => {
  const app = await openSignedIn(standin, '/profit')
  await expect(total(app)).toHaveText('￥1288.50')
  await expect(tab(app, '淘宝')).toHaveAttribute('aria-selected', 'true')
  // The values of a block are read once, without retrying. The awaited total has to come first, as
  // the sign that the reply has been drawn.
  expect(await blockValues(app, '结算预估收益')).toEqual(['￥326.40', '￥512.08'])
  expect(await blockValues(app, '今日')).toEqual(['6', '￥18.20'])
  expect((await fake.requests(incomePath)).map((request) => request.body)).toEqual([{ order_type: '1' }])

  await tab(app, '京东').tap()
  await expect(total(app)).toHaveText('￥0')
  expect(await blockValues(app, '昨日')).toEqual(['0', '￥0'])

  await tab(app, '拼多多').tap()
  await expect(total(app)).toHaveText('￥86.90')
  // An empty figure is not turned into a zero: the sign stands alone, whereas "京东" above shows
  // '￥0'.
  expect(await blockValues(app, '付款预估收益')).toEqual(['￥22.60', '￥'])
  expect((await fake.requests(incomePath)).at(-1)?.body).toEqual({ order_type: '3' })
})

test('fast taps show the last tab’s figures, not a slower earlier reply', async ({ page, standin, fake }) => {
  const app = await openSignedIn(standin, '/profit')
  await expect(total(app)).toHaveText('￥1288.50')
  // Scripted only after the first figures are shown, so that the slow reply goes to the "京东"
  // request. Its 999.99 would stand out if it ever reached the page.
  await fake.script(incomePath, [{ reply: { code: 0, msg: '', data: { sum_price: '999.99' } }, delay: 1500 }])
  // The slow "京东" request ends once the "拼多多" one supersedes it: after that nothing of it can land.
  const jdEnded = page.waitForEvent('requestfailed', (request) => request.url().includes(incomePath))
  await tab(app, '京东').tap()
  // The back end must have the "京东" request before the next tap; otherwise the "拼多多" request could
  // take the slow reply.
  await expect.poll(async () => (await fake.requests(incomePath)).length).toBe(2)
  await tab(app, '拼多多').tap()
  await jdEnded
  await expect(total(app)).toHaveText('￥86.90')
  await expect(tab(app, '拼多多')).toHaveAttribute('aria-selected', 'true')
})

test('a failure keeps the figures and the new tab; coming back starts on 淘宝 again', async ({ standin, fake }) => {
  // The start on the home page gives the back button a page to return to.
  const app = await openSignedIn(standin, '/home')
  await openRoute(app, '/profit')
  await expect(total(app)).toHaveText('￥1288.50')
  await fake.script(incomePath, [{ reply: { code: 1, msg: '收益统计中', data: '' } }])
  await tab(app, '京东').tap()
  await expect(app.getByText('收益统计中')).toBeVisible()
  // The figures are still those of "淘宝" although "京东" is now the chosen tab: a failure changes
  // neither.
  await expect(total(app)).toHaveText('￥1288.50')
  await expect(tab(app, '京东')).toHaveAttribute('aria-selected', 'true')

  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/home')
  await openRoute(app, '/profit')
  await expect(tab(app, '淘宝')).toHaveAttribute('aria-selected', 'true')
  // The chosen tab does not outlive the page: opened again, it asks for order_type '1'. The poll
  // is needed because the request may follow the drawing of the tabs.
  await expect.poll(async () => (await fake.requests(incomePath)).at(-1)?.body).toEqual({ order_type: '1' })
  await expect(total(app)).toHaveText('￥1288.50')
})
