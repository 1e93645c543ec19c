// The mall home: its payload and the recommended goods by page.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { listedGoods } from '../seed/mallCatalogue.ts'
import { mallHomePayload } from '../seed/mallHome.ts'

/** Rows per goods page: the app's default page size. */
const pageSize = 10

export const mallHomeHandlers: HandlerTable = {
  // This reply carries its payload in `msg`, not in `data`.
  '/mall/index/display': () => ({ code: 0, msg: mallHomePayload, data: '' }),

  // Scoped and sorted as the goods lists ask (seed/mallCatalogue.ts); paged only when a `page` is sent.
  '/mall/index/goods-list': ({ body }) => {
    const goods = listedGoods(body)
    if (body.page === undefined) return ok({ list: goods.length ? goods : '' })
    const page = Number(body.page)
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    const list = goods.slice((page - 1) * pageSize, page * pageSize)
    // No rows: an empty text, as the server sends it.
    return ok({ list: list.length ? list : '' })
  },
}
