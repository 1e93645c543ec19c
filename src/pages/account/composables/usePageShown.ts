import { onActivated, onBeforeUnmount, onDeactivated } from 'vue'

/**
 * Whether the page is still the one on screen (mounted, and not put aside by the kept-alive area). A reply
 * that arrives after the user left must not "go back" from whatever page they went to.
 */
export function usePageShown(): () => boolean {
  let isShown = true
  onActivated(() => (isShown = true))
  onDeactivated(() => (isShown = false))
  onBeforeUnmount(() => (isShown = false))
  return () => isShown
}
