import { computed, ref, shallowRef } from 'vue'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { fetchSearchPage, type SearchFields } from '../api'
import { listOf } from '@/core/records'
import { isGoodsRecord, type GoodsRecord } from '../types'
import { initialSort, sortCode, tapSort, type SortTab } from './resultsSort'
import { recordSearchWord } from './searchHistory'
import { searchMarkets, type SearchIndex } from './searchMarkets'

type SearchRun = Omit<SearchFields, 'page'> & { index: SearchIndex }

/**
 * The results page's search: the box, the marketplace tab, the sort bar and the coupon-only switch, and the
 * pages of the current search. Every run records the box text and starts the one pager afresh, so a late
 * reply of an earlier search is dropped by its load generation.
 */
export function useGoodsSearch() {
  const text = ref('')
  const index = ref<SearchIndex>(0)
  const sort = ref(initialSort())
  const isCouponOnly = ref(false)
  // What the current search asked for; its later pages ask the same, whatever the controls show meanwhile.
  const current = shallowRef<SearchRun>({ index: 0, keyword: '', sort: '', isCoupon: 0 })

  const pager = usePagedList<GoodsRecord, GoodsRecord[]>({
    fetchPage: (page) => {
      const { index: searched, ...fields } = current.value
      return fetchSearchPage(searched, { page, ...fields })
    },
    readPage: (data) => (Array.isArray(data) ? { rows: listOf(data, isGoodsRecord) } : null),
    immediate: false,
  })

  /** Runs the search of the box text; an empty box is refused and the rows stay. */
  function search(): void {
    if (!recordSearchWord(text.value)) return
    current.value = {
      index: index.value,
      keyword: text.value,
      sort: sortCode(sort.value),
      isCoupon: isCouponOnly.value ? 1 : 0,
    }
    pager.reset({ empty: true })
  }

  /** A search entered from outside: its word and marketplace, the default order; the switch stays. */
  function enter(word: string, market: SearchIndex): void {
    text.value = word
    index.value = market
    sort.value = initialSort()
    search()
  }

  return {
    text,
    index: computed(() => index.value),
    sort: computed(() => sort.value),
    isCouponOnly: computed(() => isCouponOnly.value),
    /** The word of the current search. */
    word: computed(() => current.value.keyword),
    /** The code a result of the current search opens its detail with. */
    detailType: computed(() => searchMarkets[current.value.index].detailType),
    pager,
    search,
    enter,
    chooseMarket(market: SearchIndex): void {
      index.value = market
      search()
    },
    chooseSort(tab: SortTab): void {
      sort.value = tapSort(sort.value, tab)
      search()
    },
    setCouponOnly(isOn: boolean): void {
      isCouponOnly.value = isOn
      search()
    },
  }
}
