// The mall search's data: the server keeps the history and the hot words, and empties the history itself.
import { ref } from 'vue'
import { mallSearchDelete, mallSearchGet } from '@/core/api/mall'
import { completionOf, isOk } from '@/core/http'
import { isRecord } from '@/core/records'
import { toast } from '@/core/toast'

const keywordsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.flatMap((word) => (isRecord(word) && typeof word.keyword === 'string' ? [word.keyword] : []))
    : []

/** The history and the hot words of the goods search, or with a `type` ("shop") of that search. */
export function useMallSearchWords(type: string | undefined) {
  const history = ref<string[]>([])
  const hotWords = ref<string[]>([])

  void mallSearchGet(type).then((reply) => {
    if (!isOk(reply) || !isRecord(reply.data)) return
    history.value = keywordsOf(reply.data.userSearchList)
    hotWords.value = keywordsOf(reply.data.searchList)
  })

  /** The confirm box's action: true once the server has emptied the history; a failure keeps the box open. */
  async function deleteHistory(): Promise<boolean> {
    const reply = await completionOf(mallSearchDelete())
    // Undefined: a failure reply, whose message the client has shown.
    if (reply === undefined) return false
    if (!isOk(reply)) {
      toast('删除失败')
      return false
    }
    toast('删除成功')
    history.value = []
    return true
  }

  return { history, hotWords, deleteHistory }
}
