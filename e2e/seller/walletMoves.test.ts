// Moving money out of the wallet: the withdrawal with its checks and payee dialogs, the points conversion and the
// transfers to another user, each with its records.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routePath, routeQuery } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'

const titleInfo = { credit1: '金豆', credit2: '零钱', credit3: '奖金' }
const withdrawPath = '/mall/credit/credit-withdraw'
const changePath = '/mall/credit/credit-change'
const attornPath = '/mall/credit/credit-attorn'

// Requesting `fake` in the hook has Playwright set it up before each test, even where a test names
// `standin` alone; the returned requests are not used.
test.beforeEach(async ({ fake }) => {
  await fake.requests(withdrawPath)
})

// 10001 has no bound Alipay account, the operator 10002 has one.
const open = (standin: StandinDriver, route: string, token = 'tok-10001') =>
  openApp(standin, { route, localStore: { token, titleInfo } })

const title = (app: Frame) => app.locator('.van-nav-bar__title')
/**
 * Several kinds of request share one path and differ by the body's type: "save" carries out the
 * move and "select" looks a user up, while a request without a type asks for the form.
 */
const bodiesOf = async (fake: FakeBackEnd, path: string, type: string) =>
  (await fake.requests(path)).map((request) => request.body).filter((body) => body.type === type)
/**
 * Counts the requests without a type, which ask for the form. One is sent when the page opens, so
 * a count of 2 means that the page has asked again.
 */
const formRequests = async (fake: FakeBackEnd) =>
  (await fake.requests(withdrawPath)).filter((request) => request.body.type === undefined).length

/**
 * A missing token is passed on as undefined, which makes `open` use its own default, tok-10001.
 */
async function openWithdraw(standin: StandinDriver, token?: string): Promise<Frame> {
  const app = await open(standin, '/mall/yuWithdraw', token)
  await expect(app.getByRole('button', { name: '确定提现' })).toBeVisible()
  return app
}

/**
 * This tap sends no withdrawal yet. It leads to a refusal message or to the payee dialog, and the
 * save goes out with the dialog's own "确定".
 */
async function withdraw(app: Frame, amount: string): Promise<void> {
  await app.getByPlaceholder('请输入提现金额').fill(amount)
  await app.getByRole('button', { name: '确定提现' }).tap()
}

// The control kit's dialog names itself by no element, so it is found by its title.
const dialog = (app: Frame, name: string) => app.getByRole('dialog').filter({ hasText: name })

test.describe('the withdrawal', () => {
  test('from the commission the titles name the balance; an amount off the multiple is refused before any dialog', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/commission')
    await app.getByRole('button', { name: '提现' }).tap()
    await expectRoute(app, '/mall/yuWithdraw')
    // The page was reached from the commission, named "奖金" in titleInfo, yet its titles use "零钱",
    // the name of credit2.
    await expect(title(app)).toHaveText('零钱提现')
    await expect(app.getByText('总零钱')).toBeVisible()
    await expect(app.getByText('零钱金额')).toBeVisible()
    await expect(app.locator('[data-test="withdraw-rule"]')).toHaveText('提现将收取5%的手续费,必须为10的整数倍')
    // 25 leaves 5 when divided by 10, so it breaks the multiple named in the rule above, and the
    // page refuses it itself.
    await withdraw(app, '25')
    await expect(app.getByText('提现金额必须为10的整数倍')).toBeVisible()
    // Checked after the message has appeared, when the tap has been dealt with; before that, a
    // missing dialog would mean nothing.
    await expect(app.getByRole('dialog')).toHaveCount(0)
    expect(await bodiesOf(fake, withdrawPath, 'save')).toEqual([])
  })

  test('"30.0" goes to the bound Alipay account as typed: "提现成功", the dialog closes, the form is asked again, the amount stays', async ({
    standin,
    fake,
  }) => {
    const app = await openWithdraw(standin, 'tok-10002')
    await expect(app.locator('[data-test="withdraw-total"]')).toHaveText('￥500.00')
    // "30.0" counts as a multiple of 10 (3 times 10), and its spelling must survive: the save
    // below carries "30.0", not "30".
    await withdraw(app, '30.0')
    // No method was tapped, so the dialog that opens is the Alipay one, filled from the account
    // bound to user 10002.
    const alipay = dialog(app, '支付宝账号')
    await expect(alipay.getByPlaceholder('请输入姓名')).toHaveValue('王小明')
    await expect(alipay.getByPlaceholder('请输入电话')).toHaveValue('13812345678')
    await expect(alipay.getByPlaceholder('请输入支付宝账号')).toHaveValue('li***@example.com')
    await alipay.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('提现成功')).toBeVisible()
    await expect(alipay).toBeHidden()
    // The account goes back masked, exactly as the box shows it, and the whole body is compared,
    // so an extra field would fail too.
    expect(await bodiesOf(fake, withdrawPath, 'save')).toEqual([
      {
        type: 'save',
        price: '30.0',
        username: '王小明',
        mobile: '13812345678',
        alipay: 'li***@example.com',
        withdrawType: 'alipay',
      },
    ])
    // The first form request came from opening the page and the second follows the save. That
    // second reply brings the new total below: 500.00 less 30 is 470.00.
    await expect.poll(() => formRequests(fake)).toBe(2)
    await expect(app.locator('[data-test="withdraw-total"]')).toHaveText('￥470.00')
    await expect(app.getByPlaceholder('请输入提现金额')).toHaveValue('30.0')
  })

  test('with a card on file the bank dialog opens filled, the card boxes read-only; a refusal keeps it open', async ({
    standin,
    fake,
  }) => {
    const app = await openWithdraw(standin)
    // The method is chosen before the amount is confirmed, because the chosen row decides which of
    // the two dialogs opens.
    await app.getByRole('radio', { name: '银行卡' }).tap()
    await withdraw(app, '30')
    const bank = dialog(app, '银行卡号')
    await expect(bank.getByPlaceholder('请输入姓名')).toHaveValue('王小明')
    await expect(bank.getByPlaceholder('请输入电话')).toHaveValue('13812345678')
    for (const [box, value] of [
      ['请输入银行卡号', '6222020200112233445'],
      ['请输入开户行', '中国工商银行'],
      ['请输入支行', '杭州西湖支行'],
    ] as const) {
      await expect(bank.getByPlaceholder(box)).toHaveValue(value)
      // `readonly` is a boolean attribute, present with an empty value, so the comparison is with
      // "". The name box below must not have it, since name and phone stay editable.
      await expect(bank.getByPlaceholder(box)).toHaveAttribute('readonly', '')
    }
    await expect(bank.getByPlaceholder('请输入姓名')).not.toHaveAttribute('readonly', '')

    // Scripted once the form has been loaded, so the refusal goes to the next request on this
    // path, the save.
    await fake.script(withdrawPath, [{ reply: { code: 1, msg: '银行卡信息有误', data: '' } }])
    await bank.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('银行卡信息有误')).toBeVisible()
    // The dialog is checked after the message, so this shows that it outlives the refusal, and the
    // enabled button lets the user try again.
    await expect(bank).toBeVisible()
    await expect(bank.getByRole('button', { name: '确定' })).toBeEnabled()
    expect((await bodiesOf(fake, withdrawPath, 'save')).map((body) => body.withdrawType)).toEqual(['bankCard'])
  })

  test('an Alipay dialog without a phone says "手机号不能为空" and sends nothing; the account box opens "/add" to change or add it', async ({
    standin,
    fake,
  }) => {
    // The two rounds differ in the account number of the scripted reply: with one on file the
    // "/add" page is titled for a change, with an empty one for an addition.
    for (const [token, pageTitle] of [
      ['tok-10002', '修改账号'],
      ['tok-10001', '添加账号'],
    ]) {
      // Queued anew in each round, because opening the page uses the entry up. The empty `mobile`
      // is what leaves the phone box of the dialog blank.
      await fake.script(withdrawPath, [
        {
          reply: {
            code: 0,
            msg: '',
            data: {
              userInfo: { credit2: '500.00' },
              creditInfo: { min: '10', max: '5000', zheng: '10', percent: '5' },
              withdrawType: { alipay: { status: 1, title: '支付宝', no: token === 'tok-10002' ? 'li@x.cn' : '' } },
              history: { username: '王小明', mobile: '' },
            },
          },
        },
      ])
      const app = await openWithdraw(standin, token)
      await withdraw(app, '30')
      const alipay = dialog(app, '支付宝账号')
      // The missing phone is tried in the round with an account on file, where the phone is the
      // one thing the dialog lacks.
      if (token === 'tok-10002') {
        await alipay.getByRole('button', { name: '确定' }).tap()
        await expect(app.getByText('手机号不能为空')).toBeVisible()
        await expect(alipay).toBeVisible()
      }
      // The account box is not typed into here: a tap on it leaves for the account page, with the
      // title passed in the query.
      await alipay.getByPlaceholder('请输入支付宝账号').tap()
      await expectRoute(app, '/add')
      expect(routeQuery(app)).toEqual({ title: pageTitle })
    }
    // Read after both rounds, so it covers the refused "确定" as well as the two visits to "/add".
    expect(await bodiesOf(fake, withdrawPath, 'save')).toEqual([])
  })

  test('a form without an "alipay" row opens the Alipay dialog when no row was tapped; a tap outside closes it', async ({
    standin,
    fake,
  }) => {
    // The reply also lacks userInfo, which is why the total below reads "￥0", and it offers the
    // bank card as the single method.
    await fake.script(withdrawPath, [
      {
        reply: {
          code: 0,
          msg: '',
          data: {
            creditInfo: { min: '10', max: '5000', zheng: '10' },
            withdrawType: { bankCard: { status: 1, title: '银行卡' } },
          },
        },
      },
    ])
    const app = await openWithdraw(standin)
    await expect(app.getByRole('radio')).toHaveText(['银行卡'])
    await expect(app.locator('[data-test="withdraw-total"]')).toHaveText('￥0')
    // The amount passes the checks (30 is a multiple of 10 and lies between 10 and 5000), so the
    // dialog opens. With no row tapped the method is still Alipay, although the form does not list
    // it.
    await withdraw(app, '30')
    await expect(dialog(app, '支付宝账号')).toBeVisible()
    // A tap goes to the middle of an element by default, where the dialog may cover the overlay; a
    // point near the corner lands on the overlay itself.
    await app.locator('.van-overlay').tap({ position: { x: 20, y: 40 } })
    await expect(dialog(app, '支付宝账号')).toBeHidden()
  })

  test('the records: heading, rows, the state text of "9" in red and of others in #333333', async ({ standin }) => {
    const app = await open(standin, '/mall/withDrawList')
    const rows = app.locator('[data-test="withdraw-record"]')
    await expect(app.getByText(/时间\s*金额\s*状态/)).toBeVisible()
    await expect(rows.nth(2)).toContainText('账户信息有误，已退回')
    await expect(rows.nth(2).locator('[data-test="withdraw-state"]')).toHaveText('已驳回')
    // Computed colours are reported in rgb form: 252, 51, 87 is #fc3357, the red of a rejected
    // record, and 51, 51, 51 is #333333.
    await expect(rows.nth(2).locator('[data-test="withdraw-state"]')).toHaveCSS('color', 'rgb(252, 51, 87)')
    await expect(rows.nth(1).locator('[data-test="withdraw-state"]')).toHaveCSS('color', 'rgb(51, 51, 51)')
  })
})

test.describe('the conversion', () => {
  test('shows the fee and the rate with "%"; an empty box is refused unsent; a conversion shows its message and the records a second later', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/myPoints')
    await app.getByRole('button', { name: '金豆转余额' }).tap()
    await expectRoute(app, '/mall/pointsYue')
    await expect(title(app)).toHaveText('金豆转零钱')
    await expect(app.locator('[data-test="change-poundage"]')).toHaveText('5%')
    await expect(app.locator('[data-test="change-scaling"]')).toHaveText('80%')
    await expect(app.locator('[data-test="change-points"]')).toHaveText('3260')

    // The box is still empty here, and the page refuses it without a request, which the empty list
    // of saves confirms.
    await app.getByRole('button', { name: '确定兑换' }).tap()
    await expect(app.getByText('兑换额度不能为空')).toBeVisible()
    expect(await bodiesOf(fake, changePath, 'save')).toEqual([])

    await app.getByPlaceholder('请输入兑换额度').fill('100')
    await app.getByRole('button', { name: '确定兑换' }).tap()
    await expect(app.getByText('兑换成功')).toBeVisible()
    // Read once, right after the message: the page must still be the conversion, because the
    // records follow a second later.
    expect(routePath(app)).toBe('/mall/pointsYue')
    // The button stays disabled during that second, so another tap cannot convert the points
    // twice.
    await expect(app.getByRole('button', { name: '确定兑换' })).toBeDisabled()
    await expectRoute(app, '/mall/pointsYueList')
    expect(await bodiesOf(fake, changePath, 'save')).toEqual([{ type: 'save', price: '100', credittype: 'credit1' }])
    await expect(app.getByText(/额度\s*手续费\s*时间/)).toBeVisible()
    // The fee of 5 is 5% of the 100 points converted, the rate shown on the form. The pattern ends
    // after the year's dash because the time varies from run to run.
    await expect(app.locator('[data-test="change-record"]').first()).toHaveText(/^100\s*5\s*\d{4}-/)
  })
})

/**
 * The query picks the account: credit1 for the points, credit2 for the balance. The page puts it
 * into the bodies it sends and into the route of its records.
 */
async function openTransfer(standin: StandinDriver, credittype: string): Promise<Frame> {
  const app = await open(standin, `/mall/donation?credittype=${credittype}`)
  await expect(app.getByRole('button', { name: '确定转赠' })).toBeVisible()
  return app
}

const uidBox = (app: Frame) => app.getByPlaceholder('请输入要搜索的uid')
const receiver = (app: Frame) => app.locator('[data-test="receiver"]')

test.describe('the transfer', () => {
  test('points: "当前可用积分：￥3260"; without a look-up the UID as typed goes, and the points records follow a second later', async ({
    standin,
    fake,
  }) => {
    const app = await openTransfer(standin, 'credit1')
    // The label says "积分" although titleInfo calls the points "金豆", so this text does not follow
    // the stored names, and the points carry a "￥" too.
    await expect(app.locator('[data-test="available"]')).toHaveText('当前可用积分：￥3260')
    await uidBox(app).fill('20002')
    await app.getByPlaceholder('请输入转赠金额').fill('10')
    await app.getByRole('button', { name: '确定转赠' }).tap()
    await expect(app.getByText('转赠成功')).toBeVisible()
    // No look-up was made, so the save has to take its uid straight from the box.
    expect(await bodiesOf(fake, attornPath, 'select')).toEqual([])
    expect(await bodiesOf(fake, attornPath, 'save')).toEqual([
      { credittype: 'credit1', type: 'save', uid: '20002', price: '10' },
    ])
    await expectRoute(app, '/mall/donationList')
    expect(routeQuery(app)).toEqual({ credittype: 'credit1' })
    await expect(app.locator('[data-test="transfer-record"]').first()).toContainText('获赠人ID：20002')
  })

  test('a look-up shows the receiver; typing hides it and "确定转赠" sends the box; no nickname reads "未设置", no real name no row', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openTransfer(standin, 'credit2')
    await expect(app.locator('[data-test="available"]')).toHaveText('当前可用余额：￥500.00')
    await uidBox(app).fill('10002')
    await app.getByRole('button', { name: '搜索' }).tap()
    await expect(receiver(app)).toHaveText(/UID：10002\s*昵称：运营小黎\s*姓名：黎小红/)
    // Changing the text must hide the receiver at once; otherwise the page would show one user
    // while the box names another.
    await uidBox(app).fill('20001')
    await expect(receiver(app)).toHaveCount(0)
    await app.getByRole('button', { name: '搜索' }).tap()
    // Anchored at both ends, so a row for the real name, even an empty one, would break the match.
    await expect(receiver(app)).toHaveText(/^UID：20001\s*昵称：未设置$/)

    await fake.script('/mall/credit/credit-attorn', [{ reply: { code: 1, msg: '用户不存在', data: '' } }])
    // End moves the caret without changing the text, so the receiver on show is kept up to the
    // look-up that fails.
    await uidBox(app).press('End')
    await app.getByRole('button', { name: '搜索' }).tap()
    await expect(app.getByText('用户不存在')).toBeVisible()
    // A failed look-up leaves the previous receiver in place instead of clearing it.
    await expect(receiver(app)).toHaveText(/UID：20001/)

    // Typed without a new look-up: the last user found was 20001, and the save below must carry
    // 10002 from the box.
    await uidBox(app).fill('10002')
    await app.getByPlaceholder('请输入转赠金额').fill('5')
    // The late answer keeps the first save under way while the second tap arrives, so one save in
    // the list means that the second tap was held back.
    await fake.script(attornPath, [{ handler: true, delay: 800 }])
    await doubleTap(page, app, '确定转赠')
    await expect(app.getByText('转赠成功')).toBeVisible()
    expect(await bodiesOf(fake, attornPath, 'save')).toEqual([
      { credittype: 'credit2', type: 'save', uid: '10002', price: '5' },
    ])
  })

  test('the balance records post "credit2"; an amount of 0 draws none', async ({ standin, fake }) => {
    const app = await openTransfer(standin, 'credit2')
    await app.getByRole('button', { name: '转赠记录' }).tap()
    await expectRoute(app, '/mall/donationList')
    const rows = app.locator('[data-test="transfer-record"]')
    await expect(rows.nth(4)).toBeVisible()
    // Read after the fifth row is visible, when the first page has been answered. Further pages
    // may have been asked for by then, so the first body is compared in full and the rest by
    // account.
    const sent = (await fake.requests('/mall/credit/credit-attorn-list')).map((request) => request.body)
    expect(sent[0]).toEqual({ credittype: 'credit2', page: '1' })
    expect(sent.every((body) => body.credittype === 'credit2')).toBe(true)
    await expect(rows.nth(0).locator('[data-test="transfer-amount"]')).toHaveText('5.50')
    // The fifth record has an amount of 0, and its cell stays empty where "0" or "0.00" might be
    // expected.
    await expect(rows.nth(4).locator('[data-test="transfer-amount"]')).toHaveText('')
  })
})
