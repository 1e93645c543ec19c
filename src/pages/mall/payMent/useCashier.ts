import { ref, shallowRef, toRef } from 'vue'
import { mallPaymentInfo, mallPaymentPay } from '@/core/api/mall'
import type { PayMethodKey, PayMethodMap } from '@/core/api/mall/types'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { usePayment, type PayOrder } from '@/core/payment'
import { isRecord } from '@/core/records'
import { useSubmit } from '@/core/submit'

interface CashierReply {
  order?: { payPrice?: string | number }
  payType?: PayMethodMap
}

const openPaySuccess = () => void jumpTo({ name: 'mallPaySuccess' })

/**
 * The mall cashier of one order: its amount and offered methods, the chosen key, and paying. A second pay
 * request can't go out while the first or the payment it started is open: it would ask the server for a
 * second payment of the same order.
 */
export function useCashier(orderId: string) {
  const amount = ref<string | number>(0)
  const methods = shallowRef<PayMethodMap | null>(null)
  // "credit" even when it is not offered: the server answers for it.
  const chosen = ref<PayMethodKey>('credit')
  const submit = useSubmit()
  const { plusReady, isPaying } = usePayment('mall', {
    alipay: { run: openPaySuccess },
    wechat: { run: openPaySuccess },
  })

  void mallPaymentInfo<CashierReply>(orderId).then((reply) => {
    if (!isOk(reply)) return
    const data: CashierReply = isRecord(reply.data) ? reply.data : {}
    amount.value = data.order?.payPrice ?? 0
    methods.value = isRecord(data.payType) ? data.payType : null
  })

  function pay(): void {
    if (isPaying.value) return
    const key = chosen.value
    void submit
      .send(() => mallPaymentPay<{ payOrder?: PayOrder }>(orderId, key))
      .then((reply) => {
        if (!isOk(reply)) return
        if (key === 'credit') return openPaySuccess()
        const payOrder = (isRecord(reply.data) ? reply.data.payOrder : undefined) as PayOrder
        plusReady(key === 'alipay' ? 1 : 2, payOrder)
      })
  }

  return { amount, methods, chosen, pay, isBusy: toRef(submit, 'isPending'), isPaying }
}
