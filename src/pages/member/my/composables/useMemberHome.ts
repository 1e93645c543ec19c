import { onActivated, ref, shallowRef } from 'vue'
import { isOk } from '@/core/http'
import { fetchAppInfo } from '@/core/appInfo'
import { localStore } from '@/core/localStore'
import { isRecord, type UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { fetchUserInfo } from '@/pages/member/api'
import { fetchHelpCategories } from '../api'
import { helpCategories, upgradeFlags } from '../memberRules'
import type { HelpCategory, UpgradeFlags } from '../types'

// The points unit's name for the points withdrawal; a record without one leaves no stale name behind.
function storeSignInfo(name: unknown): void {
  if (typeof name === 'string') localStore.set('signInfo', name)
  else localStore.remove('signInfo')
}

/**
 * What the four member homes share: the shown user record, refreshed on every showing (the page is kept
 * alive) and on a pull-down, beside the page's own requests (`alongside`). A successful user-record reply
 * is shown, names the points unit under `signInfo` and is stored; any failure keeps what was shown.
 */
export function useMemberHome(alongside: () => void) {
  const user = useUserStore()
  const shown = shallowRef<UserInfo | null>(user.userInfo)
  // After a sign-in the root view creates the pages anew, so the token at creation decides.
  const canPull = user.token !== null
  const isPulling = ref(false)

  /** Posts the requests at once; resolves when the user record's call has ended in any way (at once without one). */
  function refresh(): Promise<void> {
    let userRecordEnded = Promise.resolve()
    if (user.token) {
      const call = fetchUserInfo()
      void call.then((reply) => {
        if (!isOk(reply) || !isRecord(reply.data)) return
        shown.value = reply.data
        storeSignInfo(reply.data.creditTitleInfo)
        user.setUserInfo(reply.data)
      })
      userRecordEnded = call.settled
    }
    alongside()
    return userRecordEnded
  }

  // A pull-down after a sign-out (a 403 elsewhere) sends no user record, and so ends at once.
  function pull(): void {
    void refresh().then(() => (isPulling.value = false))
  }

  onActivated(() => {
    shown.value = user.userInfo
    void refresh()
  })

  return { shown, canPull, isPulling, pull }
}

/** The fixed variants: the member home, with the help categories and the app-info flags beside it. */
export function useFixedMemberHome() {
  const categories = shallowRef<HelpCategory[]>([])
  const flags = shallowRef<UpgradeFlags | null>(null)

  // Each reply updates its own part; a failure (passed back, silent) keeps the last.
  function loadToolsAndFlags(): void {
    void fetchHelpCategories().then((reply) => {
      const list = isOk(reply) ? helpCategories(reply.data) : null
      if (list) categories.value = list
    })
    void fetchAppInfo(true).then((reply) => {
      const received = isOk(reply) ? upgradeFlags(reply.data) : null
      if (received) flags.value = received
    })
  }

  return { ...useMemberHome(loadToolsAndFlags), categories, flags }
}
