import { ref, shallowRef } from 'vue'
import { mallGoodsList, mallHomeInfo } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { emptyHomePayload, readGoodsPage, readHomePayload } from '../homePayload'
import type { MallGoodsItem, MallHomePayload } from '../types'

/**
 * The mall home's two loads, side by side: the home sections (their reply carries the payload in `msg`) and
 * the recommended goods page by page. The loading view lasts until the home call has ended in any way: a
 * failure reply never completes the call, so its end signal `settled` lifts the view.
 */
export function useMallHome() {
  const isLoading = ref(true)
  const payload = shallowRef<MallHomePayload>(emptyHomePayload())

  const home = mallHomeInfo()
  void home.then((reply) => {
    // The envelope types `msg` as a text; this reply sends its payload record there.
    if (isOk(reply)) payload.value = readHomePayload(reply.msg)
  })
  void home.settled.then(() => (isLoading.value = false))

  const goods = usePagedList<MallGoodsItem, unknown>({
    fetchPage: (page) => mallGoodsList(Number(page)),
    readPage: readGoodsPage,
  })

  return { isLoading, payload, goods }
}
