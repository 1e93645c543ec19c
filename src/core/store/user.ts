import { defineStore } from 'pinia'
import { localStore } from '@/core/localStore'
import { isRecord, type UserInfo } from '@/core/records'

// The local store may hold what another version wrote: take a token only as text (or a number that
// JSON turned into one), and a user record only as a record.
function storedToken(): string | null {
  const token = localStore.get('token')
  if (typeof token === 'number') return String(token)
  return typeof token === 'string' && token !== '' ? token : null
}

function storedUserInfo(): UserInfo | null {
  const record = localStore.get('userInfo')
  return isRecord(record) ? record : null
}

/** The signed-in user (kept in the local store too) and the global spinner flag. */
export const useUserStore = defineStore('user', {
  state: () => ({
    token: storedToken(),
    userInfo: storedUserInfo(),
    loading: false,
  }),
  actions: {
    setToken(token: string) {
      localStore.set('token', token)
      this.token = token
    },
    setUserInfo(record: UserInfo) {
      localStore.set('userInfo', record)
      this.userInfo = record
    },
    logout() {
      localStore.remove('token')
      localStore.remove('userInfo')
      this.token = null
      this.userInfo = null
    },
    show() {
      this.loading = true
    },
    hide() {
      this.loading = false
    },
  },
})
