// The mall's reading pages: the messages page with its two parts (kept alive), a notice, the article list and an
// article, signed in and out, with empty and failing lists and a hostile body.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { logisticsMessages, mallArticle, mallNotices } from '../fake-server/seed/mallReading.ts'

const noticeListPath = '/mall/index/notice-list'
const messagesPath = '/mall/index/message-list'
const articleListPath = '/mall/index/article-list'
const articlePath = '/mall/index/article-detail'
/**
 * Passing this as the local store starts the app signed in. A test that leaves it out runs signed
 * out, because `open` then hands over an empty store.
 */
const signedIn = { token: 'tok-10001' }

/**
 * The two labels are a closed type, so a mistyped part name fails at compile time instead of
 * matching nothing.
 */
const part = (app: Frame, name: '物流交易' | '通知公告') => app.getByRole('region', { name })
const messages = (app: Frame) => app.locator('[data-test="message"]')
const notices = (app: Frame) => app.locator('[data-test="notice"]')
const articleRows = (app: Frame) => app.locator('[data-test="article-row"]')
/**
 * Counts what the fake back end has recorded for a path up to now. It does not wait, so call it
 * after the page shows what the request brought.
 */
const requestCount = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).length

/**
 * The launch view is looked up on the outer page and the content inside the app's frame, so both
 * are needed. Returning once the launch view has gone lets a test tap straight away.
 */
async function open(page: Page, standin: StandinDriver, route: string, localStore: Record<string, unknown> = {}) {
  await standin.open({ route, localStore })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test('a notice and back: the same lists and part, asked for once', async ({ page, standin, fake }) => {
  const app = await open(page, standin, '/mall/news', signedIn)
  // Waiting for the full count first means the replies are in before rows are picked by position
  // and the request log is read.
  await expect(messages(app)).toHaveCount(logisticsMessages.length)
  const [shipped, received] = logisticsMessages
  await expect(messages(app).first()).toContainText(shipped!.goodsList[0]!.goodsName)
  // A message without goods lines: its title, time and order number, and no picture.
  await expect(messages(app).nth(1)).toHaveText(
    new RegExp(`^\\s*${received!.title}\\s*\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d\\s*订单号：${received!.orderId}\\s*$`),
  )
  await expect(messages(app).nth(1).getByRole('img')).toHaveCount(0)
  // The notice list is already in the log although its tab has not been tapped: the page loads
  // both lists when it opens. Comparing whole bodies also catches a stray field.
  expect((await fake.requests(noticeListPath)).map(({ body, query }) => ({ body, query }))).toEqual([
    { body: { id: '' }, query: { i: '1' } },
  ])
  expect((await fake.requests(messagesPath)).map((request) => request.body)).toEqual([{}])

  await app.getByRole('tab', { name: '通知公告' }).tap()
  await expect(notices(app)).toHaveCount(mallNotices.length)
  const [first] = mallNotices
  await notices(app).first().tap()
  // The tap returns before the router has moved, so the route name is polled. The query changes
  // with it and can then be read once.
  await expect.poll(() => shownRoute(app)).toBe('mallNewDetail')
  expect(shownQuery(app)).toEqual({ id: String(first!.id) })
  await expect(app.getByRole('heading', { name: first!.title })).toBeVisible()
  await expect(app.getByText('公告详情')).toBeVisible()

  await app.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallNews')
  // The page first opened on the messages part, so a page built anew on return would have the
  // other tab selected here.
  await expect(app.getByRole('tab', { name: '通知公告' })).toHaveAttribute('aria-selected', 'true')
  await expect(notices(app)).toHaveCount(mallNotices.length)
  await app.getByRole('tab', { name: '物流交易' }).tap()
  await expect(messages(app)).toHaveCount(logisticsMessages.length)
  // Counted last, after both parts have been shown again: a reload on return would make either
  // number 2.
  expect(await requestCount(fake, noticeListPath)).toBe(1)
  expect(await requestCount(fake, messagesPath)).toBe(1)
})

test('signed out the messages page opens with no messages, and a notice leads to the sign-in', async ({
  page,
  standin,
}) => {
  const app = await open(page, standin, '/mall/news')
  await expect(part(app, '物流交易')).toHaveText('亲，你还没有物流交易哦！')
  await expect(part(app, '物流交易').getByRole('img')).toHaveCount(1)
  await app.getByRole('tab', { name: '通知公告' }).tap()
  // The notices are listed without a token, and it is opening one that leads to the sign-in.
  await notices(app).first().tap()
  await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
})

test('a notice list sent as an empty text shows the picture alone; a failed message list leaves its part blank', async ({
  page,
  standin,
  fake,
}) => {
  // Both scripts are set before the app opens, since the page asks for both lists at once. Here
  // `list` is a text where an array is usual.
  await fake.script(noticeListPath, [{ reply: { code: 0, msg: '', data: { list: '' } } }])
  await fake.script(messagesPath, [{ reply: { code: 1, msg: '消息获取失败' } }])
  const app = await open(page, standin, '/mall/news', signedIn)
  await expect(app.getByText('消息获取失败')).toBeVisible()
  // The part is also empty before its reply arrives, so the failure message has to be awaited
  // first. The missing picture then tells a failed list from an empty one.
  await expect(part(app, '物流交易')).toHaveText('')
  await expect(part(app, '物流交易').getByRole('img')).toHaveCount(0)
  await app.getByRole('tab', { name: '通知公告' }).tap()
  await expect(part(app, '通知公告').getByRole('img')).toHaveCount(1)
  await expect(part(app, '通知公告')).toHaveText('')
})

test('the article list pages to its end; an article opened from it goes back to the mall home', async ({
  page,
  standin,
  fake,
}) => {
  const app = await open(page, standin, '/mall/articleList')
  await expect(articleRows(app).first()).toHaveText(/商城好物推荐第1期\s*发布时间：\d{4}-\d\d-\d\d \d\d:\d\d/)
  // Each scroll to the end can load another page and make the list longer, so scroll and check are
  // repeated together. The 500 ms limit ends a fruitless check early and lets the next round
  // scroll again.
  await expect(async () => {
    await app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible({ timeout: 500 })
  }).toPass()
  await expect(articleRows(app)).toHaveCount(23)
  // Three pages bring the 23 rows, and the list stops there without asking for a page 4.
  expect((await fake.requests(articleListPath)).map((request) => request.body.page)).toEqual(['1', '2', '3'])

  const article = mallArticle(23)
  await articleRows(app).last().tap()
  await expect.poll(() => shownRoute(app)).toBe('mallArticleInfo')
  // The route carries title, picture and time besides the id, yet the request checked below sends
  // the id alone.
  expect(shownQuery(app)).toEqual({
    id: String(article.id),
    title: article.title,
    thumb: article.thumb,
    created_at: String(article.created_at),
  })
  await expect(app.getByRole('heading', { name: article.title })).toBeVisible()
  expect((await fake.requests(articlePath)).map((request) => request.body)).toEqual([{ id: String(article.id) }])
  // The button does not retrace the history: the article was opened from the list, but the mall
  // home is expected.
  await app.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
})

test("an article body's event handler runs nothing; a failed article shows no title or body", async ({
  page,
  standin,
  fake,
}) => {
  // If the handler survived and ran, it would leave `hit` on the top window and on the frame's own
  // window. Each is checked separately below.
  const hostile = '<p>正文</p><img src="/none.png" onerror="window.top.hit=1;window.hit=1">'
  // Replies are used in order: the first opening gets the article, the second the refusal.
  await fake.script(articlePath, [
    { reply: { code: 0, msg: '', data: { detail: { title: '好物', created_at: 1798761600, info: hostile } } } },
    { reply: { code: 1, msg: '文章不存在' } },
  ])
  let app = await open(page, standin, '/mall/articleInfo?id=701')
  // The body has to be drawn before the checks that follow, or a missing handler would prove
  // nothing.
  await expect(app.getByText('正文')).toBeVisible()
  await expect(app.locator('img[onerror]')).toHaveCount(0)
  expect(await page.evaluate(() => 'hit' in window)).toBe(false)
  expect(await app.evaluate(() => 'hit' in window)).toBe(false)

  app = await open(page, standin, '/mall/articleInfo?id=702')
  await expect(app.getByText('文章不存在')).toBeVisible()
  // The bar's "文章详情" is still shown, so it does not count as a heading here; a count of 0 speaks
  // for the article's own title.
  await expect(app.getByRole('heading')).toHaveCount(0)
  await expect(app.getByText('文章详情')).toBeVisible()
})
