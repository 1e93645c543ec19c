// The glide of the window's scroll back to the top, in 10 ms steps; it ends with the page. The coupon and
// the mall goods details both use it.
import { onBeforeUnmount } from 'vue'
import { glideIntervalMs, glideStep } from './detailScroll'

const scroller = (): Element => document.scrollingElement ?? document.documentElement

export function useGlideToTop() {
  let glide: ReturnType<typeof setInterval> | undefined

  function stopGlide() {
    clearInterval(glide)
    glide = undefined
  }

  /** Glides back to the top; a glide under way starts again from where it is. */
  function backToTop() {
    stopGlide()
    glide = setInterval(() => {
      const next = glideStep(scroller().scrollTop)
      scroller().scrollTop = next
      if (next === 0) stopGlide()
    }, glideIntervalMs)
  }

  onBeforeUnmount(stopGlide)

  return { backToTop }
}
