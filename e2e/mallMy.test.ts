// The mall member page: the summary's figures and entries, the wallet names it stores, the order shortcuts, the
// shipping ticker, store-review mode with its logout, and failing loads.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { mainDesignReply } from './support/design.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import { seedAccounts } from '../fake-server/seed/accounts.ts'
import { mallAliases, mallUserSummary, shippingOrders } from '../fake-server/seed/mallMember.ts'

/**
 * The tests seed localStorage with a token and account, open the page inside the app frame and
 * compare what it draws with the seed data behind the fake back end. Replies meant for the first
 * load are scripted before the page opens, while a reply meant for a reload is scripted after it,
 * because the first summary request would otherwise take it. Results are read from four places:
 * the drawn page, the shown route and query, localStorage, and the requests the fake recorded.
 */
const summaryPath = '/mall/users/display'
/**
 * This record, the token below and the summary built for 10001 have to describe the same member,
 * since the first test expects this record's mobile and uid on the page.
 */
const member = seedAccounts()[0]!.record
const signedIn = { token: 'tok-10001', userInfo: member }

const link = (app: Frame, name: string | RegExp) => app.getByRole('link', { name })
/**
 * The key goes in as an argument because the callback runs in the browser and cannot see this
 * scope. Values are parsed as JSON, so a stored 3 comes back as a number, and an absent key comes
 * back as null.
 */
const stored = (app: Frame, key: string) => app.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)
/**
 * The change is spread last and replaces whole top-level fields: passing expressList swaps the
 * entire list and leaves the other seeded figures as they are.
 */
const summaryReply = (change: Record<string, unknown>) => ({
  reply: { code: 0, msg: '', data: { ...mallUserSummary(10001), ...change } },
})

/**
 * The launch view is looked up on the page, not in the app frame. Waiting until it is gone lets
 * the taps and the pull-down that follow start on the member page.
 */
async function openMallMy(page: Page, standin: StandinDriver, localStore: Record<string, unknown> = signedIn) {
  await standin.open({ route: '/mall/my', localStore })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test('"/mall/my" draws the summary and stores its names for the wallet pages', async ({ page, standin }) => {
  const app = await openMallMy(page, standin)
  await expect(app.getByText(member.mobile)).toBeVisible()
  await expect(app.getByText(`UID:${member.uid}`)).toBeVisible()
  expect(await stored(app, 'titleInfo')).toEqual(mallAliases)
  // The pattern is anchored at both ends, so the count has to match whole: "12" in front of 店铺收藏
  // would not pass for "2". The badge check further down has the same form, where an empty badge
  // allows nothing but the label.
  for (const [count, label] of [
    ['2', '店铺收藏'],
    ['5', '商品收藏'],
    ['12', '我的足迹'],
  ] as const)
    await expect(link(app, label)).toHaveText(new RegExp(`^\\s*${count}\\s*${label}\\s*$`))
  for (const label of ['零钱', '金豆', '奖励金']) await expect(link(app, label)).toBeVisible()
  // The empty distributor alias shows the fixed label.
  await expect(app.getByRole('navigation', { name: 'entries' }).getByRole('link')).toHaveText([
    '收货地址',
    '申请商家',
    '申请分销商',
  ])
  // Badges with the counts above 0 only.
  for (const [label, badge] of [
    ['待付款', '2'],
    ['待发货', ''],
    ['待收货', '1'],
    ['待评价', ''],
    ['退换货', ''],
  ] as const)
    await expect(link(app, label)).toHaveText(new RegExp(`^\\s*${badge}\\s*${label}\\s*$`))
  await expect(app.getByText('运输中')).toBeVisible()

  await link(app, '奖励金').tap()
  // The route changes some time after the tap, so it is polled instead of read once.
  await expect.poll(() => shownRoute(app)).toBe('mallCommission')
})

for (const [label, tab] of [
  ['待收货', 3],
  ['查看全部订单', 0],
] as const) {
  test(`"${label}" stores tab ${tab} under orderId and opens the order list on it`, async ({ page, standin }) => {
    const app = await openMallMy(page, standin)
    await link(app, label).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallFixing_order')
    // The same tab is kept in two types: for 待收货 the query holds the string "3", while the stored
    // value is the number 3.
    expect(shownQuery(app)).toEqual({ id: String(tab) })
    expect(await stored(app, 'orderId')).toBe(tab)
  })
}

test('a shipping entry opens the tracking of its order', async ({ page, standin, fake }) => {
  // Skips the first seeded entry and takes the second, whose status the slide shows as 完成中.
  const [, completed] = shippingOrders
  await fake.script(summaryPath, [summaryReply({ expressList: [completed] })])
  const app = await openMallMy(page, standin)
  const slides = app.locator('[data-test="express-slide"]')
  await expect(slides).toHaveCount(1)
  await expect(slides).toContainText('完成中')
  await expect(slides).toContainText(completed!.list.context)
  await slides.tap()
  await expect.poll(() => shownRoute(app)).toBe('mallLogistics')
  expect(shownQuery(app)).toEqual({ orderSn: completed!.orderSn })
})

test('no shipping entries: no ticker', async ({ page, standin, fake }) => {
  await fake.script(summaryPath, [summaryReply({ expressList: '' })])
  const app = await openMallMy(page, standin)
  // Waiting for the order heading first gives the next check its meaning, as a count of 0 would
  // also hold on a page that has drawn nothing yet.
  await expect(app.getByText('我的订单')).toBeVisible()
  await expect(app.getByRole('region', { name: 'shipping' })).toHaveCount(0)
})

test('in store-review mode the wallet and most entries are gone; "退出" signs out to "/wechatLogin"', async ({
  page,
  standin,
  fake,
}) => {
  // The design has to be scripted before the app opens, because it decides what the app starts
  // with. It is made sticky since the logout at the end causes another design request.
  await fake.script('/kobu/app/design', [mainDesignReply({ is_app_store: 1 })], { sticky: true })
  // The mall home is then the first page; the tab bar leads on.
  await standin.open({ localStore: signedIn })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  await link(app, '我的').tap()
  await expect(app.getByText('我的订单')).toBeVisible()
  await expect(app.getByRole('navigation', { name: 'wallet' })).toHaveCount(0)
  // A list of texts must match the links in number and order, so this also proves that 申请商家 is
  // gone.
  await expect(app.getByRole('navigation', { name: 'entries' }).getByRole('link')).toHaveText([
    '收货地址',
    '申请分销商',
  ])
  // Opening the app has already asked for the design, so the logout can only be judged against a
  // count taken just before it.
  const designsBefore = (await fake.requests('/kobu/app/design')).length
  await app.getByRole('button', { name: '退出' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
  // These single reads come after the route has changed, when the logout has had its effect on the
  // store.
  expect(await stored(app, 'token')).toBeNull()
  expect(await stored(app, 'userInfo')).toBeNull()
  // The root view's reload asks for the main design again.
  await expect.poll(async () => (await fake.requests('/kobu/app/design')).length).toBeGreaterThan(designsBefore)
})

test('a failure reply to the first load shows its message and leaves only the tab bar', async ({
  page,
  standin,
  fake,
}) => {
  await fake.script(summaryPath, [{ reply: { code: 1, msg: '会员信息获取失败' } }])
  const app = await openMallMy(page, standin)
  // The message marks the point where the failure has been handled; the zero counts below would
  // pass too early without it.
  await expect(app.getByText('会员信息获取失败')).toBeVisible()
  await expect(app.locator('[data-test="mall-tab-bar"]')).toBeVisible()
  await expect(app.getByText('我的订单')).toHaveCount(0)
  await expect(app.getByText('UID:', { exact: false })).toHaveCount(0)
  // The names are stored only from a good summary, so after a failed first load the key is still
  // absent.
  expect(await stored(app, 'titleInfo')).toBeNull()
})

// One failure arrives as a normal reply with a non-zero code, the other as a bare HTTP status; the
// page has to end its loading state after both.
for (const [title, answer] of [
  ['a failure reply', { reply: { code: 1, msg: '系统繁忙' } }],
  ['an HTTP failure', { status: 502 }],
] as const) {
  test(`a pull-down that meets ${title} stops spinning and keeps the figures`, async ({ page, standin, fake }) => {
    const app = await openMallMy(page, standin)
    // The first load must finish with the seeded summary before the failure is scripted, so that
    // there are figures to keep.
    await expect(link(app, '金豆')).toBeVisible()
    await fake.script(summaryPath, [answer])
    await pullDown(page, app.getByRole('navigation', { name: 'counters' }))
    // Two requests are the opening load and the pull-down. Waiting for the second one ensures that
    // the checks below look at the page after the reload was sent.
    await expect.poll(async () => (await fake.requests(summaryPath)).length).toBe(2)
    await expect(app.getByText('加载中...')).toHaveCount(0)
    await expect(link(app, '金豆')).toBeVisible()
    await expect(link(app, '店铺收藏')).toContainText('2')
    expect(await stored(app, 'titleInfo')).toEqual(mallAliases)
  })
}
