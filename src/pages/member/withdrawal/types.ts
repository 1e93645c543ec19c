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

/** The points withdrawal's settings: the reply to `/kobu/task/withdraw` with no fields. */
export interface PointsWithdrawInfo {
  alipay?: number | string
  wxpay?: number | string
  /** Points asked for and not yet paid out. */
  creditIng?: number | string
  /** How many points make 1 yuan. */
  attorn?: number | string
  /** The fewest points that can be withdrawn. */
  min?: number | string
  /** The fee in percent. */
  percent?: number | string
  /** The points withdrawn must be a multiple of this. */
  zheng?: number | string
  /** Server HTML under the button; none when empty or 0. */
  info?: number | string
  /** The signed-in user's record: `withdraw_to`, `wechat_openid` and the points held, `credit4`. */
  user?: unknown
  [field: string]: unknown
}

/** One row of the points account detail: a credit (tab 1) or a withdrawal (tab 2). */
export interface PointsRecord {
  id?: number | string
  credit4?: number | string
  op?: number | string
  amount?: number | string
  charge?: number | string
  status?: number | string
  /** Unix seconds. */
  created_at?: number | string
}

/** A page of the points account detail, with the label maps of the credit kinds and the withdrawal states. */
export interface PointsDetailReply {
  typesInfo?: unknown
  statusInfo?: unknown
  /** The page's rows; an empty text when there are none. */
  list?: unknown
}

/** The detail's tabs: 1 the credits, 2 the withdrawals. */
export type PointsDetailType = 1 | 2
