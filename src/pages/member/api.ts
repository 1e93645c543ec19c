// The member centre's requests that several of its screen groups share or that sit at its root.
import { post } from '@/core/http'
import type { UserInfo } from '@/core/records'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type { DividendInfo, DividendPage, IncomeInfo, TeamReply } from './types'

/** The signed-in user's record; a failure reply shows its message (the client does) and never completes. */
export const fetchUserInfo = () => post<UserInfo>('/kobu/user/user-info')

// ---- Income figures, the team and the weighted dividends ----

/** The income figures of one marketplace: `order_type` 1 Taobao, 2 JD, 3 Pinduoduo. */
export const fetchTotalIncome = (orderType: number) =>
  post<IncomeInfo>('/kobu/user/total-income', { order_type: orderType }, true)

/** One page of the team members of a kind; `nickname` is sent as typed, also when empty. */
export const fetchTeam = (type: number, page: PageValue, nickname: string) =>
  post<TeamReply>('/kobu/user/team', { type, page, nickname }, true, true)

export const fetchSharesInfo = () => post<DividendInfo>('/kobu/task/shares-info', {}, true)

export const fetchSharesRebate = (page: PageValue) => post<DividendPage>('/kobu/task/shares-rebate', { page })

// ---- Invitations and the new-user campaign ----

/** Reports a WeChat share of the invitation or campaign pages as a task, whatever WeChat answered; the reply is ignored. */
export const reportShareTask = () => post('/kobu/task/collection', {}, false, true)

/** The campaign poster's report: `biz_id=1` belongs to the address, and the body is empty. */
export const reportPosterShareTask = () => post('/kobu/task/collection?biz_id=1', {}, false, true)
