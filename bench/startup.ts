// Start-up, timed inside the app page from its own start (the moment the start page opened it): first
// contentful paint, the home page's "home ready" mark, and the end of the member (type-2) design reply,
// after which the launch view lifts 1000 ms later.
import type { Browser, Frame } from 'playwright-core'
import { homeReadyMark } from './appProbe.ts'
import { openApp } from './browser.ts'

export interface StartupRun {
  fcp: number
  /** Null when the build sets no mark. */
  homeReady: number | null
  memberDesignReply: number
}

const designPath = '/kobu/app/design'
const startupTimeoutMs = 30_000

/** Waits until the app has painted, both designs have come back and, when the build marks it, home is ready. */
export async function waitForStartup(app: Frame, withHomeReady: boolean): Promise<void> {
  await app.waitForFunction(
    ({ path, mark, withMark }) =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes(path)).length >= 2 &&
      (!withMark || performance.getEntriesByName(mark).length > 0),
    { path: designPath, mark: homeReadyMark, withMark: withHomeReady },
    { timeout: startupTimeoutMs, polling: 100 },
  )
}

export async function measureStartup(
  browser: Browser,
  baseURL: string,
  cpuRate: number,
  withHomeReady: boolean,
): Promise<StartupRun> {
  const run = await openApp(browser, baseURL, { cpuRate })
  try {
    await waitForStartup(run.app, withHomeReady)
    return await run.app.evaluate(
      ({ path, mark }) => {
        const designs = performance
          .getEntriesByType('resource')
          .filter((entry) => entry instanceof PerformanceResourceTiming && entry.name.includes(path))
          .sort((a, b) => a.startTime - b.startTime)
        return {
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          homeReady: performance.getEntriesByName(mark)[0]?.startTime ?? null,
          memberDesignReply: designs[1] instanceof PerformanceResourceTiming ? designs[1].responseEnd : NaN,
        }
      },
      { path: designPath, mark: homeReadyMark },
    )
  } finally {
    await run.close()
  }
}
