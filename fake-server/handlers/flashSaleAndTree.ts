// The category tab's tree and the flash sale's slots.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { categoryTree } from '../seed/categoryTree.ts'
import { flashSalePageSize, flashSaleRows } from '../seed/flashSale.ts'

/**
 * Serves the whole category tree, and one page of the flash sale rows of the slot that the body
 * names.
 */
export const flashSaleAndTreeHandlers: HandlerTable = {
  '/kobu/hao/super-classify': () => ok(categoryTree),
  '/kobu/hao/fast-buy': ({ body }) => {
    const page = Number(body.page)
    const hourType = Number(body.hour_type)
    // A missing field turns into NaN, which isInteger refuses. A valid page past the end still
    // succeeds, with an empty list.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(hourType) || hourType < 1 || hourType > 15) {
      return fail('参数错误')
    }
    return ok(flashSaleRows(hourType).slice((page - 1) * flashSalePageSize, page * flashSalePageSize))
  },
}
