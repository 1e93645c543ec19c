import { ref } from 'vue'
import { isOk, type Completion, type PendingCall } from '@/core/http'
import { isRecord } from '@/core/records'
import { deleteCartLines, fetchCart, postCartQuantity, postCartTicks } from '../api'
import { sendableQuantity } from '../detail/detailRules'
import { applyTick, tickedIds, type TickTap } from './cartTicks'
import type { CartLine, CartReply, CartShopGroup } from './types'

const groupsOf = (list: CartReply['list']): CartShopGroup[] =>
  Array.isArray(list)
    ? list.filter(isRecord).map((group) => ({ ...group, goods: Array.isArray(group.goods) ? group.goods : [] }))
    : []

/**
 * The cart as the server keeps it: every change is posted and then the whole cart is loaded again. Quick taps
 * overlap; the client cancels the older post to the same path, so the last tick list and cart reply win.
 */
export function useCart() {
  const list = ref<CartShopGroup[]>([])
  const hasReply = ref(false)
  const total = ref<number | string>(0)
  const isAllChecked = ref(false)
  const isManaging = ref(false)
  const isRefreshing = ref(false)
  let generation = 0

  function load(): void {
    const own = ++generation
    const call = fetchCart()
    void call.then((reply) => {
      if (!isOk(reply)) return
      const data: CartReply = isRecord(reply.data) ? reply.data : {}
      hasReply.value = true
      list.value = groupsOf(data.list)
      total.value = data.countPirce ?? 0
      isAllChecked.value = data.isCheck === true
    })
    // A failure reply never completes the call: its end still ends the pull-down.
    void call.settled.then(() => {
      if (own === generation) isRefreshing.value = false
    })
  }

  function refresh(): void {
    isRefreshing.value = true
    load()
  }

  function tick(tap: TickTap): void {
    const next = applyTick(list.value, isAllChecked.value, tap)
    list.value = next.list
    isAllChecked.value = next.isCheck
    total.value = 0
    if (!isManaging.value) reloadAfter(postCartTicks(next.cartIds))
  }

  // The stepper reports every value it takes, also the server's own after a reload and a half-typed empty field.
  function changeQuantity(line: CartLine, value: number | string): void {
    if (value === '') return
    const goodsNum = sendableQuantity(value)
    if (goodsNum === Number(line.goodsNum)) return
    line.goodsNum = goodsNum
    reloadAfter(postCartQuantity(line.id, goodsNum))
  }

  // At once, without a confirm box: the lines shown ticked now.
  function deleteTicked(): void {
    reloadAfter(deleteCartLines(tickedIds(list.value)))
  }

  function reloadAfter(call: PendingCall<Completion<unknown>>): void {
    void call.then((reply) => {
      if (isOk(reply)) load()
    })
  }

  load()

  return { list, hasReply, total, isAllChecked, isManaging, isRefreshing, refresh, tick, changeQuantity, deleteTicked }
}
