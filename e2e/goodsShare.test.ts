// Sharing a coupon item: the share text and its copy, the JD link conversion, the chosen pictures led by
// the server's poster to the share sheet, the album and WeChat Moments.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { gallery, goodsItem } from '../fake-server/seed/goodsItems.ts'
import { feedGoods } from '../fake-server/seed/goodsFeeds.ts'
import { jdShareLink } from '../fake-server/handlers/goodsShare.ts'

/**
 * Both are seeded into the local store for the tests below; the number 10001 comes back as the
 * string '10001' in the poster's query.
 */
const token = 'tok-e2e'
const userInfo = { uid: 10001, nickname: '小明' }
/**
 * The number of requests to this path tells a fresh conversion from a link that was reused.
 */
const getUrl = '/kobu/user/get-url'
/**
 * The download check compares against the whole of pictures.slice(1) with three pictures chosen,
 * so it holds only while this gallery has exactly three entries.
 */
const pictures = gallery('6101')
const taobaoRecord = {
  ...goodsItem(11, '6101'),
  small_images: pictures,
  tbk_pwd: '￥AbC123Tk￥',
  coupon_url: 'https://uland.taobao.com/coupon/edetail?itemId=6101',
}
const jdRecord = {
  ...goodsItem(21, '7202'),
  item_url: 'https://item.jd.com/7202.html',
  extras: { coupon_url: 'https://coupon.m.jd.com/7202' },
}

/**
 * The parameters of a recorded download call. The cast in downloads checks nothing at run time.
 */
interface Download {
  url: string
  savePath: string
}

test.beforeEach(async ({ fake }) => {
  await fake.requests(getUrl)
})

/**
 * Seeds the record as the only entry of supergoods, which is why the route can say i=0. The type
 * goes into the route separately, so a JD record needs 21 passed along with it. Returns once the
 * share text's heading is drawn.
 */
async function openShare(standin: StandinDriver, record: Record<string, unknown>, type = 11) {
  await standin.open({
    route: `/share?type=${type}&id=${String(record.origin_id)}&i=0`,
    localStore: { token, userInfo, supergoods: [record] },
  })
  const app = await standin.app()
  await expect(app.getByText('分享文案')).toBeVisible()
  return app
}

/**
 * Without exact, Playwright would accept any button whose name merely contains this text.
 */
const target = (app: Frame, name: string) => app.getByRole('button', { name, exact: true })
/**
 * Matched as a substring: 图片1 would also find 图片10, so the numbers are unambiguous only below ten
 * pictures.
 */
const picture = (app: Frame, n: number) => app.getByRole('button', { name: `图片${n}` })
/**
 * Kept in call order, with failed downloads included: the QQ case below relies on that when it
 * skips the second entry by position.
 */
const downloads = async (standin: StandinDriver) =>
  (await standin.calls('download')).map((call) => call.params as Download)
/**
 * Values come out as decoded strings. An empty address makes new URL throw, so a download that
 * never happened fails the test here.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams)

/**
 * Waits for the success message before the clipboard is read, because settings() is read once and
 * not polled. An unset clipboard gives ''.
 */
async function copied(app: Frame, standin: StandinDriver) {
  await app.getByRole('button', { name: '复制' }).tap()
  await expect(app.getByText('复制成功')).toBeVisible()
  return (await standin.settings())?.clipboard ?? ''
}

test('from the home feed a Taobao item shares its four lines with the pass phrase', async ({ standin, fake }) => {
  await standin.open({ localStore: { token, userInfo } })
  const app = await standin.app()
  const item = feedGoods('selected', 0)
  await app
    .getByText(/\d元券$/)
    .first()
    .tap()
  await expect(app.locator('.goods-detail__title')).toHaveText(item.title)
  await expect.poll(() => fake.requests('/kobu/taobao/goods-detail')).toHaveLength(1)
  await app.getByRole('button', { name: '分享' }).tap()
  await expect(app.getByText('已选1张')).toBeVisible()
  await expect(picture(app, 1)).toHaveAttribute('aria-pressed', 'true')
  await expect(picture(app, 2)).toHaveAttribute('aria-pressed', 'false')

  // The pass phrase is taken from the record the app keeps, so the last line is checked against
  // the same value the page works with.
  const stored = await app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? '[]')[0])
  const text = await copied(app, standin)
  const lines = text.split('\n')
  // Comparing the whole array also fixes the number of lines at four.
  expect(lines).toEqual([
    item.title,
    `【在售价】${item.zk_final_price}元`,
    `【券后价】${item.coupon_price}元`,
    `---------复制这条信息，${stored.tbk_pwd},打开【手机淘宝】即可领券购买`,
  ])
  // The stored value is JSON text, so it is parsed before comparing; a missing entry becomes ''
  // and fails.
  expect(await app.evaluate(() => JSON.parse(localStorage.getItem('copyWord') ?? '""'))).toBe(text)
})

test.describe('a JD item', () => {
  test('converts its link at each opening and copies it', async ({ standin, fake }) => {
    await standin.open({
      route: '/supergoods?type=21&id=7202&i=0',
      localStore: { token, userInfo, supergoods: [jdRecord] },
    })
    const app = await standin.app()
    // The expected request count equals the opening's number: 1, then 2 after going back and
    // sharing again. Only the first round goes back, which leaves the share page open for the copy
    // below.
    for (const opening of [1, 2]) {
      await app.getByRole('button', { name: '分享' }).tap()
      await expect.poll(() => fake.requests(getUrl)).toHaveLength(opening)
      await expect(app.getByText(`复制这条信息,${jdShareLink('7202')},打开链接即可查看`)).toBeVisible()
      if (opening === 1) await standin.pressBack()
    }
    const [request] = await fake.requests(getUrl)
    expect(request?.body).toEqual({ id: '7202', item_url: jdRecord.item_url, type: '21' })
    expect((await copied(app, standin)).split('\n')[3]).toBe(`---------打开链接${jdShareLink('7202')}即可领券购买`)
  })

  test('with item_url_state posts nothing and shares change_item_url', async ({ standin, fake }) => {
    const app = await openShare(
      standin,
      { ...jdRecord, item_url_state: 1, change_item_url: 'https://u.jd.com/kept' },
      21,
    )
    expect((await copied(app, standin)).split('\n')[3]).toBe('---------打开链接https://u.jd.com/kept即可领券购买')
    // An absent request can't be waited for, so the count is read last, after the page has been
    // drawn and its text copied.
    expect(await fake.requests(getUrl)).toHaveLength(0)
  })

  test('a conversion failure shows its message and leaves the code empty', async ({ standin, fake }) => {
    // Must be scripted before openShare, since the conversion is requested as the page opens.
    await fake.script(getUrl, [{ reply: { code: 1, msg: '转链失败，请稍后再试', data: '' } }])
    const app = await openShare(standin, jdRecord, 21)
    await expect(app.getByText('转链失败，请稍后再试')).toBeVisible()
    // With no link between them the two commas of the sentence stand side by side.
    await expect(app.getByText('复制这条信息,,打开链接即可查看')).toBeVisible()
  })
})

test('three pictures to the share sheet: the poster of the first leads, a failed download drops out', async ({
  page,
  standin,
}) => {
  const app = await openShare(standin, taobaoRecord)
  await picture(app, 2).tap()
  await picture(app, 3).tap()
  await expect(app.getByText('已选3张')).toBeVisible()

  await target(app, '微信好友').tap()
  await expect.poll(() => standin.calls('shareAction.share')).toHaveLength(1)
  const loaded = await downloads(standin)
  // Entry 0 is the poster's address, made by the server from the first picture; the others are the
  // plain pictures in their order.
  expect(loaded.map((d) => d.url).slice(1)).toEqual(pictures.slice(1))
  const poster = queryOf(loaded[0]?.url ?? '')
  expect(poster).toMatchObject({ num_iid: '6101', type: '11', thumb: pictures[0], uid: '10001' })
  expect(poster.title).toBe(taobaoRecord.title)
  // The digits in the name differ from run to run, so only the shape of the path is checked.
  for (const d of loaded) expect(d.savePath).toMatch(/^fs:\/\/share\d{13}\.jpg$/)
  expect((await standin.calls('shareAction.share'))[0]?.params).toEqual({
    images: loaded.map((d) => d.savePath),
    type: 'image',
  })
  // The poster the server draws names the title.
  const drawn = await page.request.get(loaded[0]?.url ?? '')
  // Only the first twelve characters are looked for, so a title cut short after them still passes.
  expect(await drawn.text()).toContain(taobaoRecord.title.slice(0, 12))

  await standin.pressBack()
  // Without this the share to 微信好友 would still be counted, and index 0 below would be that one
  // instead of the share to QQ.
  await standin.clearRecord()
  // Hits the second picture only, so of the three downloads the first and third are left to share.
  await standin.set({ downloads: { failWhereUrlHas: 'goods-6101-2' } })
  await target(app, 'QQ').tap()
  await expect.poll(() => standin.calls('shareAction.share')).toHaveLength(1)
  const [first, , third] = await downloads(standin)
  expect((await standin.calls('shareAction.share'))[0]?.params).toEqual({
    images: [first?.savePath, third?.savePath],
    type: 'image',
  })
  await expect(app.getByText('海报生产中')).toBeHidden()
})

test('the album saves each picture, and reports "保存失败" when nothing arrives', async ({ standin }) => {
  const app = await openShare(standin, taobaoRecord)
  await picture(app, 2).tap()
  await picture(app, 3).tap()
  await target(app, '保存相册').tap()
  await expect(app.getByText('图片已经保存到相册')).toBeVisible()
  // Compares order as well as content: the album receives the files in the order they were
  // downloaded.
  expect(await standin.album()).toEqual((await downloads(standin)).map((d) => d.savePath))
  expect(await standin.album()).toHaveLength(3)
  await expect(app.getByText('海报生产中')).toBeHidden()

  await standin.set({ downloads: 'fail' })
  await target(app, '保存相册').tap()
  await expect(app.getByText('保存失败')).toBeVisible()
  await expect(app.getByText('海报生产中')).toBeHidden()
  // Still the three from the first save: the failed round added nothing.
  expect(await standin.album()).toHaveLength(3)
})

test('with no picture chosen every target answers "请选择分享主图" and downloads nothing', async ({ standin }) => {
  const app = await openShare(standin, taobaoRecord)
  // The first picture is chosen when the page opens, so this one tap takes the count from 1 to 0.
  await picture(app, 1).tap()
  await expect(app.getByText('已选0张')).toBeVisible()
  for (const name of ['保存相册', '微信好友', '朋友圈', 'QQ', '微博']) {
    await target(app, name).tap()
    // Messages of earlier targets may still be on the page, and a strict locator refuses several
    // matches; last() settles on one.
    await expect(app.getByText('请选择分享主图').last()).toBeVisible()
  }
  await expect(app.getByText('海报生产中')).toHaveCount(0)
  expect(await standin.calls('download')).toHaveLength(0)
})

test('Moments shares the first picture’s poster alone, and coming back runs no root check', async ({
  standin,
  fake,
}) => {
  const app = await openShare(standin, taobaoRecord)
  // Two pictures are now chosen, yet a single download is expected below.
  await picture(app, 3).tap()
  // Sets the baseline: the one version request of the start has to be in before the return is
  // tested.
  await expect.poll(() => fake.requests('/kobu/app/version')).toHaveLength(1)
  await target(app, '朋友圈').tap()
  await expect.poll(() => standin.calls('wx.shareImage')).toHaveLength(1)
  const loaded = await downloads(standin)
  expect(loaded).toHaveLength(1)
  expect(loaded[0]?.savePath).toMatch(/^fs:\/\/share\d{13}\.png$/)
  expect(queryOf(loaded[0]?.url ?? '').thumb).toBe(pictures[0])
  expect((await standin.calls('wx.shareImage'))[0]?.params).toEqual({
    scene: 'timeline',
    contentUrl: loaded[0]?.savePath,
  })
  await expect(app.getByText('海报生产中')).toBeHidden()

  await standin.clearRecord()
  await standin.comeBack()
  await expect(app.getByText('分享文案')).toBeVisible()
  // Two timer turns, one inside the other, give work started by the return a chance to run before
  // its absence is checked.
  await app.evaluate(() => new Promise((resolve) => setTimeout(() => setTimeout(resolve))))
  expect(await standin.calls('clipBoard.get')).toHaveLength(0)
  expect(await fake.requests('/kobu/app/version')).toHaveLength(1)
})
