// The mall goods detail, "/mall/index/goods-detail", and the rows of one first-level attribute value,
// "/mall/index/attr-list". The detail carries the user's favourite and follow marks of this session.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { attrRows, mallGoods } from '../seed/mallGoods.ts'
import { mallMarks } from './mallUsers.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const mallGoodsDetailHandlers: HandlerTable = {
  '/mall/index/goods-detail': (request, session) => {
    const id = text(request.body.goodsId)
    if (!id) return fail('商品不存在')
    const goods = mallGoods(id)
    const { likedGoods, caredShops } = mallMarks(session)
    return ok({
      detail: {
        ...goods,
        isLike: likedGoods.has(id) ? 1 : 0,
        shopInfo: { ...goods.shopInfo, isCare: caredShops.has(String(goods.spid)) ? 1 : 0 },
      },
    })
  },

  // No rows is an empty text, as mall lists send it.
  '/mall/index/attr-list': (request) => ok({ list: attrRows[text(request.body.attrId)] ?? '' }),
}
