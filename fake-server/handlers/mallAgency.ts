// The mall agency, "/mall/agent/" and "/mall/city/", for any signed-in user: the centre of the user, the
// distributor application, the team by level or by member, and three lists paged by 10 ("" past the end).
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import {
  AREA_SHOP_COUNT,
  RECRUITED_SHOP_COUNT,
  agencyArea,
  agencyCentreData,
  memberOrder,
  memberOrderCounts,
  memberPayTypes,
  memberTeamData,
  ownTeamData,
  shopSales,
  type MemberOrderModel,
} from '../seed/mallAgency.ts'
import { signedInAccount } from './account.ts'

const PAGE_SIZE = 10
/**
 * Trimming makes a name or mobile of blanks count as missing. Anything that is not a text, a
 * number included, becomes "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/** The rows of a page out of `count`, or "" past the end. */
function page<T>(body: Record<string, unknown>, count: number, row: (n: number) => T) {
  // A missing, non-numeric or zero page falls back to 1, and a negative one is raised to 1.
  const number = Math.max(1, Number(text(body.page)) || 1)
  const first = (number - 1) * PAGE_SIZE
  // With 27 rows, page 3 starts at row 20 and gets min(10, 7) = 7 rows; page 4 starts at 30, where
  // the negative remainder is raised to 0. `row` receives the index in the whole list, counted
  // from 0, not the position on the page.
  const rows = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, count - first)) }, (_, i) => row(first + i))
  return rows.length ? rows : ''
}

/**
 * Holds at most one entry per session, because the application handler refuses once it is not
 * empty.
 */
const applications = sessionState(() => [] as { username: string; mobile: string }[])

const isModel = (value: string): value is MemberOrderModel => value in memberOrderCounts

/**
 * Every handler here resolves the account first, so a token that matches none gets 403 instead of
 * standing in for the member.
 */
export const mallAgencyHandlers: HandlerTable = {
  '/mall/agent/display': (request, session) => {
    const account = signedInAccount(request, session)
    return account ? ok(agencyCentreData(account.record.uid)) : fail('请先登录', 403)
  },
  '/mall/agent/applyfor': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const [username, mobile] = [text(request.body.username), text(request.body.mobile)]
    // The fields are checked before the earlier application, so an incomplete second attempt is
    // told about the fields.
    if (request.body.type !== 'save' || !username || !mobile) return fail('请填写姓名和手机号')
    if (applications(session).length > 0) return fail('您已提交过申请，请等待审核')
    applications(session).push({ username, mobile })
    return ok('', '申请成功，请等待审核')
  },
  '/mall/agent/team': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const uid = text(request.body.uid)
    // A member's uid takes precedence, and `level` is then not read at all.
    if (uid) return ok(memberTeamData(uid))
    // A missing level turns into 0, as `Number('')` is 0, and is accepted. Other texts such as "4"
    // or "abc" match no entry of the list and are refused.
    const level = Number(text(request.body.level))
    return [0, 1, 2, 3].includes(level) ? ok(ownTeamData(level)) : fail('等级不存在')
  },
  '/mall/city/list': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    // The area's own fields sit beside the list, so they are still sent when the page is past the
    // end and `list` is "".
    return ok({ ...agencyArea(), list: page(request.body, AREA_SHOP_COUNT, (n) => shopSales(n, true)) })
  },
  '/mall/agent/user-type-shop-list': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    return ok({ list: page(request.body, RECRUITED_SHOP_COUNT, (n) => shopSales(n, false)) })
  },
  '/mall/agent/user-type-order': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const model = text(request.body.model)
    if (!isModel(model)) return fail('订单类型不存在')
    // The kind chooses both the row count and the row builder, so the two must be given the same
    // `model`.
    const list = page(request.body, memberOrderCounts[model], (n) => memberOrder(model, n))
    return ok({ list, payTypeInfo: memberPayTypes })
  },
}
