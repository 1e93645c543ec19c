// The benchmark (README, "Benchmark"): builds, serves and measures the app as a phone would run it, prints
// one table and writes every run's figures to bench/results/.
import { execSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { measureBytes } from './bytes.ts'
import { launchChromium, type MemoryFigures } from './browser.ts'
import { measureMemory, tourLength, type MemoryRun } from './memory.ts'
import { byteRows, formatTable, spread, type Row } from './report.ts'
import { pagesToScroll, measureScroll, scrollCpuRate, type ScrollRun } from './scroll.ts'
import { buildBoth, servePreview } from './server.ts'
import { measureStartup, type StartupRun } from './startup.ts'

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '5' },
    port: { type: 'string', default: '4409' },
  },
})
/**
 * Number turns text such as "five" into NaN, so the one integer test below rejects that, 2.5 and 0
 * alike before anything is built.
 */
const runs = Number(options.runs)
const port = Number(options.port)
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number from 1, not ${options.runs}`)

/**
 * Without --dist the working tree is built and everything is measured; with it a finished build is
 * taken as it stands, and only the byte and start-up figures are made.
 */
const ownBuild = options.dist === undefined
const distDir = resolve(options.dist ?? 'dist')
const packageDir = join(distDir, 'package')
const standinDir = join(distDir, 'standin')
const startupCpuRates = [1, 4]

// The build has to come before the folder check, which covers both a fresh build and a folder
// given by --dist.
if (ownBuild) buildBoth()
for (const dir of [packageDir, standinDir])
  if (!existsSync(dir)) throw new Error(`${dir} is missing: --dist wants a dist folder with package/ and standin/`)

/**
 * Porcelain status prints nothing when the tree matches the commit, so any output, untracked files
 * included, adds "with changes" to the label.
 */
const commitOf = () => {
  const commit = execSync('git rev-parse --short HEAD').toString().trim()
  return execSync('git status --porcelain').toString().trim() ? `${commit} with changes` : commit
}
const label = ownBuild ? `commit ${commitOf()}` : distDir

/**
 * Runs go strictly one after another, so that they do not compete for the CPU they measure. One
 * failed run rejects the whole series, and its earlier results are not returned.
 */
async function repeat<T>(what: string, times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = []
  for (let run = 1; run <= times; run++) {
    process.stdout.write(`\r${what}: run ${run} of ${times}`)
    results.push(await measure())
  }
  process.stdout.write('\n')
  return results
}

/**
 * Measured before the browser runs because marksHomeReady tells them whether there is a home mark
 * to wait for.
 */
const bytes = measureBytes(packageDir)
const preview = await servePreview(standinDir, port)
const browser = await launchChromium()
/**
 * Read while the browser is open; the title that shows it is put together after the close.
 */
const chromiumVersion = browser.version()
const startup: Record<string, StartupRun[]> = {}
/**
 * These two stay empty for a build given by --dist, and their table sections are then left out.
 */
let scroll: ScrollRun[] = []
let memory: MemoryRun[] = []
try {
  for (const rate of startupCpuRates)
    startup[`${rate}x`] = await repeat(`start-up at CPU ${rate}x`, runs, () =>
      measureStartup(browser, preview.baseURL, rate, bytes.marksHomeReady),
    )
  if (ownBuild) {
    scroll = await repeat('scrolling', runs, () => measureScroll(browser, preview.baseURL, bytes.marksHomeReady))
    memory = await repeat('memory', runs, () => measureMemory(browser, preview.baseURL, bytes.marksHomeReady))
  }
} finally {
  // Browser and server are shut down even when a run throws; the error then goes on, so no table
  // is printed and no file written.
  await browser.close()
  await preview.stop()
}

const ms = (values: number[]) => ({ spread: spread(values), unit: 'ms' as const })
const rows: Row[] = [...byteRows(bytes)]
// Keys such as "1x" and "4x" are not integer-like, so the entries come back in the order they were
// measured.
for (const [rate, results] of Object.entries(startup)) {
  const group = `start-up ${rate}`
  // Kept in run order, so that lifts[index] belongs to the same run as homeReady below. A reply at
  // 420 lifts the view at 1420; a home ready at 1300 then gives -120, ready before the lift. A run
  // without the mark gives NaN, which spread leaves out.
  const lifts = results.map((run) => run.memberDesignReply + 1000)
  rows.push(
    [group, 'first contentful paint', ms(results.map((run) => run.fcp))],
    [group, 'member design replied', ms(results.map((run) => run.memberDesignReply))],
    [group, 'launch view lifts, reply + 1000', ms(lifts)],
    ...(bytes.marksHomeReady
      ? ([
          [group, 'home ready', ms(results.map((run) => run.homeReady ?? NaN))],
          [
            group,
            'home ready minus launch lift',
            ms(results.map((run, index) => (run.homeReady ?? NaN) - (lifts[index] ?? NaN))),
          ],
        ] satisfies Row[])
      : ([[group, 'home ready', 'not marked by this build']] satisfies Row[])),
  )
}
if (scroll.length > 0) {
  // The page times are first reduced to one median and one maximum per run, then spread over the
  // runs: 5 runs of 20 pages give 5 medians, not 100 pooled times.
  const group = `scroll ${scrollCpuRate}x`
  rows.push(
    [
      group,
      `long tasks over 50 ms in ${pagesToScroll} pages`,
      { spread: spread(scroll.map((run) => run.longTasks)), unit: '' },
    ],
    [group, 'longest long task', ms(scroll.map((run) => run.longestTask))],
    [group, 'time per loaded page, median page', ms(scroll.map((run) => spread(run.pageTimes).median))],
    [group, 'time per loaded page, slowest page', ms(scroll.map((run) => spread(run.pageTimes).max))],
  )
}
if (memory.length > 0) {
  const tour = `after ${tourLength} navigations, back home`
  // Nodes and listeners count what a page that is gone but still referenced keeps alive.
  const figure = (name: string, unit: 'MB' | '', pick: (figures: MemoryFigures) => number): Row[] => {
    // Growth is taken within each run before the median, so it need not equal the difference of
    // the two rows above it. Runs going 10 to 14, 12 to 13 and 11 to 18 have medians 11 and 14,
    // yet their median growth is 4.
    const value = (of: (run: MemoryRun) => number) => ({ spread: spread(memory.map(of)), unit })
    return [
      ['memory', `${name} after start-up`, value((run) => pick(run.afterStartup))],
      ['memory', `${name} ${tour}`, value((run) => pick(run.afterTour))],
      ['memory', `${name} growth`, value((run) => pick(run.afterTour) - pick(run.afterStartup))],
    ]
  }
  rows.push(
    ...figure('JS heap', 'MB', (figures) => figures.heap),
    ...figure('DOM nodes', '', (figures) => figures.nodes),
    ...figure('listeners', '', (figures) => figures.listeners),
  )
}

const title = `Benchmark of ${label}: Chromium ${chromiumVersion}, 375x667 @2x, ${runs} run${runs === 1 ? '' : 's'} each`
console.log(`\n${formatTable(title, rows)}\n`)

const resultsDir = resolve('bench/results')
mkdirSync(resultsDir, { recursive: true })
/**
 * Colons and dots are replaced because some file systems refuse colons in names: 08:30:15.250Z
 * becomes 08-30-15-250Z. The names still sort by time.
 */
const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
// Holds the single runs as well as the table rows. JSON has no NaN, so a missing time is written
// as null here where the table shows a dash.
writeFileSync(
  file,
  JSON.stringify({ label, date: new Date().toISOString(), runs, bytes, startup, scroll, memory, rows }, null, 2),
)
console.log(`Figures of every run: ${file}`)
