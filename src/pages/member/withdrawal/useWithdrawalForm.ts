import { ref, toRef, type Ref } from 'vue'
import { isOk, type Completion, type PendingCall } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import type { UserInfo } from '@/core/records'
import { useUserStore } from '@/core/store'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import type { WayEntry, WithdrawWay } from './types'
import { accountTap, startWay, wayMenu, withdrawProblem, type WayFlags } from './withdrawal'

export interface WithdrawalFormOptions {
  /** The record the account and the bound Alipay account are read from. */
  user: Ref<UserInfo>
  /** The minimum and what can be withdrawn, as the settings hold them now. */
  limits: () => { minimum: unknown; balance: unknown }
  /** Sends the withdrawal of the amount as typed. */
  post: (amount: string, way: WithdrawWay) => PendingCall<Completion<unknown>>
  /** After a success reply: the page's figures less the amount; the user record is stored next. */
  withdrawn: (amount: string) => void
}

/**
 * What both withdrawal pages share: the way with its menu, the account tap, the amount, and the withdrawal,
 * checked on the device and sent once at a time. `offer` takes the ways of a settings reply.
 */
export function useWithdrawalForm({ user, limits, post, withdrawn }: WithdrawalFormOptions) {
  const userStore = useUserStore()
  const way = ref<WithdrawWay>('alipay')
  const menu = ref<WayEntry[]>([])
  const amount = ref('')
  const submit = useSubmit()

  function offer(flags: WayFlags): void {
    way.value = startWay(flags)
    menu.value = wayMenu(flags)
  }

  function openAccount(): void {
    const tap = accountTap(way.value, user.value)
    if ('toast' in tap) toast(tap.toast)
    else void jumpTo(tap.open)
  }

  function withdraw(): void {
    const typed = amount.value
    const problem = withdrawProblem({ withdrawTo: user.value.withdraw_to, amount: typed, ...limits() })
    if (problem) return toast(problem)
    void submit
      .send(() => post(typed, way.value))
      .then((reply) => {
        if (!isOk(reply)) return
        if (reply.msg) toast(reply.msg)
        withdrawn(typed)
        userStore.setUserInfo(user.value)
        amount.value = ''
      })
  }

  return { way, menu, amount, isSending: toRef(submit, 'isPending'), offer, openAccount, withdraw }
}
