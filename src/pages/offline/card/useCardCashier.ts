import { computed, ref, shallowRef } from 'vue'
import { mallPaymentInfo, mallPaymentPay } from '@/core/api/mall'
import type { PayMethodKey, PayMethodMap } from '@/core/api/mall/types'
import { isOk } from '@/core/http'
import { useLeaveLater } from '@/core/leaveLater'
import { usePayment, type PayOrder } from '@/core/payment'
import { isRecord } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'

interface CardCashierReply {
  order?: { payPrice?: string | number }
  payType?: PayMethodMap
}

/**
 * The cashier of a card top-up order: its amount and offered methods, the chosen key ("credit" at first,
 * offered or not: the server answers for it) and paying. While a pay request or the payment it started is
 * open "确定" sends nothing (a second request would cancel the first's answer by the client's rule), and
 * once paid it stays off until the card centre opens, 1000 ms after the message.
 */
export function useCardCashier(spidOrder: string, spid: string) {
  const isLoaded = ref(false)
  const amount = ref<string | number>('')
  const methods = shallowRef<PayMethodMap | null>(null)
  const chosen = ref<PayMethodKey>('credit')
  const paying = useSubmit()
  const { isLeaving, leave } = useLeaveLater(1000)
  const openCentre = () => leave({ name: 'mallHykCenter', query: { spid } })
  const { plusReady, isPaying } = usePayment('mall', { alipay: { run: openCentre }, wechat: { run: openCentre } })
  const isLocked = computed(() => paying.isPending || isPaying.value || isLeaving.value)

  void mallPaymentInfo<CardCashierReply>(spidOrder).then((reply) => {
    if (!isOk(reply)) return
    const data: CardCashierReply = isRecord(reply.data) ? reply.data : {}
    amount.value = data.order?.payPrice ?? ''
    methods.value = isRecord(data.payType) ? data.payType : null
    isLoaded.value = true
  })

  function choose(key: PayMethodKey): void {
    chosen.value = key
  }

  function pay(): void {
    if (isLocked.value) return
    const key = chosen.value
    void paying
      .send(() => mallPaymentPay<{ payOrder?: PayOrder }>(spidOrder, key))
      .then((reply) => {
        if (!isOk(reply)) return
        if (key === 'credit') {
          toast(reply.msg)
          return openCentre()
        }
        const payOrder = (isRecord(reply.data) ? reply.data.payOrder : undefined) as PayOrder
        plusReady(key === 'alipay' ? 1 : 2, payOrder)
      })
  }

  return { isLoaded, amount, methods, chosen, choose, pay, isLocked }
}
