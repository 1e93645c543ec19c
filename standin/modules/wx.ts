import type { ShellCallback, StatusResult, WxModule } from '@/platform/types'
import type { ModuleContext } from './context'

// WeChat's answers to a share the user sent, backed out of, or that WeChat could not send.
const shareAnswers = {
  shared: [{ status: true }, null],
  cancelled: [{ status: false }, { code: 2, msg: 'cancelled' }],
  failed: [{ status: false }, { code: 3, msg: 'failed' }],
} as const

export function wxModule({ device, load, note }: ModuleContext): WxModule {
  return {
    auth(params, callback) {
      note('wx.auth', params)
      const auth = device.settings.get().wxAuth
      if (auth.granted) load.answer(callback, { status: true, code: auth.code })
      else load.answer(callback, { status: false }, { code: -4, msg: 'refused' })
    },
    /** Both shares answer as the next share of the settings says, which then goes back to shared. */
    shareImage(params, callback) {
      note('wx.shareImage', params)
      share(params, callback)
    },
    shareWebpage(params, callback) {
      note('wx.shareWebpage', params)
      share(params, callback)
    },
  }

  function share(params: { contentUrl: string; scene: string }, callback: ShellCallback<StatusResult> | undefined) {
    const outcome = device.settings.get().nextWxShare
    device.settings.set({ nextWxShare: 'shared' })
    device.leaveApp(`WeChat: share ${params.contentUrl} to ${params.scene}`)
    const [ret, err] = shareAnswers[outcome]
    load.answer(callback, ret, err)
  }
}
