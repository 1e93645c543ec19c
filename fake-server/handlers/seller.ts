// The seller's own pages, per session: "/mall/sadmin/withdraw" (the settings, and a withdrawal judged as the
// server does: amount, limits, the method's account fields), its records, and "/mall/users/shops-applyfor"
// (the latest application, the models' categories, a save that leaves the application waiting).
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import {
  sellerStatusInfo,
  sellerWithdrawRecords,
  sellerWithdrawSettings,
  shopApplicationData,
  shopCategories,
  type SellerWithdrawRow,
} from '../seed/seller.ts'
import type { RecordedRequest } from '../types.ts'

const pageSize = 10
/**
 * Anything but a string counts as empty, so a price sent as the number 200 fails the format check.
 * Trimming makes a field of spaces count as empty too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
/**
 * Amounts are kept in whole cents so that comparing, subtracting and taking remainders stay exact.
 * Rounding is needed because 19.99 * 100 falls just short of 1999 in floating point.
 */
const cents = (value: string) => Math.round(Number(value) * 100)

const shops = sessionState(() => ({
  shopPriceCents: cents(sellerWithdrawSettings().shopPrice),
  records: sellerWithdrawRecords(),
  applyfor: null as { status: string; info: string } | null,
}))

/** The server's own judgement of a withdrawal: the first refusal's message, or null. */
function refusal(body: RecordedRequest['body'], balanceCents: number): string | null {
  const { min, zheng } = sellerWithdrawSettings().data.shopInfo.withdraw
  const price = text(body.price)
  if (!text(body.username) || !text(body.mobile)) return '请填写姓名和联系电话'
  // Has to come before the conversion to cents: "abc" would become NaN, slip past the minimum and
  // be refused with the wrong message. The pattern also rules out signs, exponents and a third
  // decimal.
  if (!/^\d+(\.\d{1,2})?$/.test(price)) return '提现金额格式不对'
  const amount = cents(price)
  if (amount < cents(min)) return `提现金额不能小于${min}元`
  // For "150" the remainder of 15000 by 10000 is 5000, so it is refused.
  if (amount % cents(zheng) !== 0) return `提现金额必须为${zheng}的整数倍`
  if (amount > balanceCents) return '可提现金额不足'
  if (body.withdrawType === 'alipay') return text(body.alipay) ? null : '请填写支付宝账号'
  if (body.withdrawType === 'bankCard')
    return text(body.bankName) && text(body.bankNameNo) && text(body.bankCard) ? null : '请填写完整的银行卡信息'
  return '提现方式不存在'
}

export const sellerHandlers: HandlerTable = {
  '/mall/sadmin/withdraw': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const shop = shops(session)
    const { body } = request
    // Any other request is a read. The session's balance replaces the seed's, so 108050 cents are
    // sent as "1080.50".
    if (body.type !== 'save')
      return ok({ ...sellerWithdrawSettings(), shopPrice: (shop.shopPriceCents / 100).toFixed(2) })
    // Judged before anything is changed, so a refused withdrawal leaves the balance and the
    // records as they were.
    const problem = refusal(body, shop.shopPriceCents)
    if (problem) return fail(problem)
    const amount = cents(text(body.price))
    shop.shopPriceCents -= amount
    // For 20000 cents the fee is 400 cents, written "4.00". It is only noted on the row; the
    // balance drops by the amount alone.
    const row: SellerWithdrawRow = {
      mobile: text(body.mobile),
      withdrawType: body.withdrawType === 'bankCard' ? 'bankCard' : 'alipay',
      price: (amount / 100).toFixed(2),
      status: 0,
      poundage: ((amount * 0.02) / 100).toFixed(2),
      created_at: 1767312000,
    }
    // Newest first: the row opens page 1 and moves each older record down by one.
    shop.records.unshift(row)
    return ok('', '提现申请已提交')
  },
  '/mall/sadmin/withdraw-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const page = Math.max(1, Number(text(request.body.page)) || 1)
    const rows = shops(session).records.slice((page - 1) * pageSize, page * pageSize)
    return ok({
      list: rows.length ? rows : '',
      statusInfo: sellerStatusInfo,
      withdrawType: sellerWithdrawSettings().withdrawType,
    })
  },
  '/mall/users/shops-applyfor': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const shop = shops(session)
    const { body } = request
    if (body.type === 'save') {
      const needed = ['title', 'cid', 'model', 'username', 'mobile', 'province', 'city', 'district', 'address']
      // Every listed field must be text that is not blank, so a cid sent as a number is refused as
      // well.
      if (needed.some((field) => !text(body[field]))) return fail('请完善申请信息')
      // A later save replaces the earlier application and sets it back to waiting.
      shop.applyfor = { status: '1', info: '' }
      return ok('', '申请已提交，请等待审核')
    }
    // Must stay after the save branch, because an application carries a model too and would
    // otherwise be answered with categories and never stored.
    if ('model' in body) {
      const model = text(body.model)
      return model === 'bbc' || model === 'oto' ? ok({ category: shopCategories[model] }) : fail('商家模型不存在')
    }
    return ok(shopApplicationData(shop.applyfor))
  },
}
