// The show-order feed, a post's detail and the comment page: paging, the kept-alive return, likes, the poster
// shares and comments, signed in unless a test says otherwise.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap } from './support/touch.ts'
import { dryingGoodsId, dryingSeedPost } from '../fake-server/seed/drying.ts'
import { goodsItem, taobaoType } from '../fake-server/seed/goodsItems.ts'
import { taobaoLink } from '../fake-server/handlers/goodsDetail.ts'

const token = 'tok-10001'
/**
 * The uid comes back in the expected poster query and in the likers' data-uid, so a change here
 * must be made there too.
 */
const userInfo = { uid: 10001, nickname: '小柯', avatar: '/__fake/img/avatar-10001.svg?w=160&h=160' }
const listPath = '/kobu/drying/drying-list'
const detailPath = '/kobu/drying/drying-detail'
const zanPath = '/kobu/drying/zan'
const commentPath = '/kobu/drying/comment'
const goodsItemPath = '/kobu/taobao/goods-item'
const userInfoPath = '/kobu/user/user-info'

/**
 * The parameters of a recorded 'download' call. The cast in downloads() isn't checked at run time,
 * so these fields must match what the app passes.
 */
interface Download {
  url: string
  savePath: string
}

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(listPath)
})

const rows = (app: Frame) => app.locator('[data-test="drying-post"]')
const list = (app: Frame) => app.locator('.paged-list')
/**
 * Takes the whole app or a single row. On the feed pass a row, since first() on the app would
 * always give the top post's like.
 */
const likeOf = (scope: Frame | ReturnType<Frame['locator']>) => scope.locator('[data-test="like"]').first()
const dialog = (app: Frame) => app.getByRole('dialog', { name: '分享' })
const scrollTopOf = (app: Frame) => list(app).evaluate((element) => element.scrollTop)
/**
 * Scrolls the list element itself, not the window, to its end as it is at this moment. Every
 * loaded page makes the list taller, so each further page needs a new call.
 */
const scrollToEnd = (app: Frame) => list(app).evaluate((element) => element.scrollTo(0, element.scrollHeight))
const pagesAsked = async (fake: FakeBackEnd) => (await fake.requests(listPath)).map((request) => request.body.page)
/**
 * The function runs inside the app's frame and can't see variables of the test, so the key is
 * handed over as an argument. A missing entry reads as null.
 */
const stored = (app: Frame, key: string) =>
  app.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)
const downloads = async (standin: StandinDriver) =>
  (await standin.calls('download')).map((call) => call.params as Download)
const sheets = async (standin: StandinDriver) => (await standin.calls('shareAction.share')).map((call) => call.params)
/**
 * Decodes the query into plain text values, so numbers must be compared as strings. An empty
 * address makes new URL throw, which fails a test whose expected download never came.
 */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams)
/**
 * A success reply. The data is left open because an empty feed is sent as '' and not as an empty
 * array.
 */
const feedPage = (data: unknown) => ({ reply: { code: 0, msg: '', data } })

/**
 * Signed out means an empty local store, without token or user record. A test that needs further
 * stored keys has to call standin.open itself.
 */
async function open(standin: StandinDriver, route: string, signedIn = true) {
  await standin.open({ route, localStore: signedIn ? { token, userInfo } : {} })
  const app = await standin.app()
  // A tap while the launch view still lies over the list makes the test's driver scroll it to find a free spot.
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * Waits for a first row, so it would time out on an empty feed; the test for that case uses open()
 * instead.
 */
async function openFeed(standin: StandinDriver, signedIn = true) {
  const app = await open(standin, '/dayingList', signedIn)
  await expect(rows(app).first()).toBeVisible()
  return app
}

test.describe('the feed', () => {
  test('an empty feed shows the empty tip', async ({ standin, fake }) => {
    await fake.script(listPath, [feedPage('')])
    const app = await open(standin, '/dayingList')
    await expect(app.getByText('暂无相关数据~')).toBeVisible()
    await expect(rows(app)).toHaveCount(0)
  })

  // The fake holds 24 posts, which arrive as 10, 10 and 4. The row count is awaited before each
  // further scroll, because a scroll made too early would only reach the old end.
  test('pages of 10 go on to the short page and its end text; 4 posts show none', async ({ standin, fake }) => {
    let app = await openFeed(standin)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(24)
    await scrollToEnd(app)
    await expect(app.getByText('-- END --')).toBeVisible()
    // No page '4': the four posts of page 3 are fewer than 10 and finish the list.
    expect(await pagesAsked(fake)).toEqual(['1', '2', '3'])

    // Scripted only now, after the first run has taken its three pages, so that the newly opened
    // app gets it as page 1. The posts carry just an id and a comment, and must still be drawn as
    // rows.
    await fake.script(listPath, [feedPage([1, 2, 3, 4].map((n) => ({ dry_id: n, comment: `第${n}条` })))])
    app = await openFeed(standin)
    await expect(rows(app)).toHaveCount(4)
    await scrollToEnd(app)
    await expect(app.getByText('-- END --')).toHaveCount(0)
    await expect(app.getByText('暂无相关数据~')).toHaveCount(0)
  })

  test('a like on "3" shows the liked mark and 4, a second the unliked mark and 3', async ({ standin, fake }) => {
    const app = await openFeed(standin)
    const like = likeOf(rows(app).first())
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await expect(like).toContainText('3')
    await like.tap()
    await expect(like).toHaveAttribute('aria-pressed', 'true')
    await expect(like).toContainText('4')
    await like.tap()
    await expect(like).toHaveAttribute('aria-pressed', 'false')
    await expect(like).toContainText('3')
    // Like and unlike send the same body. The request doesn't say which one is meant; the post's
    // current state decides.
    expect((await fake.requests(zanPath)).map((request) => request.body)).toEqual([{ dry_id: '1' }, { dry_id: '1' }])
    // Neither tap opened the post.
    expect(await shownRoute(app)).toBe('dayingList')
  })

  test('a like tap while a like is pending sends nothing', async ({ standin, fake }) => {
    // The handler still answers, but 3 seconds late, which leaves time for the two further taps
    // while the first like is under way.
    await fake.script(zanPath, [{ handler: true, delay: 3000 }])
    const app = await openFeed(standin)
    const like = likeOf(rows(app).first())
    await like.tap()
    await expect.poll(() => fake.requests(zanPath)).toHaveLength(1)
    // A like on another post is held back too, so the pending state belongs to the feed as a whole
    // and not to one row.
    await likeOf(rows(app).nth(1)).tap()
    await like.tap()
    // From 3 to 4, once: the ignored second tap on the same post neither adds another like nor
    // takes the first one back.
    await expect(like).toContainText('4')
    expect(await fake.requests(zanPath)).toHaveLength(1)
  })

  // One test per control. They share the checks below, each of which matters most for one case: no
  // dialog for the share, no like request for the like. The last one holds for all: without a
  // sign-in the user record isn't fetched.
  for (const control of ['like', 'share', 'camera'] as const) {
    test(`signed out, the ${control} tap opens the WeChat login and posts nothing`, async ({ standin, fake }) => {
      const app = await openFeed(standin, false)
      if (control === 'like') await likeOf(rows(app).first()).tap()
      else if (control === 'share') await rows(app).first().getByRole('button', { name: '一键分享' }).tap()
      else await app.getByRole('button', { name: '发布晒单' }).tap()
      await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
      await expect(dialog(app)).toHaveCount(0)
      expect(await fake.requests(zanPath)).toHaveLength(0)
      expect(await fake.requests(goodsItemPath)).toHaveLength(0)
      expect(await fake.requests(userInfoPath)).toHaveLength(0)
    })
  }

  test('signed in, the camera removes the chosen order and opens the new post', async ({ standin }) => {
    // Opened directly instead of through openFeed, because the store must already hold a chosen
    // order for the camera tap to remove.
    await standin.open({ route: '/dayingList', localStore: { token, userInfo, dayingShop: { product_id: '1' } } })
    const app = await standin.app()
    await app.getByRole('button', { name: '发布晒单' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('daying')
    // Read once, without polling: the key must be gone by the time the new post's route is shown.
    expect(await stored(app, 'dayingShop')).toBeNull()
  })

  test('the head shows the fetched record and a tap opens the detail of the post', async ({ standin }) => {
    // The stored record has no signature: the head shows the one the server sends.
    const app = await openFeed(standin)
    await expect(app.getByText('好券天天领')).toBeVisible()
    await rows(app).nth(1).getByText(dryingSeedPost(2).comment).tap()
    await expect.poll(() => shownRoute(app)).toBe('dayingDetail')
    expect(shownQuery(app)).toEqual({ id: '2' })
  })

  test('signed out, the head offers its empty avatar and the missing-signature text', async ({ standin }) => {
    const app = await openFeed(standin, false)
    await expect(app.getByText('您还没有写签名哦~')).toBeVisible()
    await expect(app.getByRole('button', { name: '个人信息' })).toBeVisible()
  })

  test('user texts are shown as text', async ({ standin, fake }) => {
    // Read as markup, this would create an image and a bold text. Shown as text, the whole string
    // is found twice, once as the nickname and once as the comment, and no img with the source x
    // exists.
    const html = '<img src=x onerror="window.hit=1"><b>粗</b>'
    await fake.script(listPath, [feedPage([{ dry_id: 1, nickname: html, comment: html }])])
    const app = await openFeed(standin)
    await expect(rows(app).first().getByText(html)).toHaveCount(2)
    await expect(rows(app).first().locator('img[src="x"]')).toHaveCount(0)
  })
})

test.describe('the kept-alive return', () => {
  // Each target is tapped where it stands, clear of the back-to-top button, so that the tap scrolls nothing.
  const leaves = [
    {
      from: 'the detail',
      route: 'dayingDetail',
      // Row 13 belongs to page 2, so it can only be there on the return if the rows of both pages
      // were kept. Centring it gives the list an offset well away from both ends.
      target: async (app: Frame) => {
        const text = rows(app).nth(12).locator('p').last()
        await text.evaluate((element) => element.scrollIntoView({ block: 'center' }))
        return text
      },
    },
    {
      from: 'the account page',
      route: 'info',
      target: async (app: Frame) => {
        // A small offset is enough: it leaves the button in the head within reach of the tap and
        // still differs from 0, the offset of a freshly loaded list.
        await list(app).evaluate((element) => element.scrollTo(0, 40))
        return app.getByRole('button', { name: '好券天天领' })
      },
    },
  ]
  for (const { from, route, target } of leaves) {
    test(`back from ${from}, the rows and the offset stay and nothing is asked`, async ({ standin, fake }) => {
      const app = await openFeed(standin)
      // The signature comes from the fetched user record. Waiting for it settles that request
      // before the test leaves, so the count of 1 at the end is reliable.
      await expect(app.getByText('好券天天领')).toBeVisible()
      await scrollToEnd(app)
      await expect(rows(app)).toHaveCount(20)
      const tapped = await target(app)
      // Measured after the target has scrolled into place and before the tap, since this is the
      // offset the return must restore. It has to be above 0, or a reset list would pass as well.
      const top = await scrollTopOf(app)
      expect(top).toBeGreaterThan(0)
      await tapped.tap()
      await expect.poll(() => shownRoute(app)).toBe(route)
      await app.evaluate(() => history.back())
      await expect.poll(() => shownRoute(app)).toBe('dayingList')
      // Polled, because the offset may be restored a moment after the route has changed.
      await expect.poll(() => scrollTopOf(app)).toBe(top)
      await expect(rows(app)).toHaveCount(20)
      expect(await pagesAsked(fake)).toEqual(['1', '2'])
      expect(await fake.requests(userInfoPath)).toHaveLength(1)
    })
  }

  test('from elsewhere, page 1 again and the user record', async ({ standin, fake }) => {
    const app = await openFeed(standin)
    await scrollToEnd(app)
    await expect(rows(app)).toHaveCount(20)
    await app.getByRole('button', { name: '发布晒单' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('daying')
    await app.evaluate(() => history.back())
    await expect(rows(app)).toHaveCount(10)
    expect(await scrollTopOf(app)).toBe(0)
    // The second '1' is the reload: coming back from the new post drops the 20 rows and starts
    // over with 10 at offset 0, unlike the return from the detail or the account page.
    expect(await pagesAsked(fake)).toEqual(['1', '2', '1'])
    await expect.poll(() => fake.requests(userInfoPath)).toHaveLength(2)
  })

  test('signed out, from elsewhere page 1 again without the user record', async ({ standin, fake }) => {
    const app = await openFeed(standin, false)
    await likeOf(rows(app).first()).tap()
    await expect.poll(() => shownRoute(app)).toBe('wechatLogin')
    await app.evaluate(() => history.back())
    // The old rows could satisfy a check for a visible row, so the second request for page 1 is
    // awaited first.
    await expect.poll(() => pagesAsked(fake)).toEqual(['1', '1'])
    await expect(rows(app).first()).toBeVisible()
    expect(await fake.requests(userInfoPath)).toHaveLength(0)
  })
})

test.describe('the detail', () => {
  // Looks inside the named section only. Without likers the section isn't drawn, and the locator
  // then counts zero.
  const likers = (app: Frame) => app.getByRole('region', { name: 'Ta们也喜欢' }).locator('img')

  test('a like puts the user first in Ta们也喜欢, showing the section; an unlike removes it', async ({ standin }) => {
    // Post 3 has no likers.
    const app = await open(standin, '/dayingDetail?id=3')
    await expect(app.getByText('在这买')).toBeVisible()
    await expect(app.getByText('Ta们也喜欢')).toHaveCount(0)
    await likeOf(app).tap()
    await expect(likers(app)).toHaveCount(1)
    await expect(likers(app).first()).toHaveAttribute('data-uid', '10001')
    await expect(likeOf(app)).toContainText('1')
    await likeOf(app).tap()
    // The section goes away with its last liker, heading included, and the number returns from 1
    // to 0.
    await expect(app.getByText('Ta们也喜欢')).toHaveCount(0)
    await expect(likeOf(app)).toContainText('0')
  })

  test('an unlike removes every entry of the user sent as text, and keeps the others', async ({ standin, fake }) => {
    // The signed-in uid is the number 10001. The first and third entries equal it by value,
    // '10001.0' included, so a comparison of the texts would leave one behind; 20001 must stay.
    const userList = [
      { uid: '10001', avatar: '' },
      { uid: 20001, avatar: '' },
      { uid: '10001.0', avatar: '' },
    ]
    // is_zan is 1, so the tap is an unlike. The number is sent as text and drops by one, from '3'
    // to 2, although two entries leave the list.
    const post = { dry_id: 9, is_zan: 1, zan_num: '3', goodsInfo: { product_id: '77' }, userList, commentList: '' }
    await fake.script(detailPath, [{ reply: { code: 0, msg: '', data: post } }])
    // The reply carries no data, so the new number and the remaining entries have to come from
    // what the page already holds.
    await fake.script(zanPath, [{ reply: { code: 0, msg: '', data: '' } }])
    const app = await open(standin, '/dayingDetail?id=9')
    await expect(likers(app)).toHaveCount(3)
    await likeOf(app).tap()
    await expect(likers(app)).toHaveCount(1)
    await expect(likers(app).first()).toHaveAttribute('data-uid', '20001')
    await expect(likeOf(app)).toContainText('2')
  })

  test('comments count from #0; the card opens the goods detail by id', async ({ standin }) => {
    const app = await open(standin, '/dayingDetail?id=1')
    const comments = app.locator('[data-test="comment"]')
    await expect(comments.first()).toContainText('#0')
    await expect(comments.nth(1)).toContainText('#1')
    await app.locator('[data-test="goods-card"]').tap()
    await expect.poll(() => shownRoute(app)).toBe('supergoods')
    // Query values are always text, so the type and the index are compared as '11' and '0'.
    expect(shownQuery(app)).toEqual({ type: '11', id: dryingGoodsId(1), i: '0', way: '1' })
  })

  test('a failed detail shows its message and draws nothing; its header leads back', async ({ standin, fake }) => {
    await fake.script(detailPath, [{ reply: { code: 1, msg: '晒单已删除', data: '' } }])
    const app = await open(standin, '/dayingDetail?id=1')
    await expect(app.getByText('晒单已删除')).toBeVisible()
    await expect(app.getByText('在这买')).toHaveCount(0)
    await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
  })
})

test.describe('the share', () => {
  // Waits until the dialog has closed, so that the checks after it, and a second share, don't meet
  // the old one. The index counts rows from 0: index 1 is post 2.
  const shareRow = async (app: Frame, index: number, choice: string) => {
    await rows(app).nth(index).getByRole('button', { name: '一键分享' }).tap()
    await dialog(app).getByRole('button', { name: choice }).tap()
    await expect(dialog(app)).toBeHidden()
  }
  const overlay = (app: Frame) => app.getByText('数据加载中')

  // The query that the poster's address must carry for post n. The whole object is compared, so an
  // added or missing parameter fails the test. The item is rebuilt from the same seed functions as
  // the fake's data; origin_price is filled from zk_final_price, and the title is derived from the
  // id.
  function expectedPoster(n: number) {
    const id = dryingGoodsId(n)
    const item = goodsItem(taobaoType(id), id)
    return {
      num_iid: id,
      item_url: taobaoLink(id).coupon_url,
      type: String(item.type),
      title: `【官方直营】${id}`,
      thumb: item.thumb,
      coupon_money: item.coupon_money,
      coupon_price: item.coupon_price,
      origin_price: item.zk_final_price,
      uid: '10001',
    }
  }

  // Post 2 has three pictures.
  for (const [choice, pictures] of [
    ['单图分享', []],
    ['多图分享', dryingSeedPost(2).img],
  ] as const) {
    // The poster is always the first picture. The single share therefore downloads 1 file, and the
    // multiple share of post 2 downloads 1 + 3 = 4.
    test(`${choice} on a post of three pictures hands the sheet the poster, then ${pictures.length}`, async ({
      standin,
      fake,
    }) => {
      const app = await openFeed(standin)
      await shareRow(app, 1, choice)
      await expect.poll(() => sheets(standin)).toHaveLength(1)
      expect((await fake.requests(goodsItemPath)).map((request) => request.body)).toEqual([
        { item_id: dryingGoodsId(2) },
      ])
      const loaded = await downloads(standin)
      // The order is fixed: first the poster, whose address holds the goods data as its query,
      // then the post's own pictures as listed.
      expect(queryOf(loaded[0]?.url ?? '')).toEqual(expectedPoster(2))
      expect(loaded.slice(1).map((d) => d.url)).toEqual(pictures)
      for (const d of loaded) expect(d.savePath).toMatch(/^fs:\/\/share\d{13}\.jpg$/)
      // The sheet gets the local paths of the saved files in download order, not their web
      // addresses. Comparing the whole array also proves that just one sheet was opened.
      expect(await sheets(standin)).toEqual([{ images: loaded.map((d) => d.savePath), type: 'image' }])
      await expect(overlay(app)).toHaveCount(0)
    })
  }

  test('two shares in a row: the second hands out only its own pictures', async ({ standin }) => {
    const app = await openFeed(standin)
    await shareRow(app, 1, '多图分享')
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    await standin.pressBack()
    // Empties the recorded calls, so that the sheet and the downloads read below belong to the
    // second share alone. Without it the count would already be 1 before that share had done
    // anything.
    await standin.clearRecord()
    await shareRow(app, 0, '多图分享')
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    const loaded = await downloads(standin)
    expect(queryOf(loaded[0]?.url ?? '').num_iid).toBe(dryingGoodsId(1))
    expect(loaded.slice(1).map((d) => d.url)).toEqual(dryingSeedPost(1).img)
    // Post 1 has two pictures, so three paths are expected. Any path left over from post 2 would
    // make the array longer and fail here.
    expect(await sheets(standin)).toEqual([{ images: loaded.map((d) => d.savePath), type: 'image' }])
  })

  test('保存到相册 on a post of two pictures saves three and says so once', async ({ standin }) => {
    const app = await openFeed(standin)
    await shareRow(app, 0, '保存到相册')
    // Three files are saved, the poster and two pictures, but the message may appear only once and
    // not per file.
    await expect(app.getByText('图片已经保存到相册')).toHaveCount(1)
    const loaded = await downloads(standin)
    expect(loaded).toHaveLength(3)
    expect(await standin.album()).toEqual(loaded.map((d) => d.savePath))
    await expect(overlay(app)).toHaveCount(0)
  })

  test('保存到相册 whose downloads all fail saves nothing and says so', async ({ standin }) => {
    const app = await openFeed(standin)
    // Every address contains a slash, so this one setting makes all downloads fail. It is set
    // before the share, as the poster is loaded right after the goods lookup.
    await standin.set({ downloads: { failWhereUrlHas: '/' } })
    await shareRow(app, 0, '保存到相册')
    await expect(app.getByText('保存失败')).toBeVisible()
    expect(await standin.album()).toEqual([])
    await expect(app.getByText('图片已经保存到相册')).toHaveCount(0)
  })

  test('a failed goods lookup closes the overlay and shows its message in the middle', async ({ standin, fake }) => {
    await fake.script(goodsItemPath, [{ reply: { code: 1, msg: '商品已下架', data: '' } }])
    const app = await openFeed(standin)
    await shareRow(app, 0, '单图分享')
    const message = app.getByText('商品已下架')
    await expect(message).toBeVisible()
    const box = await message.boundingBox()
    // Checks that the message stands in the middle of the screen rather than at an edge.
    // boundingBox gives null for an element that isn't visible; the expression is then null, not
    // true, and the test fails.
    expect(box && box.y > 200 && box.y < 450).toBe(true)
    await expect(overlay(app)).toHaveCount(0)
    expect(await standin.calls('download')).toHaveLength(0)
  })

  test('a lookup that fails in transport closes the overlay without a message', async ({ standin, fake }) => {
    // Here the request itself fails with status 500, whereas the test above gets a normal reply
    // with code 1. Both must close the overlay and stop before any download.
    await fake.script(goodsItemPath, [{ status: 500 }])
    const app = await openFeed(standin)
    await shareRow(app, 0, '单图分享')
    await expect.poll(() => fake.requests(goodsItemPath)).toHaveLength(1)
    await expect(overlay(app)).toHaveCount(0)
    expect(await standin.calls('download')).toHaveLength(0)
  })

  test('the detail shares its own goods and pictures', async ({ standin, fake }) => {
    // The detail holds a single post, so its share button is found by name alone, without choosing
    // a row. The lookup, the poster and the pictures must match those of the same post shared from
    // the feed.
    const app = await open(standin, '/dayingDetail?id=2')
    await app.getByRole('button', { name: '一键分享' }).tap()
    await dialog(app).getByRole('button', { name: '多图分享' }).tap()
    await expect.poll(() => sheets(standin)).toHaveLength(1)
    expect((await fake.requests(goodsItemPath)).map((request) => request.body)).toEqual([{ item_id: dryingGoodsId(2) }])
    const loaded = await downloads(standin)
    expect(queryOf(loaded[0]?.url ?? '')).toEqual(expectedPoster(2))
    expect(loaded.slice(1).map((d) => d.url)).toEqual(dryingSeedPost(2).img)
  })
})

test.describe('the comment', () => {
  // Found by its placeholder, whose words are also those of the refusal message; a change of that
  // text affects both.
  const box = (app: Frame) => app.getByPlaceholder('请输入至少5个字符')

  test('four letters between full-width spaces are refused', async ({ standin, fake }) => {
    const app = await open(standin, '/comment?id=1')
    // Six characters are typed, but the full-width spaces at the ends don't count: four remain,
    // one short of the required five, and nothing may be sent.
    await box(app).fill('　abcd　')
    await app.getByRole('button', { name: '提交' }).tap()
    await expect(app.getByText('请输入至少5个字符', { exact: true }).last()).toBeVisible()
    expect(await fake.requests(commentPath)).toHaveLength(0)
  })

  test('five letters between spaces go as typed; back on the detail the comment shows', async ({ standin, fake }) => {
    // Post 4 has no comments.
    const app = await open(standin, '/dayingDetail?id=4')
    await app.getByRole('button', { name: '发表评论' }).tap()
    await expect.poll(() => shownRoute(app)).toBe('comment')
    // The length is checked without the outer spaces, so 5 of the 7 characters count and pass. The
    // request still carries the text with its spaces, as the comparison at the end shows.
    await box(app).fill(' abcde ')
    await app.getByRole('button', { name: '提交' }).tap()
    await expect(app.getByText('评论成功')).toBeVisible()
    await expect.poll(() => shownRoute(app)).toBe('dayingDetail')
    const comment = app.locator('[data-test="comment"]')
    // The post had no comments before, so the new one is the only entry and takes the number #0.
    // The detail must show it on the return without being opened anew.
    await expect(comment).toHaveCount(1)
    await expect(comment).toContainText('#0')
    await expect(comment).toContainText('abcde')
    expect((await fake.requests(commentPath)).map((request) => request.body)).toEqual([
      { dry_id: '4', content: ' abcde ' },
    ])
  })

  test('a double tap sends once', async ({ standin, fake, page }) => {
    // The handler answers normally after 800 ms, so the second tap lands while the first comment
    // is still being sent.
    await fake.script(commentPath, [{ handler: true, delay: 800 }])
    const app = await open(standin, '/comment?id=1')
    await box(app).fill('很好用的宝贝')
    // Raw touches would land on the launch view while it is still up.
    await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
    await doubleTap(page, app, '提交')
    await expect(app.getByText('评论成功')).toBeVisible()
    // Counted only after the success message, when a second request caused by the double tap would
    // already have been recorded.
    expect(await fake.requests(commentPath)).toHaveLength(1)
  })

  test('a failure reply shows its message and keeps the text', async ({ standin, fake }) => {
    await fake.script(commentPath, [{ reply: { code: 1, msg: '评论太频繁', data: '' } }])
    const app = await open(standin, '/comment?id=1')
    await box(app).fill('很好用的宝贝')
    await app.getByRole('button', { name: '提交' }).tap()
    await expect(app.getByText('评论太频繁')).toBeVisible()
    await expect(box(app)).toHaveValue('很好用的宝贝')
    expect(await shownRoute(app)).toBe('comment')
    // The button must work again after a failure. Together with the kept text and the unchanged
    // route, this lets the user send the same comment once more.
    await expect(app.getByRole('button', { name: '提交' })).toBeEnabled()
  })
})
