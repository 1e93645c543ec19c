/*
 * Plays the marketplace SDK for one loaded page: a call is noted first, then answered through that
 * page's `load`. Authorisation outcomes are read from the settings at the moment of the call. The
 * embedded view and its loading listeners belong to `device.marketView`, not to this object, so
 * nothing is kept here between calls.
 */
import type { AliBcModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** The marketplace e-commerce SDK: authorisation, native pages, and the embedded view of the marketplace frame. */
export function aliBcModule({ device, load, note }: ModuleContext): AliBcModule {
  return {
    asyncInit(params, callback) {
      note('aliBC.asyncInit', params)
      if (device.settings.get().marketInitFails) load.answer(callback, { status: false }, { msg: 'init failed' })
      else load.answer(callback, { status: true })
    },
    showLogin(callback) {
      note('aliBC.showLogin')
      const login = device.settings.get().marketLogin
      if (login.granted) load.answer(callback, { status: true })
      else load.answer(callback, { status: false }, { message: login.message })
    },
    showPageByUrl(params, callback) {
      note('aliBC.showPageByUrl', params)
      device.leaveApp(`Marketplace app: ${params.url}`)
      load.answer(callback, { status: true })
    },
    showPageByUrlWeb(params, callback) {
      note('aliBC.showPageByUrlWeb', params)
      const page = load.page
      // `fixedOn` is looked up among the frames of the caller's own window; without a match the
      // view covers the calling page's iframe.
      const over = device.windows.find(page.name.win)?.frame(params.fixedOn)?.iframe ?? page.iframe
      // `rect` counts from the corner of `over`: y 68 over an iframe at offset 24 gives a top of
      // 92px.
      device.marketView.show(load, over, params.rect, params.url)
      load.answer(callback, { status: true })
    },
    setHookUrl(params, callback) {
      note('aliBC.setHookUrl', params)
      load.answer(callback, { status: true })
    },
    addLoadingListener(callback) {
      note('aliBC.addLoadingListener')
      device.marketView.addLoadingListener(load, callback)
    },
    webGoBack(callback) {
      note('aliBC.webGoBack')
      device.marketView.goBack()
      load.answer(callback, { status: true })
    },
    removeWeb(callback) {
      note('aliBC.removeWeb')
      device.marketView.remove()
      load.answer(callback, { status: true })
    },
  }
}
