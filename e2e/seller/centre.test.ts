// The seller centre's menu by the shop's model, each row's page, a failed reply, and the fund figures.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { shownRoute } from '../support/app.ts'
import { openApp } from '../account/steps.ts'
import { sellerCentreData } from '../../fake-server/seed/sellerCentre.ts'

const centrePath = '/mall/sadmin/display'
// The operator runs a shop.
const localStore = { token: 'tok-10002' }

test.beforeEach(async ({ fake }) => {
  await fake.requests(centrePath)
})

const rows = (app: Frame) => app.locator('.shop-center__row')

test.describe('the seller centre', () => {
  // The labels in their order on screen. The online orders row is what a 'bbc' shop has and an
  // 'oto' shop lacks.
  const cases: [string, string[]][] = [
    ['bbc', ['线上订单', '提现中心', '提现记录', '资金信息']],
    ['oto', ['提现中心', '提现记录', '资金信息']],
  ]
  for (const [model, labels] of cases) {
    test(`a "${model}" shop sees ${labels.join(', ')} under its name`, async ({ standin, fake }) => {
      // Must come before the page is opened, because the menu is built from the reply to its first
      // request.
      await fake.script(centrePath, [{ reply: { code: 0, msg: '', data: sellerCentreData(model) } }])
      const app = await openApp(standin, { route: '/mall/shopCenter', localStore })
      await expect(rows(app)).toHaveText(labels)
      await expect(app.getByText('小黎优选', { exact: true })).toBeVisible()
    })
  }

  test('each row opens its page, and back returns to the menu', async ({ standin }) => {
    const app = await openApp(standin, { route: '/mall/shopCenter', localStore })
    // Route names, not paths, in the order of the rows: the index of a name is also the index of
    // the row to tap.
    const routes = ['mallOnOrders', 'mallWithdraw', 'mallWithdrawList', 'mallFundInfo']
    await expect(rows(app)).toHaveCount(routes.length)
    for (const [index, route] of routes.entries()) {
      await rows(app).nth(index).tap()
      await expect.poll(() => shownRoute(app)).toBe(route)
      await app.getByRole('button', { name: '返回' }).tap()
      await expect.poll(() => shownRoute(app)).toBe('mallShopCenter')
      // Waits until the menu is complete again. The next turn picks its row by position, which
      // needs the four rows in place.
      await expect(rows(app)).toHaveCount(routes.length)
    }
  })

  test('a failure reply shows its message and still leaves the back arrow, which works', async ({ standin, fake }) => {
    await fake.script(centrePath, [{ reply: { code: 1, msg: '您还不是商家' } }])
    const app = await openApp(standin, { route: '/mall/shopCenter', localStore })
    await expect(app.getByText('您还不是商家')).toBeVisible()
    // Checked after the message, so the absence of rows belongs to the failed reply and not to the
    // wait for it.
    await expect(rows(app)).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    // The page was opened directly, so the test requires just that back leaves it, not where it
    // leads.
    await expect.poll(() => shownRoute(app)).not.toBe('mallShopCenter')
  })
})

test('the fund figures show the ten labels in order, an empty figure as "￥" alone', async ({ standin }) => {
  const app = await openApp(standin, { route: '/mall/fundInfo', localStore })
  await expect(app.getByText('我的资金信息')).toBeVisible()
  // A string must match a row's whole text, so "物流费：￥" also proves that nothing follows the sign.
  // "4470.9" shows that a figure appears as received, without being padded to two decimals.
  await expect(app.locator('[data-test="fund-row"]')).toHaveText([
    '待发货：￥356.00',
    '待付款：￥128.50',
    '已收货：￥1024.00',
    '已退款：￥58.00',
    '已完成：￥2890.40',
    '已提现：￥1200.00',
    '总收入：￥4470.9',
    '未提现：￥1280.50',
    '提现中：￥300.00',
    '物流费：￥',
  ])
})
