// The expert articles: the hub with its carousel, new cards and category tabs, an article with its HTML and
// goods, the goods links, boxes and popup into the goods detail, the way back, and a failing article.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { articleGoodsIds, talentArticleData, talentArticles, talentInfoData } from '../fake-server/seed/talent.ts'

const infoPath = '/kobu/hao/talent-info'
const articlePath = '/kobu/hao/talent-article'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(infoPath)
})

const slides = (app: Frame) => app.locator('[data-test="top-slide"]')
const newCards = (app: Frame) => app.locator('[data-test="new-row"] > *')
const entries = (app: Frame) => app.locator('[data-test="article-entry"]')
const boxes = (app: Frame) => app.locator('[data-test="goods-box"]')
/**
 * Evaluated in the app's frame, so it reads the app's own storage. A missing key gives null, which
 * then fails the comparison instead of throwing in JSON.parse.
 */
const storedGoods = (app: Frame) => app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? 'null'))
/**
 * Tests compare the complete list of bodies, which checks the number of requests and their content
 * in one step.
 */
const asked = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)
/**
 * An unknown id gives an article without goods instead of undefined, so the tests can read name
 * and items without a check of their own.
 */
const article = (id: string) => talentArticleData(id) ?? { name: '', items: [] }

/**
 * Waits until all seeded articles are drawn, so a later count of 0 in a test speaks of a loaded
 * hub and not of one still loading.
 */
async function openHub(standin: StandinDriver) {
  await standin.open({ route: '/personSpeak' })
  const app = await standin.app()
  await expect(entries(app)).toHaveCount(talentArticles.length)
  return app
}

/**
 * Finds the entry by the title that the seed gives for the id. A tap needs exactly one match, so
 * no other entry may contain that title. The query is compared without polling, which is why the
 * route is awaited first.
 */
async function openArticleFromHub(app: Frame, id: string) {
  const title = talentInfoData().clickdata.find((entry) => entry.id === id)?.article ?? ''
  await entries(app).filter({ hasText: title }).tap()
  await expect.poll(() => shownRoute(app)).toBe('personArticle')
  expect(shownQuery(app)).toEqual({ id })
}

async function backTo(standin: StandinDriver, app: Frame, route: string) {
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe(route)
}

test('the hub draws its carousel, new cards and all articles; a tab filters them without asking again', async ({
  standin,
  fake,
}) => {
  const app = await openHub(standin)
  const { topdata, clickdata } = talentInfoData()
  await expect(slides(app)).toHaveCount(topdata.length)
  await expect(slides(app).first()).toContainText(topdata[0]?.shorttitle ?? '')
  await expect(slides(app).first()).toContainText('单品')
  await expect(newCards(app)).toHaveCount(4)
  await expect(entries(app).first()).toContainText(clickdata[0]?.article ?? '')

  await app.getByRole('tab', { name: '美食' }).tap()
  // The tab 美食 is category 3. The seed's value goes through Number, so "3" and 3 count alike.
  const foodTitles = clickdata.filter((entry) => Number(entry.talentcat) === 3).map((entry) => entry.article)
  await expect(entries(app)).toHaveCount(foodTitles.length)
  // Given an array, this compares entry by entry: the filtered list must also keep the order of
  // the reply.
  await expect(entries(app)).toContainText(foodTitles)
  await app.getByRole('tab', { name: '全部' }).tap()
  await expect(entries(app)).toHaveCount(clickdata.length)

  await openArticleFromHub(app, '301')
  await expect(app.getByText(article('301').name)).toBeVisible()
  await backTo(standin, app, 'personSpeak')
  await expect(entries(app)).toHaveCount(clickdata.length)
  // One request for the whole test: neither the two tab changes nor the return from the article
  // may load the hub again.
  expect(await asked(fake, infoPath)).toEqual([{}])
})

test('a hub reply without new articles leaves that section empty and draws the rest', async ({ standin, fake }) => {
  const { topdata, clickdata } = talentInfoData()
  // The key for new articles is left out altogether, not sent as an empty list, so the page has to
  // cope with a missing field.
  await fake.script(infoPath, [{ reply: { code: 0, msg: '', data: { topdata, clickdata } } }])
  const app = await openHub(standin)
  await expect(slides(app)).toHaveCount(topdata.length)
  await expect(app.getByText('本周新作')).toBeVisible()
  await expect(newCards(app)).toHaveCount(0)
})

test('an article shows its banner, author, HTML and one box per goods; its HTML runs no script', async ({
  standin,
  fake,
}) => {
  const seeded = article('301')
  // The image address cannot load as a picture, so an onerror handler that survived would set
  // window.hit. The paragraph behind it shows that the HTML after the image is drawn as well.
  const html = '<p>正文第一段</p><img src=x onerror="window.hit=1"><p>正文第二段</p>'
  await fake.script(articlePath, [{ reply: { code: 0, msg: '', data: { ...seeded, article: html } } }])
  const app = await openHub(standin)
  await openArticleFromHub(app, '301')
  await expect(app.getByRole('heading', { name: seeded.name })).toBeVisible()
  // Takes the first seeded article to be 301. Reordering the seed would break these two checks.
  await expect(app.locator('[data-test="article-author"]')).toContainText(talentArticles[0]?.talent_name ?? '')
  await expect(app.locator('[data-test="article-author"]')).toContainText(String(talentArticles[0]?.readtimes))
  await expect(app.getByText('正文第二段')).toBeVisible()
  await expect(boxes(app)).toHaveCount(seeded.items.length)
  await expect(boxes(app).first()).toContainText('已售: ')
  await expect(boxes(app).first()).toContainText('券后价￥:')
  expect(await app.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined()
  expect(await asked(fake, articlePath)).toEqual([{ id: '301' }])
})

test('goods links, boxes and the popup open the goods detail; back finds the article as it was', async ({
  standin,
  fake,
}) => {
  const app = await openHub(standin)
  await openArticleFromHub(app, '302')
  const { linked, listed } = articleGoodsIds('302')
  // Index 1 is used throughout: items[1], the second box and listed[1] must all be the same goods.
  const tmallRecord = article('302').items[1]

  // A goods link of the HTML: the detail loads the item by its id.
  await app.getByText('【好物一】点击查看商品详情').tap()
  await expect.poll(() => shownRoute(app)).toBe('supergoods')
  // An HTML link brings no record, and its address carries way=1. The box and the popup below hand
  // over the record and leave that field out.
  expect(shownQuery(app)).toEqual({ type: '11', id: linked[0], i: '0', way: '1' })
  // The detail puts the item it loaded in place of the empty record it was handed.
  await expect.poll(() => storedGoods(app)).toMatchObject([{ origin_id: linked[0] }])
  await backTo(standin, app, 'personArticle')
  await expect(app.getByText(article('302').name)).toBeVisible()

  // A Tmall box still opens as Taobao goods, with its record in hand.
  expect(tmallRecord?.type).toBe(12)
  await boxes(app).nth(1).tap()
  await expect.poll(() => shownRoute(app)).toBe('supergoods')
  expect(shownQuery(app)).toEqual({ type: '11', id: listed[1], i: '0' })
  // Read without polling: the record has to be in storage by the time the detail's route shows. It
  // keeps its own type 12 although the address says 11.
  expect(await storedGoods(app)).toMatchObject([{ origin_id: tmallRecord?.origin_id, type: 12 }])
  await backTo(standin, app, 'personArticle')

  await app.getByRole('button', { name: '文章商品' }).tap()
  // The same title also stands in the article's box, so the search is confined to the popup.
  const popup = app.locator('.person-article__popup')
  await expect(popup.getByText(tmallRecord?.title ?? '')).toBeVisible()
  await popup.getByText(tmallRecord?.title ?? '').tap()
  await expect.poll(() => shownRoute(app)).toBe('supergoods')
  expect(shownQuery(app)).toEqual({ type: '11', id: listed[1], i: '0' })
  await backTo(standin, app, 'personArticle')
  await expect(app.getByText(article('302').name)).toBeVisible()
  // Three trips to the detail and back, yet one request: the article is kept while the detail is
  // open.
  expect(await asked(fake, articlePath)).toEqual([{ id: '302' }])
})

test('another article from the hub shows an empty frame until its reply, never the old article', async ({
  standin,
  fake,
}) => {
  const app = await openHub(standin)
  await openArticleFromHub(app, '301')
  await expect(app.getByText(article('301').name)).toBeVisible()
  await backTo(standin, app, 'personSpeak')

  const next = article('303')
  // The reply is held back for 1.5 seconds, which leaves the empty frame on screen long enough to
  // be looked at.
  await fake.script(articlePath, [{ reply: { code: 0, msg: '', data: next }, delay: 1500 }])
  await openArticleFromHub(app, '303')
  await expect(app.getByText(article('301').name)).toHaveCount(0)
  await expect(boxes(app)).toHaveCount(0)
  await expect(app.getByText(next.name)).toBeVisible()
  // A different id does cause a new request, unlike a return to the same article.
  expect(await asked(fake, articlePath)).toEqual([{ id: '301' }, { id: '303' }])
})

test('a failing article shows its message and an empty frame, and the back icon leads out', async ({
  standin,
  fake,
}) => {
  await fake.script(articlePath, [{ reply: { code: 1, msg: '文章已下架', data: '' } }])
  const app = await openHub(standin)
  await openArticleFromHub(app, '304')
  await expect(app.getByText('文章已下架')).toBeVisible()
  await expect(app.getByText('达人文章')).toBeVisible()
  await expect(boxes(app)).toHaveCount(0)
  // A loaded article shows its name as a heading, so no heading means that no article is drawn.
  await expect(app.getByRole('heading')).toHaveCount(0)
  await app.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('personSpeak')
})
