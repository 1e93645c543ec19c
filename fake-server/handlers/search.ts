// The search screens: hot words, the search entry's guide and the three marketplace searches.
import type { HandlerTable } from '../backEnd.ts'
import { ok } from '../reply.ts'
import { categoryGoods, hotWords, searchGoods, searchGuide, type SearchMarket } from '../seed/search.ts'
import type { RecordedRequest } from '../types.ts'

/** Rows per search page: the app's default page size. */
const pageSize = 10
/** Rows per page of a marketplace channel's category. */
const categoryPageSize = 8
/** A Taobao `page` from this value up is a cursor that a first row sent as `min_id`: the page number plus this. */
const cursorBase = 1000

type Found = ReturnType<typeof searchGoods>[number]

const price = (goods: Found) => Number(goods.coupon_price)

// The results page's sort codes: "" the marketplace's order, 2 sales, 4 price up, 5 price down, 6 commission.
const orders: Record<string, (a: Found, b: Found) => number> = {
  2: (a, b) => b.volume - a.volume,
  4: (a, b) => price(a) - price(b),
  5: (a, b) => price(b) - price(a),
  6: (a, b) => Number(b.commission_money) - Number(a.commission_money),
}

function search(market: SearchMarket, { body }: RecordedRequest) {
  const keyword = typeof body.keyword === 'string' ? body.keyword : ''
  const sent = Number(body.page)
  const page = sent >= cursorBase ? sent - cursorBase : sent
  if (!Number.isInteger(page) || page < 1) return ok([])
  // The JD and Pinduoduo channels ask for a category's goods by `cid` alone.
  if (keyword === '' && market !== 'taobao' && typeof body.cid === 'string') {
    return ok(categoryGoods(market, body.cid).slice((page - 1) * categoryPageSize, page * categoryPageSize))
  }
  if (keyword === '') return ok([])
  const found = searchGoods(market, keyword).filter((goods) => body.isCoupon !== '1' || 'coupon_money' in goods)
  const order = orders[String(body.sort)]
  const sorted = order ? [...found].sort(order) : found
  const rows = sorted.slice((page - 1) * pageSize, page * pageSize)
  // Taobao's first row of an odd page carries the next page's cursor.
  const [first, ...rest] = rows
  if (market === 'taobao' && first && page % 2 === 1) return ok([{ ...first, min_id: cursorBase + page + 1 }, ...rest])
  return ok(rows)
}

export const searchHandlers: HandlerTable = {
  '/kobu/home/search-hot': () => ok(hotWords.map((keyword) => ({ keyword }))),
  '/kobu/home/search-guide': () => ok(searchGuide),
  '/kobu/taobao/search': (request) => search('taobao', request),
  '/kobu/jd/search': (request) => search('jd', request),
  '/kobu/pdd/search': (request) => search('pdd', request),
}
