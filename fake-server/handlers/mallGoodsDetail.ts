// The mall goods detail, "/mall/index/goods-detail", the rows of one first-level attribute value,
// "/mall/index/attr-list", the goods' reviews page by page and its QR code. The detail carries the user's
// favourite and follow marks of this session.
import type { HandlerTable } from '../backEnd.ts'
import { qrPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { attrRows, goodsReviews, mallGoods } from '../seed/mallGoods.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import { mallMarks } from './mallUsers.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

const reviewPageSize = 10

/** A page number as sent; anything else is the first page. */
function pageOf(value: unknown): number {
  const page = Number(value)
  return Number.isInteger(page) && page >= 1 ? page : 1
}

/** The text a goods QR code carries: what the QR scan reads as that goods page. */
export const goodsQrText = (goodsId: string) => qrCodes.goods(goodsId)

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

  '/mall/index/goods-discuss': (request) => {
    const start = (pageOf(request.body.page) - 1) * reviewPageSize
    const rows = goodsReviews(text(request.body.goodsId)).slice(start, start + reviewPageSize)
    return ok({ list: rows.length ? rows : '' })
  },

  '/mall/qrcode/goods': (request) => {
    const id = text(request.body.goodsId)
    return id ? ok({ qrcode: qrPicture(goodsQrText(id)) }) : fail('商品不存在')
  },
}
