// Sharing a materials post: the choice dialog, the text to the clipboard, and the picture runs led by the
// user's goods poster to the share sheet or the album, with their refusals and failures.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownRoute } from './support/app.ts'
import { hotSubjectPost, selectedItemPost } from '../fake-server/seed/materials.ts'
import { taobaoPromotionLink } from '../fake-server/handlers/goodsShare.ts'

/**
 * The token and the uid belong to one member. openPost puts both into the local store for a
 * signed-in start, and the uid comes back as the string '10001' in every poster address checked
 * below.
 */
const token = 'tok-10001'
const userInfo = { uid: 10001, nickname: '小明' }
const hotPath = '/kobu/hao/subject-hot'
const selectedPath = '/kobu/hao/selected-item'
const extension = '/kobu/user/extension'
const getUrl = '/kobu/user/get-url'

interface Download {
  url: string
  savePath: string
}

test.beforeEach(async ({ fake }) => {
  await fake.requests(hotPath)
})

/**
 * A successful list reply. openPost passes exactly one post, which is why the first share button
 * on the page is that post's.
 */
const page = (info: unknown[]) => ({ reply: { code: 0, msg: '', data: { info, page: {} } } })
const shareButton = (app: Frame) => app.locator('[data-test="post-share"]').first()
const dialog = (app: Frame) => app.getByRole('dialog', { name: '分享' })
/**
 * The recorded download calls in the order they were made. The tests rely on that order: index 0
 * is compared with the poster and the later ones with the plain pictures. The cast is not checked
 * at run time.
 */
const downloads = async (standin: StandinDriver) =>
  (await standin.calls('download')).map((call) => call.params as Download)
const sheets = async (standin: StandinDriver) => (await standin.calls('shareAction.share')).map((call) => call.params)
/**
 * The values come out decoded and always as strings. An empty address makes the URL constructor
 * throw, so where no download was recorded the `?? ''` in the callers still ends in a failed test.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams)
const isPoster = (address: string) => address.includes('/kobu/user/create-share?')
const spinner = (app: Frame) => app.getByRole('progressbar', { name: '加载中' })
/**
 * The post's text marks its line breaks as `<br>`, while the clipboard is expected to hold
 * newlines: 'a<br>b' becomes 'a\nb'. Only this exact spelling of the tag is replaced.
 */
const lines = (html: string) => html.split('<br>').join('\n')

/**
 * The list reply is scripted before the page opens, so that it is in place when the page asks for
 * it. Tab 1 shows without a tap, while tab 0 has to be chosen first. The visible share button
 * doubles as the sign that the post has been drawn. With signedIn false the local store starts
 * empty.
 */
async function openPost(standin: StandinDriver, fake: FakeBackEnd, tab: 0 | 1, post: unknown, signedIn = true) {
  await fake.script(tab === 0 ? selectedPath : hotPath, [page([post])])
  await standin.open({ route: '/materials', localStore: signedIn ? { token, userInfo } : {} })
  const app = await standin.app()
  if (tab === 0) await app.getByRole('tab', { name: '精选单品' }).tap()
  await expect(shareButton(app)).toBeVisible()
  return app
}

/**
 * Returns as soon as the dialog has closed, while the share run may still be waiting for replies
 * or downloads. Callers therefore poll for the outcome before they read any counts.
 */
async function shareBy(app: Frame, choice: string) {
  await shareButton(app).tap()
  await dialog(app).getByRole('button', { name: choice }).tap()
  await expect(dialog(app)).toBeHidden()
}

/**
 * The text has to be in two places: the device clipboard and, JSON-encoded, the local store under
 * "copyWord". The message is awaited first, because the two reads after it do not retry. A missing
 * key reads as null and fails the comparison with a copied text.
 */
async function copiedText(app: Frame, standin: StandinDriver) {
  await expect(app.getByText('文案已复制')).toBeVisible()
  const text = (await standin.settings())?.clipboard
  expect(await app.evaluate(() => JSON.parse(localStorage.getItem('copyWord') ?? 'null') as unknown)).toBe(text)
  return text
}

test.describe('a goods post', () => {
  const post = selectedItemPost(0)

  test('多图分享: extension, get-url, the poster then the three pictures to the sheet; the text copied', async ({
    standin,
    fake,
  }) => {
    const app = await openPost(standin, fake, 0, post)
    await shareBy(app, '多图分享')
    // The sheet gets the saved paths of the pictures, so its call comes after the downloads have
    // ended. Once it is recorded, the requests and downloads below can be read a single time
    // without polling.
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    expect(await copiedText(app, standin)).toBe(lines(post.copy_content))

    expect((await fake.requests(extension)).map((request) => request.body)).toEqual([{}])
    expect((await fake.requests(getUrl)).map((request) => request.body)).toEqual([
      { id: post.itemid, item_url: post.couponurl, type: String(post.type) },
    ])
    const loaded = await downloads(standin)
    // slice(1) leaves out the poster, which has to come first; the post's own pictures follow in
    // their order.
    expect(loaded.map((d) => d.url).slice(1)).toEqual(post.itempic)
    // toEqual compares the whole query, so an extra or a missing parameter fails too. The item_url
    // is the promotion link obtained through get-url, not the coupon address that was sent there.
    expect(queryOf(loaded[0]?.url ?? '')).toEqual({
      num_iid: post.itemid,
      item_url: taobaoPromotionLink(post.itemid),
      type: String(post.type),
      title: post.itemtitle,
      thumb: post.sola_image,
      coupon_money: post.couponmoney,
      coupon_price: post.itemendprice,
      origin_price: post.itemprice,
      uid: '10001',
    })
    for (const d of loaded) expect(d.savePath).toMatch(/^fs:\/\/share\d{13}\.jpg$/)
    expect(await sheets(standin)).toEqual([{ images: loaded.map((d) => d.savePath), type: 'image' }])
    await expect(spinner(app)).toHaveCount(0)

    // The second share keeps the link; the second picture's failed download drops out of the sheet.
    await standin.pressBack()
    // This empties the device's record, so the counts of sheets and downloads start again from
    // zero. The requests kept by the fake back end are not touched, which is why the extension
    // count further down is 2 for both shares together.
    await standin.clearRecord()
    await standin.set({ downloads: { failWhereUrlHas: 'goods-6300-2' } })
    await shareBy(app, '多图分享')
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    // A failed download is still recorded. Of the four calls (poster, first, second, third) the
    // hole skips the second picture, and the sheet is expected to get the other three in unchanged
    // order.
    const [poster, first, , third] = await downloads(standin)
    expect(await sheets(standin)).toEqual([
      { images: [poster?.savePath, first?.savePath, third?.savePath], type: 'image' },
    ])
    // Counted over both shares: the link is asked for once and used again, while the extension is
    // asked anew for each share.
    expect(await fake.requests(getUrl)).toHaveLength(1)
    expect(await fake.requests(extension)).toHaveLength(2)
  })

  test('a refused extension shows its message and downloads nothing; the text is still copied', async ({
    standin,
    fake,
  }) => {
    await fake.script(extension, [{ reply: { code: 2, msg: '请先开通推广权限', data: '' } }])
    const app = await openPost(standin, fake, 0, post)
    await shareBy(app, '单图分享')
    await expect(app.getByText('请先开通推广权限')).toBeVisible()
    expect(await copiedText(app, standin)).toBe(lines(post.copy_content))
    // The refusal ends the run at its first step, so neither a link nor a picture is asked for.
    // The copying of the text does not depend on the run.
    expect(await fake.requests(getUrl)).toHaveLength(0)
    expect(await standin.calls('download')).toHaveLength(0)
    await expect(spinner(app)).toHaveCount(0)
  })

  test('a share tap while a run goes starts nothing; the close picture only closes', async ({ standin, fake }) => {
    // Held long enough that the second tap lands while the run still waits, on a busy machine too.
    await fake.script(extension, [{ handler: true, delay: 4000 }])
    const app = await openPost(standin, fake, 0, post)
    await shareBy(app, '单图分享')
    // Once the back end has seen the request, the run is certainly under way, and the next tap
    // really falls into it.
    await expect.poll(() => fake.requests(extension)).toHaveLength(1)
    await shareButton(app).tap()
    // This holds at once for a dialog that is already closed. The counts carry the rest of the
    // proof: one sheet, one download and, at the end, still a single extension request.
    await expect(dialog(app)).toBeHidden()
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    expect(await downloads(standin)).toHaveLength(1)
    await expect(spinner(app)).toHaveCount(0)

    await standin.pressBack()
    await standin.clearRecord()
    await shareButton(app).tap()
    await dialog(app).getByRole('button', { name: '关闭' }).tap()
    await expect(dialog(app)).toBeHidden()
    // The requests were not cleared, so the one left is that of the first run. It covers both the
    // tap during the run and the closed dialog.
    expect(await fake.requests(extension)).toHaveLength(1)
    expect(await standin.calls('clipBoard.set')).toHaveLength(0)
  })

  test('signed out, a share tap opens the WeChat login and asks nothing', async ({ standin, fake }) => {
    const app = await openPost(standin, fake, 0, post, false)
    await shareButton(app).tap()
    await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
    await expect(dialog(app)).toHaveCount(0)
    // Read after the login page has shown, when the tap has had its effect; read earlier, a zero
    // would prove nothing.
    expect(await fake.requests(extension)).toHaveLength(0)
  })
})

test.describe('a group post', () => {
  const post = hotSubjectPost(0)

  test('保存到相册: entry by entry, poster or the plain picture where the link fails or the id is missing', async ({
    standin,
    fake,
  }) => {
    // The second entry's link fails; the fourth entry has no item id.
    await fake.script(getUrl, [{ handler: true }, { reply: { code: 1, msg: '转链失败', data: '' } }])
    const app = await openPost(standin, fake, 1, post)
    await shareBy(app, '保存到相册')
    // The count of 1 means one message for the whole batch, not one per picture.
    await expect(app.getByText('图片已经保存到相册')).toHaveCount(1)
    expect(await copiedText(app, standin)).toBe(lines(post.copy_text))

    const entries = post.item_data
    const loaded = await downloads(standin)
    // The scripted replies go to the entries in turn: the first gets a link and the second a
    // failure. The third request lies beyond the script and gets a link again. The fourth entry
    // asks for none, which gives poster, picture, poster, picture.
    expect(loaded.map((d) => (isPoster(d.url) ? `poster ${queryOf(d.url).num_iid}` : d.url))).toEqual([
      `poster ${entries[0]?.itemid}`,
      entries[1]?.itempic,
      `poster ${entries[2]?.itemid}`,
      entries[3]?.itempic,
    ])
    expect(queryOf(loaded[0]?.url ?? '')).toMatchObject({ thumb: entries[0]?.itempic, uid: '10001' })
    expect(await standin.album()).toEqual(loaded.map((d) => d.savePath))
    // Only three ids are expected, since the fourth entry has no item id and no link is asked for
    // it.
    expect((await fake.requests(getUrl)).map((request) => request.body.id)).toEqual(
      entries.slice(0, 3).map((entry) => entry.itemid),
    )
    await expect(spinner(app)).toHaveCount(0)
  })

  for (const [shoptype, type] of [
    ['C', '11'],
    ['B', '12'],
  ] as const) {
    test(`单图分享 shares the first entry's poster alone, typed ${type} for shop type ${shoptype}`, async ({
      standin,
      fake,
    }) => {
      const [first, ...rest] = post.item_data
      // The post and its first entry are copied with the new shop type, because the seed object is
      // shared by the tests of this group and must stay as it is.
      const app = await openPost(standin, fake, 1, { ...post, item_data: [{ ...first, shoptype }, ...rest] })
      await shareBy(app, '单图分享')
      await expect.poll(() => sheets(standin)).toHaveLength(1)
      expect((await fake.requests(getUrl)).map((request) => request.body)).toEqual([
        { id: first?.itemid, item_url: first?.couponurl, type },
      ])
      const loaded = await downloads(standin)
      expect(loaded).toHaveLength(1)
      expect(queryOf(loaded[0]?.url ?? '')).toMatchObject({ num_iid: first?.itemid, type })
    })
  }

  test('without entries nothing is handed out; the text is still copied', async ({ standin, fake }) => {
    // This seed post has no entries. The extension is asked all the same, and the run ends after
    // it.
    const app = await openPost(standin, fake, 1, hotSubjectPost(3))
    await shareBy(app, '多图分享')
    expect(await copiedText(app, standin)).toBe(lines(hotSubjectPost(3).copy_text))
    await expect.poll(() => fake.requests(extension)).toHaveLength(1)
    // The request and the vanished spinner come before the two zero counts, which would also hold
    // for a run that had not got that far yet.
    await expect(spinner(app)).toHaveCount(0)
    expect(await standin.calls('download')).toHaveLength(0)
    expect(await sheets(standin)).toHaveLength(0)
  })
})
