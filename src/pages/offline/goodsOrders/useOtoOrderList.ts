// A list of offline goods orders under the four state tabs: the chosen tab and its pages. A tab tap drops the
// rows at once and asks for page 1 of that tab.
import { ref } from 'vue'
import type { Completion, PendingCall } from '@/core/http'
import { usePagedList } from '@/components/pagedList/usePagedList'
import type { OtoGoodsOrderRow } from '../types'
import { readOtoOrderPage } from './otoOrders'

export function useOtoOrderList(fetchPage: (page: number, status: number) => PendingCall<Completion<unknown>>) {
  const tab = ref(0)
  const pager = usePagedList<OtoGoodsOrderRow, unknown>({
    fetchPage: (page) => fetchPage(Number(page), tab.value),
    readPage: readOtoOrderPage,
  })

  function chooseTab(next: number): void {
    if (next === tab.value) return
    tab.value = next
    pager.reset({ empty: true })
  }

  return { tab, pager, chooseTab }
}
