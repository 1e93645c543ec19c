// The buyer's order list: the state tab kept under `orderId`, the paged cards of that tab, and the actions
// that change or drop a card.
import { onUnmounted, ref } from 'vue'
import { mallOrderDelete, mallOrderList, mallOrderRemove } from '@/core/api/mall'
import { confirm } from '@/components/confirm'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { completionOf, isOk } from '@/core/http'
import { localStore } from '@/core/localStore'
import { isRecord, listOf } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { confirmReceipt } from '../api'
import { cancelledInfo } from '../orderStates'
import type { MallOrder } from '../types'

/** The tabs in order; a tab's index is the `status` it sends. */
export const orderTabs = ['全部', '待付款', '待发货', '待收货', '待评价', '退换货'] as const

/** The local-store key of the tab the list opens on. */
const tabKey = 'orderId'

/** A card leaves this long after its receipt was confirmed. */
export const receiptDropDelayMs = 1500

/** The stored tab (a number or a numeric text, 0 to 5); 0 when none or another value is stored. */
export function storedTab(): number {
  const stored = Number(localStore.get(tabKey))
  return Number.isInteger(stored) && stored >= 0 && stored < orderTabs.length ? stored : 0
}

const isOrder = (value: unknown): value is MallOrder => isRecord(value)

/** The rows of a list page: none when `list` is the empty text (or no list). */
export function readOrderPage(data: unknown): { rows: MallOrder[] } {
  return { rows: isRecord(data) ? listOf(data.list, isOrder) : [] }
}

export function useOrderList() {
  const tab = ref(storedTab())
  const pager = usePagedList<MallOrder, unknown>({
    fetchPage: (page) => mallOrderList(Number(page), tab.value),
    readPage: readOrderPage,
  })

  function chooseTab(next: number): void {
    if (next === tab.value) return
    localStore.set(tabKey, next)
    tab.value = next
    pager.reset({ empty: true })
  }

  const drop = (order: MallOrder) => pager.dropRows((row) => row === order)

  /** The box stays open, its button busy, until the request succeeds; a failure leaves it open. */
  function cancel(order: MallOrder): void {
    const orderSn = order.orderSn ?? ''
    void confirm({
      message: '您确定要取消该订单？',
      beforeClose: async () => {
        if (!isOk(await completionOf(mallOrderRemove(orderSn)))) return false
        // On "全部" the card stays, now cancelled; every other tab loses it.
        if (tab.value === 0) {
          const cancelled: MallOrder = { ...order, statusInfo: cancelledInfo, orderStatus: -1 }
          pager.replaceRows(pager.rows.map((row) => (row === order ? cancelled : row)))
        } else {
          toast('取消成功')
          drop(order)
        }
        return true
      },
    })
  }

  function remove(order: MallOrder): void {
    const orderSn = order.orderSn ?? ''
    void confirm({
      message: '您确定要删除？',
      beforeClose: async () => {
        if (!isOk(await completionOf(mallOrderDelete(orderSn)))) return false
        toast('删除成功')
        drop(order)
        return true
      },
    })
  }

  // One receipt at a time: a second one to the same path would cancel the first.
  const receipt = useSubmit()
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function receive(order: MallOrder): void {
    const orderSn = order.orderSn
    void receipt
      .send(() => confirmReceipt(orderSn ?? ''))
      .then((reply) => {
        if (!isOk(reply)) return
        toast(reply.msg)
        // Found by its number: the card may have been drawn anew meanwhile (another tab, a refresh).
        const timer = setTimeout(() => {
          timers.delete(timer)
          pager.dropRows((row) => row.orderSn === orderSn)
        }, receiptDropDelayMs)
        timers.add(timer)
      })
  }

  onUnmounted(() => timers.forEach((timer) => clearTimeout(timer)))

  return { tab, pager, chooseTab, cancel, remove, receive, receipt }
}
