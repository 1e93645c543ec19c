import { onActivated, onDeactivated, onUnmounted } from 'vue'
import { onBeforeRouteLeave, useRoute, useRouter, type RouteLocationNormalized } from 'vue-router'

/** What a kept-alive page needs of its list: the list's own scroll position. */
export interface ScrollKeeper {
  getScrollTop(): number
  scrollTo(top: number): void
}

export interface KeptAliveEntryOptions {
  /** The list whose scroll position is kept while the page is away. */
  list: () => ScrollKeeper | null | undefined
  /** Whether an entry from this route keeps the rows and the scroll position (default: from every route). */
  keepsFrom?: (from: RouteLocationNormalized) => boolean
  /** Starts the page afresh, on an entry from a route that does not keep. */
  restart?: () => void
  /** Runs when the user leaves the page (it stays alive). */
  onLeave?: () => void
  /** Runs on every return to the page, before the scroll position comes back. */
  onReturn?: () => void
}

/**
 * The entry rule of a kept-alive page: on each return it keeps its rows and scroll position, or starts afresh,
 * by the route the user comes from. The scroll position is read before the page's elements are put away:
 * a detached scroller forgets it.
 */
export function useKeptAliveEntry(options: KeptAliveEntryOptions): void {
  const { list, keepsFrom = () => true, restart, onLeave, onReturn } = options
  const ownName = useRoute().name
  let enteredFrom: RouteLocationNormalized | null = null
  let keptTop = 0
  let isAway = false

  const stopWatchingEntries = useRouter().afterEach((to, from) => {
    if (to.name === ownName) enteredFrom = from
  })
  onUnmounted(stopWatchingEntries)

  onBeforeRouteLeave(() => {
    keptTop = list()?.getScrollTop() ?? 0
    onLeave?.()
  })
  onDeactivated(() => {
    isAway = true
  })
  onActivated(() => {
    if (!isAway) return
    isAway = false
    onReturn?.()
    if (enteredFrom && !keepsFrom(enteredFrom)) restart?.()
    else if (keptTop !== 0) list()?.scrollTo(keptTop)
  })
}
