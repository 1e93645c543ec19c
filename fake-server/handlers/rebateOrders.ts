// The rebate orders: the counts per marketplace and state, the own orders by marketplace and state, and
// the team's orders.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { ownRebateOrders, teamRebateOrders, type SeededRebateOrder } from '../seed/rebateOrders.ts'

const PAGE_SIZES = { own: 5, team: 6 }
/**
 * Pairs the number in an order's order_type with the prefix of its reply keys. The array's order
 * is also the order of the counts in the reply.
 */
const markets = [
  [1, 'tb'],
  [2, 'jd'],
  [3, 'pdd'],
] as const

/**
 * Both handlers take their orders from this state, so the counts and the lists describe the same
 * rows.
 */
const rebateOrders = sessionState(() => ({ own: ownRebateOrders(), team: teamRebateOrders() }))

/**
 * Gives one object per marketplace, each with its own keys, such as tbTotal and tbPaid for the
 * first. An order in a state other than 0, 1 or 2 would count in the total alone.
 */
function counts(orders: SeededRebateOrder[]) {
  return markets.map(([orderType, prefix]) => {
    const of = orders.filter((order) => order.order_type === orderType)
    const inState = (state: number) => of.filter((order) => order.state === state).length
    return {
      [`${prefix}Total`]: of.length,
      [`${prefix}Settled`]: inState(1),
      [`${prefix}Paid`]: inState(0),
      [`${prefix}Expired`]: inState(2),
    }
  })
}

// What a row carries to the app: the seed's filter fields stay behind.
const shown = ({ order_type: _type, state: _state, ...row }: SeededRebateOrder) => row

function orderCount(request: RecordedRequest, session: Session) {
  if (!request.headers.token) return fail('请先登录', 403)
  const { own, team } = rebateOrders(session)
  // Compared as text, so 2 and "2" both mean the team; any other or missing type means the own
  // orders.
  return ok(counts(String(request.body.type) === '2' ? team : own))
}

function orderList(request: RecordedRequest, session: Session) {
  if (!request.headers.token) return fail('请先登录', 403)
  const { own, team } = rebateOrders(session)
  // A missing, zero or non-numeric page becomes 1, and a negative one is raised to 1.
  const page = Math.max(1, Number(request.body.page) || 1)
  const isTeam = String(request.body.type) === '2'
  let rows = isTeam ? team : own
  // Only the own orders are filtered; the team's list ignores marketplace and state. A missing
  // order_type becomes NaN, which equals nothing, so the own list is then empty.
  if (!isTeam) {
    const orderType = Number(request.body.order_type)
    const state = String(request.body.order_status ?? 'all')
    rows = rows.filter((order) => order.order_type === orderType && (state === 'all' || String(order.state) === state))
  }
  // The list decides the page size: page 2 starts at index 5 for the own orders and at index 6 for
  // the team's.
  const size = isTeam ? PAGE_SIZES.team : PAGE_SIZES.own
  return ok(rows.slice((page - 1) * size, page * size).map(shown))
}

export const rebateOrderHandlers: HandlerTable = {
  '/kobu/user/order-count': orderCount,
  '/kobu/user/order-list': orderList,
}
