import { computed, ref, toRef } from 'vue'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { useSubmit } from '@/core/submit'
import { isRecord, type UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { toast } from '@/core/toast'
import { figureText } from '../figures'
import { fetchCashWithdrawInfo, postCashWithdrawal } from './api'
import type { CashWithdrawInfo, WayEntry, WithdrawWay } from './types'
import { accountTap, afterWithdrawal, startWay, wayMenu, withdrawProblem } from './withdrawal'

/**
 * The cash withdrawal page's state: the settings asked for on every visit, the user record as the store held
 * it when the page was made, the way with its menu, and the withdrawal, sent once at a time.
 */
export function useCashWithdrawal() {
  const userStore = useUserStore()
  const user = ref<UserInfo>({ ...userStore.userInfo })
  const settings = ref<CashWithdrawInfo | null>(null)
  const way = ref<WithdrawWay>('alipay')
  const menu = ref<WayEntry[]>([])
  const amount = ref('')
  const submit = useSubmit()

  void fetchCashWithdrawInfo().then((reply) => {
    if (!isOk(reply) || !isRecord(reply.data)) return
    settings.value = reply.data
    way.value = startWay(reply.data)
    menu.value = wayMenu(reply.data)
  })

  const figure = (value: unknown) => figureText(value) || '0.00'
  const balance = computed(() => figure(settings.value?.credit3))
  const pending = computed(() => figure(settings.value?.withdrawal))

  function fillAll(): void {
    amount.value = figureText(settings.value?.credit3)
  }

  function openAccount(): void {
    const tap = accountTap(way.value, user.value)
    if ('toast' in tap) toast(tap.toast)
    else void jumpTo(tap.open)
  }

  function withdraw(): void {
    const typed = amount.value
    const problem = withdrawProblem({
      withdrawTo: user.value.withdraw_to,
      amount: typed,
      minimum: settings.value?.withdraw_size,
      balance: settings.value?.credit3,
    })
    if (problem) return toast(problem)
    void submit
      .send(() => postCashWithdrawal(typed, way.value))
      .then((reply) => {
        if (!isOk(reply)) return
        if (reply.msg) toast(reply.msg)
        const figures = afterWithdrawal(settings.value ?? {}, typed)
        settings.value = { ...settings.value, ...figures }
        user.value = { ...user.value, credit3: figures.credit3 }
        userStore.setUserInfo(user.value)
        amount.value = ''
      })
  }

  return {
    user,
    settings,
    way,
    menu,
    amount,
    balance,
    pending,
    isSending: toRef(submit, 'isPending'),
    fillAll,
    openAccount,
    withdraw,
  }
}
