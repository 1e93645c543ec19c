// Steps the member page tests share.
import { expect, type Frame, type Locator, type Page } from '@playwright/test'
import { openApp, signedIn } from '../account/steps.ts'
import type { StandinDriver } from '../support/standin.ts'
import type { FakeBackEnd } from '../support/fake.ts'
import type { StandinSetup } from '../../standin/setup.ts'
import { pullDown } from '../support/touch.ts'

/** Opens the app on a member home once its header is drawn and the launch view (which takes every touch) has gone. */
export async function openMemberHome(page: Page, standin: StandinDriver, route: string, setup: StandinSetup = {}) {
  await standin.open({ route, ...setup })
  const app = await standin.app()
  await expect(app.getByText('今日预估')).toBeVisible()
  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  return app
}

/** A signed-in start as the seeded user with this uid (10001 a member, 10002 an operator). */
export const signedInAs = (uid: 10001 | 10002) => ({ localStore: { token: `tok-${uid}` } })

/** Pulls the member home down. */
export const pullMemberHome = (page: Page, app: Frame) => pullDown(page, app.locator('.member-page'))

/** The pull-down has ended: the page is back at its place (Vant moves its track while it pulls and loads). */
export async function expectPullEnded(app: Frame): Promise<void> {
  await expect(app.locator('.member-page .van-pull-refresh__track')).not.toHaveAttribute(
    'style',
    /translate3d\(0px, [1-9]/,
  )
}

export const userInfoRequests = (fake: FakeBackEnd) => fake.requests('/kobu/user/user-info')

export async function memberDesignRequests(fake: FakeBackEnd) {
  return (await fake.requests('/kobu/app/design')).filter((request) => request.body.type === '2')
}

/** Starts the app signed in on a member page, or on home when the page is to be opened later. */
export const openSignedIn = (standin: StandinDriver, route: string): Promise<Frame> =>
  openApp(standin, { route, localStore: signedIn() })

/** Opens a route from inside the app, as an in-app link does. */
export const openRoute = (app: Frame, path: string) => app.evaluate((to) => (window.location.hash = `#${to}`), path)

/** Scrolls the page's list to its end, where it asks for the next page. */
export const scrollListToEnd = (app: Frame) =>
  app.locator('.paged-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))

/** Scrolls to the list's end until it holds `count` rows (it may ask for several pages by itself). */
export async function scrollUntilRows(app: Frame, rows: Locator, count: number): Promise<void> {
  await expect(async () => {
    await scrollListToEnd(app)
    await expect(rows).toHaveCount(count, { timeout: 1000 })
  }).toPass()
}
