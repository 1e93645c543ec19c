// The password sign-in: the number test, the request, and the sign-in's end.
import { expect, test } from '../support/test.ts'
import { expectRoute, goBackInHistory, openApp, stored } from './steps.ts'

test('Enter in the password field signs in: the user is stored, the pages reload, the first page lies above', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/login' })
  await app.getByPlaceholder('请输入手机号').fill('13800138000')
  await app.getByPlaceholder('请输入密码').fill('123456')
  // Start-up's own design requests are in the list already; slicing from this count leaves those
  // the sign-in causes.
  const designsBefore = (await fake.requests('/kobu/app/design')).length
  await app.getByPlaceholder('请输入密码').press('Enter')

  await expectRoute(app, '/home')
  expect(await stored(app, 'token')).toBe('tok-10001')
  expect(await stored(app, 'userInfo')).toMatchObject({ uid: 10001, nickname: '小柯', token: 'tok-10001' })
  // Polled, as the request may come after the route has changed. Exactly one new design request is
  // expected, of type 1.
  await expect
    .poll(async () => (await fake.requests('/kobu/app/design')).slice(designsBefore).map((r) => r.body))
    .toEqual([{ type: '1', version: '0.0.1', device: '1' }])

  // The first page was put on top of the sign-in page and didn't replace it, so one step back
  // shows /login again.
  await goBackInHistory(app)
  await expectRoute(app, '/login')
})

test.describe('the number test', () => {
  // Eleven digits behind two letters pass the test, and the number is sent whole, letters
  // included. Ten digits fail it.
  for (const [mobile, passes] of [
    ['ab13800138000', true],
    ['1380013800', false],
  ] as const) {
    test(`"${mobile}" ${passes ? 'is sent as typed' : 'shows 请输入正确的手机号 and sends nothing'}`, async ({
      standin,
      fake,
    }) => {
      const app = await openApp(standin, { route: '/login' })
      await app.getByPlaceholder('请输入手机号').fill(mobile)
      await app.getByRole('button', { name: '登录' }).tap()
      if (passes) {
        // The password is left empty and is sent that way; the refusal comes from the back end.
        // Waiting for its message makes sure the request is recorded before the list is read.
        await expect(app.getByText('账号或密码错误')).toBeVisible()
        expect((await fake.requests('/kobu/auth/login')).map((r) => r.body)).toEqual([{ mobile, password: '' }])
      } else {
        // The message comes first: once it shows, the tap has been handled, and the empty list
        // means that nothing was sent.
        await expect(app.getByText('请输入正确的手机号')).toBeVisible()
        expect(await fake.requests('/kobu/auth/login')).toEqual([])
      }
      expect(await stored(app, 'token')).toBeNull()
    })
  }
})

test('the SMS-code sign-in asks a "login" code for the number and signs in with it', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/login' })
  await app.getByRole('link', { name: '验证码登录' }).tap()
  await expectRoute(app, '/mobileLogin')
  await app.getByPlaceholder('请输入手机号').fill('13800138000')
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect(app.getByText('验证码已发送')).toBeVisible()
  await app.getByPlaceholder('请输入验证码').fill('123456')
  await app.getByPlaceholder('请输入验证码').press('Enter')

  await expectRoute(app, '/home')
  // The code's `type` follows the page that asks: "login" here, "register" for the registration
  // and "reset" for the password change.
  expect((await fake.requests('/kobu/auth/sms-verifycode'))[0]?.body).toEqual({ mobile: '13800138000', type: 'login' })
  expect((await fake.requests('/kobu/auth/sms-login'))[0]?.body).toEqual({ mobile: '13800138000', sms_code: '123456' })
  expect(await stored(app, 'token')).toBe('tok-10001')
})
