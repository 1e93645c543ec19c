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

/** Two taps in quick succession on one of several like controls (a list's buttons). */
export async function doubleTapOn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on the screen')
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}

/**
 * A finger put on `target` at `start` (px from its top left; default its middle) and moved by `dx`, `dy` in ten
 * steps, with touch events.
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
  start?: { x?: number; y?: number },
): Promise<void> {
  // A frame's boxes are measured on the device page, where the touches go.
  const box = await target.boundingBox()
  if (!box) throw new Error('the element is not on the screen')
  const x = box.x + (start?.x ?? box.width / 2)
  const y = box.y + (start?.y ?? box.height / 2)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    const touch = { x: x + (dx * step) / 10, y: y + (dy * step) / 10 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [touch] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger pulls down 200 px from the top of an element, as on a list or page that refreshes. */
export const pullDown = (page: Page, target: Locator) => touchDrag(page, target, { dy: 200 }, { y: 20 })
