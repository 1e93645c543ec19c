// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import { qrcodeHandlers } from './qrcode.ts'

/**
 * Calls the handler directly, without a server. The code is typed unknown so that a scan with no
 * code at all can be sent as well.
 */
function scan(code: unknown) {
  const handler = qrcodeHandlers['/mall/qrcode/qrcode']
  if (!handler) throw new Error('no handler for the scan')
  return handler({ method: 'POST', path: '/mall/qrcode/qrcode', query: {}, body: { code }, headers: {} }, new Session())
}

describe('the scanned codes', () => {
  it.each([
    [qrCodes.pay(201), { type: 'sadmin', spid: '201', price: '' }],
    [qrCodes.pay(301, '25.50'), { type: 'sadmin', spid: '301', price: '25.50' }],
    [qrCodes.shop(201), { type: 'shops', model: 'bbc', spid: '201' }],
    [qrCodes.shop(302), { type: 'shops', model: 'oto', spid: '302' }],
    [qrCodes.shop(909), { type: 'shops', model: 'xyz', spid: '909' }],
    [qrCodes.goods(5001), { type: 'goods', goodsId: '5001' }],
    [qrCodes.coupon(301, 77), { type: 'coupon', spid: '301', id: '77' }],
    [qrCodes.order(88, 'W88'), { type: 'order', orderId: '88', bdelete: 'W88' }],
  ])('%s stands for %j', (code, target) => {
    // Ids go into a code as numbers and come back as text, and a pay code made without a price
    // still answers with an empty price.
    expect(scan(code)).toEqual({ code: 0, msg: '', data: target })
  })

  // Covers a known prefix with a bad or incomplete rest, and text with no prefix. The undefined
  // case is refused by the handler's own string check, before the code is read.
  it.each([['shop:999'], ['goods:x1'], ['pay:'], ['coupon:201'], ['店铺 码'], [undefined]])('%j is refused', (code) => {
    expect(scan(code)).toMatchObject({ code: 1, msg: '无效的二维码' })
  })
})
