/** The cash withdrawal's settings: the reply to `/kobu/user/withdraw` with `type` 1. */
export interface CashWithdrawInfo {
  /** Withdrawable cash in yuan. */
  credit3?: number | string
  /** Asked for and not yet paid out. */
  withdrawal?: number | string
  /** "1" when withdrawing to Alipay is offered. */
  alipay?: number | string
  /** "1" when withdrawing to WeChat is offered. */
  wxpay?: number | string
  /** The minimum amount in yuan. */
  withdraw_size?: number | string
  /** The fee in percent. */
  withdraw_charge?: number | string
  /** The amount must be a multiple of this; shown only when set. */
  withdraw_multiple?: number | string
  /** Server HTML shown under the button. */
  remark?: string
  [field: string]: unknown
}

/** One row of the withdrawal history. */
export interface WithdrawRecord {
  id: number | string
  created_at: string
  amount: number | string
  status: string
}

/** Where the money goes; sent as the withdrawal's `type`. */
export type WithdrawWay = 'alipay' | 'wxpay'

/** An entry of the way sheet. */
export interface WayEntry {
  name: string
  way: WithdrawWay
}
