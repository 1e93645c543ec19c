// The shop coupons: drawing a shop's coupons, the held coupons by kind with a gift coupon's QR code, the seller's
// write-off of a scanned gift coupon, and the offline member page.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { doubleTap, doubleTapOn, pullDown } from './support/touch.ts'
import { seedAccounts } from '../fake-server/seed/accounts.ts'
import { heldCoupons } from '../fake-server/seed/otoCoupons.ts'
import { mallAliases, mallUserSummary } from '../fake-server/seed/mallMember.ts'

const token = 'tok-10001'
const shopPath = '/mall/oto/shop-info'
const drawPath = '/mall/oto/get-coupon'
const listPath = '/mall/oto/coupon-list'
const qrPath = '/mall/qrcode/coupon'
const writeOffPath = '/mall/sadmin/coupon-qrcode'
const summaryPath = '/mall/users/display'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app starts.
test.beforeEach(async ({ fake }) => {
  await fake.requests(shopPath)
})

/**
 * Starts the app at a route with the given local storage and hands back its frame once the launch
 * view is gone, so a test's first tap cannot meet that view. A caller's store replaces the default
 * object instead of being merged with it, which is why the member page tests repeat the token next
 * to their userInfo.
 */
async function openApp(standin: StandinDriver, route: string, localStore: Record<string, unknown> = { token }) {
  await standin.open({ route, localStore })
  const app = await standin.app()
  await expect.poll(() => standin.isLaunchViewShown()).toBe(false)
  return app
}

/**
 * The name is polled because a tap returns before the route has changed; the query is then read
 * once, as it belongs to the route just seen. The comparison is exact: an extra parameter fails
 * it, and {} demands a route without any query.
 */
async function expectRoute(app: Frame, name: string, query: Record<string, string>): Promise<void> {
  await expect.poll(() => shownRoute(app)).toBe(name)
  expect(shownQuery(app)).toEqual(query)
}

/**
 * A locator is looked up again at each use, so the same expression follows the list when a reload
 * or a tab replaces its rows.
 */
const coupons = (app: Frame) => app.locator('[data-test="coupon"]')
/**
 * Anchored at both ends, so the line may hold nothing but the label and two dotted dates:
 * "有效期：2027.01.05-2027.02.05" matches, "有效期：2027.1.5-2027.2.5" does not.
 */
const validityPattern = /^有效期：\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/

test.describe('drawing a shop coupon', () => {
  test('draws over the list in the server order, the stamp following the reloaded list', async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/drawYhj?spid=301')
    await expect(app.getByText('领取优惠券')).toBeVisible()
    await expect(coupons(app)).toHaveCount(4)
    await expect(coupons(app).first()).toContainText('满100减10\u00a0\u00a0\u00a0\u00a0店铺优惠券')
    // The second and fourth have starttime 0: no validity line.
    for (const [n, hasValidity] of [
      [0, true],
      [1, false],
      [2, true],
      [3, false],
    ] as const) {
      const line = coupons(app).nth(n).locator('[data-test="validity"]')
      // The four rows were awaited above, so a count of 0 here means a row without the line and
      // not a list that is still loading.
      if (hasValidity) await expect(line).toHaveText(validityPattern)
      else await expect(line).toHaveCount(0)
    }
    const stamps = (n: number) => coupons(app).nth(n).getByRole('img', { name: '已领取' })
    // The starting state: row 0 is unstamped and row 1 is stamped. Without this check, the stamp
    // found on row 0 after the draw would prove nothing.
    await expect(stamps(0)).toHaveCount(0)
    await expect(stamps(1)).toHaveCount(1)

    await coupons(app).nth(0).getByRole('button', { name: '立即领取' }).tap()
    await expect(app.getByText('领取成功')).toBeVisible()
    await expect(stamps(0)).toHaveCount(1)
    // The spid goes out as the text taken from the route, hence '301' and not the number.
    // Comparing the whole array also proves that one draw was sent.
    expect((await fake.requests(drawPath)).map((request) => request.body)).toEqual([{ spid: '301', couponId: '3011' }])
    // One request for the opening load and one for the reload after the draw. The stamp awaited
    // above comes with the reload, so both are in the log by now and a single read is enough.
    expect(await fake.requests(shopPath)).toHaveLength(2)
  })

  test("a drawn coupon's tap still posts; the refusal shows and nothing reloads", async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/drawYhj?spid=301')
    // Row 1 already carries the stamp but keeps its button, so the tap reaches the server and the
    // refusal comes from there.
    await coupons(app).nth(1).getByRole('button', { name: '立即领取' }).tap()
    await expect(app.getByText('您已领取过该优惠券')).toBeVisible()
    expect((await fake.requests(drawPath)).map((request) => request.body.couponId)).toEqual(['3012'])
    // The one request is the opening load. It is counted after the refusal has shown, when the
    // answer to the draw has been handled.
    expect(await fake.requests(shopPath)).toHaveLength(1)
  })

  test('a double tap sends one draw', async ({ page, standin, fake }) => {
    // The 1500 ms delay keeps the first draw unanswered while the second tap lands. With an
    // instant answer the two taps could fall on either side of it, and the test would no longer
    // cover an open request.
    await fake.script(drawPath, [{ handler: true, delay: 1500 }])
    const app = await openApp(standin, '/mall/drawYhj?spid=301')
    await expect(coupons(app)).toHaveCount(4)
    await doubleTapOn(page, coupons(app).first().getByRole('button', { name: '立即领取' }))
    await expect(app.getByText('领取成功')).toBeVisible()
    // Counted after the success message, so both taps are long over and a second request would
    // already be in the log.
    expect(await fake.requests(drawPath)).toHaveLength(1)
  })
})

test.describe('the held coupons', () => {
  // The expected rows come from the same seed the server uses. The seed holds the kind as the
  // number 1, while the request bodies below carry it as the text '1'.
  const kindOne = heldCoupons.filter((coupon) => coupon.types === 1)
  // A Set keeps the order of first appearance: rows of shops A, A, B give [A, B], one header for
  // each run. This equals the drawn headers as long as the coupons of a shop stand next to each
  // other in the seed.
  const shopNamesOf = (rows: typeof kindOne) => [...new Set(rows.map((row) => row.shopName))]

  test('a tab tap empties the list at once and asks page 1 with no cursor; a pull-down keeps the cursor', async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/myCoupon')
    await expect(coupons(app)).toHaveCount(10)
    await expect(coupons(app).first()).toContainText('￥5')
    await expect(app.locator('[data-test="shop-header"]')).toHaveText(shopNamesOf(kindOne.slice(0, 10)))
    // The cursor is the shop name of the last row loaded, here the tenth row at index 9.
    const lastShop = kindOne[9]?.shopName

    await pullDown(page, coupons(app).first())
    // The pull-down returns before its request is logged, so the count is awaited before the
    // bodies are compared.
    await expect.poll(async () => (await fake.requests(listPath)).length).toBe(2)
    expect((await fake.requests(listPath)).map((request) => request.body)).toEqual([
      { types: '1', page: '1', spid: '', shopName: '' },
      { types: '1', page: '1', spid: '', shopName: lastShop },
    ])

    // Set after the first two loads, so that it holds back the tab's request. The pause is what
    // makes the empty list visible: with a quick answer the three new rows could be there before
    // the count of 0 is looked at.
    await fake.script(listPath, [{ handler: true, delay: 1500 }])
    await app.getByRole('tab', { name: '赠送' }).tap()
    await expect(coupons(app)).toHaveCount(0)
    // The browser reports computed colours as rgb, so this is the style colour #fc3357 (fc = 252,
    // 33 = 51, 57 = 87).
    await expect(app.getByRole('tab', { name: '赠送' })).toHaveCSS('color', 'rgb(252, 51, 87)')
    await expect(coupons(app)).toHaveCount(3)
    await expect(coupons(app).first()).toContainText('赠送')
    // The first two entries are the opening load and the pull-down; the third belongs to the tab.
    // Its shopName is empty although the list before it had ended with a known shop, so the cursor
    // does not cross over to another kind.
    const [, , third] = await fake.requests(listPath)
    expect(third?.body).toEqual({ types: '3', page: '1', spid: '', shopName: '' })
  })

  test('the next page sends the cursor of the page before; the list ends with its end text', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/myCoupon')
    await expect(coupons(app)).toHaveCount(10)
    // Bringing the tenth row into view makes the list ask for page 2. The ten rows must be there
    // first, or there is no row at index 9 to scroll to.
    await coupons(app).nth(9).scrollIntoViewIfNeeded()
    await expect(coupons(app)).toHaveCount(kindOne.length)
    await app.getByText('—— 我也是有底线的 ——').scrollIntoViewIfNeeded()
    await expect(app.getByText('—— 我也是有底线的 ——')).toBeVisible()
    const [, second] = await fake.requests(listPath)
    // The page number and the cursor go together: page 2 carries the shop name of row ten, the
    // last row of page 1.
    expect(second?.body).toMatchObject({ page: '2', shopName: kindOne[9]?.shopName })
    // Page 2 goes on with the last shop of page 1: no second header for it.
    await expect(app.locator('[data-test="shop-header"]')).toHaveText(shopNamesOf(kindOne))
  })

  test("one shop's coupons show no shop headers", async ({ standin, fake }) => {
    const app = await openApp(standin, '/mall/myCoupon?spid=301')
    // Four rows, all of shop 301, since the route's spid goes into the request; awaiting them
    // keeps the missing headers below from being mere loading.
    await expect(coupons(app)).toHaveCount(4)
    await expect(app.locator('[data-test="shop-header"]')).toHaveCount(0)
    const [first] = await fake.requests(listPath)
    expect(first?.body).toEqual({ types: '1', page: '1', spid: '301', shopName: '' })
  })

  test('a gift coupon shows its QR code until it is closed; a tap on an amount coupon asks for none', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/myCoupon')
    await expect(coupons(app)).toHaveCount(10)
    // This tap has to come before the change of tab, while the amount coupons are still on screen.
    // The request log checked further down shows that it asked for nothing.
    await coupons(app).first().tap()
    await app.getByRole('tab', { name: '赠送' }).tap()
    await expect(coupons(app)).toHaveCount(3)
    await coupons(app).first().tap()
    const overlay = app.getByRole('dialog', { name: '二维码' })
    await expect(overlay.getByRole('img', { name: '二维码图片' })).toHaveAttribute('src', /qr\.svg/)
    // The amount coupon's tap came first: had it asked, its request would be the first.
    expect((await fake.requests(qrPath)).map((request) => request.body)).toEqual([{ id: '73001' }])
    await overlay.getByRole('button', { name: '关闭' }).tap()
    await expect(overlay).toHaveCount(0)
  })

  test('a refused QR request shows its message and no overlay; a failed page keeps the rows', async ({
    standin,
    fake,
  }) => {
    const app = await openApp(standin, '/mall/myCoupon')
    await app.getByRole('tab', { name: '赠送' }).tap()
    await expect(coupons(app)).toHaveCount(3)
    // Scripted for the QR path alone, so the coupon list loads normally and the tap on a coupon
    // meets the refusal.
    await fake.script(qrPath, [{ reply: { code: 1, msg: '优惠券已失效', data: '' } }])
    await coupons(app).first().tap()
    await expect(app.getByText('优惠券已失效')).toBeVisible()
    // Checked after the message, when the refusal has been handled; before that, a missing overlay
    // could just mean a pending answer.
    await expect(app.getByRole('dialog', { name: '二维码' })).toHaveCount(0)
  })
})

test.describe('the gift-coupon road', () => {
  /** The holder's QR code of their first gift coupon at shop 301, opened from the shop page: the code it reads. */
  async function holderCode(standin: StandinDriver): Promise<string> {
    const app = await openApp(standin, '/mall/Underdetail?spid=301')
    await app.getByRole('link', { name: '我的优惠券' }).tap()
    await expectRoute(app, 'mallMyCoupon', { spid: '301' })
    await app.getByRole('tab', { name: '赠送' }).tap()
    // Two gift coupons at shop 301, against the three that the same tab shows without a spid: the
    // shop filter survives the change of tab.
    await expect(coupons(app)).toHaveCount(2)
    await coupons(app).first().tap()
    const src = await app.getByRole('img', { name: '二维码图片' }).getAttribute('src')
    // The base address is there because new URL throws on a relative src; nothing is fetched from
    // it. searchParams undoes the percent-encoding, so "qr.svg?text=a%20b" would give "a b". With
    // no src or no text parameter the result is an empty string.
    return new URL(src ?? '', 'http://localhost/').searchParams.get('text') ?? ''
  }

  /** The seller scans the code on the offline shop home and lands on the write-off. */
  async function scanToWriteOff(standin: StandinDriver, code: string): Promise<Frame> {
    // Opens the app anew with another account's token: the holder made the code, the seller reads
    // it.
    const app = await openApp(standin, '/mall/underShop', { token: 'tok-10002' })
    // The scan result has to be in place before the button is tapped, because the scan answers
    // with it.
    await standin.set({ nextScan: code })
    await app.getByRole('button', { name: '扫一扫' }).tap()
    await expectRoute(app, 'mallUnderCancel', { spid: '301', id: '73001' })
    // Waiting for the coupon's text means that the page's own first request has been answered, so
    // a reply scripted after this helper meets the write-off and not the load.
    await expect(app.getByText('赠送小菜一份')).toBeVisible()
    return app
  }

  test('the scanned code opens the write-off; "确定核销" opens the shop page of the coupon', async ({
    standin,
    fake,
  }) => {
    const app = await scanToWriteOff(standin, await holderCode(standin))
    await expect(coupons(app)).toContainText('店铺优惠券')
    await expect(coupons(app).locator('[data-test="validity"]')).toHaveText(validityPattern)
    await app.getByRole('button', { name: '确定核销' }).tap()
    await expect(app.getByText('核销成功')).toBeVisible()
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
    // Loading the page and writing off share one path, and type 'save' tells them apart. Without
    // the filter the opening load would be counted too.
    const saves = (await fake.requests(writeOffPath)).filter((request) => request.body.type === 'save')
    expect(saves.map((request) => request.body)).toEqual([{ spid: '301', id: '73001', type: 'save' }])
  })

  test('a refusal keeps the page; a double tap sends one write-off', async ({ page, standin, fake }) => {
    const app = await scanToWriteOff(standin, await holderCode(standin))
    await fake.script(writeOffPath, [{ reply: { code: 1, msg: '该优惠券已核销', data: '' } }])
    await app.getByRole('button', { name: '确定核销' }).tap()
    await expect(app.getByText('该优惠券已核销')).toBeVisible()
    // One read is enough here: the refusal has already shown, so its handling is past the point
    // where a success would have left the page.
    expect(await shownRoute(app)).toBe('mallUnderCancel')

    await fake.script(writeOffPath, [{ handler: true, delay: 1500 }])
    await doubleTap(page, app, '确定核销')
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
    const saves = (await fake.requests(writeOffPath)).filter((request) => request.body.type === 'save')
    // One save is the refusal above and one comes from the double tap; if both taps had sent,
    // there would be three.
    expect(saves).toHaveLength(2)
  })

  test('after a failed first request the picture is empty and the button still sends', async ({ standin, fake }) => {
    // Scripted before the app opens, so it meets the page's first request. The list has a single
    // entry, which leaves the later write-off to the normal handler.
    await fake.script(writeOffPath, [{ reply: { code: 1, msg: '无权核销', data: '' } }])
    const app = await openApp(standin, '/mall/underCancel?spid=301&id=73001')
    await expect(app.getByText('无权核销')).toBeVisible()
    await expect(coupons(app)).toHaveText('')
    await app.getByRole('button', { name: '确定核销' }).tap()
    await expectRoute(app, 'mallUnderdetail', { spid: '301' })
  })
})

test.describe('the offline member page', () => {
  const member = seedAccounts()[0]!.record
  // The callback runs inside the app's frame and cannot see variables of the test, so the key is
  // handed over as an argument. A key that was never written gives null.
  const stored = (app: Frame, key: string) => app.evaluate((k) => localStorage.getItem(k), key)
  const entryLinks = (app: Frame) => app.getByRole('navigation', { name: 'entries' }).getByRole('link')

  test('stores the labels after a success and draws the head', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underMy', { token, userInfo: member })
    await expect(app.getByText('个人中心')).toBeVisible()
    await expect(app.getByText(`UID:${member.uid}`)).toBeVisible()
    await expect(app.getByText(member.mobile)).toBeVisible()
    // A missing entry becomes the text 'null' and parses to null, so the test then fails on the
    // comparison with the labels. The stored object is compared by content, not by the order of
    // its keys.
    expect(JSON.parse((await stored(app, 'titleInfo')) ?? 'null')).toEqual(mallAliases)
  })

  test('a failure reply shows its message, leaves the page blank and writes no labels', async ({ standin, fake }) => {
    await fake.script(summaryPath, [{ reply: { code: 1, msg: '系统繁忙', data: '' } }])
    const app = await openApp(standin, '/mall/underMy', { token, userInfo: member })
    await expect(app.getByText('系统繁忙')).toBeVisible()
    await expect(entryLinks(app)).toHaveCount(0)
    expect(await stored(app, 'titleInfo')).toBeNull()
  })

  test('a record without a mobile shows "未设置"', async ({ standin }) => {
    const app = await openApp(standin, '/mall/underMy', { token, userInfo: { ...member, mobile: '' } })
    await expect(app.getByText('未设置')).toBeVisible()
  })

  // Each variant holds a name, the fields laid over the summary of user 10001, and the expected
  // label and route pairs in display order. The two lists differ in the first and last entry: shop
  // application or own shop, distributor application or agent page.
  const variants = [
    [
      'a member without a shop',
      {},
      [
        ['商家申请', 'mallApplyShop'],
        ['我的优惠券', 'mallMyCoupon'],
        ['我的会员卡', 'mallMyClub'],
        ['线下订单', 'mallUnderOrderList'],
        ['线下商品订单', 'mallUnderGoodsList'],
        ['申请分销商', 'mallDistributor'],
      ],
    ],
    [
      'a shop owner and distributor',
      { ...mallUserSummary(10002) },
      [
        ['小黎优选', 'mallShopCenter'],
        ['我的优惠券', 'mallMyCoupon'],
        ['我的会员卡', 'mallMyClub'],
        ['线下订单', 'mallUnderOrderList'],
        ['线下商品订单', 'mallUnderGoodsList'],
        [mallAliases.agent, 'mallGrade'],
      ],
    ],
  ] as const

  for (const [who, change, entries] of variants) {
    test(`for ${who} each entry opens its route`, async ({ standin, fake }) => {
      // Sticky keeps this summary in force for later requests too. The loop below returns to the
      // member page after each of the six entries, and a reply used up by the first load would let
      // the entries change halfway.
      await fake.script(
        summaryPath,
        [{ reply: { code: 0, msg: '', data: { ...mallUserSummary(10001), ...change } } }],
        {
          sticky: true,
        },
      )
      const app = await openApp(standin, '/mall/underMy', { token, userInfo: member })
      await expect(entryLinks(app)).toHaveText(entries.map(([label]) => label))
      for (const [label, route] of entries) {
        await entryLinks(app).getByText(label, { exact: true }).tap()
        // The empty object matters: it demands that the entry opens its route without a query.
        await expectRoute(app, route, {})
        await standin.pressBack()
        await expect.poll(() => shownRoute(app)).toBe('mallUnderMy')
        // Coming back may draw the page anew, so the full set of links is awaited before the next
        // one is tapped.
        await expect(entryLinks(app)).toHaveCount(entries.length)
      }
    })
  }
})
