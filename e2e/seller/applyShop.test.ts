// The shop application: the screen of each state, the form's choices, checks, logo and save.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { expectRoute, openApp, routePath } from '../account/steps.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinDriver } from '../support/standin.ts'
import { shopApplicationData } from '../../fake-server/seed/seller.ts'

/**
 * One path serves the status, the categories of a model and the save. The tests tell the requests
 * apart by the fields of their bodies.
 */
const applyPath = '/mall/users/shops-applyfor'
// A seeded member: the mall member page the application lands on asks the server for this user.
const localStore = { token: 'tok-10001' }
/**
 * A real picture that the browser can draw, 100 by 100. Its natural size matters below, where the
 * enlarged view must measure 250.
 */
const logo = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#3a7"/></svg>',
).toString('base64')}`

test.beforeEach(async ({ fake }) => {
  await fake.requests(applyPath)
})

/**
 * The status is typed unknown so that a case can send a number where the others send text.
 */
const applicationReply = (applyfor: { status: unknown; info?: string }) => ({
  reply: { code: 0, msg: '', data: shopApplicationData(applyfor) },
})

/**
 * Waits for the title alone, which also shows when the first request fails. A caller that needs
 * the form or a status screen has to wait for its content as well.
 */
async function openApply(standin: StandinDriver, settings = {}): Promise<Frame> {
  const app = await openApp(standin, { route: '/mall/applyShop', localStore, settings })
  await expect(app.getByText('申请商家', { exact: true })).toBeVisible()
  return app
}

const requests = async (fake: FakeBackEnd) => (await fake.requests(applyPath)).map((request) => request.body)
/**
 * Leaves out the status and category requests to the same path, so a test can count the
 * applications sent.
 */
const saves = async (fake: FakeBackEnd) => (await requests(fake)).filter((body) => body.type === 'save')
const apply = (app: Frame) => app.getByRole('button', { name: '确认申请' }).tap()

/**
 * Waits for the radio to be checked before confirming, and for the popup to close before
 * returning. Without the last wait the caller's next tap could meet a popup still closing over the
 * form.
 */
async function choose(app: Frame, row: string, title: string, option: string): Promise<void> {
  await app.getByText(row).tap()
  const popup = app.getByRole('radiogroup', { name: title })
  await popup.getByRole('radio', { name: option }).tap()
  await expect(popup.getByRole('radio', { name: option })).toHaveAttribute('aria-checked', 'true')
  await app.getByRole('button', { name: '确定' }).tap()
  await expect(popup).toBeHidden()
}

/**
 * Confirms the picker without moving it, so the area is the one it opens on. The button name is
 * exact because "确认" is also the start of "确认申请".
 */
async function chooseArea(app: Frame): Promise<void> {
  await app.getByText('发货地址：').tap()
  await app.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(app.getByPlaceholder('点击选择')).toHaveValue('北京市 北京市 东城区')
}

test.describe('the screen follows the application’s status, compared as text', () => {
  // The text "2" and the number 2 give different screens: the first shows the approval, the second
  // falls through to the form.
  const cases: [name: string, applyfor: { status: unknown; info?: string }, texts: string[]][] = [
    ['"1"', { status: '1' }, ['您的申请已提交，请耐心等待！']],
    ['"2"', { status: '2' }, ['您的申请已通过，请重新登录！']],
    [
      '"9"',
      { status: '9', info: '营业执照不清晰' },
      ['对不起！您的申请没有通过', '失败原因：营业执照不清晰', '重新申请', '取消'],
    ],
    ['the number 2', { status: 2 }, ['商家名称：', '确认申请']],
  ]
  for (const [name, applyfor, texts] of cases)
    test(`status ${name}`, async ({ standin, fake }) => {
      await fake.script(applyPath, [applicationReply(applyfor)])
      const app = await openApply(standin)
      for (const text of texts) await expect(app.getByText(text, { exact: true })).toBeVisible()
      // Skipped for the case that expects the form. For the others the texts above have already
      // shown, so a missing button means that the form is not there.
      if (!texts.includes('确认申请')) await expect(app.getByRole('button', { name: '确认申请' })).toHaveCount(0)
    })
})

test('a failed first request leaves the header and its way back', async ({ standin, fake }) => {
  await fake.script(applyPath, [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
  const app = await openApp(standin, { route: '/home', localStore })
  // Enters by a hash change from '/home', so that the back button has an earlier page to go to.
  await app.evaluate(() => (window.location.hash = '#/mall/applyShop'))
  await expect(app.getByText('系统繁忙')).toBeVisible()
  await expect(app.getByText('申请商家', { exact: true })).toBeVisible()
  await expect(app.getByText('商家名称：')).toHaveCount(0)
  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/home')
})

test('"取消" of a rejection opens the mall member page; "重新申请" shows an empty form that asks again', async ({
  standin,
  fake,
}) => {
  // The page is opened twice and needs the rejection both times, whereas a plain scripted entry
  // answers a single request.
  await fake.script(applyPath, [applicationReply({ status: '9', info: '资料不全' })], { sticky: true })
  let app = await openApply(standin)
  await app.getByRole('button', { name: '取消', exact: true }).tap()
  await expectRoute(app, '/mall/my')

  app = await openApply(standin)
  await app.getByRole('button', { name: '重新申请' }).tap()
  // The scripted status is still the rejection, so the form has to stay open in spite of it.
  await expect(app.getByText('对不起！您的申请没有通过')).toHaveCount(0)
  // The two rows without a choice: the model and the category.
  await expect(app.getByText('请选择')).toHaveCount(2)
  await expect(app.getByPlaceholder('请输入商家名称')).toHaveValue('')
  await apply(app)
  await expect(app.getByText('商家名称不能为空')).toBeVisible()
  expect(await saves(fake)).toEqual([])
})

test('model, category, another model: the first category is sent with the area names and no logo; a refusal keeps the form, and a success opens the member page 1000 ms later', async ({
  standin,
  fake,
}) => {
  const app = await openApply(standin)
  await app.getByPlaceholder('请输入商家名称').fill('小柯的店')
  await choose(app, '商家模型：', '选择商品模型', '线上商城')
  await choose(app, '商家分类：', '选择商品分类', '服饰鞋包')
  // The model changes after a category was picked. The categories on offer change with it, but the
  // earlier choice stays in its row.
  await choose(app, '商家模型：', '选择商品模型', '线下门店')
  await app.getByText('商家分类：').tap()
  await expect(app.getByRole('radio', { name: '餐饮美食' })).toBeVisible()
  await expect(app.getByRole('radio', { name: '服饰鞋包' })).toHaveCount(0)
  // Confirms without touching a radio. The row keeps "服饰鞋包", which the new model's list does not
  // offer.
  await app.getByRole('button', { name: '确定' }).tap()
  await expect(app.getByText('服饰鞋包')).toBeVisible()
  // Leaves out the first request, which has no model, and the saves, which have one too. What
  // remains is one category request for each choice of a model.
  expect((await requests(fake)).filter((body) => 'model' in body && body.type !== 'save')).toEqual([
    { model: 'bbc' },
    { model: 'oto' },
  ])

  await app.getByPlaceholder('请输入姓名').fill('王小明')
  await app.getByPlaceholder('请输入电话').fill('13812345678')
  // Name, model, category, person and phone are filled, so the missing area is what stops this
  // tap. It sends nothing, as the two saves at the end confirm.
  await apply(app)
  await expect(app.getByText('请选择地址')).toBeVisible()
  await chooseArea(app)
  await app.getByPlaceholder('街道、街牌号等').fill('人民路 1 号')

  // Has to wait until the models are chosen: their category requests go to the same path and would
  // use up the refusal.
  await fake.script(applyPath, [{ reply: { code: 1, msg: '商家名称已存在', data: '' } }])
  await apply(app)
  await expect(app.getByText('商家名称已存在')).toBeVisible()
  await expect(app.getByPlaceholder('请输入商家名称')).toHaveValue('小柯的店')
  await expect(app.getByPlaceholder('点击选择')).toHaveValue('北京市 北京市 东城区')

  // Nothing is filled in again. The second save goes out from the form as the refusal left it.
  await apply(app)
  await expect(app.getByText('申请已提交，请等待审核')).toBeVisible()
  // Read once, while the message is up, to show that the member page does not open together with
  // it.
  expect(routePath(app)).toBe('/mall/applyShop')
  await expectRoute(app, '/mall/my')
  // The category stays '11', picked under the first model, while the model is the later 'oto'. The
  // area goes out as three names.
  const sent = {
    type: 'save',
    title: '小柯的店',
    cid: '11',
    model: 'oto',
    username: '王小明',
    mobile: '13812345678',
    province: '北京市',
    city: '北京市',
    district: '东城区',
    address: '人民路 1 号',
    logo: '',
  }
  // The refused and the accepted application have the same body.
  expect(await saves(fake)).toEqual([sent, sent])
})

test('a failed category request keeps the categories offered', async ({ standin, fake }) => {
  const app = await openApply(standin)
  // Set after the opening so that the failure falls on the category request and not on the first
  // request of the page.
  await fake.script(applyPath, [{ reply: { code: 1, msg: '商家模型不存在', data: '' } }])
  await choose(app, '商家模型：', '选择商品模型', '线上商城')
  await expect(app.getByText('商家模型不存在')).toBeVisible()
  await app.getByText('商家分类：').tap()
  // A category offered before the failed request can still be picked.
  await expect(app.getByRole('radio', { name: '综合商家' })).toBeVisible()
})

test('the logo: a cancelled pick changes nothing, a picked one shows and is sent; the delete asks first', async ({
  standin,
  fake,
}) => {
  const app = await openApply(standin, { nextPicture: 'cancel' })
  const upload = app.getByRole('button', { name: '上传图片' })
  const picture = app.getByRole('img', { name: '店铺logo' })
  await upload.tap()
  await app.getByRole('button', { name: '从相册选择一张' }).tap()
  // A cancelled pick changes nothing on screen, so the recorded call is the sole sign that it took
  // place. Without this wait the next check could pass before the picker was even asked.
  await expect.poll(() => standin.calls('getPicture')).toHaveLength(1)
  await expect(upload).toBeVisible()

  await standin.set({ nextPicture: logo })
  await upload.tap()
  await app.getByRole('button', { name: '拍照' }).tap()
  await expect(picture).toHaveAttribute('src', logo)
  // The first call is the cancelled one from the album. The second must ask for the camera.
  const [, camera] = await standin.calls('getPicture')
  // The picture is asked for as base64, which is why the src above and the logo in the save can be
  // compared with the same string.
  expect(camera?.params).toEqual({
    sourceType: 'camera',
    mediaValue: 'pic',
    destinationType: 'base64',
    allowEdit: true,
    preview: true,
    targetWidth: 100,
    targetHeight: 100,
  })

  await picture.tap()
  // The enlarged picture has the same accessible name as the small one behind it, so it is found
  // as the second match.
  const shown = app.getByRole('img', { name: '店铺logo' }).nth(1)
  await expect(shown).toBeVisible()
  expect((await shown.boundingBox())?.width).toBe(250)
  await app.getByRole('button', { name: '关闭' }).tap()
  await expect(shown).toBeHidden()

  // Returns with the question on screen, so that the caller can answer it either way.
  const askDelete = async () => {
    await app.getByRole('button', { name: '删除图片' }).tap()
    await expect(app.getByText('您确定要删除该图片吗？')).toBeVisible()
  }
  await askDelete()
  await app.getByRole('button', { name: '取消', exact: true }).tap()
  await expect(picture).toBeVisible()
  await askDelete()
  // Exact again, since the form's own "确认申请" button contains this name.
  await app.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(picture).toHaveCount(0)
  await expect(upload).toBeVisible()

  // The deleted picture is picked anew, so that the save below has a logo to carry.
  await standin.set({ nextPicture: logo })
  await upload.tap()
  await app.getByRole('button', { name: '从相册选择一张' }).tap()
  await expect(picture).toBeVisible()
  await app.getByPlaceholder('请输入商家名称').fill('小柯的店')
  await choose(app, '商家模型：', '选择商品模型', '线上商城')
  await choose(app, '商家分类：', '选择商品分类', '数码家电')
  await app.getByPlaceholder('请输入姓名').fill('王小明')
  await app.getByPlaceholder('请输入电话').fill('13812345678')
  await chooseArea(app)
  await app.getByPlaceholder('街道、街牌号等').fill('人民路 1 号')
  await apply(app)
  await expect(app.getByText('申请已提交，请等待审核')).toBeVisible()
  // Exactly one save. The other fields are covered by the test above, so this compares just those
  // that differ from it.
  expect(await saves(fake)).toEqual([expect.objectContaining({ cid: '12', model: 'bbc', logo })])
})
