// The mall agency: the centre and the recruiter menu, the distributor application, the team by level and by
// member, the region and the direct members' orders.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import { expectRoute, openApp, routePath } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { agencyArea, agencyTeamData } from '../../fake-server/seed/mallAgency.ts'

/**
 * These are back-end paths, not app routes such as '/mall/myTeam'. The tests use them both to
 * script replies and to read back what the app sent.
 */
const teamPath = '/mall/agent/team'
const applyPath = '/mall/agent/applyfor'
const orderPath = '/mall/agent/user-type-order'
// The operator 10002 holds every title and is a shop recruiter; the member 10001 holds none.
const operator = { token: 'tok-10002' }
const member = { token: 'tok-10001' }

/**
 * Opens as the member unless a test passes the operator, so a test that needs titles or a
 * recruiter must say so.
 */
async function open(standin: StandinDriver, route: string, localStore = member): Promise<Frame> {
  return openApp(standin, { route, localStore })
}

const header = (app: Frame) => app.locator('.van-nav-bar__title')
/**
 * Keeps the order of the requests, so a toEqual on the result pins their number and order as well
 * as their fields. The list is read once, without retrying, so a test first waits for something on
 * screen that follows the request.
 */
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)

test.describe('the agency centre', () => {
  test('in this build a recruiter with a region sees the upline and the team rows only', async ({ standin }) => {
    const app = await open(standin, '/mall/grade', operator)
    await expect(app.getByText('推荐人')).toBeVisible()
    await expect(header(app)).toHaveText('合伙人中心')
    // An array given to toHaveText must match the located elements one for one, so a fourth title
    // line or another order fails too.
    await expect(app.locator('[data-test="title-line"]')).toHaveText([
      '区域合伙人：浙江省杭州市',
      '渠道合伙人：金牌渠道',
      '分红池：0.5%',
    ])
    // The upline has neither nickname nor real name.
    await expect(app.getByText('13700137000')).toBeVisible()
    // A count of 0 also holds on a page that has not filled yet. The visible checks above have to
    // come first for these two absences to mean anything.
    await expect(app.getByText('拓店者')).toHaveCount(0)
    await expect(app.getByText('我的区域')).toHaveCount(0)
    await app.getByText('我的伙伴').tap()
    await expectRoute(app, '/mall/myTeam')
  })

  test('a member without titles sees the nickname line and the default labels', async ({ standin }) => {
    const app = await open(standin, '/mall/grade')
    await expect(app.locator('[data-test="title-line"]')).toHaveText(['昵称：小柯'])
    await expect(header(app)).toHaveText('代理中心')
    await expect(app.getByText('我的上级')).toBeVisible()
    await expect(app.getByText('阿明')).toBeVisible()
    await expect(app.getByText('我的团队')).toBeVisible()
  })

  test('a failed reply keeps the header with its default title and its way back', async ({ standin, fake }) => {
    await fake.script('/mall/agent/display', [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await open(standin, '/home')
    // Changing the hash moves within the running app and adds a history entry. Starting on '/home'
    // therefore gives the back button a known page to return to at the end.
    await app.evaluate(() => (window.location.hash = '#/mall/grade'))
    await expect(app.getByText('系统繁忙')).toBeVisible()
    await expect(header(app)).toHaveText('代理中心')
    // The message above shows that the reply has arrived, so the missing row comes from the
    // failure and not from a page still loading.
    await expect(app.getByText('我的团队')).toHaveCount(0)
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, '/home')
  })

  test('the recruiter menu, opened by its route, opens both lists', async ({ standin }) => {
    const app = await open(standin, '/mall/exploitShop', operator)
    await app.getByText('直属会员订单').tap()
    await expectRoute(app, '/mall/vipOrderList')
    await expect(app.locator('[data-test="member-order"]').first()).toContainText('订单号：B2027000001')
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, '/mall/exploitShop')
    await app.getByText('店面交易额').tap()
    await expectRoute(app, '/mall/transactions')
    const shop = app.locator('[data-test="shop-sales"]').first()
    await expect(shop).toContainText('拓店好物1号店')
    await expect(shop).toContainText('月销售额：1095.00')
    // Runs after the two positive checks on the same row, so the row is already filled when the
    // daily figure is looked for.
    await expect(shop).not.toContainText('日收益')
  })
})

test.describe('the distributor application', () => {
  const confirm = (app: Frame) => app.getByRole('button', { name: '确定' }).tap()

  test('the checks run in order and send nothing; a refusal keeps the form filled', async ({ standin, fake }) => {
    const app = await open(standin, '/mall/distributor')
    await expect(app.getByText('手动成为分销商')).toBeVisible()
    // Leaves a bad mobile and an empty name at the same time. The message about the name then
    // proves that the name is checked before the mobile.
    await app.getByPlaceholder('请输入手机号').fill('123')
    await confirm(app)
    // getByText does not look at placeholders, so this finds the message and not the input whose
    // placeholder has the same words.
    await expect(app.getByText('请输入姓名')).toBeVisible()
    await app.getByPlaceholder('请输入姓名').fill('王小明')
    await app.getByPlaceholder('请输入手机号').fill('')
    await confirm(app)
    await expect(app.getByText('手机号不能为空')).toBeVisible()
    // Ten digits, one short of the eleven accepted further down: no longer empty, so the check
    // reached is the one on the format.
    await app.getByPlaceholder('请输入手机号').fill('1381234567')
    await confirm(app)
    await expect(app.getByText('手机号格式不对')).toBeVisible()
    // Three confirms have been tapped by now, and none of them may have reached the back end.
    expect(await bodies(fake, applyPath)).toEqual([])

    // Scripted only once the form is about to pass its checks, because the entry answers the next
    // request to this path.
    await fake.script(applyPath, [{ reply: { code: 1, msg: '您已是分销商', data: '' } }])
    await app.getByPlaceholder('请输入手机号').fill('13812345678')
    await confirm(app)
    await expect(app.getByText('您已是分销商')).toBeVisible()
    await expect(app.getByPlaceholder('请输入姓名')).toHaveValue('王小明')
    await expect(app.getByPlaceholder('请输入手机号')).toHaveValue('13812345678')
    // One body in the list: the three stopped taps still count for nothing, and the refused one
    // was sent with the values the form goes on showing.
    expect(await bodies(fake, applyPath)).toEqual([{ type: 'save', username: '王小明', mobile: '13812345678' }])
  })

  test('a double tap sends one application, none goes in the second before the member page opens, and the form is empty again on the next entry', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/distributor')
    await app.getByPlaceholder('请输入姓名').fill('王小明')
    await app.getByPlaceholder('请输入手机号').fill('13812345678')
    // The delay keeps the first request open while the second tap lands. With an instant reply the
    // test would not show that a pending application blocks another.
    await fake.script(applyPath, [{ handler: true, delay: 600 }])
    await doubleTap(page, app, '确定')
    await expect(app.getByText('申请成功，请等待审核')).toBeVisible()
    // Read once, without retrying, while the success message shows: the page has not moved on yet.
    // The next double tap needs this gap, since it aims at the button of the form still on screen.
    expect(routePath(app)).toBe('/mall/distributor')
    await doubleTap(page, app, '确定')
    await expectRoute(app, '/mall/my')
    // Four taps on the button in all, two before the reply and two after it, and one request.
    expect(await bodies(fake, applyPath)).toHaveLength(1)

    // A hash change does not reload the document, so the app keeps running. Empty inputs here mean
    // that the form itself was cleared, which a fresh openApp could not show.
    await app.evaluate(() => (window.location.hash = '#/mall/distributor'))
    await expect(app.getByPlaceholder('请输入姓名')).toHaveValue('')
    await expect(app.getByPlaceholder('请输入手机号')).toHaveValue('')
  })
})

test.describe('the agency team', () => {
  const rows = (app: Frame) => app.locator('[data-test="team-member"]')
  const notice = (app: Frame) => app.getByText('亲，您的团队暂时没有人哦!')
  // Wraps data in the success envelope, code 0. The failures in these tests use code 1 with a
  // message.
  const reply = (data: unknown) => ({ reply: { code: 0, msg: '', data } })

  test('size 0 and no team, without a team label: no tabs, "我的团队(0)" and the notice', async ({ standin, fake }) => {
    // titleInfo stands after the spread so that it wins over one built by the seed helper. The
    // empty alias is what makes the header fall back to "我的团队".
    await fake.script(teamPath, [reply({ ...agencyTeamData([], 0, { size: 0 }), titleInfo: { alias: '' } })])
    const app = await open(standin, '/mall/myTeam')
    await expect(header(app)).toHaveText('我的团队(0)')
    await expect(notice(app)).toBeVisible()
    await expect(app.getByRole('tab')).toHaveCount(0)
    // Entering the page asks for level '0', sent as text. The tabs ask for '1' and upwards.
    expect(await bodies(fake, teamPath)).toEqual([{ level: '0' }])
  })

  test('size 2 shows two tabs, none chosen; a level with no members shows the notice; a failure keeps what was shown', async ({
    standin,
    fake,
  }) => {
    // Members by level: two, none, one. Level 0 stands for them all, so the first reply gives 2 +
    // 0 + 1 = 3 rows, while size 2 limits the tabs to the first two levels.
    const levels = [[20001, 20002], [], [20003]]
    // The replies are used up in the order of the requests: the entry, the first tab, the failed
    // tap on the second tab, and its repeat. An extra request anywhere would shift the later ones.
    await fake.script(teamPath, [
      reply(agencyTeamData(levels, 0, { size: 2 })),
      reply(agencyTeamData(levels, 1, { size: 2 })),
      { reply: { code: 1, msg: '系统繁忙', data: '' } },
      reply(agencyTeamData(levels, 2, { size: 2 })),
    ])
    const app = await open(standin, '/mall/myTeam')
    const tabs = app.getByRole('tab')
    await expect(tabs).toHaveText(['一级(2人)', '二级(0人)'])
    // The entry shows level 0, which has no tab of its own, so none may be marked as chosen.
    await expect(app.getByRole('tab', { selected: true })).toHaveCount(0)
    await expect(header(app)).toHaveText('我的团队')
    await expect(rows(app)).toHaveCount(3)

    await tabs.first().tap()
    await expect(rows(app)).toHaveCount(2)
    await tabs.nth(1).tap()
    await expect(app.getByText('系统繁忙')).toBeVisible()
    // Still the two rows of level 1: the failed request for level 2 neither empties the list nor
    // changes the counts in the tabs.
    await expect(rows(app)).toHaveCount(2)
    await expect(tabs).toHaveText(['一级(2人)', '二级(0人)'])

    // The same tab is tapped again, and the failed attempt must not stop it from asking. That is
    // why level '2' appears twice in the bodies below.
    await tabs.nth(1).tap()
    await expect(notice(app)).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    // toHaveCSS compares the computed style, which browsers give as rgb(), so the colour has to be
    // written in that form here.
    await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(252, 51, 87)')
    expect(await bodies(fake, teamPath)).toEqual([{ level: '0' }, { level: '1' }, { level: '2' }, { level: '2' }])
  })

  test('a member tap shows that member’s team by uid, and a tab tap afterwards the user’s own at that level', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/myTeam')
    await expect(header(app)).toHaveText('我的伙伴')
    await expect(app.getByRole('tab')).toHaveText(['直推(18人)', '间推(7人)', '三级(0人)'])
    // The rows of the entry cover the whole team: 18 + 7 + 0 = 25, the sum of the counts in the
    // tabs.
    await expect(rows(app)).toHaveCount(25)
    // This member lacks a nickname, a mobile and a joining time. The nickname gets a fallback
    // text, while the other two lines are left out altogether.
    const bare = rows(app).filter({ hasText: '会员编号：20006' })
    await expect(bare).toContainText('昵称：未设置')
    await expect(bare).not.toContainText('手机号：')
    await expect(bare).not.toContainText('加入时间：')

    await app.getByRole('tab', { name: '直推(18人)' }).tap()
    await expect(rows(app)).toHaveCount(18)
    await rows(app).filter({ hasText: '会员编号：20001' }).tap()
    await expect(rows(app)).toHaveText([/会员编号：30001/, /会员编号：30002/, /会员编号：30003/])
    // The tabs now count the tapped member's team, 3 where the user's own had 18. The first tab is
    // the chosen one although the request carried a uid and no level.
    await expect(app.getByRole('tab', { selected: true })).toHaveText('直推(3人)')

    // The tab has to be found by its new label. Its tap sends a level without a uid, which brings
    // back the user's own 18 rows.
    await app.getByRole('tab', { name: '直推(3人)' }).tap()
    await expect(rows(app)).toHaveCount(18)
    await expect(rows(app).first()).toContainText('会员编号：20001')
    expect(await bodies(fake, teamPath)).toEqual([{ level: '0' }, { level: '1' }, { uid: '20001' }, { level: '1' }])
  })

  test('before the first reply the header shows its back arrow and default title', async ({ standin, fake }) => {
    // The reply never comes, so the page stays in its state before the first reply for as long as
    // the checks need.
    await fake.script(teamPath, [{ hang: true }])
    const app = await open(standin, '/mall/grade')
    // Goes in through the centre so that the back arrow has a page to return to.
    await app.getByText('我的团队').tap()
    await expectRoute(app, '/mall/myTeam')
    await expect(header(app)).toHaveText('我的团队')
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, '/mall/grade')
  })
})

test.describe('the region and the lists', () => {
  test('the area block: a badge for levels 1 to 3 only, the level’s name, the figure and the place', async ({
    standin,
    fake,
  }) => {
    // Both helpers take the frame as an argument because app is replaced when the page is opened a
    // second time.
    const badge = (app: Frame) => app.getByRole('img', { name: '等级徽章' })
    const areaOf = (app: Frame) => app.locator('[data-test="area"]')
    let app = await open(standin, '/mall/myCity')
    let area = areaOf(app)
    await expect(area).toContainText('市级代理')
    await expect(area).toContainText('12860.50')
    await expect(area).toContainText('浙江省杭州市西湖区')
    await expect(badge(app)).toBeVisible()
    await expect(app.locator('[data-test="shop-sales"]').first()).toContainText('月收益：54.75')

    // Level 4 is the first one without a badge. The empty list after the spread replaces the
    // shops, so the same opening also covers the empty view.
    await fake.script('/mall/city/list', [{ reply: { code: 0, msg: '', data: { ...agencyArea(4), list: '' } } }])
    app = await open(standin, '/mall/myCity')
    area = areaOf(app)
    await expect(area).toContainText('街道代理')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    // Comes after the level's name has shown. Before the reply there would be no badge either, and
    // the check would pass for the wrong reason.
    await expect(badge(app)).toHaveCount(0)
  })

  test('an empty first page of the recruiter’s shops shows the empty view', async ({ standin, fake }) => {
    await fake.script('/mall/agent/user-type-shop-list', [{ reply: { code: 0, msg: '', data: { list: '' } } }])
    const app = await open(standin, '/mall/transactions')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
  })

  test('"线上" → "线下" empties the list, asks page 1 with "oto" and shows only its rows', async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/vipOrderList')
    const orders = app.locator('[data-test="member-order"]')
    await expect(app.getByRole('tab', { selected: true })).toHaveText('线上')
    await expect(orders.first()).toContainText('UID：20001')
    await expect(orders.first()).toContainText('订单号：B2027000001')
    await expect(orders.first()).toContainText('支付宝')

    // Scripted after the first list has loaded, so it holds back the request of the tab tap. The
    // delay leaves the list empty long enough for the count of 0 to be seen.
    await fake.script(orderPath, [{ handler: true, delay: 800 }])
    await app.getByRole('tab', { name: '线下' }).tap()
    await expect(orders).toHaveCount(0)
    // Waits for the first new row. allTextContents below does not wait, and on an empty list its
    // loop would check nothing.
    await expect(orders.first()).toContainText('订单号：O2027000001')
    await expect(app.getByRole('tab', { selected: true })).toHaveText('线下')
    for (const text of await orders.allTextContents()) expect(text).toMatch(/订单号：O2027/)
    // Takes the first "oto" body, so a request for a further page of the same list does not
    // disturb the check that the tab starts again at page 1.
    expect((await bodies(fake, orderPath)).find((body) => body.model === 'oto')).toEqual({ page: '1', model: 'oto' })
  })
})
