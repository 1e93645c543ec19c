// The withdrawals, per signed-in account. Cash (/kobu/user): the settings, a withdrawal that lowers the record's
// `credit3` and puts a "待审核" row at the head of the history, and binding the Alipay account. Points
// (/kobu/task): the settings with the user record, a withdrawal that lowers the record's `credit4`, raises the
// points pending and puts a row at the head of the withdrawals, and the account detail by tab.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import { smsCode } from '../seed/accounts.ts'
import {
  pointsCredits,
  pointsStatusInfo,
  pointsTypesInfo,
  pointsWithdrawalSettings,
  pointsWithdrawals,
  seedWithdrawing,
  withdrawalSettings,
  withdrawHistory,
  type PointsRow,
  type WithdrawRow,
} from '../seed/withdrawal.ts'
import { signedInAccount } from './account.ts'

/**
 * Shared by the cash history and both tabs of the points detail.
 */
const pageSize = 6

/** Each account's withdrawals in cents and its history, by uid. */
const ledgers = sessionState(() => new Map<number, { withdrawingCents: number; rows: WithdrawRow[] }>())

/**
 * The ledger is built on an account's first request and kept in the session's map. Callers change
 * the returned object directly, so it must be the stored one and not a copy, or the pending sum
 * and new rows would be lost.
 */
function ledgerOf(session: Session, uid: number) {
  const all = ledgers(session)
  let ledger = all.get(uid)
  if (!ledger) {
    ledger = { withdrawingCents: Math.round(Number(seedWithdrawing(uid)) * 100), rows: withdrawHistory() }
    all.set(uid, ledger)
  }
  return ledger
}

/** Each account's points pending (in hundredths) and its points detail, by uid. */
const pointsLedgers = sessionState(
  () => new Map<number, { pendingCents: number; credits: PointsRow[]; withdrawals: PointsRow[] }>(),
)

/**
 * Works like `ledgerOf`, but nothing is pending at the start: `pendingCents` grows only through
 * withdrawals made in this session.
 */
function pointsLedgerOf(session: Session, uid: number) {
  const all = pointsLedgers(session)
  let ledger = all.get(uid)
  if (!ledger) {
    ledger = { pendingCents: 0, credits: pointsCredits(), withdrawals: pointsWithdrawals() }
    all.set(uid, ledger)
  }
  return ledger
}

/**
 * Amounts are compared and subtracted as whole hundredths to avoid fraction errors: 1.15 * 100
 * gives 114.99999999999999, which rounds to 115. Text that is no number gives NaN, which the
 * handlers check for before they use an amount from a request.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)
/**
 * Writes two decimals whatever the input looked like, so a seeded "120.5" less 100 points comes
 * back as "20.50".
 */
const yuan = (amount: number) => (amount / 100).toFixed(2)
/**
 * Anything but a string counts as empty, so an amount sent as a JSON number is refused as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const withdrawalHandlers: HandlerTable = {
  '/kobu/user/withdraw': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { record } = account
    const ledger = ledgerOf(session, record.uid)
    const settings = withdrawalSettings(record.uid)
    const { body } = request
    // Only an absent `money` makes this a read of the settings. An empty text goes on to the
    // checks below and is refused there.
    if (body.money === undefined) {
      return ok({ ...settings, credit3: record.credit3, withdrawal: yuan(ledger.withdrawingCents) })
    }

    const type = text(body.type)
    if ((type === 'alipay' && settings.alipay !== '1') || (type === 'wxpay' && settings.wxpay !== '1')) {
      return fail('不支持该提现方式')
    }
    if (type === 'alipay' && !record.withdraw_to) return fail('请先绑定账户')
    if (type === 'wxpay' && !record.wechat_openid) return fail('请先绑定微信')
    const money = text(body.money)
    const amount = cents(money)
    // This also stops NaN, infinite values and amounts that round to 0 cents, such as "0.004",
    // before they reach the comparisons.
    if (money === '' || !Number.isFinite(amount) || amount <= 0) return fail('请输入提现金额')
    if (amount < cents(settings.withdraw_size)) return fail(`最小提现金额为${settings.withdraw_size}`)
    const multiple = cents(settings.withdraw_multiple)
    // Both sides are whole cents, so the remainder is exact: 15 with a multiple of 10 gives 1500 %
    // 1000 = 500 and is refused. A multiple of 0 switches the rule off.
    if (multiple > 0 && amount % multiple !== 0) return fail(`提现金额必须为${settings.withdraw_multiple}的倍数`)
    const balance = cents(record.credit3)
    if (amount > balance) return fail('账户金额不足')

    // No refusal follows from here on. The balance falls and the pending sum rises by the same
    // amount, so their total stays the same.
    record.credit3 = yuan(balance - amount)
    ledger.withdrawingCents += amount
    // Relies on the newest row being at the head, which the `unshift` below keeps true. An empty
    // history starts at 901.
    const newest = ledger.rows[0]?.id ?? 900
    ledger.rows.unshift({ id: newest + 1, created_at: '2026-12-31 10:00', amount: yuan(amount), status: '待审核' })
    return ok(null, '提现申请已提交')
  },

  '/kobu/user/withdraw-list': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = Number(request.body.page)
    // A missing page becomes NaN and is refused. A page past the end is no error: it gives an
    // empty array.
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    return ok(ledgerOf(session, account.record.uid).rows.slice((page - 1) * pageSize, page * pageSize))
  },

  '/kobu/user/bind-info': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { body } = request
    // All three checks come before the record is touched, so a failed binding leaves the earlier
    // account in place.
    if (text(body.smsCode) !== smsCode) return fail('验证码错误')
    if (!text(body.realname)) return fail('请输入账户姓名')
    const alipayid = text(body.alipayid)
    if (!alipayid) return fail('请输入支付宝账户')
    account.record.withdraw_to = alipayid
    // A real name already on the record is kept, whereas the payout account is replaced at each
    // binding.
    account.record.realname ||= text(body.realname)
    return ok(null, '绑定成功')
  },

  '/kobu/task/withdraw': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { record } = account
    const ledger = pointsLedgerOf(session, record.uid)
    const settings = pointsWithdrawalSettings(record.uid)
    const { body } = request
    // Any other `type`, or none, only reads the settings and the pending figure.
    if (body.type !== 'save') {
      // Nothing pending is sent as 0, the way the server sends an empty figure.
      return ok({ ...settings, creditIng: ledger.pendingCents ? yuan(ledger.pendingCents) : 0, user: record })
    }

    const way = text(body.withdrawType)
    if ((way === 'alipay' && settings.alipay !== '1') || (way === 'wxpay' && settings.wxpay !== '1')) {
      return fail('不支持该提现方式')
    }
    // From here on the way is one of the two known ones, so each has had its offer checked and
    // gets its binding checked next.
    if (way !== 'alipay' && way !== 'wxpay') return fail('请选择提现方式')
    if (way === 'alipay' && !record.withdraw_to) return fail('请先绑定账户')
    if (way === 'wxpay' && !record.wechat_openid) return fail('请先绑定微信')
    const credit = text(body.credit)
    const amount = cents(credit)
    if (credit === '' || !Number.isFinite(amount) || amount <= 0) return fail('请输入提取数量')
    if (amount < cents(settings.min)) return fail(`最小提现金额为${settings.min}`)
    const multiple = cents(settings.zheng)
    if (multiple > 0 && amount % multiple !== 0) return fail(`提现必须是${settings.zheng}的倍数`)
    const held = cents(record.credit4)
    if (amount > held) return fail('账户金额不足')

    record.credit4 = yuan(held - amount)
    // Kept in hundredths of a point, the unit in which `credit4` is compared and lowered.
    ledger.pendingCents += amount
    // The money: the points at the rate, less the fee.
    const money = Math.round(amount / Number(settings.attorn))
    // The fee is rounded to a whole cent and the payout is what remains, so the two always add up
    // to the money. With 100 points worth 100 cents and a fee of 5 percent, the charge is 5 and
    // the payout 95.
    const charge = Math.round((money * Number(settings.percent)) / 100)
    const newestId = ledger.withdrawals[0]?.id ?? 500
    ledger.withdrawals.unshift({
      id: newestId + 1,
      created_at: Math.floor(Date.now() / 1000),
      amount: yuan(money - charge),
      charge: yuan(charge),
      status: '0',
    })
    return ok(null, '提现申请已提交')
  },

  '/kobu/task/withdraw-list': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = Number(request.body.page)
    const type = String(request.body.type)
    // Both fields are required here: the page must be a whole number from 1, and the tab "1" or
    // "2", sent as text or number.
    if (!Number.isInteger(page) || page < 1 || (type !== '1' && type !== '2')) return fail('参数错误')
    const ledger = pointsLedgerOf(session, account.record.uid)
    // Tab "1" shows the credits and "2" the withdrawals. Page 3 of 13 credits starts at index 12
    // and holds one row.
    const rows = (type === '1' ? ledger.credits : ledger.withdrawals).slice((page - 1) * pageSize, page * pageSize)
    // The server sends an empty text, not an empty list, for a page without rows.
    return ok({ typesInfo: pointsTypesInfo, statusInfo: pointsStatusInfo, list: rows.length ? rows : '' })
  },
}
