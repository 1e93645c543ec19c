// The daily check-in: the board, the check-in with its overlay, the tasks' buttons and a board that fails.
import type { Frame, Page } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { doubleTap } from '../support/touch.ts'
import type { StandinDriver } from '../support/standin.ts'
import type { FakeAnswer } from '../../fake-server/types.ts'
import { taskBoardData, taskBoardSeed } from '../../fake-server/seed/taskBoard.ts'
import { expectRoute, goBackInHistory, openApp, routeQuery, signedIn } from '../account/steps.ts'

const boardPath = '/kobu/task/index'
const signPath = '/kobu/task/sign'
const takePath = '/kobu/task/sprog'
const drawPath = '/kobu/task/draw'

// The control interface's first connection may wait on a name lookup of "localhost": open it before the app.
test.beforeEach(async ({ fake }) => {
  await fake.requests(boardPath)
})

/** The page with the seeded board drawn: 1286.50 points, 2 days in a row, not checked in today. */
async function openBoard(standin: StandinDriver): Promise<Frame> {
  const app = await openApp(standin, { route: '/signIn', localStore: signedIn() })
  // This label stays away when the board fails to load, so seeing it means that the board's data
  // is in.
  await expect(app.getByText('我的积分')).toBeVisible()
  return app
}

const points = (app: Frame) => app.locator('[data-test="points"]')
/**
 * The match is exact because the rules dialog, "签到规则", also contains this name.
 */
const checkInOverlay = (app: Frame) => app.getByRole('dialog', { name: '签到', exact: true })
/**
 * The title matches as a part of the row's text, so "购买优惠商品" also fits the row "首次购买优惠商品". A
 * caller must narrow such a pair further, for instance by the name of the button inside.
 */
const taskRow = (app: Frame, title: string) => app.locator('[data-test="task-row"]', { hasText: title })
const countOf = async (fake: { requests(path: string): Promise<unknown[]> }, path: string) =>
  (await fake.requests(path)).length

test('the board shows the whole points, the streak and both lists; "签到规则" opens the rules', async ({ standin }) => {
  const app = await openBoard(standin)
  // The seeded 1286.50 points are shown without their fraction.
  await expect(points(app)).toHaveText('1286')
  await expect(app.getByText('您已连续签到2天,连续签到7天,即可获得30个积分')).toBeVisible()
  await expect(app.locator('[data-test="tasks-everyday"] [data-test="task-row"]')).toHaveCount(5)
  await expect(app.locator('[data-test="tasks-sprog"] [data-test="task-row"]')).toHaveCount(4)
  const shareRow = taskRow(app, '分享商品给好友')
  // The parts are checked one by one, so the text between them does not matter. With 3 of 3 done
  // and the reward not yet drawn, the row offers the draw button.
  for (const part of ['分享商品给好友 +10', '完成 3/3', '领取奖励']) await expect(shareRow).toContainText(part)

  await app.getByRole('button', { name: '签到规则' }).tap()
  const rules = app.getByRole('dialog', { name: '签到规则' })
  await expect(rules.getByText('中断签到后，连续天数从第1天重新计算。')).toBeVisible()
  await rules.getByRole('button', { name: '关闭' }).tap()
  await expect(rules).toBeHidden()
})

test('a double tap on "点击签到" checks in once: "+5", a streak one day longer, then the server\'s figures', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openBoard(standin)
  // The server's board after the check-in differs from what the page raises by itself: its figures win.
  const after = { ...taskBoardSeed(), isSign: 1, isNum: 3, pointCents: 130_000 }
  // The reply is held back 600 ms, so that the second tap can land while the first check-in is
  // still under way.
  await fake.script(signPath, [{ reply: { code: 0, msg: '签到成功', data: { success: 5 } }, delay: 600 }])
  // This is scripted after the first board is drawn, so it answers the reload. Its 2 s delay
  // leaves time to see the page's own figures before the server's replace them.
  await fake.script(boardPath, [{ reply: { code: 0, msg: '', data: taskBoardData(after) }, delay: 2000 }])
  await doubleTap(page, app, '点击签到')

  await expect(checkInOverlay(app).getByText('+5')).toBeVisible()
  await expect(checkInOverlay(app).getByText('您已连续签到 3天')).toBeVisible()
  // The page adds the 5 by itself: 1286.50 + 5 = 1291.50, shown as 1291.
  await expect(points(app)).toHaveText('1291')
  expect(await countOf(fake, signPath)).toBe(1)

  // The delayed board has now arrived, and its figure replaces the page's own.
  await expect(points(app)).toHaveText('1300')
  await checkInOverlay(app).getByRole('button', { name: '关闭' }).tap()
  await expect(checkInOverlay(app)).toBeHidden()
  await expect(app.getByText('已签到')).toBeVisible()
  // Counted a second time, after the reload and the closing of the overlay, so that a late second
  // check-in would show too.
  expect(await countOf(fake, signPath)).toBe(1)
})

test('a check-in with "success_add" 10 shows "+15"', async ({ standin, fake }) => {
  // One figure is a string and the other a number. They must be added as numbers to give 15;
  // joined as text they would read 510.
  await fake.script(signPath, [{ reply: { code: 0, msg: '', data: { success: '5', success_add: 10 } } }])
  const app = await openBoard(standin)
  await app.getByRole('button', { name: '点击签到' }).tap()
  await expect(checkInOverlay(app).getByText('+15')).toBeVisible()
})

test('"已签到" sends nothing; daily tasks under way open "/invite" and "/discounts" with type 0', async ({
  standin,
  fake,
}) => {
  // The script is set before the page opens, because the board is asked for on opening.
  await fake.script(boardPath, [
    { reply: { code: 0, msg: '', data: taskBoardData({ ...taskBoardSeed(), isSign: 1 }) } },
  ])
  const app = await openBoard(standin)
  await app.getByText('已签到').tap()
  await expect(app.getByRole('button', { name: '点击签到' })).toHaveCount(0)

  await taskRow(app, '邀请好友注册').getByRole('button', { name: '去完成' }).tap()
  await expectRoute(app, '/invite')
  // By now the app has moved to another route, so a check-in sent by the tap above has had time to
  // be counted.
  expect(await countOf(fake, signPath)).toBe(0)

  await goBackInHistory(app)
  await expectRoute(app, '/signIn')
  // Two rows fit this title, and the button's name picks the daily one; the novice row offers
  // "领取任务" instead.
  await taskRow(app, '购买优惠商品').getByRole('button', { name: '去完成' }).tap()
  await expectRoute(app, '/discounts')
  expect(routeQuery(app)).toEqual({ type: '0' })
})

test('a novice task under way reads "进行中" and does nothing; taking one posts its list and key', async ({
  standin,
  fake,
}) => {
  const app = await openBoard(standin)
  const underWay = taskRow(app, '首次邀请好友')
  await expect(underWay.getByText('进行中')).toBeVisible()
  // The state is plain text here, not a disabled button, and the tap below must have no effect.
  // The request lists at the end of the test bear that out.
  await expect(underWay.getByRole('button')).toHaveCount(0)
  await underWay.getByText('进行中').tap()

  // A failure reply shows its message and frees the button; the board stays.
  const boards = await countOf(fake, boardPath)
  // One failure is scripted, so the first tap gets it and the second gets the back end's usual
  // answer.
  await fake.script(takePath, [{ reply: { code: 1, msg: '任务暂未开放', data: '' } }])
  const take = taskRow(app, '首次购买优惠商品').getByRole('button', { name: '领取任务' })
  await take.tap()
  await expect(app.getByText('任务暂未开放')).toBeVisible()
  // The button must be free again before the second tap, or that tap would do nothing.
  await expect(take).toBeEnabled()
  // A refused task does not make the page load the board again; the successful one below does so
  // once.
  expect(await countOf(fake, boardPath)).toBe(boards)

  await take.tap()
  await expect(app.getByText('领取成功')).toBeVisible()
  await expect(taskRow(app, '首次购买优惠商品').getByText('进行中')).toBeVisible()
  // Both taps sent the same body, so the failure left nothing changed in what the page posts. The
  // id travels as a string.
  expect((await fake.requests(takePath)).map((request) => request.body)).toEqual([
    { type: 'sprog', id: '11' },
    { type: 'sprog', id: '11' },
  ])
  expect(await countOf(fake, boardPath)).toBe(boards + 1)
  expect(await countOf(fake, signPath)).toBe(0)
})

test.describe('drawing a reward', () => {
  /** Stops the app's timers at a known moment. */
  async function stopTheClock(page: Page) {
    // The tests call this after the board is drawn, so the app still starts on running timers.
    // From the pause on, a timer fires only when a test moves the clock with runFor.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
  }

  test("shows the server's message at once and the board 1 s later", async ({ page, standin, fake }) => {
    const app = await openBoard(standin)
    await stopTheClock(page)
    const boards = await countOf(fake, boardPath)
    await taskRow(app, '分享商品给好友').getByRole('button', { name: '领取奖励' }).tap()
    // The message appears while the clock stands still, so it does not wait for a timer.
    await expect(app.getByText('奖励已到账，获得10积分')).toBeVisible()
    expect((await fake.requests(drawPath)).map((request) => request.body)).toEqual([{ id: '2', type: 'everyday' }])

    // 900 ms is just short of the delay: the board must be neither asked for again nor changed.
    await page.clock.runFor(900)
    expect(await countOf(fake, boardPath)).toBe(boards)
    await expect(points(app)).toHaveText('1286')
    // These 100 ms complete the second, and the reload brings 1286.50 + 10 = 1296.50, shown as
    // 1296.
    await page.clock.runFor(100)
    await expect(points(app)).toHaveText('1296')
    await expect(taskRow(app, '分享商品给好友').getByText('已完成')).toBeVisible()
    expect(await countOf(fake, boardPath)).toBe(boards + 1)
  })

  test('loads no board after the page is left', async ({ page, standin, fake }) => {
    const app = await openBoard(standin)
    await stopTheClock(page)
    const boards = await countOf(fake, boardPath)
    await taskRow(app, '完善个人资料').getByRole('button', { name: '领取奖励' }).tap()
    await expect(app.getByText('奖励已到账，获得50积分')).toBeVisible()
    // The clock is stopped, so the page is left while the delayed reload is still due.
    await app.getByRole('button', { name: '返回' }).tap()
    await expectRoute(app, '/home')

    // Twice the delay passes, so a timer that outlived the page would have fired by now.
    await page.clock.runFor(2000)
    expect(await countOf(fake, boardPath)).toBe(boards)
  })
})

/**
 * The first part of each pair goes into the test's title, which must be unique within the file;
 * the second is the answer to script.
 */
const failingBoards: [string, FakeAnswer][] = [
  ['a failure reply', { reply: { code: 1, msg: '系统繁忙', data: '' } }],
  ['HTTP 500', { status: 500 }],
]
for (const [failure, answer] of failingBoards) {
  test(`a board that fails with ${failure} keeps the back arrow, which leaves the page`, async ({ standin, fake }) => {
    await fake.script(boardPath, [answer])
    // The app is opened without openBoard, which waits for the points label that does not show on
    // a failed board.
    const app = await openApp(standin, { route: '/signIn', localStore: signedIn() })
    // The back arrow is looked at only after the board was asked for, so that the check is not
    // made on a page that has yet to load.
    await expect.poll(() => countOf(fake, boardPath)).toBe(1)
    const back = app.getByRole('button', { name: '返回' })
    await expect(back).toBeVisible()
    await expect(app.getByText('我的积分')).toHaveCount(0)
    await back.tap()
    // The app started on this page, with no page of its own to go back to, and the arrow leads
    // home.
    await expectRoute(app, '/home')
  })
}
