// The app window's start-up once the shell is ready: push messages, the main design, the root view,
// the member design and the launch view, and the shell events the app window answers.
import { createApp, type App } from 'vue'
import type { Router } from 'vue-router'
import {
  addShellListener,
  ajpush,
  isAndroid,
  nativeToast,
  openWin,
  pushFromLeft,
  removeLaunchView,
  toLauncher,
} from '@/platform'
import { isOk, type PendingCall } from '@/core/http'
import { hasBackEntry } from '@/core/navigation'
import { useGlobalStore } from '@/core/store'
import { applyMainDesign, applyMemberDesign, DesignType, fetchDesign, fetchMainDesign, firstPageOf } from './design'
import { createBackKeyRule } from './backKey'
import { openMarketplaceGoods, openNamedPage, openPushedGoods } from './shellEvents'
import StartupFailure from './StartupFailure.vue'

export const launchViewDelayMs = 1000

/** Runs `then` when a call has ended, in a later turn than its completion. */
function afterEnd(call: PendingCall<unknown>, then: () => void): void {
  void call.settled.then(() => setTimeout(then, 0))
}

function startPush(router: Router): void {
  ajpush()?.init((ret) => {
    if (!ret?.status) return
    addShellListener('appintent', (event) => openPushedGoods(router, event.appParam))
  })
}

function listenForAppEvents(router: Router, firstPage: string): void {
  addShellListener('supergoods', (event) => openMarketplaceGoods(router, event.value))
  addShellListener('aliBack', (event) => openNamedPage(router, event.value))
  const onBackKey = createBackKeyRule({
    firstPage,
    currentPath: () => router.currentRoute.value.path,
    currentQuery: () => router.currentRoute.value.query,
    exitHint: () => nativeToast({ msg: '再按一次返回键退出', duration: 2000, location: 'bottom' }),
    toLauncher,
    raiseMarketWindow: () => openWin({ name: 'aliWin', animation: pushFromLeft }),
    // On the first entry a web view's back does nothing; so does ours.
    historyBack: () => hasBackEntry() && router.back(),
  })
  addShellListener('keyback', onBackKey)
}

/** The member design, then the launch view's removal 1000 ms after that call ends in any way. */
function loadMemberDesign(): void {
  const call = fetchDesign(DesignType.Member, true)
  void call.then(applyMemberDesign)
  afterEnd(call, () => setTimeout(() => removeLaunchView(), launchViewDelayMs))
}

/**
 * The shell-ready phase of the app page. `root` is the root view's app (store and router installed);
 * it is mounted on "#app" once the main design is applied. When the main design cannot be had, a
 * failure view with a retry button replaces the launch view.
 */
export function startApp(root: App, router: Router): void {
  if (isAndroid()) startPush(router)

  let failureView: App | null = null
  const showFailure = () => {
    if (failureView) return
    failureView = createApp(StartupFailure, {
      onRetry: () => {
        failureView?.unmount()
        failureView = null
        loadMainDesign()
      },
    })
    failureView.mount('#app')
    removeLaunchView()
  }

  function loadMainDesign() {
    let isApplied = false
    const call = fetchMainDesign()
    void call.then((reply) => {
      if (!isOk(reply) || !applyMainDesign(reply.data)) return
      isApplied = true
      const store = useGlobalStore()
      const firstPage = firstPageOf(reply.data)
      store.setFirstNav(firstPage)
      loadMemberDesign()
      root.mount('#app')
      if (firstPage === '/mall/home') void router.push('/mall/home')
      listenForAppEvents(router, firstPage)
    })
    afterEnd(call, () => {
      if (!isApplied) showFailure()
    })
  }

  loadMainDesign()
}
