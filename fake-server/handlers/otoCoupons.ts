// The offline coupons: drawing a shop's coupon (kept in the session, so the shop page's `userReceive`
// follows), the member's coupons by kind in shop groups, a gift coupon's QR code and the seller's write-off.
import type { HandlerTable } from '../backEnd.ts'
import { qrPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import type { Session } from '../session.ts'
import { sessionState } from '../session.ts'
import { findHeldCoupon, heldCoupons, type HeldCoupon } from '../seed/otoCoupons.ts'
import { findOtoShopPage, type OtoShopCoupon } from '../seed/otoShopPages.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import { signedInAccount } from './account.ts'

const PAGE_SIZE = 10

/** The shop coupons drawn, by "uid:couponId", and the gift coupons written off, by id. */
export const otoCouponState = sessionState(() => ({ drawn: new Set<string>(), writtenOff: new Set<number>() }))

const drawKey = (uid: number | string, couponId: number | string) => `${uid}:${couponId}`

/** A shop's coupon list as a member sees it: `userReceive` 1 for what the seed or the session has drawn. */
export function couponsAsDrawn(list: OtoShopCoupon[] | '', uid: number | string | undefined, session: Session) {
  if (list === '' || uid === undefined) return list
  const { drawn } = otoCouponState(session)
  return list.map((coupon) => (drawn.has(drawKey(uid, coupon.id)) ? { ...coupon, userReceive: 1 } : coupon))
}

/** One page of a kind's coupons; a row opens a shop group when its shop differs from the row before it. */
function couponPage(rows: HeldCoupon[], page: number, cursor: string) {
  const shown = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
  const list = shown.map(({ id, shopName, logo, coupinInfo }, k) => ({
    id,
    isShowShop: shopName !== (k === 0 ? cursor : shown[k - 1]?.shopName) ? 1 : 0,
    logo,
    shopName,
    coupinInfo,
  }))
  return { shopName: shown.at(-1)?.shopName ?? cursor, list: list.length ? list : '' }
}

const isSave = (type: unknown) => type === 'save'

export const otoCouponHandlers: HandlerTable = {
  '/mall/oto/get-coupon': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const page = findOtoShopPage(request.body.spid)
    const offers = page && Array.isArray(page.couponList) ? page.couponList : []
    const offered = offers.find((row) => String(row.id) === String(request.body.couponId))
    if (!offered) return fail('优惠券不存在')
    const { drawn } = otoCouponState(session)
    const key = drawKey(account.record.uid, offered.id)
    if (offered.userReceive === 1 || drawn.has(key)) return fail('您已领取过该优惠券')
    drawn.add(key)
    return ok('', '领取成功')
  },

  '/mall/oto/coupon-list': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const { body } = request
    const { writtenOff } = otoCouponState(session)
    const spid = typeof body.spid === 'string' ? body.spid : ''
    const rows = heldCoupons.filter(
      (coupon) =>
        String(coupon.types) === String(body.types) &&
        (spid === '' || String(coupon.spid) === spid) &&
        !writtenOff.has(coupon.id),
    )
    const page = Math.max(1, Number(body.page) || 1)
    return ok(couponPage(rows, page, typeof body.shopName === 'string' ? body.shopName : ''))
  },

  '/mall/qrcode/coupon': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const coupon = findHeldCoupon(request.body.id)
    if (!coupon || otoCouponState(session).writtenOff.has(coupon.id)) return fail('优惠券不存在')
    return ok({ qrcode: qrPicture(qrCodes.coupon(coupon.spid, coupon.id)) })
  },

  // The seller's write-off of a scanned gift coupon: without `type` the coupon, with "save" the write-off.
  '/mall/sadmin/coupon-qrcode': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    const coupon = findHeldCoupon(request.body.id)
    if (!coupon || coupon.types !== 3 || String(coupon.spid) !== String(request.body.spid)) {
      return fail('优惠券不存在')
    }
    const { writtenOff } = otoCouponState(session)
    if (!isSave(request.body.type)) {
      const { title, descs, starttime, endtime } = coupon.coupinInfo
      return ok({ info: { id: coupon.id, title, descs, starttime, endtime } })
    }
    if (writtenOff.has(coupon.id)) return fail('该优惠券已核销')
    writtenOff.add(coupon.id)
    return ok('', '核销成功')
  },
}
