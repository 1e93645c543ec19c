// The mall agency, "/mall/agent/".
// mallAgentTeamByLevel and mallAgentTeamByUid post one path, /mall/agent/team, and so share its
// cancelling: a newer team request of either kind cancels a pending one.
import { post } from '@/core/http'
import type { Id, MemberOrderModel, PageNumber, SaveAction } from './types'

const teamPath = '/mall/agent/team'

/** Apply to become a distributor. */
export function mallAgentApplyfor<T = unknown>(type: SaveAction, username: string, mobile: string) {
  return post<T>('/mall/agent/applyfor', { type, username, mobile })
}

/** The agency centre data. */
export function mallAgentInfo<T = unknown>() {
  return post<T>('/mall/agent/display', undefined, true)
}

/** The user's agency members of one level. */
export function mallAgentTeamByLevel<T = unknown>(level: number | string) {
  return post<T>(teamPath, { level }, true)
}

/** The agency members under one member. */
export function mallAgentTeamByUid<T = unknown>(uid: Id) {
  return post<T>(teamPath, { uid }, true)
}

/** The shops that the user recruited, by page. */
export function mallAgentUserTypeShopList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/agent/user-type-shop-list', { page }, true)
}

/** Orders of the user's direct members by page and model. */
export function mallAgentUserTypeOrderList<T = unknown>(page: PageNumber, model: MemberOrderModel) {
  return post<T>('/mall/agent/user-type-order', { page, model }, true)
}
