// The mall favourites with their management mode and the suggestions below them, and the footprint with its
// delete box.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { openApp, signedIn } from './account/steps.ts'
import { scrollUntilRows } from './member/steps.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import type { StandinDriver } from './support/standin.ts'
import { favouriteRow, footprintRow, goodsFacts } from '../fake-server/seed/mallCollection.ts'

const likeList = '/mall/users/goods-like-list'
const likeDelete = '/mall/users/goods-like-delete'
const clickList = '/mall/users/goods-click'
const clickDelete = '/mall/users/goods-click-delete'

// The seeded favourites, newest first: 5007 is no longer sold.
const [newest, second, stopped, oldest] = ['5020', '5012', '5007', '5003'].map((id) => goodsFacts(id).goodsName) as [
  string,
  string,
  string,
  string,
]

/**
 * Both pages draw their rows with the same class, so this locator and the next are equal; the two
 * names only tell which page a test is on.
 */
const favourites = (app: Frame) => app.locator('.goods-row')
const footprints = (app: Frame) => app.locator('.goods-row')
const tick = (app: Frame, name: string) => app.getByRole('checkbox', { name, exact: true })
const manageBar = (app: Frame) => app.locator('footer.manage-bar')
/**
 * The bodies of the deletes so far, oldest first; the tests pick the second and third by index.
 */
const likeIdsSent = async (fake: { requests(path: string): Promise<{ body: unknown }[]> }) =>
  (await fake.requests(likeDelete)).map((request) => request.body)

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(likeList)
})

const open = (standin: StandinDriver, route: string) => openApp(standin, { route, localStore: signedIn() })

test.describe('the favourites', () => {
  test('"删除" sends the selection at once: none, then two that leave with the mode on, then all, which ends it', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/collection')
    await expect(favourites(app)).toHaveCount(4)
    await app.getByRole('button', { name: '管理' }).tap()
    // With nothing ticked the button still posts, with an empty `likeIds`, and the message shown
    // next is the server's answer.
    await manageBar(app).getByRole('button', { name: '删除' }).tap()
    await expect(app.getByText('请选择要删除的商品')).toBeVisible()
    expect(await likeIdsSent(fake)).toEqual([{ likeIds: '' }])

    // Ticked from the bottom up on purpose: the ids are still sent in the order of the list, 5020
    // before 5003, each followed by a comma.
    await tick(app, oldest).tap()
    await tick(app, newest).tap()
    await manageBar(app).getByRole('button', { name: '删除' }).tap()
    await expect(favourites(app)).toHaveCount(2)
    await expect(favourites(app).filter({ hasText: newest })).toHaveCount(0)
    await expect(manageBar(app)).toBeVisible()
    // The list is asked again after a delete that leaves rows. Waiting for that second request
    // keeps "全选" below from acting on the old list.
    await expect.poll(async () => (await fake.requests(likeList)).length).toBe(2)
    const ids = (id: string) => String(favouriteRowId(id))
    // `likeIds` holds the ids of the favourite rows, not of the goods, so the expected text is
    // built through `favouriteRowId`.
    expect((await likeIdsSent(fake))[1]).toEqual({ likeIds: `${ids('5020')},${ids('5003')},` })

    await tick(app, '全选').tap()
    await expect(tick(app, second)).toBeChecked()
    await expect(tick(app, stopped)).toBeChecked()
    await manageBar(app).getByRole('button', { name: '删除' }).tap()
    await expect(app.getByText('收藏的商品竟然空空如也~')).toBeVisible()
    // With the last favourite gone, the mode ends by itself and its button goes too. After the
    // first delete, with two rows left, the bar had to stay.
    await expect(manageBar(app)).toHaveCount(0)
    await expect(app.getByRole('button', { name: '管理' })).toHaveCount(0)
    expect((await likeIdsSent(fake))[2]).toEqual({ likeIds: `${ids('5012')},${ids('5007')},` })
  })

  test('a goods no longer sold shows "已失效" and its picture opens nothing; one on sale opens its detail', async ({
    standin,
  }) => {
    const app = await open(standin, '/mall/collection')
    const gone = favourites(app).filter({ hasText: stopped })
    await expect(gone.getByText('已失效')).toBeVisible()
    await expect(gone.getByText('￥')).toHaveCount(0)
    await gone.getByRole('img', { name: stopped }).tap()
    const onSale = favourites(app).filter({ hasText: second })
    await expect(onSale.getByText(`￥${goodsFacts('5012').spe_price}`)).toBeVisible()
    // Read after the tap on the goods no longer sold and before the one on sale is tapped, so a
    // detail opened by the wrong picture would show here.
    expect(await shownRoute(app)).toBe('mallCollection')
    await onSale.getByRole('img', { name: second }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallHomeDetail')
    // The detail's `title` query key carries the goods id, not its name.
    expect(shownQuery(app)).toEqual({ title: '5012' })
  })

  test('scrolling asks the suggestions page by page; a pull-down asks the favourites and page 1 again', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/collection')
    // Thirty suggestions take three pages, which is why exactly pages 1 to 3 are expected below.
    await scrollUntilRows(app, app.locator('.goods-grid li'), 30)
    const pages = async () => (await fake.requests('/mall/index/goods-list')).map((request) => request.body)
    expect(await pages()).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }])
    // Back to the top first: a pull-down refreshes only when the list is scrolled fully up,
    // otherwise the gesture just scrolls.
    await app.locator('.paged-list').evaluate((list) => list.scrollTo(0, 0))
    await pullDown(page, app.locator('.paged-list'))
    await expect.poll(async () => (await fake.requests(likeList)).length).toBe(2)
    await expect.poll(async () => (await pages()).at(-1)).toEqual({ page: '1' })
  })
})

/** A favourite's row id as the fake back end gives it, by the seeded order. */
function favouriteRowId(goodsId: string): number {
  // The rows are numbered from 11, oldest first: '5003' has index 0 and gets 11, '5020' has index
  // 3 and gets 14. A goods id outside this list would quietly get 10, as `indexOf` returns -1.
  return favouriteRow(11 + ['5003', '5007', '5012', '5020'].indexOf(goodsId), goodsId).id
}

/** The visit time as the page writes it, in the machine's time zone (the browser's too). */
function visitText(seconds: string): string {
  // The seed gives seconds as text, while `Date` takes milliseconds.
  const d = new Date(Number(seconds) * 1000)
  const two = (n: number) => String(n).padStart(2, '0')
  // `getMonth` counts from 0, so January needs the 1 added; each part but the year is padded to
  // two digits, 7 to "07".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/**
 * Ends with the tap on "确认" and doesn't wait for the reply, since the callers expect different
 * outcomes: the box staying open or closing.
 */
async function deleteFirstFootprint(app: Frame): Promise<void> {
  await footprints(app).first().getByRole('button', { name: '删除' }).tap()
  await expect(app.getByText('确定删除该足迹')).toBeVisible()
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).tap()
}

test.describe('the footprint', () => {
  test('a row shows its goods and visit time; the box stays open on a failure reply and closes on success', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/footprint')
    const first = footprintRow(0)
    await expect(footprints(app)).toHaveCount(10)
    await expect(footprints(app).first()).toContainText(first.goodsInfo.goodsName)
    await expect(footprints(app).first()).toContainText(`￥${first.goodsInfo.spe_price}`)
    await expect(footprints(app).first()).toContainText(visitText(first.updated_at))

    await fake.script(clickDelete, [{ reply: { code: 1, msg: '删除失败，请重试', data: '' } }])
    await deleteFirstFootprint(app)
    await expect(app.getByText('删除失败，请重试')).toBeVisible()
    await expect(app.getByText('确定删除该足迹')).toBeVisible()
    await expect(footprints(app)).toHaveCount(10)

    // The box is still open from the failed try, so only "确认" is tapped again. The scripted
    // failure is used up and the handler answers this time.
    await app.getByRole('dialog').getByRole('button', { name: '确认' }).tap()
    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(app.getByText('确定删除该足迹')).toBeHidden()
    await expect(footprints(app).first()).not.toContainText(first.goodsInfo.goodsName)
    // Both tries name the same row: the failure did not make the box lose which footprint it was
    // opened for.
    expect((await fake.requests(clickDelete)).map((request) => request.body)).toEqual([
      { clickId: String(first.id) },
      { clickId: String(first.id) },
    ])
  })

  test('deleting the last footprint leaves the list empty; the empty view shows only after a pull-down', async ({
    page,
    standin,
    fake,
  }) => {
    // The list is scripted down to a single row, so that one delete empties it.
    await fake.script(clickList, [{ reply: { code: 0, msg: '', data: { list: [footprintRow(3)] } } }])
    const app = await open(standin, '/mall/footprint')
    await expect(footprints(app)).toHaveCount(1)
    await deleteFirstFootprint(app)
    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(footprints(app)).toHaveCount(0)
    // The box's overlay must be gone before the pull-down below, or it would lie over the list and
    // catch the gesture.
    await expect(app.locator('.van-overlay')).toBeHidden()
    await expect(app.getByText('暂无相关数据~')).toHaveCount(0)

    await fake.script(clickList, [{ reply: { code: 0, msg: '', data: { list: '' } } }])
    await pullDown(page, app.locator('.paged-list'))
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    // Two requests for page 1, one at opening and one from the pull-down: the delete took the row
    // away without asking for the list again.
    expect((await fake.requests(clickList)).map((request) => request.body)).toEqual([{ page: '1' }, { page: '1' }])
  })
})
