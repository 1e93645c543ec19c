import { reactive, ref, shallowRef } from 'vue'
import { mallCreditWithdrawGet, mallCreditWithdrawSaveAlipay, mallCreditWithdrawSaveBankCard } from '@/core/api/mall'
import type { PayMethodKey } from '@/core/api/mall/types'
import { completionOf, isOk, type Completion, type PendingCall } from '@/core/http'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import {
  alipayProblem,
  amountProblem,
  bankCardProblem,
  dialogOf,
  emptyPayee,
  prefilled,
  readWithdrawForm,
  type CreditWithdrawForm,
  type WithdrawLimits,
} from './creditWithdrawal'

/**
 * The wallet withdrawal: the form (asked for at once and after each success), the chosen way, the amount and
 * its checks, and the payee dialog of the way, whose "确定" sends the withdrawal. One withdrawal at a time: a
 * second would cancel the first by the client's same-path rule while the server may have taken it.
 */
export function useCreditWithdrawal() {
  const form = shallowRef<CreditWithdrawForm | null>(null)
  const limits = ref<WithdrawLimits>({ min: '', max: '', zheng: '', percent: '' })
  const chosen = ref<PayMethodKey>('alipay')
  const amount = ref('')
  const payee = reactive(emptyPayee())
  const dialog = ref<'alipay' | 'bankCard' | null>(null)
  const submit = useSubmit()

  function load(): void {
    void mallCreditWithdrawGet().then((reply) => {
      if (!isOk(reply)) return
      const read = readWithdrawForm(reply.data)
      form.value = read
      if (read.limits) limits.value = read.limits
    })
  }

  function choose(key: PayMethodKey): void {
    chosen.value = key
  }

  /** "确定提现": the amount's checks, then the chosen way's dialog, filled from the form. */
  function confirmAmount(): void {
    const problem = amountProblem(amount.value, limits.value)
    if (problem) return void toast(problem)
    if (form.value) Object.assign(payee, prefilled(payee, form.value.payee))
    dialog.value = dialogOf(chosen.value)
  }

  /** The dialog's "确定": true once the withdrawal succeeded (the dialog closes), false to keep it open. */
  async function sendWithdrawal(): Promise<boolean> {
    const way = dialog.value
    const problem = way === 'alipay' ? alipayProblem(payee) : bankCardProblem(payee)
    if (problem) {
      toast(problem)
      return false
    }
    if (submit.isPending) return false
    const { username, mobile } = payee
    let call: PendingCall<Completion<unknown>> | undefined
    void submit.send(
      () =>
        (call =
          way === 'alipay'
            ? mallCreditWithdrawSaveAlipay('save', amount.value, username, mobile, payee.alipay, chosen.value)
            : mallCreditWithdrawSaveBankCard(
                'save',
                amount.value,
                username,
                mobile,
                payee.bankCard,
                payee.bankName,
                payee.bankNameNo,
                chosen.value,
              )),
    )
    if (!call) return false
    const reply = await completionOf(call)
    if (!isOk(reply)) return false
    toast('提现成功')
    load()
    return true
  }

  load()
  return { form, limits, chosen, choose, amount, payee, dialog, confirmAmount, sendWithdrawal }
}
