// The search history under the local key `keyword`: newest first, at most 10 words, each once. Its stored
// form is the JSON text of the list, which the local store encodes as JSON once more; installed apps hold it.
import { localStore } from '@/core/localStore'
import { toast } from '@/core/toast'

const historyKey = 'keyword'
const historyLength = 10

/** The words in a stored value; anything but the JSON text of a list of texts reads as none. */
export function parseHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return []
  try {
    const list: unknown = JSON.parse(stored)
    return Array.isArray(list) && list.every((word) => typeof word === 'string') ? list : []
  } catch {
    return []
  }
}

/** The history after a search for `word`: compared exactly, untrimmed ("鞋 " is not "鞋"). */
export function addToHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)].slice(0, historyLength)
}

export const readHistory = (): string[] => parseHistory(localStore.get(historyKey))

export function storeHistory(history: readonly string[]): void {
  localStore.set(historyKey, JSON.stringify(history))
}

/** Records a search word; an empty word is refused with its message, and nothing is stored. */
export function recordSearchWord(word: string): boolean {
  if (word === '') {
    toast('请输入关键词')
    return false
  }
  storeHistory(addToHistory(readHistory(), word))
  return true
}
