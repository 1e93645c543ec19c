// The show-order posts on session state: the feed by page, a post's detail, the user's like switch and comments.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { dryingGoods, dryingPageSize, dryingSeed, type DryingSeedPost } from '../seed/drying.ts'
import { signedInAccount } from './account.ts'

export const dryingPosts = sessionState(dryingSeed)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const likedBy = (post: DryingSeedPost, uid: number | undefined) =>
  uid !== undefined && post.likers.some((liker) => liker.uid === uid) ? 1 : 0

const likeCount = (post: DryingSeedPost) => (post.countAsText ? String(post.likers.length) : post.likers.length)

function feedRow(post: DryingSeedPost, uid: number | undefined) {
  const { dry_id, nickname, avatar, publish_time, comment, img, goods_id } = post
  const counts = { is_zan: likedBy(post, uid), zan_num: likeCount(post), commentCount: post.comments.length }
  return { dry_id, nickname, avatar, publish_time, comment, img, goods_id, ...counts }
}

export const dryingHandlers: HandlerTable = {
  '/kobu/drying/drying-list': (request, session) => {
    const page = Number(text(request.body.page)) || 1
    const uid = signedInAccount(request, session)?.record.uid
    const rows = dryingPosts(session).slice((page - 1) * dryingPageSize, page * dryingPageSize)
    // Past the end the server sends an empty text.
    return ok(rows.length ? rows.map((post) => feedRow(post, uid)) : '')
  },

  '/kobu/drying/drying-detail': (request, session) => {
    const post = dryingPosts(session).find((entry) => String(entry.dry_id) === text(request.body.dry_id))
    if (!post) return fail('晒单不存在')
    const { img, goods_id, ...row } = feedRow(post, signedInAccount(request, session)?.record.uid)
    return ok({
      ...row,
      imgs: img,
      goodsInfo: dryingGoods(goods_id),
      userList: post.likers,
      commentList: post.comments,
    })
  },

  '/kobu/drying/zan': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const post = dryingPosts(session).find((entry) => String(entry.dry_id) === text(request.body.dry_id))
    if (!post) return fail('晒单不存在')
    const { uid, avatar } = account.record
    if (likedBy(post, uid)) post.likers = post.likers.filter((liker) => liker.uid !== uid)
    else post.likers = [{ uid, avatar }, ...post.likers]
    return ok('')
  },

  '/kobu/drying/comment': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const post = dryingPosts(session).find((entry) => String(entry.dry_id) === text(request.body.dry_id))
    if (!post) return fail('晒单不存在')
    const content = text(request.body.content)
    if (content.trim().length < 5) return fail('请输入至少5个字符')
    const { nickname, avatar } = account.record
    post.comments.push({ nickname, avatar, public_time: Math.floor(Date.now() / 1000), content })
    return ok('', '评论成功')
  },
}
