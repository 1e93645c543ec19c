// The goods channel pages' own lists: a sub-category keyword's goods and the curated goods.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { seedFeed } from '../seed/goodsFeeds.ts'
import { sortedFeed } from './homeFeed.ts'

/** Rows per page: the app's default page size. */
const pageSize = 10
/** 3 full pages and a short one. */
const listCount = 3 * pageSize + 4

const curated = seedFeed('optional', listCount)

function pageOf<Row>(rows: Row[], value: unknown) {
  const page = Number(value)
  if (!Number.isInteger(page) || page < 1) return fail('参数错误')
  return ok(rows.slice((page - 1) * pageSize, page * pageSize))
}

export const channelGoodsHandlers: HandlerTable = {
  '/kobu/hao/keyword-items': ({ body }) => {
    const keyword = typeof body.keyword === 'string' ? body.keyword : ''
    const feed = sortedFeed(`keyword-${keyword}-${String(body.cid ?? '')}`, String(body.sort ?? 0), listCount)
    return pageOf(
      feed.map((goods) => ({ ...goods, title: `${keyword} ${goods.title}` })),
      body.page,
    )
  },
  '/kobu/opgoods/optional-goods': ({ body }) => pageOf(curated, body.page),
}
