import type { AliPayModule, WxPayModule } from '@/platform/types'
import type { ModuleContext } from './context'

// The payment apps take a moment before they answer.
const answerMs = 300

/**
 * A successful payment's notice to the fake back end, as the provider's server would send it, with what the
 * module was given; the page hears the result once the notice is through, so the order is paid by then.
 */
function noticePaid(params: unknown): Promise<unknown> {
  return fetch('/__fake/paid', { method: 'POST', body: JSON.stringify(params) }).catch(() => undefined)
}

/** Alipay: answers the next payment's result code of the settings (then back to "9000"), or not at all. */
export function aliPayModule({ device, load, note }: ModuleContext): AliPayModule {
  return {
    payOrder(params, callback) {
      note('aliPayTradePlus.payOrder', params)
      const code = device.settings.get().nextAlipay
      device.settings.set({ nextAlipay: '9000' })
      if (code === 'no answer') return
      const noticed = code === '9000' ? noticePaid(params) : Promise.resolve()
      void noticed.then(() => load.answer(callback, { code }, null, answerMs))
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
      const noticed = outcome === 'paid' ? noticePaid(params) : Promise.resolve()
      void noticed.then(() => load.answer(callback, ret, err, answerMs))
    },
  }
}
