// The goods detail's state and actions, shared by both layouts: the record shown at once and completed
// from the server by marketplace, the coupon link and the taps that wait for it, the favourite and the
// footprint, guess-you-like, the title copy and the way back.
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { onBeforeRouteUpdate, type LocationQuery } from 'vue-router'
import { isOk, type Completion, type PendingCall } from '@/core/http'
import { useUserStore } from '@/core/store'
import { $aliPay as aliPay } from '@/core/constants'
import { copyText } from '@/core/copyText'
import { closeLoading, showLoading, toast } from '@/core/toast'
import { goBack, isWebAddress, jumpTo } from '@/core/navigation'
import { openWin, pushFromLeft } from '@/platform'
import {
  fetchGuessLike,
  fetchJdDetail,
  fetchJdPromotion,
  fetchPddDetail,
  fetchTaobaoDetail,
  fetchTaobaoLink,
  postCollection,
  type CollectionReply,
} from '../api'
import { openCouponLink } from '../couponLink'
import {
  CollectionStatus,
  collectionFields,
  isComplete,
  isTaobaoFamily,
  jdCouponAddress,
  jdStart,
  likedRecords,
  marketIndexOf,
  pddStart,
  withJdDetail,
  withJdLink,
  withPddDetail,
  withTaobaoDetail,
  withTaobaoLink,
} from './detailRecord'
import { isRecord, recordOf } from '@/core/records'
import { createLinkWaits, linkFailedText } from './linkWaits'
import { goodsDetailRoute, storeSupergoodsAt, supergoods } from '../goodsDetail'
import type { GoodsRecord } from '../types'

/** The detail route's query, read once per entry. */
export interface DetailQuery {
  /** The `MarketType` as the query gives it; sent on as it came. */
  type: string
  id: string
  /** Index into `supergoods`; -1 when the query has none that is a whole number. */
  i: number
  /** `way`: the record is the empty one of an item known only by id. */
  isById: boolean
  /** "ali" when the marketplace window opened the detail. */
  from: string
}

const firstText = (value: LocationQuery[string] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? ''

export function parseDetailQuery(query: LocationQuery): DetailQuery {
  const i = firstText(query.i)
  return {
    type: firstText(query.type),
    id: firstText(query.id),
    i: /^\d+$/.test(i) ? Number(i) : -1,
    isById: query.way !== undefined,
    from: firstText(query.from),
  }
}

/** The favourite state a collection reply gives; null when it gives none (the star keeps its state). */
function collectStatusOf(data: CollectionReply | null | undefined): number | null {
  const status = recordOf(data).collectStatus
  return typeof status === 'number' || (typeof status === 'string' && status !== '') ? Number(status) : null
}

const hasWebLink = (record: GoodsRecord | null): boolean => isWebAddress(record?.coupon_url)

/** Runs `then` once a call has ended in any way, in a later turn than its completion. */
function whenEnded(call: PendingCall<unknown>, then: () => void): void {
  void call.settled.then(() => setTimeout(then, 0))
}

export function useGoodsDetail(initialQuery: DetailQuery, onItemChange: () => void = () => {}) {
  const user = useUserStore()
  // Chosen by the first entry; a guess-you-like item is of the same marketplace.
  const marketIndex = marketIndexOf(initialQuery.type)
  let query = initialQuery
  // Each item shown is one entry; a reply for an earlier entry is dropped, so that one item never gets
  // another's link, star or footprint.
  let entry = 0

  const record = ref<GoodsRecord | null>(null)
  const collectStatus = ref<number | null>(null)
  const like = ref<GoodsRecord[]>([])
  const showDetail = ref(true)

  const waits = createLinkWaits({
    showLoading,
    hideLoading: closeLoading,
    showSpinner: () => user.show(),
    hideSpinner: () => user.hide(),
    toast: (message) => toast(message),
  })

  /** Merges into the shown record and writes it back at `i`; false when the entry is no longer current. */
  function update(mine: number, change: (current: GoodsRecord) => GoodsRecord): boolean {
    if (mine !== entry || !record.value) return false
    record.value = change(record.value)
    storeSupergoodsAt(query.i, record.value)
    return true
  }

  function openShare() {
    void jumpTo({ path: '/share', query: { type: query.type, id: query.id, i: String(query.i) } })
  }

  function linkSucceeded(mine: number) {
    waits.succeed({ share: openShare, buy: tobuy })
    sendFootprint(mine)
  }

  /**
   * A link request: merged on code 0 and served; a failure reply, a failure value or no link at all fail it,
   * and so does a link that is no web address (`javascript:`, `data:`, `file:`), which nothing may open.
   */
  function requestLink<T>(
    mine: number,
    call: PendingCall<Completion<T>>,
    merge: (r: GoodsRecord, data: T) => GoodsRecord,
  ) {
    void call.then((reply) => {
      if (mine !== entry) return
      if (isOk(reply) && update(mine, (current) => merge(current, reply.data)) && hasWebLink(record.value)) {
        linkSucceeded(mine)
      } else {
        // Only a failure reply's message is shown: a code-0 reply without a link carries a success text.
        waits.fail(reply.code !== undefined && reply.code !== 0 ? reply.msg : undefined)
      }
    })
    // A call that ends without completing (a sign-out) must not leave a tap waiting under its overlay.
    whenEnded(call, () => {
      if (mine === entry && record.value && !isComplete(record.value) && waits.isLinkExpected) waits.fail()
    })
  }

  function getInfo(mine: number, current: GoodsRecord) {
    const { id, isById } = query
    switch (marketIndex) {
      case 0:
      case 1:
        void fetchTaobaoDetail(id).then((reply) => {
          if (isOk(reply)) update(mine, (r) => withTaobaoDetail(r, reply.data))
        })
        requestLink(mine, fetchTaobaoLink(id, isById), (r, data) => withTaobaoLink(r, data, isById))
        return
      case 2:
        update(mine, jdStart)
        void fetchJdDetail(id).then((reply) => {
          if (isOk(reply)) update(mine, (r) => withJdDetail(r, reply.data))
        })
        if (user.token) requestLink(mine, fetchJdPromotion(id, jdCouponAddress(current)), withJdLink)
        return
      case 3:
        update(mine, pddStart)
        requestLink(mine, fetchPddDetail(id), withPddDetail)
        return
      default:
        // A marketplace code outside the four: no link will come.
        waits.fail()
    }
  }

  /** Shows the item of a query: the hand-over's record at once, completed when it has no link yet. */
  function enter(next: DetailQuery) {
    const mine = ++entry
    waits.reset()
    query = next
    showDetail.value = true
    const handedOver: unknown = supergoods()[query.i]
    record.value = isRecord(handedOver) ? handedOver : null
    if (record.value && !isComplete(record.value)) getInfo(mine, record.value)
  }

  function sendFootprint(mine: number) {
    if (!user.token || !record.value) return
    const call = postCollection(collectionFields(record.value, query, CollectionStatus.Footprint))
    void call.then((reply) => {
      if (mine === entry && isOk(reply)) collectStatus.value = collectStatusOf(reply.data) ?? collectStatus.value
    })
    // A waiting favourite goes on however the footprint ends, and its spinner goes off.
    whenEnded(call, () => {
      if (mine === entry && waits.takeFavourite()) collect()
    })
  }

  /** "领券" */
  function tobuy() {
    if (!user.token) return void jumpTo('/wechatLogin')
    const url = record.value?.coupon_url
    if (!url) return waits.wait('buy', '领券链接生成中')
    // A link that is no web address counts as none.
    if (!openCouponLink(url, isTaobaoFamily(marketIndex), aliPay, (message) => message && toast(message)))
      toast(linkFailedText)
  }

  /** "分享" */
  function share() {
    if (!user.token) return void jumpTo('/wechatLogin')
    if (record.value && isComplete(record.value)) openShare()
    else waits.wait('share', isTaobaoFamily(marketIndex) ? '淘口令生成中' : '领券链接生成中')
  }

  /** The star: the server toggles the favourite and answers the new state. */
  function collect() {
    if (!user.token) return void jumpTo('/wechatLogin')
    const current = record.value
    if (!current) return
    if (!isComplete(current)) return waits.wait('favourite')
    const mine = entry
    void postCollection(collectionFields(current, query, CollectionStatus.Favourite)).then((reply) => {
      if (mine === entry && isOk(reply)) collectStatus.value = collectStatusOf(reply.data) ?? collectStatus.value
    })
  }

  function copyTitle() {
    copyText(String(record.value?.title ?? ''), (isCopied) => {
      if (isCopied) toast('宝贝标题已复制', 'top')
      else toast('请重试')
    })
  }

  /** A guess-you-like item opens one level deeper in the same page. */
  function openLiked(liked: GoodsRecord) {
    const next = query.i + 1
    storeSupergoodsAt(next, liked)
    void jumpTo(goodsDetailRoute({ type: query.type, id: liked.origin_id, i: next }))
  }

  /** Back to the marketplace window when it opened the detail, else one step back. */
  function goodsBack() {
    if (query.from) openWin({ name: 'aliWin', animation: pushFromLeft })
    else goBack()
  }

  onMounted(() => {
    enter(query)
    if (record.value && isTaobaoFamily(marketIndex)) {
      void fetchGuessLike(query.id).then((reply) => {
        if (isOk(reply)) like.value = likedRecords(reply.data)
      })
    }
  })

  onBeforeRouteUpdate((to) => {
    enter(parseDetailQuery(to.query))
    onItemChange()
  })

  onBeforeUnmount(() => {
    entry++
    waits.reset()
  })

  return {
    marketIndex,
    record,
    collectStatus,
    like,
    showDetail,
    tobuy,
    share,
    collect,
    copyTitle,
    openLiked,
    goodsBack,
  }
}
