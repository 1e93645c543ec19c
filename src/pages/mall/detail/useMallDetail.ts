// The goods detail's record and the taps around it: the favourite and follow marks mirrored from the server,
// customer service, and the attribute panel. The record is loaded afresh on every entry.
import { ref, type Ref } from 'vue'
import { isOk, type Completion, type PendingCall } from '@/core/http'
import { mallGoodsDetail, mallGoodsLike, mallShopsCare } from '@/core/api/mall'
import { jumpTo } from '@/core/navigation'
import { toast } from '@/core/toast'
import { callPhone } from '@/platform'
import type { MallGoodsDetailRecord } from '../types'
import { useSubmit } from '@/core/submit'
import { useAttrPanel } from './useAttrPanel'
import { flipMark, markOf, readDetail, serviceWay } from './detailRules'

const showMessage = (msg: unknown) => {
  if (typeof msg === 'string' && msg) toast(msg)
}

export function useMallDetail(goodsId: string) {
  const record = ref<MallGoodsDetailRecord | null>(null)
  const likeMark = ref(0)
  const careMark = ref(0)
  const panel = useAttrPanel(record, goodsId)

  void mallGoodsDetail(goodsId).then((reply) => {
    const loaded = isOk(reply) ? readDetail(reply.data) : null
    if (!loaded) return
    record.value = loaded
    likeMark.value = markOf(loaded.isLike)
    careMark.value = markOf(loaded.shopInfo?.isCare)
    panel.start(loaded)
  })

  /** A toggle that the server keeps: on code 0 the mark flips and the reply's message shows. */
  function toggler(mark: Ref<number>, send: () => PendingCall<Completion<unknown>>) {
    const submit = useSubmit()
    return () =>
      void submit.send(send).then((reply) => {
        if (!isOk(reply)) return
        mark.value = flipMark(mark.value)
        showMessage(reply.msg)
      })
  }

  const like = toggler(likeMark, () => mallGoodsLike(goodsId))
  const care = toggler(careMark, () => mallShopsCare(record.value?.spid ?? ''))

  function toggleLike() {
    if (record.value) like()
  }

  function toggleCare() {
    if (record.value?.spid !== undefined) care()
  }

  function customerService() {
    if (!record.value) return
    const way = serviceWay(record.value.shopInfo)
    if (way.kind === 'page') void jumpTo({ name: 'mallCSD', query: { url: way.url } })
    else if (way.kind === 'phone') callPhone(way.number)
    else toast('暂未开发qq功能')
  }

  return { record, likeMark, careMark, panel, toggleLike, toggleCare, customerService }
}
