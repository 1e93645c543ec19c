// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { goodsDetailHandlers } from './goodsDetail.ts'

/**
 * Runs the goods detail handlers directly, with no server in between: call builds a recorded POST
 * and returns the handler's reply. Each call gets a new Session unless one is passed, so only the
 * favourite test, which shares one, carries state from call to call. An empty token leaves the
 * header out, which stands for a signed-out user.
 */
function call(path: string, body: Record<string, unknown>, session = new Session(), token = 'tok') {
  const handler = goodsDetailHandlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: token ? { token } : {} }
  return handler(request, session)
}

describe('the goods detail family', () => {
  it('gives the link and pass phrase of a listed item, and the whole record of one known by id', () => {
    const link = call('/kobu/taobao/goods-item', { item_id: '77' }).data
    const whole = call('/kobu/taobao/goods-item', { item_id: '77', detail: '1' }).data
    const { tbk_pwd, coupon_url } = link as Record<string, unknown>
    expect(tbk_pwd).toMatch(/^￥.+￥$/)
    expect(coupon_url).toMatch(/^https:/)
    // The link fields are computed from the id alone, so both forms of the request must give the
    // same pass phrase and address.
    expect(whole).toMatchObject({ origin_id: '77', small_images: expect.any(Array), tbk_pwd, coupon_url })
  })

  it("answers a bare item id with the poster's fields beside the link", () => {
    expect(call('/kobu/taobao/goods-item', { item_id: '77' }).data).toMatchObject({
      type: expect.any(Number),
      thumb: expect.any(String),
      coupon_money: expect.any(String),
      coupon_price: expect.any(String),
      zk_final_price: expect.any(String),
    })
  })

  it('answers the same item the same way every time', () => {
    // The two calls use separate sessions, so equality shows that the reply depends on the id and
    // not on stored state.
    expect(call('/kobu/pdd/goods-detail', { item_id: '9' })).toEqual(call('/kobu/pdd/goods-detail', { item_id: '9' }))
  })

  it('names the regular price of guess-you-like items origin_price', () => {
    const items = call('/kobu/hao/guess-like', { id: '5' }).data as Record<string, unknown>[]
    expect(items.length).toBeGreaterThan(0)
    for (const item of items) {
      expect(item).toHaveProperty('origin_price')
      expect(item).not.toHaveProperty('zk_final_price')
    }
  })

  it('toggles a favourite, reports it with each footprint, and needs a sign-in', () => {
    const session = new Session()
    const collect = (status: number) =>
      call('/kobu/user/collection', { origin_id: '3', status: String(status) }, session)
    // Status 2 records a footprint and only reports the favourite, while status 1 flips it. The
    // replies therefore run 0, 1, 1, 0.
    expect(collect(2).data).toEqual({ collectStatus: 0 })
    expect(collect(1).data).toEqual({ collectStatus: 1 })
    expect(collect(2).data).toEqual({ collectStatus: 1 })
    expect(collect(1).data).toEqual({ collectStatus: 0 })
    // The token is checked before the session is read, so the shared session makes no difference
    // here.
    expect(call('/kobu/user/collection', { origin_id: '3', status: '1' }, session, '').code).toBe(403)
  })
})
