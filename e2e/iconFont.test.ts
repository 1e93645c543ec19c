// Vant's icon font as a file of its own: fetched once an icon is on the screen, and the icons draw with it.
import { expect, test } from './support/test.ts'

test('the icon font is fetched only once an icon shows, and the back arrow of the header bar draws', async ({
  page,
  standin,
}) => {
  const fonts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname)
  })
  await standin.open({ route: '/guide' }) // a screen without icons
  const app = await standin.app()
  await expect(app.locator('[data-test="guide-1"]')).toBeInViewport()
  expect(fonts).toEqual([])

  await app.evaluate(() => (location.hash = '#/login'))
  const back = app.getByRole('button', { name: '返回' })
  await expect(back).toBeVisible()
  const iconFontLoaded = () =>
    app.evaluate(() => [...document.fonts].some((face) => face.family === 'vant-icon' && face.status === 'loaded'))
  await expect.poll(iconFontLoaded).toBe(true)
  expect(fonts).toEqual([expect.stringMatching(/\/assets\/vant-icon-[\w-]+\.woff2$/)])

  await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
  // The arrow is drawn: the button looks different without it.
  const withArrow = await back.screenshot()
  await back.locator('.van-icon').evaluate((icon) => (icon.style.visibility = 'hidden'))
  expect((await back.screenshot()).equals(withArrow)).toBe(false)
})
