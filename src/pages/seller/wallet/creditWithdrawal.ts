// The wallet withdrawal's rules: what the page reads of its form, the checks of "确定提现" and of the two
// dialogs, and the fields filled in from the form before a dialog opens.
import type { PayMethodKey, PayMethodMap } from '@/core/api/mall/types'
import { toCents, type Cents } from '@/core/money'
import { isRecord, recordOf } from '@/core/records'

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** The limits as the server sent them; "" for a missing one. */
export interface WithdrawLimits {
  min: string
  max: string
  /** The amount must be a whole multiple of this. */
  zheng: string
  percent: string
}

/** The payee's fields of both dialogs. */
export interface PayeeFields {
  username: string
  mobile: string
  alipay: string
  bankCard: string
  bankName: string
  bankNameNo: string
}

export const emptyPayee = (): PayeeFields => ({
  username: '',
  mobile: '',
  alipay: '',
  bankCard: '',
  bankName: '',
  bankNameNo: '',
})

/** What the page reads of `mallCreditWithdrawGet`. */
export interface CreditWithdrawForm {
  /** The balance, shown as the total; 0 without `userInfo`. */
  total: string
  /** Absent without `creditInfo`: the limits stay as they were. */
  limits: WithdrawLimits | null
  ways: PayMethodMap
  /** What the form carries of the payee (empty where it carries nothing). */
  payee: PayeeFields
}

export function readWithdrawForm(data: unknown): CreditWithdrawForm {
  const form = recordOf(data)
  const info = isRecord(form.creditInfo) ? form.creditInfo : null
  const ways = recordOf(form.withdrawType)
  const card = recordOf(recordOf(ways.bankCard).cardInfo)
  const history = recordOf(form.history)
  return {
    total: isRecord(form.userInfo) ? textOf(form.userInfo.credit2) : '0',
    limits: info && {
      min: textOf(info.min),
      max: textOf(info.max),
      zheng: textOf(info.zheng),
      percent: textOf(info.percent),
    },
    ways: ways as PayMethodMap,
    payee: {
      username: textOf(history.username),
      mobile: textOf(history.mobile),
      alipay: textOf(recordOf(ways.alipay).no),
      bankCard: textOf(card.bankCard),
      bankName: textOf(card.bankName),
      bankNameNo: textOf(card.bankNameNo),
    },
  }
}

/** The fields with whatever the form carries put in, each only where it carries a value. */
export function prefilled(fields: PayeeFields, fromForm: PayeeFields): PayeeFields {
  const filled = { ...fields }
  for (const key of Object.keys(filled) as (keyof PayeeFields)[]) {
    if (fromForm[key] !== '') filled[key] = fromForm[key]
  }
  return filled
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/

/** A decimal read from its text; NaN for a text that is no number, so that every comparison with it is false. */
const decimal = (text: string): number => (decimalText.test(text.trim()) ? Number(text) : Number.NaN)

/**
 * A decimal text as whole cents, exactly; null for a text that is no number or has a fraction of a cent. The
 * multiple check compares amounts this way: as decimals, 0.3 is no multiple of 0.1 (0.3 % 0.1 is 0.0999…).
 */
function exactCents(text: string): Cents | null {
  const trimmed = text.trim()
  if (!decimalText.test(trimmed)) return null
  const fraction = trimmed.split('.')[1] ?? ''
  return /[1-9]/.test(fraction.slice(2)) ? null : toCents(trimmed)
}

function isMultiple(amount: string, multiple: string): boolean {
  const amountCents = exactCents(amount)
  const multipleCents = exactCents(multiple)
  if (amountCents === null || multipleCents === null || multipleCents === 0) return false
  return amountCents % multipleCents === 0
}

/** The checks of "确定提现", in order: the first failure's message, or null. The balance is the server's to judge. */
export function amountProblem(amount: string, { min, max, zheng }: WithdrawLimits): string | null {
  if (amount === '') return '提现金额不能为空'
  if (decimal(amount) < decimal(min)) return `提现金额不能小于${min}`
  if (decimal(amount) > decimal(max)) return `提现金额不能大于${max}`
  if (!isMultiple(amount, zheng)) return `提现金额必须为${zheng}的整数倍`
  return null
}

/** The way a dialog is for: the Alipay dialog, or the bank-card one for every other way. */
export const dialogOf = (way: PayMethodKey): 'alipay' | 'bankCard' => (way === 'alipay' ? 'alipay' : 'bankCard')

/** The Alipay dialog's checks, in order. The phone's form is not checked. */
export function alipayProblem(fields: PayeeFields): string | null {
  if (fields.username === '') return '姓名不能为空'
  if (fields.alipay === '') return '支付宝账号不能为空'
  if (fields.mobile === '') return '手机号不能为空'
  return null
}

/** The bank-card dialog's checks, in order. */
export function bankCardProblem(fields: PayeeFields): string | null {
  if (fields.username === '') return '姓名不能为空'
  if (fields.bankCard === '') return '银行卡号不能为空'
  if (fields.bankName === '') return 'bankName不能为空'
  if (fields.bankNameNo === '') return '支行不能为空'
  if (fields.mobile === '') return '手机号不能为空'
  return null
}
