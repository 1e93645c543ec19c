// The red-packet activity: its two overlays and the way to its records and rules.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import { expectRoute, openApp, signedIn } from './account/steps.ts'

const cardsOf = (app: Frame) => app.locator('[data-test="packet-card"]')
// Both overlays carry it; a closed one stays in the page, hidden.
const overlayNotes = (app: Frame) => app.getByText('红包仅限Vorla平台用户').filter({ visible: true })
/**
 * Limited to visible pictures because a tap needs exactly one match, and a closed overlay's
 * picture may still be in the page.
 */
const close = (app: Frame) => app.getByRole('img', { name: '关闭' }).filter({ visible: true })

test('the first card opens the packet, its text the opened packet, the close pictures end them; the second card opens nothing', async ({
  standin,
}) => {
  const app = await openApp(standin, { route: '/packet', localStore: signedIn() })
  await expect(cardsOf(app)).toHaveCount(2)
  await expect(app.getByText('2019-1-16 00:00:00')).toHaveCount(2)
  await expect(app.getByText('领取了')).toHaveCount(12)

  await cardsOf(app).nth(0).tap()
  // A count of 1 means that one overlay is open, whichever it is; 0 means both are closed.
  await expect(overlayNotes(app)).toHaveCount(1)
  await close(app).tap()
  await expect(overlayNotes(app)).toHaveCount(0)

  await cardsOf(app).nth(0).tap()
  // The exact match matters: the overlay's note also contains the word Vorla and would otherwise
  // be found too.
  await app.getByText('Vorla', { exact: true }).tap()
  await expect(app.getByText('￥6.23')).toBeVisible()
  await expect(app.getByText('XXXX')).toBeVisible()
  // Still one note, not two: the opened packet has taken the place of the first overlay instead of
  // lying over it, so a single close picture is left to tap.
  await expect(overlayNotes(app)).toHaveCount(1)
  await close(app).tap()
  await expect(overlayNotes(app)).toHaveCount(0)

  await cardsOf(app).nth(1).tap()
  await expect(overlayNotes(app)).toHaveCount(0)
})

test('"红包记录" and "如何获取红包？" open their pages, and back returns to the activity', async ({ standin }) => {
  const app = await openApp(standin, { route: '/packet', localStore: signedIn() })
  await app.getByRole('button', { name: '红包记录' }).tap()
  await expectRoute(app, '/redList')
  await expect(app.getByText('XXXX共收到')).toBeVisible()
  await expect(app.getByText('￥1530.08')).toBeVisible()
  await expect(app.getByText('￥56.39')).toHaveCount(8)
  // Going back must lead to the activity itself, from where the second button is then used without
  // opening the app again.
  await standin.pressBack()
  await expectRoute(app, '/packet')

  await app.getByRole('button', { name: '如何获取红包？' }).tap()
  await expectRoute(app, '/redRule')
  await expect(app.getByText('如何获取抢红包机会')).toBeVisible()
  // The pattern leaves the number open, so it counts the five rules that share this wording. The
  // sixth has a text of its own and is checked separately.
  await expect(app.getByText(/^\d\.注册Vorla有效会员$/)).toHaveCount(5)
  await expect(app.getByText('6.成功领券并下单任意商品即可获取一次抢红包机会')).toBeVisible()
  await standin.pressBack()
  await expectRoute(app, '/packet')
})
