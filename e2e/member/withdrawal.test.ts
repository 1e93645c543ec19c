// The cash withdrawal: its figures and checks, the way and the Alipay account page, and the history.
import type { Frame } from '@playwright/test'
import { themeColours } from '../support/app.ts'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routeQuery, signedIn, stored } from '../account/steps.ts'
import type { StandinDriver } from '../support/standin.ts'
import { withdrawHistory } from '../../fake-server/seed/withdrawal.ts'

const withdrawPath = '/kobu/user/withdraw'
const listPath = '/kobu/user/withdraw-list'
const bindPath = '/kobu/user/bind-info'

/** The operator 10002: an Alipay account and WeChat bound, 1520.00 to withdraw in tens, 200.00 pending. */
const operator = {
  ...signedIn({
    uid: 10002,
    mobile: '13900139000',
    token: 'tok-10002',
    withdraw_to: 'li***@example.com',
    wechat_openid: 'o-wx-bound',
    credit3: '1520.00',
  }),
  token: 'tok-10002',
}

/** The member 10001: nothing bound, 56.80 to withdraw, no multiple. */
const member = signedIn({ withdraw_to: '', wechat_openid: '', credit3: '56.80' })

test.beforeEach(async ({ fake }) => {
  await fake.requests(withdrawPath)
})

/**
 * Opens the page and waits for the hint, which is drawn from the loaded settings. Scripts set
 * after this call therefore meet the withdrawal itself and not the load. A test whose load fails
 * can't use it, since no hint appears then.
 */
async function openWithdraw(standin: StandinDriver, localStore: Record<string, unknown>): Promise<Frame> {
  const app = await openApp(standin, { route: '/withdraw', localStore })
  await expect(app.locator('[data-test="hint"]')).toBeVisible()
  return app
}

const figure = (app: Frame, name: string) => app.locator(`[data-test="${name}"]`)
/**
 * The page loads its settings and sends a withdrawal through the same path. Only a withdrawal
 * carries "money", so filtering on that key keeps the load out of the counts.
 */
const moneyRequests = async (fake: { requests(path: string): Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(withdrawPath)).map((request) => request.body).filter((body) => 'money' in body)

test('"全部" then "提现" withdraws the whole balance: 0.00 left, the pending figure grown, the record stored', async ({
  standin,
  fake,
}) => {
  const app = await openWithdraw(standin, operator)
  await expect(figure(app, 'balance')).toHaveText('¥1520.00')
  await expect(figure(app, 'withdrawable')).toHaveText('1520.00')
  await expect(figure(app, 'pending')).toHaveText('200.00')
  // own is the colour the element is drawn in and main is the theme's, so comparing the two avoids
  // a fixed colour value here.
  const pending = await themeColours(figure(app, 'pending'))
  expect(pending.own).toBe(pending.main)
  await expect(app.locator('[data-test="hint"]')).toHaveText('最小提现金额为10元,手续费为5%,且必须为10倍数')
  await expect(app.locator('[data-test="account-block"]')).toContainText('支付宝li***@example.com')
  await expect(app.getByText('提现说明')).toBeVisible()

  await app.getByRole('button', { name: '全部' }).tap()
  const field = app.getByPlaceholder('请输入提取金额')
  await expect(field).toHaveValue('1520.00')
  await app.getByRole('button', { name: '提现', exact: true }).tap()

  await expect(app.getByText('提现申请已提交')).toBeVisible()
  await expect(figure(app, 'withdrawable')).toHaveText('0.00')
  await expect(figure(app, 'balance')).toHaveText('¥0.00')
  // The whole 1520.00 moves over to the pending figure: 200.00 + 1520.00 = 1720.00. The 5% fee is
  // not taken off either figure.
  await expect(figure(app, 'pending')).toHaveText('1720.00')
  await expect(field).toHaveValue('')
  // The amount goes out as the text in the field, with the fee not deducted, and Alipay is the way
  // used when nothing was switched.
  expect(await moneyRequests(fake)).toEqual([{ money: '1520.00', type: 'alipay' }])
  // The balance kept in local storage has to follow the page, or a later page reading userInfo
  // would still show 1520.00.
  expect(await stored(app, 'userInfo')).toMatchObject({ uid: 10002, credit3: '0.00' })
})

test('a double tap on "提现" sends one request, and an HTTP 500 changes nothing', async ({ page, standin, fake }) => {
  const app = await openWithdraw(standin, operator)
  await app.getByPlaceholder('请输入提取金额').fill('100')
  // Scripted only after the page has loaded, because the settings load would otherwise use up the
  // 500. The 600 ms delay keeps the first request open while the second tap lands.
  await fake.script(withdrawPath, [{ status: 500, delay: 600 }])
  await doubleTap(page, app, '提现')

  await expect.poll(() => moneyRequests(fake)).toHaveLength(1)
  await expect(app.getByRole('button', { name: '提现', exact: true })).toBeEnabled()
  // Counted again once the button is enabled, as the poll above is content with the first request
  // and would miss one sent just after it.
  expect(await moneyRequests(fake)).toHaveLength(1)
  await expect(figure(app, 'withdrawable')).toHaveText('1520.00')
  await expect(figure(app, 'pending')).toHaveText('200.00')
  await expect(app.getByPlaceholder('请输入提取金额')).toHaveValue('100')
  expect(await stored(app, 'userInfo')).toMatchObject({ credit3: '1520.00' })
})

// Without settings there is no withdrawable amount, so the page has to refuse by itself and still
// let the user leave.
test('after a failed settings load the page shows 0.00 and its way back, and refuses any amount', async ({
  standin,
  fake,
}) => {
  // The single scripted reply is spent on the settings load, the first request to this path.
  await fake.script(withdrawPath, [{ status: 500 }])
  const app = await openApp(standin, { route: '/withdraw', localStore: operator })
  await expect.poll(async () => (await fake.requests(withdrawPath)).length).toBe(1)
  await expect(figure(app, 'withdrawable')).toHaveText('0.00')
  await expect(figure(app, 'pending')).toHaveText('0.00')
  await expect(app.locator('[data-test="account-block"]')).toHaveCount(0)
  await expect(app.locator('[data-test="hint"]')).toHaveCount(0)
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()

  // 5 is under the usual minimum of 10, yet the message is about the balance: with 0.00
  // withdrawable, any positive amount is too much.
  await app.getByPlaceholder('请输入提取金额').fill('5')
  await app.getByRole('button', { name: '提现', exact: true }).tap()
  await expect(app.getByText('账户金额不足')).toBeVisible()
  expect(await moneyRequests(fake)).toHaveLength(0)
})

test('unbound: the hint has no multiple, "提现" asks for an account, and "添加账号" binds one with an SMS code', async ({
  standin,
  fake,
}) => {
  const app = await openWithdraw(standin, member)
  await expect(app.locator('[data-test="hint"]')).toHaveText('最小提现金额为10元,手续费为5%')
  // The amount field is still empty here, so the message shows that the missing account is
  // reported before the missing amount.
  await app.getByRole('button', { name: '提现', exact: true }).tap()
  await expect(app.getByText('请先绑定账户')).toBeVisible()

  await app.getByText('还没有支付宝账号，去添加').tap()
  await expectRoute(app, '/add')
  // The title of "/add" comes from the query, which lets one page serve both adding and changing
  // an account.
  expect(routeQuery(app)).toEqual({ title: '添加账号' })
  await expect(app.locator('.van-nav-bar__title')).toHaveText('添加账号')
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect(app.getByText('验证码已发送')).toBeVisible()
  // The test never types a mobile number: the one in the request belongs to the signed-in member.
  expect((await fake.requests('/kobu/auth/sms-verifycode')).map((request) => request.body)).toEqual([
    { type: 'update', mobile: '13800138000' },
  ])
  await app.getByPlaceholder('请输入账户姓名').fill('柯小明')
  await app.getByPlaceholder('请输入支付宝账户').fill('ke@example.com')
  await app.getByPlaceholder('请输入手机验证码').fill('123456')
  await app.getByRole('button', { name: '确定' }).tap()

  await expectRoute(app, '/withdraw')
  await expect(app.getByText('绑定成功')).toBeVisible()
  expect((await fake.requests(bindPath)).map((request) => request.body)).toEqual([
    { realname: '柯小明', alipayid: 'ke@example.com', smsCode: '123456' },
  ])
  // The new account has to show in two places after the return: in the block on the page and in
  // the stored userInfo, checked next.
  await expect(app.locator('[data-test="account-block"]')).toContainText('支付宝ke@example.com')
  expect(await stored(app, 'userInfo')).toMatchObject({ withdraw_to: 'ke@example.com' })
})

test('a wrong code keeps "/add" and the account unbound; "确定" waits for its call', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openWithdraw(standin, member)
  await app.getByText('还没有支付宝账号，去添加').tap()
  await expectRoute(app, '/add')
  await app.getByPlaceholder('请输入手机验证码').fill('000000')
  // The refusal is scripted, so it does not depend on the code typed. Its 600 ms delay leaves the
  // call open during the second tap, and the count of 1 below shows that this tap sent nothing.
  await fake.script(bindPath, [{ reply: { code: 1, msg: '验证码错误', data: '' }, delay: 600 }])
  await doubleTap(page, app, '确定')
  await expect(app.getByText('验证码错误')).toBeVisible()
  expect(await fake.requests(bindPath)).toHaveLength(1)
  await expectRoute(app, '/add')
  // A refused binding must not reach local storage, or the page would offer an account the server
  // never accepted.
  expect(await stored(app, 'userInfo')).toMatchObject({ withdraw_to: '' })
})

test('bound: "修改账号" opens with empty fields and the back key returns; the WeChat way has no account line', async ({
  standin,
}) => {
  const app = await openWithdraw(standin, operator)
  await app.getByText('li***@example.com').tap()
  await expectRoute(app, '/add')
  expect(routeQuery(app)).toEqual({ title: '修改账号' })
  await expect(app.locator('.van-nav-bar__title')).toHaveText('修改账号')
  // The known account is masked, so it can't be filled in for editing: all three fields start
  // empty and the user types the account anew.
  for (const placeholder of ['请输入账户姓名', '请输入支付宝账户', '请输入手机验证码']) {
    await expect(app.getByPlaceholder(placeholder)).toHaveValue('')
  }
  // Uses the device's back key and not the arrow in the header, so the way back through the app's
  // history is covered too.
  await standin.pressBack()
  await expectRoute(app, '/withdraw')

  await app.getByRole('button', { name: '切换' }).tap()
  await expect(app.getByRole('button', { name: '取消' })).toBeVisible()
  await app.getByRole('button', { name: '微信' }).tap()
  const block = app.locator('[data-test="account-block"]')
  await expect(block).toContainText('微信')
  await expect(block).not.toContainText('li***@example.com')
  // The operator has a wechat_openid, so tapping the WeChat line gives a message and stays. The
  // next test taps the same line without one and lands on "/binding".
  await block.getByText('微信').tap()
  await expect(app.getByText('已经绑定过微信')).toBeVisible()
  await expectRoute(app, '/withdraw')
})

test('the WeChat way without a bound WeChat account opens "/binding"', async ({ standin }) => {
  const app = await openWithdraw(standin, member)
  await app.getByRole('button', { name: '切换' }).tap()
  await app.getByRole('button', { name: '微信' }).tap()
  await app.locator('[data-test="account-block"]').getByText('微信').tap()
  await expectRoute(app, '/binding')
})

const rows = (app: Frame) => app.locator('[data-test="withdraw-row"]')
/**
 * The rows scroll inside the .paged-list element and not with the window, so the scroll position
 * is set on that element.
 */
const scrollToEnd = (app: Frame) => app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
/**
 * The page numbers asked for, in order of sending. A repeated number shows a retry, a gap a
 * skipped page.
 */
const pages = async (fake: { requests(path: string): Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(listPath)).map((request) => request.body.page)

test('"/withdrawlist" pages by 6 to its 14 rows and "-- END --"; "待审核" is drawn in the main colour', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/withdraw', localStore: member })
  await app.getByRole('button', { name: '明细' }).tap()
  await expectRoute(app, '/withdrawlist')
  await expect(app.locator('.van-nav-bar__title')).toHaveText('提现明细')
  await expect(app.getByText('提现时间')).toBeVisible()
  // Rows this short fill no screen: the three pages come one after the other.
  await expect(rows(app)).toHaveCount(14)
  // toContainText joins the cells without a separator, so the time 09:00 runs straight into the
  // amount 10.00 and the status.
  await expect(rows(app).first()).toContainText('2026-12-30 09:0010.00待审核')
  await expect(app.getByText('-- END --')).toBeVisible()
  // With 6 rows a page, 14 rows arrive as 6, 6 and 2.
  expect(await pages(fake)).toEqual(['1', '2', '3'])

  const statuses = app.locator('[data-test="withdraw-status"]')
  const waiting = await themeColours(statuses.first())
  // The second row has a different status, and its colour serves as the contrast: without it the
  // test would also pass if every status were drawn in the main colour.
  const paid = await themeColours(statuses.nth(1))
  expect(waiting.own).toBe(waiting.main)
  expect(paid.own).not.toBe(paid.main)
})

test('a failing history page keeps the rows shown and is asked for again at the next scroll', async ({
  standin,
  fake,
}) => {
  const history = withdrawHistory()
  // The script covers three requests: two full pages of 6, then a failure. Once it is used up, the
  // fake back end answers by itself, so the fourth request gets the real third page.
  await fake.script(listPath, [
    { reply: { code: 0, msg: '', data: history.slice(0, 6) } },
    { reply: { code: 0, msg: '', data: history.slice(6, 12) } },
    { status: 500 },
  ])
  const app = await openApp(standin, { route: '/withdrawlist', localStore: member })
  await expect.poll(() => pages(fake)).toEqual(['1', '2', '3'])
  await expect(rows(app)).toHaveCount(12)
  // A failure must not be taken for the end of the list, otherwise the last two rows could never
  // be reached.
  await expect(app.getByText('-- END --')).toHaveCount(0)

  await scrollToEnd(app)
  await expect(rows(app)).toHaveCount(14)
  await expect(app.getByText('-- END --')).toBeVisible()
  // Page 3 appears twice: the page number may only advance after a success. Moving on to 4 would
  // lose rows 13 and 14.
  expect(await pages(fake)).toEqual(['1', '2', '3', '3'])
})
