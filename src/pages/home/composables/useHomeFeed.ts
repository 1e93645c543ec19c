import { computed, ref, shallowRef } from 'vue'
import { isOk } from '@/core/http'
import { usePagedList } from '@/components/pagedList/usePagedList'
import type { GoodsRecord } from '@/pages/goods/types'
import { fetchHomeFeed, fetchSubCategories } from '../api'
import { feedPageOf, subCategoriesOf } from '../replies'
import { initialSort, rank, type SortChoice } from '../sortBar'
import type { ChannelRecord, HomeFeedReply, SubCategoryReply } from '../types'

/**
 * The home feed and what it is for: no channel ("精选") or the chosen channel with its slides and
 * sub-categories, and the sort code, which outlives channel changes.
 */
export function useHomeFeed() {
  /** 0 for "精选", n for the n-th channel. */
  const categoryIndex = ref(0)
  /** The chosen channel's `from_cid`; empty (or 0) for none. */
  const cid = ref<number | string>('')
  const other = shallowRef<SubCategoryReply>({})
  const sort = ref(initialSort())

  const hasChannel = computed(() => cid.value !== '' && Number(cid.value) !== 0)

  const feed = usePagedList<GoodsRecord, HomeFeedReply>({
    fetchPage: (page) => fetchHomeFeed(page, hasChannel.value ? { cid: cid.value, sort: sort.value.code } : null),
    readPage: feedPageOf,
  })

  /** Chooses a tab: "精选" (index 0, no channel) or a channel; the feed starts over. */
  function choose(index: number, channel: ChannelRecord | null): void {
    categoryIndex.value = index
    cid.value = channel ? channel.from_cid : ''
    // A failure reply keeps what was shown (the client shows its message); a failed transport shows none.
    if (channel)
      void fetchSubCategories(channel.from_cid).then(
        (reply) => (other.value = isOk(reply) ? subCategoriesOf(reply.data) : {}),
      )
    feed.reset()
  }

  function sortBy(choice: SortChoice): void {
    const next = rank(sort.value, choice)
    sort.value = next.state
    if (next.reload) feed.reset()
  }

  return {
    categoryIndex: computed(() => categoryIndex.value),
    cid: computed(() => cid.value),
    hasChannel,
    other: computed(() => other.value),
    sort: computed(() => sort.value),
    feed,
    choose,
    sortBy,
  }
}
