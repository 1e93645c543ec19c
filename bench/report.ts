// The figures as one table: medians with min and max over the runs, the byte figures as they are.
import type { ByteFigures, Size } from './bytes.ts'

/**
 * All three are NaN when there was no usable value.
 */
export interface Spread {
  median: number
  min: number
  max: number
}

export function spread(values: number[]): Spread {
  // NaN marks a missing measurement and goes before the sort, since a comparison that yields NaN
  // gives no dependable order. The filter also makes a new array, so the caller's run order
  // survives the sort.
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b)
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN }
  // Five values give 2.5, rounded down to index 2, the middle one; four give 2, so the median is
  // the mean of indexes 1 and 2.
  const middle = sorted.length / 2
  const median = Number.isInteger(middle)
    ? ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2
    : (sorted[Math.floor(middle)] ?? NaN)
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN }
}

type Unit = 'ms' | 'MB' | ''

/** One table row: a text for a single figure, or a spread with its unit. */
export type Row = [group: string, figure: string, value: string | { spread: Spread; unit: Unit }]

/**
 * Decimal kilobytes: 12345 bytes read "12.3 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`
export const sizeText = (size: Size) => `${kB(size.raw)} raw, ${kB(size.gzip)} gzip`

/**
 * The home and largest-screen rows appear only when the build yielded those figures, so tables of
 * different builds may differ in length.
 */
export function byteRows(bytes: ByteFigures): Row[] {
  const screen = bytes.largestScreen
  return [
    ['bytes', 'first page JS', sizeText(bytes.firstPage.js)],
    ['bytes', 'first page CSS', sizeText(bytes.firstPage.css)],
    ...(bytes.withHome
      ? ([
          ['bytes', 'first page JS with the home screen', sizeText(bytes.withHome.js)],
          ['bytes', 'first page CSS with the home screen', sizeText(bytes.withHome.css)],
        ] satisfies Row[])
      : []),
    ['bytes', `whole package (${bytes.wholePackage.files} files)`, sizeText(bytes.wholePackage)],
    ...(screen
      ? ([
          ['bytes', `largest screen chunk: ${screen.name}`, sizeText(screen.own)],
          ['bytes', `  with what it loads beyond the first page`, sizeText(screen.loads)],
        ] satisfies Row[])
      : []),
    ...bytes.apart.map((chunk): Row => [
      'bytes',
      `loaded by a screen for itself: ${chunk.name}`,
      sizeText(chunk.loads),
    ]),
  ]
}

/**
 * MB values arrive in bytes and are divided here, 12345678 giving "12.3"; milliseconds and plain
 * counts are rounded to whole numbers.
 */
function cell(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '-'
  return unit === 'MB' ? (value / 1e6).toFixed(1) : String(Math.round(value))
}

/**
 * Both the header and the cells are made from this list, which keeps them in the same order; each
 * name must be a key of Spread.
 */
const columns = ['median', 'min', 'max'] as const

/** The rows under a title; a single figure's text stands where the median, min and max columns are. */
export function formatTable(title: string, rows: Row[]): string {
  // All texts are made first because the column widths depend on every row. The unit moves into
  // the figure's label, leaving bare numbers in the cells.
  const labels = rows.map(([group, figure, value]) => ({
    group,
    figure: typeof value === 'string' || !value.unit ? figure : `${figure} (${value.unit})`,
    cells: typeof value === 'string' ? null : columns.map((key) => cell(value.spread[key], value.unit)),
    text: typeof value === 'string' ? value : '',
  }))
  const widest = (texts: string[]) => Math.max(...texts.map((text) => text.length))
  const groupWidth = widest(labels.map((label) => label.group))
  const figureWidth = widest(['figure', ...labels.map((label) => label.figure)])
  // Single-figure texts are not counted, so a long size text does not widen the number columns.
  const cellWidth = widest([...columns, ...labels.flatMap((label) => label.cells ?? [])])
  // The trim removes the padding left at the end when the rest is empty.
  const line = (group: string, figure: string, rest: string) =>
    `${group.padEnd(groupWidth)}  ${figure.padEnd(figureWidth)}  ${rest}`.trimEnd()
  return [
    title,
    '',
    line('', 'figure', columns.map((key) => key.padStart(cellWidth)).join('  ')),
    ...labels.map((label) =>
      line(label.group, label.figure, label.cells?.map((text) => text.padStart(cellWidth)).join('  ') ?? label.text),
    ),
  ].join('\n')
}
