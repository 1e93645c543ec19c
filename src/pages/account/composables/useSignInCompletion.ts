import { jumpTo } from '@/core/navigation'
import { useReload } from '@/core/reload'
import { useGlobalStore, useUserStore } from '@/core/store'
import { isSignInRecord } from '../types'

/**
 * The end of every sign-in: the token and the whole record are stored, the pages are made anew with the
 * design fetched again, and the first page is pushed, so that the sign-in pages stay below it in the history.
 * Answers when that navigation has ended. A reply without a record and its token signs nobody in.
 */
export function useSignInCompletion(): (record: unknown) => Promise<unknown> {
  const user = useUserStore()
  const global = useGlobalStore()
  const reload = useReload()
  return (record) => {
    if (!isSignInRecord(record)) return Promise.resolve()
    user.setToken(record.token)
    user.setUserInfo(record)
    reload()
    return jumpTo(global.firstNav)
  }
}
