import { ref, shallowRef } from 'vue'
import { mallCreditChangeGet, mallCreditChangeSave } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { useLeaveLater } from '@/core/leaveLater'
import { recordOf } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { shownText } from '@/core/records'

/** What the conversion shows of its form: the points held, the fee and the rate, as sent. */
export interface PointsChangeForm {
  points: string
  poundage: string
  scaling: string
}

export function readChangeForm(data: unknown): PointsChangeForm {
  const form = recordOf(data)
  const config = recordOf(form.config)
  return {
    points: shownText(recordOf(form.userInfo).credit1),
    poundage: shownText(config.poundage),
    scaling: shownText(config.scaling),
  }
}

/**
 * Points into balance: the form, the amount as typed, and "确定兑换", whose success shows the server's message
 * and opens the records a second later. The button rests from the tap until the page has gone.
 */
export function usePointsChange() {
  const form = shallowRef<PointsChangeForm | null>(null)
  const amount = ref('')
  const submit = useSubmit()
  const { isLeaving, leave } = useLeaveLater(1000)

  void mallCreditChangeGet().then((reply) => {
    if (isOk(reply)) form.value = readChangeForm(reply.data)
  })

  function convert(): void {
    if (submit.isPending || isLeaving.value) return
    if (amount.value === '') return void toast('兑换额度不能为空')
    void submit
      .send(() => mallCreditChangeSave('save', amount.value))
      .then((reply) => {
        if (!isOk(reply)) return
        if (reply.msg) toast(reply.msg)
        leave({ name: 'mallPointsYueList' })
      })
  }

  return { form, amount, convert, isLeaving, submit }
}
