import type { AliPayModule, WxPayModule } from '@/platform/types'
import type { ModuleContext } from './context'

// The payment apps take a moment before they answer.
const answerMs = 300

/** Alipay: answers the next payment's result code of the settings (then back to "9000"), or not at all. */
export function aliPayModule({ device, load, note }: ModuleContext): AliPayModule {
  return {
    payOrder(params, callback) {
      note('aliPayTradePlus.payOrder', params)
      const code = device.settings.get().nextAlipay
      device.settings.set({ nextAlipay: '9000' })
      if (code !== 'no answer') load.answer(callback, { code }, null, answerMs)
    },
  }
}

const wxAnswers = {
  paid: [{ status: true }, null],
  cancelled: [{ status: false }, { code: -2 }],
  failed: [{ status: false }, { code: -1 }],
} as const

/** WeChat pay: answers as the next payment of the settings says (then back to paid), or not at all. */
export function wxPayModule({ device, load, note }: ModuleContext): WxPayModule {
  return {
    payOrder(params, callback) {
      note('wxPay.payOrder', params)
      const outcome = device.settings.get().nextWxPay
      device.settings.set({ nextWxPay: 'paid' })
      if (outcome === 'no answer') return
      const [ret, err] = wxAnswers[outcome]
      load.answer(callback, ret, err, answerMs)
    },
  }
}
