// The paid agency upgrades: the operator terms and the agent levels, their pay dialog and what a payment
// leaves behind.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { shownRoute } from '../support/app.ts'
import { openApp } from '../account/steps.ts'
import { agentLevelsData, operatorInfoData, operatorLevelId } from '../../fake-server/seed/agency.ts'

const operatorPath = '/kobu/user/operator'
const partnerPath = '/kobu/user/partner'
const orderPath = '/kobu/user/upgrade-agent'
/**
 * The app stores this token and levelNow sends it, so the level read from the server is that of
 * the member who pays.
 */
const member = { token: 'tok-10001' }

test.beforeEach(async ({ fake }) => {
  // The result is not used. The call opens the control connection before the app starts, so that a
  // slow first connection does not fall into a test's own timing.
  await fake.requests(orderPath)
})

/** Opens the home page, then `path` on top of it, so that there is a page to go back to. */
async function openOnHome(page: Page, standin: StandinDriver, path: string): Promise<Frame> {
  const app = await openApp(standin, { route: '/home', localStore: member })
  // The home route has to be in place first, or the page opened next might have nothing below it
  // in the history.
  await expect.poll(() => shownRoute(app)).toBe('home')
  // Assigning the hash adds a history entry, as a link would. The back key and the return after a
  // payment both rely on it.
  await app.evaluate((to) => (location.hash = `#${to}`), path)
  // The launch view lies over the app on the outer page, so taps wait until it has gone.
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/** The operator reply of the seed with other term prices. */
const pricedAt = (price: Record<string, number | string>) => ({
  reply: { code: 0, msg: '', data: { ...operatorInfoData(), price } },
})

const payDialog = (app: Frame) => app.getByText('选择支付方式')
/**
 * Reduces the requests to their bodies, so a comparison with a whole list also fixes how many
 * orders were sent.
 */
const orders = async (fake: FakeBackEnd) => (await fake.requests(orderPath)).map((request) => request.body)

/**
 * Asks the server directly and not through the app, so it shows what a payment changed there,
 * whatever the page displays.
 */
async function levelNow(page: Page): Promise<unknown> {
  const reply = await page.request.post('/api/30/kobu/user/user-info', { headers: { token: member.token } })
  return ((await reply.json()) as { data: { lv?: unknown } }).data.lv
}

test.describe('/upgradeAgency', () => {
  test('offers only the terms priced above 0, and paying at once orders the year term', async ({
    page,
    standin,
    fake,
  }) => {
    // Zero comes in two forms, the number 0 and the text "0.00", and both must count as not
    // offered. Of the three terms the month at "30" is left.
    await fake.script(operatorPath, [pricedAt({ year: 0, month: '30', forever: '0.00' })])
    const app = await openOnHome(page, standin, '/upgradeAgency')
    await expect(app.getByText('收费标准')).toBeVisible()
    await expect(app.getByText('运营总监享受团队订单额外奖励')).toBeVisible()
    // Given a list, toHaveText also checks the number of elements, so a second radio would fail
    // here.
    await expect(app.getByRole('radio')).toHaveText(['月付30元'])
    await expect(app.getByRole('radio')).toHaveAttribute('aria-checked', 'false')
    // No term is tapped before this. The order below therefore carries the page's starting term,
    // "year", although no radio shows it.
    await app.getByRole('button', { name: '立即升级' }).tap()
    await app.getByRole('button', { name: '微信支付' }).tap()
    expect(await orders(fake)).toEqual([
      { upgrade_type: '2', term: 'year', type: 'wxpay', id: String(operatorLevelId) },
    ])
    // The whole list of methods: the terms were read once, by GET, and paying did not read them
    // again.
    expect((await fake.requests(operatorPath)).map((request) => request.method)).toEqual(['GET'])
  })

  test('with every price 0 shows the description and "收费标准" alone, and "立即升级" still opens the dialog', async ({
    page,
    standin,
    fake,
  }) => {
    // Every price is zero, again as text and as number, so no radio remains while the rest of the
    // page stays usable.
    await fake.script(operatorPath, [pricedAt({ year: '0', month: 0, forever: '0' })])
    const app = await openOnHome(page, standin, '/upgradeAgency')
    await expect(app.getByText('运营总监享受团队订单额外奖励')).toBeVisible()
    await expect(app.getByText('收费标准')).toBeVisible()
    await expect(app.getByRole('radio')).toHaveCount(0)
    await app.getByRole('button', { name: '立即升级' }).tap()
    await expect(payDialog(app)).toBeVisible()
  })

  test('"月付" by Alipay orders the month term, pays it and goes back 2 s later', async ({ page, standin, fake }) => {
    const app = await openOnHome(page, standin, '/upgradeAgency')
    await expect(app.getByRole('radio')).toHaveText(['月付30元', '年付298元', '永久998元'])
    await app.getByRole('radio', { name: '月付30元' }).tap()
    await expect(app.getByRole('radio', { name: '月付30元' })).toHaveAttribute('aria-checked', 'true')
    await app.getByRole('button', { name: '立即升级' }).tap()
    await app.getByRole('button', { name: '支付宝支付' }).tap()
    await expect(app.getByText('支付成功')).toBeVisible()
    // Read at once while the success message shows: the page goes back after its pause and not
    // with the message.
    expect(await shownRoute(app)).toBe('upgradeAgency')
    expect(await orders(fake)).toEqual([
      { upgrade_type: '2', term: 'month', type: 'alipay', id: String(operatorLevelId) },
    ])
    expect(await levelNow(page)).toBe('运营商')
    // The home page opened beneath by openOnHome is where the return leads; the poll's default
    // limit leaves room for the 2 s.
    await expect.poll(() => shownRoute(app)).toBe('home')
  })

  test('a reply without prices draws nothing, a failed read shows its message', async ({ page, standin, fake }) => {
    // The replies are used up in order, the first by this showing and the second by the one after
    // going back. An undefined price disappears in JSON, so the page receives no such key at all.
    await fake.script(operatorPath, [
      { reply: { code: 0, msg: '', data: { ...operatorInfoData(), price: undefined } } },
      { reply: { code: 1, msg: '系统繁忙', data: '' } },
    ])
    let app = await openOnHome(page, standin, '/upgradeAgency')
    // Waits for the request before looking for absent things, which would also be absent on a page
    // that had not asked yet.
    await expect.poll(() => fake.requests(operatorPath)).toHaveLength(1)
    await expect(app.getByRole('button', { name: '立即升级' })).toHaveCount(0)
    await expect(app.getByText('收费标准')).toHaveCount(0)
    await standin.pressBack()
    // The frame is fetched anew after the back key and not assumed to be the one held before.
    app = await standin.app()
    await expect.poll(() => shownRoute(app)).toBe('home')
    await app.evaluate(() => (location.hash = '#/upgradeAgency'))
    await expect(app.getByText('系统繁忙')).toBeVisible()
    await expect(app.getByText('收费标准')).toHaveCount(0)
  })
})

test.describe('/partnership', () => {
  test('draws the levels shown by "status" and "is_show" in order, with "立即升级" only where priced', async ({
    page,
    standin,
  }) => {
    const app = await openOnHome(page, standin, '/partnership')
    const cards = app.locator('[data-test="level"]')
    await expect(cards).toHaveCount(3)
    await expect(cards.getByRole('heading')).toHaveText(['VIP会员', '店主', '城市合伙人'])
    // The first level has no price, so there is nothing to pay for; the second one's condition
    // names 199.00, and it has the button.
    await expect(cards.nth(0).getByRole('button', { name: '立即升级' })).toHaveCount(0)
    await expect(cards.nth(1).getByRole('button', { name: '立即升级' })).toBeVisible()
    await expect(cards.nth(1)).toContainText('店主享受自购省钱、分享赚钱')
    await expect(cards.nth(1)).toContainText('升级条件：支付199.00元或邀请满10位好友')
    await expect(cards.nth(1)).not.toContainText('199.00元立即升级')
  })

  test('WeChat orders the chosen level, and after "支付成功" the page stays', async ({ page, standin, fake }) => {
    // Installed before the app opens so that the page's timers run on this clock and can be moved
    // forward below.
    await page.clock.install()
    const shop = agentLevelsData()[2]
    const app = await openOnHome(page, standin, '/partnership')
    const card = app.locator('[data-test="level"]', { hasText: shop.title })
    await card.getByRole('button', { name: '立即升级' }).tap()
    await app.getByRole('button', { name: '微信支付' }).tap()
    await expect(app.getByText('支付成功')).toBeVisible()
    expect(await orders(fake)).toEqual([{ id: String(shop.id), upgrade_type: '1', type: 'wxpay' }])
    expect(await levelNow(page)).toBe(shop.title)
    // 3 s is beyond the 2 s after which the operator page goes back, so a return of that kind
    // would have happened by now.
    await page.clock.fastForward(3000)
    await expect(card).toBeVisible()
    expect(await shownRoute(app)).toBe('partnership')
  })

  test('a cancelled payment leaves the page as it was and the dialog opens again', async ({ page, standin, fake }) => {
    // Object.values sends the levels as a plain list, so the page is shown here to work from that
    // form of the reply.
    await fake.script(partnerPath, [{ reply: { code: 0, msg: '', data: Object.values(agentLevelsData()) } }])
    const app = await openOnHome(page, standin, '/partnership')
    // Alipay's result code for a payment the user cancelled. It applies to the next payment, so
    // the second one below succeeds.
    await standin.set({ nextAlipay: '6001' })
    await app.getByRole('button', { name: '立即升级' }).first().tap()
    await app.getByRole('button', { name: '支付宝支付' }).tap()
    await expect(app.getByText('取消支付')).toBeVisible()
    // The order was placed but not paid, so the level on the server must not have moved.
    expect(await levelNow(page)).toBe('普通会员')
    await app.getByRole('button', { name: '立即升级' }).last().tap()
    await expect(payDialog(app)).toBeVisible()
    await app.getByRole('button', { name: '支付宝支付' }).tap()
    await expect(app.getByText('支付成功')).toBeVisible()
    // Both taps sent an order, the cancelled one included: the first button's level is 22 and the
    // last one's 25.
    expect((await orders(fake)).map((order) => order.id)).toEqual(['22', '25'])
  })
})

for (const path of ['/upgradeAgency', '/partnership']) {
  test(`coming back from the payment app on ${path} checks for no new version`, async ({ page, standin, fake }) => {
    const app = await openOnHome(page, standin, path)
    // The root view's own check at start-up, which a busy machine may send late.
    await expect.poll(() => fake.requests('/kobu/app/version'), { timeout: 30_000 }).toHaveLength(1)
    // "first" is needed because the partner page has such a button on more than one level.
    await app.getByRole('button', { name: '立即升级' }).first().tap()
    await app.getByRole('button', { name: '微信支付' }).tap()
    // Leaving and returning gives the app the pause and resume events of a real trip to the
    // payment app.
    await standin.goToBackground()
    await standin.comeBack()
    await expect(app.getByText('支付成功')).toBeVisible()
    // Still the one check from start-up: the resume has not added another.
    expect(await fake.requests('/kobu/app/version')).toHaveLength(1)
    // The clipboard was read once over the whole run, the trip to the payment app included.
    expect(await standin.calls('clipBoard.get')).toHaveLength(1)
  })
}
