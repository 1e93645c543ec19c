import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { useGlobalStore } from '@/core/store'
import { applyMainDesign, DesignType, fetchDesign, firstPageOf } from '@/core/startup/design'

/**
 * The main design again, applied as at start-up, and the first page it decides; in store-review mode the
 * mall home opens. A failure reply shows its message (the client does) and stores nothing.
 */
export function refreshMainDesign(): void {
  void fetchDesign(DesignType.Main, false).then((reply) => {
    if (!isOk(reply) || !applyMainDesign(reply.data)) return
    const firstPage = firstPageOf(reply.data)
    useGlobalStore().setFirstNav(firstPage)
    if (firstPage === '/mall/home') void jumpTo('/mall/home')
  })
}
