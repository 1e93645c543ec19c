// The user's mall marks, "/mall/users/": favourite goods and followed shops, kept in the session so that
// the goods detail shows them again.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { seededFavouriteGoods } from '../seed/mallCollection.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Favourite goods ids (oldest first) and followed shop ids. */
export const mallMarks = sessionState(() => ({
  likedGoods: new Set<string>(seededFavouriteGoods),
  caredShops: new Set<string>(),
}))

/** Adds the id when it is not there, else removes it; true when it is there afterwards. */
function toggle(set: Set<string>, id: string): boolean {
  if (set.delete(id)) return false
  set.add(id)
  return true
}

function toggled(request: RecordedRequest, set: Set<string>, field: string, on: string, off: string) {
  if (!request.headers.token) return fail('请先登录', 403)
  const id = text(request.body[field])
  if (!id) return fail('参数错误')
  return toggle(set, id) ? ok('', on) : ok('', off)
}

export const mallUsersHandlers: HandlerTable = {
  '/mall/users/goods-like': (request, session) =>
    toggled(request, mallMarks(session).likedGoods, 'goodsId', '收藏成功', '已取消收藏'),
  '/mall/users/shops-care': (request, session) =>
    toggled(request, mallMarks(session).caredShops, 'spid', '关注成功', '已取消关注'),
  // The share report: the app ignores the reply; the request stays in the session's record.
  '/mall/users/share': () => ok(''),
}
