/*
 * Checks the two pure steps between a scan's reply and the page it opens: `qrTargetRoute` on
 * targets built by hand, and `readQrTarget` on raw reply data. Both answer null for what they do
 * not know, and `handleQrcode` navigates only when neither did.
 */
import { describe, expect, it } from 'vitest'
import { qrTargetRoute, readQrTarget, type QrTarget } from './qrTarget'

describe('the page a scanned code opens', () => {
  it.each<[QrTarget, ReturnType<typeof qrTargetRoute>]>([
    [
      { type: 'sadmin', spid: 12, price: '30.00' },
      { name: 'mallPayUnder', query: { spid: 12, price: '30.00' } },
    ],
    [
      { type: 'sadmin', spid: '12' },
      { name: 'mallPayUnder', query: { spid: '12', price: '' } },
    ],
    [
      { type: 'coupon', spid: 12, id: 77 },
      { name: 'mallUnderCancel', query: { spid: 12, id: 77 } },
    ],
    [
      { type: 'goods', goodsId: 5001 },
      { name: 'mallHomeDetail', query: { title: 5001 } },
    ],
    [
      { type: 'shops', model: 'bbc', spid: 201 },
      { name: 'mallSeller', query: { spid: 201 } },
    ],
    [
      { type: 'shops', model: 'oto', spid: 301 },
      { name: 'mallUnderdetail', query: { spid: 301 } },
    ],
    [
      { type: 'order', orderId: 88, bdelete: 'W123' },
      { name: 'mallOff_order_detail', query: { orderId: 88, bdelete: 'W123' } },
    ],
    [{ type: 'shops', model: 'xyz', spid: 909 }, null],
    [{ type: 'shops', model: 'BBC', spid: 909 }, null],
    [{ type: 'other', spid: 1 }, null],
  ])('%j opens %j', (target, route) => {
    expect(qrTargetRoute(target)).toEqual(route)
  })
})

describe('reading the reply', () => {
  // `it.each` spreads an array row into arguments, so each value is wrapped once more: `[[]]`
  // passes one empty array. `{ type: 3 }` has the field but fails its string check.
  it.each([[null], [''], [[]], [{ spid: 1 }], [{ type: 3 }]])('%j names no target', (data) => {
    expect(readQrTarget(data)).toBeNull()
  })

  it('keeps the ids as sent and drops fields of the wrong kind', () => {
    // `toEqual` treats an undefined property like an absent one, so this holds whether a dropped
    // field is left out or set to undefined.
    expect(readQrTarget({ type: 'coupon', spid: '12', id: 7, price: null, model: 1 })).toEqual({
      type: 'coupon',
      spid: '12',
      id: 7,
      model: undefined,
      price: undefined,
      goodsId: undefined,
      orderId: undefined,
      bdelete: undefined,
    })
  })
})
