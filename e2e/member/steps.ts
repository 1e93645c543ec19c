// Steps the member-home tests share.
import { expect, type Frame, type Page } from '@playwright/test'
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
