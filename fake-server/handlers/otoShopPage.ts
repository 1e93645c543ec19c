// The offline shop page and paying at the shop: the shop record (with the member's card, kept in the session),
// its goods and introduction, the card to obtain, the pay-at-shop page's shop and new orders, and the seller's
// pay code.
import type { HandlerTable } from '../backEnd.ts'
import { qrPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import {
  findOtoShopPage,
  heldCard,
  otoShopGoods,
  otoShopInfoData,
  otoShopIntroduction,
  type OtoShopPage,
} from '../seed/otoShopPages.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import { seededCardKeys } from '../seed/memberCards.ts'
import { signedInAccount } from './account.ts'
import { couponsAsDrawn } from './otoCoupons.ts'

/** A pay-at-shop order, created by the pay-at-shop page and paid in the offline cashier. */
export interface ShopPayOrderState {
  orderId: number
  uid: number | string
  spid: number
  /** The amount entered, as the server formats it. */
  orderPrice: string
  created_at: number
  payStatus: 0 | 1
  /** Once paid (otoCashier.ts). */
  payType?: string
  couponPrice?: string
  payPrice?: string
  transaction_id?: string
  paytime?: number
}

/**
 * The members' cards by "uid:spid" (the member 10001 holds shop 302's from the start, and those of the card
 * list's seed), and the new orders.
 */
export const otoShopState = sessionState(() => ({
  cards: new Set<string>(['10001:302', ...seededCardKeys]),
  payOrders: [] as ShopPayOrderState[],
  nextOrderId: 6001,
}))

/** The offline shop whose pay code the signed-in seller shows. */
export const sellerOtoShopId = 301

const cardKey = (uid: number | string, page: OtoShopPage) => `${uid}:${page.shop.id}`

/** An amount the server takes: yuan with at most two decimals, above zero. */
const isPayAmount = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0

/** A fixed time for new orders (no clocks in the fake), a minute apart. */
const createdAt = (orderId: number) => 1798761600 + (orderId - 6000) * 60

export const otoShopPageHandlers: HandlerTable = {
  '/mall/oto/shop-info': (request, session) => {
    const page = findOtoShopPage(request.body.spid)
    if (!page) return fail('店铺不存在')
    const uid = signedInAccount(request, session)?.record.uid
    const isHeld = uid !== undefined && otoShopState(session).cards.has(cardKey(uid, page))
    const data = otoShopInfoData(page, isHeld && uid !== undefined ? heldCard(page, uid) : '')
    return ok({ ...data, couponList: couponsAsDrawn(data.couponList, uid, session) })
  },

  '/mall/oto/goods-list': ({ body }) => {
    const page = findOtoShopPage(body.spid)
    if (!page) return fail('店铺不存在')
    const goods = otoShopGoods(page)
    return ok({ list: goods.length ? goods : '' })
  },

  '/mall/oto/info': ({ body }) => {
    const page = findOtoShopPage(body.spid)
    return page ? ok({ info: otoShopIntroduction(page) }) : fail('店铺不存在')
  },

  '/mall/oto/get-card': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = findOtoShopPage(request.body.spid)
    if (!page) return fail('店铺不存在')
    if (!page.issuesCard) return fail('该店铺暂未开通会员卡')
    const { cards } = otoShopState(session)
    const key = cardKey(account.record.uid, page)
    if (cards.has(key)) return fail('您已领取过会员卡')
    cards.add(key)
    return ok('', '领取成功')
  },

  // Without `type` the pay-at-shop page's shop; with "save" a new order of the amount, its id the reply's data.
  '/mall/oto/pay': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = findOtoShopPage(request.body.spid)
    if (request.body.type !== 'save') {
      if (!page) return fail('店铺不存在')
      const { id, logo, title } = page.shop
      return ok({ shopInfo: { id, logo, title } })
    }
    if (!page) return fail('请选择商家')
    if (!isPayAmount(request.body.price)) return fail('请输入正确的支付金额')
    const state = otoShopState(session)
    const orderId = state.nextOrderId++
    state.payOrders.unshift({
      orderId,
      uid: account.record.uid,
      spid: page.shop.id,
      orderPrice: Number(request.body.price).toFixed(2),
      created_at: createdAt(orderId),
      payStatus: 0,
    })
    return ok(orderId)
  },

  // The seller's pay code: a code of the shop alone, or with the amount sent.
  '/mall/qrcode/sadmin': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const page = findOtoShopPage(sellerOtoShopId)
    if (!page) return fail('店铺不存在')
    const price = typeof request.body.price === 'string' ? request.body.price : ''
    if (price !== '' && !isPayAmount(price)) return fail('请输入正确的金额')
    return ok({
      qrcode: qrPicture(qrCodes.pay(page.shop.id, price)),
      shopInfo: { logo: page.shop.logo, title: page.shop.title },
    })
  },
}
