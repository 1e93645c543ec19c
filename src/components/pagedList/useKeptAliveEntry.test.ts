/* eslint-disable vue/one-component-per-file -- a kept-alive page, a plain page and their layout */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, type VNode } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { useKeptAliveEntry } from './useKeptAliveEntry'

/** A kept-alive results page that keeps its list for a return from the detail, over a two-page router. */
async function keptAlivePage() {
  // The scroller reduced to one number: the test sets `top` as the user's scrolling would, and
  // `scrollTo` writes it back while recording the call.
  const list = { top: 0, getScrollTop: () => list.top, scrollTo: vi.fn((top: number) => (list.top = top)) }
  const hooks = { restart: vi.fn(), onLeave: vi.fn(), onReturn: vi.fn() }
  const Results = defineComponent({
    setup() {
      useKeptAliveEntry({ list: () => list, keepsFrom: (from) => from.name === 'supergoods', ...hooks })
      return () => h('p', 'results')
    },
  })
  const Plain = defineComponent({ setup: () => () => h('p', 'plain') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/results', name: 'results', component: Results },
      { path: '/supergoods', name: 'supergoods', component: Plain },
      { path: '/search', name: 'search', component: Plain },
    ],
  })
  const Layout = defineComponent({
    setup: () => () =>
      h(RouterView, null, {
        // `KeepAlive` makes a route change deactivate the page instead of unmounting it, which is
        // what runs the activation hooks under test.
        default: ({ Component }: { Component: VNode }) => h(KeepAlive, null, [Component]),
      }),
  })
  // The first navigation is finished before mounting, so the page reads 'results' as its own route
  // name and starts listening for entries only after this one.
  await router.push('/results')
  mount(Layout, { global: { plugins: [router] } })
  await flushPromises()
  async function visit(path: string) {
    await router.push(path)
    await flushPromises()
  }
  return { list, hooks, visit }
}

describe('useKeptAliveEntry', () => {
  it('keeps the scroll position for a return from a route that keeps', async () => {
    const { list, hooks, visit } = await keptAlivePage()
    list.top = 1800
    await visit('/supergoods')
    // Imitates a detached scroller that has lost its position: the 1800 expected below can only
    // come from the reading taken when the route was left.
    list.top = 0
    await visit('/results')
    expect(list.scrollTo).toHaveBeenCalledWith(1800)
    expect(hooks.restart).not.toHaveBeenCalled()
    expect(hooks.onLeave).toHaveBeenCalledTimes(1)
    expect(hooks.onReturn).toHaveBeenCalledTimes(1)
  })

  it('starts afresh for a return from any other route', async () => {
    const { list, hooks, visit } = await keptAlivePage()
    list.top = 1800
    await visit('/supergoods')
    // Moving on to another page leaves the results page inactive; what counts is the route right
    // before the return, here 'search', which does not keep.
    await visit('/search')
    await visit('/results')
    expect(hooks.restart).toHaveBeenCalledTimes(1)
    expect(list.scrollTo).not.toHaveBeenCalled()
  })

  // Vue also runs `onActivated` at the first mount inside `KeepAlive`; the `isAway` flag, still
  // false then, makes that run return early.
  it('does nothing of the kind when the page is first created', async () => {
    const { list, hooks } = await keptAlivePage()
    expect(hooks.onReturn).not.toHaveBeenCalled()
    expect(hooks.restart).not.toHaveBeenCalled()
    expect(list.scrollTo).not.toHaveBeenCalled()
  })
})
