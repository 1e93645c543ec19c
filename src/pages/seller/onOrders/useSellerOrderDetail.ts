// One order as the shop sees it: the last detail, the banner it set, and the shipment that the seller records
// while the order awaits it.
import { computed, reactive, ref, shallowRef } from 'vue'
import { mallSellerBbcOrderDetailGet, mallSellerBbcOrderDetailSaveExpress } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { useSubmit } from '@/core/submit'
import { toast } from '@/core/toast'
import { blankBanner, isCode, sellerBannerAfter, type OrderBanner } from '@/pages/mall/orderStates'
import type { SellerOrderDetail } from '../types'
import { readSellerOrderDetail } from './sellerOrders'

export function useSellerOrderDetail(orderId: string) {
  const detail = shallowRef<SellerOrderDetail>({})
  const banner = ref<OrderBanner>(blankBanner)
  // The inputs follow `orderStatus` alone: an unpaid order awaiting shipment offers them too.
  const isAwaitingShipment = computed(() => isCode(detail.value.orderStatus, 0))
  const shipment = reactive({ expressName: '', expressNo: '' })
  const shipping = useSubmit()
  // The detail after a shipment goes to the same path: another shipment meanwhile would cancel it and leave
  // the inputs of a shipped order on the screen.
  const isReloading = ref(false)
  const isShipDisabled = computed(() => shipping.isPending || isReloading.value)

  function load() {
    const call = mallSellerBbcOrderDetailGet(orderId)
    void call.then((reply) => {
      const next = isOk(reply) ? readSellerOrderDetail(reply.data) : null
      if (!next) return
      detail.value = next
      banner.value = sellerBannerAfter(banner.value, next)
    })
    return call
  }

  /** The texts go as typed, empty ones too: the server judges them. */
  function ship(): void {
    if (isReloading.value) return
    void shipping
      .send(() => mallSellerBbcOrderDetailSaveExpress('save', orderId, { ...shipment }))
      .then((reply) => {
        if (!isOk(reply)) return
        toast(reply.msg)
        isReloading.value = true
        void load().settled.then(() => {
          isReloading.value = false
        })
      })
  }

  load()

  return { detail, banner, isAwaitingShipment, shipment, isShipDisabled, ship }
}
