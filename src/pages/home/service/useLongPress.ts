import { onUnmounted } from 'vue'

/** How long a finger must rest on a picture before it counts as a long press. */
export const LONG_PRESS_MS = 500

/**
 * One long-press timer for several targets: a touch starts it for its target, a move or the touch's end
 * before it runs out cancels it, and a new touch replaces it. It ends when the page goes.
 */
export function useLongPress<Target>(onPress: (target: Target) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined

  function cancel(): void {
    clearTimeout(timer)
    timer = undefined
  }

  function start(target: Target): void {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      onPress(target)
    }, LONG_PRESS_MS)
  }

  onUnmounted(cancel)
  return { start, cancel }
}
