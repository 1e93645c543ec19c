import { computed, nextTick, onActivated, onDeactivated, ref, type ComputedRef, type Ref } from 'vue'

/**
 * The carousels of a kept-alive page, drawn anew on every return: off for one drawing turn, so that each
 * starts again at its first picture with its autoplay running (a kept carousel would resume where it was).
 * `skip` is the page's own skip list for `DesignBlocks`, with "edit-slide" added while the carousels are off.
 */
export function useSlideRestart(skip: string[]): { slidesShown: Ref<boolean>; skipped: ComputedRef<string[]> } {
  const slidesShown = ref(true)
  let isAway = false
  onDeactivated(() => (isAway = true))
  onActivated(() => {
    if (!isAway) return
    isAway = false
    slidesShown.value = false
    void nextTick(() => (slidesShown.value = true))
  })
  const skipped = computed(() => (slidesShown.value ? skip : [...skip, 'edit-slide']))
  return { slidesShown, skipped }
}
