// Steps the notices, help and service page tests share.
import type { Frame, Locator, Page } from '@playwright/test'
import { openApp, signedIn } from '../account/steps.ts'
import type { StandinDriver } from '../support/standin.ts'

/** Starts the app signed in as the seeded member on a route. */
export const openSignedIn = (standin: StandinDriver, route: string): Promise<Frame> =>
  openApp(standin, { route, localStore: signedIn() })

export const header = (app: Frame) => app.locator('[data-test="layout-header"]')

/** A finger rests on `target`; after `moveAfter` ms (when given) it moves a little; it lifts after `holdMs`. */
export async function touchHold(page: Page, target: Locator, holdMs: number, moveAfter?: number): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  if (moveAfter === undefined) {
    await page.clock.runFor(holdMs)
  } else {
    await page.clock.runFor(moveAfter)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 30 }] })
    await page.clock.runFor(holdMs - moveAfter)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
