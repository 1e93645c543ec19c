// Scrolling the home feed with a thumb's swipes through 20 more pages, with the CPU slowed 4x: the long
// tasks meanwhile, and per page the time from its request to the frame that drew its rows.
import type { Browser } from 'playwright-core'
import { watchRows } from './appProbe.ts'
import { launchViewGone, openApp } from './browser.ts'
import { waitForStartup } from './startup.ts'

export interface ScrollRun {
  longTasks: number
  longestTask: number
  /** Per page loaded while scrolling, from its request to its rows drawn (ms). */
  pageTimes: number[]
}

export const scrollCpuRate = 4
export const pagesToScroll = 20
const feedPath = '/kobu/home/goods-list'
const rowSelector = '.goods'
const scrollerSelector = '.paged-list'
const pageSize = 10
const pageTimeoutMs = 20_000
/** A thumb's upward swipe over the feed: from, to and the touch moves between (CSS px of the screen). */
const swipe = { fromY: 550, toY: 150, x: 187, moves: 12 }

export async function measureScroll(browser: Browser, baseURL: string, withHomeReady: boolean): Promise<ScrollRun> {
  const run = await openApp(browser, baseURL, { cpuRate: scrollCpuRate })
  const { app, cdp, page } = run
  const rowCount = () => app.$$eval(rowSelector, (rows) => rows.length)
  const distanceToEnd = () =>
    app.$eval(scrollerSelector, (list) => list.scrollHeight - list.scrollTop - list.clientHeight)

  // Real touch events: Chromium's synthesized touch scroll gesture does not scroll here.
  async function swipeUp(): Promise<void> {
    const at = (y: number) => [{ x: swipe.x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(swipe.fromY) })
    for (let move = 1; move <= swipe.moves; move++) {
      const y = swipe.fromY + ((swipe.toY - swipe.fromY) * move) / swipe.moves
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  async function scrollUntil(rows: number): Promise<void> {
    const deadline = Date.now() + pageTimeoutMs
    while ((await rowCount()) < rows) {
      if (Date.now() > deadline) throw new Error(`the feed stopped at ${await rowCount()} rows, short of ${rows}`)
      if ((await distanceToEnd()) > 1) await swipeUp()
      else await page.waitForTimeout(50)
    }
  }

  try {
    await waitForStartup(app, withHomeReady)
    await launchViewGone(page)
    await app.waitForSelector(rowSelector)
    await app.evaluate(watchRows, rowSelector)
    const startedAt = await app.evaluate(() => performance.now())
    const firstRows = await rowCount()
    for (let loaded = 1; loaded <= pagesToScroll; loaded++) await scrollUntil(firstRows + loaded * pageSize)
    return await app.evaluate(
      ({ since, path, firstPageRows, size, pages }) => {
        window.benchStopRows?.()
        const drawn = window.benchRowsDrawn ?? []
        const requests = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(path))
          .sort((a, b) => a.startTime - b.startTime)
        const pageTimes = Array.from({ length: pages }, (_, index) => {
          const request = requests[index + 1]
          const drawnAt = drawn[firstPageRows + (index + 1) * size - 1]
          return request && drawnAt !== undefined ? drawnAt - request.startTime : NaN
        })
        const tasks = (window.benchLongTasks ?? []).filter((task) => task.start >= since)
        return {
          longTasks: tasks.length,
          longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
          pageTimes,
        }
      },
      { since: startedAt, path: feedPath, firstPageRows: firstRows, size: pageSize, pages: pagesToScroll },
    )
  } finally {
    await run.close()
  }
}
