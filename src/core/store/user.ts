import { defineStore } from 'pinia'
import { localStore } from '@/core/localStore'
import type { UserInfo } from '@/core/records'

function storedToken(): string | null {
  const token = localStore.get('token')
  return typeof token === 'string' && token !== '' ? token : token == null ? null : String(token)
}

function storedUserInfo(): UserInfo | null {
  const record = localStore.get('userInfo')
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as UserInfo) : null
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
