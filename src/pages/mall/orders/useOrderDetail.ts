// One mall order as the buyer sees it: the last reply, the banner it set, the shop's goods below it, and the
// actions that change the order.
import { computed, ref, shallowRef } from 'vue'
import { mallGoodsListByShop, mallOrderDetailGet, mallOrderRemove } from '@/core/api/mall'
import { confirm } from '@/components/confirm'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { copyText } from '@/core/copyText'
import { completionOf, isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { isRecord } from '@/core/records'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { confirmReceipt } from '../api'
import { readGoodsPage } from '../homePayload'
import { bannerAfter, blankBanner, detailButtonsOf, type OrderBanner } from '../orderStates'
import type { MallGoodsItem, MallOrderDetailRecord, MallOrderDetailReply } from '../types'

/** The reply as the page reads it: a record whose parts are records, or null. */
export function readOrderDetail(data: unknown): MallOrderDetailReply | null {
  if (!isRecord(data) || !isRecord(data.order)) return null
  return {
    order: data.order,
    ...(isRecord(data.shopInfo) ? { shopInfo: data.shopInfo } : {}),
    goodsList: Array.isArray(data.goodsList) ? data.goodsList.filter(isRecord) : [],
  }
}

export function useOrderDetail(orderSn: string) {
  const reply = shallowRef<MallOrderDetailReply | null>(null)
  const banner = ref<OrderBanner>(blankBanner)
  const order = computed<MallOrderDetailRecord>(() => reply.value?.order ?? {})
  const buttons = computed(() => (reply.value ? detailButtonsOf(order.value) : []))

  const shopGoods = usePagedList<MallGoodsItem, unknown>({
    fetchPage: (page) => mallGoodsListByShop(String(reply.value?.shopInfo?.id ?? ''), Number(page)),
    readPage: readGoodsPage,
    immediate: false,
  })

  function load(): void {
    void mallOrderDetailGet(orderSn).then((completion) => {
      const next = isOk(completion) ? readOrderDetail(completion.data) : null
      if (!next) return
      const isFirst = reply.value === null
      reply.value = next
      banner.value = bannerAfter(banner.value, next.order ?? {})
      // The shop's goods start with the first reply.
      if (isFirst) shopGoods.reset()
    })
  }

  /** Pull-down: the order again; the list itself starts its goods over. */
  const refresh = load

  function copyOrderSn(): void {
    copyText(order.value.orderSn ?? '', (isCopied) => toast(isCopied ? '复制成功' : '请重试'))
  }

  // One receipt at a time: a second one to the same path would cancel the first.
  const receipt = useSubmit()

  function receive(): void {
    void receipt
      .send(() => confirmReceipt(orderSn))
      .then((completion) => {
        if (!isOk(completion)) return
        toast(completion.msg)
        load()
      })
  }

  async function cancel(): Promise<void> {
    const isCancelled = await confirm({
      message: '您确定要取消该订单？',
      beforeClose: async () => isOk(await completionOf(mallOrderRemove(orderSn))),
    })
    if (!isCancelled) return
    toast('取消成功')
    // Without a query: the list opens on the tab it stored.
    void jumpTo({ name: 'mallFixing_order' })
  }

  load()

  return { reply, order, banner, buttons, shopGoods, refresh, copyOrderSn, receipt, receive, cancel }
}
