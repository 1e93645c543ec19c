// The member cards: the member's cards (those the shop page's state holds), a card's centre, spending and
// top-up records, the shop's top-up packages with the top-up order they make, the cashier's answer for such
// an order (`cardTopUpPayment`), and the seller's top-up records.
import type { HandlerTable } from '../backEnd.ts'
import { alipayOrderText, offeredPayMethods, payMethodMap, wechatPayOrder } from '../payments.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import {
  cardPackages,
  cardPayTypes,
  cardSpendRows,
  cardStatus,
  cardTopUpRows,
  memberCard,
  sellerCardTopUps,
  startingCredit,
  type CardSpendRow,
  type CardTopUpRow,
} from '../seed/memberCards.ts'
import { signedInAccount } from './account.ts'
import { mallBalance } from './mallPayment.ts'
import { otoShopState } from './otoShopPage.ts'

const pageSize = 10
const firstTopUpOrderId = 80001
// No clocks in the fake: what happens now is dated a day after the seeded rows.
const now = 1798848000

interface CardBook {
  credit: string
  spending: CardSpendRow[]
  topUps: CardTopUpRow[]
}

interface CardTopUpOrder {
  id: number
  uid: number | string
  spid: number
  price: string
  give: string
  isPaid: boolean
}

const cardState = sessionState(() => ({
  books: new Map<string, CardBook>(),
  orders: [] as CardTopUpOrder[],
}))

const cents = (value: unknown) => Math.round(Number(value) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)
const pageOf = (request: RecordedRequest) => Math.max(1, Math.trunc(Number(request.body.page)) || 1)

function page<Row>(rows: Row[], number: number): Row[] | '' {
  const shown = rows.slice((number - 1) * pageSize, number * pageSize)
  return shown.length ? shown : ''
}

/** The shops whose card the user holds, in the order they were obtained. */
function heldShops(session: Session, uid: number | string): number[] {
  return [...otoShopState(session).cards].flatMap((key) => {
    const [holder, spid] = key.split(':')
    return holder === String(uid) ? [Number(spid)] : []
  })
}

function bookOf(session: Session, uid: number | string, spid: number): CardBook {
  const { books } = cardState(session)
  const key = `${uid}:${spid}`
  let book = books.get(key)
  if (!book) {
    book = { credit: startingCredit(spid), spending: cardSpendRows(spid), topUps: cardTopUpRows(spid) }
    books.set(key, book)
  }
  return book
}

/** The held card of the request's user at the shop `spid` names, or a failure to answer. */
function heldCard(request: RecordedRequest, session: Session): { uid: number | string; spid: number } | Envelope {
  const account = signedInAccount(request, session)
  if (!account) return fail('请先登录', 403)
  const spid = Number(request.body.spid)
  const uid = account.record.uid
  if (!heldShops(session, uid).includes(spid)) return fail('您还没有领取该店的会员卡')
  return { uid, spid }
}

const isFailure = (value: object): value is Envelope => 'code' in value

/** Puts a paid top-up on its card: the price and the bonus, a spending row and a top-up row. */
function creditCard(session: Session, order: CardTopUpOrder, payType: string): void {
  order.isPaid = true
  const book = bookOf(session, order.uid, order.spid)
  const amount = cents(order.price) + Math.max(0, cents(order.give))
  book.credit = yuan(cents(book.credit) + amount)
  book.spending.unshift({ remark: '会员卡充值', created_at: now, price: yuan(amount) })
  book.topUps.unshift({ created_at: now, payPrice: order.price, payType })
}

/** The methods the card cashier offers: the session's three, the card itself not (0), and a key the app does not know. */
const cardPayMethods = (session: Session) => ({
  ...payMethodMap(session),
  card: { status: 0, title: '会员卡支付' },
  unionpay: { status: 1, title: '云闪付' },
})

/**
 * The cashier's answer for a card top-up order, or null when `orderId` names none. "credit" pays from the
 * balance and credits the card at once; "alipay" and any other offered key get a payment order (WeChat's for
 * the others) that only the provider's success notice turns into a credited card.
 */
export function cardTopUpPayment(body: RecordedRequest['body'], session: Session): Envelope | null {
  const order = cardState(session).orders.find((row) => String(row.id) === String(body.orderId))
  if (!order) return null
  const payType = body.payType
  if (payType === undefined) return ok({ order: { payPrice: order.price }, payType: cardPayMethods(session) })
  if (order.isPaid) return fail('订单已支付')
  const methods: Record<string, { status: number }> = cardPayMethods(session)
  const known = typeof payType === 'string' && Object.hasOwn(methods, payType) ? methods[payType] : undefined
  // "credit" is paid by the server's own rule even when the cashier does not list it: the balance decides.
  if (typeof payType !== 'string' || (!known?.status && payType !== 'credit')) return fail('不支持该支付方式')
  const name = `C${order.id}`
  if (payType === 'alipay')
    return ok({ payOrder: alipayOrderText(session, name, order.price, () => creditCard(session, order, payType)) })
  if (payType !== 'credit')
    return ok({ payOrder: wechatPayOrder(session, name, () => creditCard(session, order, payType)) })
  if (!offeredPayMethods(session).credit) return fail('暂不支持余额支付')
  const balance = mallBalance(session)
  const left = cents(balance.credit2) - cents(order.price)
  if (left < 0) return fail('余额不足')
  balance.credit2 = yuan(left)
  creditCard(session, order, 'credit')
  return ok(null, '充值成功')
}

export const memberCardHandlers: HandlerTable = {
  '/mall/oto/card-list': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const uid = account.record.uid
    const cards = heldShops(session, uid).map((spid) => memberCard(spid, uid))
    return ok({ list: page(cards, pageOf(request)) })
  },

  '/mall/oto/card-info': (request, session) => {
    const held = heldCard(request, session)
    if (isFailure(held)) return held
    const { credit } = bookOf(session, held.uid, held.spid)
    return ok({ card: { ...memberCard(held.spid, held.uid), status: cardStatus(held.spid), credit } })
  },

  '/mall/oto/card-rebate-list': (request, session) => {
    const held = heldCard(request, session)
    if (isFailure(held)) return held
    const { spending } = bookOf(session, held.uid, held.spid)
    return ok({ list: page(spending, pageOf(request)) })
  },

  '/mall/oto/card-pay-list': (request, session) => {
    const held = heldCard(request, session)
    if (isFailure(held)) return held
    const { topUps } = bookOf(session, held.uid, held.spid)
    return ok({ list: page(topUps, pageOf(request)), payTypeInfo: cardPayTypes })
  },

  // Without `type` the shop's packages; with "save" a top-up order of the package `cardId` names, its id the data.
  '/mall/oto/card-pay': (request, session) => {
    const held = heldCard(request, session)
    if (isFailure(held)) return held
    const packages = cardPackages(held.spid)
    if (request.body.type !== 'save') return ok({ list: packages })
    const chosen = packages === '' ? undefined : packages.find((row) => String(row.id) === String(request.body.cardId))
    if (!chosen) return fail('充值套餐不存在')
    const state = cardState(session)
    const order: CardTopUpOrder = {
      id: firstTopUpOrderId + state.orders.length,
      uid: held.uid,
      spid: held.spid,
      price: yuan(cents(chosen.price)),
      give: chosen.give,
      isPaid: false,
    }
    state.orders.push(order)
    return ok(order.id)
  },

  '/mall/sadmin/card-recharge': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    return ok({ list: page(sellerCardTopUps(), pageOf(request)), payTypeInfo: cardPayTypes })
  },
}
