import { ref, shallowRef } from 'vue'
import { mallUserInfo } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { localStore } from '@/core/localStore'
import type { MallUserSummary } from '../types'
import { aliasesOf, readSummary } from './memberRules'

/**
 * The mall user summary, asked for at once and again on every `refresh`. Each success is shown and stores its
 * aliases under `titleInfo` for the wallet pages; a failure keeps what is shown. The pull-down ends when its
 * call has ended in any way; a load cancelled by a newer one ends nothing.
 */
export function useMallSummary() {
  const summary = shallowRef<MallUserSummary | null>(null)
  const isPulling = ref(false)
  let generation = 0

  function refresh(): void {
    const own = ++generation
    const call = mallUserInfo()
    void call.then((reply) => {
      const received = isOk(reply) ? readSummary(reply.data) : null
      if (!received) return
      summary.value = received
      localStore.set('titleInfo', aliasesOf(received))
    })
    void call.settled.then(() => {
      if (own === generation) isPulling.value = false
    })
  }

  refresh()
  return { summary, isPulling, refresh }
}
