// The mall wallet of every session: the three accounts' summaries, their ledgers and the balance top-ups.

export type WalletKind = 'credit1' | 'credit2' | 'credit3'

/** The summaries' amounts and switches; the balance's amount is the cashier's (`mallBalance`). */
export const creditSummaries = () => ({
  credit1: { price: '3260', attorn: 1, change: 1 },
  credit2: { withdraw: 1, attorn: 1 },
  credit3: { price: '86.40', withdraw: 1 },
})

/** The labels of each ledger's movement codes. Code 9 is in none of them. */
export const ledgerTypes: Record<WalletKind, Record<string, string>> = {
  credit1: { 1: '签到奖励', 2: '购物赠送', 3: '转赠', 4: '转余额' },
  credit2: { 1: '充值', 2: '购物消费', 3: '提现', 4: '转赠', 5: '积分转入' },
  credit3: { 1: '分销佣金', 2: '提现', 3: '团队奖励' },
}

/** The code no ledger's `typesInfo` knows. */
export const unknownLedgerType = 9

export interface LedgerRow {
  types: number | string
  price: number | string
  created_at: number
}

// Figures of a movement by kind: credits on most rows, a debit on every third, 0 on every tenth.
const figure = (kind: WalletKind, n: number): number | string => {
  if (n % 10 === 0) return 0
  const sign = n % 3 === 0 ? '-' : ''
  if (kind === 'credit1') return `${sign}${(n % 5) * 20 + 10}`
  return `${sign}${((n % 7) * 12.5 + 9.9).toFixed(2)}`
}

/**
 * 26 movements of a ledger, newest first (pages of 10, 10 and 6): codes as numbers on odd rows and texts on
 * even ones, the 7th of an unknown code, amounts above, below and at 0.
 */
export function ledgerRows(kind: WalletKind): LedgerRow[] {
  const codes = Object.keys(ledgerTypes[kind])
  return Array.from({ length: 26 }, (_, index) => {
    const n = index + 1
    const code = n === 7 ? String(unknownLedgerType) : (codes[index % codes.length] ?? '1')
    return { types: n % 2 ? Number(code) : code, price: figure(kind, n), created_at: 1798761600 - n * 25200 }
  })
}

export const topUpPayTypes = { alipay: '支付宝', wechat: '微信' }

export interface TopUpRecordRow {
  payPrice: string
  payType: 'alipay' | 'wechat'
  created_at: number
}

/** 26 paid top-ups, newest first, by Alipay and WeChat by turns. */
export function topUpRecords(): TopUpRecordRow[] {
  return Array.from({ length: 26 }, (_, index) => ({
    payPrice: ((index % 5) * 50 + 50).toFixed(2),
    payType: index % 2 === 0 ? 'alipay' : 'wechat',
    created_at: 1798761600 - (index + 1) * 86400,
  }))
}

/** The withdrawal limits of every session's wallet, and the bank card on file. */
export const creditWithdrawLimits = { min: '10', max: '5000', zheng: '10', percent: '5' }
export const cardOnFile = { bankCard: '6222020200112233445', bankName: '中国工商银行', bankNameNo: '杭州西湖支行' }
/** Name and phone of the last withdrawal. */
export const lastPayee = { username: '王小明', mobile: '13812345678' }

export const creditWithdrawStatus = { 0: '审核中', 1: '已打款', 9: '已驳回' }

export interface CreditWithdrawRow {
  created_at: number
  price: string
  status: number | string
  info: string
}

/** 26 withdrawals, newest first: states 0, 1 and 9 by turns, as numbers and texts ("9" on the 3rd). */
export function creditWithdrawRows(): CreditWithdrawRow[] {
  const states = [0, 1, 9]
  const infos = ['等待审核', '已打款到账', '账户信息有误，已退回']
  return Array.from({ length: 26 }, (_, index) => {
    const state = states[index % 3] ?? 0
    return {
      created_at: 1798761600 - (index + 1) * 43200,
      price: ((index % 6) * 10 + 20).toFixed(2),
      status: index % 2 === 0 ? String(state) : state,
      info: infos[index % 3] ?? '',
    }
  })
}

/** The conversion's fee and rate, in percent. */
export const changeConfig = { poundage: '5', scaling: '80' }

export interface CreditChangeRow {
  price: string
  poundage: string
  created_at: number
}

export function creditChangeRows(): CreditChangeRow[] {
  return Array.from({ length: 26 }, (_, index) => {
    const price = (index % 4) * 100 + 100
    return { price: String(price), poundage: String(price * 0.05), created_at: 1798761600 - (index + 1) * 64800 }
  })
}

/** The users a transfer finds by UID; 20001 has neither nickname nor real name. */
export const transferReceivers = [
  { uid: 10001, nickname: '小柯', realname: '柯小明' },
  { uid: 10002, nickname: '运营小黎', realname: '黎小红' },
  { uid: 20001, nickname: '', realname: '' },
  { uid: 20002, nickname: '阿杰', realname: '' },
]

export interface CreditTransferRow {
  orderId: string
  created_at: number
  disUid: number | string
  price: number | string
}

/** 26 transfers of a kind, newest first; every fifth of amount 0. */
export function creditTransferRows(kind: 'credit1' | 'credit2'): CreditTransferRow[] {
  return Array.from({ length: 26 }, (_, index) => {
    const n = index + 1
    const amount = kind === 'credit1' ? String(n * 10) : (n * 5.5).toFixed(2)
    return {
      orderId: `ZZ${kind === 'credit1' ? 1 : 2}${String(20261231000 - n)}`,
      created_at: 1798761600 - n * 50400,
      disUid: n % 2 ? 20002 : '10002',
      price: n % 5 === 0 ? 0 : amount,
    }
  })
}
