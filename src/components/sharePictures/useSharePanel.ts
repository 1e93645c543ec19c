import { onDeactivated, ref } from 'vue'

/** Whether a kept-alive page's share bar is open: leaving the page closes it, so a return shows the page alone. */
export function useSharePanel() {
  const isOpen = ref(false)
  onDeactivated(() => (isOpen.value = false))
  return isOpen
}
