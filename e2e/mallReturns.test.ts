// The buyer's return, signed in as the seeded member: the application from the order list (checks, popups,
// lines, photos, the save and its failures), the return shipment, and the refund detail.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { expectRoute, openApp, routePath } from './account/steps.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { orderSnOf } from '../fake-server/handlers/mallOrder.ts'
import { returnAddress, returnReasons } from '../fake-server/handlers/mallAfterSale.ts'

const returnPath = '/mall/order/return-info'
const localStore = { token: 'tok-10001' }
// Seeded orders: the newest is shipped (701 × 2 at 49.95), 4095 a return the seller agreed to.
const shipped = orderSnOf(4100)
const agreed = orderSnOf(4095)
const goodsName = '纯棉圆领卫衣 秋冬加绒'

/**
 * A flat square as a data address. Each colour gives a different address, so comparing `src` tells
 * which photo stands at which place. Base64 keeps the quotes and the "#" of the colour out of the
 * address.
 */
const photo = (colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="${colour}"/></svg>`,
  ).toString('base64')}`

// The result is not used: the call opens the connection to the fake back end's control interface
// before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(returnPath)
})

/**
 * The form's load and its save go to the same path, so the body's `type` has to tell them apart.
 */
const saves = async (fake: FakeBackEnd) =>
  (await fake.requests(returnPath)).map((request) => request.body).filter((body) => body.type === 'save')

/** The application form of the newest order, opened by "申请退货" of the order list. */
async function openApplication(standin: StandinDriver, settings = {}): Promise<Frame> {
  const app = await openApp(standin, { route: '/mall/fixing_order', localStore, settings })
  await app.locator('[data-test="order-card"]').first().getByRole('button', { name: '申请退货' }).tap()
  await expectRoute(app, '/mall/exchange')
  // The goods name comes with the form's load, so that request is over when this returns. A reply
  // scripted afterwards on the same path is therefore taken by the save.
  await expect(app.getByText(goodsName)).toBeVisible()
  return app
}

/** Opens a route from a page of the app, so that the way back leads there. */
async function openFrom(standin: StandinDriver, first: string, then: string): Promise<Frame> {
  const app = await openApp(standin, { route: first, localStore })
  // The first page has to be in place before the hash changes, or it might not be the page that
  // the way back leads to.
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
  // Changing the hash moves the router without reloading the app, which keeps the first page in
  // the history.
  await app.evaluate((hash) => (window.location.hash = hash), `#${then}`)
  return app
}

// A closing popup still holds its rows for a moment: the row's value is the text shown outside it.
const shown = (app: Frame, text: string) => app.getByText(text, { exact: true }).filter({ visible: true })
const amount = (app: Frame) => app.locator('[data-test="refund-amount"]')
const submit = (app: Frame) => app.getByRole('button', { name: '提交' }).tap()

/** Opens a popup from its row and takes its marked row with "确定". */
async function confirmPopup(app: Frame, row: string, title: string, option?: string): Promise<void> {
  // The exact match matters: the popup's title "选择退款原因" contains the row's text "退款原因".
  await app.getByText(row, { exact: true }).tap()
  const popup = app.getByRole('dialog').filter({ has: app.getByRole('heading', { name: title }) })
  await expect(popup).toBeVisible()
  // Without an option the popup is confirmed as it opened, with whatever row it marks by itself.
  if (option) await popup.getByRole('radio', { name: option }).tap()
  await popup.getByRole('button', { name: '确定' }).tap()
  // The next tap has to wait for the popup to go, as it could otherwise land on it.
  await expect(popup).toBeHidden()
}

async function addPhoto(app: Frame, standin: StandinDriver, picture: string, albumText: string): Promise<void> {
  await standin.set({ nextPicture: picture })
  await app.getByRole('button', { name: '添加图片' }).first().tap()
  await app.getByRole('button', { name: albumText }).tap()
}

test.describe('the return application', () => {
  test('checks reason then type; "确定" untouched takes the first rows; one save however often tapped, then back', async ({
    standin,
    fake,
  }) => {
    const app = await openApplication(standin)
    // Two pieces at 49.95 give 99.90, with 0.00 of shipping in it.
    await expect(amount(app)).toHaveText('￥99.90')
    await expect(app.getByText('最多￥99.90，包含发货运费￥0.00')).toBeVisible()
    // Nothing is chosen yet and the reason is asked for. Once it is set, the same tap asks for the
    // type, which fixes the order of the two checks.
    await submit(app)
    await expect(app.getByText('请选择退款原因')).toBeVisible()
    await confirmPopup(app, '退款原因', '选择退款原因')
    await expect(shown(app, returnReasons[0]!)).toBeVisible()
    await submit(app)
    await expect(app.getByText('请选择退款类型')).toBeVisible()
    await confirmPopup(app, '退款类型', '选择退款类型')
    await expect(shown(app, '仅退款')).toBeVisible()

    const picture = photo('#3a7')
    await addPhoto(app, standin, picture, '从相册选择一张')
    await expect(app.getByRole('img', { name: '图片1' })).toHaveAttribute('src', picture)
    // Both refused submits stayed in the page: no save has been sent up to here.
    expect(await saves(fake)).toEqual([])

    // Two taps in one turn: the second lands before the button has redrawn as busy.
    await fake.script(returnPath, [{ handler: true, delay: 1500 }])
    // The real handler answers after 1500 ms, so the first save is still under way at the second
    // click. A single entry in the log then shows that the second click was dropped.
    await app.getByRole('button', { name: '提交' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect(app.getByText('提交成功')).toBeVisible()
    await expectRoute(app, '/mall/fixing_order')
    // `goodsInfo` joins reason and note with a comma, so an empty note leaves the comma at the
    // end. `priceStatus` is "1" for "仅退款" and "2" for "退货退款" in the next test. Lines and photos
    // travel as objects keyed by their index.
    expect(await saves(fake)).toEqual([
      {
        type: 'save',
        model: '',
        orderSn: shipped,
        goodsInfo: `${returnReasons[0]},`,
        price: '99.90',
        priceStatus: '1',
        goodsList: { 0: { goodsId: '701', goodsNum: '2', attrId: '0' } },
        thumbs: { 0: picture },
        express: '',
        expressNo: '',
      },
    ])
    // The save went through the real handler, so the order list now shows the order's new state.
    await expect(app.getByText('等待商家审核').first()).toBeVisible()
  })

  test('the stepper keeps to 1 and the ordered 2; all unchecked sends "0.00" and no lines; a refusal keeps the form', async ({
    standin,
    fake,
  }) => {
    const app = await openApplication(standin)
    const line = app.locator('[data-test="return-line"]')
    const quantity = line.getByRole('spinbutton')
    // The line's first button lowers the quantity and its last one raises it.
    const [minus, plus] = [line.getByRole('button').first(), line.getByRole('button').last()]
    await expect(quantity).toHaveAttribute('aria-valuenow', '2')
    // The quantity starts at the ordered 2, its upper bound, so plus is disabled from the start.
    await expect(plus).toHaveAttribute('aria-disabled', 'true')
    // `force` skips Playwright's own readiness checks, so the tap is delivered to a button marked
    // as disabled. The value after it shows that the stepper itself holds the bound.
    await plus.tap({ force: true })
    await expect(quantity).toHaveAttribute('aria-valuenow', '2')
    await minus.tap()
    await expect(quantity).toHaveAttribute('aria-valuenow', '1')
    // One piece of 49.95 is left. The lower bound is then tried in the same way as the upper one.
    await expect(amount(app)).toHaveText('￥49.95')
    await expect(minus).toHaveAttribute('aria-disabled', 'true')
    await minus.tap({ force: true })
    await expect(quantity).toHaveAttribute('aria-valuenow', '1')
    await expect(amount(app)).toHaveText('￥49.95')
    await app.getByRole('checkbox', { name: goodsName }).tap()
    // With the single line unchecked nothing counts towards the amount, whatever its quantity.
    await expect(amount(app)).toHaveText('￥0.00')

    await confirmPopup(app, '退款原因', '选择退款原因', '其他')
    await confirmPopup(app, '退款类型', '选择退款类型', '退货退款')
    await app.getByPlaceholder('（选填）').fill('尺码不合适')
    // Scripted after the form has loaded; set any earlier, the load would take the refusal instead
    // of the save.
    await fake.script(returnPath, [{ reply: { code: 1, msg: '退款申请已关闭' } }])
    await submit(app)
    await expect(app.getByText('退款申请已关闭')).toBeVisible()
    // The message is already on screen, so a form that left on refusal would show in the route.
    // The reason and the note below must have kept their values too.
    expect(routePath(app)).toBe('/mall/exchange')
    await expect(shown(app, '其他')).toBeVisible()
    await expect(app.getByPlaceholder('（选填）')).toHaveValue('尺码不合适')
    // Without lines or photos, `goodsList` and `thumbs` are missing from the body rather than sent
    // empty. The price still has its two decimals.
    expect(await saves(fake)).toEqual([
      {
        type: 'save',
        model: '',
        orderSn: shipped,
        goodsInfo: '其他,尺码不合适',
        price: '0.00',
        priceStatus: '2',
        express: '',
        expressNo: '',
      },
    ])

    await standin.pressBack()
    await expectRoute(app, '/mall/fixing_order')
  })

  test('photos: a cancelled pick adds nothing; at 5 the add picture goes, a confirmed delete brings it back; a tap previews', async ({
    standin,
  }) => {
    const app = await openApplication(standin, { nextPicture: 'cancel' })
    const add = app.getByRole('button', { name: '添加图片' })
    await add.tap()
    await app.getByRole('button', { name: '拍照' }).tap()
    // That no photo was added means something only after the pick has really been asked for, so
    // the call is awaited first.
    await expect.poll(async () => (await standin.calls('getPicture')).length).toBe(1)
    await expect(app.getByRole('img', { name: /^图片/ })).toHaveCount(0)
    expect((await standin.calls('getPicture'))[0]?.params).toEqual({
      sourceType: 'camera',
      mediaValue: 'pic',
      destinationType: 'base64',
      allowEdit: true,
      preview: true,
      targetWidth: 100,
      targetHeight: 100,
    })

    const colours = ['#e33', '#3a7', '#37e', '#fa0', '#909']
    // One photo at a time, each awaited before the next: `nextPicture` holds a single picture and
    // must not be replaced while a pick still needs it. The names count from 1, so index 0 is
    // "图片1".
    for (const [index, colour] of colours.entries()) {
      await addPhoto(app, standin, photo(colour), '从相册选择一张')
      await expect(app.getByRole('img', { name: `图片${index + 1}` })).toHaveAttribute('src', photo(colour))
    }
    // Five photos are the limit, and the add button is removed rather than disabled.
    await expect(add).toHaveCount(0)

    await app.getByRole('img', { name: '图片3' }).tap()
    await expect(app.getByText('3 / 5')).toBeVisible()
    // A tap on the preview itself closes it; the page under it must be free again before the
    // delete marks are tapped.
    await app.getByRole('dialog').filter({ hasText: '3 / 5' }).tap()
    await expect(app.getByText('3 / 5')).toBeHidden()

    const deleteMarks = app.getByRole('button', { name: '删除图片' })
    // The second mark belongs to the photo in "#3a7". It is cancelled once, which must keep all
    // five, and then confirmed.
    await deleteMarks.nth(1).tap()
    await app.getByRole('button', { name: '取消', exact: true }).tap()
    await expect(app.getByRole('img', { name: /^图片/ })).toHaveCount(5)
    await deleteMarks.nth(1).tap()
    await expect(app.getByText('您确定要删除该图片吗？')).toBeVisible()
    await app.getByRole('button', { name: '确认', exact: true }).tap()
    await expect(app.getByRole('img', { name: /^图片/ })).toHaveCount(4)
    // Names follow position: with the second photo gone, the third, "#37e", moves up and becomes
    // "图片2".
    await expect(app.getByRole('img', { name: '图片2' })).toHaveAttribute('src', photo('#37e'))
    await expect(add).toBeVisible()
  })

  test('a failed load leaves an empty form whose popups take nothing, and "提交" still checks', async ({
    standin,
    fake,
  }) => {
    // Set before the page opens, so this refusal is taken by the form's load.
    await fake.script(returnPath, [{ reply: { code: 1, msg: '订单不存在' } }])
    const app = await openFrom(standin, '/mall/fixing_order', `/mall/exchange?orderSn=${shipped}`)
    await expect(app.getByText('订单不存在')).toBeVisible()
    await expect(app.getByText('退款申请')).toBeVisible()
    await expect(amount(app)).toHaveText('￥0.00')
    await expect(app.locator('[data-test="return-line"]')).toHaveCount(0)
    // There are no reasons to mark, so "确定" closes the popup and chooses nothing.
    await confirmPopup(app, '退款原因', '选择退款原因')
    // Both rows, reason and type, still show their placeholder.
    await expect(app.getByText('请选择', { exact: true })).toHaveCount(2)
    await submit(app)
    await expect(app.getByText('请选择退款原因')).toBeVisible()
    expect(await saves(fake)).toEqual([])
  })
})

test.describe('the return shipment and the refund detail', () => {
  test('a failed load shows the fallbacks', async ({ standin, fake }) => {
    await fake.script(returnPath, [{ reply: { code: 1, msg: '订单不存在' } }])
    const app = await openFrom(standin, '/mall/fixing_order', `/mall/buNew?orderSn=${agreed}`)
    await expect(app.getByText('补交资料')).toBeVisible()
    await expect(app.getByText('暂无地址信息')).toHaveCount(2)
    await expect(app.getByText('暂无订单信息')).toBeVisible()
    // The exact match tells this page's fallback "￥0" from the "￥0.00" of the application form.
    await expect(app.getByText('￥0', { exact: true })).toBeVisible()
  })

  test('"提交" sends carrier, number and the order, then goes back with "提交申请成功"', async ({ standin, fake }) => {
    const app = await openFrom(standin, '/mall/fixing_order', `/mall/buNew?orderSn=${agreed}`)
    const { province, city, district, address } = returnAddress
    // The four address fields are shown joined, with nothing between them.
    await expect(app.getByText(`${province}${city}${district}${address}`)).toBeVisible()
    await expect(app.getByText(agreed)).toBeVisible()
    await expect(app.getByText('潮流服饰旗舰店')).toBeVisible()
    await app.getByPlaceholder('请输入快递公司').fill('顺丰速运')
    await app.getByPlaceholder('请输入快递单号').fill('SF1234567890')
    await submit(app)
    await expect(app.getByText('提交申请成功')).toBeVisible()
    await expectRoute(app, '/mall/fixing_order')
    // The same path and `type` as the application's save, but a body of four fields: nothing of
    // the goods, price or photos is sent.
    expect(await saves(fake)).toEqual([
      { type: 'save', express: '顺丰速运', expressNo: 'SF1234567890', orderSn: agreed },
    ])
  })

  test('the refund detail asks nothing; "修改申请" opens the application without a query', async ({
    standin,
    fake,
  }) => {
    const app = await openFrom(standin, '/mall/fixing_order', '/mall/Refund_detail')
    for (const text of ['请等待商家处理', '还剩1天22时19分', '退款原因: 其他', '退款编号：21548756596898569'])
      await expect(app.getByText(text)).toBeVisible()
    // The texts above appeared without a request to the return path. The call in `beforeEach`
    // reads the log and does not add to it.
    expect(await fake.requests(returnPath)).toEqual([])
    await app.getByRole('button', { name: '修改申请' }).tap()
    await expectRoute(app, '/mall/exchange')
    // The whole hash is compared, because a query would stand inside it, after the path.
    expect(new URL(app.url()).hash).toBe('#/mall/exchange')
  })
})
