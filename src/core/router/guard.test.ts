/*
 * Drives the real route table and login guard through routers built inside the tests, with the
 * pages and the tab layout replaced by empty components. The guard reads the token and the spinner
 * from the user store, so a fresh Pinia is made active before each test, then signedIn sets the
 * token state, and only then does a navigation run. The assertions look at the route where the
 * navigation ends, after redirects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createWebHashHistory } from 'vue-router'
import { useUserStore } from '@/core/store'
import { createAppRouter } from '.'
import { routes } from './routes'

// Every route shows empty components: the guard doesn't depend on the layout or the pages, and loading the
// real ones takes seconds on a busy machine.
const emptyComponent = vi.hoisted(() => ({ default: { render: () => null } }))
// Every screen draws nothing here: the tests are about the router, not the pages.
vi.mock('./pages', () => ({ screenPages: new Proxy({}, { get: () => () => Promise.resolve(emptyComponent) }) }))
// Vitest lifts vi.mock above the imports, so this factory can use emptyComponent only because
// vi.hoisted creates it just as early.
vi.mock('@/core/layout/TabLayout.vue', () => emptyComponent)

function signedIn(token: string | null) {
  const user = useUserStore()
  if (token) user.setToken(token)
  else user.logout()
}

/**
 * Returns the final route, with the table's redirect and the guard's already followed; the memory
 * history starts empty for each call.
 */
async function land(path: string) {
  const router = createAppRouter(createMemoryHistory())
  await router.push(path)
  return router.currentRoute.value
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('the login guard', () => {
  // "/" passes by way of its redirect to "/home". "/nowhere" matches no record and so has no name,
  // which the guard counts as not public. Comparing `path` leaves the query of "/supergoods" out.
  it.each([
    ['/', '/home'],
    ['/my', '/my'],
    ['/mall/home', '/mall/home'],
    ['/supergoods?type=12&id=1', '/supergoods'],
    ['/guide', '/guide'],
    ['/mall/cart', '/wechatLogin'],
    ['/mall/withDrawList', '/wechatLogin'],
    ['/nowhere', '/wechatLogin'],
  ])('without a token, %s lands on %s', async (path, landed) => {
    signedIn(null)
    expect((await land(path)).path).toBe(landed)
  })

  it('does not remember the target on the way to "/wechatLogin"', async () => {
    signedIn(null)
    const route = await land('/mall/cart?from=x')
    expect(route.name).toBe('wechatLogin')
    expect(route.query).toEqual({})
  })

  it('lets a signed-in user reach every screen of the table', async () => {
    signedIn('t-1')
    const router = createAppRouter(createMemoryHistory())
    // Names are collected instead of asserted one by one, so a failure lists every refused screen
    // at once.
    const refused = []
    for (const screen of routes[0]?.children ?? []) {
      await router.push({ name: screen.name })
      if (router.currentRoute.value.name !== screen.name) refused.push(screen.name)
    }
    expect(refused).toEqual([])
  })

  it('turns the spinner off on every navigation, and on the way to the sign-in page too', async () => {
    signedIn('t-1')
    const user = useUserStore()
    const router = createAppRouter(createMemoryHistory())
    await router.push('/home')
    // Shown after the first push, because that navigation would itself have turned the spinner
    // off.
    user.show()
    await router.push('/my')
    expect(user.loading).toBe(false)
    user.logout()
    user.show()
    await router.push('/mall/cart')
    expect(router.currentRoute.value.path).toBe('/wechatLogin')
    expect(user.loading).toBe(false)
  })
})

describe('scrolling', () => {
  it('starts every screen at the top, going back included', async () => {
    signedIn('t-1')
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    // This history works on the window, and back() returns no promise, so the outcome has to be
    // polled with waitFor.
    const router = createAppRouter(createWebHashHistory())
    await router.push('/home')
    await router.push('/my')
    // The pushes scroll to the top as well, so their calls are dropped before going back.
    scrollTo.mockClear()
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'))
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ left: 0, top: 0, behavior: undefined }))
    scrollTo.mockRestore()
  })
})
