/*
 * Replays a customer's taps on the offline cashier and checks the amount shown together with the
 * coupon fields of the pay request. An offer read from a raw reply stays fixed while each step
 * turns one choice into the next, starting from startChoice. Further cases cover the bounds of the
 * counts, the highlighted row, paying by member card, and replies without coupon data.
 */
import { describe, expect, it } from 'vitest'
import {
  areCouponsShown,
  chooseMethod,
  isCouponChosen,
  minus,
  payFields,
  plus,
  readCashierOffer,
  shownAmount,
  startChoice,
  tapCoupon,
  tapGroup,
  typeCount,
  type CashierChoice,
  type CashierOffer,
} from './cashierRules'

/** An order of 100.00 with an amount-off group (10 held 3 times, 150 once) and a discount group (85). */
function offerOf(isMerge: number | string = 1): CashierOffer {
  // The raw reply goes through readCashierOffer, so its reading is exercised too. The third coupon
  // group has no list and is dropped, which leaves two groups at positions 0 and 1 and starting
  // counts of [1, 1].
  return readCashierOffer({
    order: { payPrice: '100.00' },
    payType: { alipay: { status: 1, title: '支付宝' }, card: { status: 1, title: '会员卡' } },
    userInfo: {
      otoInfo: {
        coupon: {
          1: {
            title: '满减券',
            list: [
              { couponId: 11, nums: 3, price: '10', title: '满100减10', descs: '' },
              { couponId: 12, nums: '1', price: '150.00', title: '满200减150', descs: '' },
            ],
          },
          2: { title: '折扣券', list: [{ couponId: 21, nums: 1, price: '85', title: '8.5折', descs: '' }] },
          3: { title: '兑换券' },
        },
        cardInfo: { isMerge },
      },
    },
  })
}

type Step = (choice: CashierChoice, offer: CashierOffer) => CashierChoice
/**
 * Taps the group's head only when it isn't open yet, because tapGroup on the open group would
 * close it. The coupon tap then sets the counts back to 1, whatever they were before.
 */
const openAndTap =
  (group: number, index: number): Step =>
  (choice, offer) =>
    tapCoupon(choice.openGroup === group ? choice : tapGroup(choice, group), offer, group, index)
/**
 * Folds the steps from a fresh choice. Each step must return the choice it makes, since the rules
 * never change the one they are given.
 */
const run = (offer: CashierOffer, steps: Step[]) =>
  steps.reduce((choice, step) => step(choice, offer), startChoice(offer))

describe('the offline cashier', () => {
  // Each row holds a name, the steps, the amount shown and the pay fields. Two pluses raise the
  // count from 1 to 3, giving 100 - 3 × 10 = 70.00; a third stops at the 3 held. Typing skips that
  // bound: 12 × 10 exceeds 100 and shows 0.00. The 150 coupon is above the order, so its kind is 0
  // and the full amount stays.
  it.each<[string, Step[], string, ReturnType<typeof payFields>]>([
    ['nothing chosen', [], '100.00', { couponTypes: '', couponId: '', couponNum: 1 }],
    ['amount off 10 tapped', [openAndTap(0, 0)], '90.00', { couponTypes: 1, couponId: 11, couponNum: 1 }],
    [
      'amount off 10, two pluses',
      [openAndTap(0, 0), (c) => plus(c, 0), (c) => plus(c, 0)],
      '70.00',
      { couponTypes: 1, couponId: 11, couponNum: 3 },
    ],
    [
      'amount off 10, a third plus beyond the 3 held',
      [openAndTap(0, 0), (c) => plus(c, 0), (c) => plus(c, 0), (c) => plus(c, 0)],
      '70.00',
      { couponTypes: 1, couponId: 11, couponNum: 3 },
    ],
    ['discount 85', [openAndTap(1, 0)], '85.00', { couponTypes: 2, couponId: 21, couponNum: 1 }],
    [
      'discount 85 with the amount-off count raised',
      [openAndTap(0, 0), (c) => plus(c, 0), openAndTap(1, 0)],
      '85.00',
      { couponTypes: 2, couponId: 21, couponNum: 1 },
    ],
    ['amount off 150 on 100', [openAndTap(0, 1)], '100.00', { couponTypes: '', couponId: 12, couponNum: 1 }],
    [
      'amount off 150 tapped after an applying one',
      [openAndTap(0, 0), openAndTap(0, 1)],
      '100.00',
      { couponTypes: '', couponId: 12, couponNum: 1 },
    ],
    [
      'the open group tapped again',
      [openAndTap(0, 0), (c) => plus(c, 0), (c) => tapGroup(c, 0)],
      '100.00',
      { couponTypes: '', couponId: 11, couponNum: 1 },
    ],
    [
      'a minus after the coupon, then no coupon: the last count goes',
      [openAndTap(0, 1), (c) => minus(c, 0)],
      '100.00',
      { couponTypes: '', couponId: 12, couponNum: 0 },
    ],
    [
      'a typed count of 5 (not bounded by the 3 held)',
      [openAndTap(0, 0), (c) => typeCount(c, 0, '5')],
      '50.00',
      { couponTypes: 1, couponId: 11, couponNum: 5 },
    ],
    [
      'a typed count above the order',
      [openAndTap(0, 0), (c) => typeCount(c, 0, '12')],
      '0.00',
      { couponTypes: 1, couponId: 11, couponNum: 12 },
    ],
  ])('%s', (_, steps, amount, fields) => {
    const offer = offerOf()
    const choice = run(offer, steps)
    expect(shownAmount(choice, offer)).toBe(amount)
    // The coupon id follows the last tap even when no coupon applies; only couponTypes becomes
    // empty then. In that state couponNum is the last count set, hence 0 after the minus.
    expect(payFields(choice, offer)).toEqual(fields)
  })

  it('adds nothing with plus before a coupon is tapped, nor on the discount group, nor below 0 with minus', () => {
    const offer = offerOf()
    expect(plus(startChoice(offer), 0).counts).toEqual([1, 1])
    // The discount coupon is tapped here, so it is the group position, not a missing tap, that
    // stops plus.
    expect(plus(run(offer, [openAndTap(1, 0)]), 1).counts).toEqual([1, 1])
    // The second minus meets a count of 0 and returns the choice unchanged.
    expect(minus(minus(startChoice(offer), 1), 1).counts).toEqual([1, 0])
  })

  it('opens one group at a time and highlights the chosen coupon only while it applies', () => {
    const offer = offerOf()
    const tapped = run(offer, [openAndTap(0, 0)])
    expect(isCouponChosen(tapped, offer, 0, 0)).toBe(true)
    expect(tapGroup(tapped, 1).openGroup).toBe(1)
    // Opening another group keeps the tapped coupon but sets its kind to 0, and that alone removes
    // the highlight.
    expect(isCouponChosen(tapGroup(tapped, 1), offer, 0, 0)).toBe(false)
    expect(isCouponChosen(run(offer, [openAndTap(0, 1)]), offer, 0, 1)).toBe(false)
  })

  it.each([0, '0'])(
    'with isMerge %j the card hides the coupons and drops the coupon until another method',
    (isMerge) => {
      const offer = offerOf(isMerge)
      const withCoupon = run(offer, [openAndTap(0, 0), (c) => plus(c, 0)])
      // chooseMethod changes the method only. The kind and the count of 2 survive, so going back
      // to alipay restores the coupon: 100 - 2 × 10 = 80.00.
      const byCard = chooseMethod(withCoupon, 'card')
      expect(areCouponsShown(byCard, offer)).toBe(false)
      expect(shownAmount(byCard, offer)).toBe('100.00')
      // Matched on couponTypes alone, because the id and count of the tapped coupon are still sent
      // with the card.
      expect(payFields(byCard, offer)).toMatchObject({ couponTypes: '' })
      const byAlipay = chooseMethod(byCard, 'alipay')
      expect(areCouponsShown(byAlipay, offer)).toBe(true)
      expect(shownAmount(byAlipay, offer)).toBe('80.00')
      expect(payFields(byAlipay, offer)).toMatchObject({ couponTypes: 1, couponNum: 2 })
    },
  )

  it('keeps the coupon with the card when coupons combine with it', () => {
    const offer = offerOf(1)
    const byCard = chooseMethod(run(offer, [openAndTap(0, 0)]), 'card')
    expect(areCouponsShown(byCard, offer)).toBe(true)
    expect(shownAmount(byCard, offer)).toBe('90.00')
  })

  it.each([
    ['no otoInfo', { order: { payPrice: '66.60' }, userInfo: {} }],
    ['no userInfo', { order: { payPrice: '66.60' } }],
    ['coupons "" and no cardInfo', { order: { payPrice: '66.60' }, userInfo: { otoInfo: { coupon: '' } } }],
  ])('reads an offer with %s as no coupons, the card combining', (_, data) => {
    const offer = readCashierOffer(data)
    // A missing isMerge counts as no restriction; only a value equal to 0 keeps the card from
    // combining with coupons.
    expect(offer).toMatchObject({ payPrice: '66.60', groups: [], canMergeCard: true })
    const choice = chooseMethod(startChoice(offer), 'card')
    expect(shownAmount(choice, offer)).toBe('66.60')
    expect(payFields(choice, offer)).toEqual({ couponTypes: '', couponId: '', couponNum: 1 })
  })
})
