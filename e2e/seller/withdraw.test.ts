// The seller withdrawal: its figures, checks and method popup, the save as the server judges it, and the records.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routePath } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { sellerWithdrawSettings } from '../../fake-server/seed/seller.ts'

const withdrawPath = '/mall/sadmin/withdraw'
const listPath = '/mall/sadmin/withdraw-list'
const localStore = { token: 'tok-e2e' }

// Because the hook names `fake`, Playwright prepares the fixture before each test in the file; the
// list it reads here is not kept.
test.beforeEach(async ({ fake }) => {
  await fake.requests(withdrawPath)
})

/**
 * Waits for a text of the form, so the opening request is over when this returns. A reply scripted
 * afterwards on the same path therefore goes to the save.
 */
async function openWithdraw(standin: StandinDriver): Promise<Frame> {
  const app = await openApp(standin, { route: '/mall/withdraw', localStore })
  await expect(app.getByText('提现整数倍：')).toBeVisible()
  return app
}

/**
 * The form is read from the same path, so a request counts as a withdrawal when its body has the
 * type "save".
 */
const saves = async (fake: FakeBackEnd) =>
  (await fake.requests(withdrawPath)).map((request) => request.body).filter((body) => body.type === 'save')

/**
 * Fills the three boxes that both methods share; the account boxes depend on the method and are
 * left to the caller.
 */
async function fillPayee(app: Frame, price: string): Promise<void> {
  await app.getByPlaceholder('请输入真实姓名').fill('王小明')
  await app.getByPlaceholder('请输入联系电话').fill('13812345678')
  await app.getByPlaceholder('请输入提现金额').fill(price)
}

/**
 * Choosing takes two steps: the radio marks a method and "确定" closes the popup with it. The check
 * in between makes sure the tap was taken, and the wait at the end keeps the popup from covering
 * later taps.
 */
async function chooseMethod(app: Frame, label: string): Promise<void> {
  await app.getByText('提现方式：').tap()
  const popup = app.getByRole('radiogroup', { name: '选择提现方式' })
  await popup.getByRole('radio', { name: label }).tap()
  await expect(popup.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true')
  await app.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()
}

const submit = (app: Frame) => app.getByRole('button', { name: '确认提现' }).tap()

test('the figures show; all empty asks for the name first, and nothing is sent', async ({ standin, fake }) => {
  const app = await openWithdraw(standin)
  await expect(app.locator('[data-test="shop-price"]')).toHaveText('￥1280.50')
  await expect(app.locator('[data-test="min"]')).toHaveText('￥100')
  await expect(app.locator('[data-test="percent"]')).toHaveText('2%')
  await expect(app.locator('[data-test="zheng"]')).toHaveText('100')
  // Alipay is the method at the start, so its account row is drawn and the bank rows are not.
  await expect(app.getByPlaceholder('请输入支付宝账号')).toBeVisible()
  await expect(app.getByPlaceholder('请输入开户行')).toHaveCount(0)

  // Every box is empty, yet the message concerns the name, which shows that it is checked first.
  // This check is the page's own, as no save goes out.
  await submit(app)
  await expect(app.getByText('用户名不能为空')).toBeVisible()
  expect(await saves(fake)).toEqual([])
})

test('"0" is sent and refused by the server; the form stays filled, and the corrected amount opens the records 1000 ms later', async ({
  standin,
  fake,
}) => {
  const app = await openWithdraw(standin)
  // "0" is below the minimum of 100, but the page leaves that to the server: the text is sent, and
  // the refusal comes back as the message below.
  await fillPayee(app, '0')
  await app.getByPlaceholder('请输入支付宝账号').fill('wang@example.com')
  await submit(app)
  await expect(app.getByText('提现金额不能小于100元')).toBeVisible()
  await expect(app.getByPlaceholder('请输入真实姓名')).toHaveValue('王小明')
  await expect(app.getByPlaceholder('请输入支付宝账号')).toHaveValue('wang@example.com')

  // The amount alone is replaced. The second save then proves that the name, phone and account
  // were kept after the refusal.
  await app.getByPlaceholder('请输入提现金额').fill('200')
  await submit(app)
  await expect(app.getByText('提现申请已提交')).toBeVisible()
  // The route must be unchanged while the message shows, since the records open 1000 ms after it.
  expect(routePath(app)).toBe('/mall/withdraw')
  await expectRoute(app, '/mall/withdrawList')
  // Both attempts are listed, the refused "0" and the accepted "200". They differ in the price
  // alone, and the bank fields go along as empty text though Alipay was chosen.
  expect(await saves(fake)).toEqual(
    ['0', '200'].map((price) => ({
      type: 'save',
      username: '王小明',
      mobile: '13812345678',
      withdrawType: 'alipay',
      alipay: 'wang@example.com',
      bankName: '',
      bankCard: '',
      bankNameNo: '',
      price,
    })),
  )
  // The new withdrawal is expected at the top of the list, under review, with its amount written
  // with two decimals.
  const first = app.locator('[data-test="withdraw-record"]').first()
  await expect(first).toContainText('￥200.00')
  await expect(first).toContainText('审核中')
})

test('the bank card after a typed Alipay account sends "bankCard" with that account too', async ({ standin, fake }) => {
  const app = await openWithdraw(standin)
  await fillPayee(app, '300')
  // Typed before the method changes: the Alipay row disappears, but its value stays in the form
  // and is sent with the bank card.
  await app.getByPlaceholder('请输入支付宝账号').fill('wang@example.com')
  await chooseMethod(app, '银行卡')
  await expect(app.getByPlaceholder('请输入支付宝账号')).toHaveCount(0)
  await app.getByPlaceholder('请输入开户行').fill('招商银行')
  await app.getByPlaceholder('请输入支行').fill('深圳分行')
  await app.getByPlaceholder('请输入银行卡账号').fill('6225880000000000')
  await submit(app)

  await expect(app.getByText('提现申请已提交')).toBeVisible()
  expect(await saves(fake)).toEqual([
    expect.objectContaining({
      withdrawType: 'bankCard',
      alipay: 'wang@example.com',
      bankName: '招商银行',
      bankNameNo: '深圳分行',
      bankCard: '6225880000000000',
    }),
  ])
})

test('a label other than "支付宝" hides the Alipay row, and the withdrawal still goes as "alipay"', async ({
  standin,
  fake,
}) => {
  const settings = sellerWithdrawSettings()
  // The seed's settings are kept and just the method labels replaced, so "支付宝账户" in place of "支付宝"
  // is the one thing that can hide the Alipay row.
  await fake.script(withdrawPath, [
    { reply: { code: 0, msg: '', data: { ...settings, withdrawType: { alipay: '支付宝账户', bankCard: '银行卡' } } } },
  ])
  const app = await openWithdraw(standin)
  // `exact` matters: without it, text that merely contains "支付宝", such as "支付宝账户", would match as
  // well.
  await expect(app.getByText('支付宝', { exact: true })).toBeVisible()
  await expect(app.getByPlaceholder('请输入支付宝账号')).toHaveCount(0)
  await expect(app.getByPlaceholder('请输入开户行')).toHaveCount(0)
  await fillPayee(app, '200')
  await submit(app)
  // The user has no box to type the account in, so it is sent empty, and since a save was
  // recorded, the message is the server's answer to it.
  await expect(app.getByText('请填写支付宝账号')).toBeVisible()
  expect(await saves(fake)).toEqual([expect.objectContaining({ withdrawType: 'alipay', alipay: '' })])
})

test('a double tap sends one withdrawal, and none goes in the second before the records open', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openWithdraw(standin)
  await fillPayee(app, '100')
  await app.getByPlaceholder('请输入支付宝账号').fill('wang@example.com')
  // Queued after the form has loaded; the save is answered 600 ms late, so the second tap lands
  // while the first withdrawal is still open.
  await fake.script(withdrawPath, [{ handler: true, delay: 600 }])
  await doubleTap(page, app, '确认提现')
  await expect(app.getByText('提现申请已提交')).toBeVisible()
  // The first pair of taps tested the time before the answer; this pair tests the wait between the
  // message and the records.
  await doubleTap(page, app, '确认提现')
  await expectRoute(app, '/mall/withdrawList')
  // Counted after the records have opened, so a late save from either pair of taps would be
  // included.
  expect(await saves(fake)).toHaveLength(1)
})

test('a failed form-data reply leaves the header and its way back', async ({ standin, fake }) => {
  await fake.script(withdrawPath, [{ reply: { code: 1, msg: '您还不是商家', data: '' } }])
  // Starts at "/home" and changes the hash from there, which leaves a history entry for the back
  // button to return to.
  const app = await openApp(standin, { route: '/home', localStore })
  await app.evaluate(() => (window.location.hash = '#/mall/withdraw'))
  await expect(app.getByText('您还不是商家')).toBeVisible()
  await expect(app.getByText('提现中心')).toBeVisible()
  // The header is there without the form, so there is nothing to submit after a failed reply. The
  // message is awaited first, as the button is missing during loading too.
  await expect(app.getByRole('button', { name: '确认提现' })).toHaveCount(0)
  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/home')
})

test.describe('the records', () => {
  const rows = (app: Frame) => app.locator('[data-test="withdraw-record"]')
  // The list scrolls inside its own element, so that element is moved and not the window; reaching
  // its end asks for the next page.
  const scrollToEnd = (app: Frame) => app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))

  test('page on to the end text, with the labels of every reply; a status "1" shows key 1’s label', async ({
    standin,
  }) => {
    const app = await openApp(standin, { route: '/mall/withdrawList', localStore })
    // Exactly 10 rows before scrolling shows that the second page is not fetched early. The counts
    // then go 10, 20, 26, the last page being a short one of 6.
    await expect(rows(app)).toHaveCount(10)
    const second = rows(app).nth(1)
    await expect(second).toContainText('手机号：13912345001')
    await expect(second).toContainText('银行卡')
    await expect(second).toContainText('提现金额：￥200.00')
    await expect(second.locator('[data-test="withdraw-status"]')).toHaveText('已打款')
    // 2% of the 200.00 withdrawn is 4.00, the percentage the withdrawal form shows.
    await expect(second).toContainText('手续费：4.00')
    await expect(second).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(26)
    await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible()
  })

  test('a failed page keeps the rows shown', async ({ standin, fake }) => {
    // The entries are used in order: the normal handler answers the first page, and the second
    // page gets the failure.
    await fake.script(listPath, [{ handler: true }, { reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await openApp(standin, { route: '/mall/withdrawList', localStore })
    await expect(rows(app)).toHaveCount(10)
    await scrollToEnd(app)
    // Awaited before the rows are counted again, so the count is taken after the failure and not
    // while the page is still being fetched.
    await expect(app.getByText('系统繁忙')).toBeVisible()
    await expect(rows(app)).toHaveCount(10)
  })

  test('a first page of `list` "" shows the empty view', async ({ standin, fake }) => {
    // `list` is empty text and not an array, which has to count as a first page without rows.
    await fake.script(listPath, [{ reply: { code: 0, msg: '', data: { list: '', statusInfo: {}, withdrawType: {} } } }])
    const app = await openApp(standin, { route: '/mall/withdrawList', localStore })
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
    await expect(app.getByText('—— 我也是有底线的 ——')).toHaveCount(0)
  })
})
