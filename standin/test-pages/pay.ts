// A page for the browser tests of the payment routine: it pays fixed orders through the app's own
// usePayment as a mall pay page does (kind 1 Alipay, kind 2 WeChat) and keeps the steps run after a
// success in `window.paidSteps`.
import { createApp, defineComponent, h } from 'vue'
import { onShellReady, removeLaunchView } from '@/platform'
import { usePayment, type PayChannel } from '@/core/payment'

declare global {
  interface Window {
    paidSteps?: PayChannel[]
  }
}

const alipayOrder = 'app_id=2021001&method=alipay.trade.app.pay&sign=c2lnbg%3D%3D'
const wechatOrder = {
  appid: 'wx5a6b7c8d',
  prepayid: 'wx20240101prepay',
  partnerid: '1900000109',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1704067200,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

window.paidSteps = []
const ranStep = (channel: PayChannel) => ({ run: () => window.paidSteps?.push(channel) })

const PayPage = defineComponent(() => {
  const { plusReady } = usePayment('mall', { alipay: ranStep('alipay'), wechat: ranStep('wechat') })
  return () =>
    h('div', [
      h('button', { onClick: () => plusReady(1, alipayOrder) }, '支付宝支付'),
      h('button', { onClick: () => plusReady(2, wechatOrder) }, '微信支付'),
    ])
})

onShellReady(() => {
  createApp(PayPage).mount('#app')
  removeLaunchView({ type: 'none' })
})
