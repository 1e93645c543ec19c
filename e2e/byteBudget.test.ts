// The shell package's byte budget: gzip bytes as the bench counts them, against the limits in one file.
// Raising a limit is a deliberate edit of that file, with its reason in the commit.
import { existsSync, readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { measureBytes } from '../bench/bytes.ts'
import { isRecord } from '../src/core/records.ts'

const packageDir = 'dist/package'
const budgetFile = 'bench/byteBudget.json'

function readLimits(): Record<string, unknown> {
  const limits: unknown = JSON.parse(readFileSync(budgetFile, 'utf8'))
  if (!isRecord(limits)) throw new Error(`${budgetFile} holds no record of limits`)
  return limits
}

test('the first page and the largest screen stay within the byte budget', () => {
  expect(existsSync(packageDir), 'build the package first: npx vite build').toBe(true)
  const bytes = measureBytes(packageDir)
  const limits = readLimits()
  const figures: [name: string, what: string, gzip: number][] = [
    ['firstPageJs', 'first page JS', bytes.firstPage.js.gzip],
    ['firstPageCss', 'first page CSS', bytes.firstPage.css.gzip],
    [
      'largestScreen',
      `largest screen (${bytes.largestScreen?.name}) with what it loads beyond the first page`,
      bytes.largestScreen?.loads.gzip ?? 0,
    ],
  ]
  for (const [name, what, gzip] of figures) {
    const limit = limits[name]
    if (typeof limit !== 'number') throw new Error(`${budgetFile} has no number "${name}"`)
    expect
      .soft(gzip, `${what}: ${gzip} bytes gzip, over the limit ${limit} of ${budgetFile}`)
      .toBeLessThanOrEqual(limit)
  }
  // Heavy libraries that a screen loads for itself (the sanitiser) are not in the screens' figures.
  for (const chunk of bytes.apart)
    test
      .info()
      .annotations.push({ type: 'counted apart', description: `${chunk.name}: ${chunk.loads.gzip} bytes gzip` })
})
