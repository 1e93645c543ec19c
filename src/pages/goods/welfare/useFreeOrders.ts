import { ref } from 'vue'
import { completionOf, isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { toast } from '@/core/toast'
import { confirm } from '@/components/confirm'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { claimFreeOrder, fetchFreeOrders } from '../api'
import type { FreeOrderItem, FreeOrderPage } from '../types'
import { hasChances, isSoldOut, openFreeOrderLink, readFreeOrderPage } from './welfare'

/** The claimable items with the user's chances, and the claim. */
export function useFreeOrders() {
  const chances = ref<unknown>(0)
  const list = usePagedList<FreeOrderItem, FreeOrderPage>({
    fetchPage: fetchFreeOrders,
    readPage(data) {
      const page = readFreeOrderPage(data)
      if (page) chances.value = page.chances
      return page
    },
  })

  /** "立即领取": a sold-out item does nothing; without chances the user is sent to invite friends. */
  function claim(item: FreeOrderItem): void {
    if (isSoldOut(item)) return
    if (!hasChances(chances.value)) {
      void confirm({ title: '您暂时未获得免单奖励', message: '快去邀请朋友成为会员吧', confirmText: '确定' }).then(
        (confirmed) => {
          if (confirmed) void jumpTo('/invite')
        },
      )
      return
    }
    const { active_id: activeId = '', coupon_url: url, type } = item
    // The box stays open, its button busy, until the claim has ended; only a success closes it.
    void confirm({
      message: '确认领取该商品，将消耗您的免单资格',
      confirmText: '确定',
      async beforeClose() {
        const reply = await completionOf(claimFreeOrder(activeId))
        if (!isOk(reply)) return false
        if (reply.msg) toast(reply.msg)
        list.reset()
        return true
      },
    }).then((claimed) => {
      if (claimed) openFreeOrderLink(url, type)
    })
  }

  return { list, claim }
}
