// The mall search with its history and hot words, the goods list's sort bar and the category browser.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import { listedGoods, mallCategories, mallSearchWords } from '../fake-server/seed/mallCatalogue.ts'

const searchPath = '/mall/index/search'
const deletePath = '/mall/users/search-delete'
const goodsPath = '/mall/index/goods-list'
const categoryListPath = '/mall/index/category-list'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(searchPath)
})

/**
 * No local store is passed, so these tests run without a token.
 */
async function openRoute(standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route })
  return standin.app()
}

/**
 * Exact, because one search word may be part of another and would then match two buttons.
 */
const word = (app: Frame, text: string) => app.getByRole('button', { name: text, exact: true })
const heading = (app: Frame) => app.locator('.van-nav-bar__title')
const cardNames = (app: Frame) => app.locator('.goods-grid__name')
const dialog = (app: Frame) => app.getByRole('dialog').filter({ hasText: '确定删除所有历史记录' })
/**
 * Works out the expected rows by giving a request body to the seed's own listing. Given to
 * `toHaveText` as an array, the names check number and order of the cards as well.
 */
const namesOf = (body: Record<string, string>) => listedGoods(body).map((goods) => goods.goodsName)

test.describe('the mall search', () => {
  test('shows the history and the hot words; "搜索" with an empty field opens the goods list headed "商品列表"', async ({
    standin,
    fake,
  }) => {
    const app = await openRoute(standin, '/mall/search')
    for (const text of [...mallSearchWords.goods.history, ...mallSearchWords.goods.hot]) {
      await expect(word(app, text)).toBeVisible()
    }
    // Without a type in the route the body is empty, and the words are those of the goods search.
    // The shop search below sends its type.
    expect((await fake.requests(searchPath)).map((request) => request.body)).toEqual([{}])

    await app.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallProductList')
    // The empty keyword stays in the query as an empty text instead of being dropped, and the list
    // is then the unfiltered one.
    expect(shownQuery(app)).toEqual({ keyword: '' })
    await expect(heading(app)).toHaveText('商品列表')
    await expect(cardNames(app)).toHaveCount(listedGoods({}).length)

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('mallSearch')
  })

  test('in shop search a history word opens the shop results with its keyword', async ({ standin, fake }) => {
    const app = await openRoute(standin, '/mall/search?type=shop')
    const [shopWord = ''] = mallSearchWords.shop.history
    await word(app, shopWord).tap()
    // The same tap that leads to the goods list in a goods search leads to the shop results here,
    // because of the type in the route.
    await expect.poll(() => shownRoute(app)).toBe('mallCategory')
    expect(shownQuery(app)).toEqual({ keyword: shopWord })
    expect((await fake.requests(searchPath)).map((request) => request.body)).toEqual([{ type: 'shop' }])
  })

  test('the delete box stays open on a failure reply and on a transport failure, and closes once the history is gone', async ({
    standin,
    fake,
  }) => {
    const app = await openRoute(standin, '/mall/search')
    const [firstWord = ''] = mallSearchWords.goods.history
    await expect(word(app, firstWord)).toBeVisible()
    const deleteIcon = app.getByRole('button', { name: '删除搜索记录' })
    // A locator is looked up again at each use, so this one can be made before the box is open and
    // used through all three attempts.
    const confirmButton = dialog(app).getByRole('button', { name: '确认' })

    await deleteIcon.tap()
    await expect(dialog(app)).toContainText('确定删除所有历史记录')
    await dialog(app).getByRole('button', { name: '取消' }).tap()
    await expect(dialog(app)).toBeHidden()
    // Cancelling closes the box without a request.
    expect(await fake.requests(deletePath)).toHaveLength(0)

    // Two failures of different kinds: a reply that refuses with its own message, then a plain
    // 500. The third attempt finds no script left and reaches the real handler, which deletes the
    // history.
    await fake.script(deletePath, [{ reply: { code: 1, msg: '请稍后再试' } }, { status: 500 }])
    await deleteIcon.tap()
    await confirmButton.tap()
    await expect(app.getByText('请稍后再试')).toBeVisible()
    // The next tap needs a button that is ready again after the first failure.
    await expect(confirmButton).toBeEnabled()
    await confirmButton.tap()
    // A 500 brings no message of its own, so the app's general text is shown instead of the
    // server's.
    await expect(app.getByText('删除失败')).toBeVisible()
    await expect(dialog(app)).toBeVisible()
    // The words must stay in view until the server has really deleted them.
    await expect(word(app, firstWord)).toBeVisible()

    await confirmButton.tap()
    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(dialog(app)).toBeHidden()
    for (const text of mallSearchWords.goods.history) await expect(word(app, text)).toHaveCount(0)
    // The deletion takes the history alone; the hot words stay.
    await expect(word(app, mallSearchWords.goods.hot[0] ?? '')).toBeVisible()
    // One request refused, one failed and one done make 3, with none from the cancelled box.
    expect(await fake.requests(deletePath)).toHaveLength(3)
  })
})

test.describe('the goods list', () => {
  test('"价格" twice asks for the highest prices first, then the lowest, and each reply replaces the rows', async ({
    standin,
    fake,
  }) => {
    const app = await openRoute(standin, '/mall/productList?keyword=水杯')
    // A keyword in the heading is followed by three dots; the category title at the end of the
    // last test is not.
    await expect(heading(app)).toHaveText('水杯...')
    await expect(cardNames(app)).toHaveText(namesOf({ keyword: '水杯' }))
    await expect(app.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true')

    // Matched by a pattern, so the button is found even if its name holds more than this word.
    const price = app.getByRole('button', { name: /价格/ })
    await price.tap()
    await expect(price).toHaveAttribute('aria-pressed', 'true')
    // The first tap sends `desc` "1" and the second "0", while `price` stays "1". The unsorted
    // first request has neither field.
    await expect(cardNames(app)).toHaveText(namesOf({ keyword: '水杯', price: '1', desc: '1' }))
    await price.tap()
    await expect(cardNames(app)).toHaveText(namesOf({ keyword: '水杯', price: '1', desc: '0' }))
    expect((await fake.requests(goodsPath)).map((request) => request.body)).toEqual([
      { keyword: '水杯' },
      { keyword: '水杯', price: '1', desc: '1' },
      { keyword: '水杯', price: '1', desc: '0' },
    ])
  })

  test('a slow first load overtaken by a sort tap is cancelled, so only the sorted rows show', async ({
    standin,
    fake,
    page,
  }) => {
    // A single row, so that this late reply, if it were ever drawn, would not pass for the sorted
    // list.
    const stale = { code: 0, msg: '', data: { list: listedGoods({}).slice(0, 1) } }
    await fake.script(goodsPath, [{ reply: stale, delay: 3000 }])
    const app = await openRoute(standin, '/mall/productList?spid=2')
    // The first request has to reach the back end before the tap. Otherwise there would be nothing
    // to cancel, and the sorted request could take the delayed reply.
    await expect.poll(async () => (await fake.requests(goodsPath)).length).toBe(1)
    // Listening starts before the tap, without awaiting, because an event that fires earlier would
    // be missed.
    const cancelled = page.waitForEvent('requestfailed', (request) => request.url().includes(goodsPath))

    await app.getByRole('button', { name: '最新' }).tap()
    await expect(cardNames(app)).toHaveText(namesOf({ spid: '2', time: '1' }))
    // This tells a request given up by the page from one that failed in some other way.
    expect((await cancelled).failure()?.errorText).toContain('ABORTED')
  })
})

test.describe('the category browser', () => {
  test('a top category moves the marker at once while its groups load; a sub-category opens its goods', async ({
    standin,
    fake,
  }) => {
    // The second category is skipped, so the marker has to travel two entries.
    const [first, , third] = mallCategories
    const app = await openRoute(standin, '/mall/shopProductList')
    const marker = app.locator('[data-test="category-marker"]')
    const group = (title: string) => app.getByRole('heading', { name: title })
    await expect(group(first?.groups[0]?.title ?? '')).toBeVisible()
    await expect(app.getByText(first?.title ?? '', { exact: true })).toHaveAttribute('aria-current', 'true')
    // The first entry has none above it, which leaves the bare offset of 0.3 rem. The third has 2
    // × 1 + 0.3 = 2.3 rem.
    await expect(marker).toHaveAttribute('style', 'top: 0.3rem;')

    // The delay of 1500 ms leaves time to see the marker at its new place while the old groups are
    // still shown.
    await fake.script(categoryListPath, [{ reply: { code: 0, msg: '', data: { list: third?.groups } }, delay: 1500 }])
    await app.getByText(third?.title ?? '', { exact: true }).tap()
    // Two entries of 1 rem above it.
    await expect(marker).toHaveAttribute('style', 'top: 2.3rem;')
    await expect(group(first?.groups[0]?.title ?? '')).toBeVisible()
    const [thirdGroup] = third?.groups ?? []
    await expect(group(thirdGroup?.title ?? '')).toBeVisible()
    // One request in the log: the first category's groups were shown without asking this path, and
    // the tap asked for the third's.
    expect((await fake.requests(categoryListPath)).map((request) => request.body)).toEqual([{ pid: String(third?.id) }])

    const sub = thirdGroup?.list[0]
    await app.getByText(sub?.title ?? '', { exact: true }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallProductList')
    expect(shownQuery(app)).toEqual({ id: String(sub?.id), title: sub?.title })
    await expect(heading(app)).toHaveText(sub?.title ?? '')
    // The route calls the sub-category `id`, while the goods listing filters by `cid`.
    await expect(cardNames(app)).toHaveText(namesOf({ cid: String(sub?.id) }))
  })
})
