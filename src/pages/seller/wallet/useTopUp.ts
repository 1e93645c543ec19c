import { computed, ref } from 'vue'
import { mallCreditRechargeGet, mallCreditRechargeSave, mallPaymentPay } from '@/core/api/mall'
import type { Id, PayMethodMap } from '@/core/api/mall/types'
import { isOk } from '@/core/http'
import { usePayment, type PayOrder } from '@/core/payment'
import { isRecord } from '@/core/records'
import { useSubmit } from '@/core/submit'

export type TopUpMethod = 'alipay' | 'wechat'

/** The two ways to pay a top-up: fixed, not the server's. */
export const topUpMethods: PayMethodMap = {
  alipay: { status: 1, title: '支付宝' },
  wechat: { status: 1, title: '微信' },
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')

/**
 * The balance top-up: the amount as typed, the chosen method, and "立即购买", which has the server make a top-up
 * order, asks the cashier for its payment order and pays it, each step only after the one before succeeded.
 * While one chain runs (either request, or the payment module) a tap starts none: it would make a second
 * top-up order and, by the client's same-path rule, leave the first one's answer unheard.
 */
export function useTopUp() {
  const amount = ref('')
  const chosen = ref<TopUpMethod>('alipay')
  const saving = useSubmit()
  const paying = useSubmit()
  // No step after a success: whatever the outcome, the page stays with the amount and the method.
  const { plusReady, isPaying } = usePayment('mall')
  const isBusy = computed(() => saving.isPending || paying.isPending || isPaying.value)

  // The top-up form: the page uses nothing of its reply.
  void mallCreditRechargeGet()

  function choose(key: string): void {
    if (key === 'alipay' || key === 'wechat') chosen.value = key
  }

  function buy(): void {
    if (isBusy.value) return
    const method = chosen.value
    void saving
      .send(() => mallCreditRechargeSave('save', amount.value))
      .then((saved) => {
        if (!isOk(saved) || !isId(saved.data)) return
        const orderId = saved.data
        void paying
          .send(() => mallPaymentPay(orderId, method))
          .then((reply) => {
            if (!isOk(reply)) return
            const payOrder = (isRecord(reply.data) ? reply.data.payOrder : undefined) as PayOrder
            plusReady(method === 'alipay' ? 1 : 2, payOrder)
          })
      })
  }

  return { amount, chosen, choose, buy, isBusy }
}
