import { computed, ref, toRef } from 'vue'
import { isOk } from '@/core/http'
import { goBack } from '@/core/navigation'
import { useGlobalStore } from '@/core/store'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { postConversion } from './api'
import { conversionEstimate, conversionProblem, conversionRules, type ConversionKind } from './conversion'
import { readTradeHall } from './tradeHall'

/**
 * One conversion page: the figure held and the ratio, read once from the hall's record in the store (none
 * there: 0 held, and every amount is refused), the typed amount with its live estimate, and the sending.
 */
export function useConversion(kind: ConversionKind) {
  const rule = conversionRules[kind]
  const hall = readTradeHall(useGlobalStore().block)
  const held = hall?.[rule.held] || 0
  const ratio = hall?.exchange_ratio ?? 0

  const amount = ref('')
  const estimate = computed(() => conversionEstimate(kind, amount.value, ratio))
  const submit = useSubmit()

  function fillAll(): void {
    amount.value = String(held)
  }

  async function send(): Promise<void> {
    if (submit.isPending) return
    const problem = conversionProblem(kind, amount.value, held)
    if (problem) return toast(problem)
    const reply = await submit.send(() => postConversion(kind, amount.value))
    if (!isOk(reply)) return
    if (reply.msg) toast(reply.msg)
    goBack()
  }

  return { held, amount, estimate, isSending: toRef(submit, 'isPending'), fillAll, send }
}
