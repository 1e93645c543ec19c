// The announcements and their details, the help articles of a category, and the user agreement.
import { expect, test } from '../support/test.ts'
import { openApp, routePath } from '../account/steps.ts'
import { header, openSignedIn } from './steps.ts'
import { announcement } from '../../fake-server/seed/notices.ts'

const announcementPath = '/kobu/home/announcement'
/**
 * Returns the page number of each recorded request in the order they came. The numbers travel as
 * strings, so the tests compare with '1' and not 1.
 */
const pagesAsked = async (fake: { requests: (path: string) => Promise<{ body: Record<string, unknown> }[]> }) =>
  (await fake.requests(announcementPath)).map((request) => request.body.page)

test.describe('the announcements', () => {
  test('a full page asks for the next and a short one ends the list', async ({ standin, fake }) => {
    // `rows(11, 9)` gives announcements 11 to 19. After the full page of 1 to 10 that makes the 19
    // rows expected below.
    const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => announcement(from + i))
    await fake.script(announcementPath, [
      { reply: { code: 0, msg: '', data: rows(1, 10) } },
      { reply: { code: 0, msg: '', data: rows(11, 9) } },
    ])
    const app = await openSignedIn(standin, '/notice')
    await expect(header(app)).toContainText('消息')
    await expect(app.getByRole('tab', { name: '系統消息' })).toHaveAttribute('aria-selected', 'true')
    const row = app.locator('[data-test="notice-row"]')
    await expect(row.first()).toContainText('平台公告第1期')
    await expect(row.first()).toContainText(announcement(1).created_at)
    // The summary's markup is drawn, not shown as text.
    await expect(row.first().locator('b')).toHaveText('返利活动')

    // Bringing the tenth row into view is what makes the list ask for page 2.
    await row.last().scrollIntoViewIfNeeded()
    await expect(row).toHaveCount(19)
    // `nth` counts from zero, so this is the eleventh row. Finding announcement 11 there shows
    // that the second page was added after the first and did not replace it.
    await expect(row.nth(10)).toContainText('平台公告第11期')
    await row.last().scrollIntoViewIfNeeded()
    await expect(app.getByText('-- END --')).toBeVisible()
    // The nine rows of page 2 are fewer than a full page, so the second scroll to the end must not
    // add a '3' here.
    expect(await pagesAsked(fake)).toEqual(['1', '2'])
  })

  test('an empty reply shows the empty view, and each tab switch asks for page 1 again', async ({ standin, fake }) => {
    const short = { reply: { code: 0, msg: '', data: [announcement(1), announcement(2)] } }
    // The replies are used up one per request: the empty one for the opening, then a short one for
    // each of the two tab switches.
    await fake.script(announcementPath, [{ reply: { code: 0, msg: '', data: [] } }, short, short])
    const app = await openSignedIn(standin, '/notice')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()

    await app.getByRole('tab', { name: '我的消息' }).tap()
    await expect(app.locator('[data-test="notice-row"]')).toHaveCount(2)
    await app.getByRole('tab', { name: '系統消息' }).tap()
    // Both tabs get the same two rows, so the row count cannot tell whether the second switch
    // loaded anything. The third request can, and it is waited for before the rows are counted.
    await expect.poll(() => pagesAsked(fake)).toEqual(['1', '1', '1'])
    await expect(app.locator('[data-test="notice-row"]')).toHaveCount(2)
  })

  test('a failed page keeps the rows shown and is asked for again at the next scroll', async ({ standin, fake }) => {
    // The third reply never comes. The repeated request for page 2 therefore stays pending, which
    // keeps the requests at exactly three and the rows at ten.
    await fake.script(announcementPath, [
      { reply: { code: 0, msg: '', data: Array.from({ length: 10 }, (_, i) => announcement(i + 1)) } },
      { reply: { code: 1, msg: '系统繁忙' } },
      { hang: true },
    ])
    const app = await openSignedIn(standin, '/notice')
    const row = app.locator('[data-test="notice-row"]')
    const list = app.locator('.paged-list')
    await expect(row).toHaveCount(10)
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    // The failure may already be asked for again by a late scroll event of this jump.
    await expect.poll(async () => (await pagesAsked(fake)).length).toBeGreaterThanOrEqual(2)
    // A small move back gives the list one more scroll event while it is still near its end. If
    // the jump's late event has already repeated the request, that one is pending and this scroll
    // adds none, so both timings end in 1, 2, 2.
    await list.evaluate((element) => element.scrollBy(0, -40))
    await expect.poll(() => pagesAsked(fake)).toEqual(['1', '2', '2'])
    await expect(row).toHaveCount(10)
  })

  test('a row opens its detail, drawn once its reply has come', async ({ standin, fake }) => {
    await fake.script('/kobu/home/announcement-detail', [
      {
        reply: {
          code: 0,
          msg: '',
          data: { title: '春节放假通知', created_at: '2026-12-30 09:00', content: '<p>假期<i>照常</i>发货</p>' },
        },
        // Long enough for a busy machine to open the detail before the reply, within the client's time-out.
        delay: 4000,
      },
    ])
    const app = await openSignedIn(standin, '/notice')
    // `nth(2)` is the third row, hence `announcement(3)` in the check of the request body. The
    // list itself is not scripted here and comes from the fake server's own data.
    await app.locator('[data-test="notice-row"]').nth(2).tap()
    await expect.poll(() => routePath(app)).toBe('/noticeDetail')
    await expect(header(app)).toContainText('消息详情')
    const [request] = await fake.requests('/kobu/home/announcement-detail')
    expect(request?.body).toEqual({ id: String(announcement(3).id) })
    // This has to be checked while the delayed reply is still out. The next line then waits for
    // the same title to appear.
    await expect(app.getByText('春节放假通知')).toHaveCount(0)
    await expect(app.getByText('春节放假通知')).toBeVisible()
    await expect(app.getByText('2026-12-30 09:00')).toBeVisible()
    // The locator asks for an `i` element, so it finds nothing if the markup is shown as text.
    await expect(app.locator('i', { hasText: '照常' })).toBeVisible()
  })
})

test.describe('the help articles', () => {
  // The title holds `&` and `?` on purpose. Without the encoding done by `URLSearchParams` the
  // query would split at `&` and the header would read just 账户. The `type` of 3 is what the
  // request later sends as `cid`.
  const route = `/help?${new URLSearchParams({ title: '账户&安全?', type: '3' })}`

  test('the category is the title and the cid; entries open and close each on its own', async ({ standin, fake }) => {
    await fake.script('/kobu/user/article-list', [
      {
        reply: {
          code: 0,
          msg: '',
          data: Array.from({ length: 10 }, (_, i) => ({ title: `问题${i + 1}`, content: `<p>答案${i + 1}</p>` })),
        },
      },
    ])
    const app = await openSignedIn(standin, route)
    await expect(header(app)).toContainText('账户&安全?')
    // `n` counts from one, like the numbers in the titles and answers, so `entry(10)` is `nth(9)`.
    const entry = (n: number) =>
      app
        .locator('[data-test="help-entry"]')
        .nth(n - 1)
        .getByRole('button')
    // The exact match is needed because 答案1 is also the beginning of 答案10.
    const answer = (n: number) => app.getByText(`答案${n}`, { exact: true })
    await expect(entry(1)).toHaveText('问题1')
    // `toBeHidden` also passes for an element that does not exist, so a closed answer may be
    // either hidden or left out of the page.
    await expect(answer(1)).toBeHidden()

    await entry(1).tap()
    await entry(2).tap()
    await expect(answer(1)).toBeVisible()
    await expect(answer(2)).toBeVisible()
    await entry(1).tap()
    await expect(answer(1)).toBeHidden()
    await expect(answer(2)).toBeVisible()

    // A full reply does not make the list ask the same request again.
    await entry(10).scrollIntoViewIfNeeded()
    const requests = await fake.requests('/kobu/user/article-list')
    // The ten entries are as many as a full page of announcements, yet one request is expected,
    // and its body holds the `cid` alone without a page number.
    expect(requests.map((request) => request.body)).toEqual([{ cid: '3' }])
  })

  test('a failure reply shows its message and no rows', async ({ standin, fake }) => {
    await fake.script('/kobu/user/article-list', [{ reply: { code: 1, msg: '分类不存在' } }])
    const app = await openSignedIn(standin, route)
    await expect(app.getByText('分类不存在')).toBeVisible()
    await expect(app.locator('[data-test="help-entry"]')).toHaveCount(0)
  })
})

test.describe('the user agreement', () => {
  test('signed out it shows the title it was opened with and the agreement', async ({ standin }) => {
    // `openApp` is called without a `localStore`, unlike `openSignedIn`, so no member is stored
    // when the page opens.
    const app = await openApp(standin, { route: '/about?title=用户使用协议&type=7' })
    await expect(header(app)).toContainText('用户使用协议')
    await expect(app.getByText('注册登录即表示您同意遵守本协议的全部条款')).toBeVisible()
  })

  test('without a title the header reads the route title, and an event handler in the agreement runs nothing', async ({
    standin,
    fake,
  }) => {
    // The reply's `data` is the HTML text itself, not an object. The picture's address leads to no
    // picture, so a handler left on it would fire as soon as loading failed and would set
    // `hacked`.
    await fake.script('/kobu/user/get-user-agreement', [
      {
        reply: {
          code: 0,
          msg: '',
          data: '<p>协议正文</p><img src=x onerror="window.parent.hacked=1;window.hacked=1">',
        },
      },
    ])
    const app = await openApp(standin, { route: '/about' })
    await expect(header(app)).toContainText('文章')
    await expect(app.getByText('协议正文')).toBeVisible()
    // The picture itself must stay. Its presence shows that the handler was taken off the element
    // rather than the whole element being dropped.
    await expect(app.locator('[data-test="agreement"] img')).toHaveCount(1)
    await expect(app.locator('[data-test="agreement"] img')).not.toHaveAttribute('onerror')
    expect(await app.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
  })
})
