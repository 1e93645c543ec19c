// The cash withdrawal's settings and history of the seeded users.

export interface WithdrawRow {
  id: number
  created_at: string
  amount: string
  status: string
}

export interface WithdrawalSettings {
  alipay: string
  wxpay: string
  withdraw_size: string
  withdraw_charge: string
  /** Empty: no multiple. */
  withdraw_multiple: string
  remark: string
}

const remark =
  '<p><b>提现说明</b></p><p>1. 提现申请提交后1-3个工作日内到账；</p><p>2. 手续费按提现金额计算，<span style="color:#e4393c">由平台扣除</span>。</p>'

/** 10001 has no multiple; 10002 withdraws in tens. Both may go to Alipay and to WeChat. */
export function withdrawalSettings(uid: number): WithdrawalSettings {
  return {
    alipay: '1',
    wxpay: '1',
    withdraw_size: '10',
    withdraw_charge: '5',
    withdraw_multiple: uid === 10002 ? '10' : '',
    remark,
  }
}

/** The amount already asked for and not yet paid out. */
export const seedWithdrawing = (uid: number) => (uid === 10002 ? '200.00' : '0.30')

const statuses = ['待审核', '已打款', '已打款', '已驳回']
const pad = (n: number) => String(n).padStart(2, '0')

/** 14 rows, newest first, a day apart from 2026-12-30. */
export const withdrawHistory = (): WithdrawRow[] =>
  Array.from({ length: 14 }, (_, n) => ({
    id: 900 - n,
    created_at: `2026-12-${pad(30 - n)} ${pad(9 + (n % 10))}:${pad((n * 7) % 60)}`,
    amount: `${10 + n * 5}.00`,
    status: statuses[n % statuses.length] ?? '已打款',
  }))

export interface PointsWithdrawalSettings {
  alipay: string
  wxpay: string
  attorn: string
  min: string
  percent: string
  /** Empty: any number of points. */
  zheng: string
  info: string
}

const pointsInfo =
  '<p><b>提现说明</b></p><p>1. 任务奖励满100个即可提现，1-3个工作日内到账；</p><p>2. 手续费按到账金额计算。</p>'

/** 10001 withdraws any number of points; 10002 in tens. 100 points make 1 yuan, 100 at least. */
export function pointsWithdrawalSettings(uid: number): PointsWithdrawalSettings {
  return {
    alipay: '1',
    wxpay: '1',
    attorn: '100',
    min: '100',
    percent: '5',
    zheng: uid === 10002 ? '10' : '',
    info: pointsInfo,
  }
}

/** A credit of points (tab 1) or a points withdrawal (tab 2) of the points account detail. */
export interface PointsRow {
  id: number
  created_at: number
  credit4?: string
  op?: string
  amount?: string
  charge?: string
  /** A number or a text, as the server sends either. */
  status?: number | string
}

export const pointsTypesInfo = { 1: '签到奖励', 2: '新手任务', 3: '每日任务', 4: '邀请奖励' }
export const pointsStatusInfo = { 0: '待审核', 1: '已到账', 2: '已驳回' }

// 2026-12-30 10:00 in China; a row every 9 hours and 17 minutes back.
const newest = 1798596000
const step = 9 * 3600 + 17 * 60

/** 13 credits, newest first. */
export const pointsCredits = (): PointsRow[] =>
  Array.from({ length: 13 }, (_, n) => ({
    id: 700 - n,
    created_at: newest - n * step,
    credit4: String([5, 10, 20, 30][n % 4]),
    op: String((n % 4) + 1),
  }))

/** 3 withdrawals, newest first, the state sent as a text, a number and a text with decimals. */
export const pointsWithdrawals = (): PointsRow[] => [
  { id: 503, created_at: newest - 2 * step, amount: '1.90', charge: '0.10', status: '0' },
  { id: 502, created_at: newest - 30 * step, amount: '2.85', charge: '0.15', status: 1 },
  { id: 501, created_at: newest - 60 * step, amount: '0.95', charge: '0.05', status: '2.0' },
]
