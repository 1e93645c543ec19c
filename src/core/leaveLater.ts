import { onUnmounted, ref } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import { jumpTo } from './navigation'

/**
 * The step after a saved form: its message shows, and the page moves on a moment later. From the save until
 * the page has gone `isLeaving` is true (the form's button stays disabled, so the form can't be sent again
 * meanwhile), and a page left before the pause is over moves nothing on.
 */
export function useLeaveLater(delayMs = 1000) {
  const isLeaving = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function leave(to: RouteLocationRaw): void {
    isLeaving.value = true
    clearTimeout(timer)
    timer = setTimeout(() => void jumpTo(to), delayMs)
  }

  onUnmounted(() => clearTimeout(timer))

  return { isLeaving, leave }
}
