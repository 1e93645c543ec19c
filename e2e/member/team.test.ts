// The team: the counters pick a kind of member, the search narrows it, five members to a page.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { openSignedIn, scrollListToEnd, scrollUntilRows } from './steps.ts'

const teamPath = '/kobu/user/team'

const members = (app: Frame) => app.getByTestId('team-member')
/** The counter buttons of a label (its value, then the label): the circle first where there is one. */
const counters = (app: Frame, label: string) => app.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) })

// The list asks for more pages by itself until it fills the screen.
async function openTeam(standin: Parameters<typeof openSignedIn>[0]): Promise<Frame> {
  const app = await openSignedIn(standin, '/team')
  // Only the first row is waited for, since the number of rows loaded by then depends on the
  // height of the screen.
  await expect(members(app).first()).toBeVisible()
  return app
}

test('opens on the whole team with an empty search, its counters and the referrer', async ({ standin, fake }) => {
  const app = await openTeam(standin)
  // Only the first request is compared, because the list may already have asked for further pages.
  expect((await fake.requests(teamPath))[0]?.body).toEqual({ type: '1', page: '1', nickname: '' })
  // The text is matched in full: the value, then the label, with nothing in between.
  await expect(counters(app, '总人数')).toHaveText('15总人数')
  await expect(counters(app, '直属代理下级')).toHaveText('3人直属代理下级')
  await expect(app.getByTestId('referrer')).toContainText('推荐官老王13600136000')
  await expect(counters(app, '总人数')).toHaveAttribute('aria-pressed', 'true')
})

test('a member without avatar shows the login logo, one without level no badge', async ({ standin }) => {
  const app = await openTeam(standin)
  const noAvatar = members(app).filter({ hasText: '青柠' })
  await expect(noAvatar.locator('img')).toHaveAttribute('src', /login-logo/)
  await expect(members(app).filter({ hasText: '阿杰' }).getByTestId('level')).toHaveCount(0)
  await expect(members(app).filter({ hasText: '晨曦' }).getByTestId('level')).toHaveText('超级会员')
  await expect(members(app).filter({ hasText: '晨曦' })).toContainText('推荐人数：0')
})

test('pages of five end with "-- END --"; a short kind shows no end text, an empty one its empty view', async ({
  standin,
  fake,
}) => {
  const app = await openTeam(standin)
  // The label pattern ends at the label, so "直属代理下级" is not matched. Two buttons remain, the
  // circle and the one at the bottom, and the last is tapped.
  await counters(app, '直属代理').last().tap()
  // The bottom "直属代理" marks its circle too.
  for (const counter of await counters(app, '直属代理').all())
    await expect(counter).toHaveAttribute('aria-pressed', 'true')
  await expect(counters(app, '总人数')).toHaveAttribute('aria-pressed', 'false')
  // Twelve members make pages of 5, 5 and 2, and the short third page ends the list.
  await scrollUntilRows(app, members(app), 12)
  await expect(app.getByText('-- END --')).toBeVisible()
  // The requests for the whole team, sent on opening, are filtered out.
  const sent = (await fake.requests(teamPath)).map((request) => request.body).filter((body) => body.type === '2')
  // Exactly three requests: no page is asked for twice, and none after the short one.
  expect(sent).toEqual(['1', '2', '3'].map((page) => ({ type: '2', page, nickname: '' })))

  await counters(app, '直属代理下级').tap()
  await expect(members(app)).toHaveCount(3)
  // Three members fit on the first page, and a list that ends there shows no end text.
  await expect(app.getByText('-- END --')).toHaveCount(0)

  await counters(app, '今日').tap()
  await expect(app.getByText('暂无相关数据~')).toBeVisible()
  await expect(members(app)).toHaveCount(0)
  // The counters keep the figures of the team, even while the chosen kind is empty.
  await expect(counters(app, '总人数')).toHaveText('15总人数')
})

test('Enter searches within the chosen kind, and the text stays when the kind changes', async ({ standin, fake }) => {
  const app = await openTeam(standin)
  await counters(app, '昨日').tap()
  // Both members of this kind are awaited first, so that the single row below is the work of the
  // search.
  await expect(members(app)).toHaveCount(2)
  const search = app.getByPlaceholder('请输入昵称或手机号')
  await search.fill('13712341063')
  await search.press('Enter')
  await expect(members(app)).toHaveCount(1)
  await expect(members(app)).toContainText('糖糖')
  // The search keeps the chosen kind, "4", and starts again from page 1.
  expect((await fake.requests(teamPath)).at(-1)?.body).toEqual({ type: '4', page: '1', nickname: '13712341063' })

  await counters(app, '总人数').tap()
  // The list holds one row before and after this change, so the request is the sign that the new
  // kind was loaded. It is polled because it follows the tap.
  await expect
    .poll(async () => (await fake.requests(teamPath)).at(-1)?.body)
    .toEqual({
      type: '1',
      page: '1',
      nickname: '13712341063',
    })
  await expect(members(app)).toHaveCount(1)
})

test('a kind chosen while a page of another kind hangs lists only the new kind, and ends', async ({
  page,
  standin,
  fake,
}) => {
  // The nickname marks the scripted rows, so that any left over can be told from the seeded ones.
  const member = { avatar: '', nickname: '全员', mobile: '13000000000', lv: '', num: 1 }
  // Five entries fill the page, so the list goes on to ask for page 2, the request that hangs.
  const firstPage = { numAll: 15, num1: 12, num2: 3, numToday: 0, numYesterday: 2, info: Array(5).fill(member) }
  await fake.script(teamPath, [{ reply: { code: 0, msg: '', data: firstPage } }, { hang: true }])
  const app = await openTeam(standin)
  // The kind may change only once the second request is out; otherwise no page would be hanging at
  // that moment.
  await expect.poll(async () => (await fake.requests(teamPath)).length).toBe(2)
  await expect(members(app)).toHaveCount(5)
  // The hung page ends when the new kind's request supersedes it; its end must not end the new load.
  const hungEnded = page.waitForEvent('requestfailed', (request) => request.url().includes(teamPath))
  await counters(app, '昨日').tap()
  // The old request must have ended before the rows are checked, as its end is what could disturb
  // the new load.
  await hungEnded
  await expect(members(app)).toHaveCount(2)
  await expect(members(app).filter({ hasText: '木木' })).toHaveCount(1)
  await expect(members(app).filter({ hasText: '全员' })).toHaveCount(0)
  // The loading text has to go although the earlier page never got an answer.
  await expect(app.getByText('加载中..')).toHaveCount(0)
})

test('a failed page shows no message, keeps the rows, and is asked for again', async ({ page, standin, fake }) => {
  const member = { avatar: '', nickname: '首页成员', mobile: '13000000001', lv: '', num: 0 }
  const firstPage = { numAll: 15, num1: 12, num2: 3, numToday: 0, numYesterday: 2, info: Array(5).fill(member) }
  // The first page succeeds and the next request fails; those after that get the seeded members.
  await fake.script(teamPath, [
    { reply: { code: 0, msg: '', data: firstPage } },
    { reply: { code: 1, msg: '系统繁忙', data: '' } },
  ])
  const app = await openTeam(standin)
  // The wait is set up before the scroll, so that an answer brought by the scroll cannot come too
  // early to be noticed.
  const failed = page.waitForResponse((response) => response.url().includes(teamPath))
  await scrollListToEnd(app)
  await failed
  // A message would show as the reply is read, and stay for two seconds.
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
  // The count is read once, without waiting. A retrying check would also pass after a message had
  // shown and gone.
  expect(await app.getByText('系统繁忙').count()).toBe(0)
  // Scrolling is repeated until a member of the seeded second page appears, with 1 s for each try,
  // since one scroll may not be enough to bring the new request.
  await expect(async () => {
    await scrollListToEnd(app)
    await expect(members(app).filter({ hasText: '大橙子' })).toBeVisible({ timeout: 1000 })
  }).toPass()
  await expect(members(app).filter({ hasText: '首页成员' })).toHaveCount(5)
  // The failure did not move the page number on: page 2 is asked for twice. Later requests are cut
  // off, as the repeated scrolling may already have asked for page 3.
  expect((await fake.requests(teamPath)).map((request) => request.body.page).slice(0, 3)).toEqual(['1', '2', '2'])
})
