// The customer-service texts and the service QR codes: the WeChat number's copy and the long press that
// saves a QR picture to the album.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { stored } from '../account/steps.ts'
import type { StandinDriver } from '../support/standin.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import { header, openSignedIn, touchHold } from './steps.ts'
import { serviceQrcode } from '../../fake-server/seed/notices.ts'

const qrcodePath = '/kobu/user/service-qrcode'
/**
 * The replies and the expected values both come from this object, so the checks hold whatever the
 * seed contains.
 */
const codes = serviceQrcode(10001)
const operatorQr = (app: Frame) => app.getByRole('img', { name: '专属客服二维码' })
const officialQr = (app: Frame) => app.getByRole('img', { name: '官方客服二维码' })

/**
 * Scripts the reply first, because the page asks for the codes when it opens. It returns once the
 * official picture is visible, which is the sign that the reply has been drawn; a reply without
 * that picture would make it fail, so the failure test below opens the page itself.
 */
async function openLinkman(standin: StandinDriver, fake: FakeBackEnd, data: Record<string, unknown> = codes) {
  await fake.script(qrcodePath, [{ reply: { code: 0, msg: '', data } }])
  const app = await openSignedIn(standin, '/linkman')
  await expect(header(app)).toContainText('联系我们')
  await expect(officialQr(app)).toBeVisible()
  return app
}

test('the service page shows the hours, the channels and the QQ number', async ({ standin }) => {
  const app = await openSignedIn(standin, '/contact')
  await expect(header(app)).toContainText('联系客服')
  await expect(app.getByText('在线客服时间：')).toBeVisible()
  await expect(app.getByText('周一至周日 9:00-21:00')).toBeVisible()
  await expect(app.getByText('客服渠道')).toBeVisible()
  await expect(app.getByText('QQ：800012345')).toBeVisible()
})

test.describe('the service QR codes', () => {
  test('without an operator QR only the official block shows', async ({ standin, fake }) => {
    const app = await openLinkman(standin, fake, { ...codes, operator_qrcode: '', wx_number: '' })
    await expect(app.getByText('官方客服二维码')).toBeVisible()
    await expect(app.getByText('专属客服二维码')).toHaveCount(0)
    // Each QR block carries this hint once, so its count is the number of blocks: one here, two
    // when the operator's code is present.
    await expect(app.getByText('长按保存二维码')).toHaveCount(1)
  })

  test('an operator QR without a WeChat number has no WeChat line', async ({ standin, fake }) => {
    const app = await openLinkman(standin, fake, { ...codes, wx_number: '' })
    await expect(operatorQr(app)).toBeVisible()
    await expect(app.getByText('长按保存二维码')).toHaveCount(2)
    await expect(app.getByText(/专属客服微信号/)).toHaveCount(0)
  })

  test('the WeChat line copies the number without recording it as copyWord', async ({ standin, fake }) => {
    const app = await openLinkman(standin, fake)
    // An earlier value is put in place so that a copy which recorded its text would show as a
    // change. It is written as JSON, and `stored` gives back the plain text.
    await app.evaluate(() => localStorage.setItem('copyWord', JSON.stringify('早先的口令')))
    await app.getByRole('button', { name: `专属客服微信号：${codes.wx_number}` }).tap()
    await expect(app.getByText('复制成功')).toBeVisible()
    expect((await standin.calls('clipBoard.set')).map((call) => call.params)).toEqual([{ value: codes.wx_number }])
    expect(await stored(app, 'copyWord')).toBe('早先的口令')
  })

  test('a failing clipboard says to try again', async ({ standin, fake }) => {
    const app = await openLinkman(standin, fake)
    // Set after the page has opened, so the failure meets the tap on the WeChat line and not the
    // loading.
    await standin.set({ clipboardFails: true })
    await app.getByRole('button', { name: `专属客服微信号：${codes.wx_number}` }).tap()
    await expect(app.getByText('请重试')).toBeVisible()
  })

  test('only a code-0 reply replaces the codes', async ({ standin, fake }) => {
    await fake.script(qrcodePath, [{ reply: { code: 1, msg: '暂无客服' } }])
    const app = await openSignedIn(standin, '/linkman')
    await expect(app.getByText('暂无客服')).toBeVisible()
    await expect(app.getByText('官方客服二维码')).toHaveCount(0)
  })
})

/**
 * These are the two parameters whose values depend on the picture. The fixed options are checked
 * on the recorded call itself.
 */
interface Download {
  url: string
  savePath: string
}

const downloads = async (standin: StandinDriver) =>
  (await standin.calls('download')).map((call) => call.params as Download)

/** From here the page's time moves only as the test moves it. */
async function freezeClock(page: Page) {
  // `pauseAt` cannot go back in time, and the page's clock keeps running between reading it and
  // pausing it. The extra second keeps the target ahead. The clock must have been installed
  // before, as `beforeEach` does.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

test.describe('a long press on a QR picture', () => {
  // The clock is installed before the app opens, so the page's timers are made on it from the
  // start. Time still runs by itself until `freezeClock`, which lets the app load normally.
  test.beforeEach(async ({ page }) => page.clock.install())

  for (const { title, settings, message } of [
    { title: 'saves that picture to the album', settings: {}, message: '图片已经保存到相册' },
    { title: 'says so when the album refuses', settings: { album: 'refuse' as const }, message: '保存失败' },
  ]) {
    test(`held 500 ms ${title}`, async ({ page, standin, fake }) => {
      const app = await openLinkman(standin, fake)
      await standin.set(settings)
      await freezeClock(page)
      // With the clock stopped, the hold lasts exactly 500 ms of page time however slow the
      // machine is. Together with the 400 ms case below, this puts the limit for a long press
      // above 400 ms and at no more than 500 ms.
      await touchHold(page, operatorQr(app), 500)
      // The call has to be recorded before the clock moves on. Otherwise the 500 ms could pass
      // before the answer to the download was even scheduled.
      await expect.poll(() => downloads(standin)).toHaveLength(1)
      // The stand-in's download and album answer on the page's clock.
      await page.clock.runFor(500)
      const [download] = await downloads(standin)
      expect(download?.url).toBe(codes.operator_qrcode)
      // The file name has to end in digits and `.jpg`; the number itself is left open.
      expect(download?.savePath).toMatch(/^fs:\/\/share\d+\.jpg$/)
      expect((await standin.calls('download'))[0]?.params).toMatchObject({
        report: false,
        cache: false,
        allowResume: true,
      })
      await expect(app.getByText(message)).toBeVisible()
      // The album's content is checked as well as the message: a refusal leaves it empty, a
      // success adds exactly one picture.
      await expect.poll(async () => (await standin.album()).length).toBe(message === '保存失败' ? 0 : 1)
    })
  }

  test('a failed download shows nothing', async ({ page, standin, fake }) => {
    const app = await openLinkman(standin, fake)
    await standin.set({ downloads: 'fail' })
    await freezeClock(page)
    await touchHold(page, officialQr(app), 500)
    await expect.poll(() => downloads(standin)).toHaveLength(1)
    expect((await downloads(standin))[0]?.url).toBe(codes.official_qrcode)
    await page.clock.runFor(500)
    // The failed download has been answered by now, so an empty list means that the save step was
    // never reached.
    expect(await standin.calls('saveMediaToAlbum')).toEqual([])
    // The hint 长按保存二维码 also contains 保存 and stays on the page, so it is filtered out. What must be
    // missing is a message about saving, whether success or failure.
    await expect(app.getByText(/保存/).filter({ hasNotText: '长按' })).toHaveCount(0)
  })

  // The second case holds for 600 ms, long enough for a long press, so the movement alone must be
  // what cancels it: 200 ms at rest, the move, then 400 ms more.
  for (const { title, hold, moveAfter } of [
    { title: 'held 400 ms', hold: 400, moveAfter: undefined },
    { title: 'moved after 200 ms', hold: 600, moveAfter: 200 },
  ]) {
    test(`${title} downloads nothing`, async ({ page, standin, fake }) => {
      const app = await openLinkman(standin, fake)
      await freezeClock(page)
      await touchHold(page, operatorQr(app), hold, moveAfter)
      // Another second of page time passes after the finger has lifted, so that a press timer left
      // running would fire before the empty list is checked.
      await page.clock.runFor(1000)
      expect(await downloads(standin)).toEqual([])
    })
  }
})
