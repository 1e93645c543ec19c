// The mall wallet, "/mall/credit/": the accounts' summaries and ledgers per session; the balance top-up, whose
// order the cashier path pays ("/mall/payment/display", `topUpPayment`): by Alipay or WeChat only, and paid
// only on the provider's success notice, which raises the balance and writes the records; the withdrawal,
// the points conversion and the transfers, judged as the server does and moving the session's amounts.
import type { HandlerTable } from '../backEnd.ts'
import { alipayOrderText, wechatPayOrder } from '../payments.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import {
  cardOnFile,
  changeConfig,
  creditChangeRows,
  creditSummaries,
  creditTransferRows,
  creditWithdrawLimits,
  creditWithdrawRows,
  creditWithdrawStatus,
  lastPayee,
  transferReceivers,
  ledgerRows,
  ledgerTypes,
  topUpPayTypes,
  topUpRecords,
  type LedgerRow,
  type TopUpRecordRow,
  type WalletKind,
} from '../seed/credit.ts'
import { mallBalance } from './mallPayment.ts'
import { signedInAccount } from './account.ts'

/**
 * Keeps a wallet per session and answers the requests on it. Points live in its summaries, but the
 * spendable balance, credit2, is held by mallBalance, and each movement of money writes to that
 * one object. A top-up takes three steps: credit-recharge creates the order, topUpPayment hands
 * out a payment with a callback, and that callback raises the balance. Withdrawals, conversions
 * and transfers finish within their request and make all their checks before they change an
 * amount. New record rows go to the front of their lists, which page() then cuts.
 */
const pageSize = 10
const firstTopUpId = 90001
// No clocks in the fake: what happens now is dated a day after the seeded rows.
const now = 1798848000

/**
 * price is already normalised to two decimals, so '50' is held as '50.00'. isPaid starts false, is
 * set by the payment callback and is not set back.
 */
interface TopUpOrder {
  id: number
  price: string
  isPaid: boolean
}

/**
 * topUps holds the orders, paid or not, while a new row reaches topUpRecords only once its order
 * is paid. nextTransfer is one counter for both kinds of transfer.
 */
export const wallet = sessionState(() => ({
  summaries: creditSummaries(),
  ledgers: { credit1: ledgerRows('credit1'), credit2: ledgerRows('credit2'), credit3: ledgerRows('credit3') },
  topUps: [] as TopUpOrder[],
  topUpRecords: topUpRecords(),
  withdrawals: creditWithdrawRows(),
  conversions: creditChangeRows(),
  transfers: { credit1: creditTransferRows('credit1'), credit2: creditTransferRows('credit2') },
  nextTransfer: 1,
}))

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
/**
 * A missing, zero or unreadable page counts as 1, a negative one is raised to 1, and 2.7 is cut to
 * 2.
 */
const pageOf = (request: RecordedRequest) => Math.max(1, Math.trunc(Number(request.body.page)) || 1)

/**
 * Gives '' instead of an empty array, both past the end and for a list that has no rows at all.
 */
function page<Row>(rows: Row[], number: number): Row[] | '' {
  const shown = rows.slice((number - 1) * pageSize, number * pageSize)
  return shown.length ? shown : ''
}

/**
 * The balance is read from mallBalance at the time of the call, because the stored summary does
 * not follow its changes. price stands before the spread, so a price field in the credit2 summary
 * would override it.
 */
const summaryHandler = (kind: WalletKind) => (request: RecordedRequest, session: Session) => {
  if (!request.headers.token) return fail('请先登录', 403)
  const { summaries } = wallet(session)
  if (kind === 'credit2') return ok({ price: mallBalance(session).credit2, ...summaries.credit2 })
  return ok({ ...summaries[kind] })
}

/**
 * Of the movements in these handlers, only a paid top-up adds a ledger row; the others are noted
 * in their own lists.
 */
const ledgerHandler = (kind: WalletKind) => (request: RecordedRequest, session: Session) => {
  if (!request.headers.token) return fail('请先登录', 403)
  return ok({ list: page<LedgerRow>(wallet(session).ledgers[kind], pageOf(request)), typesInfo: ledgerTypes[kind] })
}

/**
 * Money is added and compared in whole cents. The rounding is needed because a product such as
 * 19.99 * 100 comes out just under 1999 in floating point.
 */
const cents = (price: string) => Math.round(Number(price) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)
/**
 * Accepts '30', '30.0' and '30.05', but refuses '', '.5', '-1', '1e3', '30.005' and '0.00'. The
 * pattern is tested first, so cents() is given only text that it can read.
 */
const isPrice = (price: string) => /^\d+(\.\d{1,2})?$/.test(price) && cents(price) > 0
/**
 * For points, which have no fractions: '100' passes, '100.0' does not.
 */
const isWholeNumber = (price: string) => /^\d+$/.test(price) && Number(price) > 0

/** The server's judgement of a withdrawal: the first refusal's message, or null. */
function withdrawalRefusal(body: RecordedRequest['body'], balanceCents: number): string | null {
  // The order of the checks decides the message: format, range, step, balance, name and phone,
  // then the details of the chosen method. The format comes first because the arithmetic after it
  // relies on a readable price.
  const { min, max, zheng } = creditWithdrawLimits
  const price = text(body.price)
  if (!isPrice(price)) return '提现金额格式不对'
  const amount = cents(price)
  if (amount < cents(min) || amount > cents(max)) return `提现金额须在${min}到${max}元之间`
  // With a step of 10, a price of 30.0 gives 3000 % 1000 = 0 and passes, while 25 leaves 500 and
  // is refused.
  if (amount % cents(zheng) !== 0) return `提现金额必须为${zheng}的整数倍`
  if (amount > balanceCents) return '余额不足'
  if (!text(body.username) || !text(body.mobile)) return '请填写姓名和电话'
  if (body.withdrawType === 'alipay') return text(body.alipay) ? null : '请先绑定支付宝账号'
  if (body.withdrawType === 'bankCard')
    return text(body.bankCard) && text(body.bankName) && text(body.bankNameNo) ? null : '请填写完整的银行卡信息'
  return '提现方式不存在'
}

const isTransferKind = (kind: unknown): kind is 'credit1' | 'credit2' => kind === 'credit1' || kind === 'credit2'
const receiverOf = (uid: unknown) => transferReceivers.find((user) => String(user.uid) === text(uid))

/** The cashier's answer for a top-up order, or null when `orderId` names none (a mall order, then). */
export function topUpPayment(body: RecordedRequest['body'], session: Session): Envelope | null {
  const state = wallet(session)
  // Both sides are turned into text, so the id matches whether it comes back as the number that
  // credit-recharge sent or as a string.
  const order = state.topUps.find((row) => String(row.id) === String(body.orderId))
  if (!order) return null
  const payType = body.payType
  // Without a payType the caller only asks how the order stands. This comes before the refusal of
  // paid orders, so that a paid one can still report payStatus 1.
  if (payType === undefined) return ok({ order: { payPrice: order.price, payStatus: order.isPaid ? 1 : 0 } })
  if (order.isPaid) return fail('订单已支付')
  if (payType !== 'alipay' && payType !== 'wechat') return fail('不支持该支付方式')
  // Runs when the provider's notice arrives, not during this request. It reads the balance at that
  // moment, so whatever was spent or gained in between is kept.
  const onPaid = () => {
    order.isPaid = true
    const balance = mallBalance(session)
    balance.credit2 = yuan(cents(balance.credit2) + cents(order.price))
    const record: TopUpRecordRow = { payPrice: order.price, payType, created_at: now }
    state.topUpRecords.unshift(record)
    state.ledgers.credit2.unshift({ types: 1, price: order.price, created_at: now })
  }
  const name = `R${order.id}`
  return ok({
    payOrder:
      payType === 'alipay'
        ? alipayOrderText(session, name, order.price, onPaid)
        : wechatPayOrder(session, name, onPaid),
  })
}

export const creditHandlers: HandlerTable = {
  '/mall/credit/credit1-info': summaryHandler('credit1'),
  '/mall/credit/credit2-info': summaryHandler('credit2'),
  '/mall/credit/credit3-info': summaryHandler('credit3'),
  '/mall/credit/credit1': ledgerHandler('credit1'),
  '/mall/credit/credit2': ledgerHandler('credit2'),
  '/mall/credit/credit3': ledgerHandler('credit3'),
  '/mall/credit/credit-recharge': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const state = wallet(session)
    // Anything but 'save' asks for the form's data and creates no order.
    if (request.body.type !== 'save') return ok({ payType: topUpPayTypes })
    const price = text(request.body.price)
    // A price that is not a string, such as the number 50, becomes '' in text() and gets this
    // answer too.
    if (price === '') return fail('请输入充值金额')
    if (!/^\d+(\.\d{1,2})?$/.test(price) || cents(price) <= 0) return fail('充值金额格式不对')
    // Ids follow the number of orders held: 90001, then 90002. They stay unique only as long as no
    // order is removed from topUps.
    const order: TopUpOrder = { id: firstTopUpId + state.topUps.length, price: yuan(cents(price)), isPaid: false }
    state.topUps.push(order)
    return ok(order.id)
  },
  '/mall/credit/credit-recharge-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return ok({ list: page(wallet(session).topUpRecords, pageOf(request)), payTypeInfo: topUpPayTypes })
  },
  '/mall/credit/credit-withdraw': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const balance = mallBalance(session)
    const { body } = request
    if (body.type !== 'save') {
      // An account without a bound payee, or no account for the token, shows as an empty text.
      const bound = signedInAccount(request, session)?.record.withdraw_to ?? ''
      return ok({
        userInfo: { credit2: balance.credit2 },
        creditInfo: creditWithdrawLimits,
        withdrawType: {
          alipay: { status: 1, title: '支付宝', no: bound },
          bankCard: { status: 1, title: '银行卡', cardInfo: cardOnFile },
        },
        history: lastPayee,
      })
    }
    const problem = withdrawalRefusal(body, cents(balance.credit2))
    if (problem) return fail(problem)
    const amount = cents(text(body.price))
    // The amount leaves the balance on submission, while the new row still waits with status 0:
    // 500.00 less 30 leaves 470.00 at once.
    balance.credit2 = yuan(cents(balance.credit2) - amount)
    wallet(session).withdrawals.unshift({ created_at: now, price: yuan(amount), status: 0, info: '等待审核' })
    return ok('', '提现申请已提交')
  },
  '/mall/credit/credit-withdraw-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return ok({ list: page(wallet(session).withdrawals, pageOf(request)), status: creditWithdrawStatus })
  },
  '/mall/credit/credit-change': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const state = wallet(session)
    const points = state.summaries.credit1
    if (request.body.type !== 'save') return ok({ userInfo: { credit1: points.price }, config: changeConfig })
    const price = text(request.body.price)
    if (!isWholeNumber(price)) return fail('兑换额度须为正整数')
    if (Number(price) > Number(points.price)) return fail('积分不足')
    // 100 points make 1 yuan at a rate of 100 %; the fee is taken from the points converted.
    const fee = Math.round((Number(price) * Number(changeConfig.poundage)) / 100)
    // A point left after the fee is worth one cent before the rate, so the result is already in
    // cents and can be added to the balance in cents below.
    const gained = Math.round(((Number(price) - fee) * Number(changeConfig.scaling)) / 100)
    // The full number of points is taken, fee included; the fee lowers only what the balance
    // gains.
    points.price = String(Number(points.price) - Number(price))
    const balance = mallBalance(session)
    balance.credit2 = yuan(cents(balance.credit2) + gained)
    state.conversions.unshift({ price, poundage: String(fee), created_at: now })
    return ok('', '兑换成功')
  },
  '/mall/credit/credit-change-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return ok({ list: page(wallet(session).conversions, pageOf(request)) })
  },
  '/mall/credit/credit-attorn': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const state = wallet(session)
    const { body } = request
    const kind = body.credittype
    // Besides refusing other kinds, this narrows the type, so that kind can index the transfer
    // lists further down.
    if (!isTransferKind(kind)) return fail('转赠类型不存在')
    const balance = mallBalance(session)
    // A snapshot of both amounts as texts. The writes below must go to the summaries and to
    // balance, since changing held would alter nothing in the session.
    const held = { credit1: state.summaries.credit1.price, credit2: balance.credit2 }
    // Looks a receiver up by uid and moves nothing; the later save looks the receiver up again for
    // itself.
    if (body.type === 'select') {
      const user = receiverOf(body.uid)
      return user ? ok({ user }) : fail('用户不存在')
    }
    if (body.type !== 'save') return ok({ userInfo: held })
    const receiver = receiverOf(body.uid)
    if (!receiver) return fail('用户不存在')
    if (receiver.uid === signedInAccount(request, session)?.record.uid) return fail('不能转赠给自己')
    const price = text(body.price)
    const isAmount = kind === 'credit1' ? isWholeNumber(price) : isPrice(price)
    if (!isAmount) return fail('转赠金额格式不对')
    // Only the sender's amount changes; the receiver appears just as disUid in the new row. Points
    // are reckoned as whole numbers, the balance in cents.
    if (kind === 'credit1') {
      if (Number(price) > Number(held.credit1)) return fail('积分不足')
      state.summaries.credit1.price = String(Number(held.credit1) - Number(price))
    } else {
      if (cents(price) > cents(held.credit2)) return fail('余额不足')
      balance.credit2 = yuan(cents(held.credit2) - cents(price))
    }
    // The digit after ZZ tells the kind, 1 for points and 2 for balance. The first points transfer
    // gets ZZ120270101001, as the counter starts at 1 and is raised after use.
    const orderId = `ZZ${kind === 'credit1' ? 1 : 2}${String(20270101000 + state.nextTransfer++)}`
    state.transfers[kind].unshift({ orderId, created_at: now, disUid: receiver.uid, price })
    return ok('', '转赠成功')
  },
  '/mall/credit/credit-attorn-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const kind = request.body.credittype
    if (!isTransferKind(kind)) return fail('转赠类型不存在')
    return ok({ list: page(wallet(session).transfers[kind], pageOf(request)) })
  },
}
