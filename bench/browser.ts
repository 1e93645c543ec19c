// Headless Chromium as a phone: one fresh browser context per run, the app opened in the stand-in shell
// with a fake-back-end session of its own, and the DevTools protocol for CPU slowdown and the JS heap.
import { randomUUID } from 'node:crypto'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Frame, type Page } from 'playwright-core'
import type { StandinSetup } from '../standin/setup.ts'
import { probeAppPage } from './appProbe.ts'

/** Without these Chromium's own connections hit the closed network, many at a time. */
const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
]

const appPagePath = '/shell/app/index.html'

export async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (bench/run.mjs finds Chromium)')
  return chromium.launch({ executablePath, args: quietFlags })
}

export interface AppRun {
  page: Page
  cdp: CDPSession
  /** The app page's frame in window `main`, once its shell-ready call has run. */
  app: Frame
  close(): Promise<void>
}

export interface RunSetup {
  /** CPU slowdown: 1 for none, 4 for a mid-range phone. */
  cpuRate: number
  /** Sign in before the app starts, as the fake back end's first seeded user. */
  signedIn?: boolean
}

async function signIn(context: BrowserContext): Promise<StandinSetup['localStore']> {
  const res = await context.request.post('/api/30/kobu/auth/login', {
    form: { mobile: '13800138000', password: '123456' },
  })
  const reply = await res.json()
  if (reply?.code !== 0 || typeof reply.data?.token !== 'string') throw new Error(`sign-in failed: ${res.status()}`)
  return { token: reply.data.token, userInfo: reply.data }
}

/** A phone-sized context of its own, the CPU slowed as asked, and the device page opening the app. */
export async function openApp(
  browser: Browser,
  baseURL: string,
  { cpuRate, signedIn = false }: RunSetup,
): Promise<AppRun> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.addCookies([{ name: 'fake-session', value: `bench-${randomUUID()}`, domain: 'localhost', path: '/' }])
  const setup: StandinSetup = signedIn ? { localStore: await signIn(context) } : {}
  await context.addInitScript(probeAppPage, appPagePath)
  await context.addInitScript((given) => {
    if (window === window.top) window.standinSetup = given
  }, setup)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
  await page.goto('/standin/')
  const iframe = await page.waitForSelector('iframe[data-page="main"][data-ready]', { state: 'attached' })
  const app = await iframe.contentFrame()
  if (!app) throw new Error('the app page has no frame')
  return { page, cdp, app, close: () => context.close() }
}

/** The renderer's memory after a full garbage collection (device, start and app page together). */
export interface MemoryFigures {
  /** JS heap in use, in bytes. */
  heap: number
  /** DOM nodes alive, detached ones included: a page that is gone but kept alive shows here. */
  nodes: number
  /** Event listeners registered from JS. */
  listeners: number
}

export async function memoryFigures(cdp: CDPSession): Promise<MemoryFigures> {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')
  if (!used) throw new Error('Chromium reports no JSHeapUsedSize')
  const counters = await cdp.send('Memory.getDOMCounters')
  return { heap: used.value, nodes: counters.nodes, listeners: counters.jsEventListeners }
}

/** The stand-in's launch view has lifted, so touches reach the app. */
export async function launchViewGone(page: Page): Promise<void> {
  await page.waitForFunction(() => window.standin?.isLaunchViewShown() === false)
}
