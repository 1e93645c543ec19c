/*
 * Drives the member home's pull-down against real stores and a replaced post. A pull must end
 * however the request ends, and just a reply holding a record may change the shown record, the
 * stored one and the points name under signInfo. Each test builds its own home through memberHome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { Completion, PendingCall } from '@/core/http'
import { localStore } from '@/core/localStore'
import type { UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { useMemberHome } from './useMemberHome'

/**
 * vi.mock is lifted above the imports, so its factory can use this mock only because vi.hoisted
 * creates it just as early.
 */
const post = vi.hoisted(() => vi.fn())
// Everything but post stays real.
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))

/** A call that ends (its `settled`) with or without completing, as the client's calls do. */
function ended(result: Completion<unknown> | 'never completes'): PendingCall<Completion<unknown>> {
  const completion = result === 'never completes' ? new Promise<Completion<unknown>>(() => {}) : Promise.resolve(result)
  // settled resolves even when the completion never does, so code waiting on the completion alone
  // would leave the pull-down hanging.
  return Object.assign(completion, { settled: Promise.resolve() })
}

const stored: UserInfo = { uid: 1, nickname: '小柯', creditTitleInfo: '金豆' }

/**
 * Passing null gives a signed-out home, because the default token replaces undefined only. The
 * record is stored in both cases, and the token must be set before useMemberHome runs, as canPull
 * is a plain value taken at creation.
 */
function memberHome({ token = 'tok-1' as string | null } = {}) {
  setActivePinia(createPinia())
  const user = useUserStore()
  user.logout()
  if (token) user.setToken(token)
  user.setUserInfo(stored)
  const alongside = vi.fn()
  const home = effectScope().run(() => useMemberHome(alongside))!
  return { user, alongside, ...home }
}

/**
 * A timer fires after the pending promise callbacks, so chained steps have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  localStorage.clear()
  post.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {}) // onActivated outside a component
})

describe('useMemberHome', () => {
  it.each([
    ['a failure reply (its message shown by the client)', 'never completes' as const],
    ['a transport failure', { message: '请求超时' }],
    ['a code-0 reply without a record', { code: 0, msg: '', data: null }],
  ])('a pull-down ends on %s, and the shown and stored record stay', async (_, result) => {
    const { user, alongside, shown, isPulling, pull } = memberHome()
    post.mockReturnValue(ended(result))
    // The flag is raised by hand first; otherwise the later check for false could pass without
    // pull having reset it.
    isPulling.value = true
    pull()
    await flush()
    expect(isPulling.value).toBe(false)
    expect(post).toHaveBeenCalledWith('/kobu/user/user-info')
    expect(alongside).toHaveBeenCalledOnce()
    expect(shown.value).toEqual(stored)
    expect(user.userInfo).toEqual(stored)
    // Storage was cleared before the test, so null shows that a failed pull writes no points name,
    // although the stored record carries one.
    expect(localStore.get('signInfo')).toBeNull()
  })

  // The sign-out comes after creation, so pull has to check the sign-in state itself; the callback
  // passed in still runs.
  it('a pull-down after a sign-out asks for no user record and ends at once', async () => {
    const { user, alongside, isPulling, pull, canPull } = memberHome()
    expect(canPull).toBe(true)
    user.logout()
    isPulling.value = true
    pull()
    await flush()
    expect(isPulling.value).toBe(false)
    expect(post).not.toHaveBeenCalled()
    expect(alongside).toHaveBeenCalledOnce()
  })

  it('offers no pull-down to a page created signed out', () => {
    expect(memberHome({ token: null }).canPull).toBe(false)
  })

  it.each([
    ['names the points unit', { creditTitleInfo: '积分' }, '积分'],
    ['leaves no stale name when the record has none', {}, null],
  ])('a new record is shown and stored, and %s under signInfo', async (_, fields, signInfo) => {
    const { user, shown, pull } = memberHome()
    // The old name is planted so that a record without creditTitleInfo has something to remove;
    // null then proves the removal.
    localStore.set('signInfo', '金豆')
    const record = { uid: 1, nickname: '新名', ...fields }
    post.mockReturnValue(ended({ code: 0, msg: '', data: record }))
    pull()
    await flush()
    expect(shown.value).toEqual(record)
    expect(user.userInfo).toEqual(record)
    expect(localStore.get('signInfo')).toBe(signInfo)
  })
})
