/*
 * Table-driven cases check the four CSS strings `frameStyle` builds from numeric, "auto" and
 * absent rects.
 */
import { expect, it } from 'vitest'
import { frameStyle } from './frameStyle'

// The first column only titles the test; `as const` keeps "auto" a literal, since a plain string
// would not fit the rect's type.
it.each([
  [
    'auto fills the window',
    { x: 0, y: 0, w: 'auto', h: 'auto' } as const,
    ['0px', '0px', 'calc(100% - 0px)', 'calc(100% - 0px)'],
  ],
  [
    'auto fills what is left right of x and below y',
    { x: 5, y: 68, w: 'auto', h: 'auto' } as const,
    ['5px', '68px', 'calc(100% - 5px)', 'calc(100% - 68px)'],
  ],
  ['numbers are px', { x: 10, y: 20, w: 100, h: 50 }, ['10px', '20px', '100px', '50px']],
  ['no rect is the whole window', undefined, ['0px', '0px', 'calc(100% - 0px)', 'calc(100% - 0px)']],
])('%s', (_case, rect, [left, top, width, height]) => {
  expect(frameStyle(rect)).toEqual({ left, top, width, height })
})
