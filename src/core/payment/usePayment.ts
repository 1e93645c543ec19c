import { onUnmounted, readonly, ref } from 'vue'
import { aliPayTradePlus, wxPay } from '@/platform'
import { toast } from '@/core/toast'
import { alipayOutcome, isWxPayOrder, payChannelFor, paymentMessages, wechatOutcome, wxPayRequest } from './outcome'
import type { AfterSuccessSteps, PayChannel, PayOrder, PayPageFamily, PaymentOutcome } from './types'

/**
 * The payment routine of a pay page: `plusReady(kind, payOrder)` hands the server's payment order to
 * the shell's Alipay or WeChat module, shows the outcome and runs the page's step after a success.
 *
 * Tied to the calling page: while a payment is open (`isPaying`, until the module answers) a second one
 * does not start, and the page must not ask the server for another payment order; when the page goes,
 * a pending delayed step is withdrawn and a late answer shows its message but runs no step, so nothing
 * navigates away from whatever page is current by then.
 */
export function usePayment(family: PayPageFamily, afterSuccess: AfterSuccessSteps = {}) {
  const isPaying = ref(false)
  let isPageGone = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function runStep(channel: PayChannel) {
    const step = afterSuccess[channel]
    if (!step || isPageGone) return
    if (!step.delay) return step.run()
    const timer = setTimeout(() => {
      timers.delete(timer)
      step.run()
    }, step.delay)
    timers.add(timer)
  }

  function finish(channel: PayChannel, outcome: PaymentOutcome) {
    isPaying.value = false
    toast(paymentMessages[outcome])
    if (outcome === 'paid') runStep(channel)
  }

  function handOver(channel: PayChannel, payOrder: PayOrder) {
    if (channel === 'alipay') {
      const alipay = aliPayTradePlus()
      if (!alipay || typeof payOrder !== 'string') return finish(channel, 'failed')
      alipay.payOrder({ orderInfo: payOrder }, (result) => finish(channel, alipayOutcome(result)))
    } else {
      const wechat = wxPay()
      if (!wechat || !isWxPayOrder(payOrder)) return finish(channel, 'failed')
      wechat.payOrder(wxPayRequest(payOrder), (result, error) => finish(channel, wechatOutcome(result, error)))
    }
  }

  /** Pays `payOrder` by the channel that `kind` means on this page's family; a kind without one does nothing. */
  function plusReady(kind: number, payOrder: PayOrder): void {
    const channel = payChannelFor(family, kind)
    if (!channel || isPaying.value) return
    isPaying.value = true
    handOver(channel, payOrder)
  }

  onUnmounted(() => {
    isPageGone = true
    isPaying.value = false
    timers.forEach(clearTimeout)
    timers.clear()
  })

  return { plusReady, isPaying: readonly(isPaying) }
}
