// The offline cashier of the pay-at-shop orders (reached through "/mall/payment/display", mallPayment.ts) and the
// pay-at-shop order lists and details of customer and seller.
import type { HandlerTable } from '../backEnd.ts'
import { alipayOrderText, offeredPayMethods, payMethodTitles, wechatPayOrder } from '../payments.ts'
import { fail, ok } from '../reply.ts'
import type { Session } from '../session.ts'
import type { Envelope, RecordedRequest } from '../types.ts'
import { findOtoShopPage } from '../seed/otoShopPages.ts'
import { orderShopInfo, paidShopOrders, shopPayTypeInfo, type PaidShopOrder } from '../seed/shopPayOrders.ts'
import { signedInAccount } from './account.ts'
import { mallBalance } from './mallPayment.ts'
import { otoShopState, sellerOtoShopId, type ShopPayOrderState } from './otoShopPage.ts'
import { findOtoGoodsOrder } from './otoGoods.ts'

/** The coupons the member may use at shop 301 (a group without `list` is not drawn); other shops offer fewer. */
function offeredCoupons(spid: number) {
  // Counts and prices come as numbers in some rows and as text in others, so code that calculates
  // with them has to convert first.
  const amountOff = {
    title: '满减券',
    list: [
      { couponId: 3011, nums: 3, price: '10', title: '满100减10', descs: '满100元可用' },
      { couponId: 3012, nums: '1', price: '150.00', title: '满200减150', descs: '满200元可用' },
    ],
  }
  // Here `price` is the percentage still to pay, not an amount: 85 leaves 85.00 of 100.00.
  const discount = {
    title: '折扣券',
    list: [{ couponId: 3013, nums: 1, price: '85', title: '8.5折券', descs: '全场通用' }],
  }
  if (spid === 301) return { 1: amountOff, 2: discount, 3: { title: '兑换券' } }
  // Copies the group with a shortened list, so other shops offer coupon 3011 alone.
  return { 1: { ...amountOff, list: amountOff.list.slice(0, 1) } }
}

/**
 * Sums are done in whole cents. The rounding matters because 1.15 * 100 gives 114.99999999999999,
 * which must become 115.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)
const yuan = (amount: number) => (amount / 100).toFixed(2)

/** The amount the server takes for the coupon sent, or the refusal's message. */
function couponPrice(body: Record<string, unknown>, order: ShopPayOrderState): number | string {
  // An empty or missing kind means no coupon, whatever id and count are sent along.
  const kind = String(body.couponTypes ?? '')
  if (kind === '') return 0
  // The group without a list adds nothing to the search. Ids are compared as text because the body
  // may send them as strings.
  const coupon = Object.values(offeredCoupons(order.spid))
    .flatMap((group) => ('list' in group ? group.list : []))
    .find((row) => String(row.couponId) === String(body.couponId))
  if (!coupon) return '优惠券不可用'
  const count = Number(body.couponNum)
  if (kind === '1') {
    // The count must be whole and between 1 and the number offered; for coupon 3011 that is 1 to
    // 3.
    if (!Number.isInteger(count) || count < 1 || count > Number(coupon.nums)) return '优惠券数量不足'
    // Capped at the order's price so that the amount due cannot fall below zero: two coupons of 10
    // on an order of 15.00 take 15.00, not 20.00.
    return Math.min(cents(order.orderPrice), cents(coupon.price) * count)
  }
  // For 100.00 at 85 this is 10000 - 8500 = 1500 cents taken off.
  if (kind === '2') return cents(order.orderPrice) - Math.round((cents(order.orderPrice) * Number(coupon.price)) / 100)
  return '优惠券不可用'
}

const transactionOf = (orderId: number) => `4200001${orderId}`

/**
 * Returns the change instead of making it, so that one function serves both ways of paying: Alipay
 * and WeChat orders keep it for the provider's notice, while card and balance payments call it at
 * once. The coupon amount is fixed when the payment is requested.
 */
function markPaid(order: ShopPayOrderState, payType: string, couponCents: number) {
  return () => {
    order.payStatus = 1
    order.payType = payType
    order.couponPrice = yuan(couponCents)
    order.payPrice = yuan(cents(order.orderPrice) - couponCents)
    order.transaction_id = transactionOf(order.orderId)
    // Dated 60 after the order's creation time, without reading a clock.
    order.paytime = order.created_at + 60
  }
}

/**
 * "/mall/payment/display" for a pay-at-shop order (or an offline goods order, otoGoods.ts) of the session; null
 * for any other order id. Without `payType` the offer (amount, methods with the member card only where the
 * member holds one, coupons, `isMerge` 0 at shop 302); with one the payment: card and balance at once, Alipay
 * and WeChat by the provider's notice.
 */
export function otoCashierReply(request: RecordedRequest, session: Session): Envelope | null {
  const state = otoShopState(session)
  const order =
    state.payOrders.find((row) => String(row.orderId) === String(request.body.orderId)) ??
    findOtoGoodsOrder(session, request.body.orderId)
  // Null rather than a failure tells the caller that the id belongs to no order handled here.
  if (!order) return null
  // Held cards are keyed by user and shop, the same key that memberCards.ts splits to list them.
  const holdsCard = state.cards.has(`${order.uid}:${order.spid}`)
  const isMerge = order.spid === 302 ? 0 : 1
  const offered = offeredPayMethods(session)
  const payType = request.body.payType
  // The offer comes before the paid check, so a paid order still gets one, with its `payStatus`.
  // The amount shown is the full price; coupons count only once a payment is requested.
  if (payType === undefined)
    return ok({
      order: { payPrice: order.orderPrice, payStatus: order.payStatus },
      payType: {
        alipay: { status: offered.alipay, title: payMethodTitles.alipay },
        wechat: { status: offered.wechat, title: payMethodTitles.wechat },
        card: { status: holdsCard, title: shopPayTypeInfo.card },
        credit: { status: offered.credit, title: payMethodTitles.credit },
      },
      userInfo: { otoInfo: { coupon: offeredCoupons(order.spid), cardInfo: { isMerge } } },
    })
  // Has to come before the coupon and balance steps, or a repeated request would take the money
  // again.
  if (order.payStatus !== 0) return fail('订单已支付')
  // The card depends on being held and not on the session's offered methods. An unknown key looks
  // up undefined there, which is not 1, and so is refused.
  const isOffered = payType === 'card' ? holdsCard : offered[payType as keyof typeof offered] === 1
  if (typeof payType !== 'string' || !isOffered) return fail('不支持该支付方式')
  if (payType === 'card' && isMerge === 0 && String(request.body.couponTypes ?? '') !== '')
    return fail('会员卡支付不能与优惠券同时使用')
  const off = couponPrice(request.body, order)
  // A string is the refusal's message, a number the cents to take off; 0 is a valid result, so the
  // type is tested and not the truth value.
  if (typeof off === 'string') return fail(off)
  const due = cents(order.orderPrice) - off
  const name = `O${order.orderId}`
  // Nothing on the order changes yet: it stays unpaid until the notice runs the callback.
  if (payType === 'alipay')
    return ok({ payOrder: alipayOrderText(session, name, yuan(due), markPaid(order, payType, off)) })
  if (payType === 'wechat') return ok({ payOrder: wechatPayOrder(session, name, markPaid(order, payType, off)) })
  if (payType === 'credit') {
    // Top-ups in memberCards.ts pay from this same balance. The check comes before the
    // subtraction, so a refused payment leaves both balance and order as they were; a balance
    // equal to the amount due is enough.
    const balance = mallBalance(session)
    if (cents(balance.credit2) < due) return fail('余额不足')
    balance.credit2 = yuan(cents(balance.credit2) - due)
  }
  markPaid(order, payType, off)()
  return ok(null, payType === 'card' ? '会员卡支付成功' : '余额支付成功')
}

/** Every paid order: the session's, newest first, before the seeded ones. */
function paidOrders(session: Session): PaidShopOrder[] {
  // Drops unpaid orders and brings the rest into the seeded rows' shape in one pass. The fallbacks
  // fill fields that are optional on a session order.
  const paid = otoShopState(session).payOrders.flatMap((order): PaidShopOrder[] =>
    order.payStatus === 1
      ? [
          {
            orderId: order.orderId,
            uid: Number(order.uid),
            spid: order.spid,
            payType: order.payType ?? '',
            orderPrice: order.orderPrice,
            couponPrice: order.couponPrice ?? '0.00',
            payPrice: order.payPrice ?? order.orderPrice,
            transaction_id: order.transaction_id ?? '',
            created_at: order.created_at,
            paytime: order.paytime ?? 0,
          },
        ]
      : [],
  )
  return [...paid, ...paidShopOrders]
}

const pageSize = 10

function listReply(rows: PaidShopOrder[], page: unknown): Envelope {
  // A missing or malformed page is refused here, not read as page 1 as the announcements do.
  const number = Number(page)
  if (!Number.isInteger(number) || number < 1) return fail('参数错误')
  // Page 2 takes the rows at index 10 to 19. The list shows five fields of each; the remaining
  // ones are left to the detail reply.
  const shown = rows
    .slice((number - 1) * pageSize, number * pageSize)
    .map(({ orderId, uid, payType, payPrice, created_at }) => ({ orderId, uid, payType, payPrice, created_at }))
  // A page without rows is an empty string, not an empty array, so readers must tell the two types
  // apart.
  return ok({ list: shown.length ? shown : '', payTypeInfo: shopPayTypeInfo })
}

function detailReply(order: PaidShopOrder | undefined): Envelope {
  if (!order) return fail('订单不存在')
  // A shop without a page gets an empty name and the detail is still answered.
  const shopName = findOtoShopPage(order.spid)?.shop.title ?? ''
  return ok({ detail: { ...order, shopName }, payTypeInfo: shopPayTypeInfo, shopInfo: orderShopInfo(order.spid) })
}

export const otoCashierHandlers: HandlerTable = {
  // The customer's orders, of one shop when a `spid` is sent.
  '/mall/order/oto-order': (request, session) => {
    const uid = signedInAccount(request, session)?.record.uid
    if (uid === undefined) return fail('请先登录', 403)
    const spid = request.body.spid
    // Ids are compared as text because uid and `spid` may be numbers or strings.
    const rows = paidOrders(session).filter(
      (order) => String(order.uid) === String(uid) && (spid === undefined || String(order.spid) === String(spid)),
    )
    return listReply(rows, request.body.page)
  },

  '/mall/order/oto-order-detail': (request, session) => {
    const uid = signedInAccount(request, session)?.record.uid
    if (uid === undefined) return fail('请先登录', 403)
    const orderId = String(request.body.orderId)
    // The user is part of the search, so another customer's order gets the same answer as an id
    // that does not exist.
    return detailReply(
      paidOrders(session).find((order) => String(order.orderId) === orderId && String(order.uid) === String(uid)),
    )
  },

  // The seller's shop's orders, of every customer.
  '/mall/sadmin/oto-order': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    // The shop is fixed by `sellerOtoShopId`; a `spid` in the request has no effect.
    return listReply(
      paidOrders(session).filter((order) => order.spid === sellerOtoShopId),
      request.body.page,
    )
  },

  '/mall/sadmin/oto-order-detail': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const orderId = String(request.body.orderId)
    return detailReply(
      paidOrders(session).find((order) => String(order.orderId) === orderId && order.spid === sellerOtoShopId),
    )
  },
}
