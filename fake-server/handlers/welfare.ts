// The free-order welfare: the claimable items with the chances, the claim, the claims by state, the order
// number's hand-in and the rules.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { FREE_ORDER_CHANCES, freeItems, freeRecord, freeRecords, freeRule } from '../seed/welfare.ts'

const PAGE_SIZE = 10

/**
 * The handlers below change this object in place and count on getting the same one back for the
 * same session. Claimed stock, spent chances and new records therefore carry over from one request
 * to the next.
 */
const welfare = sessionState(() => ({ chances: FREE_ORDER_CHANCES, items: freeItems(), records: freeRecords() }))

/**
 * A missing, zero or non-numeric page counts as page 1, and a negative one is raised to 1. Page 2
 * takes the rows at indexes 10 to 19. A page without rows gives an empty text, not an empty array.
 */
const pageOf = <T>(rows: T[], body: RecordedRequest['body']): T[] | '' => {
  const page = Math.max(1, Number(body.page) || 1)
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
  return slice.length ? slice : ''
}

const signedIn = (request: RecordedRequest, session: Session) => (request.headers.token ? welfare(session) : null)

export const welfareHandlers: HandlerTable = {
  '/kobu/home/free-order': (request, session) => {
    const state = signedIn(request, session)
    if (!state) return fail('请先登录', 403)
    return ok({
      number: state.chances,
      data: pageOf(
        state.items.map((item) => ({ ...item })),
        request.body,
      ),
    })
  },

  '/kobu/home/free-get': (request, session) => {
    const state = signedIn(request, session)
    if (!state) return fail('请先登录', 403)
    const item = state.items.find((row) => String(row.active_id) === String(request.body.active_id))
    if (!item) return fail('活动不存在')
    if (state.chances <= 0) return fail('免单次数不足')
    if (Number(item.remanent) <= 0) return fail('商品已被抢光')
    // Every refusal comes before this point, so a refused claim leaves both the chances and the
    // stock as they were.
    state.chances -= 1
    item.remanent = Number(item.remanent) - 1
    // One above the highest id in use. The 500 is a floor that also keeps the maximum finite when
    // there are no records, which gives 501.
    const id = Math.max(500, ...state.records.map((record) => record.id)) + 1
    state.records.unshift(freeRecord(id, 0, item))
    return ok('', '领取成功')
  },

  '/kobu/home/free-order-list': (request, session) => {
    const state = signedIn(request, session)
    if (!state) return fail('请先登录', 403)
    const sort = Number(request.body.sort)
    // The state is stripped from the rows sent. A missing `sort` becomes NaN, which equals no
    // record's state, so the reply is the empty text.
    const rows = state.records.filter((record) => record.sort === sort).map(({ sort: _sort, ...row }) => row)
    return ok(pageOf(rows, request.body))
  },

  '/kobu/home/free-submit-order': (request, session) => {
    const state = signedIn(request, session)
    if (!state) return fail('请先登录', 403)
    // Only a record still in state 0 takes an order number. Once it has moved to state 1, a second
    // hand-in finds nothing here.
    const record = state.records.find((row) => String(row.id) === String(request.body.id) && row.sort === 0)
    if (!record) return fail('记录不存在')
    const tradeId = String(request.body.trade_id ?? '').trim()
    if (!tradeId) return fail('请输入订单号')
    record.trade_id = tradeId
    record.sort = 1
    return ok('', '提交成功')
  },

  '/kobu/home/free-rule': () => ok(freeRule),
}
