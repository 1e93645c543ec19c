// The operator conditions and the free upgrade: the growth and rings, the ways the server shows, the paid
// term with its pay dialog, and what the payment leaves behind.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { shownRoute } from '../support/app.ts'
import { doubleTap, touchDrag } from '../support/touch.ts'
import { goBackInHistory, openApp } from '../account/steps.ts'
import { operatorLevelId, upgradeInfoData } from '../../fake-server/seed/agency.ts'

const operatorPath = '/kobu/user/operator'
const managerPath = '/kobu/user/manager'
const orderPath = '/kobu/user/upgrade-agent'
/** The member 10001 (level "普通会员"), with the record the store keeps. */
const member = { token: 'tok-10001', userInfo: { uid: 10001, lv: '普通会员', avatar: '' } }

test.beforeEach(async ({ fake }) => {
  await fake.requests(orderPath)
})

/** The manager reply of the seed with some fields replaced. */
const managerReply = (overrides: Partial<ReturnType<typeof upgradeInfoData>>) => ({
  reply: {
    code: 0,
    msg: '',
    data: { ...upgradeInfoData({ avatar: '', nickname: '小柯', lv: '普通会员' }), ...overrides },
  },
})

const ring = (app: Frame) => app.locator('[data-test="ring"]')

test.describe('/join', () => {
  // Of the four conditions 10 of 10, 45 of 30 and 100 of 100 are met, and 99.9 of 100 is not:
  // three out of four give 75. The reply mixes numbers and strings on purpose of the check that
  // figures are compared by value; as strings, '99.9' would rank above '100'.
  test('three thresholds met give 75, and each ring is filled as far as its figure goes', async ({ standin, fake }) => {
    await fake.script(operatorPath, [
      {
        reply: {
          code: 0,
          msg: '',
          data: {
            straight: '10',
            team: 45,
            orderquantity: '100',
            profit: '99.9',
            operator: { invitation: 10, team: '30', orderquantity: 100, profit: '100' },
          },
        },
      },
    ])
    const app = await openApp(standin, { route: '/join', localStore: member })
    await expect(app.locator('[data-test="growth"]')).toHaveText('75')
    await expect(app.getByText('普通会员')).toBeVisible()
    await expect(ring(app)).toHaveText([
      /10人推荐直属有效粉丝当前10人/,
      /30人推荐有效非直属粉丝当前45人/,
      /100单粉丝总订单数量当前100单/,
      /100元个人累计收益当前99.9元/,
    ])
    // The fill stops at 100: 45 of 30 would be 150 but reads '100', while 99.9 of 100 stays
    // '99.9'. Data attributes are strings, hence the quoted figures.
    expect(await ring(app).evaluateAll((rings) => rings.map((element) => element.dataset.percent))).toEqual([
      '100',
      '100',
      '100',
      '99.9',
    ])
    expect((await fake.requests(operatorPath)).map((request) => request.method)).toEqual(['GET'])
  })

  test('a failing read shows its message and draws no figures', async ({ standin, fake }) => {
    await fake.script(operatorPath, [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await openApp(standin, { route: '/join', localStore: member })
    await expect(app.getByText('系统繁忙')).toBeVisible()
    // The message is awaited first, so the missing rings and growth are those of a page that has
    // had its reply, not of one still loading.
    await expect(ring(app)).toHaveCount(0)
    await expect(app.locator('[data-test="growth"]')).toHaveCount(0)
    await expect(app.getByText('如何成为运营商')).toHaveCount(0)
  })
})

/** Opens the home page, then the free upgrade on top of it, so that there is a page to go back to. */
async function openFreeUpgrade(page: Page, standin: StandinDriver): Promise<Frame> {
  const app = await openApp(standin, { route: '/home', localStore: member })
  // The home page has to be showing before the hash changes. The change then adds a history entry
  // on top of it, and that is what the way back after a payment returns to.
  await expect.poll(() => shownRoute(app)).toBe('home')
  await app.evaluate(() => (location.hash = '#/freeUpgrade'))
  await expect(app.getByText('如何升级为运营商')).toBeVisible()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/**
 * hasText matches a part of the text, so '年付' finds the radio '年付298元' whatever its price.
 */
const term = (app: Frame, name: string) => app.getByRole('radio').filter({ hasText: name })
const payDialog = (app: Frame) => app.getByText('选择支付方式')

/**
 * The term has to be chosen before "去付费", which without one shows a message instead of the dialog.
 * The function returns right after the tap on the payment way, so callers wait for a message
 * before they look at orders or routes.
 */
async function payTerm(app: Frame, termName: string, way: '微信支付' | '支付宝支付'): Promise<void> {
  await term(app, termName).tap()
  await app.getByRole('button', { name: '去付费' }).tap()
  await app.getByRole('button', { name: way }).tap()
}

const orders = async (fake: FakeBackEnd) => (await fake.requests(orderPath)).map((request) => request.body)

/** The level of the member 10001 as the fake back end now has it. */
async function levelNow(page: Page): Promise<unknown> {
  // This asks the back end directly, past the app, so the answer shows what the payment changed
  // there and not what the app has in its store.
  const reply = await page.request.post('/api/30/kobu/user/user-info', { headers: { token: member.token } })
  return ((await reply.json()) as { data: { lv?: unknown } }).data.lv
}

test.describe('/freeUpgrade', () => {
  test('draws the seeded ways, and the operators follow the carousel from the middle one', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openFreeUpgrade(page, standin)
    await expect(app.locator('[data-test="right"]')).toHaveCount(6)
    await expect(app.locator('[data-test="way"] > p:first-child')).toHaveText(['邀请好友', '订单收益', '付费升级'])
    await expect(app.getByRole('radio')).toHaveText(['年付298元', '月付30元', '永久998元'])
    await expect(app.getByText('当前有效非直属会员：12人')).toBeVisible()
    await expect(app.getByText('当前个人预估收益：86.50元')).toBeVisible()
    await expect(app.getByText('满足以上任意条件即可自动升级')).toBeAttached()
    // Each share is rounded to one decimal, because a division such as 13 by 30 gives an endless
    // fraction that would make the comparison brittle.
    expect(
      await app
        .locator('[data-test="progress-row"]')
        .evaluateAll((rows) => rows.map((row) => Number(row.dataset.percent).toFixed(1))),
    ).toEqual(['60.0', '40.0', '43.3', '58.0', '64.0'])

    const shown = app.locator('[data-test="manager"]')
    await shown.scrollIntoViewIfNeeded()
    await expect(shown).toContainText('运营商大伟')
    await expect(shown).toContainText('4000.50元上月收入*以上信息均为获得用户同意公开')
    const operators = app.locator('section', { has: app.getByRole('heading', { name: '我们的运营商' }) })
    // A drag of 120 to the left brings the next operator to the middle, and the block below the
    // carousel has to follow it.
    await touchDrag(page, operators.locator('.cover-flow'), { dx: -120 })
    await expect(shown).toContainText('运营商丽丽')
    // Still one request after the drag: the operators all came with the first reply, and moving
    // between them asks for nothing.
    expect(await fake.requests(managerPath)).toHaveLength(1)
  })

  test('shows only the ways of "is_show", the rule of "model" 0, and no term priced "0"', async ({
    page,
    standin,
    fake,
  }) => {
    // Each field drives one check below: is_user '0' takes away "邀请好友", the three prices of '0'
    // leave the paid way without a radio, and the empty list removes the operators' section.
    await fake.script(managerPath, [
      managerReply({
        is_show: { is_user: '0', is_team: '1', is_buy: '1' },
        model: '0',
        buyInfo: { id: operatorLevelId, year_price: '0', month_price: '0', forever: '0' },
        managerList: [],
      }),
    ])
    const app = await openFreeUpgrade(page, standin)
    await expect(app.locator('[data-test="way"] > p:first-child')).toHaveText(['订单收益', '付费升级'])
    await expect(app.getByRole('radio')).toHaveCount(0)
    await expect(app.getByText('我们的运营商')).toHaveCount(0)
    const rule = app.getByText('以上条件全部满足即可自动升级')
    // The rule starts outside the visible part, so finding it in view later proves that the tap on
    // "升级运营商" scrolled to it.
    await expect(rule).not.toBeInViewport()

    await app.getByRole('button', { name: '升级运营商' }).tap()
    await expect(app.getByText('对不起，您不满足当前升级要求！')).toBeVisible()
    await expect(rule).toBeInViewport()
    // With no term to choose, the tap ends in a message: the dialog stays closed and no order is
    // sent.
    await app.getByRole('button', { name: '去付费' }).tap()
    await expect(app.getByText('请选择付费方式')).toBeVisible()
    await expect(payDialog(app)).toBeHidden()
    expect(await orders(fake)).toEqual([])
  })

  test('"年付" by Alipay orders the year term, pays it and goes back 2 s later', async ({ page, standin, fake }) => {
    const app = await openFreeUpgrade(page, standin)
    await payTerm(app, '年付', '支付宝支付')
    await expect(app.getByText('支付成功')).toBeVisible()
    // Read once, right after the success message, when the 2 s are still running. The poll at the
    // end of the test then sees the step back to the home page.
    expect(await shownRoute(app)).toBe('freeUpgrade')
    await expect(payDialog(app)).toBeHidden()
    expect(await orders(fake)).toEqual([
      { upgrade_type: '2', term: 'year', type: 'alipay', id: String(operatorLevelId) },
    ])
    expect(await levelNow(page)).toBe('运营商')
    await expect.poll(() => shownRoute(app)).toBe('home')
  })

  test('leaving before the 2 s are up cancels the way back', async ({ page, standin }) => {
    // The clock has to be installed before the page opens, so that the page's timers are set on
    // it. Time then runs on by itself until fastForward jumps ahead.
    await page.clock.install()
    const app = await openFreeUpgrade(page, standin)
    await payTerm(app, '永久', '支付宝支付')
    await expect(app.getByText('支付成功')).toBeVisible()
    // This leads to the home page as a new step, so the history reads home, free upgrade, home.
    // The jump of 3 s then passes the moment at which the way back was due.
    await app.getByRole('button', { name: '去下单' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('home')
    await page.clock.fastForward(3000)
    // Had the step run, it would have gone back to the free upgrade, and one step back would leave it.
    await goBackInHistory(app)
    await expect.poll(() => shownRoute(app)).toBe('freeUpgrade')
    await expect(app.getByText('如何升级为运营商')).toBeVisible()
  })

  test('WeChat paid leaves the page as it is; "6001" shows "取消支付" and paying again works', async ({
    page,
    standin,
    fake,
  }) => {
    await page.clock.install()
    const app = await openFreeUpgrade(page, standin)
    await payTerm(app, '月付', '微信支付')
    await expect(app.getByText('支付成功')).toBeVisible()
    // The 3 s are longer than the wait before the way back after an Alipay payment; after a WeChat
    // payment the page must still be there for the next taps.
    await page.clock.fastForward(3000)
    expect(await levelNow(page)).toBe('运营商')

    // The code applies to the next Alipay payment alone; the one after it succeeds without a
    // further setting.
    await standin.set({ nextAlipay: '6001' })
    // No term is tapped again. The monthly one stays chosen, as the three orders below show.
    await app.getByRole('button', { name: '去付费' }).tap()
    await app.getByRole('button', { name: '支付宝支付' }).tap()
    await expect(app.getByText('取消支付')).toBeVisible()
    await app.getByRole('button', { name: '去付费' }).tap()
    await app.getByRole('button', { name: '支付宝支付' }).tap()
    await expect(app.getByText('支付成功')).toBeVisible()
    expect((await orders(fake)).map((order) => [order.term, order.type])).toEqual([
      ['month', 'wxpay'],
      ['month', 'alipay'],
      ['month', 'alipay'],
    ])
    // The cancelled payment counts too: each attempt sends its own order and opens the payment
    // anew.
    expect(await standin.calls('aliPayTradePlus.payOrder')).toHaveLength(2)
    expect(await shownRoute(app)).toBe('freeUpgrade')
  })

  test('a failure reply keeps the dialog; a second tap during a slow reply orders nothing more', async ({
    page,
    standin,
    fake,
  }) => {
    // The replies are used in turn: the first order is refused at once, and the second is handled
    // after 800 ms, which leaves room for a second tap while it is pending.
    await fake.script(orderPath, [
      { reply: { code: 1, msg: '暂不支持该套餐', data: '' } },
      { handler: true, delay: 800 },
    ])
    const app = await openFreeUpgrade(page, standin)
    await payTerm(app, '年付', '支付宝支付')
    await expect(app.getByText('暂不支持该套餐')).toBeVisible()
    await expect(payDialog(app)).toBeVisible()
    expect(await standin.calls('aliPayTradePlus.payOrder')).toHaveLength(0)

    // The dialog stayed open after the refusal, so the payment way can be tapped straight away.
    // The two taps must give one order: the list below has the refused 'alipay' and a single
    // 'wxpay'.
    await doubleTap(page, app, '微信支付')
    await expect(app.getByText('支付成功')).toBeVisible()
    expect((await orders(fake)).map((order) => order.type)).toEqual(['alipay', 'wxpay'])
    expect(await standin.calls('wxPay.payOrder')).toHaveLength(1)
  })

  test('coming back from the payment app runs the version check', async ({ page, standin, fake }) => {
    const app = await openFreeUpgrade(page, standin)
    // The root view's own check at start-up, which a busy machine may send late.
    await expect.poll(() => fake.requests('/kobu/app/version'), { timeout: 30_000 }).toHaveLength(1)
    await payTerm(app, '年付', '微信支付')
    await standin.goToBackground()
    await standin.comeBack()
    await expect(app.getByText('支付成功')).toBeVisible()
    // The start-up check was seen before the payment began, so this second request belongs to the
    // return from the background.
    await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(2)
  })
})
