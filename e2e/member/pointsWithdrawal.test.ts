// The points withdrawal: the unit's name, the figures, the checks and the withdrawal sent once; the ways; the
// account detail's two tabs.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routeQuery, signedIn, stored } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import {
  pointsStatusInfo,
  pointsTypesInfo,
  pointsWithdrawalSettings,
  pointsWithdrawals,
} from '../../fake-server/seed/withdrawal.ts'

const withdrawPath = '/kobu/task/withdraw'
const listPath = '/kobu/task/withdraw-list'

/** The operator 10002: an Alipay account and WeChat bound, 120.5 points, withdrawn in tens. */
const operator = {
  ...signedIn({ uid: 10002, mobile: '13900139000', token: 'tok-10002' }),
  token: 'tok-10002',
  signInfo: '金币',
}

/**
 * Settings of the operator with fixed figures, 120.5 points and none pending. The overrides come
 * last, so a test can replace a setting, or the whole user record, but not a single field of that
 * record.
 */
const settingsReply = (overrides: Record<string, unknown>) => ({
  reply: {
    code: 0,
    msg: '',
    data: {
      ...pointsWithdrawalSettings(10002),
      creditIng: 0,
      user: { uid: 10002, withdraw_to: 'li***@example.com', wechat_openid: 'o-wx-bound', credit4: '120.5' },
      ...overrides,
    },
  },
})

/**
 * The hint is drawn from the settings, so once it is visible the figures and the account block can
 * be read too.
 */
async function openPoints(standin: StandinDriver, localStore: Record<string, unknown> = operator): Promise<Frame> {
  const app = await openApp(standin, { route: '/jifenbao', localStore })
  await expect(app.locator('[data-test="hint"]')).toBeVisible()
  return app
}

const figure = (app: Frame, name: string) => app.locator(`[data-test="${name}"]`)
/**
 * An exact name, because "提现" is also part of longer names on these pages.
 */
const sendButton = (app: Frame) => app.getByRole('button', { name: '提现', exact: true })
/**
 * The same path serves the settings and the withdrawal. The body's type "save" picks out the
 * withdrawals, so loading the page does not count as one.
 */
const withdrawals = async (fake: FakeBackEnd) =>
  (await fake.requests(withdrawPath)).map((request) => request.body).filter((body) => body.type === 'save')

test('nothing is drawn below the header before the settings arrive', async ({ standin, fake }) => {
  // The request is never answered, which holds the page in its waiting state. openPoints cannot be
  // used here, as the hint it waits for would not come.
  await fake.script(withdrawPath, [{ hang: true }])
  const app = await openApp(standin, { route: '/jifenbao', localStore: operator })
  await expect(app.locator('.van-nav-bar__title')).toHaveText('金币提现')
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
  await expect(app.getByRole('button', { name: '明细' })).toBeVisible()
  await expect(app.getByText('账户金币')).toHaveCount(0)
  await expect(sendButton(app)).toHaveCount(0)
})

test('without "signInfo" the points are called "集分宝"', async ({ standin }) => {
  // Taking the key out by destructuring leaves it missing from the storage, which is not the same
  // as storing an empty name.
  const { signInfo: _unit, ...unnamed } = operator
  const app = await openPoints(standin, unnamed)
  await expect(app.locator('.van-nav-bar__title')).toHaveText('集分宝提现')
  await expect(app.getByText('可提现集分宝（个）')).toBeVisible()
  await expect(app.getByPlaceholder('请输入提取集分宝')).toBeVisible()
})

test('120.5 points show as 120; the minimum is checked; 100 is sent once, then the figures and the record move', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openPoints(standin)
  // The record holds 120.5 points, and whole points are shown: the half is cut off.
  await expect(figure(app, 'balance')).toHaveText('120')
  await expect(figure(app, 'withdrawable')).toHaveText('120')
  await expect(figure(app, 'pending')).toHaveText('0')
  await expect(app.getByText('账户金币 (个)')).toBeVisible()
  await expect(app.locator('[data-test="hint"]')).toHaveText(
    '*100金币 = 1元，最小提现金额为100个金币,手续费为5%,提现必须是10的倍数',
  )
  await expect(app.getByText('任务奖励满100个即可提现')).toBeVisible()

  const field = app.getByPlaceholder('请输入提取金币')
  // "全部" fills in the whole points, 120, and not the 120.5 of the record.
  await app.getByRole('button', { name: '全部' }).tap()
  await expect(field).toHaveValue('120')
  // One below the minimum of 100, the nearest amount that must be refused.
  await field.fill('99')
  await sendButton(app).tap()
  await expect(app.getByText('最小提现金额为100', { exact: true })).toBeVisible()
  // The check happens in the page, so a refused amount leaves no request behind.
  expect(await withdrawals(fake)).toEqual([])

  await field.fill('100')
  // The answer takes 600 ms, so the second tap of the double tap falls while the first call is
  // still open.
  await fake.script(withdrawPath, [{ reply: { code: 0, msg: '提现申请已提交', data: null }, delay: 600 }])
  await doubleTap(page, app, '提现')
  await expect(app.getByText('提现申请已提交')).toBeVisible()
  // One entry in spite of two taps. The amount goes out as the text typed in, with the way chosen
  // at the start.
  expect(await withdrawals(fake)).toEqual([{ type: 'save', credit: '100', withdrawType: 'alipay' }])
  // The page moves the amount itself: pending goes from 0 to 100.00, and 120.5 - 100 leaves 20.5,
  // shown as 20.
  await expect(figure(app, 'pending')).toHaveText('100.00')
  await expect(figure(app, 'balance')).toHaveText('20')
  await expect(field).toHaveValue('')
  // The stored record keeps the exact remainder, "20.50", where the page shows whole points.
  expect(await stored(app, 'userInfo')).toMatchObject({ uid: 10002, credit4: '20.50' })
})

test('an HTTP 500 on the withdrawal lowers nothing and keeps the amount; "提现" waits for the call', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openPoints(standin)
  const field = app.getByPlaceholder('请输入提取金币')
  await field.fill('100')
  await fake.script(withdrawPath, [{ status: 500, delay: 600 }])
  await doubleTap(page, app, '提现')
  // Disabled first and enabled afterwards, in this order: the button is locked while the call runs
  // and is freed again when it fails.
  await expect(sendButton(app)).toBeDisabled()
  await expect(sendButton(app)).toBeEnabled()
  expect(await withdrawals(fake)).toHaveLength(1)
  await expect(figure(app, 'balance')).toHaveText('120')
  await expect(figure(app, 'pending')).toHaveText('0')
  await expect(field).toHaveValue('100')
  // credit4 is written to the stored record by a successful withdrawal; its absence shows that the
  // failure did not touch the record.
  expect(await stored(app, 'userInfo')).not.toHaveProperty('credit4')
})

test('the way picture opens the sheet, "支付宝" then "微信"; the rest of the block opens the account page', async ({
  standin,
}) => {
  const app = await openPoints(standin)
  const block = app.locator('[data-test="account-block"]')
  await expect(block).toContainText('支付宝li***@example.com')
  await expect(block.getByRole('button', { name: '切换' })).toHaveCount(0)
  await app.getByRole('button', { name: '选择到账方式' }).tap()
  const sheet = app.locator('.van-action-sheet')
  // The list fixes the order as well as the number of entries, with the cancel button last.
  await expect(sheet.getByRole('button')).toHaveText(['支付宝', '微信', '取消'])
  await sheet.getByRole('button', { name: '微信' }).tap()
  await expect(block).not.toContainText('li***@example.com')
  // The picture lies inside the block that leads to the account page, yet tapping it must not set
  // off the block's own tap.
  await expectRoute(app, '/jifenbao')

  // With WeChat chosen and already bound, the block answers with a message and stays on the page;
  // with Alipay it opens the account form, as the last steps show.
  await block.getByText('微信').tap()
  await expect(app.getByText('已经绑定过微信')).toBeVisible()
  await app.getByRole('button', { name: '选择到账方式' }).tap()
  await sheet.getByRole('button', { name: '支付宝' }).tap()
  await block.getByText('提现到').tap()
  await expectRoute(app, '/add')
  // This operator already has an Alipay account, and the form is opened under the title for
  // changing it.
  expect(routeQuery(app)).toEqual({ title: '修改账号' })
})

test('only WeChat offered: the page opens on it and the sheet offers only "微信"', async ({ standin, fake }) => {
  // The switches arrive as texts. "0" is a non-empty string and so truthy in JavaScript, yet it
  // has to mean off.
  await fake.script(withdrawPath, [settingsReply({ alipay: '0', wxpay: '1' })])
  const app = await openPoints(standin)
  const block = app.locator('[data-test="account-block"]')
  await expect(block).toContainText('微信')
  await expect(block).not.toContainText('支付宝')
  await app.getByRole('button', { name: '选择到账方式' }).tap()
  await expect(app.locator('.van-action-sheet').getByRole('button')).toHaveText(['微信', '取消'])
})

test('an empty "zheng" keeps the whole hint, and "info" 0 shows no explanation', async ({ standin, fake }) => {
  // "zheng" is the number the amount must be a multiple of. Empty, it leaves a gap in the sentence
  // expected below, which stays otherwise complete. "info" is the text "0" and must hide the
  // explanation.
  await fake.script(withdrawPath, [settingsReply({ zheng: '', info: '0' })])
  const app = await openPoints(standin)
  await expect(app.locator('[data-test="hint"]')).toHaveText(
    '*100金币 = 1元，最小提现金额为100个金币,手续费为5%,提现必须是的倍数',
  )
  await expect(app.locator('.safe-html')).toHaveCount(0)
})

const rows = (app: Frame) => app.locator('[data-test="points-row"]')
/**
 * Keeps the tab's type and the page number, so the lists compared below show which pages were
 * asked for and in what order.
 */
const listRequests = async (fake: FakeBackEnd) =>
  (await fake.requests(listPath)).map(({ body }) => ({ type: body.type, page: body.page }))

test('"/jifenbaoList" pages the credits to 13 and "-- END --"; a tab tap empties the rows and starts it over', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/jifenbao', localStore: operator })
  await app.getByRole('button', { name: '明细' }).tap()
  await expectRoute(app, '/jifenbaoList')
  await expect(app.locator('.van-nav-bar__title')).toHaveText('账户明细')
  await expect(app.getByRole('tab', { name: '余额明细' })).toHaveAttribute('aria-selected', 'true')
  // Rows this short fill no screen: the three pages come one after the other.
  await expect(rows(app)).toHaveCount(13)
  // Anchored at both ends, so the row holds the reward, its reason and a time to the minute, and
  // nothing else. The time itself changes from run to run.
  await expect(rows(app).first()).toContainText(/^奖励：\+5签到奖励\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await expect(app.getByText('-- END --')).toBeVisible()
  // Three requests for 13 rows, one per page, without a repeat or a fourth one after the end. Form
  // values are texts, hence String(page).
  expect(await listRequests(fake)).toEqual([1, 2, 3].map((page) => ({ type: '1', page: String(page) })))

  // The withdrawals come late: meanwhile the credits must be gone.
  const withdrawn = { typesInfo: pointsTypesInfo, statusInfo: pointsStatusInfo, list: pointsWithdrawals() }
  // The delay of 800 ms makes the empty state last long enough to be seen before the rows come.
  await fake.script(listPath, [{ reply: { code: 0, msg: '', data: withdrawn }, delay: 800 }])
  await app.getByRole('tab', { name: '提现记录' }).tap()
  // Must come before the count of 3: it shows that the credits go at the tap and not when the new
  // rows arrive.
  await expect(rows(app)).toHaveCount(0)
  await expect(rows(app)).toHaveCount(3)
  // 1.90 paid out and 0.10 held back make 2.00, so the fee matches the 5% of the hint.
  await expect(rows(app).nth(0)).toContainText('到账金额：1.90待审核手续费：0.10')
  await expect(rows(app).nth(1)).toContainText('到账金额：2.85已到账')
  await expect(rows(app).nth(2)).toContainText('已驳回')
  await expect(app.getByText('-- END --')).toHaveCount(0)
  expect((await listRequests(fake)).at(-1)).toEqual({ type: '2', page: '1' })

  await app.getByRole('tab', { name: '余额明细' }).tap()
  await expect(rows(app)).toHaveCount(13)
  await expect(rows(app).first()).toContainText('奖励：+5签到奖励')
  // The first three requests belong to the first showing and are cut off. What follows is the
  // withdrawals' page 1 and then the credits again from page 1, not from where they had stopped.
  expect((await listRequests(fake)).slice(3)).toEqual([
    { type: '2', page: '1' },
    ...[1, 2, 3].map((page) => ({ type: '1', page: String(page) })),
  ])
})

test('a detail page whose "list" is an empty text ends the list with the empty view', async ({ standin, fake }) => {
  // The server may send an empty text where a list is expected; the page must treat it as no rows,
  // so that loading ends.
  await fake.script(listPath, [{ reply: { code: 0, msg: '', data: { typesInfo: {}, statusInfo: {}, list: '' } } }])
  const app = await openApp(standin, { route: '/jifenbaoList', localStore: operator })
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
  await expect(rows(app)).toHaveCount(0)
  // The header is still there, so the page was drawn in full and can be left.
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
})
