import type { FrameRect } from '@/platform/types'

/** The CSS box of a frame inside its window: numbers are px; "auto" fills the rest of the window from x or y. */
export function frameStyle(rect: Partial<FrameRect> | undefined): {
  left: string
  top: string
  width: string
  height: string
} {
  const x = rect?.x ?? 0
  const y = rect?.y ?? 0
  const size = (value: number | 'auto' | undefined, from: number) =>
    typeof value === 'number' ? `${value}px` : `calc(100% - ${from}px)`
  return { left: `${x}px`, top: `${y}px`, width: size(rect?.w, x), height: size(rect?.h, y) }
}
