// The shop lists: the kept-alive shops home and its display, the shop category page's headings and sorts, and
// the followed shops with their unfollow.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import { mallShopSeeds } from '../fake-server/seed/mallShops.ts'

const displayPath = '/mall/shops/display'
const listPath = '/mall/shops/shops-list'
const careListPath = '/mall/users/shops-care-list'
/**
 * The app's stored token and the direct follow request below share this value, so both act for the
 * same member.
 */
const member = 'tok-10001'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(listPath)
})

async function openRoute(standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route, localStore: { token: member } })
  const app = await standin.app()
  // The launch view takes every touch until it has gone.
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

const cards = (app: Frame) => app.locator('[data-test="shop-card"]')
const cardNames = (app: Frame) => app.locator('.business__name')
const shopList = (app: Frame) => app.locator('.paged-list')
const loadingView = (app: Frame) => app.getByRole('status', { name: 'loading' })
const heading = (app: Frame) => app.locator('.van-nav-bar__title')
/**
 * Bodies come back in the order of the requests, so comparing the list checks count, order and
 * content at once.
 */
const bodies = async (fake: { requests: (path: string) => Promise<{ body: unknown }[]> }, path: string) =>
  (await fake.requests(path)).map((request) => request.body)

/** A shop name as a card shows it: 7 characters, then "...". */
const shownName = (title: string) => ([...title].length > 7 ? `${[...title].slice(0, 7).join('')}...` : title)

test.describe('the shops home', () => {
  test('a shop and back restore the scroll position without asking again', async ({ standin, fake }) => {
    const app = await openRoute(standin, '/mall/business')
    await expect(loadingView(app)).toHaveCount(0)
    await expect(cards(app).first()).toBeVisible()
    // Far enough for a card in the middle of the first page, not for the next page.
    await shopList(app).evaluate((list) => (list.scrollTop = 600))
    // Read back instead of taken as 600, because the browser limits `scrollTop` to what the list
    // can scroll. The check for more than 0 matters too: a list that cannot scroll would pass the
    // later comparison without restoring anything.
    const kept = await shopList(app).evaluate((list) => list.scrollTop)
    expect(kept).toBeGreaterThan(0)
    // Counted after the scroll, so that the comparison at the end covers just the visit to the
    // shop and the return.
    const asked = (await fake.requests(listPath)).length

    const card = cards(app).filter({ has: app.getByText('品牌直营旗舰店') })
    // A tap scrolls its target into view when needed, which would move the list away from `kept`.
    // The card therefore has to be on the screen already.
    await expect(card).toBeInViewport()
    await card.locator('.business__head').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallSeller')
    expect(shownQuery(app)).toEqual({ spid: '4' })

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('mallBusiness')
    // Polled, since the position may be set a moment after the route has changed. The unchanged
    // request counts below then show that the page was kept and not built again.
    await expect.poll(() => shopList(app).evaluate((list) => list.scrollTop)).toBe(kept)
    expect(await fake.requests(displayPath)).toHaveLength(1)
    expect(await fake.requests(listPath)).toHaveLength(asked)
  })

  test('a failing display lifts the loading view with its message, and the shops still load', async ({
    standin,
    fake,
  }) => {
    // The display is asked for as the page opens, so its failure has to be queued first. The list
    // path is left alone and answers as usual, which shows that the two requests do not depend on
    // each other.
    await fake.script(displayPath, [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await openRoute(standin, '/mall/business')
    await expect(app.getByText('系统繁忙')).toBeVisible()
    await expect(loadingView(app)).toHaveCount(0)
    await expect(cards(app).first()).toBeVisible()
    await expect(app.locator('.van-swipe')).toHaveCount(0)
    expect(await bodies(fake, displayPath)).toEqual([{ id: '' }])
    expect(await bodies(fake, listPath)).toEqual([{ page: '1' }])
  })

  test('draws no shop without goods, and its search box opens the shop search', async ({ standin }) => {
    const app = await openRoute(standin, '/mall/business')
    // The first card has to be there before the next check: on a page still without cards, a count
    // of 0 for the shop would prove nothing.
    await expect(cards(app).first()).toBeVisible()
    await expect(app.getByText('空空如也小店')).toHaveCount(0)
    await app.getByRole('search').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallSearch')
    expect(shownQuery(app)).toEqual({ type: 'shop' })
  })
})

test.describe('the shop category page', () => {
  // Each row holds the query, the heading and the request body it leads to. A keyword gets its
  // dots even when short, so `ab` becomes `ab...`; `type` is sent as `shopsCid`; and without a
  // `title` the heading falls back to 商家分类.
  for (const [query, title, sent] of [
    ['keyword=ab', 'ab...', { keyword: 'ab', page: '1' }],
    ['type=2&title=美食饮品', '美食饮品', { shopsCid: '2', page: '1' }],
    ['type=2', '商家分类', { shopsCid: '2', page: '1' }],
  ] as const) {
    test(`opened with ${query} is headed "${title}"`, async ({ standin, fake }) => {
      const app = await openRoute(standin, `/mall/category?${query}`)
      await expect(heading(app)).toHaveText(title)
      // The exact list shows a single request, and that `title` serves the heading without being
      // sent.
      await expect.poll(() => bodies(fake, listPath)).toEqual([sent])
    })
  }

  test('"销量优先" replaces the cards with the reply\'s shops and is marked', async ({ standin, fake }) => {
    const app = await openRoute(standin, '/mall/category?type=3&title=数码')
    const inCategory = mallShopSeeds.filter((shop) => shop.cid === 3)
    // This wait also means that the opening request has been answered, so the reply scripted below
    // is left for the sort request.
    await expect(cardNames(app).first()).toHaveText(shownName(inCategory[0]?.title ?? ''))

    // The shop with 150 sales stands before the one with 3620 on purpose: the cards must keep the
    // reply's order, and sorting them again in the page would fail. The names have 7 and 5
    // characters, so neither is cut.
    const sorted = [
      {
        id: 202,
        logo: '',
        title: '潮流数码体验馆',
        score: 3,
        sales: 150,
        care: 12,
        goodsList: [{ id: 5001, thumb: '', ex_price: '9.9' }],
      },
      {
        id: 1,
        logo: '',
        title: '优选生活馆',
        score: 5,
        sales: 3620,
        care: 218,
        goodsList: [{ id: 5002, thumb: '', ex_price: '19.9' }],
      },
    ]
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: sorted } }])
    const sales = app.getByRole('button', { name: '销量优先' })
    await sales.tap()
    // Given an array, `toHaveText` wants exactly these cards in this order, so a card left over
    // from the first list fails it.
    await expect(cardNames(app)).toHaveText(['潮流数码体验馆', '优选生活馆'])
    await expect(sales).toHaveAttribute('aria-pressed', 'true')
    // The first request came from opening the page and is skipped. The sort request's body holds
    // `disType` alone, without the category or a page.
    const [, sort] = await fake.requests(listPath)
    expect([sort?.query, sort?.body]).toEqual([{ i: '1' }, { disType: '2' }])
  })
})

test.describe('the followed shops', () => {
  test('unfollowing the only followed shop asks for the list again and leaves no card', async ({
    standin,
    fake,
    page,
  }) => {
    // The follow is made by a direct request, so the test does not depend on another page's
    // button. Checking the reply here makes a refused follow fail at its cause instead of at a
    // missing card.
    const follow = await page.request.post('/api/30/mall/users/shops-care', {
      form: { spid: '1' },
      headers: { token: member },
    })
    expect(follow.ok()).toBe(true)
    const app = await openRoute(standin, '/mall/shops')
    await expect(heading(app)).toHaveText('店铺收藏')
    await expect(cardNames(app)).toHaveText(['优选生活馆'])

    await app.getByRole('button', { name: '取消收藏' }).tap()
    await expect(app.getByText('取消成功')).toBeVisible()
    await expect(cards(app)).toHaveCount(0)
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    // Opening asks for page 1, while the request after the unfollow has an empty body. Both lists
    // are compared whole, so a repeated request would fail.
    expect(await bodies(fake, careListPath)).toEqual([{ page: '1' }, {}])
    expect(await bodies(fake, '/mall/users/shops-care-delete')).toEqual([{ careId: '1' }])
  })

  test("a card opens its shop, and a goods picture its goods detail by the reply's pid", async ({ standin, fake }) => {
    // The goods carry `pid` and no `id`, so the 5009 expected in the route can only come from
    // `pid`. The shop sits under `data.list`, whereas the sort reply above has its shops directly
    // in `data`.
    const shop = {
      id: 7,
      logo: '',
      title: '七彩童装',
      score: '4.7',
      sales: 1,
      care: 1,
      goodsList: [{ pid: 5009, thumb: '', ex_price: '9.9' }],
    }
    // Sticky: the page asks again when the goods detail goes back to it.
    await fake.script(careListPath, [{ reply: { code: 0, msg: '', data: { list: [shop] } } }], { sticky: true })
    const app = await openRoute(standin, '/mall/shops')
    await app.locator('.business__item').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallHomeDetail')
    expect(shownQuery(app)).toEqual({ title: '5009' })
    // Going back first puts the same card on the screen again; its name then leads to the shop by
    // `id` 7, where the picture led to the goods.
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('mallShops')
    await app.getByText('七彩童装').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallSeller')
    expect(shownQuery(app)).toEqual({ spid: '7' })
  })
})
