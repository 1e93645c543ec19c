// The new-user campaign: the campaign page, its poster page and its rules, each asking for the campaign once;
// WeChat shares reported (the poster's with biz_id 1), share-sheet shares not.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import type { StandinSetup } from '../../standin/setup.ts'
import { expectRoute, openApp, signedIn } from '../account/steps.ts'
import { campaignRecord } from '../../fake-server/seed/invite.ts'

const reportPath = '/kobu/task/collection'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  // The answer is dropped; the round trip itself is what matters here.
  await fake.requests(reportPath)
})

/**
 * The caller's setup is spread last, so it can add settings or replace the route and the signed-in
 * store. A setup with its own localStore would replace the signed-in one whole, not merge with it.
 */
const openCampaign = (standin: StandinDriver, route: string, setup: StandinSetup = {}) =>
  openApp(standin, { route, localStore: signedIn(), ...setup })

/**
 * The dialog is told by its text, and the locator is looked up anew at every use, so one helper
 * serves both before and after the panel opens.
 */
const panel = (app: Frame) => app.getByRole('dialog').filter({ hasText: '分享到' })

async function choose(app: Frame, opener: string, choice: string) {
  // On a loaded machine a tap right after a swipe may get lost: tap again until the panel is there.
  await expect(async () => {
    // The opener is tapped only while no panel is visible, so a retry does not tap at a button
    // that lies behind an open panel.
    if (!(await panel(app).isVisible())) await app.getByRole('button', { name: opener }).tap()
    // The short timeout ends one try after 2 s, so that the loop can come round and tap again.
    await expect(panel(app)).toBeVisible({ timeout: 2000 })
  }).toPass()
  await panel(app).getByRole('button', { name: choice }).tap()
  // The next call starts by asking whether the panel is visible. One still closing would pass for
  // open, and its opener would not be tapped.
  await expect(panel(app)).toBeHidden()
}

const reports = (fake: FakeBackEnd) => fake.requests(reportPath)

/** The file of the share's download, once it is checked to be a new share file of that address and kind. */
async function downloadedFile(standin: StandinDriver, index: number, url: string, extension: 'png' | 'jpg') {
  // The index counts download calls in the order the app made them, failed ones included. Where
  // there is no such call, params is undefined and the address check below fails.
  const params = (await standin.calls('download'))[index]?.params as { url: string; savePath: string } | undefined
  expect(params?.url).toBe(url)
  expect(params?.savePath).toMatch(new RegExp(`^fs://share\\d{13}\\.${extension}$`))
  // The path goes back to the caller, which checks that the share was handed this very file.
  return params?.savePath
}
const campaignRequests = (fake: FakeBackEnd) => fake.requests('/kobu/user/new-user')
const picture = (app: Frame) => app.getByRole('img', { name: '拉新活动' })

test('an empty campaign picture gives the built-in one; the header offers the way back from the start', async ({
  standin,
  fake,
}) => {
  // Only the poster is emptied and the rest of the record stays as seeded. The script is set
  // before the app opens, because the page asks for the campaign at its creation.
  await fake.script('/kobu/user/new-user', [{ reply: { code: 0, msg: '', data: { ...campaignRecord, poster: '' } } }])
  const app = await openCampaign(standin, '/pullNew')
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
  await expect.poll(async () => (await campaignRequests(fake)).length).toBe(1)
  // An image that is still loading or is broken has a natural width of 0, so a width above 0
  // proves that the picture really loaded.
  await expect.poll(() => picture(app).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(await picture(app).getAttribute('src')).not.toContain('/__fake/')
})

test('the share-sheet icons share the link as text unreported; WeChat shares the page and reports to the bare path', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openCampaign(standin, '/pullNew')
  // Once the seeded poster is drawn the record has arrived, and with it the link that the shares
  // below need.
  await expect(picture(app)).toHaveAttribute('src', campaignRecord.poster)
  for (const choice of ['QQ', '微博']) {
    await choose(app, '分享给好友', choice)
    // The text is looked for on the outer page, not in the app's frame, because the share sheet is
    // drawn outside the app.
    await expect(page.getByText(campaignRecord.url, { exact: true })).toBeVisible()
    await standin.pressBack() // closes the share sheet
  }
  // The whole list is compared, so a third share or a further field would fail here as well.
  expect((await standin.calls('shareAction.share')).map((call) => call.params)).toEqual([
    { text: campaignRecord.url, type: 'text' },
    { text: campaignRecord.url, type: 'text' },
  ])

  // The outcome is set before the tap, since it applies to the next WeChat share. The report
  // expected below is therefore sent even for a cancelled share.
  await standin.set({ nextWxShare: 'cancelled' })
  await choose(app, '分享给好友', '微信好友')
  await expect.poll(() => standin.calls('wx.shareWebpage')).toHaveLength(1)
  // Index 0 shows that the two text shares before it downloaded nothing: the first download of the
  // run is the logo.
  const savePath = await downloadedFile(standin, 0, campaignRecord.logo, 'png')
  expect((await standin.calls('wx.shareWebpage'))[0]?.params).toEqual({
    scene: 'session',
    title: campaignRecord.title,
    description: campaignRecord.describe,
    thumb: savePath,
    contentUrl: campaignRecord.url,
  })
  // One entry with an empty query and an empty body is the full list, so the QQ and 微博 shares
  // added none. It is polled because the report may reach the back end after the share call is
  // recorded.
  await expect.poll(async () => (await reports(fake)).map((r) => [r.query, r.body])).toEqual([[{}, {}]])
})

test('the rules and back ask for the campaign no second time; back from WeChat the version is checked', async ({
  standin,
  fake,
}) => {
  const app = await openCampaign(standin, '/pullNew')
  await expect(picture(app)).toHaveAttribute('src', campaignRecord.poster)
  await app.getByRole('button', { name: '活动规则' }).tap()
  await expect(app.getByRole('heading', { name: '返现规则' })).toBeVisible()
  await standin.pressBack()
  // The campaign page must be back before its rules button is tapped again.
  await expectRoute(app, '/pullNew')
  await app.getByRole('button', { name: '活动规则' }).tap()
  await expect(app.getByRole('heading', { name: '返现规则' })).toBeVisible()
  await standin.pressBack()
  // One for the campaign page and one for the rules page, each at its creation.
  expect(await campaignRequests(fake)).toHaveLength(2)

  // The app may have asked for the version before this point, so only the difference from this
  // count is checked.
  const checks = (await fake.requests('/kobu/app/version')).length
  await choose(app, '分享给好友', '朋友圈')
  // The share must have gone out before the app is brought back, or there would be no return from
  // WeChat to test.
  await expect.poll(() => standin.calls('wx.shareWebpage')).toHaveLength(1)
  await standin.comeBack()
  await expect.poll(async () => (await fake.requests('/kobu/app/version')).length).toBe(checks + 1)
})

test('the poster page: a cancelled WeChat share sends one report with biz_id 1 and an empty body', async ({
  standin,
  fake,
}) => {
  const app = await openCampaign(standin, '/pullNew')
  await app.getByRole('button', { name: '生成海报' }).tap()
  await expect(app.getByText('手机淘宝扫码领奖')).toBeVisible()
  // The poster's address comes from the campaign record, so this also waits until there is a
  // picture to share.
  await expect(app.getByRole('img', { name: '拉新海报' })).toHaveAttribute('src', campaignRecord.pic)

  await standin.set({ nextWxShare: 'cancelled' })
  await choose(app, '分享邀请海报', '朋友圈')
  await expect.poll(() => standin.calls('wx.shareImage')).toHaveLength(1)
  const savePath = await downloadedFile(standin, 0, campaignRecord.pic, 'jpg')
  // An image share carries the local file as contentUrl, where the page share carries the campaign
  // link.
  expect((await standin.calls('wx.shareImage'))[0]?.params).toEqual({ scene: 'timeline', contentUrl: savePath })
  await standin.comeBack()
  await expect.poll(async () => (await reports(fake)).map((r) => [r.query, r.body])).toEqual([[{ biz_id: '1' }, {}]])
})

test('the poster page gives the share sheet the downloaded poster, and nothing when its download fails', async ({
  standin,
  fake,
}) => {
  // Downloads fail from the very start here, and the poster page is opened directly, without the
  // campaign page before it.
  const app = await openCampaign(standin, '/sharePoster', { settings: { downloads: 'fail' } })
  await expect(app.getByRole('img', { name: '拉新海报' })).toBeVisible()
  await choose(app, '分享邀请海报', 'QQ')
  // Downloads are switched back only after the first one was asked for; switched earlier, that one
  // might complete.
  await expect.poll(() => standin.calls('download')).toHaveLength(1)
  await standin.set({ downloads: 'complete' })
  // Taken after the failed download's answer: a sheet of that download would come first.
  await choose(app, '分享邀请海报', '微博')
  await expect.poll(() => standin.calls('shareAction.share')).toHaveLength(1)
  // The failed download still counts as call 0, so the one that completed is at index 1.
  const savePath = await downloadedFile(standin, 1, campaignRecord.pic, 'jpg')
  expect((await standin.calls('shareAction.share'))[0]?.params).toEqual({ images: [savePath], type: 'image' })
  // Neither choice was a WeChat one, so no report may have been sent.
  expect(await reports(fake)).toEqual([])
})
