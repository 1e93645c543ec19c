// Touches that Playwright's locators do not offer.
import type { Frame, Page } from '@playwright/test'

/** Two taps in quick succession where a button is, whatever state it is in after the first. */
export async function doubleTap(page: Page, app: Frame, name: string): Promise<void> {
  const box = await app.getByRole('button', { name }).boundingBox()
  if (!box) throw new Error(`"${name}" is not on the screen`)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
}
