// The wallet, "/mall/credit/": credit1 points, credit2 balance, credit3 commission.
// Functions that post one path share its cancelling (a newer call of any cancels a pending one):
// - /mall/credit/credit-recharge: mallCreditRechargeGet, mallCreditRechargeSave;
// - /mall/credit/credit-change: mallCreditChangeGet, mallCreditChangeSave;
// - /mall/credit/credit-attorn: mallCreditAttornGet, mallCreditAttornSelect, mallCreditAttornSave;
// - /mall/credit/credit-withdraw: mallCreditWithdrawGet, mallCreditWithdrawSaveAlipay,
//   mallCreditWithdrawSaveBankCard.
import { post } from '@/core/http'
import type { Amount, CreditKind, Id, PageNumber, PayMethodKey, SaveAction } from './types'

const rechargePath = '/mall/credit/credit-recharge'
const changePath = '/mall/credit/credit-change'
const attornPath = '/mall/credit/credit-attorn'
const withdrawPath = '/mall/credit/credit-withdraw'

// Conversion always goes from points to balance.
const pointsKind: CreditKind = 'credit1'

/** The points summary and its switches. */
export function mallCredit1Info<T = unknown>() {
  return post<T>('/mall/credit/credit1-info', undefined, true)
}

/** The points ledger by page. */
export function mallCredit1List<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit1', { page })
}

/** The balance summary and its switches. */
export function mallCredit2Info<T = unknown>() {
  return post<T>('/mall/credit/credit2-info', undefined, true)
}

/** The balance ledger by page. */
export function mallCredit2List<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit2', { page })
}

/** The commission summary and its switches. */
export function mallCredit3Info<T = unknown>() {
  return post<T>('/mall/credit/credit3-info', undefined, true)
}

/** The commission ledger by page. */
export function mallCredit3List<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit3', { page })
}

/** The balance top-up form data. */
export function mallCreditRechargeGet<T = unknown>() {
  return post<T>(rechargePath, undefined, true)
}

/** Create a balance top-up order; `data` is the order id. */
export function mallCreditRechargeSave<T = Id>(type: SaveAction, price: Amount) {
  return post<T>(rechargePath, { type, price })
}

/** Balance top-ups by page. */
export function mallCreditRechargeList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit-recharge-list', { page })
}

/** The points-to-balance form data. */
export function mallCreditChangeGet<T = unknown>() {
  return post<T>(changePath, { credittype: pointsKind }, true)
}

/** Convert points to balance. */
export function mallCreditChangeSave<T = unknown>(type: SaveAction, price: Amount) {
  return post<T>(changePath, { type, price, credittype: pointsKind }, true)
}

/** Conversions by page. */
export function mallCreditChangeList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit-change-list', { page, credittype: pointsKind })
}

/** The transfer form data of a credit kind. */
export function mallCreditAttornGet<T = unknown>(credittype: CreditKind) {
  return post<T>(attornPath, { credittype }, true)
}

/** Look up the receiving user `uid`. */
export function mallCreditAttornSelect<T = unknown>(credittype: CreditKind, type: 'select', uid: Id) {
  return post<T>(attornPath, { credittype, type, uid })
}

/** Transfer an amount to that user. */
export function mallCreditAttornSave<T = unknown>(credittype: CreditKind, type: SaveAction, uid: Id, price: Amount) {
  return post<T>(attornPath, { credittype, type, uid, price }, true)
}

/** Transfers of a credit kind by page. */
export function mallCreditAttornList<T = unknown>(credittype: CreditKind, page: PageNumber) {
  return post<T>('/mall/credit/credit-attorn-list', { credittype, page })
}

/** The withdrawal form data (ways, limits). */
export function mallCreditWithdrawGet<T = unknown>() {
  return post<T>(withdrawPath, undefined, true)
}

/** Withdraw to an Alipay account. */
export function mallCreditWithdrawSaveAlipay<T = unknown>(
  type: SaveAction,
  price: Amount,
  username: string,
  mobile: string,
  alipay: string,
  withdrawType: PayMethodKey,
) {
  return post<T>(withdrawPath, { type, price, username, mobile, alipay, withdrawType })
}

/** Withdraw to a bank card. */
export function mallCreditWithdrawSaveBankCard<T = unknown>(
  type: SaveAction,
  price: Amount,
  username: string,
  mobile: string,
  bankCard: string,
  bankName: string,
  bankNameNo: string,
  withdrawType: PayMethodKey,
) {
  return post<T>(withdrawPath, { type, price, username, mobile, bankCard, bankName, bankNameNo, withdrawType })
}

/** Withdrawals by page. */
export function mallCreditWithdrawList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/credit/credit-withdraw-list', { page })
}
