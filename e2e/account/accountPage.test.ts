// The account page: the cache size, the profile save, the picture picker, WeChat unbinding and logout.
import { expect, test } from '../support/test.ts'
import { expectRoute, openApp, signedIn, stored } from './steps.ts'

const picked = 'data:image/png;base64,iVBORw0KGgo='

test('shows the cache size in B, KB and MB, rounded half up', async ({ standin }) => {
  // The sizes sit on either side of each change of unit. 512 bytes are 0.5 KB and round up to 1KB,
  // while 511 stay bytes. 1,048,063 / 1024 is just under 1023.5 and gives 1023KB; one byte more
  // reaches 1023.5, rounds to 1024 KB and so reads 1MB. 1,572,864 is 1.5 MB, shown as 2MB.
  for (const [bytes, text] of [
    [0, ''],
    [511, '511B'],
    [512, '1KB'],
    [1_048_063, '1023KB'],
    [1_048_064, '1MB'],
    [1_572_864, '2MB'],
  ] as const) {
    const app = await openApp(standin, { route: '/info', localStore: signedIn(), settings: { cacheSize: bytes } })
    const row = app.getByRole('button', { name: /清除缓存/ })
    // The text is compared whole, so for 0 bytes the row must hold its label alone. The second
    // argument names the failing size in the report.
    await expect(row, `${bytes} bytes`).toHaveText(`清除缓存${text}`)
  }
})

test('a save without new pictures sends empty picture fields and wx_number, says 保存成功 and goes back', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/home', localStore: signedIn({ wx_number: 'kefu01', operator: 0 }) })
  // Changing the hash inside the running app adds a history entry above /home, which gives the
  // save a page to go back to.
  await app.evaluate(() => (window.location.hash = '#/info'))
  // This record, with `operator` 0, gets no field for the number, yet the request below must still
  // carry the stored `kefu01`.
  await expect(app.getByPlaceholder('请输入专属客服微信号')).toHaveCount(0)
  await app.getByPlaceholder('请输入昵称').fill('新名字')
  await app.getByRole('button', { name: '保存' }).tap()

  await expect(app.getByText('保存成功')).toBeVisible()
  await expectRoute(app, '/home')
  expect((await fake.requests('/kobu/user/update-nick'))[0]?.body).toEqual({
    avatar: '',
    nickname: '新名字',
    realname: '',
    person_signature: '',
    service_qrcode: '',
    wx_number: 'kefu01',
  })
  // The `uid` beside the new nickname shows that the save merges into the stored record and
  // doesn't replace it with the form's fields.
  expect(await stored(app, 'userInfo')).toMatchObject({ nickname: '新名字', uid: 10001 })
})

test('a failed save shows its message, stays, and leaves the stored record untouched', async ({ standin, fake }) => {
  await fake.script('/kobu/user/update-nick', [{ reply: { code: 1, msg: '昵称含有敏感词', data: '' } }])
  const start = signedIn()
  // Kept in a variable so that the end of the test can compare the stored record with exactly what
  // was seeded.
  const app = await openApp(standin, { route: '/info', localStore: start, settings: { nextPicture: picked } })
  await app.getByPlaceholder('请输入昵称').fill('新名字')
  await app.getByRole('button', { name: '更换头像' }).tap()
  await app.getByRole('button', { name: '从相册选择一张' }).tap()
  // The save may only be tapped once the picker has been asked; otherwise the failed save might
  // run with no picture picked.
  await expect.poll(() => standin.calls('getPicture')).toHaveLength(1)
  await app.getByRole('button', { name: '保存' }).tap()

  await expect(app.getByText('昵称含有敏感词')).toBeVisible()
  await expectRoute(app, '/info')
  // A comparison of the whole record: neither the typed nickname nor the picked picture may reach
  // the store when the reply is a failure.
  expect(await stored(app, 'userInfo')).toEqual(start.userInfo)
})

test('a picked avatar is asked 750 wide, waits for the save, then shows the address the server gave', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, {
    route: '/home',
    localStore: signedIn({ avatar: '' }),
    settings: { nextPicture: picked },
  })
  await app.evaluate(() => (window.location.hash = '#/info'))
  await app.getByRole('button', { name: '更换头像' }).tap()
  await app.getByRole('button', { name: '拍照' }).tap()
  // Polled because the call to the shell follows the tap asynchronously. The list must hold
  // exactly one call; `objectContaining` allows other fields on the call itself, but `params` is
  // compared in full.
  await expect
    .poll(() => standin.calls('getPicture'))
    .toEqual([
      expect.objectContaining({
        params: {
          sourceType: 'camera',
          mediaValue: 'pic',
          destinationType: 'base64',
          allowEdit: true,
          preview: true,
          targetWidth: 750,
        },
      }),
    ])
  // The avatar was seeded empty, so an image here could only come from the pick. None may show
  // before the save.
  await expect(app.getByRole('img', { name: '头像' })).toHaveCount(0)
  await app.getByRole('button', { name: '保存' }).tap()
  await expect(app.getByText('保存成功')).toBeVisible()
  expect((await fake.requests('/kobu/user/update-nick'))[0]?.body).toMatchObject({ avatar: picked })
  // The request carried the picture's data, but the record must hold the address from the reply.
  expect(await stored(app, 'userInfo')).toMatchObject({ avatar: expect.stringMatching(/^\/__fake\/img\/avatar-10001/) })
})

test('unbinding WeChat after the confirm shows 未绑定, and the next tap opens the binding page', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, {
    route: '/info',
    localStore: signedIn({ wechat_openid: 'o-wx-old', nickname: '小柯' }),
  })
  const row = app.getByRole('button', { name: /绑定微信/ })
  await expect(row).toHaveText('绑定微信已绑定')
  // The same row acts by state: bound, it asks for a confirm; unbound, it opens the binding page,
  // as the last tap of this test shows.
  await row.tap()
  await expect(app.getByText('确定解除与微信号的绑定吗？')).toBeVisible()
  await app.getByRole('button', { name: '确认' }).tap()

  await expect(row).toHaveText('绑定微信未绑定')
  expect((await fake.requests('/kobu/user/bind-wx'))[0]?.body).toEqual({ type: 'unbind' })
  // Unbinding empties `wechat_openid` and keeps the key; everything else in the record stays, the
  // nickname included.
  expect(await stored(app, 'userInfo')).toEqual({ ...signedIn().userInfo, wechat_openid: '', nickname: '小柯' })
  await row.tap()
  await expectRoute(app, '/binding')
})

test('binding WeChat stores the bound account and goes back', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/info', localStore: signedIn() })
  await app.getByRole('button', { name: /绑定微信/ }).tap()
  await expectRoute(app, '/binding')
  await app.getByRole('button', { name: '绑定微信' }).tap()

  await expectRoute(app, '/info')
  expect((await fake.requests('/kobu/user/bind-wx'))[0]?.body).toEqual({ code: 'wx-auth-code', type: 'bind' })
  // The reply's values land in the record: the id is "o-" followed by the code just sent, and the
  // seeded nickname 小柯 gives way to the WeChat one.
  expect(await stored(app, 'userInfo')).toMatchObject({ wechat_openid: 'o-wx-auth-code', nickname: '微信用户10001' })
  await expect(app.getByRole('button', { name: /绑定微信/ })).toHaveText('绑定微信已绑定')
})

test('"检查更新" with nothing on offer says 当前已是最新版本', async ({ standin }) => {
  const app = await openApp(standin, { route: '/info', localStore: signedIn() })
  await app.getByRole('button', { name: /检查更新/ }).tap()
  await expect(app.getByText('当前已是最新版本')).toBeVisible()
})

// Only the first answer carries a message of its own to show. The other three have no readable
// reply, so the page falls back on its fixed text.
for (const [failure, answer, said] of [
  ['a failure code', { reply: { code: 1, msg: '系统繁忙', data: null } }, '系统繁忙'],
  ['HTTP 500', { status: 500 }, '检查更新失败'],
  ['a body that is not JSON', { raw: '<html>' }, '检查更新失败'],
  ['a time-out', { hang: true }, '检查更新失败'],
] as const) {
  test(`"检查更新" after ${failure} says ${said}, never 当前已是最新版本`, async ({ page, standin, fake }) => {
    const app = await openApp(standin, { route: '/info', localStore: signedIn() })
    // The root view asked once at its creation (late on a busy machine); the answer is for the page's own check.
    await expect.poll(() => fake.requests('/kobu/app/version'), { timeout: 30_000 }).toHaveLength(1)
    await fake.script('/kobu/app/version', [answer])
    // Installed after start-up, so that the launch view lifts in real time and only the timers set
    // from here on follow the fake clock.
    await page.clock.install()
    await app.getByRole('button', { name: /检查更新/ }).tap()
    // The second request must be out before the clock is moved: a time-out started after the jump
    // would still have its 5 s to wait.
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(2)
    // The client's time-out: 5 s on the fake clock (only the hanging request waits for it).
    if ('hang' in answer) await page.clock.runFor(5000)
    await expect(app.getByText(said)).toBeVisible()
    // Checked after the failure text has appeared, since a hidden check passes at once while
    // nothing has been said yet.
    await expect(app.getByText('当前已是最新版本')).toBeHidden()
  })
}

test('"退出登录" empties token and userInfo and lands on the WeChat login page', async ({ standin }) => {
  const app = await openApp(standin, { route: '/info', localStore: signedIn() })
  await app.getByRole('button', { name: '退出登录' }).tap()
  await expectRoute(app, '/wechatLogin')
  // `stored` gives null for a missing key and for a stored JSON null alike, so either way of
  // emptying them passes.
  expect([await stored(app, 'token'), await stored(app, 'userInfo')]).toEqual([null, null])
  // Without a token the account page can't be reached by its address either; the app leads back to
  // the login page.
  await app.evaluate(() => (window.location.hash = '#/info'))
  await expectRoute(app, '/wechatLogin')
})

test('clearing the cache asks first, then empties the size and says 清除完成 in the shell’s toast', async ({
  standin,
}) => {
  // A size above 0 is needed here: the row must have something to lose, and an empty one doesn't
  // ask, as the last tap shows.
  const app = await openApp(standin, { route: '/info', localStore: signedIn(), settings: { cacheSize: 511 } })
  const row = app.getByRole('button', { name: /清除缓存/ })
  await row.tap()
  await expect(app.getByText('清除媒体缓存？')).toBeVisible()
  await app.getByRole('button', { name: '确认' }).tap()

  await expect(row).toHaveText('清除缓存')
  expect(await standin.calls('clearCache')).toHaveLength(1)
  // The toast is drawn by the shell, so it is looked for among the recorded calls and not in the
  // page's text. The exact list also rules out a second toast.
  expect((await standin.calls('toast')).map((call) => call.params)).toEqual([{ msg: '清除完成' }])
  await row.tap()
  await expect(app.getByText('清除媒体缓存？')).toBeHidden()
})

test('an update offer without a log still shows its heading on the account page', async ({ standin, fake }) => {
  const offer = { update_log: '', is_force: 0, download_type: 2, download_url: 'https://example.com/app' }
  // The replies are used in order. The root view's own check at start-up takes the first, which
  // offers nothing; the tap on the row gets the second, with the offer.
  await fake.script('/kobu/app/version', [
    { reply: { code: 1, msg: '', data: '' } },
    { reply: { code: 0, msg: '', data: offer } },
  ])
  const app = await openApp(standin, { route: '/info', localStore: signedIn() })
  await app.getByRole('button', { name: /检查更新/ }).tap()
  await expect(app.getByText('新版本特性')).toBeVisible()
  await expect(app.getByRole('button', { name: '稍后提醒' })).toBeVisible()
})
