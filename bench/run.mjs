// `npm run bench`: node_modules and Chromium first (as `npm test` finds them), then the measuring code,
// which is TypeScript and runs through Vite's module runner.
import { ensureChromium, ensureNodeModules } from '../scripts/setup.mjs'

ensureNodeModules()
process.env.CHROMIUM_PATH = ensureChromium()
const { runnerImport } = await import('vite')
await runnerImport('/bench/main.ts', { logLevel: 'silent' })
