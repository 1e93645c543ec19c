/*
 * Checks what the user store recovers from the local store when the app starts again. Writing
 * through one store and reading through a new one shows that the value came from storage, not
 * memory. Stored values of the wrong shape must read as null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { localStore } from '@/core/localStore'
import { useUserStore } from './user'

/** A new run of the app: a fresh store over the same local store. */
function restart() {
  // State is built, and storage read, when a new Pinia first uses the store, so stored values must
  // be set before this.
  setActivePinia(createPinia())
  return useUserStore()
}

beforeEach(() => localStorage.clear())

describe('user store', () => {
  it('finds the token and the user record again after a restart, and neither after logout', () => {
    const user = restart()
    user.setToken('tk')
    user.setUserInfo({ uid: 7, nickname: '小明' })
    expect(restart()).toMatchObject({ token: 'tk', userInfo: { uid: 7, nickname: '小明' }, loading: false })

    restart().logout()
    expect(restart()).toMatchObject({ token: null, userInfo: null })
  })

  it.each([
    ['a record as token', { token: 'x' }, null],
    ['an empty token', '', null],
    ['a number as token', 12345, '12345'],
  ])('reads %s written by another version', (_name, stored, token) => {
    localStore.set('token', stored)
    expect(restart().token).toBe(token)
  })

  it.each([['a text'], [['a list']], [42]])('reads a user record that is %j as none', (stored) => {
    localStore.set('userInfo', stored)
    expect(restart().userInfo).toBeNull()
  })
})
