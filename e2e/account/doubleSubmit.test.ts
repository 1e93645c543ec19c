// Account actions can't be sent twice: a second tap while the first request is pending sends nothing, and
// the control is free again once the request has ended (here with a failure reply, which never completes).
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { StandinDriver } from '../support/standin.ts'
import { expectRoute, openApp, signedIn } from './steps.ts'

interface Row {
  name: string
  path: string
  open(standin: StandinDriver): Promise<Frame>
  /** The fields filled as the action needs them. */
  fill?: Record<string, string>
  /** The control tapped twice. */
  control(app: Frame): ReturnType<Frame['getByRole']>
  /** The taps; two on the control unless the action asks first. */
  submit?(app: Frame): Promise<void>
}

const button = (name: string) => (app: Frame) => app.getByRole('button', { name, exact: true })
const password = { 请输入密码: 'p1', 请确认密码: 'p1' }

const rows: Row[] = [
  {
    name: 'the password sign-in',
    path: '/kobu/auth/login',
    open: (standin) => openApp(standin, { route: '/login' }),
    fill: { 请输入手机号: '13800138000', 请输入密码: '123456' },
    control: button('登录'),
  },
  {
    name: 'the SMS sign-in',
    path: '/kobu/auth/sms-login',
    open: (standin) => openApp(standin, { route: '/mobileLogin' }),
    fill: { 请输入手机号: '13800138000', 请输入验证码: '123456' },
    control: button('登录'),
  },
  {
    name: 'the WeChat sign-in',
    path: '/kobu/auth/we-login',
    open: (standin) => openApp(standin, { route: '/wechatLogin' }),
    control: button('微信登录'),
  },
  {
    name: 'the registration',
    path: '/kobu/auth/register',
    open: (standin) => openApp(standin, { route: '/register' }),
    fill: { 请输入手机号: '13700137000', 请输入验证码: '123456', ...password },
    control: button('完成'),
  },
  {
    name: 'the password reset',
    path: '/kobu/auth/reset',
    open: (standin) => openApp(standin, { route: '/forget' }),
    fill: { 请输入手机号: '13800138000', 请输入验证码: '123456', ...password },
    control: button('完成'),
  },
  {
    name: 'the password change',
    path: '/kobu/auth/reset',
    open: (standin) => openApp(standin, { route: '/revise', localStore: signedIn() }),
    fill: { 请输入验证码: '123456', 请输入新密码: 'p1', 请确认新密码: 'p1' },
    control: button('确认修改'),
  },
  {
    name: 'the phone binding',
    path: '/kobu/auth/bind-mobile',
    async open(standin) {
      const app = await openApp(standin, {
        route: '/wechatLogin',
        settings: { wxAuth: { granted: true, code: 'fresh' } },
      })
      await app.getByRole('button', { name: '微信登录' }).tap()
      await expectRoute(app, '/wxbind')
      return app
    },
    fill: { 请输入手机号: '13600136000', 请输入验证码: '123456' },
    control: button('登录'),
  },
  {
    name: 'the WeChat binding',
    path: '/kobu/user/bind-wx',
    open: (standin) => openApp(standin, { route: '/binding', localStore: signedIn() }),
    control: button('绑定微信'),
  },
  {
    name: 'the profile save',
    path: '/kobu/user/update-nick',
    open: (standin) => openApp(standin, { route: '/info', localStore: signedIn() }),
    control: button('保存'),
  },
  {
    name: 'the WeChat unbinding',
    path: '/kobu/user/bind-wx',
    open: (standin) => openApp(standin, { route: '/info', localStore: signedIn({ wechat_openid: 'o-wx' }) }),
    control: (app) => app.getByRole('button', { name: /绑定微信/ }),
    async submit(app) {
      const row = app.getByRole('button', { name: /绑定微信/ })
      await row.tap()
      await app.getByRole('button', { name: '确认' }).tap()
      // The row again while the unbinding is pending: no second confirm, no second request.
      await row.tap()
      await expect(app.getByText('确定解除与微信号的绑定吗？')).toBeHidden()
    },
  },
]

for (const row of rows) {
  test(`${row.name} sends one request for a double tap, and is free again once it has ended`, async ({
    standin,
    fake,
  }) => {
    await fake.script(row.path, [{ reply: { code: 1, msg: '服务器繁忙' }, delay: 1500 }])
    const app = await row.open(standin)
    for (const [placeholder, value] of Object.entries(row.fill ?? {}))
      await app.getByPlaceholder(placeholder).fill(value)
    const control = row.control(app)
    if (row.submit) await row.submit(app)
    else {
      await control.tap()
      // Forced: a disabled control takes the tap and does nothing with it.
      await control.tap({ force: true })
    }
    await expect(app.getByText('服务器繁忙')).toBeVisible()
    expect(await fake.requests(row.path)).toHaveLength(1)
    await expect(control).not.toHaveAttribute('disabled')
    await expect(control).not.toHaveAttribute('aria-disabled', 'true')
  })
}
