import { onMounted, reactive, ref, shallowRef } from 'vue'
import { isOk, type Completion, type PendingCall } from '@/core/http'

/** The `page` a list sends: a page number, or the cursor (`min_id`) that a feed sent with its last page. */
export type PageValue = number | string

/** What one page brought: its rows, and the feed's cursor for the next request when it sends one. */
export interface PageRows<Row> {
  rows: Row[]
  next?: PageValue | null
}

/**
 * `idle`: open, more pages to come; `loading`: a page is on its way; `done`: a short page ended the list;
 * `error`: the last page failed, and the list asks for the same page again at its next scroll.
 */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListOptions<Row, Data> {
  /** Asks the server for one page. */
  fetchPage: (page: PageValue) => PendingCall<Completion<Data>>
  /** Reads the rows out of a code-0 reply; null when the reply does not hold a page (a failed load). */
  readPage: (data: Data) => PageRows<Row> | null
  /** A page with fewer rows ends the list. */
  pageSize?: number
  /** Load the first page by itself once the page is mounted (default true). */
  immediate?: boolean
  /** The request names no page: its first answer, rows or failure, ends the list (asking again would repeat it). */
  singlePage?: boolean
}

export interface ResetOptions {
  /** Drop the rows shown at once instead of when page 1 arrives. */
  empty?: boolean
}

/** The state of one endless list, as its page and the `PagedList` component see it. */
export interface Pager<Row> {
  /** The rows shown; replaced whole by each page, never changed in place. */
  readonly rows: Row[]
  readonly state: PagedListState
  /** The load under way is the first page of a fresh load (its footer stays blank). */
  readonly isFreshLoad: boolean
  /** Asks for the next page, unless a page is on its way or the list has ended or failed. */
  loadMore(): void
  /**
   * Starts over at page 1. The rows shown stay until page 1 arrives, or go at once with `empty` (a list
   * that switches its tab, sort or filter must not show the old rows meanwhile).
   */
  reset(options?: ResetOptions): void
  /** After a failed page: lets the list ask for that page again at its next check. */
  reopen(): void
  /**
   * Shows these rows instead (a row the page changed, a new order): the page count, the state and a load
   * under way stay as they are, and the next page is appended to them.
   */
  replaceRows(rows: Row[]): void
  /** Drops the rows that match (deleted, cancelled, received), keeping the page count and the state. */
  dropRows(match: (row: Row) => boolean): void
}

/** The paged list's default page size: the number of rows the server sends per page. */
export const DEFAULT_PAGE_SIZE = 10

// A feed's cursor that is empty or 0 counts as none: the next page is then counted.
function nextPage(sent: PageValue, cursor: PageValue | null | undefined): PageValue {
  if (cursor == null || cursor === '' || Number(cursor) === 0) return Number(sent) + 1
  return cursor
}

/**
 * One endless list: page counting or the feed's cursor, the short page that ends the list, and the failed
 * page that keeps the rows. Every load ends: with its reply, or as failed when the call ended without one
 * (the client's `settled`); a load superseded by the list's own newer load is dropped and ends nothing.
 */
export function usePagedList<Row, Data>(options: PagedListOptions<Row, Data>): Pager<Row> {
  const { fetchPage, readPage, pageSize = DEFAULT_PAGE_SIZE, immediate = true, singlePage = false } = options
  const rows = shallowRef<Row[]>([])
  const state = ref<PagedListState>('idle')
  const isFreshLoad = ref(false)
  let page: PageValue = 1
  // The next page that arrives replaces the rows: the first page of a fresh load, until one arrives.
  let replaces = true
  let generation = 0

  function load(): void {
    const own = ++generation
    const sent = page
    state.value = 'loading'
    isFreshLoad.value = replaces
    const call = fetchPage(sent)
    call.then((reply) => {
      if (own !== generation) return
      const received = isOk(reply) ? readPage(reply.data) : null
      if (!received) {
        state.value = singlePage ? 'done' : 'error'
        return
      }
      rows.value = replaces ? received.rows : [...rows.value, ...received.rows]
      replaces = false
      page = nextPage(sent, received.next)
      state.value = singlePage || received.rows.length < pageSize ? 'done' : 'idle'
    })
    call.settled.then(() => {
      if (own === generation && state.value === 'loading') state.value = singlePage ? 'done' : 'error'
    })
  }

  function reset({ empty = false }: ResetOptions = {}): void {
    page = 1
    replaces = true
    if (empty) rows.value = []
    load()
  }

  if (immediate) onMounted(() => reset())

  return reactive({
    rows,
    state,
    isFreshLoad,
    loadMore() {
      if (state.value === 'idle') load()
    },
    reset,
    reopen() {
      if (state.value === 'error') state.value = 'idle'
    },
    replaceRows(next: Row[]) {
      rows.value = next
    },
    dropRows(match: (row: Row) => boolean) {
      rows.value = rows.value.filter((row) => !match(row))
    },
  })
}
