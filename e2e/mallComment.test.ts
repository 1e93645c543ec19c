// The review list of a mall goods item: opened by "更多", paged by scrolling, its empty view and a failing page.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import { goodsReviews, mallGoods } from '../fake-server/seed/mallGoods.ts'

const token = 'tok-e2e'
const reviewsPath = '/mall/index/goods-discuss'
const endText = '—— 我也是有底线的 ——'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(reviewsPath)
})

/**
 * Goes straight to the list by its route, without the goods page. It waits for the title but not
 * for rows, so each caller must wait for its own rows or for the empty view.
 */
async function openReviews(standin: StandinDriver, id: string) {
  await standin.open({ route: `/mall/comment?id=${id}`, localStore: { token } })
  const app = await standin.app()
  await expect(app.getByText('评论', { exact: true })).toBeVisible()
  return app
}

/** One row per review: each shows its time. */
const reviewRows = (app: Frame) => app.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
/**
 * The browser clamps the target to the furthest scroll position. The height is read at the moment
 * of the call, so rows that arrive later lie below the point reached.
 */
const scrollToEnd = (app: Frame) => app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
/**
 * Keeps the bodies in the order asked, so one comparison checks the pages, their order and that no
 * request was repeated.
 */
const pagesAsked = async (fake: { requests(path: string): Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(reviewsPath)).map((request) => request.body)

test('"更多" opens the reviews of the goods, which page on by scrolling to the end text', async ({ standin, fake }) => {
  await standin.open({ route: '/mall/homeDetail?title=101', localStore: { token } })
  const app = await standin.app()
  await app.getByRole('button', { name: '更多' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallComment')
  // The route lives in the hash, so its query is cut out after the "?" by hand; URL.search would
  // not hold it.
  expect(new URLSearchParams(new URL(app.url()).hash.split('?')[1]).get('id')).toBe('101')

  await expect(reviewRows(app)).toHaveCount(10)
  const [first] = goodsReviews('101')
  await expect(app.getByText('未设置').first()).toBeVisible()
  await expect(app.getByText(first?.info ?? '').first()).toBeVisible()
  await expect(app.getByText(endText)).toHaveCount(0)
  await scrollToEnd(app)
  // Wait for the new rows before scrolling again, or the second scroll would aim at the old end.
  // The counts run 10, 20, 23: the third page brings 3 rows, and the end text comes with it.
  await expect(reviewRows(app)).toHaveCount(20)
  await scrollToEnd(app)
  await expect(reviewRows(app)).toHaveCount(23)
  await expect(app.getByText(endText)).toBeVisible()
  expect(await pagesAsked(fake)).toEqual(['1', '2', '3'].map((page) => ({ page, goodsId: '101' })))

  await standin.pressBack()
  await expect(app.getByText(mallGoods('101').goodsName)).toBeVisible()
})

test('goods without reviews show the empty view and no end text', async ({ standin }) => {
  const app = await openReviews(standin, '102')
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
  await expect(app.getByText(endText)).toHaveCount(0)
  await expect(reviewRows(app)).toHaveCount(0)
})

test('a failing page 2 keeps page 1, and is asked for again at the next scroll', async ({ standin, fake }) => {
  // The two scripted replies are used up in order, page 1 and then the failure. The third request
  // gets the usual seeded answer, which brings the count to 20.
  await fake.script(reviewsPath, [
    { reply: { code: 0, msg: '', data: { list: goodsReviews('101').slice(0, 10) } } },
    { reply: { code: 1, msg: '系统繁忙', data: '' } },
  ])
  const app = await openReviews(standin, '101')
  await expect(reviewRows(app)).toHaveCount(10)
  await scrollToEnd(app)
  await expect(app.getByText('系统繁忙')).toBeVisible()
  await expect(reviewRows(app)).toHaveCount(10)
  // At the end already: the user scrolls back a little, still near the end.
  await app.locator('.paged-list').evaluate((list) => list.scrollBy(0, -100))
  await expect(reviewRows(app)).toHaveCount(20)
  // The second "2" shows that the failure did not move the page number on; a skipped page would
  // read 1, 2, 3.
  expect((await pagesAsked(fake)).map((body) => body.page)).toEqual(['1', '2', '2'])
})
