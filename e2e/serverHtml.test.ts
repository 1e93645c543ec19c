// Server HTML in the stand-in: its links never take the app window away, and its forms are gone.
import type { Frame } from '@playwright/test'
import { expect, test } from './support/test.ts'
import type { StandinDriver } from './support/standin.ts'
import type { FakeBackEnd } from './support/fake.ts'
import { goodsItem } from '../fake-server/seed/goodsItems.ts'
import { mainContent } from '../fake-server/seed/design.ts'
import { mainDesignReply } from './support/design.ts'

/**
 * There is one link of each kind the app has to handle: a script address, a path on the app's own
 * site and an address on another site. If the script link ran, it would set `hit` on the top
 * window, which the last check of the test looks for.
 */
const hostileHtml =
  '<p><a href="javascript:window.top.hit=1">脚本链接</a> <a href="/standin/">本站链接</a> ' +
  '<a href="https://a.example/x" target="_blank">外站链接</a></p>' +
  '<form action="https://a.example"><input name="q" value="词"><button>提交</button></form>'

/**
 * The app keeps its route in the URL hash, so comparing hashes covers the route together with its
 * query.
 */
const routeOf = (app: Frame) => new URL(app.url()).hash

/**
 * Each pair holds the words for the test title and a function that puts the same HTML into a
 * different part of the app. The reply is scripted before the app opens, so that the first request
 * already meets it.
 */
const hosts: [string, (standin: StandinDriver, fake: FakeBackEnd) => Promise<Frame>][] = [
  [
    'a goods description',
    async (standin, fake) => {
      await fake.script('/kobu/taobao/goods-detail', [
        { reply: { code: 0, msg: '', data: { info_img: [hostileHtml] } } },
      ])
      await standin.open({
        route: '/supergoods?type=11&id=6101&i=0',
        localStore: { supergoods: [goodsItem(11, '6101')] },
      })
      return standin.app()
    },
  ],
  [
    'a rich-text block',
    async (standin, fake) => {
      // The block's HTML is percent-encoded inside the JSON text, while the goods description
      // above carries it as it is.
      const block = { id: 120, name: 'edit-rich-text', params: { padding: 10, html: encodeURIComponent(hostileHtml) } }
      await fake.script('/kobu/app/design', [mainDesignReply({ content: JSON.stringify([block, ...mainContent]) })])
      await standin.open()
      return standin.app()
    },
  ],
]

for (const [host, open] of hosts) {
  test(`the links of ${host} leave the app on its route; only the web address opens, in the in-app browser`, async ({
    page,
    standin,
    fake,
  }) => {
    const app = await open(standin, fake)
    await expect(app.getByText('外站链接')).toBeVisible()
    await expect(page.getByRole('img', { name: 'launch view' })).toHaveCount(0)
    const route = routeOf(app)
    // `count()` does not wait. It can be trusted here because the visible link above shows that
    // the HTML has been drawn.
    expect(await app.locator('form, input, button:has-text("提交")').count()).toBe(0)
    // Gone if the app page is ever replaced by another document.
    await app.evaluate(() => Object.assign(window, { stillHere: true }))

    for (const text of ['脚本链接', '本站链接', '外站链接']) await app.getByText(text, { exact: true }).tap()
    // Taps are handled in order: once the web address has opened, the links before it have done what they do.
    await expect
      .poll(async () => (await standin.calls('webBrowser.open')).map((call) => call.params))
      .toEqual([expect.objectContaining({ url: 'https://a.example/x' })])
    expect(await app.evaluate(() => 'stillHere' in window)).toBe(true)
    expect(routeOf(app)).toBe(route)
    // If no window is called main, the empty address makes `new URL` throw, so the test fails
    // instead of comparing nothing.
    const [main] = (await standin.windows()).filter((win) => win.name === 'main')
    expect(new URL(main?.url ?? '').hash).toBe(route)
    expect(await page.evaluate(() => 'hit' in window)).toBe(false)
  })
}
