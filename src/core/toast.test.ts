/*
 * Shows a loading overlay and a text toast together, closes the overlay, and checks in the DOM
 * that only the text toast is still visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { nextTick } from 'vue'
import { closeLoading, showLoading, toast } from './toast'

const shownTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim())

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Passing true closes every open toast rather than one, so none carries over into a later test.
  closeToast(true)
  vi.useRealTimers()
})

describe('toast and loading overlay', () => {
  it('closing the overlay leaves a message that shows beside it', async () => {
    showLoading('数据加载中')
    toast('已复制')
    await nextTick()
    expect(shownTexts()).toEqual(expect.arrayContaining(['数据加载中', '已复制']))

    closeLoading()
    await vi.advanceTimersByTimeAsync(1000) // the overlay's fade
    expect(shownTexts()).toEqual(['已复制'])
  })
})
