// The favourites and footprints pages: pages of what `/kobu/user/collection` kept, newest first, and the
// favourites' delete by row id.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import type { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { collections } from './goodsDetail.ts'

/**
 * Pages and deletes the records that the goods detail handlers keep in the session. Both handlers
 * reach them through collections(session), so a delete shows in the next list call. The size
 * looked up here also decides whether a status is accepted.
 */
const PAGE_SIZES: Record<string, number> = { '1': 5, '2': 6 }

function collectionList(request: RecordedRequest, session: Session) {
  if (!request.headers.token) return fail('请先登录', 403)
  const status = String(request.body.status)
  const size = PAGE_SIZES[status]
  if (!size) return fail('参数错误')
  const { favourites, footprints } = collections(session)
  // slice() copies before reverse(), which works in place and would otherwise turn the session's
  // own footprints round on each call.
  const rows = (status === '1' ? [...favourites.values()] : footprints).slice().reverse()
  const page = Math.max(1, Number(request.body.page) || 1)
  return ok(rows.slice((page - 1) * size, page * size))
}

function deleteCollection(request: RecordedRequest, session: Session) {
  if (!request.headers.token) return fail('请先登录', 403)
  // `id[0]=7&id[1]=9` arrives as a record keyed by index.
  const given = request.body.id
  // Ids are compared as text, since the form sends '7' where a record holds the number 7.
  const ids = new Set(Object.values(typeof given === 'object' && given !== null ? given : {}).map(String))
  if (ids.size === 0) return fail('请选择要删除的商品')
  const { favourites } = collections(session)
  for (const [key, record] of favourites) if (ids.has(String(record.id))) favourites.delete(key)
  return ok('', '删除成功')
}

export const collectionHandlers: HandlerTable = {
  '/kobu/user/collection-list': collectionList,
  '/kobu/user/delete-collection': deleteCollection,
}
