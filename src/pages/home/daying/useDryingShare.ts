import { ref } from 'vue'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { isRecord, textsOf } from '@/core/records'
import { useUserStore } from '@/core/store'
import { closeLoading, showLoading, toast } from '@/core/toast'
import { goodsPosterUrl } from '@/components/sharePictures/goodsPoster'
import { sharePictures } from '@/components/sharePictures/pictureShare'
import { choiceRun, type ShareChoice } from '@/pages/home/components/shareChoice'
import { fetchTaobaoLink } from '@/pages/goods/api'

/** What a share hands out: the post's goods id and its pictures, in order. */
export interface SharedPost {
  goodsId: unknown
  pictures: unknown
}

type Value = number | string | undefined
const valueOf = (value: unknown): Value => (typeof value === 'number' || typeof value === 'string' ? value : undefined)

/**
 * A show-order post's share: the choice dialog, then under the loading overlay the goods lookup and the
 * pictures, led by the user's goods poster, to the share sheet or the album. Each run builds its own
 * picture list, so a share hands out only its own pictures.
 */
export function useDryingShare() {
  const user = useUserStore()
  const isChoosing = ref(false)
  let shared: SharedPost | null = null

  function share(post: SharedPost): void {
    if (!user.token) return void jumpTo('/wechatLogin')
    shared = post
    isChoosing.value = true
  }

  async function choose(choice: ShareChoice): Promise<void> {
    const post = shared
    if (!post) return
    const { isAll, destination } = choiceRun(choice)
    showLoading('数据加载中')
    const goodsId = valueOf(post.goodsId)
    const reply = await fetchTaobaoLink(String(goodsId ?? ''), false)
    if (!isOk(reply)) {
      closeLoading()
      // A transport failure carries no message (the client has closed the overlay).
      if (isRecord(reply) && typeof reply.msg === 'string' && reply.msg) toast(reply.msg, 'middle', 1000)
      return
    }
    const item = isRecord(reply.data) ? reply.data : {}
    const poster = goodsPosterUrl({
      num_iid: goodsId,
      item_url: valueOf(item.coupon_url),
      type: valueOf(item.type),
      title: valueOf(item.title),
      thumb: valueOf(item.thumb),
      coupon_money: valueOf(item.coupon_money),
      coupon_price: valueOf(item.coupon_price),
      origin_price: valueOf(item.zk_final_price),
      uid: valueOf(user.userInfo?.uid),
    })
    const pictures = isAll ? [poster, ...textsOf(post.pictures)] : [poster]
    // The overlay opened for the lookup is the run's busy sign.
    await sharePictures(pictures, destination, { start: () => {}, end: closeLoading })
  }

  return { isChoosing, share, choose }
}
