// The member home "/my": its header from the user record and the member design below it.
import type { Frame } from '@playwright/test'
import { expect, test } from '../support/test.ts'
import { mainDesignReply, memberDesignReply } from '../support/design.ts'
import { picture } from '../../fake-server/pictures.ts'
import { expectRoute, stored } from '../account/steps.ts'
import {
  expectPullEnded,
  memberDesignRequests,
  openMemberHome,
  pullMemberHome,
  signedInAs,
  userInfoRequests,
} from './steps.ts'

/**
 * Reads the texts at once, without waiting, and does not trim them. Callers first wait for
 * something drawn with the same data.
 */
const monthFigures = (app: Frame) => app.locator('.month-figures__value').allTextContents()
const todayFigure = (app: Frame) => app.locator('.today-row__value')
/**
 * Finds a carousel picture by a part of its address, as the slides carry no text to go by.
 */
const slide = (app: Frame, name: string) => app.locator(`img[src*="${name}"]`)

test('signed out: the signed-out header, zero figures, the member design, and no pull-down', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openMemberHome(page, standin, '/my')
  await expect(app.getByText('我的服务')).toBeVisible()
  await expect(slide(app, 'my-slide-sign')).toBeVisible()
  // A picture of the fake server has "__fake" in its address, so this says the signed-out avatar
  // does not come from there.
  await expect(app.getByRole('img', { name: '头像' })).not.toHaveAttribute('src', /__fake/)
  await expect(app.locator('[data-test="level-badge"]')).toHaveCount(0)
  await expect(app.getByText('邀请码：')).toHaveCount(0)
  // The leading space belongs to the expected text: signed out, it stands where the signed-in
  // figures have "￥".
  expect(await monthFigures(app)).toEqual([' 0.00', ' 0.00', ' 0.00'])
  await expect(todayFigure(app)).toHaveText('0.00')

  // Taken before the pull as the base for the comparison below. It must be above 0, or an
  // unchanged count would say nothing about the design having been loaded.
  const designs = (await memberDesignRequests(fake)).length
  expect(designs).toBeGreaterThan(0)
  await pullMemberHome(page, app)
  await app.getByText('登录/注册').tap()
  await expectRoute(app, '/wechatLogin')
  expect(await memberDesignRequests(fake)).toHaveLength(designs)
  expect(await userInfoRequests(fake)).toEqual([])
})

test('signed in: the record in the header once on top, and the design blocks in their order and card look', async ({
  page,
  standin,
  fake,
}) => {
  // Five entries, one more than fits in a row of four, so that the wrapping can be checked further
  // down.
  const entries = ['一', '二', '三', '四', '五'].map((text, index) => ({
    img: picture(`group-${index}`, 72, 72, text),
    text: `入口${text}`,
    link: { type: 0, url: '/signIn' },
  }))
  // Of these five blocks three are to be drawn. The "edit-my-header" must not add a second header,
  // and a name the page does not know is passed over without disturbing the blocks around it.
  const content = [
    { id: 1, name: 'edit-nav', params: { items: [{ img: picture('nav-a', 80, 80, 'A'), text: '导航' }] } },
    { id: 2, name: 'edit-my-header', params: {} },
    { id: 3, name: 'edit-unknown', params: {} },
    { id: 4, name: 'edit-blank', params: { height: 10, bgColor: '#eeeeee' } },
    { id: 5, name: 'edit-nav-group', params: { title: '五个入口', items: entries } },
  ]
  // Scripted before the app opens, because the design is already asked for on the way to the
  // member home.
  await fake.script('/kobu/app/design', [mainDesignReply(), memberDesignReply(content)], { sticky: true })
  const app = await openMemberHome(page, standin, '/my', signedInAs(10001))

  await expect(app.getByText('小柯')).toBeVisible()
  await expect(app.locator('[data-test="level-badge"]')).toHaveText('普通会员')
  await expect(app.getByText('邀请码：V10001')).toBeVisible()
  expect(await monthFigures(app)).toEqual(['￥128.50', '￥96.20', '￥0.00'])
  await expect(todayFigure(app)).toHaveText('￥12.5')
  expect(await stored(app, 'signInfo')).toBe('金豆')

  // The last block of the list is awaited first, since the class names below are read once without
  // retrying.
  await expect(app.getByText('五个入口')).toBeVisible()
  // Still one header although the design lists "edit-my-header" too.
  await expect(app.locator('.member-header')).toHaveCount(1)
  const kinds = ['edit-nav', 'edit-blank', 'edit-nav-group']
  // Turns each drawn block into the first known name among its classes. classList.contains
  // compares whole names, so "edit-nav-group" is not taken for "edit-nav"; a block of another kind
  // becomes undefined and breaks the comparison.
  const drawn = await app
    .locator('[data-test="member-blocks"] > *')
    .evaluateAll((blocks, names) => blocks.map((block) => names.find((name) => block.classList.contains(name))), kinds)
  expect(drawn).toEqual(kinds)
  // The card look: 0.36 rem icons on a 375 px screen.
  await expect(app.locator('.edit-nav img')).toHaveCSS('width', '18px')

  const cells = await app.locator('.edit-nav-group .entry-cell').evaluateAll((found) =>
    found.map((cell) => {
      const box = cell.getBoundingClientRect()
      return { x: box.x, y: box.y }
    }),
  )
  // Cells of one row share their y, so the distinct values count the rows: five cells give two,
  // with four on the first.
  const rowTops = [...new Set(cells.map((cell) => cell.y))]
  expect(rowTops).toHaveLength(2)
  expect(cells.filter((cell) => cell.y === rowTops[0])).toHaveLength(4)
  // The fifth cell starts the second row directly below the first cell, so a short last row is
  // aligned left and not centred.
  expect(cells[4]?.x).toBe(cells[0]?.x)

  await app.getByText('入口五').tap()
  await expectRoute(app, '/signIn')
})

test('coming back from another tab asks for both again, keeps the design when its reply is unreadable, and starts the carousel afresh', async ({
  page,
  standin,
  fake,
}) => {
  const app = await openMemberHome(page, standin, '/my', signedInAs(10001))
  // Checked by viewport and not by visibility, because the other slides stay in the document while
  // they are off to the side.
  await expect(slide(app, 'my-slide-sign')).toBeInViewport()
  // The carousel moves on by itself every 3 s.
  await expect(slide(app, 'my-slide-block')).toBeInViewport({ timeout: 6000 })
  // Base counts, read after the first showing has settled; each must grow by exactly one on the
  // return.
  const [users, designs] = [(await userInfoRequests(fake)).length, (await memberDesignRequests(fake)).length]

  // Content that JSON.parse rejects. It answers the request made on coming back, while the design
  // from the first showing is the one to be kept.
  await fake.script('/kobu/app/design', [memberDesignReply('{not json')])
  await app.getByText('首页', { exact: true }).tap()
  await expectRoute(app, '/home')
  await app.getByText('我的', { exact: true }).tap()
  await expectRoute(app, '/my')
  // The carousel had moved on to the block slide before the tab was left, so seeing the sign slide
  // now means it began again from the start.
  await expect(slide(app, 'my-slide-sign')).toBeInViewport()
  await expect.poll(async () => (await userInfoRequests(fake)).length).toBe(users + 1)
  await expect.poll(async () => (await memberDesignRequests(fake)).length).toBe(designs + 1)
  await expect(app.getByText('我的服务')).toBeVisible()
})

// Both answers are held back 300 ms, so the pull-down is still loading for a moment before the
// failure arrives.
for (const [failure, answer] of [
  ['a failure reply', { reply: { code: 1, msg: '系统繁忙', data: '' }, delay: 300 }],
  ['HTTP 500', { status: 500, delay: 300 }],
] as const) {
  test(`a pull-down whose user record fails (${failure}) ends and keeps the record`, async ({
    page,
    standin,
    fake,
  }) => {
    const app = await openMemberHome(page, standin, '/my', signedInAs(10001))
    await expect(app.getByText('邀请码：V10001')).toBeVisible()
    const record = await stored(app, 'userInfo')
    // Makes sure there is a real record to keep; otherwise the comparison at the end could hold
    // between two missing values.
    expect(record).toMatchObject({ uid: 10001 })

    await fake.script('/kobu/user/user-info', [answer])
    await pullMemberHome(page, app)
    // One request from opening the page and one from the pull.
    await expect.poll(async () => (await userInfoRequests(fake)).length).toBe(2)
    await expectPullEnded(app)
    expect(await stored(app, 'userInfo')).toEqual(record)
    await expect(app.getByText('邀请码：V10001')).toBeVisible()
  })
}

test('copying the invitation code keeps it as copyWord, and a failing clipboard leaves copyWord alone', async ({
  page,
  standin,
}) => {
  // An older copyWord is put in place so that a failed copy can be told from one that overwrites
  // or clears it.
  const app = await openMemberHome(page, standin, '/my', {
    localStore: { ...signedInAs(10001).localStore, copyWord: '旧词' },
    settings: { clipboardFails: true },
  })
  await app.getByRole('button', { name: '复制' }).tap()
  await expect(app.getByText('请重试')).toBeVisible()
  expect(await stored(app, 'copyWord')).toBe('旧词')

  // Changes the device while the app is running, so the same page succeeds on the second try.
  await standin.set({ clipboardFails: false })
  await app.getByRole('button', { name: '复制' }).tap()
  await expect(app.getByText('复制成功')).toBeVisible()
  expect(await stored(app, 'copyWord')).toBe('V10001')
  // The device's own clipboard is read too: the success message and the stored word alone would
  // not show that the text got there.
  expect((await standin.settings())?.clipboard).toBe('V10001')
})
