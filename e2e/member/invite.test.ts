// The invitation page: the server's posters in the cover-flow carousel, the rules, and the link or the current
// poster shared to WeChat (always reported) or to the share sheet (never reported).
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import type { StandinSetup } from '../../standin/setup.ts'
import { openApp, signedIn } from '../account/steps.ts'
import { touchDrag } from '../support/touch.ts'
import { openRoute } from './steps.ts'
import { campaignRecord, inviteLink, inviteSettings } from '../../fake-server/seed/invite.ts'

const reportPath = '/kobu/task/collection'
/**
 * Built for the same code that openInvite signs in with by default, so the texts and logo address
 * expected below match what the page gets. Some tests spread it and replace one field to script a
 * reply.
 */
const settings = inviteSettings('V10001')

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(reportPath)
})

const posters = (app: Frame) => app.getByRole('img', { name: /^邀请海报/ })

/**
 * Waits for three posters, so it suits replies with three templates. `setup` is spread last: a
 * route or localStore given there replaces the default whole and is not merged with it.
 */
async function openInvite(standin: StandinDriver, inviteCode = 'V10001', setup: StandinSetup = {}) {
  const app = await openApp(standin, { route: '/invite', localStore: signedIn({ invite_code: inviteCode }), ...setup })
  await expect(posters(app)).toHaveCount(3)
  return app
}

/** The decoded query of each poster's address, in carousel order. */
const posterQueries = async (app: Frame) =>
  (await posters(app).evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).src))).map(
    (src) => Object.fromEntries(new URL(src).searchParams),
  )

/** Swipes the carousel one slide on, and waits until the page has taken the new slide. */
async function swipeOn(page: Page, app: Frame) {
  // The alt text of the current slide serves as its identity, read before the swipe so that there
  // is something to compare with. This needs neighbouring slides to have different alt texts.
  const current = await app.locator('[aria-current="true"]').getAttribute('alt')
  await touchDrag(page, app.locator('.cover-flow'), { dx: -120 })
  // Without this wait a second swipe or a share could still act on the old slide.
  await expect(app.locator('[aria-current="true"]')).not.toHaveAttribute('alt', current ?? '')
}

/**
 * Filtered by "QQ", one of the panel's choices, so that another dialog on the page is not taken
 * for it.
 */
const panel = (app: Frame) => app.getByRole('dialog').filter({ hasText: 'QQ' })

async function choose(app: Frame, button: '分享邀请链接' | '分享邀请海报', choice: '微信好友' | '朋友圈' | 'QQ') {
  // On a loaded machine a tap right after a swipe may get lost: tap again until the panel is there.
  await expect(async () => {
    // The visibility check comes first because a retry may find that the earlier tap did work;
    // tapping again then would act on a page that already has the panel open.
    if (!(await panel(app).isVisible())) await app.getByRole('button', { name: button }).tap()
    // A short limit of its own, so that a lost tap leads to another round of toPass soon.
    await expect(panel(app)).toBeVisible({ timeout: 2000 })
  }).toPass()
  await panel(app).getByRole('button', { name: choice }).tap()
  // The panel must be gone before the next choose, whose first check would otherwise take the
  // closing panel for a newly opened one.
  await expect(panel(app)).toBeHidden()
}

/** Shares to WeChat and comes back to the app; the WeChat call's parameters. */
async function shareToWechat(
  app: Frame,
  standin: StandinDriver,
  op: 'wx.shareImage' | 'wx.shareWebpage',
  button: '分享邀请链接' | '分享邀请海报',
  choice: '微信好友' | '朋友圈',
) {
  // The count before the share is also the index of the call to come. After one earlier share it
  // is 1: the poll waits for 2 calls and [1] is the new one.
  const before = (await standin.calls(op)).length
  await choose(app, button, choice)
  // Coming back before the call has been made would put the resume event ahead of the share it
  // belongs to.
  await expect.poll(async () => (await standin.calls(op)).length).toBe(before + 1)
  await standin.comeBack()
  return (await standin.calls(op))[before]?.params
}

/**
 * Requests are recorded per test path, so the length of this list is the number of shares
 * reported.
 */
const reports = (fake: FakeBackEnd) => fake.requests(reportPath)
/**
 * The cast gives the parameters a type but checks nothing at run time; the tests compare the
 * values themselves.
 */
const downloads = async (standin: StandinDriver) =>
  (await standin.calls('download')).map((call) => call.params as { url: string; savePath: string })

test('three templates give three posters that differ only in tpl, an invitation code with "&" kept whole', async ({
  standin,
  fake,
}) => {
  // The "&" separates query fields. Unescaped, "A&B" would decode to invite_code "A" and an extra
  // empty field "B", and the comparison below would fail.
  const app = await openInvite(standin, 'A&B')
  expect(await posterQueries(app)).toEqual(['1', '2', '3'].map((tpl) => ({ tpl, uid: '10001', invite_code: 'A&B' })))
  // An img element exists before its file does. naturalWidth stays 0 until a picture has loaded
  // and been decoded, so this shows that the address really yields an image.
  await expect
    .poll(() =>
      posters(app)
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0)
  expect((await fake.requests('/kobu/user/invite')).filter((r) => r.method === 'POST')).toHaveLength(1)
  await expect(app.getByRole('heading', { name: '邀请规则' })).toBeVisible()
})

test('the poster of the slide swiped to goes to WeChat as a new ".jpg", and the share is reported once', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openInvite(standin)
  // From the first slide to the second, hence tpl "2" in the download below.
  await swipeOn(page, app)
  const shared = await shareToWechat(app, standin, 'wx.shareImage', '分享邀请海报', '微信好友')
  // The rest of the list is kept to show that sharing one poster downloads that poster and no
  // other.
  const [download, ...others] = await downloads(standin)
  expect(others).toEqual([])
  expect(Object.fromEntries(new URL(download?.url ?? '').searchParams)).toMatchObject({ tpl: '2' })
  // The 13 digits differ from run to run, so the name is matched by its shape, and the exact path
  // is then compared with what WeChat was given.
  expect(download?.savePath).toMatch(/^fs:\/\/share\d{13}\.jpg$/)
  expect(shared).toEqual({ scene: 'session', contentUrl: download?.savePath })
  // Polled because the report may reach the server after shareToWechat has returned. The single
  // pair says one report, with an empty query and an empty body.
  await expect.poll(async () => (await reports(fake)).map((r) => [r.query, r.body])).toEqual([[{}, {}]])
})

test('without a swipe the first poster is shared; left on the third, a list of two later shares the second', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openInvite(standin)
  // No swipe has happened yet, so this share must take the poster the carousel starts on, tpl "1".
  await shareToWechat(app, standin, 'wx.shareImage', '分享邀请海报', '朋友圈')
  await swipeOn(page, app)
  await swipeOn(page, app)
  // Two templates instead of three. The carousel was left at index 2, which the new list does not
  // have, so the page has to fall back to the last poster, tpl "2".
  await fake.script('/kobu/user/invite', [{ reply: { code: 0, msg: '', data: { ...settings, img: ['1', '2'] } } }])
  await openRoute(app, '/pullNewRule')
  await expect(app.getByText('返现规则')).toBeVisible()
  // Going back in the history shows the invitation page again, which makes it ask for its settings
  // and receive the scripted pair.
  await app.evaluate(() => window.history.back())
  // Waits for the new list to be drawn; sharing sooner could still pick from the old three.
  await expect(posters(app)).toHaveCount(2)
  await shareToWechat(app, standin, 'wx.shareImage', '分享邀请海报', '朋友圈')
  expect((await downloads(standin)).map((d) => new URL(d.url).searchParams.get('tpl'))).toEqual(['1', '2'])
  await expect.poll(async () => (await reports(fake)).length).toBe(2)
})

test("the link goes to WeChat with the settings' texts and the downloaded logo", async ({ standin, fake }) => {
  const app = await openInvite(standin)
  const shared = await shareToWechat(app, standin, 'wx.shareWebpage', '分享邀请链接', '朋友圈')
  const [download] = await downloads(standin)
  // The logo is first fetched to a local file, and that file's path, not the web address, is the
  // thumb expected below.
  expect(download?.url).toBe(settings.appDownLogo)
  expect(download?.savePath).toMatch(/^fs:\/\/share\d{13}\.png$/)
  expect(shared).toEqual({
    scene: 'timeline',
    title: settings.appDownTitle,
    description: settings.appDownDesc,
    thumb: download?.savePath,
    contentUrl: inviteLink('V10001'),
  })
  await expect.poll(async () => (await reports(fake)).length).toBe(1)
})

// Each row holds the test's name, the device settings to start with, and whether the WeChat call
// should carry a thumbnail. A share that is cancelled or fails still had its logo downloaded, so
// it has one.
for (const [name, device, hasThumb] of [
  ['with downloads failing the link is still shared, without a thumbnail', { downloads: 'fail' }, false],
  ['a cancelled share', { nextWxShare: 'cancelled' }, true],
  ['a failed share', { nextWxShare: 'failed' }, true],
] as const) {
  test(`${name}: reported once`, async ({ standin, fake }) => {
    const app = await openInvite(standin, 'V10001', { settings: device })
    const shared = await shareToWechat(app, standin, 'wx.shareWebpage', '分享邀请链接', '微信好友')
    expect(shared).toMatchObject({ scene: 'session', contentUrl: inviteLink('V10001') })
    // Object.hasOwn tells a missing key from a key set to undefined, which toMatchObject on the
    // line above would not show.
    expect(Object.hasOwn(shared ?? {}, 'thumb')).toBe(hasThumb)
    await expect.poll(async () => (await reports(fake)).length).toBe(1)
  })
}

test('"QQ" gives the share sheet the link as text; a poster whose download fails opens nothing; no reports', async ({
  page,
  standin,
  fake,
}) => {
  // The condition matches poster addresses, which carry a tpl field, so it is the poster's
  // download that fails here.
  const app = await openInvite(standin, 'V10001', { settings: { downloads: { failWhereUrlHas: 'tpl=' } } })
  await choose(app, '分享邀请海报', 'QQ')
  await expect.poll(async () => (await downloads(standin)).length).toBe(1)
  // Taken after the poster's download has failed: a sheet of that download would come first.
  await choose(app, '分享邀请链接', 'QQ')
  // Looked up on the page and not in the app's frame, because the sheet is drawn outside that
  // frame.
  await expect(page.getByText(inviteLink('V10001'), { exact: true })).toBeVisible()
  // The complete list of sheet calls: the link's text alone, and no entry from the poster chosen
  // before it.
  expect((await standin.calls('shareAction.share')).map((call) => call.params)).toEqual([
    { text: inviteLink('V10001'), type: 'text' },
  ])
  expect(await reports(fake)).toEqual([])
})

test('a poster shared to the sheet is the downloaded file', async ({ standin }) => {
  const app = await openInvite(standin)
  await choose(app, '分享邀请海报', 'QQ')
  await expect.poll(() => standin.calls('shareAction.share')).toHaveLength(1)
  const [download] = await downloads(standin)
  // The sheet gets the local path the download was saved to, wrapped in a list even for one
  // picture.
  expect((await standin.calls('shareAction.share'))[0]?.params).toEqual({ images: [download?.savePath], type: 'image' })
})

test('empty rules hide "邀请规则"; leaving with the panel open and coming back shows no panel and asks again', async ({
  standin,
  fake,
}) => {
  // Scripts one reply. The second showing gets the server's usual settings again, which is why the
  // rules heading is expected after coming back.
  await fake.script('/kobu/user/invite', [{ reply: { code: 0, msg: '', data: { ...settings, appDownRules: '' } } }])
  const app = await openApp(standin, { route: '/pullNewRule', localStore: signedIn() })
  await openRoute(app, '/invite')
  await expect(posters(app)).toHaveCount(3)
  await expect(app.getByText('邀请规则')).toHaveCount(0)

  await app.getByRole('button', { name: '分享邀请海报' }).tap()
  await expect(panel(app)).toBeVisible()
  // The back key is pressed with the panel still open and must leave the page, not merely close
  // the panel.
  await standin.pressBack()
  await expect(app.getByText('返现规则')).toBeVisible()
  await openRoute(app, '/invite')
  // The heading appears with the second reply, so the checks after it run on a page that has its
  // new settings.
  await expect(app.getByRole('heading', { name: '邀请规则' })).toBeVisible()
  await expect(panel(app)).toBeHidden()
  expect((await fake.requests('/kobu/user/invite')).filter((r) => r.method === 'POST')).toHaveLength(2)
})

for (const [name, failure] of [
  ['a failure reply', { reply: { code: 1, msg: '系统繁忙', data: '' } }],
  ['a server error', { status: 500 }],
] as const) {
  test(`${name} to a later showing's settings keeps the posters and rules, silently`, async ({ standin, fake }) => {
    const app = await openInvite(standin)
    // Scripted after openInvite, so the first showing has succeeded and there are posters and
    // rules to keep.
    await fake.script('/kobu/user/invite', [failure])
    await openRoute(app, '/pullNewRule')
    await expect(app.getByText('返现规则')).toBeVisible()
    await app.evaluate(() => window.history.back())
    // The second request must have gone out before the spinner is checked; otherwise its absence
    // could mean that nothing has started yet.
    await expect
      .poll(async () => (await fake.requests('/kobu/user/invite')).filter((r) => r.method === 'POST').length)
      .toBe(2)
    // The spinner shows from the request until its answer has been handled.
    await expect(app.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
    await expect(posters(app)).toHaveCount(3)
    await expect(app.getByRole('heading', { name: '邀请规则' })).toBeVisible()
    await expect(app.getByText('系统繁忙')).toHaveCount(0)
  })
}

test('coming back from WeChat runs no version check on the invitation page', async ({ standin, fake }) => {
  const app = await openInvite(standin)
  // The start-up may already have made checks, so the number is taken as a base and compared at
  // the end.
  const checks = (await fake.requests('/kobu/app/version')).length
  await shareToWechat(app, standin, 'wx.shareWebpage', '分享邀请链接', '微信好友')
  // The share sheet opens after the resume event has been handled.
  await choose(app, '分享邀请链接', 'QQ')
  await expect.poll(() => standin.calls('shareAction.share')).toHaveLength(1)
  expect(await fake.requests('/kobu/app/version')).toHaveLength(checks)
})

/**
 * The picture "x" does not load, and its error handler would set a flag on the app's own window
 * and on the top one, so a script run would be seen in either place.
 */
const hostileRules = '<p>规则正文</p><img src="x" onerror="window.hacked=1;window.top.hacked=1">'

// The route, the request that feeds it, and the field of the reply that holds its rules as HTML.
for (const [route, path, field] of [
  ['/invite', '/kobu/user/invite', 'appDownRules'],
  ['/pullNewRule', '/kobu/user/new-user', 'remark'],
] as const) {
  test(`the rules HTML of ${route} keeps its picture and runs no script`, async ({ page, standin, fake }) => {
    const data = path === '/kobu/user/invite' ? settings : campaignRecord
    await fake.script(path, [{ reply: { code: 0, msg: '', data: { ...data, [field]: hostileRules } } }])
    const app = await openApp(standin, { route, localStore: signedIn() })
    await expect(app.getByText('规则正文')).toBeVisible()
    const picture = app.locator('img[src="x"]')
    // `complete` also turns true when loading has failed. Reading the flags before that would
    // prove nothing, as the error handler could not have run yet.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
    expect(await app.evaluate(() => 'hacked' in window)).toBe(false)
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false)
  })
}
