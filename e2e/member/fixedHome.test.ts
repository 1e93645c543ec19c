// The fixed member homes ("/my1" to "/my3"): their entries by the user record, the help categories and the
// app-info flags, and the marketplace authorisation.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { expectRoute, routeQuery, stored } from '../account/steps.ts'
import { expectPullEnded, openMemberHome, pullMemberHome, signedInAs, userInfoRequests } from './steps.ts'

/**
 * The inner callback runs one frame after the outer one, so whatever was drawn in the first of the
 * two frames is in place when the promise resolves.
 */
const twoFramesOn = (app: Frame) =>
  app.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))

test('the dividend entry shows for the status 1, not "1", and an empty points name reads "集分宝"', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openMemberHome(page, standin, '/my2', signedInAs(10002))
  await expect(app.getByText('加权分红')).toBeVisible()
  await expect(app.getByText('金豆')).toBeVisible()
  // The fake back end's flags: the shop model, and the operator model without its page.
  await expect(app.getByText('升级店主，让你轻松赚钱')).toBeVisible()
  await expect(app.getByText('申请运营商，享受更多权益')).toBeVisible()

  // The stored record serves as the base of the next reply, so only the status and the points name
  // differ from what the page already shows. The status changes from a number to the string '1',
  // which must not count as the same.
  const record = await stored(app, 'userInfo')
  await fake.script('/kobu/user/user-info', [
    {
      reply: {
        code: 0,
        msg: '',
        data: { ...(record as object), sharesInfo: { status: '1', title: '加权分红' }, creditTitleInfo: '' },
      },
    },
  ])
  await pullMemberHome(page, app)
  await expect(app.getByText('集分宝')).toBeVisible()
  await expect(app.getByText('加权分红')).toHaveCount(0)
  await expectPullEnded(app)
  expect(await stored(app, 'signInfo')).toBe('')
  // One request for the opening and one for the pull.
  expect(await userInfoRequests(fake)).toHaveLength(2)
})

test('a help category opens the help page with its whole title and its id', async ({ page, standin }) => {
  const app = await openMemberHome(page, standin, '/my2', signedInAs(10001))
  // The title holds "&" and "#", which would cut the query short or start a new fragment if the
  // route did not encode them.
  await app.getByText('A&B #1').tap()
  await expectRoute(app, '/help')
  expect(routeQuery(app)).toEqual({ title: 'A&B #1', type: '7' })
})

test('failing categories and app info show no message and leave out their entries', async ({ page, standin, fake }) => {
  // Another member page is opened first, so that the failing replies are scripted before "/my2"
  // asks for them.
  const app = await openMemberHome(page, standin, '/my', signedInAs(10001))
  await fake.script('/kobu/user/get-cate', [{ reply: { code: 1, msg: '分类繁忙', data: '' } }])
  await fake.script('/kobu/app/info', [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
  // The waits are set up before the route changes; a reply that came before its wait began would
  // be missed.
  const replies = Promise.all(
    ['/kobu/user/get-cate', '/kobu/app/info'].map((path) =>
      page.waitForResponse((response) => response.url().includes(path)),
    ),
  )
  await app.evaluate(() => (location.hash = '#/my2'))
  await replies
  await expect(app.getByText('我的工具')).toBeVisible()
  // A message would show within a frame of its reply, and go again after 2 s: look once, two frames on.
  await twoFramesOn(app)
  // count() reads once. toHaveCount(0) would keep trying until a message had gone again, and so
  // pass although one had been shown.
  expect(await app.getByText(/繁忙/).count()).toBe(0)
  expect(await app.getByText('A&B #1').count()).toBe(0)
  expect(await app.getByText('升级店主，让你轻松赚钱').count()).toBe(0)
})

for (const entry of ['提现', '淘宝授权']) {
  test(`signed out, "${entry}" leads to the WeChat login page`, async ({ page, standin }) => {
    const app = await openMemberHome(page, standin, '/my2')
    await expect(app.getByText('登录/注册')).toBeVisible()
    // The exact match keeps out longer texts that merely contain the entry's name.
    await app.getByText(entry, { exact: true }).tap()
    await expectRoute(app, '/wechatLogin')
  })
}

test.describe('"淘宝授权"', () => {
  test('granted: "授权成功"', async ({ page, standin }) => {
    const app = await openMemberHome(page, standin, '/my1', signedInAs(10001))
    await app.getByText('淘宝授权').tap()
    await expect(app.getByText('授权成功')).toBeVisible()
  })

  test("refused: the SDK's message", async ({ page, standin }) => {
    // The message set here is the very text the page has to show, so a fixed wording of the page's
    // own would fail.
    const app = await openMemberHome(page, standin, '/my3', {
      ...signedInAs(10001),
      settings: { marketLogin: { granted: false, message: '用户取消了授权' } },
    })
    await app.getByText('淘宝授权').tap()
    await expect(app.getByText('用户取消了授权')).toBeVisible()
  })

  test('a failed start of the SDK: no authorisation asked, nothing shown', async ({ page, standin }) => {
    const app = await openMemberHome(page, standin, '/my1', {
      ...signedInAs(10001),
      settings: { marketInitFails: true },
    })
    await app.getByText('淘宝授权').tap()
    // The failed start has to be on record before the absence of a login call means anything. The
    // two frames after it give a wrong call or message time to appear.
    await expect.poll(async () => (await standin.calls('aliBC.asyncInit')).length).toBe(1)
    await twoFramesOn(app)
    expect(await standin.calls('aliBC.showLogin')).toEqual([])
    // The one match is the entry's own label "淘宝授权"; any message about the authorisation would
    // make it two.
    expect(await app.getByText(/授权/).count()).toBe(1)
  })
})
