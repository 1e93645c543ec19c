// The mall goods detail's share to WeChat (the share bar, the thumbnail download, the share report) and its
// QR code overlay.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import type { StandinSetup } from '../standin/setup.ts'
import { mallGoods } from '../fake-server/seed/mallGoods.ts'

const token = 'tok-e2e'
const sharePath = '/mall/users/share'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(sharePath)
})

/**
 * The goods id travels in the route's `title` parameter. `setup` is spread last, so a key given
 * there replaces the default whole: a `localStore` of its own would drop the token. The wait for
 * the goods name keeps a test from tapping before the goods have loaded.
 */
async function openGoods(standin: StandinDriver, id: string, setup: StandinSetup = {}) {
  await standin.open({ route: `/mall/homeDetail?title=${id}`, localStore: { token }, ...setup })
  const app = await standin.app()
  await expect(app.getByText(mallGoods(id).goodsName)).toBeVisible()
  return app
}

/**
 * Both overlays of this page have the dialog role, so the bar is told apart by its 朋友圈 choice and
 * the QR overlay by its name.
 */
const shareBar = (app: Frame) => app.getByRole('dialog').filter({ hasText: '朋友圈' })

async function openShareBar(app: Frame) {
  await app.getByRole('button', { name: '菜单' }).tap()
  await app.getByRole('menuitem', { name: '分享' }).tap()
  await expect(shareBar(app)).toBeVisible()
}

/** Chooses a share and waits for WeChat to be asked; back in the app afterwards. */
async function share(app: Frame, standin: StandinDriver, choice: '微信好友' | '朋友圈') {
  // The count taken before the tap doubles as the index of the new call: after two earlier shares
  // it is 2, the poll waits for a length of 3, and entry 2 is returned. Reading it later could
  // count the new call itself.
  const before = (await standin.calls('wx.shareWebpage')).length
  await openShareBar(app)
  await shareBar(app).getByRole('button', { name: choice }).tap()
  await expect(shareBar(app)).toBeHidden()
  await expect.poll(async () => (await standin.calls('wx.shareWebpage')).length).toBe(before + 1)
  await standin.comeBack()
  return (await standin.calls('wx.shareWebpage'))[before]?.params
}

/** A tap on the device's screen near the top left corner of the app (what lies on top there gets it). */
async function tapTopLeft(page: Page, app: Frame) {
  // Playwright gives the box in page coordinates even for an element inside a frame, which is what
  // `page.touchscreen` takes. A tap on a locator would instead insist that its own element
  // receives the touch.
  const box = await app.locator('body').boundingBox()
  if (!box) throw new Error('the app is not on the screen')
  await page.touchscreen.tap(box.x + 20, box.y + 60)
}

test('"微信好友" downloads the thumbnail to a new share file, shares the page with it, and reports the share', async ({
  standin,
  fake,
}) => {
  const app = await openGoods(standin, '101')
  const { shareInfo } = mallGoods('101')
  const shared = await share(app, standin, '微信好友')
  const downloads = await standin.calls('download')
  expect(downloads).toHaveLength(1)
  // The file name carries 13 digits that differ between runs, so the path is read from the
  // recorded download and then expected as `thumb`. That ties the shared picture to the file that
  // was downloaded.
  const savePath = (downloads[0]?.params as { savePath: string }).savePath
  expect(downloads[0]?.params).toEqual({
    url: shareInfo.thumb,
    savePath: expect.stringMatching(/^fs:\/\/share\d{13}\.png$/),
    encode: false,
    report: false,
    cache: false,
    allowResume: true,
  })
  expect(shared).toEqual({
    scene: 'session',
    title: shareInfo.title,
    description: shareInfo.desc,
    thumb: savePath,
    contentUrl: shareInfo.url,
  })
  // Polled because the report is a request of its own, sent after the share. Comparing the whole
  // list also rules out a second report.
  await expect.poll(async () => (await fake.requests(sharePath)).map((r) => r.body)).toEqual([{ goodsId: '101' }])
})

test('a cancelled or failed share reports nothing', async ({ standin, fake }) => {
  const app = await openGoods(standin, '101')
  for (const outcome of ['cancelled', 'failed'] as const) {
    // Set again in every round, since the setting is for the next share. `share` works for these
    // outcomes too, as it waits for the call to WeChat and not for its result.
    await standin.set({ nextWxShare: outcome })
    await share(app, standin, '朋友圈')
  }
  // A share that goes through afterwards is reported alone.
  await share(app, standin, '朋友圈')
  // Missing reports give nothing to wait for, so the successful third share supplies the signal: a
  // count of 1 is its own report, with none from the two before.
  await expect.poll(async () => (await fake.requests(sharePath)).length).toBe(1)
  // Three recorded calls show that the unsuccessful shares did reach WeChat, so their missing
  // reports are not due to missing shares.
  expect((await standin.calls('wx.shareWebpage')).map((call) => (call.params as { scene: string }).scene)).toEqual([
    'timeline',
    'timeline',
    'timeline',
  ])
})

for (const [system, link] of [
  ['ios', 'ios'],
  ['android', 'android'],
] as const) {
  test(`without a url the ${system} link is shared; a failed download still shares, without a thumbnail`, async ({
    standin,
  }) => {
    const app = await openGoods(standin, '102', { facts: { systemType: system }, settings: { downloads: 'fail' } })
    const shared = await share(app, standin, '朋友圈')
    // No `thumb` is listed, so a value there would fail the comparison. `contentUrl` comes from
    // the entry of `shareInfo.link` for the system that was set.
    expect(shared).toEqual({
      scene: 'timeline',
      title: '有机红心猕猴桃 12个装',
      description: mallGoods('102').shareInfo.desc,
      contentUrl: mallGoods('102').shareInfo.link[link],
    })
  })
}

test('a tap on the mask closes the share bar and shares nothing', async ({ page, standin }) => {
  const app = await openGoods(standin, '101')
  await openShareBar(app)
  await tapTopLeft(page, app)
  await expect(shareBar(app)).toBeHidden()
  // These are read once the bar has gone, so the tap has already been handled.
  expect(await standin.calls('download')).toEqual([])
  expect(await standin.calls('wx.shareWebpage')).toEqual([])
})

const qrOverlay = (app: Frame) => app.getByRole('dialog', { name: '二维码' })

test("the QR icon shows the goods' QR picture over the page until its close picture is tapped", async ({
  page,
  standin,
  fake,
}) => {
  const app = await openGoods(standin, '101')
  await app.getByRole('button', { name: '二维码' }).tap()
  const code = qrOverlay(app).getByRole('img', { name: '二维码图片' })
  await expect(code).toBeVisible()
  expect((await fake.requests('/mall/qrcode/goods')).map((r) => r.body)).toEqual([{ goodsId: '101' }])
  // The picture's address may be relative, so it is resolved against the app's own. `searchParams`
  // decodes the text, so `goods:101` matches whether or not the colon was escaped.
  const src = new URL((await code.getAttribute('src')) ?? '', app.url())
  expect([src.pathname, src.searchParams.get('text')]).toEqual(['/__fake/qr.svg', 'goods:101'])
  // An image element can be visible without having loaded; a natural width above 0 shows that the
  // picture itself arrived.
  await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // The mask beside the card takes the tap and stays.
  await tapTopLeft(page, app)
  await expect(qrOverlay(app)).toBeVisible()
  await qrOverlay(app).getByRole('button', { name: '关闭' }).tap()
  await expect(qrOverlay(app)).toHaveCount(0)
})

test('a failure reply to the QR request shows its message and no overlay', async ({ standin, fake }) => {
  // Queued before the page opens, so it is in place whenever the request comes. The failure lies
  // in the reply's `code` of 1, not in an HTTP status.
  await fake.script('/mall/qrcode/goods', [{ reply: { code: 1, msg: '二维码生成失败', data: '' } }])
  const app = await openGoods(standin, '101')
  await app.getByRole('button', { name: '二维码' }).tap()
  await expect(app.getByText('二维码生成失败')).toBeVisible()
  await expect(qrOverlay(app)).toHaveCount(0)
})
