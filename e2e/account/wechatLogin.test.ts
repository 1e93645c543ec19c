// The WeChat sign-in, the phone binding it may lead to, and store-review mode.
import { expect, test } from '../support/test.ts'
import { mainDesignReply } from '../support/design.ts'
import { expectRoute, goBackInHistory, openApp, routeQuery, stored } from './steps.ts'

test('a refused WeChat authorisation sends nothing and shows nothing', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/wechatLogin', settings: { wxAuth: { granted: false } } })
  await app.getByRole('button', { name: '微信登录' }).tap()
  // The tap resolves before the bridge call is sure to be recorded, so the call is polled for.
  // Once it is there, the check for a we-login request follows.
  await expect.poll(() => standin.calls('wx.auth')).toEqual([expect.objectContaining({ params: { apiKey: '' } })])
  expect(await fake.requests('/kobu/auth/we-login')).toEqual([])
  await expectRoute(app, '/wechatLogin')
})

test('code 0 stores the token, reloads and lands on "/home" above the WeChat login page', async ({ standin, fake }) => {
  const app = await openApp(standin, {
    route: '/wechatLogin',
    settings: { wxAuth: { granted: true, code: 'wx-bound' } },
  })
  // The design is also fetched at start-up, so the count is taken before the tap. With 1 request
  // before it, the reload has to make that 2.
  const designsBefore = (await fake.requests('/kobu/app/design')).length
  await app.getByRole('button', { name: '微信登录' }).tap()

  await expectRoute(app, '/home')
  expect((await fake.requests('/kobu/auth/we-login'))[0]?.body).toEqual({ code: 'wx-bound' })
  expect(await stored(app, 'token')).toBe('tok-10002')
  expect(await stored(app, 'userInfo')).toMatchObject({ uid: 10002, token: 'tok-10002' })
  await expect.poll(async () => (await fake.requests('/kobu/app/design')).length).toBe(designsBefore + 1)
  // The sign-in has to add "/home" to the history rather than replace the login page, or this step
  // back would not find "/wechatLogin".
  await goBackInHistory(app)
  await expectRoute(app, '/wechatLogin')
})

test('code 2 opens the phone binding without the access token in the address, and binding signs in', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/wechatLogin', settings: { wxAuth: { granted: true, code: 'fresh' } } })
  await app.getByRole('button', { name: '微信登录' }).tap()

  await expectRoute(app, '/wxbind')
  // An exact match: any further query field fails here, whatever its name. The next check covers
  // the rest of the address.
  expect(routeQuery(app)).toEqual({ type: 'new', openid: 'o-fresh' })
  expect(app.url()).not.toContain('wxat-')
  expect(await stored(app, 'token')).toBeNull()
  // Names match by substring, so 登录 would also fit a visible 微信登录 button. The route check above
  // has to come first.
  const login = app.getByRole('button', { name: '登录' })
  await expect(login).toBeDisabled()

  await app.getByPlaceholder('请输入手机号').fill('13600136000')
  await app.getByPlaceholder('请输入验证码').fill('123456')
  await app.getByPlaceholder('请输入邀请码').fill('V10001')
  await login.tap()
  await expectRoute(app, '/home')
  // The type and openid can be read from the address, but the access token is not in it: the page
  // must have received it inside the running app.
  expect((await fake.requests('/kobu/auth/bind-mobile'))[0]?.body).toEqual({
    mobile: '13600136000',
    sms_code: '123456',
    invite_code: 'V10001',
    access_token: 'wxat-fresh',
    openid: 'o-fresh',
    type: 'new',
  })
  expect(await stored(app, 'userInfo')).toMatchObject({ mobile: '13600136000', wechat_openid: 'o-fresh' })
  // The whole record is turned into one string, so a token nested at any depth of a bridge call's
  // parameters is found.
  expect(JSON.stringify(await standin.record())).not.toContain('wxat-fresh')
})

test('the phone binding without its WeChat sign-in (an address typed in) gives way to the WeChat login', async ({
  standin,
}) => {
  // Both query fields are present and well formed. They are not enough, because a fresh start
  // holds no access token to bind with.
  const app = await openApp(standin, { route: '/wxbind?type=new&openid=o-fresh' })
  await expectRoute(app, '/wechatLogin')
})

test('another code shows its message and changes nothing', async ({ standin, fake }) => {
  await fake.script('/kobu/auth/we-login', [{ reply: { code: 5, msg: '微信账号已冻结', data: '' } }])
  const app = await openApp(standin, { route: '/wechatLogin' })
  await app.getByRole('button', { name: '微信登录' }).tap()
  await expect(app.getByText('微信账号已冻结')).toBeVisible()
  await expectRoute(app, '/wechatLogin')
  expect(await stored(app, 'token')).toBeNull()
})

test('in store-review mode there is no WeChat button, and a password sign-in lands on "/mall/home"', async ({
  standin,
  fake,
}) => {
  // Scripted before the app opens, because the design read at start-up decides between "/home" and
  // "/mall/home".
  await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: 1 })])
  const app = await openApp(standin)
  await expectRoute(app, '/mall/home')
  // A change of hash navigates without loading the page again, so the app stays in the mode it
  // started in.
  await app.evaluate(() => (window.location.hash = '#/wechatLogin'))
  await expect(app.getByRole('link', { name: '手机登录' })).toBeVisible()
  // The visible link above proves that the page is drawn; on a page still blank a count of 0 would
  // pass for nothing.
  await expect(app.getByRole('button', { name: '微信登录' })).toHaveCount(0)
  await expect(app.getByRole('link', { name: '《用户使用协议》' })).toBeVisible()

  await app.getByRole('link', { name: '手机登录' }).tap()
  await expectRoute(app, '/login')
  await app.getByPlaceholder('请输入手机号').fill('13800138000')
  await app.getByPlaceholder('请输入密码').fill('123456')
  await app.getByRole('button', { name: '登录' }).tap()
  await expectRoute(app, '/mall/home')
})
