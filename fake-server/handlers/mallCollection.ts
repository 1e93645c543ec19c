// The mall favourites and footprints, "/mall/users/goods-like-list" and "/mall/users/goods-click": the
// favourites are the goods the session holds liked (the goods detail's toggle adds and removes them), each
// with a row id of its own; the footprints are seeded visits, page by page, both deleted by row id.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { favouriteRow, seedFootprints } from '../seed/mallCollection.ts'
import { sessionState, type Session } from '../session.ts'
import { mallMarks } from './mallUsers.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Rows per footprint page: the app's default page size. */
const footprintPageSize = 10

/** The favourites' row ids by goods id; a goods liked anew gets the next one. */
const favouriteIds = sessionState(() => ({ byGoods: new Map<string, number>(), nextId: 11 }))

const footprints = sessionState(seedFootprints)

/** The favourite rows of a session, newest first. */
export function favouriteRows(session: Session) {
  const ids = favouriteIds(session)
  const liked = [...mallMarks(session).likedGoods]
  for (const goodsId of liked) if (!ids.byGoods.has(goodsId)) ids.byGoods.set(goodsId, ids.nextId++)
  return liked.reverse().map((goodsId) => favouriteRow(ids.byGoods.get(goodsId) ?? 0, goodsId))
}

export const mallCollectionHandlers: HandlerTable = {
  '/mall/users/goods-like-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const rows = favouriteRows(session)
    // None: an empty text, as mall lists send it.
    return ok({ list: rows.length ? rows : '' })
  },

  // `likeIds` is "12,15,": each id followed by a comma; none is refused.
  '/mall/users/goods-like-delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const ids = new Set(text(request.body.likeIds).split(',').filter(Boolean))
    if (ids.size === 0) return fail('请选择要删除的商品')
    const { byGoods } = favouriteIds(session)
    const { likedGoods } = mallMarks(session)
    favouriteRows(session)
    for (const [goodsId, id] of byGoods)
      if (ids.has(String(id))) {
        likedGoods.delete(goodsId)
        byGoods.delete(goodsId)
      }
    return ok('', '删除成功')
  },

  '/mall/users/goods-click': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const page = Number(request.body.page)
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    const rows = footprints(session).slice((page - 1) * footprintPageSize, page * footprintPageSize)
    return ok({ list: rows.length ? rows : '' })
  },

  '/mall/users/goods-click-delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const rows = footprints(session)
    const index = rows.findIndex((row) => String(row.id) === text(request.body.clickId))
    if (index < 0) return fail('足迹不存在')
    rows.splice(index, 1)
    return ok('', '删除成功')
  },
}
