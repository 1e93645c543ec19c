// What the bench keeps inside the app page while it runs: the long tasks from the page's start, and the
// moments the goods rows were first drawn. The functions run in the browser, so they use nothing from outside.

/** The performance mark the home page sets once its design blocks and first feed page are drawn. */
export const homeReadyMark = 'home-ready'

export interface LongTask {
  start: number
  duration: number
}

declare global {
  interface Window {
    benchLongTasks?: LongTask[]
    /** The time of the frame in which row n + 1 of the watched list was first drawn. */
    benchRowsDrawn?: number[]
    benchStopRows?: () => void
  }
}

/**
 * An init script for every frame: in the app page it records long tasks from before its first script, and
 * makes room for every resource entry (by default the browser keeps only the first 250).
 */
export function probeAppPage(appPagePath: string): void {
  if (!location.pathname.endsWith(appPagePath)) return
  performance.setResourceTimingBufferSize(100_000)
  const tasks: LongTask[] = []
  window.benchLongTasks = tasks
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask' })
}

/** Watches, frame by frame, how many elements match `selector`, until `benchStopRows` is called. */
export function watchRows(selector: string): void {
  const drawn: number[] = []
  let watching = true
  window.benchRowsDrawn = drawn
  window.benchStopRows = () => (watching = false)
  // The time the callback runs, just before the frame draws (its argument is the frame's begin time,
  // which may lie before work done in the same frame).
  const tick = () => {
    const now = performance.now()
    const count = document.querySelectorAll(selector).length
    while (drawn.length < count) drawn.push(now)
    if (watching) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}
