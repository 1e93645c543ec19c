// The three account pages, the balance, the points and the commission, as one table, and the actions a
// summary switches on.
import type { RouteLocationRaw } from 'vue-router'
import { mallCredit1Info, mallCredit2Info, mallCredit3Info } from '@/core/api/mall'
import type { CreditKind } from '@/core/api/mall/types'
import type { Completion, PendingCall } from '@/core/http'
import { recordOf } from '@/core/records'
import type { WalletNames } from './walletNames'

export type AccountRoute = 'mallBalance' | 'mallMyPoints' | 'mallCommission'

/** `data` of a summary request: the amount and the switches of the actions. */
export interface CreditSummary {
  price: string
  withdraw: unknown
  attorn: unknown
  change: unknown
}

export interface AccountPageRule {
  kind: CreditKind
  fetchSummary: () => PendingCall<Completion<unknown>>
  /** The ledger the header's records icon opens. */
  ledger: 'mallYueList' | 'mallMyPointsList' | 'mallCommissionList'
  /** The points show a coin and the amount; the others "￥" and the amount. */
  figure: 'money' | 'points'
  /** The commission draws its body before its summary, with no figure and no action until it comes. */
  isBodyAtOnce: boolean
}

export const accountPages: Record<AccountRoute, AccountPageRule> = {
  mallBalance: {
    kind: 'credit2',
    fetchSummary: () => mallCredit2Info(),
    ledger: 'mallYueList',
    figure: 'money',
    isBodyAtOnce: false,
  },
  mallMyPoints: {
    kind: 'credit1',
    fetchSummary: () => mallCredit1Info(),
    ledger: 'mallMyPointsList',
    figure: 'points',
    isBodyAtOnce: false,
  },
  mallCommission: {
    kind: 'credit3',
    fetchSummary: () => mallCredit3Info(),
    ledger: 'mallCommissionList',
    figure: 'money',
    isBodyAtOnce: true,
  },
}

export const isAccountRoute = (name: unknown): name is AccountRoute =>
  typeof name === 'string' && Object.hasOwn(accountPages, name)

/** The figure's label: "账户余额（元）", or "总积分" for the points. */
export function figureLabel(rule: AccountPageRule, names: WalletNames): string {
  const name = names[rule.kind]
  return rule.figure === 'points' ? `总${name}` : `账户${name}（元）`
}

export function readCreditSummary(data: unknown): CreditSummary {
  const summary = recordOf(data)
  const price = summary.price
  return {
    price: typeof price === 'string' || typeof price === 'number' ? String(price) : '',
    withdraw: summary.withdraw,
    attorn: summary.attorn,
    change: summary.change,
  }
}

export interface AccountAction {
  text: string
  icon: string
  to: RouteLocationRaw
}

// A switch is on only as the number 1: the server's text "1" leaves the action off.
const isOn = (flag: unknown): boolean => flag === 1

/** The actions of an account page in their order, each only under its switch. */
export function accountActions(route: AccountRoute, summary: CreditSummary, names: WalletNames): AccountAction[] {
  const withdraw: AccountAction = { text: '提现', icon: 'cash-back-record-o', to: { name: 'mallYuWithdraw' } }
  const transfer = (credittype: CreditKind): AccountAction => ({
    text: '转赠',
    icon: 'gift-card-o',
    to: { name: 'mallDonation', query: { credittype } },
  })
  const candidates: [AccountAction, boolean][] =
    route === 'mallBalance'
      ? [
          [{ text: '充值', icon: 'balance-pay', to: { name: 'mallYuePayment' } }, true],
          [withdraw, isOn(summary.withdraw)],
          [transfer('credit2'), isOn(summary.attorn)],
        ]
      : route === 'mallMyPoints'
        ? [
            [transfer('credit1'), isOn(summary.attorn)],
            [{ text: `${names.credit1}转余额`, icon: 'exchange', to: { name: 'mallPointsYue' } }, isOn(summary.change)],
          ]
        : [[withdraw, isOn(summary.withdraw)]]
  return candidates.flatMap(([action, shown]) => (shown ? [action] : []))
}
