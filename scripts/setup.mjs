// What both README commands need on a fresh machine: node_modules, and for the browser tests Chromium
// and a font with Chinese glyphs.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * A command ended by a signal has a null status, so it counts as failed too.
 */
const run = (cmd) => spawnSync(cmd, { shell: true, stdio: 'inherit' }).status === 0
/**
 * Trimmed stdout, or '' when the command fails: callers can't tell a failure from empty output,
 * and treat both as "not there".
 */
const quiet = (cmd) => {
  try {
    return execSync(cmd, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim()
  } catch {
    return ''
  }
}

export function ensureNodeModules() {
  // Only presence is checked: a later change to the project's lockfile does not trigger an install
  // here.
  if (existsSync('node_modules/.package-lock.json')) return
  console.log('node_modules is missing: npm ci')
  if (!run('npm ci --no-audit --no-fund --loglevel=error')) {
    console.error('npm ci failed')
    process.exit(1)
  }
}

/**
 * `getuid` doesn't exist on Windows; the optional call then yields undefined and the answer is
 * false.
 */
const isRootOnDebian = () => process.getuid?.() === 0 && existsSync('/etc/debian_version')

/**
 * CHROMIUM_PATH wins if the file exists; otherwise the first name found on the PATH, or ''.
 */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = quiet(`command -v ${name}`)
    if (path) return path
  }
  return ''
}

const hasChineseFont = () => quiet('fc-list :lang=zh') !== ''

/** Finds Chromium (installing it with apt when root on Debian) and returns its path. */
export function ensureChromium() {
  let chromium = findChromium()
  const missing = []
  if (!chromium) missing.push('chromium')
  if (!hasChineseFont()) missing.push('fonts-noto-cjk')
  if (missing.length > 0 && isRootOnDebian()) {
    console.log(`installing ${missing.join(' ')} with apt`)
    const env = 'DEBIAN_FRONTEND=noninteractive'
    // Update and install are retried together, at most three times; success leaves the loop early.
    for (let attempt = 1; attempt <= 3; attempt++) {
      if (
        run(
          `apt-get update -qq && ${env} apt-get install -y -qq --no-install-recommends ${missing.join(' ')} >/dev/null`,
        )
      )
        break
      console.log(`apt attempt ${attempt} failed`)
    }
    // Searched again even after three failures, as this result alone decides between returning and
    // exiting.
    chromium = findChromium()
  }
  if (!chromium) {
    console.error(
      'Chromium was not found. Install it (Debian: `apt-get install chromium fonts-noto-cjk`) ' +
        'or set CHROMIUM_PATH to its executable.',
    )
    process.exit(1)
  }
  // Unlike a missing browser, a missing font doesn't stop the run.
  if (!hasChineseFont()) console.warn('No Chinese font found: screenshots will show squares (Debian: fonts-noto-cjk).')
  return chromium
}
