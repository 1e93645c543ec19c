// The order review, signed in as the seeded member: the completed order holds one goods on two attribute lines.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { expectRoute, openApp, routePath } from './account/steps.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { orderSnOf } from '../fake-server/handlers/mallOrder.ts'

const discussPath = '/mall/order/discuss'
const localStore = { token: 'tok-10001' }
/**
 * Taken from the fake back end's own function, so the route and the expected bodies keep matching
 * the order number it gives out.
 */
const completed = orderSnOf(4096)
/**
 * The photo is a data URL because one and the same string is then compared as the image's `src`
 * and as the value sent in the save.
 */
const picture = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#e63"/></svg>',
).toString('base64')}`

test.beforeEach(async ({ fake }) => {
  // The answer is not used. As in the other tests, this makes the first connection to the control
  // interface before the app starts.
  await fake.requests(discussPath)
})

/**
 * The page loads the review from the same path as it saves it to, so the loads have to be filtered
 * out by `type`.
 */
const saves = async (fake: FakeBackEnd) =>
  (await fake.requests(discussPath)).map((request) => request.body).filter((body) => body.type === 'save')

/** The review of the completed order, opened by "去评价" on the list's "待评价" tab. */
async function openReview(standin: StandinDriver): Promise<Frame> {
  // The stored `orderId` of 4 makes the order list open on its "待评价" tab, where the button is
  // found.
  const app = await openApp(standin, { route: '/mall/fixing_order', localStore: { ...localStore, orderId: 4 } })
  await app.locator('[data-test="order-card"]').first().getByRole('button', { name: '去评价' }).tap()
  await expectRoute(app, '/mall/appraise')
  await expect(app.locator('[data-test="review-line"]')).toHaveCount(2)
  return app
}

/** From here on only `runFor` moves the pages' time. */
async function holdTime(page: Page): Promise<void> {
  // Counted from the page's clock, not the test's, as the two may differ. `pauseAt` can't go back
  // in time, hence the second of headroom. The clock must have been installed before.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
}

test('a refusal keeps the review; a save sends the record by goods and attribute with the photo, and 1000 ms later the order list opens', async ({
  page,
  standin,
  fake,
}) => {
  await page.clock.install()
  const app = await openReview(standin)
  const lines = app.locator('[data-test="review-line"]')
  await expect(lines.first()).toContainText('x1')
  await expect(lines.nth(1)).toContainText('x2')

  await lines.first().getByPlaceholder('宝贝满足你的期待吗？说说你的心得，分享给想买的小伙伴吧。').fill('很合身')
  await lines.nth(1).getByRole('radio', { name: '中评' }).tap()
  await expect(lines.nth(1).getByRole('radio', { name: '中评' })).toHaveAttribute('aria-checked', 'true')
  // The third star of the one rating for express, counted from 0. It becomes the 3 in '5,3,5', and
  // both lines carry it.
  await app.locator('[data-test="rating-express"]').getByRole('radio').nth(2).tap()

  // Set before the album is opened, since this is the picture the next choice there returns.
  await standin.set({ nextPicture: picture })
  await lines.nth(1).getByRole('button', { name: '添加图片' }).tap()
  await app.getByRole('button', { name: '从相册选择一种' }).tap()
  // One set of photos, drawn in every line's block.
  for (const line of await lines.all())
    await expect(line.getByRole('img', { name: '图片1' })).toHaveAttribute('src', picture)

  await fake.script(discussPath, [{ reply: { code: 1, msg: '评价内容含有敏感词' } }])
  // Time stops before the first submit, so a timer started by either reply moves only with
  // `runFor`.
  await holdTime(page)
  await app.getByRole('button', { name: '提交' }).tap()
  await expect(app.getByText('评价内容含有敏感词')).toBeVisible()
  // Longer than the 1000 ms after which a successful save leaves the page, so a refusal that
  // started the same timer would show here.
  await page.clock.runFor(1500)
  expect(routePath(app)).toBe('/mall/appraise')
  await expect(lines.first().getByRole('textbox')).toHaveValue('很合身')

  await app.getByRole('button', { name: '提交' }).tap()
  await expect(app.getByText('评价成功')).toBeVisible()
  await page.clock.runFor(999)
  expect(routePath(app)).toBe('/mall/appraise')
  await page.clock.runFor(1)
  await expectRoute(app, '/mall/fixing_order')

  // `dataInfo` is keyed by goods, then by attribute: 101 with 1101 and 1102. The untouched first
  // line keeps '3' and "中评" gives '2'. The photos stand once beside it, keyed by position.
  const review = {
    type: 'save',
    orderSn: completed,
    dataInfo: {
      101: {
        1101: { info: '很合身', isGoods: '3', isShops: '5,3,5' },
        1102: { info: '', isGoods: '2', isShops: '5,3,5' },
      },
    },
    thumbs: { 0: picture },
  }
  // The refused save and the accepted one are equal, which shows that the refusal cost the review
  // nothing.
  expect(await saves(fake)).toEqual([review, review])
})

test('a failed load shows no lines, and "提交" then sends the type and the order alone', async ({ standin, fake }) => {
  await fake.script(discussPath, [{ reply: { code: 1, msg: '订单不存在' } }])
  // The order list is opened first and the review reached by changing the hash, so that "返回" at
  // the end has a page to go back to.
  const app = await openApp(standin, { route: '/mall/fixing_order', localStore })
  await expect(app.getByRole('button', { name: '返回' })).toBeVisible()
  await app.evaluate((hash) => (window.location.hash = hash), `#/mall/appraise?orderSn=${completed}`)
  await expect(app.getByText('订单不存在')).toBeVisible()
  await expect(app.locator('[data-test="review-line"]')).toHaveCount(0)
  await app.getByRole('button', { name: '提交' }).tap()
  // The fake back end's refusal of a review without a record.
  await expect(app.getByText('请填写评价内容')).toBeVisible()
  expect(await saves(fake)).toEqual([{ type: 'save', orderSn: completed }])
  await app.getByRole('button', { name: '返回' }).tap()
  await expectRoute(app, '/mall/fixing_order')
})
