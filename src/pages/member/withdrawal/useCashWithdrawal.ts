/*
 * Holds the cash page's settings and user record and lends them to the shared withdrawal form
 * through callbacks. The settings reply fills the figures and the form's ways; a successful
 * withdrawal then moves the amount from held to pending without another request.
 */
import { computed, ref } from 'vue'
import { isOk } from '@/core/http'
import { isRecord, type UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { figureText } from '../figures'
import { fetchCashWithdrawInfo, postCashWithdrawal } from './api'
import type { CashWithdrawInfo } from './types'
import { useWithdrawalForm } from './useWithdrawalForm'
import { afterWithdrawal } from './withdrawal'

/**
 * The cash withdrawal page's state: the settings asked for on every visit, the user record as the store held
 * it when the page was made, and the withdrawal form.
 */
export function useCashWithdrawal() {
  const user = ref<UserInfo>({ ...useUserStore().userInfo })
  const settings = ref<CashWithdrawInfo | null>(null)

  const form = useWithdrawalForm({
    user,
    // A function, because the settings are still null when the form is made; the form calls it at
    // each withdrawal.
    limits: () => ({ minimum: settings.value?.withdraw_size, balance: settings.value?.credit3 }),
    post: postCashWithdrawal,
    withdrawn: (amount) => {
      const { held, pending } = afterWithdrawal(
        { held: settings.value?.credit3, pending: settings.value?.withdrawal },
        amount,
      )
      settings.value = { ...settings.value, credit3: held, withdrawal: pending }
      // The form stores this record right after the callback, so the new credit3 must be in it by
      // then.
      user.value = { ...user.value, credit3: held }
    },
  })

  void fetchCashWithdrawInfo().then((reply) => {
    if (!isOk(reply) || !isRecord(reply.data)) return
    settings.value = reply.data
    form.offer(reply.data)
  })

  const figure = (value: unknown) => figureText(value) || '0.00'
  const balance = computed(() => figure(settings.value?.credit3))
  const pending = computed(() => figure(settings.value?.withdrawal))

  function fillAll(): void {
    // Uses the raw figure, not `balance`, whose '0.00' fallback would be typed in when nothing is
    // known.
    form.amount.value = figureText(settings.value?.credit3)
  }

  return { ...form, user, settings, balance, pending, fillAll }
}
