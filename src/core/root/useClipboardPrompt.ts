import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { clipBoard } from '@/platform'
import { localStore } from '@/core/localStore'
import { useGlobalStore } from '@/core/store'
import { clipboardWord, isWorthPrompting, promptExcludedRoutes } from './clipboardWord'

/** Search tabs of the results page: 0 Taobao and Tmall, 1 JD, 2 Pinduoduo. */
export type MarketIndex = 0 | 1 | 2

/** The clipboard-search prompt of the root view: the check, and the user's choice. */
export function useClipboardPrompt() {
  const router = useRouter()
  const store = useGlobalStore()
  const isOpen = ref(false)
  const word = ref('')

  function check() {
    if (store.firstNav !== '/home') return
    clipBoard()?.get((ret) => {
      if (!ret || typeof ret.value !== 'string') return
      // The route is judged when the clipboard answers, not when it was asked.
      const routeName = router.currentRoute.value.name
      if (typeof routeName === 'string' && promptExcludedRoutes.includes(routeName)) return
      if (!isWorthPrompting(ret.value, localStore.get('copyWord'))) return
      word.value = clipboardWord(ret.value)
      isOpen.value = true
    })
  }

  function search(index: MarketIndex) {
    clipBoard()?.set({ value: '' })
    isOpen.value = false
    const target = { path: '/results', query: { search: word.value, type: String(index), index: '0' } }
    if (router.currentRoute.value.name === 'results') void router.replace(target)
    else void router.push(target)
  }

  function close() {
    isOpen.value = false
  }

  return { isOpen, word, check, search, close }
}
