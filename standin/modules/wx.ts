import type { WxModule } from '@/platform/types'
import type { ModuleContext } from './context'

export function wxModule({ device, load, note }: ModuleContext): WxModule {
  return {
    auth(params, callback) {
      note('wx.auth', params)
      const auth = device.settings.get().wxAuth
      if (auth.granted) load.answer(callback, { status: true, code: auth.code })
      else load.answer(callback, { status: false }, { code: -4, msg: 'refused' })
    },
    shareImage(params, callback) {
      note('wx.shareImage', params)
      device.leaveApp(`WeChat: share ${params.contentUrl} to ${params.scene}`)
      load.answer(callback, { status: true })
    },
  }
}
