// The show-order posts on session state: the feed by page, a post's detail, the user's like switch and comments,
// the user's settled orders and a new post.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { picture } from '../pictures.ts'
import {
  dryingGoods,
  dryingOrder,
  dryingOrderCount,
  dryingOrderOwner,
  dryingPageSize,
  dryingSeed,
  type DryingSeedPost,
} from '../seed/drying.ts'
import { signedInAccount } from './account.ts'

/**
 * Holds the posts per session and works on them in place, so a like, a comment or a new post shows
 * in the next feed or detail call. Reading is open to anyone, and the signed-in account only
 * decides is_zan; liking, commenting, posting and listing orders need an account. Settled orders
 * are not part of this state: they are made from their number on request. Feed and detail share
 * feedRow, so their counts agree.
 */
export const dryingPosts = sessionState(dryingSeed)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * typeof null is 'object' as well, hence the second test. Anything that is no object becomes {},
 * which then counts as no uploads.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}

/**
 * A caller who is not signed in has no uid and gets 0.
 */
const likedBy = (post: DryingSeedPost, uid: number | undefined) =>
  uid !== undefined && post.likers.some((liker) => liker.uid === uid) ? 1 : 0

/**
 * The count is sent as text or as a number depending on the post's own flag, so a reader has to
 * cope with both.
 */
const likeCount = (post: DryingSeedPost) => (post.countAsText ? String(post.likers.length) : post.likers.length)

/**
 * Built anew for each request because is_zan depends on who asks. The counts are taken from the
 * lists themselves and are stored nowhere.
 */
function feedRow(post: DryingSeedPost, uid: number | undefined) {
  const { dry_id, nickname, avatar, publish_time, comment, img, goods_id } = post
  const counts = { is_zan: likedBy(post, uid), zan_num: likeCount(post), commentCount: post.comments.length }
  return { dry_id, nickname, avatar, publish_time, comment, img, goods_id, ...counts }
}

export const dryingHandlers: HandlerTable = {
  '/kobu/drying/drying-list': (request, session) => {
    // text() lets only strings through, so the page has to arrive as text; a missing or unreadable
    // one counts as 1.
    const page = Number(text(request.body.page)) || 1
    const uid = signedInAccount(request, session)?.record.uid
    const rows = dryingPosts(session).slice((page - 1) * dryingPageSize, page * dryingPageSize)
    // Past the end the server sends an empty text.
    return ok(rows.length ? rows.map((post) => feedRow(post, uid)) : '')
  },

  '/kobu/drying/drying-detail': (request, session) => {
    const post = dryingPosts(session).find((entry) => String(entry.dry_id) === text(request.body.dry_id))
    if (!post) return fail('晒单不存在')
    // The detail answers under other names than the feed: img is sent as imgs, and goods_id gives
    // way to the goods record it leads to.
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
    // The same request likes and unlikes: a liker who is found is filtered out, otherwise the user
    // is put first. One uid is therefore added at most once.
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
    // Spaces at the ends do not count towards the five characters, yet the content is stored as it
    // was sent.
    if (content.trim().length < 5) return fail('请输入至少5个字符')
    const { nickname, avatar } = account.record
    // Comments are appended, so the oldest stays first, unlike likers and posts. The time is in
    // whole seconds.
    post.comments.push({ nickname, avatar, public_time: Math.floor(Date.now() / 1000), content })
    return ok('', '评论成功')
  },

  '/kobu/drying/get-order': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    // Another user has no settled order: an empty list, where past the owner's last page comes an empty text.
    if (account.record.uid !== dryingOrderOwner) return ok([])
    const page = Number(text(request.body.page)) || 1
    // Orders are numbered from 1. With 23 orders and 10 to a page, page 3 covers 21 to 23 and
    // gives 3 rows; page 4 covers 31 to 23, a length of -7 that is raised to 0, and so ends in the
    // empty text.
    const first = (page - 1) * dryingPageSize + 1
    const last = Math.min(page * dryingPageSize, dryingOrderCount)
    const rows = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => dryingOrder(first + i))
    return ok(rows.length ? rows : '')
  },

  '/kobu/drying/goto-drying': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { body } = request
    // The pictures arrive as imgs[0], imgs[1], …: a record keyed by index.
    const uploads = Object.values(recordOf(body.imgs)).filter((upload) => text(upload) !== '')
    // Empty and non-text entries have been dropped by now, so a record like { 0: '' } is refused
    // as well.
    if (uploads.length === 0) return fail('请上传至少一张图片')
    const goodsId = text(body.goods_id)
    if (!goodsId) return fail('请选择想要晒的商品')
    const posts = dryingPosts(session)
    // One above the highest id in use, wherever that post stands in the list. The leading 0 covers
    // a feed without posts, where Math.max() would give -Infinity; the first id is then 1.
    const dry_id = Math.max(0, ...posts.map((post) => post.dry_id)) + 1
    const { nickname, avatar } = account.record
    // Put at the front, because the feed is paged in list order and a new post has to head page 1.
    posts.unshift({
      dry_id,
      nickname,
      avatar,
      publish_time: Math.floor(Date.now() / 1000),
      comment: text(body.comment),
      // The server keeps the uploads and sends addresses of its own.
      img: uploads.map((_, k) => picture(`drying-${dry_id}-${k + 1}`, 600, 600, `晒${k + 1}`)),
      goods_id: goodsId,
      countAsText: false,
      likers: [],
      comments: [],
    })
    return ok('')
  },
}
