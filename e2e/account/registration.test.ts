// Registration: the checks in their order, the SMS code button's timeline, and the way on to the sign-in.
import type { Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { StandinDriver } from '../support/standin.ts'
import { expectRoute, openApp, stored } from './steps.ts'

const openRegistration = (standin: StandinDriver) => openApp(standin, { route: '/register' })

/** Stops the app's timers at a known moment. */
async function stopTheClock(page: Page) {
  // Installing at 0 leaves room to pause at 1000, as the clock can only be moved forward. From
  // then on the app's timers fire only when a test runs the clock.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(1000)
}

test('the submit shows only the first failing check, in order, and a success opens the sign-in', async ({
  standin,
  fake,
}) => {
  const app = await openRegistration(standin)
  const submit = app.getByRole('button', { name: '完成' })
  const messages = ['请输入正确的手机号', '两次密码不一致', '请先勾选用户使用协议']
  async function expectOnly(message: string) {
    await expect(app.getByText(message)).toBeVisible()
    for (const other of messages.filter((m) => m !== message)) await expect(app.getByText(other)).toBeHidden()
    // Waits until the message has gone, so that a leftover can't satisfy or spoil the check after
    // the next submit.
    await expect(app.getByText(message)).toBeHidden({ timeout: 4000 })
  }

  // All three checks fail at once here: ten digits, two different passwords, and the agreement,
  // which starts ticked and is unticked by the tap. Each later step mends one, so the next message
  // in the order comes up.
  await app.getByPlaceholder('请输入手机号').fill('1370013700')
  await app.getByPlaceholder('请输入密码').fill('p1')
  await app.getByPlaceholder('请确认密码').fill('p2')
  await app.getByRole('checkbox', { name: '同意用户使用协议' }).tap()
  await submit.tap()
  await expectOnly('请输入正确的手机号')

  await app.getByPlaceholder('请输入手机号').fill('13700137000')
  await submit.tap()
  await expectOnly('两次密码不一致')

  await app.getByPlaceholder('请确认密码').fill('p1')
  await submit.tap()
  await expectOnly('请先勾选用户使用协议')
  // None of the three refused submits may have reached the back end.
  expect(await fake.requests('/kobu/auth/register')).toEqual([])

  await app.getByRole('checkbox', { name: '同意用户使用协议' }).tap()
  // Filled only now, so the refusals above also show that a missing code doesn't get in ahead of
  // those checks.
  await app.getByPlaceholder('请输入验证码').fill('123456')
  await submit.tap()
  await expectRoute(app, '/login')
  await expect(app.getByText('注册成功')).toBeVisible()
  const [register] = await fake.requests('/kobu/auth/register')
  expect(register?.body).toEqual({
    mobile: '13700137000',
    type: 'register',
    sms_code: '123456',
    invite_code: '',
    password: 'p1',
    re_password: 'p1',
  })
  // Registering doesn't sign the user in; the token comes only with the sign-in that follows.
  expect(await stored(app, 'token')).toBeNull()
})

test('the SMS code button counts 59 down to 0 and is free again 61 s after the reply', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openRegistration(standin)
  // Stopped only after `openRegistration`, which waits for the launch view to lift; that takes
  // running time.
  await stopTheClock(page)
  await app.getByPlaceholder('请输入手机号').fill('13700137000')
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect(app.getByText('验证码已发送')).toBeVisible()
  expect((await fake.requests('/kobu/auth/sms-verifycode'))[0]?.body).toEqual({
    mobile: '13700137000',
    type: 'register',
  })

  const button = app.getByRole('button', { name: /获取验证码|重新获取/ })
  // The reply alone doesn't change the label; the first number shows with the first tick. Counted
  // from the reply, 1 s shows 59, 60 s shows 0, and 61 s brings the label back.
  await expect(button).toHaveText('获取验证码')
  await page.clock.runFor(1000)
  await expect(button).toHaveText('重新获取59')
  // A tap in mid-count: the request count after the next 59 s must still be 1.
  await button.tap()
  await page.clock.runFor(59_000)
  await expect(button).toHaveText('重新获取0')
  expect(await fake.requests('/kobu/auth/sms-verifycode')).toHaveLength(1)
  await page.clock.runFor(1000)
  await expect(button).toHaveText('获取验证码')
  await button.tap()
  await expect.poll(async () => (await fake.requests('/kobu/auth/sms-verifycode')).length).toBe(2)
})

test('a failure reply to the SMS code request shows its message and leaves the button free', async ({
  standin,
  fake,
}) => {
  // Only one failure is scripted. The second tap finds the button under its plain label, so no
  // countdown has started, and it sends a second request.
  await fake.script('/kobu/auth/sms-verifycode', [{ reply: { code: 1, msg: '发送太频繁', data: '' } }])
  const app = await openRegistration(standin)
  await app.getByPlaceholder('请输入手机号').fill('13700137000')
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect(app.getByText('发送太频繁')).toBeVisible()
  await app.getByRole('button', { name: '获取验证码' }).tap()
  await expect.poll(async () => (await fake.requests('/kobu/auth/sms-verifycode')).length).toBe(2)
})

test.describe('一键粘贴', () => {
  // A pasted text replaces the field as it is, with its spaces. An empty clipboard leaves the
  // field alone and shows a message.
  for (const [clipboard, field, message] of [
    ['  V10001 ', '  V10001 ', null],
    ['', 'keep', '请复制邀请码'],
  ] as const) {
    test(`with the clipboard ${JSON.stringify(clipboard)} the invite field reads ${JSON.stringify(field)}`, async ({
      standin,
    }) => {
      const app = await openApp(standin, { route: '/register' })
      // Put on the clipboard only now: the root view's start-up check may answer before the first route is in.
      await standin.set({ clipboard })
      // Filled beforehand, so that a field left alone can be told from one that was emptied.
      await app.getByPlaceholder('请输入邀请码').fill('keep')
      await app.getByRole('button', { name: '一键粘贴' }).tap()
      if (message) await expect(app.getByText(message)).toBeVisible()
      await expect(app.getByPlaceholder('请输入邀请码')).toHaveValue(field)
    })
  }
})
