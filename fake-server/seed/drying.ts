// The show-order posts: two full pages of 10 and a short one of 4. Post 1 has three likers and `zan_num` "3";
// every third post has no likers and every fourth no comments; a few authors have no avatar.
import { picture } from '../pictures.ts'
import { goodsItem } from './goodsItems.ts'

export const dryingPageSize = 10
export const dryingPostCount = 2 * dryingPageSize + 4

export interface DryingLiker {
  uid: number
  avatar: string
}

export interface DryingCommentRecord {
  nickname: string
  avatar: string
  public_time: number
  content: string
}

export interface DryingSeedPost {
  dry_id: number
  nickname: string
  avatar: string
  publish_time: number
  comment: string
  img: string[]
  goods_id: string
  /** Sent as a text on odd posts, as the server does now and then. */
  countAsText: boolean
  likers: DryingLiker[]
  comments: DryingCommentRecord[]
}

const names = ['爱买买的小王', '省钱达人', '阿花', '快乐小猪', '晴天', '一只柠檬']
const texts = [
  '收到啦，质量比想象的好，券后价真的很划算！',
  '第二次回购了，家里人都说好用。',
  '物流很快，包装也很仔细，推荐给大家～',
  '颜色和图片一样，尺码标准，穿着舒服。',
]

// Posts date back from one fixed day, half a day apart.
const baseSeconds = Date.UTC(2026, 11, 30, 4) / 1000

const liker = (uid: number): DryingLiker => ({ uid, avatar: picture(`avatar-${uid}`, 80, 80, String(uid).slice(-2)) })

/** The goods id of post n (from 1). */
export const dryingGoodsId = (n: number) => String(7100 + n)

export function dryingSeedPost(n: number): DryingSeedPost {
  const nickname = names[n % names.length] ?? ''
  return {
    dry_id: n,
    nickname,
    avatar: n % 5 === 2 ? '' : picture(`author-${n}`, 80, 80, nickname.slice(0, 1)),
    publish_time: baseSeconds - (n - 1) * 12 * 3600,
    comment: texts[n % texts.length] ?? '',
    img: Array.from({ length: 1 + (n % 4) }, (_, k) => picture(`drying-${n}-${k + 1}`, 600, 600, `晒${k + 1}`)),
    goods_id: dryingGoodsId(n),
    countAsText: n % 2 === 1,
    likers: n === 1 ? [liker(20001), liker(20002), liker(20003)] : n % 3 === 0 ? [] : [liker(20000 + n)],
    comments:
      n % 4 === 0
        ? []
        : Array.from({ length: 1 + (n % 3) }, (_, k) => ({
            nickname: names[(n + k + 1) % names.length] ?? '',
            avatar: picture(`commenter-${n}-${k}`, 80, 80, String(k)),
            public_time: baseSeconds - (n - 1) * 12 * 3600 + (k + 1) * 600,
            content: `第${k + 1}条评论：看起来不错！`,
          })),
  }
}

export const dryingSeed = (): DryingSeedPost[] =>
  Array.from({ length: dryingPostCount }, (_, i) => dryingSeedPost(i + 1))

/** The goods card of a post's detail. */
export function dryingGoods(id: string) {
  const item = goodsItem(11, id)
  return {
    product_id: id,
    thumb: item.thumb,
    title: item.title,
    coupon_money: item.coupon_money,
    payment_price: item.coupon_price,
  }
}

/** The member whose settled orders may be shown; every other user has none. */
export const dryingOrderOwner = 10001
/** The owner's settled orders: two full pages and a short one of 3. */
export const dryingOrderCount = 2 * dryingPageSize + 3

/** Settled order n (from 1): Taobao (11, a number) on odd orders, Tmall ("12", a text) on even ones. */
export function dryingOrder(n: number) {
  const id = String(7300 + n)
  const item = goodsItem(n % 2 ? 11 : 12, id)
  return {
    product_id: id,
    type: n % 2 ? 11 : '12',
    title: item.title,
    product_price: item.coupon_price,
    estimated_revenue: item.commission_money,
  }
}
