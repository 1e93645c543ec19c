// The flash sale in the stand-in on fixed clocks: the current slot, the strip's shift, the slots' lists with their
// end, failed page and pull-down, and the goods detail by id.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { FakeBackEnd } from './support/fake.ts'
import type { StandinDriver } from './support/standin.ts'
import { shownQuery, shownRoute } from './support/app.ts'
import { pullDown } from './support/touch.ts'
import { goodsItem } from '../fake-server/seed/goodsItems.ts'
import { flashSaleRows } from '../fake-server/seed/flashSale.ts'

const fastBuyPath = '/kobu/hao/fast-buy'
/**
 * One rem is 50 px on the 375 px wide screen, which is therefore 7.5 rem wide. All strip positions
 * in these tests are given in this unit.
 */
const remPx = 375 / 7.5

// The phone's local hour is read in its own time zone.
test.use({ timezoneId: 'Asia/Shanghai' })

const slot = (app: Frame, index: number) => app.getByRole('tab').nth(index)
/** Taps a slot once the strip's move has ended (the slots glide). */
async function tapSlot(app: Frame, index: number): Promise<void> {
  // The animations are collected when this runs, and the promise settles at once if there are
  // none. Tapping during the glide could hit a neighbouring slot.
  await slotRow(app).evaluate((row) => Promise.all(row.getAnimations().map((animation) => animation.finished)))
  await slot(app, index).tap()
}
const activeSlot = (app: Frame) => app.getByRole('tab', { selected: true })
/** Where a slot or the strip's row stands, in rem from the screen's left edge. */
const leftRem = (target: ReturnType<Frame['locator']>) =>
  target.evaluate((element) => element.getBoundingClientRect().left).then((px) => px / remPx)
const slotRow = (app: Frame) => app.locator('[data-test="slot-row"]')
const buyButtons = (app: Frame) => app.getByRole('button', { name: '马上抢' })
const list = (app: Frame) => app.locator('.paged-list')
const scrollToEnd = (app: Frame) => list(app).evaluate((element) => element.scrollTo(0, element.scrollHeight))
/**
 * Condenses the requests to "hour_type:page" in the order sent, so "7:2" is page 2 of hour_type 7.
 * The tests compare these short texts instead of whole bodies.
 */
const asked = async (fake: FakeBackEnd) =>
  (await fake.requests(fastBuyPath)).map(({ body }) => `${String(body.hour_type)}:${String(body.page)}`)
/**
 * Builds a scripted success reply. Without a delay the spread adds nothing, so the key is absent
 * rather than undefined.
 */
const rows = (data: unknown[], delay?: number) => ({ reply: { code: 0, msg: '', data }, ...(delay && { delay }) })

test.beforeEach(async ({ fake }) => {
  await fake.requests('/kobu/app/info')
})

/**
 * Opens the flash sale at a given time of one fixed day. The clock is set before the app starts,
 * so that its first reading already decides the slot; the date stands still while timers keep
 * running. The +08:00 offset matches the time zone set above.
 */
async function openAt(page: Page, standin: StandinDriver, time: string): Promise<Frame> {
  await page.clock.setFixedTime(new Date(`2027-01-01T${time}:00+08:00`))
  await standin.open({ route: '/fastrob' })
  const app = await standin.app()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

// Both times sit at an edge. 09:59 is the last minute before the 10:00 slot, which asks hour_type
// 7, so 00:00 is still current; 23:30 falls after the day's last slot, 20:00, has begun.
for (const { time, shown, hourType } of [
  { time: '09:59', shown: '00:00', hourType: '6' },
  { time: '23:30', shown: '20:00', hourType: '10' },
]) {
  test(`opened at ${time}, today's ${shown} stands third from the left and asks hour_type ${hourType}`, async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openAt(page, standin, time)
    await expect(activeSlot(app)).toHaveText(`${shown}今日开抢`)
    // Slots are 1.5 rem wide, so the third place from the left begins at 2 × 1.5 = 3 rem.
    await expect.poll(() => leftRem(activeSlot(app))).toBe(3)
    await expect.poll(async () => (await asked(fake))[0]).toBe(`${hourType}:1`)
    await expect(buyButtons(app).first()).toBeVisible()
  })
}

test('a slot tap shifts the strip, empties the list at once and asks page 1 of its hour_type', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openAt(page, standin, '09:59')
  // The active slot is held at 3 rem, so the row's left edge is 3 − 1.5 × index. Today's 00:00 has
  // index 5: 3 − 7.5 = −4.5.
  await expect.poll(() => leftRem(slotRow(app))).toBe(-4.5)
  await expect(buyButtons(app).first()).toBeVisible()

  // Slots left of the screen are reached by tapping the leftmost one shown.
  await tapSlot(app, 3)
  await tapSlot(app, 1)
  await tapSlot(app, 0)
  await expect.poll(() => leftRem(slotRow(app))).toBe(3)
  await expect(activeSlot(app)).toHaveText('00:00昨日开抢')
  await tapSlot(app, 14)
  // 3 − 1.5 × 14 = −18 for the last slot tapped here.
  await expect.poll(() => leftRem(slotRow(app))).toBe(-18)
  await expect.poll(() => leftRem(activeSlot(app))).toBe(3)

  // The two-second delay opens a window in which the new slot has no rows yet. It lets the test
  // see that the old rows vanish at the tap, not when the reply comes.
  await fake.script(fastBuyPath, [rows(flashSaleRows(13).slice(0, 5), 2000)])
  await tapSlot(app, 12)
  await expect(activeSlot(app)).toHaveText('12:00明日开抢')
  await expect(buyButtons(app)).toHaveCount(0)
  // A slot's hour_type is its index plus one, so index 12 asks 13.
  await expect.poll(async () => (await asked(fake)).at(-1)).toBe('13:1')
  await expect(buyButtons(app).first()).toBeVisible()
  await expect(app.getByText('暂无相关数据~')).toHaveCount(0)
})

test('4 rows end the list without the end text; an empty slot shows its empty view', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openAt(page, standin, '00:30')
  // Opened at 00:30 the active slot is again index 5, so the first slot is reached in the same
  // three steps as in the test above.
  await tapSlot(app, 3)
  await tapSlot(app, 1)
  await tapSlot(app, 0)
  await expect(buyButtons(app)).toHaveCount(4)
  await scrollToEnd(app)
  await expect(app.getByText('-- END --')).toHaveCount(0)
  // A page holds 5 rows, so 4 mean there is no further page to ask for. The colon in the prefix
  // keeps hour_type 10 and above out of the filter.
  expect((await asked(fake)).filter((sent) => sent.startsWith('1:'))).toEqual(['1:1'])

  await tapSlot(app, 14)
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
})

test('a full page asks page 2 at the scroll; a failed page 2 keeps page 1 quietly and is asked again', async ({
  page,
  standin,
  fake,
}) => {
  // Page 2 fails until the server is told otherwise.
  await fake.script(fastBuyPath, [rows(flashSaleRows(7).slice(0, 5)), { reply: { code: 1, msg: '系统繁忙' } }], {
    sticky: true,
  })
  const app = await openAt(page, standin, '10:00')
  await expect(buyButtons(app)).toHaveCount(5)
  await scrollToEnd(app)
  // Five rows are a full page, so scrolling to the end asks for the next one.
  await expect.poll(() => asked(fake)).toContain('7:2')
  // The spinner's absence marks the failed request as finished; the checks after it then describe
  // the state the failure left behind.
  await expect(app.getByRole('progressbar')).toHaveCount(0)
  await expect(buyButtons(app)).toHaveCount(5)
  await expect(app.getByText('系统繁忙')).toHaveCount(0)

  // Replaces the sticky failure, so the next request for page 2 receives rows 6 to 10.
  await fake.script(fastBuyPath, [rows(flashSaleRows(7).slice(5, 10))])
  // The list already stands at its end, and scrolling to the same position raises no scroll event.
  // Moving up 50 px first makes the next scroll a real one.
  await list(app).evaluate((element) => element.scrollBy(0, -50))
  await scrollToEnd(app)
  await expect(buyButtons(app)).toHaveCount(10)
  const [first, ...later] = await asked(fake)
  expect(first).toBe('7:1')
  // The same page is asked twice: a failure must not advance the page number, or rows 6 to 10
  // would be skipped.
  expect(later.slice(0, 2)).toEqual(['7:2', '7:2'])
  await expect
    .poll(async () => {
      // Scrolling is part of the polled step, because each further page needs its own scroll: 10
      // rows become 15, then 18. The short last page ends the list.
      await scrollToEnd(app)
      return buyButtons(app).count()
    })
    .toBe(18)
  await expect(app.getByText('-- END --')).toBeVisible()
})

test('a pull-down asks page 1 of the active slot and keeps the rows until they are replaced', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openAt(page, standin, '16:00')
  await tapSlot(app, 7)
  await expect(buyButtons(app).first()).toBeVisible()
  const shown = await buyButtons(app).count()
  // A single row with a title of its own, so its appearance shows that the scripted reply was
  // drawn.
  const fresh = [{ ...goodsItem(21, '900001'), title: '刷新后的秒杀好货' }]
  await fake.script(fastBuyPath, [rows(fresh, 2000)])
  await pullDown(page, list(app))
  // Once the request has been sent and while its reply is still held back for two seconds, the old
  // rows must all be there.
  await expect.poll(async () => (await asked(fake)).at(-1)).toBe('8:1')
  await expect(buyButtons(app)).toHaveCount(shown)
  await expect(app.getByText('刷新后的秒杀好货')).toBeVisible()
  // One row in total means that the reply replaced the earlier rows instead of being added to
  // them.
  await expect(buyButtons(app)).toHaveCount(1)
})

test('a Pinduoduo row has no badge and opens the detail by id once; back shows the current slot again', async ({
  page,
  standin,
  fake,
}) => {
  const taobao = goodsItem(11, '600000000123')
  // The title differs from the one the server gives for this id. The check of the stored record
  // further down depends on that difference to tell the row from the loaded item.
  const pdd = { ...goodsItem(31, '123456789'), title: '拼多多秒杀好货' }
  // Two replies are needed: one for the slot open at the start and one for the slot tapped later.
  await fake.script(fastBuyPath, [rows([taobao, pdd]), rows([taobao, pdd])])
  const app = await openAt(page, standin, '13:30')
  const pddRow = app.getByText('拼多多秒杀好货')
  await expect(pddRow.locator('img')).toHaveCount(0)
  await expect(app.getByText(taobao.title).locator('img')).toHaveCount(1)

  await tapSlot(app, 9)
  await expect(activeSlot(app)).toHaveText('20:00今日开抢')
  await expect(buyButtons(app)).toHaveCount(2)
  await buyButtons(app).nth(1).tap()
  await expect.poll(() => shownRoute(app)).toBe('supergoods')
  expect(shownQuery(app)).toEqual({ type: '31', id: '123456789', i: '0', way: '1' })
  // The detail loads the item by its id: the record it keeps is the server's, not the row.
  await expect
    .poll(() => app.evaluate(() => JSON.parse(localStorage.getItem('supergoods') ?? '[]')[0]?.title))
    .toBe(goodsItem(31, '123456789').title)

  // The number of requests so far is also the index of the next one, so the poll below looks at
  // the first request sent after the return.
  const askedBefore = (await asked(fake)).length
  await standin.pressBack()
  await expect.poll(() => shownRoute(app)).toBe('fastrob')
  // The slot tapped before, 20:00, is not restored: the page chooses again by the clock, and at
  // 13:30 that is 12:00 with hour_type 8.
  await expect(activeSlot(app)).toHaveText('12:00今日开抢')
  await expect.poll(async () => (await asked(fake))[askedBefore]).toBe('8:1')
})
