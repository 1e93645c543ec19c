import { shallowRef } from 'vue'
import { isOk } from '@/core/http'
import { isRecord } from '@/core/records'
import { fetchSharesInfo } from '../api'
import type { DividendInfo } from '../types'

/** The scheme's summary, asked for once when the page opens; null until a code-0 reply has come. */
export function useDividendInfo(onArrival?: () => void) {
  const info = shallowRef<DividendInfo | null>(null)
  void fetchSharesInfo().then((reply) => {
    if (!isOk(reply)) return
    info.value = isRecord(reply.data) ? reply.data : {}
    onArrival?.()
  })
  return info
}
