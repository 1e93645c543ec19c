// Playwright helpers for the stand-in shell's device page (standin/README.md).
import type { Frame, Page } from '@playwright/test'
import type { RecordEntry } from '../../standin/record.ts'
import type { FactsChange } from '../../standin/facts.ts'
import type { StandinSetup } from '../../standin/setup.ts'
import type { WindowInfo } from '../../standin/scripting.ts'
import type { Settings } from '../../standin/settings.ts'
import type { StoredFile } from '../../standin/files.ts'

const scripting = (page: Page) => page.waitForFunction(() => window.standin).then(() => undefined)

export function standinDriver(page: Page) {
  /** The Frame of a shell page ("main", or "aliWin/aliBcFrame"), once its shell-ready call has run. */
  async function pageFrame(name: string): Promise<Frame> {
    const iframe = await page.waitForSelector(`iframe[data-page="${name}"][data-ready]`, { state: 'attached' })
    const frame = await iframe.contentFrame()
    if (!frame) throw new Error(`No frame in shell page ${name}`)
    return frame
  }

  return {
    /**
     * Opens the device page, which starts the app (or `setup.startPage`) as the shell does. `route` is
     * the app page's first route; `localStore` values are in place before any page loads.
     */
    async open(setup: StandinSetup = {}): Promise<void> {
      await page.addInitScript((given) => {
        if (window === window.top) window.standinSetup = given
      }, setup)
      await page.goto('/standin/')
      await scripting(page)
    },
    /** The app page in window `main`. */
    app: () => pageFrame('main'),
    /** A window's own page, or a frame as "window/frame". */
    page: pageFrame,
    record: (): Promise<RecordEntry[]> => page.evaluate(() => window.standin?.record() ?? []),
    /** The recorded calls of one operation ("openWin", "clipBoard.set"), oldest first. */
    async calls(op: string): Promise<RecordEntry[]> {
      const entries = await page.evaluate(() => window.standin?.record() ?? [])
      return entries.filter((entry) => entry.op === op)
    },
    /** The `extra` of each event that the pages sent under `name` ("supergoods"), oldest first. */
    async sentEvents(name: string): Promise<unknown[]> {
      const sent = await page.evaluate(() => window.standin?.record() ?? [])
      return sent.flatMap(({ op, params }) =>
        op === 'sendEvent' && typeof params === 'object' && params !== null && 'name' in params && params.name === name
          ? ['extra' in params ? params.extra : undefined]
          : [],
      )
    },
    clearRecord: () => page.evaluate(() => window.standin?.clearRecord()),
    windows: (): Promise<WindowInfo[]> => page.evaluate(() => window.standin?.windows() ?? []),
    isLaunchViewShown: () => page.evaluate(() => window.standin?.isLaunchViewShown() ?? false),
    setFacts: (change: FactsChange) => page.evaluate((given) => window.standin?.setFacts(given), change),
    /** What the device answers (standin/settings.ts): the clipboard, the next payment, the next picture, ... */
    settings: () => page.evaluate(() => window.standin?.settings()),
    set: (change: Partial<Settings>) => page.evaluate((given) => window.standin?.set(given), change),
    pressBack: () => page.evaluate(() => window.standin?.pressBack()),
    goToBackground: () => page.evaluate(() => window.standin?.goToBackground()),
    comeBack: () => page.evaluate(() => window.standin?.comeBack()),
    /** The user opens a push message with this `extra` ({msg_type, goods_type, goods_id}). */
    openPush: (extra: Record<string, unknown>) => page.evaluate((given) => window.standin?.openPush(given), extra),
    /** The marketplace view loads this marketplace address (as if the user followed a link to it). */
    async loadMarketPage(url: string): Promise<void> {
      const isShown = await page.evaluate((given) => window.standin?.loadMarketPage(given), url)
      if (!isShown) throw new Error('No marketplace view is shown')
    },
    files: (): Promise<StoredFile[]> => page.evaluate(() => window.standin?.files() ?? []),
    album: (): Promise<string[]> => page.evaluate(() => window.standin?.album() ?? []),
    reboot: () => page.evaluate(() => window.standin?.reboot()),
  }
}

export type StandinDriver = ReturnType<typeof standinDriver>
