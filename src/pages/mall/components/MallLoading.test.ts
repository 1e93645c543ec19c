/*
 * Drives the loading sprite with fake timers, to check its frame cycle and that unmounting leaves
 * no timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MallLoading from './MallLoading.vue'

describe('MallLoading', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const framePosition = (loading: ReturnType<typeof mount>) =>
    loading.find<HTMLElement>('.mall-loading__sprite').element.style.transform

  it('steps through the seven frames every 600 ms and starts over after the last', async () => {
    const loading = mount(MallLoading)
    expect(framePosition(loading)).toBe('translateY(0rem)')
    // Six steps reach the seventh frame at -6rem, and one more wraps to 0. The async variant also
    // lets promise callbacks run, so Vue has updated the style before it is read.
    await vi.advanceTimersByTimeAsync(600 * 6)
    expect(framePosition(loading)).toBe('translateY(-6rem)')
    await vi.advanceTimersByTimeAsync(600)
    expect(framePosition(loading)).toBe('translateY(0rem)')
  })

  it('stops its timer when it goes', () => {
    mount(MallLoading).unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
