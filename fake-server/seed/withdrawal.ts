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
