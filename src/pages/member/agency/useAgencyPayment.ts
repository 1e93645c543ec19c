import { computed, ref } from 'vue'
import { isOk, type Fields } from '@/core/http'
import { goBack } from '@/core/navigation'
import { usePayment, type PayOrder } from '@/core/payment'
import { recordOf } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { orderUpgrade } from './api'
import type { PayWay } from './types'

/**
 * The pay dialog of the agency pages and the payment behind it. `orderFields` gives the page's order for a
 * pay way. While the order request is pending or its payment is open the ways are locked: a second order
 * would ask the server to take the money twice.
 */
export function useAgencyPayment(orderFields: (way: PayWay) => Fields) {
  const isOpen = ref(false)
  const submit = useSubmit()
  const { plusReady, isPaying } = usePayment('agency', { alipay: { delay: 2000, run: goBack } })
  const isLocked = computed(() => submit.isPending || isPaying.value)

  function pay(way: PayWay): void {
    if (isLocked.value) return
    void submit
      .send(() => orderUpgrade(orderFields(way)))
      .then((reply) => {
        isOpen.value = false
        if (!isOk(reply)) return
        // A missing or misshapen order fails in the routine with "支付失败".
        const payOrder = recordOf(reply.data).payOrder as PayOrder
        plusReady(way === 'alipay' ? 1 : 0, payOrder)
      })
  }

  return { isOpen, isLocked, pay, open: () => (isOpen.value = true) }
}
