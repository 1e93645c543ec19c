// The materials page: its tabs and cursor-paged posts, the pass phrase of a goods post, the goods detail by id,
// the themed subjects and their circle page, and the kept-alive return.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { circleSubject, materialsFeeds, selectedItemPost, subjectGoods } from '../fake-server/seed/materials.ts'
import { passPhrase } from '../fake-server/handlers/materials.ts'
import { taobaoPromotionLink } from '../fake-server/handlers/goodsShare.ts'

const token = 'tok-10001'
const userInfo = { uid: 10001, nickname: '小明' }
/**
 * The tabs map to the paths in this order: 好货专场 asks `hotPath`, 精选单品 `selectedPath` and 趣味发圈
 * `subjectPath`.
 */
const hotPath = '/kobu/hao/subject-hot'
const selectedPath = '/kobu/hao/selected-item'
const subjectPath = '/kobu/hao/get-subject'
const getUrl = '/kobu/user/get-url'
const tpwd = '/kobu/user/create-tpwd'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(hotPath)
})

const posts = (app: Frame) => app.locator('[data-test="material-post"]')
const list = (app: Frame) => app.locator('.paged-list')
/**
 * Pages are compared as strings and in the order asked, so a repeated or skipped page shows up in
 * the list.
 */
const pagesAsked = async (fake: FakeBackEnd, path: string) =>
  (await fake.requests(path)).map((request) => request.body.page)
/**
 * This goes to the end of what is loaded at that moment. A further page makes the list taller, so
 * tests wait for the new posts before they scroll again.
 */
const scrollToEnd = (app: Frame) => list(app).evaluate((element) => element.scrollTo(0, element.scrollHeight))
/**
 * A missing key is read as the text `null` and parses to null, so callers can tell "not stored"
 * without an error.
 */
const stored = (app: Frame, key: string) =>
  app.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
/**
 * The check is for undefined and not for a falsy value, because 0 is a cursor of its own:
 * `page(info, 0)` sends `min_id: 0`, while `page(info)` sends an empty `page`.
 */
const page = (info: unknown[], min_id?: number | string) => ({
  reply: { code: 0, msg: '', data: { info, page: min_id === undefined ? {} : { min_id } } },
})

/**
 * The wait needs at least one post, so a first page scripted for this helper must not be empty.
 */
async function openMaterials(standin: StandinDriver, signedIn = true) {
  await standin.open({ route: '/materials', localStore: signedIn ? { token, userInfo } : {} })
  const app = await standin.app()
  await expect(posts(app).first()).toBeVisible()
  return app
}

/**
 * This waits for the tab to be marked, not for its posts; the caller has to wait for those.
 */
async function chooseTab(app: Frame, name: string) {
  await app.getByRole('tab', { name }).tap()
  await expect(app.getByRole('tab', { name, selected: true })).toBeVisible()
}

test.describe('the list', () => {
  test('opens on 好货专场 at page 1; a short page of 3 ends it without the end text', async ({ standin, fake }) => {
    // Usual pages hold 5 posts, so 3 count as the last page. The scroll gives the list its chance
    // to ask again, and the single request shows that it does not.
    const three = materialsFeeds[hotPath].slice(0, 3)
    await fake.script(hotPath, [page(three)])
    const app = await openMaterials(standin)
    await expect(app.getByRole('tab', { name: '好货专场', selected: true })).toBeVisible()
    await expect(posts(app)).toHaveCount(3)
    await scrollToEnd(app)
    await expect(app.getByText('-- END --')).toHaveCount(0)
    expect(await pagesAsked(fake, hotPath)).toEqual(['1'])
  })

  test('follows min_id 88, counts on after min_id 0, keeps the posts of a failed page and asks it again', async ({
    standin,
    fake,
  }) => {
    const feed = materialsFeeds[hotPath]
    // Replies are used up in order. Page 1 returns cursor 88, so 88 is asked next; that reply's 0
    // gives no cursor, so the count goes on to 89. The 500 leaves 89 unanswered and it is asked
    // again, bringing the last 2 posts: 5 + 5 + 2 = 12.
    await fake.script(hotPath, [
      page(feed.slice(0, 5), 88),
      page(feed.slice(5, 10), 0),
      { status: 500 },
      page(feed.slice(10, 12)),
    ])
    const app = await openMaterials(standin)
    await expect(posts(app)).toHaveCount(5)
    await scrollToEnd(app)
    await expect(posts(app)).toHaveCount(10)
    await scrollToEnd(app)
    // The wait is for the request, since the failed page adds no posts to wait for. The count of
    // 10 then shows that the earlier ones were kept.
    await expect.poll(() => pagesAsked(fake, hotPath)).toEqual(['1', '88', '89'])
    await expect(posts(app)).toHaveCount(10)
    // The list already stands at its end, where scrolling there again would move nothing and raise
    // no scroll event. Going up 50 px first makes the next scroll a real one.
    await list(app).evaluate((element) => element.scrollBy(0, -50))
    await scrollToEnd(app)
    await expect(posts(app)).toHaveCount(12)
    expect(await pagesAsked(fake, hotPath)).toEqual(['1', '88', '89', '89'])
    await scrollToEnd(app)
    await expect(app.getByText('-- END --')).toBeVisible()
  })

  test('a tab tap empties the posts and asks its own path at page 1', async ({ standin, fake }) => {
    const app = await openMaterials(standin)
    // A second page is loaded first, so the new tab's request for page 1 shows that the paging
    // starts over.
    await scrollToEnd(app)
    await expect(posts(app)).toHaveCount(10)
    // The usual handler still answers, just 400 ms late; without the delay the emptied list could
    // be gone before it is seen. The tab is tapped directly because the wait in `chooseTab` would
    // use up part of that time.
    await fake.script(selectedPath, [{ handler: true, delay: 400 }])
    await app.getByRole('tab', { name: '精选单品' }).tap()
    await expect(posts(app)).toHaveCount(0)
    await expect(posts(app)).toHaveCount(5)
    await expect(posts(app).first()).toContainText('精选单品')
    expect(await pagesAsked(fake, selectedPath)).toEqual(['1'])
  })

  test('a picture tap opens the previewer at that picture over all of the post', async ({ standin }) => {
    const app = await openMaterials(standin)
    await posts(app).first().getByRole('button', { name: '图片2' }).tap()
    await expect(app.getByText('2 / 4')).toBeVisible()
  })

  test('server HTML in a post runs nothing', async ({ standin, fake }) => {
    const post = { ...selectedItemPost(0), copy_content: '<p>正文</p><img src=x onerror="window.hit=1">' }
    await fake.script(selectedPath, [page([post])])
    const app = await openMaterials(standin)
    await chooseTab(app, '精选单品')
    await expect(posts(app).first()).toContainText('正文')
    // The image has to be in the page, which shows that the HTML was rendered as markup. Without
    // this check, HTML shown as plain text would also leave `window.hit` unset.
    await expect(posts(app).first().locator('img[src="x"]')).toHaveCount(1)
    expect(await app.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined()
  })
})

test.describe('the pass phrase', () => {
  // The scripted reply and the expected values come from this one record, so they cannot drift
  // apart.
  const post = selectedItemPost(0)
  const comment = (app: Frame) => app.locator('[data-test="post-comment"]').first()
  const copy = (app: Frame) => app.getByRole('button', { name: '复制 口令' }).first()

  async function openSelected(standin: StandinDriver, fake: FakeBackEnd) {
    await fake.script(selectedPath, [page([post])])
    const app = await openMaterials(standin)
    await chooseTab(app, '精选单品')
    return app
  }

  test('is made once: get-url, then create-tpwd; only the first placeholder is filled; both copies go out', async ({
    standin,
    fake,
  }) => {
    // A phrase holding "$&" must go in as it is, not as a replacement pattern.
    await fake.script(tpwd, [{ reply: { code: 0, msg: '', data: '$&Tk9$' } }])
    const app = await openSelected(standin, fake)
    await copy(app).tap()
    await expect(app.getByText('复制成功')).toBeVisible()
    await expect(app.getByText('生成淘口令')).toHaveCount(0)
    await expect(comment(app)).toContainText('复制本条评论，$&Tk9$')
    await expect(comment(app)).toContainText('备用口令：$淘口令$')

    // With a string pattern, `replace` fills the first match alone, which leaves the 备用口令
    // placeholder as it is. The function matters: given as a plain string, `$&Tk9$` would turn
    // into `$淘口令$Tk9$`, because `$&` stands for the matched text. Each `<br>` becomes a line break
    // in the copied text.
    const expected = post.copy_comment
      .replace('$淘口令$', () => '$&Tk9$')
      .split('<br>')
      .join('\n')
    expect((await standin.settings())?.clipboard).toBe(expected)
    expect(await stored(app, 'copyWord')).toBe(expected)
    const [link] = await fake.requests(getUrl)
    expect(link?.body).toEqual({ id: post.itemid, item_url: post.couponurl, type: String(post.type) })
    const [phrase] = await fake.requests(tpwd)
    // Here `item_url` is the promotion link for the item, where get-url was sent the post's
    // `couponurl`; the second request therefore builds on the first one's answer.
    expect(phrase?.body).toEqual({
      id: post.itemid,
      item_url: taobaoPromotionLink(post.itemid),
      title: post.title,
      logo: post.sola_image,
    })

    // Both taps copy the same text, so the clipboard is emptied to make the second copy visible.
    // The request counts still at 1 show that the phrase was reused.
    await standin.set({ clipboard: '' })
    await copy(app).tap()
    await expect.poll(async () => (await standin.settings())?.clipboard).toBe(expected)
    expect(await fake.requests(getUrl)).toHaveLength(1)
    expect(await fake.requests(tpwd)).toHaveLength(1)
  })

  test('a create-tpwd failure closes the overlay and shows its message; the next tap starts again', async ({
    standin,
    fake,
  }) => {
    // One failure is queued, so the second tap reaches the usual handler, whose phrase
    // `passPhrase` gives for the same item.
    await fake.script(tpwd, [{ reply: { code: 1, msg: '口令生成失败，请稍后再试', data: '' } }])
    const app = await openSelected(standin, fake)
    await copy(app).tap()
    await expect(app.getByText('口令生成失败，请稍后再试')).toBeVisible()
    await expect(app.getByText('生成淘口令')).toHaveCount(0)
    await expect(comment(app)).toContainText('复制本条评论，$淘口令$')
    expect((await standin.settings())?.clipboard).toBe('')

    await copy(app).tap()
    await expect(comment(app)).toContainText(`复制本条评论，${passPhrase(post.itemid)}`)
    // The second attempt asks for the link again as well, so nothing is carried over from the
    // failed one.
    expect(await fake.requests(getUrl)).toHaveLength(2)
  })

  test('a refusing clipboard: 请重试', async ({ standin, fake }) => {
    const app = await openSelected(standin, fake)
    await standin.set({ clipboardFails: true })
    await copy(app).tap()
    await expect(app.getByText('请重试')).toBeVisible()
    // The text is stored just when the copy succeeds, so a refusal leaves no `copyWord` behind.
    expect(await stored(app, 'copyWord')).toBeNull()
  })

  test('领券购买 opens the goods detail by id', async ({ standin, fake }) => {
    const app = await openSelected(standin, fake)
    await app.getByRole('button', { name: '领券购买' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('supergoods')
    expect(shownQuery(app)).toEqual({ type: '11', id: post.itemid, i: '0', way: '1' })
    // The detail puts the item it loaded by id in place of the empty record it was handed.
    await expect.poll(() => stored(app, 'supergoods')).toMatchObject([{ origin_id: post.itemid }])
  })
})

test.describe('the subjects', () => {
  const head = (app: Frame) => app.locator('[data-test="circle-head"]')

  test('open their circle page; back finds the materials as they were; another subject reloads', async ({
    standin,
    fake,
  }) => {
    const app = await openMaterials(standin)
    await chooseTab(app, '趣味发圈')
    await scrollToEnd(app)
    await expect(posts(app)).toHaveCount(10)
    const second = circleSubject(1)
    // The list stands at its end after loading page 2. The post is brought into view before the
    // position is read, as the tap would otherwise scroll by itself and `top` would be out of
    // date.
    await posts(app).nth(1).scrollIntoViewIfNeeded()
    const top = await list(app).evaluate((element) => element.scrollTop)
    await posts(app).nth(1).tap()
    await expect.poll(() => shownRoute(app)).toBe('circle')
    expect(shownQuery(app)).toEqual({ id: String(second.id) })
    // The whole subject is handed over in storage, while the route carries its id alone. The head
    // card draws on the stored record and the goods are asked for by the id.
    expect(await stored(app, 'circle')).toEqual(second)
    await expect(head(app)).toContainText(second.name)
    await expect(head(app)).toContainText('活动时间：')
    const goods = subjectGoods(String(second.id))
    await expect(app.getByText(goods[0]?.goods_desc ?? '')).toBeVisible()

    // A goods row opens its detail by id with its own type.
    const jd = goods[2]
    await app
      .getByText(jd?.title ?? '')
      .nth(0)
      .tap()
    await expect.poll(() => shownRoute(app)).toBe('supergoods')
    expect(shownQuery(app)).toEqual({ type: '21', id: jd?.id, i: '0', way: '1' })
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('circle')
    // One request after the return means that the circle page was kept while the goods detail was
    // open.
    expect(await fake.requests('/kobu/hao/get-subject-item')).toHaveLength(1)

    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('materials')
    await expect(app.getByRole('tab', { name: '趣味发圈', selected: true })).toBeVisible()
    await expect(posts(app)).toHaveCount(10)
    // Tab, posts and position are all as they were left, and the pages asked are still 1 and 2, so
    // nothing was loaded again.
    await expect.poll(() => list(app).evaluate((element) => element.scrollTop)).toBe(top)
    expect(await pagesAsked(fake, subjectPath)).toEqual(['1', '2'])

    const first = circleSubject(0)
    await list(app).evaluate((element) => element.scrollTo(0, 0))
    await posts(app).first().tap()
    await expect.poll(() => shownRoute(app)).toBe('circle')
    await expect(head(app)).toContainText(first.name)
    const firstGoods = subjectGoods(String(first.id))
    await expect(app.getByText(firstGoods[0]?.goods_desc ?? '')).toBeVisible()
    // The circle page may be kept between visits, so goods of the earlier subject must be gone.
    // The two request bodies below show one load for each subject.
    await expect(app.getByText(goods[0]?.goods_desc ?? '')).toHaveCount(0)
    expect((await fake.requests('/kobu/hao/get-subject-item')).map((request) => request.body)).toEqual([
      { id: String(second.id) },
      { id: String(first.id) },
    ])
  })

  test('with nothing stored the head card stays empty and the goods still load', async ({ standin }) => {
    // Opening the route directly skips the tap that stores the subject. The id in the query is
    // enough for the goods, and the head card is still drawn, without text.
    await standin.open({ route: '/circle?id=3', localStore: { token, userInfo } })
    const app = await standin.app()
    await expect(app.getByText(subjectGoods('3')[0]?.goods_desc ?? '')).toBeVisible()
    await expect(head(app)).toHaveText('')
  })
})
