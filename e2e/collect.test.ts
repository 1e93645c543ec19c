// The favourites and footprints: their pages, the favourites' edit mode and delete, and each row's link
// opened through the marketplace SDK or the in-app browser.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { openApp, signedIn } from './account/steps.ts'
import { openRoute, scrollListToEnd, scrollUntilRows } from './member/steps.ts'
import { collectionRecord } from '../fake-server/seed/collections.ts'
import { goodsItem } from '../fake-server/seed/goodsItems.ts'
import type { FakeBackEnd } from './support/fake.ts'

/**
 * The favourites and the footprints both read this path; only the status in the body differs, '1'
 * for favourites and '2' for footprints, so helpers that read its requests serve both pages.
 */
const listPath = '/kobu/user/collection-list'
const deletePath = '/kobu/user/delete-collection'

// The answer is dropped. The call makes the first contact with the fake back end before a test
// opens the app, so a slow connection can't fall between a tap and its check.
test.beforeEach(async ({ fake }) => {
  await fake.requests(listPath)
})

const rowsOf = (app: Frame) => app.locator('.collect-row')
const circles = (app: Frame) => app.getByRole('checkbox', { name: '选择' })
const pagesAsked = async (fake: FakeBackEnd) => (await fake.requests(listPath)).map((request) => request.body)
const deletesSent = async (fake: FakeBackEnd) => (await fake.requests(deletePath)).map((request) => request.body)
/**
 * Builds records with consecutive ids: kept(2, 6) gives ids 6 and 7 with the keys 'k6' and 'k7'.
 * The id stands after the spread so that it replaces any id of the record; the delete tests
 * compare exactly these numbers.
 */
const kept = (count: number, from: number) =>
  Array.from({ length: count }, (_, n) => ({ ...collectionRecord(11, `k${from + n}`, 1), id: from + n }))

test.describe('the favourites list', () => {
  test('a full page asks page 2 at the next scroll; a short second page ends it with "-- END --"', async ({
    standin,
    fake,
  }) => {
    // Scripted replies are used in order, one per request. Five rows count as a full page, so the
    // list goes on; two are short of five and finish it, 5 + 2 = 7 rows.
    await fake.script(listPath, [
      { reply: { code: 0, msg: '', data: kept(5, 1) } },
      { reply: { code: 0, msg: '', data: kept(2, 6) } },
    ])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    await scrollUntilRows(app, rowsOf(app), 7)
    await expect(app.getByText('-- END --')).toBeVisible()
    expect(await pagesAsked(fake)).toEqual([
      { status: '1', page: '1' },
      { status: '1', page: '2' },
    ])
  })

  test('a first page of 4 ends the list without the end text', async ({ standin, fake }) => {
    // Four rows are below the page size of 5, so the list is finished after its first page. Unlike
    // a short later page, this shows no end text.
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: kept(4, 1) } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    await expect(rowsOf(app)).toHaveCount(4)
    await scrollListToEnd(app)
    await expect(app.locator('.van-list__finished-text')).toHaveCount(0)
    await expect(app.locator('.van-list__loading')).toHaveCount(0)
    expect(await pagesAsked(fake)).toHaveLength(1)
  })

  test('a failed page keeps the rows and is asked again at the next scroll', async ({ standin, fake }) => {
    // The first request goes to the fake's own handler and gives five rows, the second fails with
    // code 1. The script is then used up, so the repeated request gets a normal page again.
    await fake.script(listPath, [{ handler: true }, { reply: { code: 1, msg: '系统繁忙' } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    // Page 2 is asked without a scroll, because five rows don't fill the screen. Waiting for that
    // request puts the failure before the scroll below.
    await expect.poll(async () => (await pagesAsked(fake)).length).toBe(2)
    await expect(rowsOf(app)).toHaveCount(5)
    await scrollUntilRows(app, rowsOf(app), 10)
    // The page number moves on only after a success: the failed '2' is asked as '2' again, not as
    // '3', and the rows go from 5 to 10.
    expect((await pagesAsked(fake)).map((body) => body.page)).toEqual(['1', '2', '2'])
  })
})

test.describe('the edit mode', () => {
  test('rows 1 and 3 are deleted by id in list order, the edit mode stays, and they are never sent again', async ({
    standin,
    fake,
  }) => {
    // Ids 21 to 24 on one short page. No further page can follow, which matters here because an
    // arriving page ends the edit mode.
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: kept(4, 21) } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    await expect(rowsOf(app)).toHaveCount(4)
    await app.getByRole('button', { name: '编辑' }).tap()
    // Row 3 is tapped before row 1 on purpose: the ids then sent as 21, 23 show that list order
    // counts, not the order of the taps.
    await circles(app).nth(2).tap()
    await circles(app).nth(0).tap()
    await app.getByRole('button', { name: '删除' }).tap()

    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(rowsOf(app)).toHaveCount(2)
    // The ids travel as an object keyed by position, with the numbers as text, and not as an
    // array.
    expect(await deletesSent(fake)).toEqual([{ id: { 0: '21', 1: '23' } }])
    // The former second row, id 22, has moved to the top. Its title is rebuilt with the same
    // arguments, so the seed has to give equal records for equal input.
    await expect(rowsOf(app).nth(0)).toContainText(kept(4, 21)[1]?.title as string)
    await expect(app.getByRole('button', { name: '完成' })).toBeVisible()

    // Choosing all now covers just the two rows left. The second delete must carry 22 and 24
    // alone; a choice kept from the first round would bring 21 or 23 back.
    await app.getByRole('checkbox', { name: '全选' }).tap()
    await expect(circles(app).nth(1)).toHaveAttribute('aria-checked', 'true')
    await app.getByRole('button', { name: '删除' }).tap()
    await expect(rowsOf(app)).toHaveCount(0)
    expect((await deletesSent(fake))[1]).toEqual({ id: { 0: '22', 1: '24' } })
  })

  test('a page that arrives in the edit mode ends it; "删除" with none chosen sends no ids', async ({
    standin,
    fake,
  }) => {
    // Nothing is scripted, so the rows are the fake's own: 12 in all, in pages of 5, 5 and 2.
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    // Two pages fill the screen; the third, last one comes at a scroll.
    await expect(rowsOf(app)).toHaveCount(10)
    await app.getByRole('button', { name: '编辑' }).tap()
    await app.getByRole('button', { name: '删除' }).tap()
    // With nothing chosen the request is still sent, and its body has no id key at all rather than
    // an empty one.
    await expect.poll(() => deletesSent(fake)).toEqual([{}])
    await scrollUntilRows(app, rowsOf(app), 12)
    await expect(app.getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(app.getByRole('button', { name: '删除' })).toHaveCount(0)
  })

  test('a failed delete keeps every row and shows the server’s message', async ({ standin, fake }) => {
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: kept(3, 31) } }])
    await fake.script(deletePath, [{ reply: { code: 1, msg: '删除失败' } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    await app.getByRole('button', { name: '编辑' }).tap()
    await circles(app).nth(1).tap()
    await app.getByRole('button', { name: '删除' }).tap()
    await expect(app.getByText('删除失败')).toBeVisible()
    await expect(rowsOf(app)).toHaveCount(3)
    // The choice survives the failure along with the rows, so the same delete can be tapped again.
    await expect(circles(app).nth(1)).toHaveAttribute('aria-checked', 'true')
  })
})

test.describe('a row’s link', () => {
  const tmall = { ...collectionRecord(12, '801', 1), id: 1 }
  const jd = { ...collectionRecord(21, '802', 1), id: 2 }

  test('a Tmall row opens its decoded link natively after the authorisation, also in the edit mode; a JD row in the in-app browser', async ({
    standin,
    fake,
  }) => {
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: [tmall, jd] } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    // In the edit mode a tap on the title still opens the link; the rows are chosen through their
    // circles.
    await app.getByRole('button', { name: '编辑' }).tap()
    await rowsOf(app)
      .nth(0)
      .getByText(tmall.title as string)
      .tap()
    await expect.poll(() => standin.calls('aliBC.showPageByUrl')).toHaveLength(1)
    expect((await standin.calls('aliBC.showPageByUrl'))[0]?.params).toEqual({
      url: 'https://uland.taobao.com/coupon/edetail?itemId=801&pid=mm_30_0_0',
      openType: 'native',
    })
    await standin.comeBack()
    await rowsOf(app)
      .nth(1)
      .getByText(jd.title as string)
      .tap()
    await expect.poll(() => standin.calls('webBrowser.open')).toHaveLength(1)
    expect((await standin.calls('webBrowser.open'))[0]?.params).toMatchObject({ url: 'https://u.jd.com/802?e=coupon' })
    // One login for two opened rows: the JD row goes to the in-app browser without a marketplace
    // authorisation. The check below adds that neither row asked the server for a link.
    expect(await standin.calls('aliBC.showLogin')).toHaveLength(1)
    expect(await fake.requests('/kobu/user/get-url')).toHaveLength(0)
  })

  test('a refused authorisation shows its message and opens nothing', async ({ standin, fake }) => {
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: [tmall] } }])
    const app = await openApp(standin, { route: '/collect', localStore: signedIn() })
    await standin.set({ marketLogin: { granted: false, message: '用户取消授权' } })
    await rowsOf(app)
      .nth(0)
      .getByText(tmall.title as string)
      .tap()
    // The message is awaited first; counting the opened pages right after the tap would pass
    // before the authorisation had answered.
    await expect(app.getByText('用户取消授权')).toBeVisible()
    expect(await standin.calls('aliBC.showPageByUrl')).toHaveLength(0)
  })

  test('an item starred on the goods detail is listed first', async ({ standin }) => {
    const jdItem = { ...goodsItem(21, '7202'), extras: { coupon_url: 'https://coupon.m.jd.com/7202' } }
    const app = await openApp(standin, {
      route: '/supergoods?type=21&id=7202&i=0',
      localStore: { ...signedIn(), supergoods: [jdItem] },
    })
    // The exact match is needed because '收藏' is also part of '已收藏'. That second text is awaited
    // before the route changes, so that the list is asked after the item was starred.
    await app.getByText('收藏', { exact: true }).tap()
    await expect(app.getByText('已收藏')).toBeVisible()
    await openRoute(app, '/collect')
    await expect(rowsOf(app).nth(0)).toContainText(jdItem.title)
  })
})

test('footprints: a row shows its regular price and opens its link; 6 rows ask page 2', async ({ standin, fake }) => {
  const app = await openApp(standin, { route: '/footprint', localStore: signedIn() })
  const rows = app.locator('.goods')
  await expect(rows.nth(5)).toBeVisible()
  await expect(app.getByText('足迹')).toBeVisible()
  const [first] = (await fake.requests(listPath)).map((request) => request.body)
  expect(first).toEqual({ status: '2', page: '1' })
  await expect(rows.nth(0)).toContainText(/原价:\u00a0\u00a0￥\d+\.\d\d/)
  await scrollListToEnd(app)
  await expect.poll(async () => (await pagesAsked(fake))[1]).toEqual({ status: '2', page: '2' })
  await rows.nth(0).tap()
  // The first row may belong to either kind of shop, so both ways of opening are added up: exactly
  // one call in total, whichever it is.
  await expect
    .poll(
      async () => (await standin.calls('aliBC.showPageByUrl')).length + (await standin.calls('webBrowser.open')).length,
    )
    .toBe(1)
})
