import { beforeAll, describe, expect, it, vi } from 'vitest'
import { h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import PagedList from './PagedList.vue'
import type { PagedListState, Pager } from './usePagedList'

/** A pager whose state the test moves on. */
type FakePager = Pager<number> & { state: PagedListState }

/**
 * Rows are the numbers from 0 to `rowCount - 1`. The spies change nothing by themselves: a `reset`
 * leaves the state as it is unless the test gives it an implementation.
 */
function pager(state: PagedListState, rowCount: number, isFreshLoad = false): FakePager {
  return reactive({
    rows: Array.from({ length: rowCount }, (_, i) => i),
    state,
    isFreshLoad,
    loadMore: vi.fn(),
    reset: vi.fn(),
    reopen: vi.fn(),
    replaceRows: vi.fn(),
    dropRows: vi.fn(),
  })
}

function drawn(
  list: Pager<number>,
  props: {
    endText?: string
    emptyText?: string
    emptyImage?: string
    pullRefresh?: boolean
    refreshEmpties?: boolean
    refreshing?: boolean
  } = {},
) {
  return mount(PagedList<number>, {
    props: { pager: list, ...props },
    slots: { default: ({ rows }: { rows: number[] }) => rows.map((row) => h('p', `row ${row}`)) },
  })
}

/** The list's text once the empty view, which loads on demand, has had its turn. */
async function drawnText(list: Pager<number>, props: Parameters<typeof drawn>[1] = {}) {
  const wrapper = drawn(list, props)
  await flushPromises()
  return wrapper.text()
}

describe('PagedList', () => {
  // Loads the empty view's module up front, so that the list's own on-demand import finds it ready
  // and one `flushPromises` is enough to get it drawn.
  beforeAll(() => import('./EmptyView.vue'))

  // The end text depends on the row count: 5 rows show it, 4 do not. The two loading cases differ
  // only in `isFreshLoad`, which blanks the footer.
  it.each([
    ['an ended list of 5 rows', pager('done', 5), '-- END --'],
    ['an ended list of 4 rows', pager('done', 4), ''],
    ['a later page on its way', pager('loading', 10), '加载中..'],
    ['the first page of a fresh load on its way', pager('loading', 10, true), ''],
    ['a failed page', pager('error', 10), ''],
  ])('shows the footer of %s', (_, list, footer) => {
    const text = drawn(list).text()
    // Row texts run together with the footer in `text()`, so "row 0" to "row 4" are cut out first;
    // what remains is the footer, or '' when it is blank.
    expect(text.replace(/row \d+/g, '').trim()).toBe(footer)
  })

  // No rows is not enough for the empty view: the list must also have ended, since a load under
  // way or a failed one does not tell that there is nothing.
  it.each([
    ['an ended empty list', pager('done', 0), true],
    ['an empty list still loading', pager('loading', 0, true), false],
    ['an empty list whose first page failed', pager('error', 0), false],
  ])('draws the empty view for %s: %s', async (_, list, shown) => {
    expect((await drawnText(list)).includes('暂无相关数据~')).toBe(shown)
  })

  it('shows each list its own texts, or none', async () => {
    expect(drawn(pager('done', 6), { endText: '—— 我也是有底线的 ——' }).text()).toContain('—— 我也是有底线的 ——')
    expect(await drawnText(pager('done', 0), { emptyText: '暂无相关订单~' })).toContain('暂无相关订单~')
    // With both texts empty the list must draw no text at all; a default text coming back in place
    // of '' would fail here.
    expect(await drawnText(pager('done', 0), { endText: '', emptyText: '' })).toBe('')
  })

  it("draws the list's own empty picture, or the tip alone", async () => {
    const empty = drawn(pager('done', 0), { emptyImage: '/pictures/empty.svg' })
    await flushPromises()
    expect(empty.find('img').attributes('src')).toBe('/pictures/empty.svg')
    // An empty `emptyImage` is not the same as none given: it removes the picture, both as `img`
    // and as `svg`, and leaves the default tip.
    const bare = drawn(pager('done', 0), { emptyImage: '' })
    await flushPromises()
    expect(bare.find('img').exists()).toBe(false)
    expect(bare.find('svg').exists()).toBe(false)
    expect(bare.text()).toBe('暂无相关数据~')
  })

  it.each<PagedListState>(['idle', 'done', 'error'])(
    'ends the pull-down spinner with the fresh load it started, whether it ends %s',
    async (end) => {
      const list = pager('idle', 10)
      // The real `reset` sets 'loading' before it returns. The spy has to do the same, or there
      // would be no load whose end could close the spinner.
      vi.mocked(list.reset).mockImplementation(() => (list.state = 'loading'))
      const wrapper = drawn(list)
      const pull = wrapper.findComponent(PullRefresh)
      // Plays a pull in Vant's order: the model turns true first, then `refresh` is emitted.
      pull.vm.$emit('update:modelValue', true)
      pull.vm.$emit('refresh')
      await wrapper.vm.$nextTick()
      expect(wrapper.emitted('refresh')).toHaveLength(1)
      expect(list.reset).toHaveBeenCalledTimes(1)
      expect(pull.props('modelValue')).toBe(true)
      list.state = end
      await wrapper.vm.$nextTick()
      expect(pull.props('modelValue')).toBe(false)
    },
  )

  it.each([
    [{}, false],
    [{ refreshEmpties: true }, true],
  ])('keeps the rows of a pull-down until page 1 arrives unless the list drops them at once (%j)', (props, empty) => {
    const list = pager('idle', 10)
    drawn(list, props).findComponent(PullRefresh).vm.$emit('refresh')
    // Without `refreshEmpties` the list passes `empty: false` explicitly; a `reset` called with no
    // argument would not match.
    expect(list.reset).toHaveBeenCalledWith({ empty })
  })

  it("ends the pull-down with the page's own load when the page says it is refreshing", async () => {
    const list = pager('idle', 10)
    vi.mocked(list.reset).mockImplementation(() => (list.state = 'loading'))
    const wrapper = drawn(list, { refreshing: true })
    const pull = wrapper.findComponent(PullRefresh)
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    // The pager's load is over here while `refreshing` is still true, so the spinner must stay
    // until the page lowers the prop.
    list.state = 'done'
    await wrapper.vm.$nextTick()
    expect(pull.props('modelValue')).toBe(true)
    await wrapper.setProps({ refreshing: false })
    expect(pull.props('modelValue')).toBe(false)
  })

  it('shows the pull-down spinner from the start when the page is refreshing as the list is drawn', async () => {
    const wrapper = drawn(pager('loading', 0, true), { refreshing: true })
    await wrapper.vm.$nextTick()
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(true)
    await wrapper.setProps({ refreshing: false })
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
    // The same loading pager without `refreshing` shows no spinner, so a first load alone does not
    // open it.
    expect(
      drawn(pager('loading', 0, true), { refreshing: false })
        .findComponent(PullRefresh)
        .props('modelValue'),
    ).toBe(false)
  })

  it('has no pull-down when the list turns it off', () => {
    expect(drawn(pager('idle', 10), { pullRefresh: false }).findComponent(PullRefresh).props('disabled')).toBe(true)
    expect(drawn(pager('idle', 10)).findComponent(PullRefresh).props('disabled')).toBe(false)
  })

  it('reopens a failed list when the user scrolls', async () => {
    const list = pager('error', 10)
    await drawn(list).find('.paged-list').trigger('scroll')
    // In the real pager `reopen` turns 'error' into 'idle', without which `loadMore` would send
    // nothing.
    expect(list.reopen).toHaveBeenCalled()
  })
})
