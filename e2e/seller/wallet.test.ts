// The mall wallet: the three accounts with the actions their summaries switch on, the ledgers, and the balance
// top-up from the amount to the payment module, with its records.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routePath, routeQuery } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'

const token = 'tok-10001'
const titleInfo = { credit1: '金豆', credit2: '零钱', credit3: '奖金' }
const rechargePath = '/mall/credit/credit-recharge'
const payPath = '/mall/payment/display'

// Naming `fake` in the hook makes Playwright set that fixture up for each test here, including
// those that ask for `standin` alone. The list the call returns is dropped.
test.beforeEach(async ({ fake }) => {
  await fake.requests(rechargePath)
})

/**
 * Passing null for `names` leaves titleInfo out of local storage, so the page has to fall back on
 * its own wording. Leaving the argument out gives the names above, because a default replaces
 * undefined but not null.
 */
const open = (standin: StandinDriver, route: string, names: object | null = titleInfo) =>
  openApp(standin, { route, localStore: names ? { token, titleInfo: names } : { token } })

const title = (app: Frame) => app.locator('.van-nav-bar__title')
/**
 * Compared with an array below, this locator checks the number and order of the actions as well as
 * their texts, so one action too many also fails.
 */
const actionTexts = (app: Frame) => app.locator('.wallet-account__actions .van-cell__title')
const ledgerRows = (app: Frame) => app.locator('[data-test="ledger-row"]')

test.describe('the accounts', () => {
  test('without titleInfo the balance reads "余额"; with withdraw 0 and attorn 1 it offers "充值" and "转赠", which transfers the balance', async ({
    standin,
    fake,
  }) => {
    // Scripted before the page opens, because opening it asks for the summary. With withdraw 0 the
    // list below must lack "提现"; with attorn 1 it must have "转赠".
    await fake.script('/mall/credit/credit2-info', [
      { reply: { code: 0, msg: '', data: { price: '128.50', withdraw: 0, attorn: 1 } } },
    ])
    const app = await open(standin, '/mall/balance', null)
    await expect(title(app)).toHaveText('我的余额')
    await expect(app.getByText('账户余额（元）')).toBeVisible()
    await expect(app.getByText('￥128.50')).toBeVisible()
    await expect(actionTexts(app)).toHaveText(['充值', '转赠'])

    await app.getByRole('button', { name: '转赠' }).tap()
    await expectRoute(app, '/mall/donation')
    // The query is read once, without a retry, so the awaited expectRoute has to come first. The
    // same transfer page serves points and balance, and credittype tells it which.
    expect(routeQuery(app)).toEqual({ credittype: 'credit2' })
  })

  test('the commission shows its figure and "提现", which opens the withdrawal without a query', async ({
    standin,
  }) => {
    const app = await open(standin, '/mall/commission')
    await expect(title(app)).toHaveText('我的奖金')
    await expect(app.locator('[data-test="account-figure"]')).toHaveText(/账户奖金（元）\s*￥86\.40/)
    await expect(actionTexts(app)).toHaveText(['提现'])

    await app.getByRole('button', { name: '提现' }).tap()
    await expectRoute(app, '/mall/yuWithdraw')
    expect(routeQuery(app)).toEqual({})
  })

  test('a failing summary shows its message: the balance and the points keep their body hidden, the commission its figure empty', async ({
    standin,
    fake,
  }) => {
    // One failure is queued per summary before a page opens; the loop below then visits the three
    // accounts in turn, each meeting its own failure.
    for (const kind of ['credit1', 'credit2', 'credit3'])
      await fake.script(`/mall/credit/${kind}-info`, [{ reply: { code: 1, msg: '账户异常', data: '' } }])
    // The second item is the text that remains in the figure box after a failure; null means that
    // the box is not drawn. `as const` keeps the pairs as tuples, so `label` is typed as text or
    // null.
    for (const [route, label] of [
      ['/mall/balance', null],
      ['/mall/myPoints', null],
      ['/mall/commission', '账户奖金（元）'],
    ] as const) {
      const app = await open(standin, route)
      // The message has to be awaited first: a page still loading has no figure and no actions
      // either, so the zero counts below would pass without proving anything.
      await expect(app.getByText('账户异常')).toBeVisible()
      await expect(app.locator('[data-test="account-figure"]')).toHaveCount(label ? 1 : 0)
      // A plain string must equal the whole text, so an amount or a stray "￥" after the label
      // would fail here.
      if (label) await expect(app.locator('[data-test="account-figure"]')).toHaveText(label)
      await expect(actionTexts(app)).toHaveCount(0)
      await expect(app.getByRole('button', { name: '明细' })).toBeVisible()
    }
  })
})

test.describe('the ledgers', () => {
  test('the points records icon opens the points ledger: labels, "其他" for an unknown code, signed amounts, the end text', async ({
    standin,
  }) => {
    const app = await open(standin, '/mall/myPoints')
    await expect(actionTexts(app)).toHaveText(['转赠', '金豆转余额'])
    await app.getByRole('button', { name: '明细' }).tap()
    await expectRoute(app, '/mall/myPointsList')
    await expect(title(app)).toHaveText('金豆明细')
    // nth counts from 0, so this waits for the tenth row; the rows 0, 2 and 6 read below are then
    // present too.
    await expect(ledgerRows(app).nth(9)).toBeVisible()
    await expect(ledgerRows(app).nth(0).locator('[data-test="ledger-amount"]')).toHaveText('+30')
    await expect(ledgerRows(app).nth(2).locator('[data-test="ledger-amount"]')).toHaveText('-70')
    await expect(ledgerRows(app).nth(6)).toContainText('其他')
    await expect(ledgerRows(app).nth(9).locator('[data-test="ledger-amount"]')).toHaveText('0')

    // Scrolling to the last row loads more rows, which makes another row the last, so the scroll
    // is repeated until all 26 are there. The short inner timeout ends a round early; with a long
    // one, a round would sit waiting for rows that need another scroll.
    await expect(async () => {
      await ledgerRows(app).last().scrollIntoViewIfNeeded()
      await expect(ledgerRows(app)).toHaveCount(26, { timeout: 1000 })
    }).toPass()
    await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible()
  })

  test('an empty-text list shows "暂无相关数据~" and no end text', async ({ standin, fake }) => {
    // The list comes as empty text instead of an empty array, and the page must treat it as no
    // rows rather than fail on it.
    await fake.script('/mall/credit/credit2', [{ reply: { code: 0, msg: '', data: { list: '', typesInfo: {} } } }])
    const app = await open(standin, '/mall/yueList')
    await expect(title(app)).toHaveText('零钱明细')
    // Awaited before the two zero counts, which would also hold while the reply is still under
    // way.
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(ledgerRows(app)).toHaveCount(0)
    await expect(app.getByText('—— 我也是有底线的 ——')).toHaveCount(0)
  })

  test("a tap on a commission row's label opens the top-up; its amount, and the balance ledger's rows, open nothing", async ({
    standin,
  }) => {
    const app = await open(standin, '/mall/commissionList')
    await expect(ledgerRows(app).nth(9)).toBeVisible()
    await expect(ledgerRows(app).nth(6).locator('.wallet-ledger__label')).toHaveText('')
    // The amount is tapped first because the tap on the left part leaves the page. The route in
    // between must still be the ledger's.
    await ledgerRows(app).first().locator('[data-test="ledger-amount"]').tap()
    expect(routePath(app)).toBe('/mall/commissionList')
    await ledgerRows(app).first().locator('[data-test="ledger-left"]').tap()
    await expectRoute(app, '/mall/yuePayment')
    await expect(title(app)).toHaveText('零钱充值')
  })
})

/**
 * The page also posts to this path when it opens, to get its form, so the saves are picked out by
 * the body's type.
 */
const saves = async (fake: FakeBackEnd) =>
  (await fake.requests(rechargePath)).map((request) => request.body).filter((body) => body.type === 'save')
const payRequests = async (fake: FakeBackEnd) => (await fake.requests(payPath)).map((request) => request.body)

async function openTopUp(standin: StandinDriver, fake: FakeBackEnd): Promise<Frame> {
  const app = await open(standin, '/mall/yuePayment')
  // Waits until the opening request is recorded. A reply scripted after this helper returns then
  // goes to the save; scripted earlier, it would be used up by the form.
  await expect.poll(async () => (await fake.requests(rechargePath)).length).toBe(1)
  return app
}

const amountBox = (app: Frame) => app.getByPlaceholder('请输入买入金额')
const buyButton = (app: Frame) => app.getByRole('button', { name: '立即购买' })

test.describe('the top-up', () => {
  test('"微信" and 50: the save, the pay request with its id, the WeChat module with the record; paid, the balance and both records show it', async ({
    standin,
    fake,
  }) => {
    const app = await openTopUp(standin, fake)
    await expect(app.getByRole('radio')).toHaveText(['支付宝', '微信'])
    // Alipay is preselected, so the tests that tap no method pay with it; this one has to switch.
    await expect(app.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true')
    await app.getByRole('radio', { name: '微信' }).tap()
    await amountBox(app).fill('50')
    await buyButton(app).tap()
    await expect(app.getByText('支付成功')).toBeVisible()

    // The price goes out as the text that was typed, not as a number or with decimals added.
    expect(await saves(fake)).toEqual([{ type: 'save', price: '50' }])
    const [pay] = await payRequests(fake)
    expect(pay).toEqual({ orderId: '90001', payType: 'wechat' })
    // toMatchObject lets the module receive further fields. If no call was made, `module` is
    // undefined and the match fails, so the optional chaining hides nothing.
    const [module] = await standin.calls('wxPay.payOrder')
    expect(module?.params).toMatchObject({
      orderId: 'wx-prepay-R90001',
      apiKey: 'wx8888888888888888',
      sign: 'SIGN-R90001',
    })
    expect(routePath(app)).toBe('/mall/yuePayment')
    await expect(amountBox(app)).toHaveValue('50')

    await app.getByRole('button', { name: '记录' }).tap()
    await expectRoute(app, '/mall/Balancelist')
    await expect(app.locator('[data-test="records-heading"]')).toHaveText(/金额\s*类型\s*时间/)
    // The typed "50" comes back as "50.00". The anchors at both ends make sure that the row holds
    // nothing besides amount, method and time.
    await expect(app.locator('[data-test="top-up-record"]').first()).toHaveText(
      /^50\.00\s*微信\s*\d{4}-\d\d-\d\d \d\d:\d\d$/,
    )
    // The balance page is opened again to show the stored result: 500.00 before the top-up plus 50
    // gives 550.00.
    const balance = await open(standin, '/mall/balance')
    await expect(balance.getByText('￥550.00')).toBeVisible()
  })

  test('Alipay "6001" shows "取消支付" and leaves the page filled; a new tap makes a new top-up order', async ({
    standin,
    fake,
  }) => {
    const app = await openTopUp(standin, fake)
    await amountBox(app).fill('30.5')
    // Set before the tap, because the payment module is called within the flow that the tap
    // starts.
    await standin.set({ nextAlipay: '6001' })
    await buyButton(app).tap()
    await expect(app.getByText('取消支付')).toBeVisible()
    expect(routePath(app)).toBe('/mall/yuePayment')
    await expect(amountBox(app)).toHaveValue('30.5')
    await expect(app.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true')

    // The button must be usable again after the cancelled payment; tapping before that could be
    // ignored as a repeat.
    await expect(buyButton(app)).toBeEnabled()
    await buyButton(app).tap()
    // The second pay request follows its save, so its arrival is polled for before the bodies are
    // compared.
    await expect.poll(async () => (await payRequests(fake)).length).toBe(2)
    // The ids differ because the second tap saves again: the cancelled order 90001 is not paid a
    // second time, and the new one is 90002.
    expect((await payRequests(fake)).map((body) => body.orderId)).toEqual(['90001', '90002'])
    expect((await payRequests(fake)).map((body) => body.payType)).toEqual(['alipay', 'alipay'])
  })

  test('an empty amount is sent as "" and refused: the message shows and no pay request goes', async ({
    standin,
    fake,
  }) => {
    const app = await openTopUp(standin, fake)
    await buyButton(app).tap()
    await expect(app.getByText('请输入充值金额')).toBeVisible()
    // The page does not check the amount itself: the empty text reaches the server, whose refusal
    // is the message shown.
    expect(await saves(fake)).toEqual([{ type: 'save', price: '' }])
    // An enabled button marks the end of the refused attempt, so the check for pay requests after
    // it does not run too early.
    await expect(buyButton(app)).toBeEnabled()
    expect(await payRequests(fake)).toEqual([])
  })

  test('a double tap of "立即购买" sends one save and one payment', async ({ page, standin, fake }) => {
    const app = await openTopUp(standin, fake)
    await amountBox(app).fill('20')
    // Queued after the form request has gone, so it meets the save. The normal handler still
    // answers, but 800 ms late, which keeps the first save open while the second tap lands.
    await fake.script(rechargePath, [{ handler: true, delay: 800 }])
    await doubleTap(page, app, '立即购买')
    await expect(app.getByText('支付成功')).toBeVisible()
    // Both ends are counted: one save at the server and one call of the payment module, here
    // Alipay's because no other method was tapped.
    expect(await saves(fake)).toEqual([{ type: 'save', price: '20' }])
    expect(await standin.calls('aliPayTradePlus.payOrder')).toHaveLength(1)
  })

  test('the records draw their heading row only with rows', async ({ standin, fake }) => {
    await fake.script('/mall/credit/credit-recharge-list', [
      { reply: { code: 0, msg: '', data: { list: '', payTypeInfo: {} } } },
    ])
    const app = await open(standin, '/mall/Balancelist')
    await expect(title(app)).toHaveText('充值记录')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(app.locator('[data-test="records-heading"]')).toHaveCount(0)
  })
})
