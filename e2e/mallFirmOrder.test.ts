// The order confirmation: from the cart and from buy now, the notes by shop, the amounts, the missing
// address, and the one create call on the way to the cashier.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'

const token = 'tok-e2e'
const shops = (app: Frame) => app.locator('[data-test="order-shop"]')
/**
 * Picks a shop block by a part of its text, so the title given must not also occur in another
 * shop's block.
 */
const shop = (app: Frame, title: string) => shops(app).filter({ hasText: title })

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests('/mall/cart/checkout')
})

/**
 * Looks for the launch view in the outer page, since page locators do not reach into the app's
 * frame. Tests that tap must wait until it has gone.
 */
async function openLaunched(page: Page, standin: StandinDriver, route: string): Promise<Frame> {
  await standin.open({ route, localStore: { token } })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

test('from the cart: no checkout field, a note field per shop, the postage only above 0, then the cashier', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openLaunched(page, standin, '/mall/cart')
  await app.getByRole('checkbox', { name: '全选', exact: true }).tap()
  // The cart writes the full-width "￥", the confirmation the narrow "¥"; the two are different
  // characters to an exact text check.
  await expect(app.locator('[data-test="cart-total"]')).toHaveText('￥207.40')
  await app.getByRole('button', { name: '结算' }).tap()
  await expect(shops(app)).toHaveCount(2)
  // From the cart the body is empty. Buy now sends a type and goodsInfo instead, as the next test
  // shows.
  expect((await fake.requests('/mall/cart/checkout')).map((r) => r.body)).toEqual([{}])
  await expect(app.getByText('收货人：张小明')).toBeVisible()
  await expect(app.getByText('浙江省杭州市西湖区文三路 100 号 5 幢 201 室')).toBeVisible()

  const clothes = shop(app, '潮流服饰旗舰店')
  await expect(clothes.getByText('快递费')).toBeVisible()
  await expect(clothes.getByText('包邮')).toBeVisible()
  // With free postage the row is left out altogether rather than shown as 0; the other shop, at
  // 8.00, has it.
  await expect(clothes.getByText('运费')).toHaveCount(0)
  const home = shop(app, '家居百货专营店')
  await expect(home.getByText('运费')).toBeVisible()
  await expect(home.getByText('8.00', { exact: true })).toBeVisible()

  // Sixty characters, ten more than the placeholder names. The create body below holds all sixty,
  // so the note is sent without being cut.
  const longNote = '请'.repeat(60)
  await home.getByPlaceholder('（选填），不超过50字').fill(longNote)
  await app.getByRole('button', { name: '立即购买' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPayMent')
  expect(shownQuery(app)).toEqual({ orderId: '5001' })
  // Notes are keyed by shop id, and a shop whose field was left alone still sends an empty text: 7
  // was not filled in, 9 was.
  expect((await fake.requests('/mall/order/create')).map((r) => r.body)).toEqual([{ note: { 7: '', 9: longNote } }])
})

test('buy now sends the interim value as it came, to the checkout and to the order', async ({
  page,
  standin,
  fake,
}) => {
  // The value is kept as text all the way. Parsing and writing it again could change spacing or
  // key order and break the equality checks below.
  const data = '[{"goodsId":"102","attrId":"0","goodsNum":2}]'
  const app = await openLaunched(page, standin, `/mall/firmOrder?data=${encodeURIComponent(data)}`)
  await expect(shops(app)).toHaveCount(1)
  await expect(app.getByText('×2')).toBeVisible()
  await app.getByRole('button', { name: '立即购买' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallPayMent')
  expect((await fake.requests('/mall/cart/checkout')).map((r) => r.body)).toEqual([
    { type: 'interim', goodsInfo: data },
  ])
  // The create call repeats goodsInfo but not the type that the checkout carried, and adds the
  // note of the one shop.
  expect((await fake.requests('/mall/order/create')).map((r) => r.body)).toEqual([{ goodsInfo: data, note: { 2: '' } }])
})

/**
 * The smallest checkout reply these tests need: an empty text for the missing address, one shop
 * with id 7, which becomes the note's key, and a postage of "0.00", which shows no row.
 */
const summary = {
  address: '',
  countPrice: '128.50',
  cartList: [
    {
      shopInfo: { id: 7, logo: '', title: '潮流服饰旗舰店', countPrice: '128.50' },
      goods: [{ thumb: '', goodsName: '纯棉圆领卫衣', fieldInfo: '灰色 L', goodsNum: 1, goodsPrice: '128.50' }],
      express: { expressName: '包邮', postagePrice: '0.00' },
    },
  ],
}

test('without an address the order still goes; a failure reply frees "立即购买" and a double tap sends one create', async ({
  page,
  standin,
  fake,
}) => {
  await fake.script('/mall/cart/checkout', [{ reply: { code: 0, msg: '', data: summary } }])
  // The first create fails at once. The second answers after 1500 ms, so the second tap of the
  // double tap arrives while the request is still open.
  await fake.script('/mall/order/create', [
    { reply: { code: 1, msg: '库存不足', data: '' } },
    { reply: { code: 0, msg: '', data: 6006 }, delay: 1500 },
  ])
  const app = await openLaunched(page, standin, '/mall/firmOrder?type=cart')
  await expect(app.getByText('点击添加默认地址')).toBeVisible()
  await expect(app.locator('[data-test="order-total"]')).toHaveText('¥128.50')
  await expect(shop(app, '潮流服饰旗舰店').getByText('运费')).toHaveCount(0)

  await app.getByRole('button', { name: '立即购买' }).tap()
  await expect(app.getByText('库存不足')).toBeVisible()
  // The button must be usable again before the double tap; on a disabled button it would send
  // nothing, and the test would wait for the cashier in vain.
  await expect(app.getByRole('button', { name: '立即购买' })).toBeEnabled()
  await doubleTap(page, app, '立即购买')
  await expect.poll(() => shownRoute(app)).toBe('mallPayMent')
  // The reply's data is the number 6006; in the query it has become text.
  expect(shownQuery(app)).toEqual({ orderId: '6006' })
  // Two creates in all: the failed one and one for the double tap. A third entry would mean that
  // both taps got through.
  expect((await fake.requests('/mall/order/create')).map((r) => r.body)).toEqual([
    { note: { 7: '' } },
    { note: { 7: '' } },
  ])
})

test('the address box opens the address page, and the way back builds the page afresh', async ({
  page,
  standin,
  fake,
}) => {
  // Sticky because the page loads its checkout twice, before and after the address page. The one
  // shop also keeps the note locator below to a single field, as Playwright will not fill when two
  // match.
  await fake.script('/mall/cart/checkout', [{ reply: { code: 0, msg: '', data: summary } }], { sticky: true })
  const app = await openLaunched(page, standin, '/mall/firmOrder?type=cart')
  const note = app.getByPlaceholder('（选填），不超过50字')
  await note.fill('尽快发货')
  await app.getByText('点击添加默认地址').tap()
  await expect.poll(() => shownRoute(app)).toBe('mallAddress')
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  // The note typed before leaving is gone. With the second checkout request below, this shows a
  // new page and not the old one kept alive.
  await expect(note).toHaveValue('')
  expect(await fake.requests('/mall/cart/checkout')).toHaveLength(2)
})
