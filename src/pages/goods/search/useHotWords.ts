import { ref } from 'vue'
import { isOk } from '@/core/http'
import { fetchSearchHot } from '../api'

/** The server's hot words, in reply order; a failure keeps what was shown, silently. */
export function useHotWords() {
  const words = ref<string[]>([])

  function load(): void {
    void fetchSearchHot().then((reply) => {
      if (!isOk(reply) || !Array.isArray(reply.data)) return
      words.value = reply.data.flatMap((hot) => (typeof hot?.keyword === 'string' ? [hot.keyword] : []))
    })
  }

  return { words, load }
}
