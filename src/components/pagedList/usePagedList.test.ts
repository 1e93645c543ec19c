/*
 * Drives the real `usePagedList` over a fake client whose calls the test ends by hand, so that
 * late, failed and superseded replies can be played in a chosen order. A case starts a load with
 * `reset` or `loadMore`, ends it through `last()` or `calls`, and lets `flushPromises` run the
 * reply handlers before it reads rows and state. `sent` is filled as soon as a load starts, so it
 * can be checked without a flush. Lists from `feedList` do not load by themselves and need no
 * component; the last case mounts one to test the automatic first load.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Completion, PendingCall } from '@/core/http'
import { usePagedList, type PageValue } from './usePagedList'

interface Feed {
  /**
   * Optional because a reply without it stands for one that holds no page: `readPage` below turns
   * it into null, which the list treats as a failed load.
   */
  goodsList?: number[]
  min_id?: PageValue
}

/** One call of the fake client: it answers, ends without an answer (superseded, signed out), or hangs. */
function fakeCall() {
  // Promise executors run at once, so both placeholders are replaced by the real resolvers before
  // `fakeCall` returns.
  let resolve: (reply: Completion<Feed>) => void = () => {}
  let settle: () => void = () => {}
  const promise = new Promise<Completion<Feed>>((r) => (resolve = r))
  const settled = new Promise<void>((r) => (settle = r))
  const call: PendingCall<Completion<Feed>> = Object.assign(promise, { settled })
  return {
    call,
    answer(reply: Completion<Feed>) {
      // The reply resolves before `settled`, so its handler has already moved the state off
      // 'loading' when the `settled` handler looks, and that one then does nothing.
      resolve(reply)
      settle()
    },
    // Only `settled` resolves; the reply's promise stays pending, so the list can learn of the end
    // from `settled` alone.
    end: () => settle(),
  }
}

/**
 * Rows are consecutive numbers starting at `from`: `page(3, 3)` holds 3, 4 and 5. Without `min_id`
 * the reply carries no cursor.
 */
const page = (count: number, from = 0, min_id?: PageValue): Completion<Feed> => ({
  code: 0,
  msg: '',
  data: { goodsList: Array.from({ length: count }, (_, i) => from + i), min_id },
})

/** A list of page size 3 over the fake client; `sent` holds the `page` of every request. */
function feedList(singlePage = false) {
  const calls: ReturnType<typeof fakeCall>[] = []
  const sent: PageValue[] = []
  const list = usePagedList({
    fetchPage: (value) => {
      sent.push(value)
      const call = fakeCall()
      calls.push(call)
      return call.call
    },
    readPage: (data: Feed) => (data.goodsList ? { rows: data.goodsList, next: data.min_id } : null),
    pageSize: 3,
    immediate: false,
    singlePage,
  })
  // A function, since each load adds a call; it needs at least one load to have started.
  const last = () => calls[calls.length - 1]!
  return { list, sent, calls, last }
}

describe('usePagedList', () => {
  it('counts pages, appends them, and ends at the first short page', async () => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0))
    await flushPromises()
    list.loadMore()
    last().answer(page(3, 3))
    await flushPromises()
    expect(list.state).toBe('idle')
    list.loadMore()
    last().answer(page(2, 6))
    await flushPromises()
    // The page of 2 rows was shorter than 3 and ended the list, so this call sends nothing and
    // `sent` stays at three entries.
    list.loadMore()
    expect(sent).toEqual([1, 2, 3])
    expect(list.rows).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    expect(list.state).toBe('done')
  })

  // An empty or zero cursor counts as none, in which case the next page is 1 + 1 = 2. A real
  // cursor goes out unchanged, text staying text.
  it.each([
    ['a cursor', 1234, 1234],
    ['a cursor as text', '88', '88'],
    ['no cursor', undefined, 2],
    ['an empty cursor', '', 2],
    ['a cursor 0', 0, 2],
    ['a cursor "0"', '0', 2],
  ])('takes %s as the next page', async (_, cursor, expected) => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0, cursor))
    await flushPromises()
    list.loadMore()
    expect(sent).toEqual([1, expected])
  })

  it('counts on from a cursor when a later page sends none', async () => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0, 1234))
    await flushPromises()
    list.loadMore()
    // This page carries no cursor, so the next value is counted from the one just sent: 1234 + 1 =
    // 1235.
    last().answer(page(3, 3))
    await flushPromises()
    list.loadMore()
    expect(sent).toEqual([1, 1234, 1235])
  })

  it.each([
    ['a full page', (c: ReturnType<typeof fakeCall>) => c.answer(page(3))],
    ['a failure reply', (c: ReturnType<typeof fakeCall>) => c.answer({ code: 1, msg: '失败', data: {} })],
    ['a call that ends without an answer', (c: ReturnType<typeof fakeCall>) => c.end()],
  ])('a single-page list ends after %s and asks nothing more', async (_, answer) => {
    const { list, sent, last } = feedList(true)
    list.reset()
    answer(last())
    await flushPromises()
    // `reopen` acts only on 'error', and a single-page list goes to 'done' even after a failure,
    // so neither this nor `loadMore` sends a second request.
    list.reopen()
    list.loadMore()
    expect(list.state).toBe('done')
    expect(sent).toEqual([1])
  })

  // Only a page shorter than 3 ends the list. One of exactly 3 rows leaves it open, even if
  // nothing follows.
  it.each([
    ['an empty first page', 'done', 0],
    ['a short first page', 'done', 2],
    ['a full first page', 'idle', 3],
  ])('%s leaves the list %s', async (_, state, count) => {
    const { list, last } = feedList()
    list.reset()
    last().answer(page(count))
    await flushPromises()
    expect(list.state).toBe(state)
    expect(list.rows).toHaveLength(count)
  })

  it.each([
    ['a failure reply', (c: ReturnType<typeof fakeCall>) => c.answer({ code: 1, msg: '失败', data: {} })],
    ['a transport failure', (c: ReturnType<typeof fakeCall>) => c.answer({ message: '连接错误：500' })],
    ['a code-0 reply without a page', (c: ReturnType<typeof fakeCall>) => c.answer({ code: 0, msg: '', data: {} })],
    ['a call that ends without an answer', (c: ReturnType<typeof fakeCall>) => c.end()],
  ])('keeps the rows after %s and asks for the same page at the next scroll', async (_, fail) => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0, 50))
    await flushPromises()
    list.loadMore()
    fail(last())
    await flushPromises()
    expect(list.state).toBe('error')
    expect(list.rows).toEqual([0, 1, 2])

    // In 'error' `loadMore` sends nothing; `reopen` has to come first. The failed load did not
    // move the page on, so 50 is sent a second time.
    list.loadMore()
    expect(sent).toEqual([1, 50])
    list.reopen()
    list.loadMore()
    last().answer(page(3, 3))
    await flushPromises()
    expect(sent).toEqual([1, 50, 50])
    expect(list.rows).toEqual([0, 1, 2, 3, 4, 5])
  })

  it('keeps the rows while a fresh load comes and replaces them when page 1 arrives', async () => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0))
    await flushPromises()
    list.reset()
    expect(list.isFreshLoad).toBe(true)
    expect(list.rows).toEqual([0, 1, 2])
    // A failed fresh load leaves page 1 still due to replace the rows, so the retry below yields
    // 10 and 11 alone instead of appending them to the old three.
    last().answer({ message: 'timeout of 5000ms exceeded' })
    await flushPromises()
    list.reopen()
    list.loadMore()
    last().answer(page(2, 10))
    await flushPromises()
    expect(sent).toEqual([1, 1, 1])
    expect(list.rows).toEqual([10, 11])
  })

  it('drops the rows at once on an emptying reset, and a late page of the earlier load stays out', async () => {
    const { list, calls, last } = feedList()
    list.reset()
    last().answer(page(3, 0))
    await flushPromises()
    list.loadMore()
    list.reset({ empty: true })
    expect(list.rows).toEqual([])
    expect(list.isFreshLoad).toBe(true)
    // `calls[1]` belongs to the `loadMore` before the reset. Its generation is outdated, so rows
    // 50 to 52 are ignored although the list is still waiting for a page.
    calls[1]!.answer(page(3, 50))
    await flushPromises()
    expect(list.rows).toEqual([])
    last().answer(page(2, 10))
    await flushPromises()
    expect(list.rows).toEqual([10, 11])
  })

  it.each([
    ['answers late', (c: ReturnType<typeof fakeCall>) => c.answer(page(3, 100))],
    ['ends without an answer', (c: ReturnType<typeof fakeCall>) => c.end()],
  ])('a load superseded by a newer one that %s neither applies nor ends the newer', async (_, finishOld) => {
    const { list, calls, last } = feedList()
    list.reset()
    list.reset()
    // Both handlers compare generations: without that check in the `settled` one, the old call's
    // end would mark the newer load as failed.
    finishOld(calls[0]!)
    await flushPromises()
    expect(list.state).toBe('loading')
    expect(list.rows).toEqual([])
    last().answer(page(3, 0))
    await flushPromises()
    expect(list.rows).toEqual([0, 1, 2])
    expect(list.state).toBe('idle')
  })

  it('drops and replaces shown rows in place: the rest stay in order and the next load asks page 3', async () => {
    const { list, sent, last } = feedList()
    list.reset()
    last().answer(page(3, 0))
    await flushPromises()
    list.loadMore()
    last().answer(page(3, 3))
    await flushPromises()
    // Four rows remain of two full pages. The next request is still page 3, because the page is
    // counted from what was sent, not from the number of rows.
    list.dropRows((row) => row === 1 || row === 4)
    expect(list.rows).toEqual([0, 2, 3, 5])
    list.replaceRows(list.rows.map((row) => (row === 3 ? 30 : row)))
    expect(list.rows).toEqual([0, 2, 30, 5])
    expect(list.state).toBe('idle')
    list.loadMore()
    last().answer(page(2, 6))
    await flushPromises()
    expect(sent).toEqual([1, 2, 3])
    expect(list.rows).toEqual([0, 2, 30, 5, 6, 7])
    expect(list.state).toBe('done')
  })

  it('a row dropped while page 1 of a fresh load is on its way does not stop that page replacing the rows', async () => {
    const { list, last } = feedList()
    list.reset()
    last().answer(page(3, 0))
    await flushPromises()
    list.reset()
    // Dropping rows writes a new array but leaves the pending replacement alone, so page 1 still
    // takes the place of rows 1 and 2.
    list.dropRows((row) => row === 0)
    expect(list.state).toBe('loading')
    last().answer(page(2, 10))
    await flushPromises()
    expect(list.rows).toEqual([10, 11])
  })

  it('loads the first page by itself once mounted, unless told not to', async () => {
    const sent: PageValue[] = []
    // The list registers an `onMounted` hook, so it has to be created in a component's `setup`.
    // `mount` runs that hook before it returns, hence no flush before `sent` is read.
    const host = (immediate: boolean) =>
      defineComponent({
        setup() {
          usePagedList({
            fetchPage: (value) => {
              sent.push(value)
              return fakeCall().call
            },
            readPage: () => null,
            immediate,
          })
          return () => h('div')
        },
      })
    mount(host(false))
    expect(sent).toEqual([])
    mount(host(true))
    expect(sent).toEqual([1])
  })
})
