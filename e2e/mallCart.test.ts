// The cart: ticks posted in checkout mode and kept local in manage mode, quantities, delete, the empty cart
// with its suggestions, failures, and the way on to the order confirmation.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import { cartGoods, cartShops } from '../fake-server/seed/mallCart.ts'

const token = 'tok-e2e'
/**
 * In the seed's order, with the cart ids 12, 13 and 15 in the bodies below. The first two belong
 * to the first shop, the mug to the second.
 */
const [sweater, jeans, mug] = cartGoods.map((goods) => goods.goodsName) as [string, string, string]

/**
 * Goods, shops and "全选" are all checkboxes told apart by name, so the match must be exact: a
 * substring could fit several.
 */
const tick = (app: Frame, name: string) => app.getByRole('checkbox', { name, exact: true })
const total = (app: Frame) => app.locator('[data-test="cart-total"]')
const footer = (app: Frame) => app.locator('footer.cart-footer')

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/mall/cart/list')
})

async function openCart(page: Page, standin: StandinDriver): Promise<Frame> {
  await standin.open({ route: '/mall/cart', localStore: { token } })
  const app = await standin.app()
  await expect(app.getByText(sweater)).toBeVisible()
  // The launch view belongs to the outer page, not to the app's frame, so it is looked for on
  // `page`. Tests go on only once it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test("a tick posts the ticked ids, shows ￥0 until the cart comes back, then the server's total", async ({
  page,
  standin,
  fake,
}) => {
  const app = await openCart(page, standin)
  await expect(total(app)).toHaveText('￥0.00')
  // The delay holds the cart's reply back long enough to see the state in between. "￥0" is what
  // the page shows while waiting; the server's zero reads "￥0.00".
  await fake.script('/mall/cart/list', [{ handler: true, delay: 1500 }])
  await tick(app, sweater).tap()
  await expect(total(app)).toHaveText('￥0')
  // 49.95 twice.
  await expect(total(app)).toHaveText('￥99.90')
  await expect(tick(app, sweater)).toBeChecked()

  await tick(app, mug).tap()
  // The mug is all its shop has in the cart, so ticking it ticks the shop as well. It adds 28.50
  // to 99.90.
  await expect(tick(app, cartShops[1]?.title ?? '')).toBeChecked()
  await expect(total(app)).toHaveText('￥128.40')
  await tick(app, '全选').tap()
  await expect(total(app)).toHaveText('￥207.40')
  // Each post carries the full set of ticks, not the change, with a comma after every id. The ids
  // follow the cart's order, not the order of taps: 13 was ticked last but stands between 12 and
  // 15.
  expect((await fake.requests('/mall/cart/check')).map((r) => [r.query, r.body])).toEqual([
    [{ i: '1' }, { cartIds: '12,' }],
    [{ i: '1' }, { cartIds: '12,15,' }],
    [{ i: '1' }, { cartIds: '12,13,15,' }],
  ])
})

test('in manage mode ticks stay local and "删除" posts the shown ticks at once; back in checkout mode ￥0 until a reply', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openCart(page, standin)
  await app.getByRole('button', { name: '管理' }).tap()
  await expect(footer(app).getByRole('button', { name: '结算' })).toHaveCount(0)

  // Nothing ticked: an empty list of ids, and the server's answer decides.
  await footer(app).getByRole('button', { name: '删除' }).tap()
  await expect(app.getByText('请选择要删除的商品')).toBeVisible()

  // The shop's tick takes both its goods along, hence '12,13,' in the second delete.
  await tick(app, cartShops[0]?.title ?? '').tap()
  await expect(tick(app, jeans)).toBeChecked()
  await footer(app).getByRole('button', { name: '删除' }).tap()
  await expect(app.getByText(sweater)).toHaveCount(0)
  await expect(app.getByText(mug)).toBeVisible()
  expect(await fake.requests('/mall/cart/check')).toEqual([])
  expect((await fake.requests('/mall/cart/delete')).map((r) => [r.query, r.body])).toEqual([
    [{ i: '1' }, { cartIds: '' }],
    [{ i: '1' }, { cartIds: '12,13,' }],
  ])

  // This tick is made in manage mode and never posted. Back in checkout mode the total is
  // therefore "￥0" although the mug was ticked, and stays so as long as no cart reply brings a new
  // one.
  await tick(app, mug).tap()
  await app.getByRole('button', { name: '管理' }).tap()
  await expect(total(app)).toHaveText('￥0')
  expect(await fake.requests('/mall/cart/check')).toEqual([])
})

test('"+" posts the new quantity and "-" stops at 1', async ({ page, standin, fake }) => {
  const app = await openCart(page, standin)
  const line = app.locator('[data-test="cart-line"]').filter({ hasText: jeans })
  // The stepper's buttons have no names: minus, the field, plus.
  const minus = line.getByRole('group').getByRole('button').first()
  const plus = line.getByRole('group').getByRole('button').last()
  await plus.tap()
  await expect(line.getByRole('spinbutton')).toHaveValue('2')
  // Wait for the cart to be asked again after "+", once at opening and once now. Otherwise "-"
  // could be tapped before the change had gone through.
  await expect.poll(async () => (await fake.requests('/mall/cart/list')).length).toBe(2)
  await minus.tap()
  await expect(line.getByRole('spinbutton')).toHaveValue('1')
  await expect(minus).toBeDisabled()
  // The body names the new quantity itself, as a string, not the step up or down.
  expect((await fake.requests('/mall/cart/update')).map((r) => [r.query, r.body])).toEqual([
    [{ i: '1' }, { cartId: '13', goodsNum: '2' }],
    [{ i: '1' }, { cartId: '13', goodsNum: '1' }],
  ])
})

test('an empty cart shows its message and the suggestions, without "管理" or footer', async ({ standin, fake }) => {
  // An empty cart has an empty string for `list` here, not an empty array, and the page has to
  // take that as no goods. `countPirce` is the key as the reply spells it.
  await fake.script('/mall/cart/list', [
    { reply: { code: 0, msg: '', data: { list: '', countPirce: '0', isCheck: false } } },
  ])
  await standin.open({ route: '/mall/cart', localStore: { token } })
  const app = await standin.app()
  await expect(app.getByText('购物车竟然空空如也~')).toBeVisible()
  await expect(app.getByRole('img', { name: '为你推荐' })).toBeVisible()
  await expect(app.locator('.goods-grid li').first()).toBeVisible()
  await expect(app.getByRole('button', { name: '管理' })).toHaveCount(0)
  await expect(footer(app)).toHaveCount(0)
})

test('a failure reply to a check keeps the ticks shown', async ({ page, standin, fake }) => {
  const app = await openCart(page, standin)
  await fake.script('/mall/cart/check', [{ reply: { code: 1, msg: '操作太频繁', data: '' } }])
  await tick(app, sweater).tap()
  await expect(app.getByText('操作太频繁')).toBeVisible()
  // The tick stays although the server refused it, and the total stays at "￥0": without a
  // successful check the cart isn't asked again, as the single list request shows.
  await expect(tick(app, sweater)).toBeChecked()
  await expect(total(app)).toHaveText('￥0')
  expect(await fake.requests('/mall/cart/list')).toHaveLength(1)
})

test('a pull-down whose cart request fails stops spinning, while the suggestions are still on their way', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openCart(page, standin)
  // Scripted only after the cart has opened, so the failure meets the pull-down's request and the
  // goods already shown can be seen to stay.
  await fake.script('/mall/cart/list', [{ reply: { code: 1, msg: '购物车繁忙', data: '' } }])
  await fake.script('/mall/index/goods-list', [{ hang: true }])
  await pullDown(page, app.locator('.paged-list'))
  await expect(app.getByText('购物车繁忙')).toBeVisible()
  // Well before the client gives the hanging suggestions up (5 s).
  await expect(app.getByText('加载中...')).toBeHidden({ timeout: 3000 })
  await expect(app.getByText(sweater)).toBeVisible()
})

test('"结算" opens the order confirmation from the cart, checking nothing', async ({ page, standin, fake }) => {
  const app = await openCart(page, standin)
  // Nothing has been ticked here: the button leads on regardless, and no check is posted on the
  // way.
  await footer(app).getByRole('button', { name: '结算' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  expect(shownQuery(app)).toEqual({ type: 'cart' })
  expect(await fake.requests('/mall/cart/check')).toEqual([])
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallCart')
})
