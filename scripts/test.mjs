// `npm test`: every check, then a plain closing line "N passed, N failed".
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { ensureChromium, ensureNodeModules } from './setup.mjs'

ensureNodeModules()
/**
 * Exits the process when there is no browser, so no check runs at all in that case.
 */
const chromium = ensureChromium()
/**
 * playwright.config.ts reads CHROMIUM_PATH from this environment.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium, NO_COLOR: '1', FORCE_COLOR: '0' }

// Otherwise a runner that dies before writing its report would have an earlier run's figures
// counted.
rmSync('reports', { recursive: true, force: true })

const checks = []
/**
 * A failure is recorded, not thrown, so later steps still run.
 */
function step(name, cmd) {
  console.log(`\n=== ${name}`)
  const ok = spawnSync(cmd, { shell: true, stdio: 'inherit', env }).status === 0
  checks.push({ name, ok })
  return ok
}

step('typecheck', 'npx vue-tsc --noEmit')
step('lint', 'npx eslint . --max-warnings=0')
step('format', 'npx prettier --check . --log-level=warn')
step('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json')
/**
 * If the first build fails, the second is skipped and gets no entry in `checks`.
 */
const built =
  step('build', 'npx vite build --logLevel warn') &&
  step('build with stand-in', 'npx vite build --mode standin --logLevel warn')
if (built) step('browser tests', 'npx playwright test')

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null)
const lines = []
let passed = 0
let failed = 0
let skipped = 0
function count(label, p, f, s) {
  lines.push(`${label}: ${p} passed, ${f} failed, ${s} skipped`)
  passed += p
  failed += f
  skipped += s
}
/**
 * Failed test steps are left out because their failures are counted from the reports below. With
 * seven steps run and just the unit tests failing, this line reads 6 passed, 0 failed.
 */
const failedChecks = checks.filter((c) => !c.ok && c.name !== 'unit tests' && c.name !== 'browser tests')
count('checks', checks.length - checks.filter((c) => !c.ok).length, failedChecks.length, 0)
/**
 * A missing report counts as one failure, so a crashed runner can't go unnoticed.
 */
const unit = read('reports/unit.json')
if (unit) {
  count(
    'unit',
    unit.numPassedTests,
    unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0),
    unit.numPendingTests + unit.numTodoTests,
  )
} else count('unit', 0, 1, 0)
const e2e = built ? read('reports/e2e.json') : null
if (e2e) {
  const { expected, unexpected, skipped: s, flaky } = e2e.stats
  // Flaky tests passed on a retry and count as passed; errors outside any test count as failures.
  count('browser', expected + flaky, unexpected + (e2e.errors?.length ?? 0), s)
} else count('browser', 0, 1, 0)

console.log('\n' + lines.join('\n'))
if (failedChecks.length) console.log(`failed checks: ${failedChecks.map((c) => c.name).join(', ')}`)
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed > 0 || passed === 0 ? 1 : 0)
