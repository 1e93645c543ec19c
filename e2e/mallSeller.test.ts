// The shop page: its record before its goods, the tabs, following, the QR code, the search, paging with a failed
// page, an empty shop, a failing record, and how the tab bar stays on screen on iOS and elsewhere.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import type { FactsChange } from '../standin/facts.ts'
import { listedGoods } from '../fake-server/seed/mallCatalogue.ts'
import { findShop, shopInfoData } from '../fake-server/seed/mallShops.ts'
import { emptyShopId, flagshipShopId } from '../fake-server/seed/shopGoods.ts'

const infoPath = '/mall/shops/shop-info'
const goodsPath = '/mall/index/goods-list'
const carePath = '/mall/users/shops-care'
const member = 'tok-10001'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(infoPath)
})

async function openSeller(standin: StandinDriver, query: string, facts?: FactsChange): Promise<Frame> {
  await standin.open({ route: `/mall/seller?${query}`, localStore: { token: member }, facts })
  const app = await standin.app()
  // The launch view takes every touch until it has gone.
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

const cardNames = (app: Frame) => app.locator('.goods-grid__name')
const tab = (app: Frame, label: string) => app.getByRole('tab', { name: label })
/**
 * This element does the scrolling, not the window, so scroll positions are set and read on it.
 */
const goodsList = (app: Frame) => app.locator('.paged-list')
const namesOf = (body: Record<string, string>) => listedGoods(body).map((goods) => goods.goodsName)
const sentGoods = async (fake: { requests: (path: string) => Promise<{ body: unknown }[]> }) =>
  (await fake.requests(goodsPath)).map((request) => request.body)

/**
 * Scrolls to the end until at least `count` cards show (and at most `most`); at the end it first moves up a
 * little, as a finger would.
 */
async function scrollUntil(app: Frame, count: number, most = count): Promise<void> {
  // One round scrolls and then counts at once, so rows that a scroll brings are often counted in a
  // later round. A count above `most` does not come down again, and the poll then runs into its
  // time limit.
  await expect
    .poll(async () => {
      await goodsList(app).evaluate((list) => {
        // Setting the position it already has fires no scroll event, so at the end the list moves
        // up 100 px and the next round goes down again. The 1 px allows for fractional positions.
        const isAtEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1
        list.scrollTop = isAtEnd ? list.scrollTop - 100 : list.scrollHeight
      })
      const shown = await cardNames(app).count()
      return shown >= count && shown <= most
    })
    .toBe(true)
}

test.describe('the shop page', () => {
  test('opened on "宝贝" (type 2) asks for the record, then page 1 with spid only; "4.6" draws 4 of 5 stars on the built-in cover', async ({
    standin,
    fake,
  }) => {
    const shop = findShop('3')
    const app = await openSeller(standin, 'spid=3&type=2')
    await expect(tab(app, '宝贝')).toHaveAttribute('aria-selected', 'true')
    // The first page holds ten goods.
    await expect(cardNames(app)).toHaveText(namesOf({ spid: '3' }).slice(0, 10))
    expect((await fake.requests(infoPath)).map((request) => request.body)).toEqual([{ spid: '3' }])
    // `type=2` picks the tab and is not sent on. "宝贝" asks without a flag, while the other tabs
    // add one of their own.
    expect(await sentGoods(fake)).toEqual([{ page: '1', spid: '3' }])

    await expect(app.getByText(shop?.title ?? '', { exact: true })).toBeVisible()
    // The score is cut, not rounded: 4.6 gives 4 full stars and one empty one.
    await expect(app.getByRole('img', { name: '4星' })).toBeVisible()
    await expect(app.locator('.seller__star--full')).toHaveCount(4)
    await expect(app.locator('.seller__star--empty')).toHaveCount(1)
    // No slides: the built-in cover, not a picture of the server's.
    await expect(app.locator('.seller__cover')).not.toHaveAttribute('src', /__fake/)
    // The tab shows the number of all the shop's goods, not of the ten loaded so far.
    await expect(tab(app, '宝贝')).toContainText(String(listedGoods({ spid: '3' }).length))
  })

  test('"搜索" opens the shop\'s goods list with the word as typed, an empty one too', async ({ standin }) => {
    const app = await openSeller(standin, 'spid=2')
    await app.getByRole('button', { name: '搜索' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallProductList')
    expect(shownQuery(app)).toEqual({ spid: '2', keyword: '' })
  })

  test("after quick tab changes only the last tab's rows show", async ({ standin, fake, page }) => {
    const spid = String(flagshipShopId)
    const app = await openSeller(standin, `spid=${spid}`)
    // The opening tab's first page has to be in before the scripts are set, or it would take one
    // of them.
    await expect(cardNames(app)).toHaveCount(10)
    // The delays are for "宝贝" and "热销". The request of "上新" finds no script left and is answered
    // at once, so the earlier replies would come in after it if they were not cancelled.
    await fake.script(goodsPath, [
      { handler: true, delay: 1500 },
      { handler: true, delay: 1500 },
    ])
    // Started before the taps, so that the first cancelled request is not missed.
    const cancelled = page.waitForEvent('requestfailed', (request) => request.url().includes(goodsPath))

    await tab(app, '宝贝').tap()
    await tab(app, '热销').tap()
    await tab(app, '上新').tap()
    await expect(tab(app, '上新')).toHaveAttribute('aria-selected', 'true')
    await expect(cardNames(app)).toHaveText(namesOf({ spid, isNew: '1' }))
    expect((await cancelled).failure()?.errorText).toContain('ABORTED')
    // The opening request, then one for each tap in order, even for tabs left at once. Requests
    // after the fourth are not compared.
    expect((await sentGoods(fake)).slice(0, 4)).toEqual([
      { page: '1', spid, isRecommend: '1' },
      { page: '1', spid },
      { page: '1', spid, sales: '1' },
      { page: '1', spid, isNew: '1' },
    ])
  })

  test('following after page 3 shows the reply\'s message, "已关注" and page 1 again', async ({ standin, fake }) => {
    const spid = String(flagshipShopId)
    const app = await openSeller(standin, `spid=${spid}`)
    const shop = findShop(spid)
    // This shop has slides, so its cover is the first slide's picture instead of the built-in one.
    await expect(app.locator('.seller__cover')).toHaveAttribute(
      'src',
      shop ? (shopInfoData(shop, false).slides?.[0]?.thumb ?? '') : '',
    )
    await expect(cardNames(app)).toHaveCount(10)
    // Thirty cards mean that three pages are loaded; up to 34 are accepted.
    await scrollUntil(app, 30, 34)

    // Back at the top, as the follow box is in the header.
    await goodsList(app).evaluate((list) => (list.scrollTop = 0))
    // On its text: the QR icon below it takes its own taps.
    await app.getByText('+关注', { exact: true }).tap()
    await expect(app.getByText('关注成功')).toBeVisible()
    await expect(app.getByRole('button', { name: '已关注' })).toBeVisible()
    // From thirty or more cards back to ten: the list was started again, not added to.
    await expect(cardNames(app)).toHaveCount(10)
    const pages = (await sentGoods(fake)).map((body) => (body as { page: string }).page)
    // The scrolling may have asked for one page more, so the first three and the last are checked
    // and what lies between is left open.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3'])
    expect(pages.at(-1)).toBe('1')
    // The record was asked for once at the opening and once after following.
    expect(await fake.requests(infoPath)).toHaveLength(2)
    expect((await fake.requests(carePath)).map((request) => request.body)).toEqual([{ spid }])
  })

  test("the QR icon opens the shop's code and leaves the follow state; only its close picture hides it", async ({
    standin,
    fake,
  }) => {
    const app = await openSeller(standin, 'spid=1')
    await app.getByRole('button', { name: '店铺二维码' }).tap()
    const overlay = app.getByRole('dialog', { name: '二维码' })
    // The address holds the encoded text "shop:1", so the code belongs to the shop that was
    // opened.
    await expect(overlay.getByRole('img', { name: '二维码图片' })).toHaveAttribute('src', /qr\.svg\?text=shop%3A1/)
    await expect(app.getByRole('button', { name: '+关注' })).toBeAttached()
    // The tap on the icon must not reach the follow box as well, which would send a request here.
    expect(await fake.requests(carePath)).toEqual([])
    expect((await fake.requests('/mall/qrcode/shops')).map((request) => request.body)).toEqual([{ spid: '1' }])

    await overlay.getByRole('button', { name: '关闭' }).tap()
    // The overlay is removed from the page, not merely hidden.
    await expect(overlay).toHaveCount(0)
  })

  test('a shop without goods shows "暂无相关宝贝~"', async ({ standin }) => {
    const app = await openSeller(standin, `spid=${emptyShopId}`)
    await expect(app.getByText('暂无相关宝贝~')).toBeVisible()
  })

  test('a failing shop record shows its message and leaves a back button that works', async ({ standin, fake }) => {
    await fake.script(infoPath, [{ reply: { code: 1, msg: '店铺已关闭', data: '' } }])
    const app = await openSeller(standin, 'spid=1')
    await expect(app.getByText('店铺已关闭')).toBeVisible()
    // Without a record there are no tabs, and the back button has to work without them.
    await expect(app.getByRole('tablist')).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    // The shop page was the first one opened, so there is no earlier page to return to and the way
    // leads home.
    await expect.poll(() => shownRoute(app)).toBe('home')
    // The goods wait for the record; when it fails they are not asked for at all.
    expect(await fake.requests(goodsPath)).toEqual([])
  })

  test('a failing goods page adds no rows and is asked for again at the next scroll', async ({ standin, fake }) => {
    const spid = String(flagshipShopId)
    // The first entry lets page 1 through to the real handler, so the failure falls on page 2.
    await fake.script(goodsPath, [{ handler: true }, { status: 500 }])
    const app = await openSeller(standin, `spid=${spid}`)
    await expect(cardNames(app)).toHaveCount(10)
    await goodsList(app).evaluate((list) => (list.scrollTop = list.scrollHeight))
    // The failed page must have been asked for before the unchanged number of cards means
    // anything.
    await expect.poll(async () => (await fake.requests(goodsPath)).length).toBe(2)
    await expect(cardNames(app)).toHaveCount(10)

    await scrollUntil(app, 20, 34)
    // The failure did not move the page number on: page 2 is asked for again, and its rows are not
    // skipped.
    expect((await sentGoods(fake)).slice(0, 3).map((body) => (body as { page: string }).page)).toEqual(['1', '2', '2'])
  })
})

test.describe("the shop page's tab bar", () => {
  const safeTop = 44
  const tabBar = (app: Frame) => app.getByRole('tablist')
  // Reads the bar and its parent, the `room`, in one go, so the values belong to the same moment.
  // Both are needed: on iOS the parent is the sticky one, elsewhere the bar itself becomes fixed.
  const barStyle = (app: Frame) =>
    tabBar(app).evaluate((bar) => {
      const shown = getComputedStyle(bar)
      const room = getComputedStyle(bar.parentElement ?? bar)
      return {
        bar: shown.position,
        room: room.position,
        padding: shown.paddingTop,
        top: bar.getBoundingClientRect().top,
      }
    })

  async function openFlagship(standin: StandinDriver, systemType: 'ios' | 'android'): Promise<Frame> {
    const app = await openSeller(standin, `spid=${flagshipShopId}`, { systemType, safeArea: { top: safeTop } })
    // Ten cards make the page long enough for the scrolling that follows.
    await expect(cardNames(app)).toHaveCount(10)
    return app
  }

  // `top` is a position counted from the start of the list, not a distance from where it stands.
  const scrollBy = (app: Frame, top: number) => goodsList(app).evaluate((list, y) => list.scrollTo(0, y), top)

  test('on iOS it sticks to the top, always padded by the safe area', async ({ standin }) => {
    const app = await openFlagship(standin, 'ios')
    // Checked before any scrolling: here the padding is present from the start.
    expect(await barStyle(app)).toMatchObject({ room: 'sticky', padding: `${safeTop}px` })
    await scrollBy(app, 800)
    // The bar's box reaches the very top, and its padding of 44 px keeps the labels below the safe
    // area.
    await expect.poll(async () => (await barStyle(app)).top).toBe(0)
  })

  test('elsewhere it scrolls with the page, and is fixed and padded once the header has gone', async ({ standin }) => {
    const app = await openFlagship(standin, 'android')
    // Measured on the page, so the two scroll positions below fit whatever height the header has.
    const headerHeight = await app
      .locator('.seller__header')
      .evaluate((header) => header.getBoundingClientRect().height)
    expect(await barStyle(app)).toMatchObject({ bar: 'static', room: 'static', padding: '0px' })
    // With 20 px of the header still in view, the bar that follows it stands 20 px from the top
    // and must not have changed yet.
    await scrollBy(app, headerHeight - 20)
    await expect.poll(async () => (await barStyle(app)).top).toBe(20)
    expect(await barStyle(app)).toMatchObject({ bar: 'static', padding: '0px' })

    await scrollBy(app, headerHeight + 300)
    // The change to `fixed` follows the scroll event, so it is polled. Padding and position can
    // then be read once.
    await expect.poll(async () => (await barStyle(app)).bar).toBe('fixed')
    expect(await barStyle(app)).toMatchObject({ padding: `${safeTop}px`, top: 0 })
  })
})
