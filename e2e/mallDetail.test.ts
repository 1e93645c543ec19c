// The mall goods detail: the attribute panel and its two sends, buy now into the order confirmation,
// customer service by shop, the framed service page, the favourite's double tap, the description's
// handlers, and the way back from a detail that failed.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { shownRoute } from './support/app.ts'
import type { StandinDriver } from './support/standin.ts'
import { mallGoods } from '../fake-server/seed/mallGoods.ts'

const token = 'tok-e2e'

/**
 * Reads the query behind the hash route with its percent escapes decoded once. A route without "?"
 * gives an empty object.
 */
const queryOf = (app: Frame) => Object.fromEntries(new URLSearchParams(new URL(app.url()).hash.split('?')[1] ?? ''))

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/mall/index/goods-detail')
})

/**
 * Returns once the seeded name is drawn, so a scripted detail must keep that goodsName. A test
 * whose detail fails cannot use this helper, as the name would never appear.
 */
async function openGoods(standin: StandinDriver, id: string) {
  await standin.open({ route: `/mall/homeDetail?title=${id}`, localStore: { token } })
  const app = await standin.app()
  await expect(app.getByText(mallGoods(id).goodsName)).toBeVisible()
  return app
}

/**
 * The bar and the panel have buttons of the same names, so taps must be scoped to one of them.
 */
const bottomBar = (app: Frame) => app.locator('footer')
const panel = (app: Frame) => app.getByRole('dialog', { name: '选择规格' })

test('choosing attributes: the price follows the levels, and nothing is sent before a row', async ({
  standin,
  fake,
}) => {
  const app = await openGoods(standin, '101')
  await app.getByRole('button', { name: /^规格/ }).tap()
  await expect(panel(app).getByText('¥19.90')).toBeVisible()
  await expect(panel(app).getByText('库存1000件')).toBeVisible()

  // A locator is looked up anew at each use, so this one can be made before the message exists and
  // serves for both times it appears.
  const rowMissing = app.getByText('请选择尺寸,分类!')
  await panel(app).getByRole('button', { name: '加入购物车' }).tap()
  await expect(rowMissing).toBeVisible()

  // The first row's price plus addPrice 0.1, before any row is chosen.
  await panel(app).getByRole('button', { name: '白色' }).tap()
  // Here 19.90 + 0.1 gives 20, written without decimals. The exact match matters because a plain
  // "¥20" would also be found inside a longer price such as "¥20.5".
  await expect(panel(app).getByText('¥20', { exact: true })).toBeVisible()
  // Tapping a first-level value is what asks for its rows; by now one value was tapped, so one
  // request is expected.
  expect((await fake.requests('/mall/index/attr-list')).map((r) => r.body)).toEqual([{ attrId: '11' }])
  await panel(app).getByRole('button', { name: 'M', exact: true }).tap()
  await expect(panel(app).getByText('¥30', { exact: true })).toBeVisible()
  await expect(panel(app).getByText('库存12件')).toBeVisible()

  // Another first-level value clears the row.
  await panel(app).getByRole('button', { name: '黑色' }).tap()
  await expect(panel(app).getByRole('button', { name: 'L', exact: true })).toBeVisible()
  // The first message must be gone before the next tap. Otherwise the check after that tap could
  // pass on the old message.
  await expect(rowMissing).toBeHidden()
  await panel(app).getByRole('button', { name: '加入购物车' }).tap()
  await expect(rowMissing).toBeVisible()
  // Both sends so far lacked a row, so the cart must have received nothing. This has to be read
  // before the valid send below.
  expect(await fake.requests('/mall/cart/add')).toEqual([])

  await panel(app).getByRole('button', { name: 'S', exact: true }).tap()
  // An exact match also rejects an unrounded sum: in binary fractions 0.1 + 0.2 is
  // 0.30000000000000004, which would not read "¥0.3".
  await expect(panel(app).getByText('¥0.3', { exact: true })).toBeVisible()
  await panel(app).getByRole('spinbutton').fill('3')
  await panel(app).getByRole('button', { name: '加入购物车' }).tap()
  await expect(app.getByText('加入购物车成功')).toBeVisible()
  await expect(panel(app)).toBeHidden()
  // The quantity goes out as text. The attrId is the one of the row chosen under 黑色, not the "11"
  // with which 白色 asked for its rows, and the single entry shows that the two refused sends left
  // no trace.
  expect((await fake.requests('/mall/cart/add')).map((r) => r.body)).toEqual([
    { type: 'add', goodsId: '101', goodsNum: '3', attrId: '1201' },
  ])
})

test('the panel opens with both buttons from the attribute row and "加入购物车", with buy-now only from "立即购买"', async ({
  standin,
}) => {
  const app = await openGoods(standin, '101')
  // The locators are made up front but looked up at each tap, so they still hold after the panel
  // has opened and closed. "as const" keeps each entry a pair of opener and labels instead of an
  // array of mixed values.
  const cases = [
    [app.getByRole('button', { name: /^规格/ }), ['加入购物车', '立即购买']],
    [bottomBar(app).getByRole('button', { name: '加入购物车' }), ['加入购物车', '立即购买']],
    [bottomBar(app).getByRole('button', { name: '立即购买' }), ['立即购买']],
  ] as const
  for (const [opener, buttons] of cases) {
    await opener.tap()
    // Given a list, toHaveText checks the number and order of the buttons as well as their labels,
    // so an extra button fails too. The spread turns the readonly tuple into the plain array it
    // takes.
    await expect(panel(app).getByRole('button', { name: /^(加入购物车|立即购买)$/ })).toHaveText([...buttons])
    await panel(app).getByRole('button', { name: '关闭' }).tap()
    // The next opener lies on the page behind the panel, so the panel must be gone before the loop
    // goes on.
    await expect(panel(app)).toBeHidden()
  }
})

test('virtual goods offer buy now alone, and goods without attributes no attribute row', async ({ standin }) => {
  const app = await openGoods(standin, '103')
  // Checked first on purpose: once this button is there the bar is drawn, and the absences below
  // mean more than a page still loading.
  await expect(bottomBar(app).getByRole('button', { name: '立即购买' })).toBeVisible()
  await expect(bottomBar(app).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
  await expect(app.getByRole('button', { name: /^规格/ })).toHaveCount(0)
})

test("buy now without attributes sends attrId 0 and opens the order confirmation with the reply's data unchanged", async ({
  standin,
  fake,
}) => {
  // The note holds characters that have a meaning in a query. Left unescaped, the "&" would end
  // the value at "a", and the "%" would start an escape. Escaped twice, it would come back with
  // the escapes still in it.
  const data = '{"goods":[{"goodsId":"102","goodsNum":2}],"note":"a&b=c d/100%"}'
  // The reply's data is a JSON text, not an object, and it has to reach the next route as that
  // same text.
  await fake.script('/mall/cart/interim', [{ reply: { code: 0, msg: '', data } }])
  const app = await openGoods(standin, '102')
  await bottomBar(app).getByRole('button', { name: '立即购买' }).tap()
  await panel(app).getByRole('spinbutton').fill('2')
  await panel(app).getByRole('button', { name: '立即购买' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  // Since queryOf decodes once, equality here means the value was encoded exactly once and nothing
  // was added beside it.
  expect(queryOf(app)).toEqual({ data })
  expect((await fake.requests('/mall/cart/interim')).map((r) => r.body)).toEqual([
    { goodsId: '102', goodsNum: '2', attrId: '0' },
  ])
})

// Makes one test per row. The words in the table go into the titles alone; which outcome is
// checked follows from the seeded shopInfo, so a changed seed can make a title untrue without
// failing.
for (const [id, shop, outcome] of [
  ['101', 'a service page and a phone', 'the service page'],
  ['102', 'a phone only', 'the phone prompt'],
  ['103', 'neither', 'a toast'],
] as const) {
  test(`customer service of a shop with ${shop} is ${outcome}`, async ({ standin }) => {
    const app = await openGoods(standin, id)
    await bottomBar(app).getByRole('button', { name: '客服' }).tap()
    const { bdsqUrl, mobile } = mallGoods(id).shopInfo
    // The service page is looked at first because it outranks the phone: the shop of goods 101 has
    // both, and no call may be made there.
    if (bdsqUrl) {
      await expect.poll(() => shownRoute(app)).toBe('mallCSD')
      await expect(app.getByText('客服', { exact: true })).toBeVisible()
      await expect(app.locator('iframe')).toHaveAttribute('src', bdsqUrl)
      expect(await standin.calls('call')).toEqual([])
    } else if (mobile) {
      await expect.poll(() => standin.calls('call')).toHaveLength(1)
      expect((await standin.calls('call'))[0]?.params).toEqual({ type: 'tel_prompt', number: mobile })
    } else {
      await expect(app.getByText('暂未开发qq功能')).toBeVisible()
      expect(await standin.calls('call')).toEqual([])
    }
  })
}

test('the head menu leads to customer service, the cart and the mall home', async ({ standin }) => {
  const app = await openGoods(standin, '102')
  // Each use opens the menu, picks an entry and waits until the menu is gone, so the next use does
  // not find the old one still open.
  const menu = async (entry: string) => {
    await app.getByRole('button', { name: '菜单' }).tap()
    await app.getByRole('menuitem', { name: entry }).tap()
    await expect(app.getByRole('menu')).toHaveCount(0)
  }
  await menu('客服')
  await expect.poll(() => standin.calls('call')).toHaveLength(1)
  await standin.comeBack()
  await menu('购物车')
  await expect.poll(() => shownRoute(app)).toBe('mallCart')
  await standin.pressBack()
  // The goods page must be back before the menu is used again; the cart page is what was shown
  // until then.
  await expect(app.getByText(mallGoods('102').goodsName)).toBeVisible()
  await menu('首页')
  await expect.poll(() => shownRoute(app)).toBe('mallHome')
})

test('the service page frames no address that is not a web address', async ({ standin }) => {
  await standin.open({ route: '/mall/CSD?url=javascript:alert(1)', localStore: { token } })
  const app = await standin.app()
  // The title shows that the page has been drawn, so the missing frame below is a refusal and not
  // a page still on its way.
  await expect(app.getByText('客服', { exact: true })).toBeVisible()
  await expect(app.locator('iframe')).toHaveCount(0)
})

test('a quick second tap on "收藏" sends no second request, and the mark flips once', async ({ standin, fake }) => {
  // The 800 ms delay keeps the first request open while the second tap lands. With an instant
  // reply the second tap could count as a new, valid one.
  await fake.script('/mall/users/goods-like', [{ reply: { code: 0, msg: '收藏成功', data: '' }, delay: 800 }])
  const app = await openGoods(standin, '101')
  const favourite = bottomBar(app).getByRole('button', { name: '收藏' })
  await expect(favourite).toHaveAttribute('aria-pressed', 'false')
  await favourite.tap()
  await favourite.tap()
  await expect(app.getByText('收藏成功')).toBeVisible()
  // Two flips would end at "false" again, so the mark and the single request below together show
  // that the second tap did nothing.
  await expect(favourite).toHaveAttribute('aria-pressed', 'true')
  expect(await fake.requests('/mall/users/goods-like')).toHaveLength(1)
})

test('a handler in the description runs nothing', async ({ standin, fake }) => {
  // The picture does not exist, so loading it fails, and a surviving onerror would then set
  // window.hacked.
  const info = '<p>详情说明</p><img src="/no-such-picture.png" onerror="window.hacked = true">'
  await fake.script('/mall/index/goods-detail', [
    { reply: { code: 0, msg: '', data: { detail: { ...mallGoods('101'), info } } } },
  ])
  // The scripted detail is spread from the seeded goods, so the name this helper waits for is
  // still there.
  const app = await openGoods(standin, '101')
  await expect(app.getByText('详情说明')).toBeVisible()
  const picture = app.locator('.safe-html img')
  // "complete" turns true after a failed load as well. Waiting for it gives a handler its chance
  // to run; without the wait, the last check could pass merely by being early.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  await expect(picture).not.toHaveAttribute('onerror', /./)
  // Evaluated in the app's frame, as a handler in the description would set the value on that
  // frame's window.
  expect(await app.evaluate(() => 'hacked' in window)).toBe(false)
})

test('a detail that failed shows its message, offers nothing to buy, and its back icon leads out', async ({
  standin,
  fake,
}) => {
  // Scripted before the app opens, because the detail is asked for as the page loads.
  await fake.script('/mall/index/goods-detail', [{ reply: { code: 1, msg: '商品已下架', data: '' } }])
  await standin.open({ route: '/mall/homeDetail?title=101', localStore: { token } })
  const app = await standin.app()
  // The message proves that the failed reply has arrived. Only then do the missing buttons say
  // anything about the failure.
  await expect(app.getByText('商品已下架')).toBeVisible()
  await expect(app.getByRole('button', { name: '立即购买' })).toHaveCount(0)
  await expect(app.getByRole('button', { name: /^规格/ })).toHaveCount(0)
  await app.getByRole('button', { name: '返回' }).tap()
  // The test opened the app directly on the detail, so the way out is the app's home rather than a
  // page visited before.
  await expect.poll(() => shownRoute(app)).toBe('home')
})
