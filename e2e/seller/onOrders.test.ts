// The seller's online orders: the list, the detail's state by its codes, and the shipment with its failure and
// a double tap.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { shownRoute } from '../support/app.ts'
import { openApp, routeQuery } from '../account/steps.ts'
import { doubleTap } from '../support/touch.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { sellerOrderDetail, sellerOrderSeeds } from '../../fake-server/seed/sellerCentre.ts'

const listPath = '/mall/sadmin/bbc-order'
const detailPath = '/mall/sadmin/bbc-order-detail'
const localStore = { token: 'tok-10002' }

// Seeded orders (fake-server/seed/sellerCentre.ts).
const awaitingShipment = '9001'
const completed = '9003'
const returnApplied = '9004'
const returned = '9005'
const unpaid = '9006'

test.beforeEach(async ({ fake }) => {
  await fake.requests(detailPath)
})

/**
 * This element is there even before the detail is filled, with an empty text. An empty heading is
 * therefore no proof that a reply has arrived.
 */
const heading = (app: Frame) => app.locator('[data-test="seller-order-heading"]')
const shipButton = (app: Frame) => app.getByRole('button', { name: '确认发货' })
const carrierInput = (app: Frame) => app.getByPlaceholder('请输入配送方式')
const numberInput = (app: Frame) => app.getByPlaceholder('请输入物流单号')
/**
 * Stands in place of the shipment inputs: a detail shows either the carrier and number as text or
 * the two inputs with the button.
 */
const expressRows = (app: Frame) => app.locator('[data-test="seller-order-express"]')

/**
 * Waits for the page title, which also shows after a failed reply. Tests then wait for the heading
 * or the receiver before they rely on the data.
 */
async function openDetail(standin: StandinDriver, orderId: string): Promise<Frame> {
  const app = await openApp(standin, { route: `/mall/onOrderDetails?orderId=${orderId}`, localStore })
  await expect(app.getByText('订单详情', { exact: true })).toBeVisible()
  return app
}

/**
 * Reading the detail and shipping the order share one path, and the type tells them apart.
 */
const saves = async (fake: FakeBackEnd) =>
  (await fake.requests(detailPath)).map((request) => request.body).filter((body) => body.type === 'save')

/** A detail reply of the first seeded order with other codes. */
const detailReply = (codes: Record<string, unknown>) => ({
  reply: { code: 0, msg: '', data: { detail: sellerOrderDetail(sellerOrderSeeds()[0]!, codes) } },
})

test('the list names the states, a "-3" row none; a tap opens the detail with its orderId', async ({
  standin,
  fake,
}) => {
  const app = await openApp(standin, { route: '/mall/onOrders', localStore })
  const rows = app.locator('[data-test="seller-order"]')
  await expect(rows.first()).toContainText('订单号:9001')
  await expect(rows.first()).toContainText('价格： ￥79.80')
  await expect(app.locator('[data-test="seller-order-state"]').nth(0)).toHaveText('未发货')
  await expect(app.locator('[data-test="seller-order-state"]').nth(1)).toHaveText('待收货')
  await expect(app.locator('[data-test="seller-order-state"]').nth(2)).toHaveText('已完成')
  // A return has no name in the list, but the same order's detail is headed "申请退货", as the end of
  // this test shows.
  await expect(app.locator('[data-test="seller-order-state"]').nth(3)).toHaveText('')

  // Brings the last row into view again on every try, since that is what makes the list ask for
  // its next page. It ends at 26 rows.
  await expect
    .poll(async () => {
      await rows.last().scrollIntoViewIfNeeded()
      return rows.count()
    })
    .toBe(26)
  await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible()
  // Three pages and no fourth: once the closing line shows, further scrolling asks for nothing.
  expect((await fake.requests(listPath)).map((request) => request.body.page)).toEqual(['1', '2', '3'])

  // The fourth row is the order 9004, the one without a state name above.
  await rows.nth(3).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallOnOrderDetails')
  expect(routeQuery(app)).toEqual({ orderId: returnApplied })
  await expect(heading(app)).toHaveText('申请退货')
})

test.describe('the detail by its codes', () => {
  // A text is the id of a seeded order, while an object holds codes laid over the first seeded
  // order. An unpaid order is headed "待付款" whatever its shipping state, so "待收货" for payStatus 1
  // proves that the number counts as paid.
  const cases: [string, string | Record<string, unknown>, string, boolean][] = [
    ['paid, completed', completed, '已完成', false],
    ['unpaid, awaiting shipment', unpaid, '待付款', true],
    ['paid, awaiting shipment', awaitingShipment, '待发货', true],
    ['paid, returned', returned, '已退货', false],
    ['paid, another code', { orderStatus: '-1' }, '', false],
    ['payStatus the number 1, shipped', { payStatus: 1, orderStatus: '1' }, '待收货', false],
  ]
  for (const [name, order, title, offersShipment] of cases) {
    test(`${name}: "${title}", ${offersShipment ? 'the shipment inputs' : 'the read-only rows'}`, async ({
      standin,
      fake,
    }) => {
      // The scripted reply decides what such a case shows. The order id in the route merely opens
      // the page.
      if (typeof order !== 'string') await fake.script(detailPath, [detailReply(order)])
      const app = await openDetail(standin, typeof order === 'string' ? order : awaitingShipment)
      // The receiver's name comes with the reply. Without this wait the case with an empty title
      // could pass on a detail not yet filled.
      await expect(app.getByText('收货人：林小雨')).toBeVisible()
      await expect(heading(app)).toHaveText(title)
      await expect(shipButton(app)).toHaveCount(offersShipment ? 1 : 0)
      await expect(carrierInput(app)).toHaveCount(offersShipment ? 1 : 0)
      await expect(expressRows(app)).toHaveCount(offersShipment ? 0 : 1)
    })
  }

  test('a failure reply shows its message and leaves the detail unfilled, with its way back', async ({
    standin,
    fake,
  }) => {
    await fake.script(detailPath, [{ reply: { code: 1, msg: '订单不存在' } }])
    const app = await openDetail(standin, awaitingShipment)
    await expect(app.getByText('订单不存在')).toBeVisible()
    await expect(heading(app)).toHaveText('')
    // Exact, so the label must stand alone: no name was filled in behind it.
    await expect(app.getByText('收货人：', { exact: true })).toBeVisible()
    await expect(shipButton(app)).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => shownRoute(app)).not.toBe('mallOnOrderDetails')
  })

  test('the receiver, the amounts, and several goods lines under the one shop name', async ({ standin }) => {
    const app = await openDetail(standin, completed)
    await expect(app.getByText('浙江省杭州市西湖区文三路 90 号 2 幢 501')).toBeVisible()
    // The locator has to find a single element here, so a shop name repeated above each of the
    // three goods lines would fail.
    await expect(app.locator('[data-test="seller-order-shop"]')).toHaveText('小黎优选')
    const lines = app.locator('[data-test="seller-order-goods"]')
    await expect(lines).toHaveCount(3)
    await expect(lines.nth(1)).toContainText('耶加雪菲咖啡豆 250g')
    await expect(lines.nth(1)).toContainText('×2')
    await expect(lines.nth(1)).toContainText('¥68.00')
    await expect(app.getByText('¥323.00(含运费)')).toBeVisible()
    await expect(app.getByText('S202700009003')).toBeVisible()
    await expect(expressRows(app)).toContainText('顺丰速运')
    await expect(expressRows(app)).toContainText('SF1400000002')
  })
})

test.describe('the shipment', () => {
  test('both inputs empty post both empty; the message shows and the detail reloads read-only', async ({
    standin,
    fake,
  }) => {
    const app = await openDetail(standin, awaitingShipment)
    await expect(heading(app)).toHaveText('待发货')
    // Tapped with both inputs empty: the form does not demand either text, and the body below
    // holds both as empty strings.
    await shipButton(app).tap()
    await expect(app.getByText('发货成功')).toBeVisible()
    await expect(heading(app)).toHaveText('待收货')
    await expect(shipButton(app)).toHaveCount(0)
    await expect(expressRows(app)).toBeVisible()
    expect(await saves(fake)).toEqual([{ type: 'save', orderId: awaitingShipment, expressName: '', expressNo: '' }])
    // A request that only reads has no type and counts as 'get'. The last one is the reload after
    // the save, which turns the inputs into read-only rows.
    expect((await fake.requests(detailPath)).map((request) => request.body.type ?? 'get')).toEqual([
      'get',
      'save',
      'get',
    ])
  })

  test('a refusal shows its message and keeps both texts and the button; the next tap ships', async ({
    standin,
    fake,
  }) => {
    // The first entry lets the opening request through to the fake's usual answer, so that the
    // refusal meets the save. The second save then finds no script left and succeeds.
    await fake.script(detailPath, [{ handler: true }, { reply: { code: 1, msg: '物流单号有误' } }])
    const app = await openDetail(standin, awaitingShipment)
    await carrierInput(app).fill('中通快递')
    await numberInput(app).fill('ZT778899')
    await shipButton(app).tap()
    await expect(app.getByText('物流单号有误')).toBeVisible()
    await expect(carrierInput(app)).toHaveValue('中通快递')
    await expect(numberInput(app)).toHaveValue('ZT778899')
    // A button still locked after the refusal would make the next tap impossible.
    await expect(shipButton(app)).toBeEnabled()

    await shipButton(app).tap()
    await expect(expressRows(app)).toContainText('中通快递')
    await expect(expressRows(app)).toContainText('ZT778899')
    expect(await saves(fake)).toHaveLength(2)
  })

  test('a double tap sends one shipment', async ({ page, standin, fake }) => {
    // The first entry serves the opening of the page. The second holds back the save, so the other
    // tap of the pair falls while it is pending.
    await fake.script(detailPath, [{ handler: true }, { handler: true, delay: 1500 }])
    const app = await openDetail(standin, unpaid)
    await expect(heading(app)).toHaveText('待付款')
    await carrierInput(app).fill('韵达快递')
    // The button sits below the inputs, so it is brought into view before the two quick taps.
    await shipButton(app).scrollIntoViewIfNeeded()
    await doubleTap(page, app, '确认发货')
    // Shipped, still unpaid: the heading stays.
    await expect(expressRows(app)).toContainText('韵达快递')
    await expect(heading(app)).toHaveText('待付款')
    // One save for the two taps, with the carrier typed above and the number left empty.
    expect(await saves(fake)).toEqual([{ type: 'save', orderId: unpaid, expressName: '韵达快递', expressNo: '' }])
  })
})
