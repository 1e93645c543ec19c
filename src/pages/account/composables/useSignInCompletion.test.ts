/*
 * Runs useSignInCompletion inside a mounted component, with a memory router and a mock reload. One
 * test follows a good record into the user store, through the reload and on to the first page; the
 * other checks that a record without a usable token leaves the token null and reloads nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { localStore } from '@/core/localStore'
import { installNavigation } from '@/core/navigation'
import { reloadKey } from '@/core/reload'
import { useUserStore } from '@/core/store'
import { useSignInCompletion } from './useSignInCompletion'

function signIn(record: unknown) {
  setActivePinia(createPinia())
  // The catch-all route matches whatever path jumpTo pushes, so the navigation can end without the
  // real pages.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: {} }] })
  installNavigation(router)
  const reload = vi.fn()
  let complete: ((record: unknown) => Promise<unknown>) | undefined
  // The composable has to run in a component's setup to find the reload function provided under
  // reloadKey. Setup runs during mount, so `complete` is set before it is called below.
  mount(
    defineComponent(() => {
      complete = useSignInCompletion()
      return () => h('div')
    }),
    { global: { provide: { [reloadKey]: reload } } },
  )
  return { reload, router, done: complete!(record) }
}

beforeEach(() => {
  localStore.remove('token')
  localStore.remove('userInfo')
})

describe('the sign-in completion', () => {
  it('stores the token and the record, reloads and opens the first page', async () => {
    const { reload, router, done } = signIn({ token: 'tok-7', uid: 7 })
    await done
    expect(useUserStore().token).toBe('tok-7')
    expect(useUserStore().userInfo).toEqual({ token: 'tok-7', uid: 7 })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each([null, '', { uid: 7 }, { token: '' }])('signs nobody in for a reply record %j', async (record) => {
    const { reload, done } = signIn(record)
    await done
    expect(useUserStore().token).toBeNull()
    expect(reload).not.toHaveBeenCalled()
  })
})
