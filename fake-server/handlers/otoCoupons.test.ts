// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { otoShopPageHandlers } from './otoShopPage.ts'
import { otoCouponHandlers } from './otoCoupons.ts'

/**
 * Runs the shop page and the coupon handlers against one session, because a coupon drawn through
 * one must show in the other. The cases follow a coupon from the draw through the paged lists to
 * its writing off. Every request carries the same signed-in token, so holder and seller are one
 * account here.
 */
const handlers = { ...otoShopPageHandlers, ...otoCouponHandlers }

function send(session: Session, path: string, body: Record<string, unknown> = {}) {
  return handlers[path]!({ method: 'POST', path, query: {}, body, headers: { token: 'tok-10001' } }, session)
}

interface Row {
  id: number
  isShowShop: number
  shopName: string
}
/**
 * `list` is an empty string when a page has no rows; the casts to Row[] below hold only where rows
 * are expected.
 */
const pageOf = (session: Session, body: Record<string, unknown>) =>
  send(session, '/mall/oto/coupon-list', body).data as { shopName: string; list: Row[] | '' }

describe('the fake offline coupons', () => {
  it("keeps a drawn coupon in the session: the shop page's stamp follows, a second draw is refused", () => {
    const session = new Session()
    const received = () =>
      (
        send(session, '/mall/oto/shop-info', { spid: '301' }).data as { couponList: { userReceive: number }[] }
      ).couponList.map((coupon) => coupon.userReceive)
    // Of the shop's four coupons only the second starts out as received; the draw below must
    // change the first and leave the others alone.
    expect(received()).toEqual([0, 1, 0, 0])
    expect(send(session, '/mall/oto/get-coupon', { spid: '301', couponId: '3011' })).toMatchObject({ code: 0 })
    expect(received()).toEqual([1, 1, 0, 0])
    expect(send(session, '/mall/oto/get-coupon', { spid: '301', couponId: '3011' }).code).toBe(1)
    // Refused although this case has not drawn it, unlike the first draw of 3011.
    expect(send(session, '/mall/oto/get-coupon', { spid: '301', couponId: '3012' }).code).toBe(1)
  })

  it('opens a shop group on a page only where the shop differs from the cursor sent', () => {
    const session = new Session()
    const first = pageOf(session, { types: '1', page: '1', spid: '', shopName: '' })
    const rows = first.list as Row[]
    expect(rows).toHaveLength(10)
    // A Set keeps names in order of first appearance, so this equality shows that each shop opens
    // exactly one group on the page and that the groups follow the rows' order.
    expect(rows.filter((row) => row.isShowShop === 1).map((row) => row.shopName)).toEqual([
      ...new Set(rows.map((row) => row.shopName)),
    ])
    // The reply's shop name is the cursor for the next page: it names the shop of the last row.
    expect(first.shopName).toBe(rows[9]?.shopName)
    // With the cursor sent back, page 2 goes on with the same shop and must not open its group
    // again. The same page with an empty cursor, below, does open it.
    const [next] = pageOf(session, { types: '1', page: '2', spid: '', shopName: first.shopName }).list as Row[]
    expect(next?.shopName).toBe(first.shopName)
    expect(next?.isShowShop).toBe(0)
    const [fresh] = pageOf(session, { types: '1', page: '2', spid: '', shopName: '' }).list as Row[]
    expect(fresh?.isShowShop).toBe(1)
  })

  it("answers one shop's coupons by spid, and no rows past the end", () => {
    const session = new Session()
    const rows = pageOf(session, { types: '3', page: '1', spid: '302', shopName: '' }).list as Row[]
    // One distinct name shows that no other shop's coupon slipped in.
    expect(new Set(rows.map((row) => row.shopName)).size).toBe(1)
    expect(pageOf(session, { types: '3', page: '2', spid: '', shopName: '' }).list).toBe('')
  })

  it("writes a gift coupon off once, and the holder's list drops it", () => {
    const session = new Session()
    const [gift] = pageOf(session, { types: '3', page: '1', spid: '', shopName: '' }).list as Row[]
    const write = { spid: '301', id: String(gift?.id) }
    // The order of calls matters: the holder asks for the coupon's code, the seller reads the
    // coupon without `type`, which leaves it unused, and "save" then writes it off. The second
    // "save" is refused because the first one is kept in the session.
    expect(send(session, '/mall/qrcode/coupon', { id: write.id })).toMatchObject({ code: 0 })
    expect(send(session, '/mall/sadmin/coupon-qrcode', write).data).toMatchObject({ info: { id: gift?.id } })
    expect(send(session, '/mall/sadmin/coupon-qrcode', { ...write, type: 'save' })).toMatchObject({ code: 0 })
    expect(send(session, '/mall/sadmin/coupon-qrcode', { ...write, type: 'save' }).code).toBe(1)
    // Fetched again, since the rows read at the start were taken before the write-off.
    const left = pageOf(session, { types: '3', page: '1', spid: '', shopName: '' }).list as Row[]
    expect(left.map((row) => row.id)).not.toContain(gift?.id)
  })
})
