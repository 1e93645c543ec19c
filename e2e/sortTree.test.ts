// The category tab in the stand-in: the tree's one request, the left pane's marker, the entries' keyword lists,
// the kept-alive return and a failed tree.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { categoryTree } from '../fake-server/seed/categoryTree.ts'

const treePath = '/kobu/hao/super-classify'
/** 1 rem at 375 px: one 7.5th of the screen. */
const remPx = 375 / 7.5

const tree = (app: Frame) => app.locator('[data-test="category-tree"]')
/**
 * `hasText` matches part of the text, so more than one item may fit; `first()` takes the earliest
 * in the page.
 */
const rootItem = (app: Frame, name: string) => tree(app).getByRole('listitem').filter({ hasText: name }).first()
const rightPane = (app: Frame) => app.locator('[data-test="category-groups"]')
/** The marker's offset below the top of the left pane's list, in rem. */
const markerRem = (app: Frame) =>
  app
    .locator('[data-test="category-marker"]')
    .evaluate((marker) => marker.getBoundingClientRect().top - marker.parentElement!.getBoundingClientRect().top)
    .then((px) => Math.round((px / remPx) * 100) / 100)

test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

/**
 * The launch view lies over the app, so the helper waits until it is gone before the tests tap
 * anything. Tests that must look at the page earlier open it themselves.
 */
async function openSort(page: Page, standin: StandinDriver): Promise<Frame> {
  await standin.open({ route: '/sort' })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test('the head shows alone until the tree comes; the fifth entry moves the marker and scrolls the groups up', async ({
  page,
  standin,
  fake,
}) => {
  await fake.script(treePath, [{ reply: { code: 0, msg: '', data: categoryTree }, delay: 4000 }])
  // Checked at once, under the launch view: the delayed tree may come before the launch view goes.
  await standin.open({ route: '/sort' })
  const app = await standin.app()
  // Seeing the search box first shows that the page has been drawn. Without it, the missing tree
  // on the next line could just mean that nothing was there yet.
  await expect(app.locator('[data-test="channel-search"]')).toBeVisible()
  await expect(tree(app)).toHaveCount(0)
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)

  await expect(rootItem(app, '女装')).toHaveAttribute('aria-selected', 'true')
  // The marker rests 0.4 rem below the top of the chosen item. For the first item, at offset zero,
  // that is 0.4 × 50 = 20 px.
  await expect.poll(() => markerRem(app)).toBe(0.4)
  await expect(rightPane(app).getByText('连衣裙')).toBeVisible()
  // The groups are scrolled down first, so that the return to zero after the tap means something.
  // The check on the next line fails if the pane is too short to scroll at all.
  await rightPane(app).evaluate((pane) => pane.scrollTo(0, pane.scrollHeight))
  expect(await rightPane(app).evaluate((pane) => pane.scrollTop)).toBeGreaterThan(0)

  const fifth = rootItem(app, '男装')
  await fifth.tap()
  await expect(fifth).toHaveAttribute('aria-selected', 'true')
  // The function runs in the browser and cannot see `remPx`, so the value is passed in as an
  // argument. An item that is not an HTML element gives `NaN`, which the comparison with zero
  // rejects.
  const fifthTop = await fifth.evaluate(
    (item, px) => (item instanceof HTMLElement ? item.offsetTop : Number.NaN) / px,
    remPx,
  )
  expect(fifthTop).toBeGreaterThan(0)
  // The expected place is the item's own offset plus the same 0.4 rem: an item 220 px down is at
  // 4.4 rem, so its marker belongs at 4.8. Both sides are rounded to hundredths so that fractions
  // of a pixel do not matter, and polling allows the marker time to arrive.
  await expect.poll(() => markerRem(app)).toBe(Math.round((fifthTop + 0.4) * 100) / 100)
  await expect.poll(() => rightPane(app).evaluate((pane) => pane.scrollTop)).toBe(0)
  await expect(rightPane(app).getByText('夹克')).toBeVisible()
  // Choosing another category works from the tree already loaded, so the count stays at one.
  expect(await fake.requests(treePath)).toHaveLength(1)
  // The tree starts below the head: 0.88 rem plus the safe-area top.
  const headBottom = await app.locator('.channel-head').evaluate((head) => head.getBoundingClientRect().bottom)
  const treeTop = await tree(app).evaluate((area) => area.getBoundingClientRect().top)
  // A difference below one pixel is allowed, because layout positions may be fractions.
  expect(Math.abs(treeTop - headBottom)).toBeLessThan(1)
})

test('an entry opens its keyword list in the chosen category; back keeps the choice and asks nothing', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openSort(page, standin)
  // Another category is chosen first, so that 女装 is the result of a tap and not just the item
  // selected at the start.
  await rootItem(app, '美妆').tap()
  await rootItem(app, '女装').tap()
  await rightPane(app).getByText('围巾', { exact: true }).tap()
  await expect.poll(() => shownRoute(app)).toBe('list')
  // The keyword list gets the tapped entry's title and id in its query, so it can open without the
  // tree.
  expect(shownQuery(app)).toEqual({ type: '11', title: '围巾', cid: '7' })

  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('sort')
  await expect(rootItem(app, '女装')).toHaveAttribute('aria-selected', 'true')
  await expect(rightPane(app).getByText('围巾', { exact: true })).toBeVisible()
  // 女装 is also what a fresh page would select, so the single request is what tells a kept page
  // from one that loaded again.
  expect(await fake.requests(treePath)).toHaveLength(1)

  await app.locator('[data-test="channel-search"]').tap()
  await expect.poll(() => shownRoute(app)).toBe('search')
  expect(shownQuery(app)).toEqual({ type: '0' })
})

test('a group without entries shows its heading alone', async ({ page, standin }) => {
  const app = await openSort(page, standin)
  await rootItem(app, '家居').tap()
  const heading = rightPane(app).getByRole('heading', { name: '家纺新品' })
  await expect(heading).toBeVisible()
  // No sibling of any kind may follow the heading, so an empty list element would fail too. The 收纳
  // group is the counterpart: it has entries, and its heading is followed by one `ul`.
  await expect(heading.locator('xpath=following-sibling::*')).toHaveCount(0)
  await expect(
    rightPane(app).getByRole('heading', { name: '收纳' }).locator('xpath=following-sibling::ul'),
  ).toHaveCount(1)
})

test('a failure reply shows its message and leaves the head alone; a return to the tab asks nothing', async ({
  page,
  standin,
  fake,
}) => {
  await fake.script(treePath, [{ reply: { code: 1, msg: '分类加载失败' } }])
  // The message is a 2 s toast that may come and go under the launch view on a busy machine: look for it first.
  await standin.open({ route: '/sort' })
  const app = await standin.app()
  // The message also marks the moment when the failure has been handled, which the checks for the
  // missing tree depend on.
  await expect(app.getByText('分类加载失败')).toBeVisible()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  await expect(app.locator('[data-test="channel-search"]')).toBeVisible()
  await expect(tree(app)).toHaveCount(0)

  await app.getByText('超级搜', { exact: true }).tap()
  await expect.poll(() => shownRoute(app)).toBe('super')
  // The match must be exact, because the failure message 分类加载失败 contains 分类 too.
  await app.getByText('分类', { exact: true }).tap()
  await expect.poll(() => shownRoute(app)).toBe('sort')
  await expect(app.locator('[data-test="channel-search"]')).toBeVisible()
  await expect(tree(app)).toHaveCount(0)
  // The count is still one after leaving the tab and coming back, so a failed tree is not asked
  // for a second time on return.
  expect(await fake.requests(treePath)).toHaveLength(1)
})
