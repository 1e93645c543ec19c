import { computed, shallowRef } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import { mallPaymentInfo, mallPaymentPayWithCoupon } from '@/core/api/mall'
import type { PayMethodKey } from '@/core/api/mall/types'
import { isOk } from '@/core/http'
import { useLeaveLater } from '@/core/leaveLater'
import { usePayment, type PayOrder } from '@/core/payment'
import { isRecord } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { payFields, readCashierOffer, startChoice, type CashierChoice, type CashierOffer } from './cashierRules'

/**
 * The offline cashier of one order: the offer, the customer's choice and paying. "确定" stays off while its
 * request or the payment it started is open, and from a successful payment until the follow-up page opens a
 * second later (a second request would ask to pay the order again). A page left meanwhile opens nothing.
 */
export function useOfflineCashier(orderId: string, followUp: RouteLocationRaw | null) {
  const offer = shallowRef<CashierOffer | null>(null)
  const choice = shallowRef<CashierChoice | null>(null)
  const submit = useSubmit()
  const { isLeaving, leave } = useLeaveLater(1000)
  const moveOn = () => {
    if (followUp) leave(followUp)
  }
  const { plusReady, isPaying } = usePayment('mall', { alipay: { run: moveOn }, wechat: { run: moveOn } })

  void mallPaymentInfo(orderId).then((reply) => {
    if (!isOk(reply)) return
    offer.value = readCashierOffer(reply.data)
    choice.value = startChoice(offer.value)
  })

  const isLocked = computed(() => submit.isPending || isPaying.value || isLeaving.value)

  function pay(): void {
    const shown = offer.value
    const current = choice.value
    if (!shown || !current || isLocked.value) return
    const method: PayMethodKey | null = current.method
    if (!method) return toast('请选择支付方式')
    const { couponTypes, couponId, couponNum } = payFields(current, shown)
    void submit
      .send(() => mallPaymentPayWithCoupon(orderId, couponTypes, couponId, couponNum, method))
      .then((reply) => {
        if (!isOk(reply)) return
        if (method === 'card' || method === 'credit') {
          toast(reply.msg)
          return moveOn()
        }
        const payOrder = isRecord(reply.data) ? reply.data.payOrder : undefined
        if (typeof payOrder === 'string' || isRecord(payOrder))
          plusReady(method === 'alipay' ? 1 : 2, payOrder as PayOrder)
      })
  }

  return { offer, choice, pay, isLocked }
}
