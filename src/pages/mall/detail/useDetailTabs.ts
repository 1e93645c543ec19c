// The detail's tabs follow the window's scroll offset; a tab tap scrolls to its fixed offset, and back to top
// glides there. The listener and the glide end with the page.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { useGlideToTop } from '@/pages/goods/detail/useGlideToTop'
import { tabAt, tabOffsets, type DetailTab } from './detailRules'

const scroller = (): Element => document.scrollingElement ?? document.documentElement

export function useDetailTabs() {
  const tab = ref<DetailTab>('商品')
  const { backToTop } = useGlideToTop()

  function follow() {
    tab.value = tabAt(scroller().scrollTop)
  }

  function showTab(target: DetailTab) {
    scroller().scrollTop = tabOffsets[target]
    tab.value = target
  }

  onMounted(() => window.addEventListener('scroll', follow))
  onBeforeUnmount(() => window.removeEventListener('scroll', follow))

  return { tab, showTab, backToTop }
}
