import { reactive, shallowRef, toRef } from 'vue'
import { mallCartCheckout, mallOrderCreate } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { useSubmit } from '@/core/submit'
import { isRecord } from '@/core/records'
import type { CheckoutShop, CheckoutSummary } from './types'

/** Where the order comes from: the lines the server holds as ticked, or the buy-now value as the server sent it. */
export type OrderSource = { kind: 'cart' } | { kind: 'interim'; data: string }

export const noteKey = (shop: CheckoutShop): string => String(shop.shopInfo?.id ?? '')

/**
 * The order confirmation: the summary, a note per shop, and the one create call. The create can't be sent
 * twice while the first is pending: a second call would cancel the first and report the opposite.
 */
export function useFirmOrder(source: OrderSource) {
  const summary = shallowRef<CheckoutSummary | null>(null)
  const notes = reactive<Record<string, string>>({})
  const submit = useSubmit()

  const checkout = source.kind === 'cart' ? mallCartCheckout() : mallCartCheckout('interim', source.data)
  void checkout.then((reply) => {
    if (!isOk(reply)) return
    const data: CheckoutSummary = isRecord(reply.data) ? reply.data : {}
    const cartList = Array.isArray(data.cartList) ? data.cartList.filter(isRecord) : []
    for (const shop of cartList) notes[noteKey(shop)] = ''
    summary.value = { ...data, cartList }
  })

  function create(): void {
    const shops = summary.value?.cartList ?? []
    const note: Record<string, string> = {}
    for (const shop of shops) note[noteKey(shop)] = notes[noteKey(shop)] ?? ''
    void submit
      .send(() => mallOrderCreate(source.kind === 'interim' ? source.data : undefined, note))
      .then((reply) => {
        if (isOk(reply)) void jumpTo({ name: 'mallPayMent', query: { orderId: String(reply.data) } })
      })
  }

  return { summary, notes, isSending: toRef(submit, 'isPending'), create }
}
