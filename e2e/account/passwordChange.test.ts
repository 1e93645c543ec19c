// The password change: it proves the user's own number, then signs out without fetching the design again.
import { expect, test } from '../support/test.ts'
import { expectRoute, openApp, signedIn, stored } from './steps.ts'

test('a password change signs out onto the WeChat login page, after which it needs a sign-in', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/revise', localStore: signedIn() })
  // The number comes from the signed-in record without being typed, and both requests below must
  // carry it.
  await expect(app.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect(app.getByText('验证码已发送')).toBeVisible()
  await app.getByPlaceholder('请输入验证码').fill('123456')
  await app.getByPlaceholder('请输入新密码').fill('n3w')
  await app.getByPlaceholder('请确认新密码').fill('n3w')
  // Start-up has already fetched designs, so the count is taken right before the submit and must
  // be the same after the sign-out.
  const designsBefore = (await fake.requests('/kobu/app/design')).length
  await app.getByRole('button', { name: '确认修改' }).tap()

  await expectRoute(app, '/wechatLogin')
  // Looked for after the route has changed, so the message has to outlast the move to the login
  // page.
  await expect(app.getByText('密码修改成功')).toBeVisible()
  expect([await stored(app, 'token'), await stored(app, 'userInfo')]).toEqual([null, null])
  expect((await fake.requests('/kobu/auth/sms-verifycode'))[0]?.body).toEqual({ mobile: '13800138000', type: 'reset' })
  expect((await fake.requests('/kobu/auth/reset'))[0]?.body).toEqual({
    mobile: '13800138000',
    sms_code: '123456',
    password: 'n3w',
    re_password: 'n3w',
  })
  expect(await fake.requests('/kobu/app/design')).toHaveLength(designsBefore)

  // Returning by address shows that the password page is closed to a signed-out user.
  await app.evaluate(() => (window.location.hash = '#/revise'))
  await expectRoute(app, '/wechatLogin')
})
