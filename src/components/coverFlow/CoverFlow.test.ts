/*
 * Checks the carousel in two layers: the geometry functions with plain numbers, then the mounted
 * component on fake timers. The component tests go by the change events it emits and by the slide
 * that carries the active class, not by pixel positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import CoverFlow from './CoverFlow.vue'
import { slideIndex, slideLook, slideOffset } from './coverFlow'

const mountFlow = (props: Record<string, unknown>) =>
  mount(CoverFlow<string>, {
    props: { items: ['a', 'b', 'c'], slideWidth: 200, ...props },
    slots: { default: ({ item }: { item: string }) => h('span', item) },
  })

describe('the cover-flow geometry', () => {
  // With loop the shorter way round wins: slide 2 seen from position 0 of 3 gives (2 + 1.5) % 3 =
  // 0.5, less 1.5 is -1, so it stands one to the left. Position 5 lies beyond the last slide and
  // is wrapped the same way.
  it.each([
    // index, position, count, loop, offset
    [0, 0, 3, false, 0],
    [2, 0, 3, false, 2],
    [0, 2, 3, false, -2],
    [2, 0, 3, true, -1],
    [0, 2, 3, true, 1],
    [0, 5, 3, true, 1],
    [1, 0.5, 4, true, 0.5],
  ])('slide %i at position %d of %i (loop %s) is %d slides away', (index, position, count, loop, offset) => {
    expect(slideOffset(index, position, count, loop)).toBeCloseTo(offset)
  })

  // Without loop a position outside the range is held at the first or last slide. With loop it
  // wraps: 4.4 rounds to 4, and 4 % 3 is slide 1.
  it.each([
    [-1, 3, false, 0],
    [4, 3, false, 2],
    [-1, 3, true, 2],
    [4.4, 3, true, 1],
  ])('position %d of %i slides (loop %s) stands for slide %i', (position, count, loop, index) => {
    expect(slideIndex(position, count, loop)).toBe(index)
  })

  it('turns, sinks and shades a side slide by the effect settings, the active one not at all', () => {
    const effect = { rotate: 2, stretch: -15, depth: 80, modifier: 2 }
    expect(slideLook(0, 220, effect)).toEqual({
      transform: 'translate3d(0px, 0, 0px) rotateY(0deg)',
      zIndex: 100,
      shadowLeft: 0,
      shadowRight: 0,
    })
    // One to the right: pushed 30 px further out by the negative stretch, 160 px back, turned -4 degrees.
    expect(slideLook(1, 220, effect)).toEqual({
      transform: 'translate3d(250px, 0, -160px) rotateY(-4deg)',
      zIndex: 99,
      shadowLeft: 0,
      shadowRight: 2,
    })
  })
})

describe('CoverFlow', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('turns by itself at the autoplay interval and reports the index when each turn has ended', async () => {
    const flow = mountFlow({ autoplay: 3000, duration: 1000 })
    // One round is the 3000 ms wait plus the 1000 ms turn, so the event is due at 4000 ms and not
    // a millisecond earlier.
    await vi.advanceTimersByTimeAsync(3999)
    expect(flow.emitted('change')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(flow.emitted('change')).toEqual([[1]])
    // Two more rounds of 4000 ms each.
    await vi.advanceTimersByTimeAsync(8000)
    // Without loop the last slide is followed by the first.
    expect(flow.emitted('change')).toEqual([[1], [2], [0]])
  })

  it('stays put without an autoplay interval', async () => {
    const flow = mountFlow({})
    await vi.advanceTimersByTimeAsync(60_000)
    expect(flow.emitted('change')).toBeUndefined()
    expect(flow.find('.cover-flow__slide--active').text()).toBe('a')
  })

  it('stops turning once it is gone', async () => {
    const flow = mountFlow({ autoplay: 1000, duration: 100 })
    flow.unmount()
    // A timer left behind by the component would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts at the start slide and draws shadows only when asked', () => {
    expect(mountFlow({ startSlide: 2 }).find('.cover-flow__slide--active').text()).toBe('c')
    expect(mountFlow({ shadows: false }).find('.cover-flow__shadow').exists()).toBe(false)
  })
})
