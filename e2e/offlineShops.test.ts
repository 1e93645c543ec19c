// The offline shop home: shops around the phone or in a chosen city, three sorts, the category list.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import type { StandinSetup } from '../standin/setup.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import { cityNamed } from '../standin/cities.ts'
import { defaultSettings } from '../standin/settings.ts'
import { qrCodes } from '../fake-server/seed/qrCodes.ts'
import { otoShop } from '../fake-server/seed/otoShops.ts'

/**
 * This path serves two purposes in the tests: fake.requests reads back what the app sent to it,
 * and fake.script queues how its coming requests are answered. The same goes for homePath, the
 * call that brings the page's design.
 */
const listPath = '/mall/oto/shops-list'
const homePath = '/mall/oto/display'
/**
 * The const assertion keeps granted as the literal false, not a plain boolean, so the object fits
 * the setting's not-granted case, which needs no lat or lon.
 */
const refused = { position: { granted: false } } as const

const cards = (app: Frame) => app.locator('[data-test="shop-card"]')
const shopList = (app: Frame) => app.locator('.paged-list')
const cityLabel = (app: Frame) => app.locator('.under-head__city')
const banner = (app: Frame) => app.getByLabel('banner')
const strip = (app: Frame) => app.getByRole('navigation', { name: 'navigation' })
// The control kit's spinner: the pull-down's, while no later page is on its way.
const spinner = (app: Frame) => app.locator('.paged-list [aria-busy="true"]')

/** Opens the app on a route (the offline shop home by default), once the launch view has gone. */
async function openApp(page: Page, standin: StandinDriver, setup: StandinSetup = {}): Promise<Frame> {
  // The setup is spread after the default route, so a route given by the caller wins, as in the
  // "/mall/secthList" test.
  await standin.open({ route: '/mall/underShop', ...setup })
  const app = await standin.app()
  // The launch view is looked for in the outer page, not in the app's frame, which is why this
  // helper needs both page and standin.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/** The list requests so far, as their bodies. */
const listBodies = async (fake: FakeBackEnd) => (await fake.requests(listPath)).map((request) => request.body)

/**
 * scrollHeight is read in the browser at the moment of the call, so 'end' means the end of the
 * rows drawn so far. Once a further page has been added, it takes another call to reach the new
 * end.
 */
const scrollTo = (app: Frame, top: number | 'end') =>
  shopList(app).evaluate((list, to) => list.scrollTo(0, to === 'end' ? list.scrollHeight : to), top)

/** The position a city of the stand-in's table is placed at, as the list request sends it. */
function sentPosition(city: string) {
  // Coordinates are sent as text, hence String(). If the table gave no place for the name, both
  // values would become the text "undefined", and the comparison would fail instead of passing by
  // accident.
  const place = cityNamed(city)
  return { lng: String(place?.lon), lat: String(place?.lat) }
}

/**
 * What the default position adds to a list body, made to be spread into the expected ones. Testing
 * granted first is what lets TypeScript read lon and lat; without a granted position nothing is
 * added.
 */
const located = defaultSettings.position.granted
  ? { lng: String(defaultSettings.position.lon), lat: String(defaultSettings.position.lat) }
  : {}

test('with location refused the list is asked twice without a position and the label offers no picker', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin, { settings: refused })
  // The whole log is compared, so the number of requests, their order and the absence of lng and
  // lat are all checked at once. Polling is needed because the second request may follow well
  // after the launch view has gone.
  await expect
    .poll(() => listBodies(fake))
    .toEqual([
      { disType: '1', page: '1' },
      { disType: '1', page: '1' },
    ])
  await expect(cards(app)).toHaveCount(10)
  await expect(cityLabel(app)).toHaveText('定位')
  await cityLabel(app).tap()
  await expect(app.getByText('请手动开启定位!')).toBeVisible()
  // Read only after the message is on screen, when the tap has surely been handled; an empty log
  // any earlier would prove little.
  expect(await standin.calls('UICityList.open')).toEqual([])
})

test('a located city names the label and its position asks page 1 again, which replaces the rows', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin)
  await expect(cityLabel(app)).toHaveText('杭州')
  // The first request does not wait for the position, so it carries none. The second is the same
  // page 1 with lng and lat added, and 10 cards afterwards, not 20, show that its rows took the
  // place of the first ones.
  await expect
    .poll(() => listBodies(fake))
    .toEqual([
      { disType: '1', page: '1' },
      { ...located, disType: '1', page: '1' },
    ])
  // Nearest first, each with its distance.
  await expect(
    cards(app)
      .first()
      .getByText(/^\d+m$/),
  ).toBeVisible()
  await expect(cards(app)).toHaveCount(10)
  expect((await standin.calls('bMap.getLocation'))[0]?.params).toEqual({ accuracy: '100m', autoStop: true, filter: 1 })
})

test('a fix whose city is not found leaves the label and asks for nothing more', async ({ page, standin, fake }) => {
  const app = await openApp(page, standin, { settings: { reverseGeocodingFails: true } })
  // Waiting for the naming call proves that a position was found and that only the step from
  // coordinates to city name failed.
  await expect.poll(async () => (await standin.calls('bMap.getNameFromCoords')).length).toBe(1)
  await expect(cards(app)).toHaveCount(10)
  await expect(cityLabel(app)).toHaveText('定位')
  // The next request is the tab's: none came between.
  await app.getByRole('tab', { name: '销量' }).tap()
  // The tab's own body has no lng or lat either: a position whose city could not be named is not
  // kept for later requests.
  await expect
    .poll(() => listBodies(fake))
    .toEqual([
      { disType: '1', page: '1' },
      { disType: '2', page: '1' },
    ])
})

test('a city picked after scrolling to page 3 replaces the list with page 1 of its position', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin)
  await expect(cityLabel(app)).toHaveText('杭州')
  // Both start requests must be in the log before scrolling begins, because the check after the
  // pick counts on positions: 0 and 1 are the start, 2 and 3 are pages 2 and 3, so the picked
  // city's request is number 4.
  await expect.poll(async () => (await listBodies(fake)).length).toBe(2)
  await expect(cards(app)).toHaveCount(10)
  // Each page adds 10 rows. The count is awaited before the next scroll, since 'end' is measured
  // when the scroll is made and would otherwise still be the old end.
  for (const rows of [20, 30]) {
    await scrollTo(app, 'end')
    await expect(cards(app)).toHaveCount(rows)
  }
  expect((await listBodies(fake)).map((body) => body.page)).toEqual(['1', '1', '2', '3'])

  // With nextCity set, opening the picker is enough to get an answer; no tap inside it follows
  // here, unlike in the 南京 test.
  await standin.set({ nextCity: '上海' })
  await cityLabel(app).tap()
  await expect(cityLabel(app)).toHaveText('上海')
  await expect
    .poll(async () => (await listBodies(fake)).at(4))
    .toEqual({
      ...sentPosition('上海'),
      disType: '1',
      page: '1',
    })
  // Replaced, not appended to: the old rows are gone (the list, still scrolled down, may go on to page 2).
  await expect(cards(app).first()).toContainText('上海市')
  // From number 4 on, each body must have the picked city's lng, and the pages must count up from
  // 1. With one request that is page 1, with two it is pages 1 and 2, so the check holds whether
  // or not page 2 was asked.
  expect((await listBodies(fake)).slice(4).map((body) => [body.lng, body.page])).toEqual(
    (await listBodies(fake)).slice(4).map((_, n) => [sentPosition('上海').lng, String(n + 1)]),
  )
  // toMatchObject leaves room for further parameters. The picker starts 24 px down, the height of
  // the status-bar spacer, and currentCity is 北京 even though the label read 杭州 when it opened.
  const [opened] = await standin.calls('UICityList.open')
  expect(opened?.params).toMatchObject({
    rect: { x: 0, y: 24, w: 375, h: 667 },
    fixedOn: '',
    resource: 'widget://res/UICityList.json',
    currentCity: '北京',
    locationWay: 'GPS',
    hotTitle: '热门城市',
    placeholder: '输入城市名或首字母查询',
  })
  // Picked: the page closes the picker, and again when it is left.
  await expect(page.getByRole('dialog', { name: 'city picker' })).toBeHidden()
  expect(await standin.calls('UICityList.close')).toHaveLength(1)
  // The search box is used here as a way to leave the page. The route is awaited before the close
  // calls are counted, so that the second one has had its cause.
  await app.locator('.under-head__search').tap()
  await expect.poll(() => shownRoute(app)).toBe('search')
  expect(shownQuery(app)).toEqual({ type: 'shop' })
  expect(await standin.calls('UICityList.close')).toHaveLength(2)
})

test('a picked city that is not placed shows in the label and sends nothing; a pull-down locates again', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin)
  await expect(cityLabel(app)).toHaveText('杭州')
  await expect.poll(async () => (await listBodies(fake)).length).toBe(2)
  // Set only after the start is complete, so the failure hits the lookup of the picked name and
  // nothing before it.
  await standin.set({ forwardGeocodingFails: true })
  await cityLabel(app).tap()
  // A tap in the picker, which lies over the app.
  await page.getByRole('dialog', { name: 'city picker' }).getByRole('button', { name: '南京' }).first().tap()
  await expect(cityLabel(app)).toHaveText('南京')
  // Once the lookup has been made, the label has already changed to 南京, so the label does not
  // depend on the city being placed.
  await expect.poll(async () => (await standin.calls('bMap.getCoordsFromName')).length).toBe(1)
  expect((await standin.calls('bMap.getCoordsFromName'))[0]?.params).toEqual({ city: '南京', address: '南京' })

  // The log is read from index 2 below, just past the two start requests. That the first entry
  // there already belongs to the pull-down proves that picking 南京 sent no list request.
  await pullDown(page, shopList(app))
  await expect(cityLabel(app)).toHaveText('杭州')
  // The pull-down's page 1 with the position it had (none was placed for 南京), then the located one.
  await expect
    .poll(async () => (await listBodies(fake)).slice(2))
    .toEqual([
      { ...located, disType: '1', page: '1' },
      { ...located, disType: '1', page: '1' },
    ])
  // One design request for the start and one for the pull-down: picking a city does not ask for
  // the design again.
  expect(await fake.requests(homePath)).toHaveLength(2)
})

test('"销量" empties the list at once and asks page 1 sorted by sales, from the same position', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin)
  await expect.poll(async () => (await listBodies(fake)).length).toBe(2)
  await expect(cards(app)).toHaveCount(10)
  // Queued only now, because a start request would have used it up. The regular handler still
  // answers, but 800 ms late, which leaves time to see the emptied list before the new rows
  // arrive.
  await fake.script(listPath, [{ handler: true, delay: 800 }])
  await app.getByRole('tab', { name: '销量' }).tap()
  await expect(cards(app)).toHaveCount(0)
  await expect(app.getByRole('tab', { name: '销量' })).toHaveAttribute('aria-selected', 'true')
  await expect(cards(app)).toHaveCount(10)
  expect((await listBodies(fake)).at(-1)).toEqual({ ...located, disType: '2', page: '1' })
})

test('keeps the rows when page 2 fails and asks for it again at the next scroll', async ({ page, standin, fake }) => {
  // The queue is used up in order: two regular answers for the start's two page 1 requests, then
  // the refusal for page 2. With the queue empty, the repeated page 2 gets its rows from the
  // regular handler.
  await fake.script(listPath, [{ handler: true }, { handler: true }, { reply: { code: 1, msg: '系统繁忙' } }])
  const app = await openApp(page, standin)
  await expect.poll(async () => (await listBodies(fake)).length).toBe(2)
  await expect(cards(app)).toHaveCount(10)
  await scrollTo(app, 'end')
  await expect(app.getByText('系统繁忙')).toBeVisible()
  await expect(cards(app)).toHaveCount(10)
  // The list already stands at its end, and scrolling to where it stands fires no scroll event.
  // Going up first makes the next scroll a real one.
  await scrollTo(app, 0)
  await scrollTo(app, 'end')
  await expect(cards(app)).toHaveCount(20)
  // Page 2 appears twice and page 3 not at all: a failed page does not move the page count on.
  expect((await listBodies(fake)).map((body) => body.page)).toEqual(['1', '1', '2', '2'])
})

test('the refresh spinner lasts until the design call has ended in any way; a failed design hides banner and strip', async ({
  page,
  standin,
  fake,
}) => {
  // The start's design call times out (5 s), the first pull-down's is refused, the second's answers.
  await fake.script(homePath, [{ hang: true }, { reply: { code: 1, msg: '加载失败' } }, { handler: true }])
  // Opened without openApp, which would first wait for the launch view to go; the spinner has to
  // be looked for from the very start.
  await standin.open({ route: '/mall/underShop' })
  const app = await standin.app()
  await expect(spinner(app)).toBeVisible()
  // The cards arrive while the design call still hangs, so the list does not wait for the design.
  // The spinner does, and the 10 s limit on the next check leaves room for the 5 s timeout.
  await expect(cards(app)).toHaveCount(10)
  await expect(spinner(app)).toHaveCount(0, { timeout: 10_000 })
  await expect(banner(app)).toHaveCount(0)
  await expect(strip(app)).toHaveCount(0)
  await expect(app.getByRole('tab', { name: '综合' })).toBeVisible()

  // The wait that openApp would have done, needed before the first touch gesture.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  await pullDown(page, shopList(app))
  await expect(app.getByText('加载失败')).toBeVisible()
  await expect(spinner(app)).toHaveCount(0)
  await expect(banner(app)).toHaveCount(0)
  // The shops still load.
  await expect.poll(async () => (await listBodies(fake)).length).toBe(4)
  // Four list requests are two for the start and two for the refused pull-down, so a refused
  // design does not keep the list from being asked again.
  await expect(cards(app)).toHaveCount(10)

  await pullDown(page, shopList(app))
  await expect(banner(app)).toBeVisible()
  await expect(strip(app)).toBeVisible()
  await expect(spinner(app)).toHaveCount(0)
})

/**
 * Builds a shop from the first seed shop with both coupons taken out, so a card has just the
 * coupons its row passes in. Overrides come last and can also blank the distance or the logo.
 */
const card = (overrides: Record<string, unknown>) => {
  const { coupon1: _coupon1, coupon2: _coupon2, ...plain } = otoShop(0)
  return { ...plain, distance: '850m', ...overrides }
}

test('a card shows its stars, its coupon lines in order and its distance only when there is one', async ({
  page,
  standin,
  fake,
}) => {
  // Each row pairs a shop with what its card must show. Stars are rounded down ('4.9' gives 4), a
  // blank score gives 0, and a number works like text. With both coupons present, coupon2's line
  // stands above coupon1's.
  const rows: [title: string, shop: Record<string, unknown>, stars: number, coupons: string[], distance: boolean][] = [
    ['四星九', card({ title: '四星九', score: '4.9' }), 4, [], true],
    ['无评分', card({ title: '无评分', score: '', distance: '', logo: '' }), 0, [], false],
    ['仅券二', card({ title: '仅券二', score: '3', coupon2: { descs: '满50减5' } }), 3, ['满50减5'], true],
    [
      '两张券',
      card({ title: '两张券', score: 5, coupon1: { descs: '充值送20元' }, coupon2: { descs: '满100减10' } }),
      5,
      ['满100减10', '充值送20元'],
      true,
    ],
  ]
  const reply = { reply: { code: 0, msg: '', data: { shopList: rows.map(([, shop]) => shop) } } }
  // Sticky, because page 1 is asked twice at the start and a reply used only once would leave the
  // second request to the regular handler's shops.
  await fake.script(listPath, [reply], { sticky: true })
  const app = await openApp(page, standin, { settings: refused })
  await expect(cards(app)).toHaveCount(rows.length)
  for (const [title, , stars, coupons, distance] of rows) {
    const shown = cards(app).filter({ hasText: title })
    await expect(shown.getByRole('img', { name: `评分 ${stars}` })).toBeVisible()
    // Given an array, toHaveText checks the number of lines and their order too, so an empty array
    // passes only when the card has no coupon line.
    await expect(shown.locator('[data-test="coupon"]')).toHaveText(coupons)
    await expect(shown.getByText('850m')).toHaveCount(distance ? 1 : 0)
    await expect(shown).toContainText('人气 ')
  }
  // A shop without a logo shows the placeholder.
  await expect(cards(app).locator('[data-test="shop-placeholder"]')).toHaveCount(1)
  // The count over the whole list says there is one placeholder; this one says it sits in the row
  // whose logo is blank.
  await expect(cards(app).filter({ hasText: '无评分' }).locator('[data-test="shop-placeholder"]')).toHaveCount(1)
})

test('a page 1 with shopList "" shows "暂无相关数据~" without a picture', async ({ page, standin, fake }) => {
  await fake.script(listPath, [{ reply: { code: 0, msg: '', data: { shopList: '' } } }], { sticky: true })
  const app = await openApp(page, standin, { settings: refused })
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
  // van-empty is the class of Vant's empty-state component, which would bring a picture with it.
  await expect(shopList(app).locator('.van-empty')).toHaveCount(0)
  await expect(app.getByText('—— 我也是有底线的 ——')).toHaveCount(0)
})

test('a card opens its shop page, and the scan icon runs the scan dispatch', async ({ page, standin }) => {
  let app = await openApp(page, standin, { settings: refused })
  await expect(cards(app)).toHaveCount(10)
  // The title is read before the tap, while the card is still on screen. It later tells which of
  // the two seed shops was listed first, so the test does not rely on their order.
  const first = await cards(app).first().locator('h3').textContent()
  await cards(app).first().tap()
  await expect.poll(() => shownRoute(app)).toBe('mallUnderdetail')
  const shop = [otoShop(0), otoShop(1)].find((candidate) => candidate.title === first)
  expect(shownQuery(app)).toEqual({ spid: String(shop?.id) })

  await standin.pressBack()
  // The app's frame is fetched again after going back, which is why app is declared with let.
  app = await standin.app()
  await standin.set({ nextScan: qrCodes.shop(302) })
  await app.getByRole('button', { name: '扫一扫' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallUnderdetail')
  expect(shownQuery(app)).toEqual({ spid: '302' })
})

for (const system of ['android', 'ios'] as const) {
  test(`on ${system} the sort tabs stay 1.2 rem below the page's top once the list passes the banner`, async ({
    page,
    standin,
  }) => {
    const app = await openApp(page, standin, { facts: { systemType: system } })
    await expect(cards(app)).toHaveCount(10)
    await expect(strip(app)).toBeVisible()
    // The distance from the top of the visible area, so it shrinks as the list scrolls. Rounding
    // evens out fractions of a pixel.
    const tabsTop = () =>
      app.locator('[data-test="sort-tabs"]').evaluate((tabs) => Math.round(tabs.getBoundingClientRect().top))
    const inPlace = await tabsTop()
    // The status-bar spacer (24 px) and 1.2 rem (60 px at 375 px wide).
    const pinnedTop = 24 + 60
    // The tabs must start more than 384 px down, so that there is a real way to scroll before they
    // reach the pinned place at 84.
    expect(inPlace).toBeGreaterThan(pinnedTop + 300)
    // Scrolls 200 px further than needed to bring the tabs to 84. With inPlace at 500 that is 616,
    // and tabs that did not stick would end at -116.
    await scrollTo(app, inPlace - pinnedTop + 200)
    await expect.poll(tabsTop).toBe(pinnedTop)
    await scrollTo(app, 0)
    await expect.poll(tabsTop).toBe(inPlace)
  })
}

test('"/mall/secthList" lists the category\'s shops under its title, without a position', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openApp(page, standin, { route: '/mall/secthList?shopCid=11&title=美食' })
  await expect(app.getByText('美食', { exact: true }).first()).toBeVisible()
  // allTextContents does not wait for elements to appear, so a card must be visible before the
  // texts are read.
  await expect(cards(app).first()).toBeVisible()
  for (const text of await cards(app).locator('.under-card__line').first().allTextContents()) {
    expect(text).toContain('美食')
  }
  // A single request, unlike the home's two: with no position to wait for, there is nothing to ask
  // page 1 again for. The route's shopCid is sent as cid.
  expect(await listBodies(fake)).toEqual([{ disType: '1', cid: '11', page: '1' }])
  expect(await standin.calls('bMap.getLocation')).toEqual([])
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
})
