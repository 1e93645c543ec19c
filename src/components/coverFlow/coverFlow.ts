// The cover-flow geometry: where each slide stands for a carousel position, as plain functions.

/** The depth look of the slides beside the active one. */
export interface CoverFlowEffect {
  /** Degrees a slide one step away turns, times `modifier`. */
  rotate: number
  /** Pixels a slide one step away moves towards the active one (negative: away), times `modifier`. */
  stretch: number
  /** Pixels a slide one step away sinks back, times `modifier`. */
  depth: number
  modifier: number
}

/** A slide's distance in slides from `position`; with `loop` the shorter way round, in [-count/2, count/2). */
export function slideOffset(index: number, position: number, count: number, loop: boolean): number {
  const offset = index - position
  if (!loop || count === 0) return offset
  const wrapped = (((offset + count / 2) % count) + count) % count
  return wrapped - count / 2
}

/** The index a carousel position stands for: the nearest slide, counted round with `loop`, else held in range. */
export function slideIndex(position: number, count: number, loop: boolean): number {
  if (count === 0) return 0
  const nearest = Math.round(position)
  if (loop) return ((nearest % count) + count) % count
  return Math.min(Math.max(nearest, 0), count - 1)
}

export interface SlideLook {
  transform: string
  zIndex: number
  /** Opacities of the shadows over the slide's left and right halves. */
  shadowLeft: number
  shadowRight: number
}

/** Where a slide `offset` slides away from the active one stands and how it turns; `step` is slide width plus gap. */
export function slideLook(offset: number, step: number, effect: CoverFlowEffect): SlideLook {
  // Positive for slides left of the active one: they turn and move to the right.
  const pull = -offset * effect.modifier
  const x = offset * step + effect.stretch * pull
  const z = -effect.depth * Math.abs(pull)
  return {
    transform: `translate3d(${round(x)}px, 0, ${round(z)}px) rotateY(${round(effect.rotate * pull)}deg)`,
    zIndex: 100 - Math.abs(Math.round(offset)),
    shadowLeft: Math.max(pull, 0),
    shadowRight: Math.max(-pull, 0),
  }
}

const round = (value: number) => Math.round(value * 100) / 100 + 0
