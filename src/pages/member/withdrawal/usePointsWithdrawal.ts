import { computed, ref } from 'vue'
import { isOk } from '@/core/http'
import { localStore } from '@/core/localStore'
import { isRecord, type UserInfo } from '@/core/records'
import { wholeNumber } from '../figures'
import { fetchPointsWithdrawInfo, postPointsWithdrawal } from './api'
import type { PointsWithdrawInfo } from './types'
import { useWithdrawalForm } from './useWithdrawalForm'
import { afterWithdrawal } from './withdrawal'

/** The points unit's name that the member homes keep; "集分宝" without one. */
export function pointsUnit(): string {
  const name = localStore.get('signInfo')
  return typeof name === 'string' && name !== '' ? name : '集分宝'
}

/**
 * The points withdrawal page's state: the unit's name, the settings asked for on every visit with the reply's
 * user record as the page's own, and the withdrawal form. Points held show as whole numbers.
 */
export function usePointsWithdrawal() {
  const unit = pointsUnit()
  const settings = ref<PointsWithdrawInfo | null>(null)
  const user = ref<UserInfo>({})

  const form = useWithdrawalForm({
    user,
    limits: () => ({ minimum: settings.value?.min, balance: user.value.credit4 }),
    post: postPointsWithdrawal,
    withdrawn: (amount) => {
      const { held, pending } = afterWithdrawal(
        { held: user.value.credit4, pending: settings.value?.creditIng },
        amount,
      )
      settings.value = { ...settings.value, creditIng: pending }
      user.value = { ...user.value, credit4: held }
    },
  })

  void fetchPointsWithdrawInfo().then((reply) => {
    if (!isOk(reply) || !isRecord(reply.data)) return
    settings.value = reply.data
    user.value = isRecord(reply.data.user) ? reply.data.user : {}
    form.offer(reply.data)
  })

  const held = computed(() => String(wholeNumber(user.value.credit4)))
  const pending = computed(() => {
    const value = settings.value?.creditIng
    return value === undefined || value === '' ? '0' : String(value)
  })

  function fillAll(): void {
    form.amount.value = held.value
  }

  return { ...form, unit, settings, user, held, pending, fillAll }
}
