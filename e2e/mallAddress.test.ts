// The delivery addresses: the list with its default tick, change and delete, the add and change forms with
// the area picker, and the default that the order confirmation shows.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { openApp } from './account/steps.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'
import type { StandinDriver } from './support/standin.ts'
import type { FakeBackEnd } from './support/fake.ts'
import { defaultAddress } from '../fake-server/seed/mallCart.ts'

/**
 * Each path is both the address the app asks and the key under which the fake back end's driver
 * hands back logged requests (`fake.requests`) or takes the next replies (`fake.script`).
 */
const listPath = '/mall/users/address-list'
const savePath = '/mall/users/address-post'
const defaultPath = '/mall/users/address-default'

const rows = (app: Frame) => app.locator('[data-test="address"]')
/**
 * Matched by the receiver line, not the bare name. `hasText` looks for a substring, so a receiver
 * whose name merely starts with `name` would match too; the receivers within one test must differ
 * from the first character on.
 */
const row = (app: Frame, name: string) => rows(app).filter({ hasText: `收货人：${name}` })
/**
 * The request bodies sent to one path, in the order they were logged, so a test can compare the
 * whole sequence at once.
 */
const bodies = async (fake: FakeBackEnd, path: string) => (await fake.requests(path)).map((request) => request.body)

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(listPath)
})

/**
 * The token picks the user: 10001 starts with one address, 10002 with none. For 10002 the list
 * therefore moves on to the add form by itself.
 */
const open = (standin: StandinDriver, route: string, uid: 10001 | 10002 = 10001) =>
  openApp(standin, { route, localStore: { token: `tok-${uid}` } })

/** Fills the add form: the area picker's first province, city and district. */
async function fillForm(app: Frame, { name = '李四', mobile = '13912345678', street = '东华门大街 8 号' } = {}) {
  // A default stands in only for a field left out, so `{ name: '' }` really leaves the receiver
  // empty.
  await app.getByPlaceholder('请输入收货人姓名').fill(name)
  await app.getByPlaceholder('请输入手机号').fill(mobile)
  await app.getByText('所在地区：').tap()
  // The wheels are confirmed untouched, which yields their first entries. Waiting for the field's
  // text below also shows that the picker has handed its choice over before the street is filled.
  await app.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(app.getByPlaceholder('点击选择')).toHaveValue('北京市 北京市 东城区')
  await app.getByPlaceholder('街道、街牌号等').fill(street)
}

/**
 * The part of the expected save body that follows from `fillForm`'s area choice, together with the
 * `type` sent along. Change it together with the area expected there.
 */
const added = { province: '北京市', city: '北京市', district: '东城区', type: 'save' }

test.describe('a user without addresses', () => {
  test('lands on the add form, whose back arrow returns to the page before the list', async ({ standin, fake }) => {
    const app = await open(standin, '/mall/my', 10002)
    await app.getByText('收货地址').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallAddAddress')
    // An empty `list` key in the query is what the form gets when an empty list opened it; the
    // test that deletes the last address expects the same.
    expect(shownQuery(app)).toEqual({ list: '' })
    await expect(app.getByText('添加地址')).toBeVisible()
    await app.getByRole('button', { name: '返回' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallMy')
    // One request means that the arrow went past the list: had it stopped there, the list would
    // have loaded a second time, as it does with the back key in the next test.
    expect(await fake.requests(listPath)).toHaveLength(1)
  })

  test("the back key on that form shows the empty list, which doesn't open the form again", async ({
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/my', 10002)
    await app.getByText('收货地址').tap()
    await expect.poll(() => shownRoute(app)).toBe('mallAddAddress')
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('mallAddress')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    // The first request opened the form, the second came from returning to the list. Only after
    // that second empty reply is on the screen does the route check below prove that no new form
    // was opened.
    expect(await fake.requests(listPath)).toHaveLength(2)
    expect(await shownRoute(app)).toBe('mallAddress')
    await standin.pressBack()
    await expect.poll(() => shownRoute(app)).toBe('mallMy')
  })

  test('saves a default address with an empty receiver and sees it on the list', async ({ standin, fake }) => {
    const app = await open(standin, '/mall/address', 10002)
    await expect.poll(() => shownRoute(app)).toBe('mallAddAddress')
    // The form starts with the default ticked and the test leaves it so, which is where
    // `isdefault: '1'` in the body comes from.
    await expect(app.getByRole('checkbox', { name: '设为默认地址' })).toBeChecked()
    await fillForm(app, { name: '' })
    await app.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('添加成功')).toBeVisible()
    await expect.poll(() => shownRoute(app)).toBe('mallAddress')
    await expect(rows(app)).toHaveCount(1)
    await expect(rows(app).first()).toContainText('北京市北京市东城区东华门大街 8 号')
    await expect(rows(app).first().getByRole('checkbox', { name: '设为默认' })).toBeChecked()
    // The flag travels as the string '1', and a new address carries no `id`, unlike the changed
    // one further down.
    expect(await bodies(fake, savePath)).toEqual([
      { username: '', mobile: '13912345678', ...added, address: '东华门大街 8 号', isdefault: '1' },
    ])
  })
})

test.describe('the add form', () => {
  test('a failure reply keeps the form as filled; a double tap of "确定" sends one save', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await open(standin, '/mall/address')
    // Wait for the seeded row first: it shows that the list has loaded and that the form is opened
    // by the button, not by an empty list.
    await expect(rows(app)).toHaveCount(1)
    await app.getByRole('button', { name: '添加地址' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallAddAddress')
    await fillForm(app)
    await fake.script(savePath, [{ reply: { code: 1, msg: '地址数量已达上限', data: '' } }])
    await app.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('地址数量已达上限')).toBeVisible()
    await expect(app.getByPlaceholder('请输入手机号')).toHaveValue('13912345678')
    await expect(app.getByPlaceholder('点击选择')).toHaveValue('北京市 北京市 东城区')
    expect(await shownRoute(app)).toBe('mallAddAddress')

    // The real handler answers, but 1500 ms late, so the second tap lands while the first save is
    // still under way. With a quick reply the page could have moved on before it.
    await fake.script(savePath, [{ handler: true, delay: 1500 }])
    await doubleTap(page, app, '确定')
    await expect.poll(() => shownRoute(app)).toBe('mallAddress')
    await expect(rows(app)).toHaveCount(2)
    // One save was refused and one came from the double tap. If both taps had sent, there would be
    // three.
    expect(await fake.requests(savePath)).toHaveLength(2)
  })
})

test.describe('the list', () => {
  test('"设为默认" on the default still asks the server; a failure reply leaves the default where it was', async ({
    standin,
    fake,
  }) => {
    // A second row that isn't the default. The scripted list fixes the ids at '1' and '9', which
    // the bodies at the end of the test are compared with.
    const second = { ...defaultAddress, id: '9', username: '王五', isdefault: '0' }
    await fake.script(listPath, [
      { reply: { code: 0, msg: '', data: { list: [{ ...defaultAddress, id: '1', isdefault: '1' }, second] } } },
    ])
    const app = await open(standin, '/mall/address')
    const first = row(app, defaultAddress.username).getByRole('checkbox', { name: '设为默认' })
    await first.tap()
    await expect(app.getByText('设置成功')).toBeVisible()
    await expect(first).toBeChecked()

    await fake.script(defaultPath, [{ reply: { code: 1, msg: '设置失败', data: '' } }])
    await row(app, '王五').getByRole('checkbox', { name: '设为默认' }).tap()
    await expect(app.getByText('设置失败')).toBeVisible()
    // Checked after the failure message is shown, when the page has dealt with the reply: the tick
    // must neither have left the first row nor appeared on the second.
    await expect(first).toBeChecked()
    await expect(row(app, '王五').getByRole('checkbox', { name: '设为默认' })).not.toBeChecked()
    expect(await bodies(fake, defaultPath)).toEqual([{ id: '1' }, { id: '9' }])
  })

  test('deleting the last address opens the add form 1000 ms later', async ({ page, standin, fake }) => {
    // The clock has to be installed before the app loads, so that the timers the app sets are the
    // ones `runFor` controls.
    await page.clock.install()
    const app = await open(standin, '/mall/address')
    await expect(rows(app)).toHaveCount(1)
    // From here only runFor moves the pages' time.
    await page.clock.pauseAt(Date.now() + 60_000)
    await rows(app).first().getByRole('button', { name: '删除' }).tap()
    const box = app.getByRole('dialog').filter({ hasText: '确定删除该地址' })
    await box.getByRole('button', { name: '确认' }).tap()
    await expect(app.getByText('删除成功')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
    // 999 ms and then 1 ms pin the delay from both sides: just before the end the list has not
    // been asked again, and at 1000 ms the form opens. Polling still works with the pages' time
    // stopped, because `expect.poll` waits in the test process.
    await page.clock.runFor(999)
    expect(await fake.requests(listPath)).toHaveLength(1)
    await page.clock.runFor(1)
    await expect.poll(() => shownRoute(app)).toBe('mallAddAddress')
    expect(shownQuery(app)).toEqual({ list: '' })
  })

  test('an untouched change form sends the record as it came, then opens the list anew', async ({ standin, fake }) => {
    const app = await open(standin, '/mall/address')
    await rows(app).first().getByRole('button', { name: '编写' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('mallUpdateAddress')
    await expect(app.getByText('修改地址')).toBeVisible()
    // The change form's area field has a different placeholder from the add form's, so `fillForm`
    // can't be used here.
    await expect(app.getByPlaceholder('请选择地址')).toHaveValue('浙江省 杭州市 西湖区')
    await expect(app.getByPlaceholder('请输入收货人姓名')).toHaveValue(defaultAddress.username)
    await app.getByRole('button', { name: '确定' }).tap()
    await expect(app.getByText('修改成功')).toBeVisible()
    await expect.poll(() => shownRoute(app)).toBe('mallAddress')
    // The keys after the spread win over the seeded ones. Nothing was typed, so any other
    // difference would mean that the form altered the record on its way through.
    expect(await bodies(fake, savePath)).toEqual([{ ...defaultAddress, isdefault: '1', type: 'save', id: '1' }])
    // Polled, since the route can change before the list's second request is logged.
    await expect.poll(async () => (await fake.requests(listPath)).length).toBe(2)
  })
})

test('the order confirmation shows the address made the default on the list it opens', async ({ standin }) => {
  // The goods travel as JSON in the query, and its quotes, brackets and commas have to be encoded
  // to survive there.
  const data = '[{"goodsId":"102","attrId":"0","goodsNum":1}]'
  const app = await open(standin, `/mall/firmOrder?data=${encodeURIComponent(data)}`)
  await expect(app.getByText(`收货人：${defaultAddress.username}`)).toBeVisible()
  await app.getByText(`收货人：${defaultAddress.username}`).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallAddress')

  await app.getByRole('button', { name: '添加地址' }).tap()
  await fillForm(app)
  // Untick the default, which starts ticked. Otherwise the new address would already be the
  // default after saving, and the tap on the list further down would prove nothing.
  await app.getByRole('checkbox', { name: '设为默认地址' }).tap()
  await expect(app.getByRole('checkbox', { name: '设为默认地址' })).not.toBeChecked()
  await app.getByRole('button', { name: '确定' }).tap()
  await expect(rows(app)).toHaveCount(2)
  await expect(row(app, '李四').getByRole('checkbox', { name: '设为默认' })).not.toBeChecked()
  await row(app, '李四').getByRole('checkbox', { name: '设为默认' }).tap()
  await expect(app.getByText('设置成功')).toBeVisible()

  await app.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => shownRoute(app)).toBe('mallFirmOrder')
  // The confirmation was left showing the seeded receiver, so this text appears only if the page
  // takes up the new default on return. 李四 is the name `fillForm` uses when given none.
  await expect(app.getByText('收货人：李四')).toBeVisible()
  await expect(app.getByText('北京市北京市东城区东华门大街 8 号')).toBeVisible()
})
