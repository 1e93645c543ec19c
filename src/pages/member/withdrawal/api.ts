import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import type {
  CashWithdrawInfo,
  PointsDetailReply,
  PointsDetailType,
  PointsWithdrawInfo,
  WithdrawRecord,
  WithdrawWay,
} from './types'

export function fetchCashWithdrawInfo() {
  return post<CashWithdrawInfo>('/kobu/user/withdraw', { type: 1 }, true)
}

/** Asks for a cash withdrawal of the amount as typed. */
export function postCashWithdrawal(money: string, type: WithdrawWay) {
  return post<unknown>('/kobu/user/withdraw', { money, type }, true)
}

/** One page of the cash withdrawal history; failures are handed back, so that the list ends the load as failed. */
export function fetchWithdrawList(page: PageValue) {
  return post<WithdrawRecord[]>('/kobu/user/withdraw-list', { page }, true, true)
}

/** Binds the Alipay payout account; the fields go as typed and the server judges them. */
export function postBindInfo(realname: string, alipayid: string, smsCode: string) {
  return post<unknown>('/kobu/user/bind-info', { realname, alipayid, smsCode }, true)
}

export function fetchPointsWithdrawInfo() {
  return post<PointsWithdrawInfo>('/kobu/task/withdraw', {}, true)
}

/** Asks for a points withdrawal of the points as typed. */
export function postPointsWithdrawal(credit: string, withdrawType: WithdrawWay) {
  return post<unknown>('/kobu/task/withdraw', { type: 'save', credit, withdrawType }, true)
}

/** One page of a tab of the points account detail; failures are handed back, so that the list ends the load as failed. */
export function fetchPointsDetail(type: PointsDetailType, page: PageValue) {
  return post<PointsDetailReply>('/kobu/task/withdraw-list', { type, page }, false, true)
}
