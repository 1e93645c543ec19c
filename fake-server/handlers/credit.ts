// The mall wallet, "/mall/credit/": the accounts' summaries and ledgers per session, and the balance top-up,
// whose order the cashier path pays ("/mall/payment/display", `topUpPayment`): by Alipay or WeChat only,
// and paid only on the provider's success notice, which raises the balance and writes the records.
import type { HandlerTable } from '../backEnd.ts'
import { alipayOrderText, wechatPayOrder } from '../payments.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import {
  creditSummaries,
  ledgerRows,
  ledgerTypes,
  topUpPayTypes,
  topUpRecords,
  type LedgerRow,
  type TopUpRecordRow,
  type WalletKind,
} from '../seed/credit.ts'
import { mallBalance } from './mallPayment.ts'

const pageSize = 10
const firstTopUpId = 90001
// No clocks in the fake: what happens now is dated a day after the seeded rows.
const now = 1798848000

interface TopUpOrder {
  id: number
  price: string
  isPaid: boolean
}

export const wallet = sessionState(() => ({
  summaries: creditSummaries(),
  ledgers: { credit1: ledgerRows('credit1'), credit2: ledgerRows('credit2'), credit3: ledgerRows('credit3') },
  topUps: [] as TopUpOrder[],
  topUpRecords: topUpRecords(),
}))

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
const pageOf = (request: RecordedRequest) => Math.max(1, Math.trunc(Number(request.body.page)) || 1)

function page<Row>(rows: Row[], number: number): Row[] | '' {
  const shown = rows.slice((number - 1) * pageSize, number * pageSize)
  return shown.length ? shown : ''
}

const summaryHandler = (kind: WalletKind) => (request: RecordedRequest, session: Session) => {
  if (!request.headers.token) return fail('请先登录', 403)
  const { summaries } = wallet(session)
  if (kind === 'credit2') return ok({ price: mallBalance(session).credit2, ...summaries.credit2 })
  return ok({ ...summaries[kind] })
}

const ledgerHandler = (kind: WalletKind) => (request: RecordedRequest, session: Session) => {
  if (!request.headers.token) return fail('请先登录', 403)
  return ok({ list: page<LedgerRow>(wallet(session).ledgers[kind], pageOf(request)), typesInfo: ledgerTypes[kind] })
}

const cents = (price: string) => Math.round(Number(price) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)

/** The cashier's answer for a top-up order, or null when `orderId` names none (a mall order, then). */
export function topUpPayment(body: RecordedRequest['body'], session: Session): Envelope | null {
  const state = wallet(session)
  const order = state.topUps.find((row) => String(row.id) === String(body.orderId))
  if (!order) return null
  const payType = body.payType
  if (payType === undefined) return ok({ order: { payPrice: order.price, payStatus: order.isPaid ? 1 : 0 } })
  if (order.isPaid) return fail('订单已支付')
  if (payType !== 'alipay' && payType !== 'wechat') return fail('不支持该支付方式')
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
    if (request.body.type !== 'save') return ok({ payType: topUpPayTypes })
    const price = text(request.body.price)
    if (price === '') return fail('请输入充值金额')
    if (!/^\d+(\.\d{1,2})?$/.test(price) || cents(price) <= 0) return fail('充值金额格式不对')
    const order: TopUpOrder = { id: firstTopUpId + state.topUps.length, price: yuan(cents(price)), isPaid: false }
    state.topUps.push(order)
    return ok(order.id)
  },
  '/mall/credit/credit-recharge-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return ok({ list: page(wallet(session).topUpRecords, pageOf(request)), payTypeInfo: topUpPayTypes })
  },
}
