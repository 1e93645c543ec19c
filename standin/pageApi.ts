// The bridge object `api` of one loaded page: every call is recorded, then done by the device.
import type { NativeModules, ShellApi } from '@/platform/types'
import type { Device } from './device'
import type { PageLoad } from './pages'

/**
 * Each method notes its call before acting, so the record keeps the order in which the page made
 * them. Work that concerns the calling page is handed on with `load`, which tells the device whom
 * to answer.
 */
export function createPageApi(device: Device, load: PageLoad): ShellApi {
  const note = (op: string, params?: unknown) => device.note(load, op, params)
  const { page } = load
  return {
    // The getters read at the time of use, so changed facts or a resized iframe show at once;
    // `winName`, `frameName` and `pageParam` are fixed when the object is built.
    get systemType() {
      return device.facts.systemType
    },
    get systemVersion() {
      return device.facts.systemVersion
    },
    get appVersion() {
      return device.facts.appVersion
    },
    get safeArea() {
      return load.toPage(device.facts.safeArea)
    },
    get frameWidth() {
      return page.iframe.clientWidth
    },
    get frameHeight() {
      return page.iframe.clientHeight
    },
    winName: page.name.win,
    frameName: page.name.frame,
    pageParam: load.toPage(page.pageParam),

    openWin(params) {
      note('openWin', params)
      device.openWin(load, params)
    },
    closeWin(params) {
      note('closeWin', params)
      device.closeWin(load, params)
    },
    openFrame(params) {
      note('openFrame', params)
      device.openFrame(load, params)
    },
    closeFrame(params) {
      note('closeFrame', params)
      device.closeFrame(load, params)
    },
    addEventListener(params, callback) {
      note('addEventListener', params)
      device.listen(load, params.name, callback)
    },
    sendEvent(params) {
      note('sendEvent', params)
      // No `load` goes along here, unlike in `addEventListener`: the device gets just the name and
      // the extra.
      device.sendEvent(params.name, params.extra)
    },
    removeLaunchView(params) {
      note('removeLaunchView', params)
      device.launchView.remove(params?.animation)
    },
    setStatusBarStyle(params) {
      // The call is recorded and has no other effect.
      note('setStatusBarStyle', params)
    },
    toast(params) {
      note('toast', params)
      device.toast(params)
    },
    download(params, callback) {
      note('download', params)
      device.download(load, params, callback)
    },
    saveMediaToAlbum(params, callback) {
      note('saveMediaToAlbum', params)
      // Needs both the album setting at "save" and a path the file area already holds; if either
      // is lacking, the page gets the same "not saved" error.
      if (device.settings.get().album === 'save' && device.files.has(params.path)) {
        device.files.addToAlbum(params.path)
        load.answer(callback, { status: true })
      } else load.answer(callback, { status: false }, { msg: 'not saved' })
    },
    getPicture(params, callback) {
      note('getPicture', params)
      device.pickPicture(load, callback)
    },
    getCacheSize(params) {
      note('getCacheSize', params)
      // Returned directly, not through a callback; after `clearCache` it is 0 until the settings
      // change again.
      return device.settings.get().cacheSize
    },
    clearCache(callback) {
      note('clearCache')
      device.settings.set({ cacheSize: 0 })
      load.answer(callback, { status: true })
    },
    call(params) {
      note('call', params)
      device.leaveApp(`Phone: call ${params.number}`)
    },
    toLauncher() {
      note('toLauncher')
      device.leaveApp('Home screen')
    },
    rebootApp() {
      note('rebootApp')
      device.reboot()
    },
    installApp(params) {
      note('installApp', params)
      device.leaveApp(`Installer: ${params.appUri}`)
    },
    openApp(params, callback) {
      note('openApp', params)
      // The caption takes the first address that is not null or undefined, in the order `uri`,
      // `iosUrl`, `androidPkg`.
      device.leaveApp(`Opened outside the app: ${params.uri ?? params.iosUrl ?? params.androidPkg ?? ''}`)
      load.answer(callback, { status: true })
    },
    require<K extends keyof NativeModules>(name: K): NativeModules[K] {
      // Asking for a module is not recorded itself; the calls made on it are, under this page's
      // `load`.
      return device.modulesOf(load)[name]
    },
  }
}
