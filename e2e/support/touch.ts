// Touches that Playwright's locators do not offer (Vant's pull-to-refresh and carousels listen to real touch
// events).
import type { Frame, Locator, Page } from '@playwright/test'

/** Two taps in quick succession where a button is, whatever state it is in after the first. */
export async function doubleTap(page: Page, app: Frame, name: string): Promise<void> {
  const box = await app.getByRole('button', { name }).boundingBox()
  if (!box) throw new Error(`"${name}" is not on the screen`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/** A finger pulls down 200 px from the top of an element, as on a list or page that refreshes. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  // A frame's boxes are measured on the device page, where the touches go.
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on the screen')
  const x = box.x + box.width / 2
  const y = box.y + 20
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
