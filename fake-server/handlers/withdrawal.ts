// The cash withdrawal's /kobu/user paths, per signed-in account: the settings, a withdrawal that lowers the
// record's `credit3` and puts a "待审核" row at the head of the history, and binding the Alipay account.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import { smsCode } from '../seed/accounts.ts'
import { seedWithdrawing, withdrawalSettings, withdrawHistory, type WithdrawRow } from '../seed/withdrawal.ts'
import { signedInAccount } from './account.ts'

const pageSize = 6

/** Each account's withdrawals in cents and its history, by uid. */
const ledgers = sessionState(() => new Map<number, { withdrawingCents: number; rows: WithdrawRow[] }>())

function ledgerOf(session: Session, uid: number) {
  const all = ledgers(session)
  let ledger = all.get(uid)
  if (!ledger) {
    ledger = { withdrawingCents: Math.round(Number(seedWithdrawing(uid)) * 100), rows: withdrawHistory() }
    all.set(uid, ledger)
  }
  return ledger
}

const cents = (value: unknown) => Math.round(Number(value) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const withdrawalHandlers: HandlerTable = {
  '/kobu/user/withdraw': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { record } = account
    const ledger = ledgerOf(session, record.uid)
    const settings = withdrawalSettings(record.uid)
    const { body } = request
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
    if (money === '' || !Number.isFinite(amount) || amount <= 0) return fail('请输入提现金额')
    if (amount < cents(settings.withdraw_size)) return fail(`最小提现金额为${settings.withdraw_size}`)
    const multiple = cents(settings.withdraw_multiple)
    if (multiple > 0 && amount % multiple !== 0) return fail(`提现金额必须为${settings.withdraw_multiple}的倍数`)
    const balance = cents(record.credit3)
    if (amount > balance) return fail('账户金额不足')

    record.credit3 = yuan(balance - amount)
    ledger.withdrawingCents += amount
    const newest = ledger.rows[0]?.id ?? 900
    ledger.rows.unshift({ id: newest + 1, created_at: '2026-12-31 10:00', amount: yuan(amount), status: '待审核' })
    return ok(null, '提现申请已提交')
  },

  '/kobu/user/withdraw-list': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = Number(request.body.page)
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    return ok(ledgerOf(session, account.record.uid).rows.slice((page - 1) * pageSize, page * pageSize))
  },

  '/kobu/user/bind-info': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { body } = request
    if (text(body.smsCode) !== smsCode) return fail('验证码错误')
    if (!text(body.realname)) return fail('请输入账户姓名')
    const alipayid = text(body.alipayid)
    if (!alipayid) return fail('请输入支付宝账户')
    account.record.withdraw_to = alipayid
    account.record.realname ||= text(body.realname)
    return ok(null, '绑定成功')
  },
}
