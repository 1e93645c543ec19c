// The bridge object `api` of one loaded page: every call is recorded, then done by the device.
import type { NativeModules, ShellApi } from '@/platform/types'
import type { Device } from './device'
import type { PageLoad } from './pages'

export function createPageApi(device: Device, load: PageLoad): ShellApi {
  const note = (op: string, params?: unknown) => device.note(load, op, params)
  const { page } = load
  return {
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
      device.sendEvent(params.name, params.extra)
    },
    removeLaunchView(params) {
      note('removeLaunchView', params)
      device.launchView.remove(params?.animation)
    },
    setStatusBarStyle(params) {
      note('setStatusBarStyle', params)
    },
    toast(params) {
      note('toast', params)
      device.toast(params)
    },
    download(params, callback) {
      note('download', params)
      load.answer(callback, { state: 1, percent: 100, savePath: params.savePath })
    },
    saveMediaToAlbum(params, callback) {
      note('saveMediaToAlbum', params)
      load.answer(callback, { status: true })
    },
    getPicture(params, callback) {
      note('getPicture', params)
      load.answer(callback, null)
    },
    getCacheSize(params) {
      note('getCacheSize', params)
      return 0
    },
    clearCache(callback) {
      note('clearCache')
      load.answer(callback, {})
    },
    call(params) {
      note('call', params)
    },
    toLauncher() {
      note('toLauncher')
      device.toLauncher()
    },
    rebootApp() {
      note('rebootApp')
      device.reboot()
    },
    installApp(params) {
      note('installApp', params)
    },
    openApp(params, callback) {
      note('openApp', params)
      load.answer(callback, {})
    },
    require<K extends keyof NativeModules>(name: K): NativeModules[K] {
      const module = device.modulesOf(load)[name]
      if (!module) throw new Error(`The stand-in shell has no native module "${name}"`)
      return module
    },
  }
}
