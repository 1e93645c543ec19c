/*
 * Checks the mall API functions against one table: for each row the function is called with
 * made-up arguments, and the path, fields and flags that reach the mocked `post` are compared with
 * the row. An argument's text names its field ("page-arg" for `page`), so two swapped arguments
 * show up as a wrong value. Another test compares the table with the catalogue's exports, which
 * means that adding, renaming or removing a form requires the same change in the table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as catalogue from './index'

/**
 * The whole http module is replaced by this one function, so a catalogue module that uses another
 * of its exports fails here.
 */
const post = vi.hoisted(() => vi.fn())
vi.mock('@/core/http', () => ({ post }))

// A form record in another key order, with a field that is not sent: the save reads its fields by name.
const withdrawForm = {
  price: 'price-arg',
  bankNameNo: 'bankNameNo-arg',
  bankCard: 'bankCard-arg',
  bankName: 'bankName-arg',
  alipay: 'alipay-arg',
  withdrawType: 'withdrawType-arg',
  mobile: 'mobile-arg',
  username: 'username-arg',
  fee: '0.50',
}

// Every form: function, path, fields in order (a constant as name=value), spinner, and for the two
// that take a record, their arguments. Other functions take one argument per non-constant field.
type Row = [name: string, path: string, fields: string, spinner: boolean, args?: unknown[]]
/**
 * The field order does two jobs: it is the order expected in the request, and without `args` also
 * the order of the function's parameters. For 'type price credittype=credit1' the function is
 * called with "type-arg" and "price-arg" and must send those two followed by `credittype`
 * "credit1". Where several functions share a path, each has its own row, as 'mallAgentTeamByLevel'
 * and 'mallAgentTeamByUid' do. The spinner column is the third argument of `post`, with a missing
 * one counted as false.
 */
const forms: Row[] = [
  ['mallHomeInfo', '/mall/index/display', '', false],
  ['mallGoodsList', '/mall/index/goods-list', 'page', false],
  ['mallGoodsListByShop', '/mall/index/goods-list', 'spid page', false],
  ['mallGoodsDetail', '/mall/index/goods-detail', 'goodsId', true],
  ['mallGoodsDiscussList', '/mall/index/goods-discuss', 'page goodsId', true],
  ['mallSearchGet', '/mall/index/search', 'type', true],
  ['mallArticleListGet', '/mall/index/article-list', 'page', true],
  ['mallArticleDetail', '/mall/index/article-detail', 'id', false],
  ['mallCategoryGet', '/mall/index/category', 'spid', true],
  ['mallCategoryList', '/mall/index/category-list', 'pid', true],
  ['mallAttrList', '/mall/index/attr-list', 'attrId', true],
  ['mallMessageList', '/mall/index/message-list', 'page', false],
  ['mallGoodsLike', '/mall/users/goods-like', 'goodsId', false],
  ['mallShopsCare', '/mall/users/shops-care', 'spid', false],
  ['mallGoodsLikeList', '/mall/users/goods-like-list', '', false],
  ['mallGoodsLikeDelete', '/mall/users/goods-like-delete', 'likeIds', false],
  ['mallSearchDelete', '/mall/users/search-delete', '', false],
  ['mallAddressList', '/mall/users/address-list', '', false],
  ['mallAddressDefault', '/mall/users/address-default', 'id', false],
  ['mallAddressDelete', '/mall/users/address-delete', 'id', false],
  [
    'mallAddressCreate',
    '/mall/users/address-post',
    'username mobile province city district address isdefault type',
    false,
  ],
  [
    'mallAddressUpdate',
    '/mall/users/address-post',
    'username mobile province city district address isdefault type id',
    false,
  ],
  ['mallGoodsClickList', '/mall/users/goods-click', 'page', true],
  ['mallGoodsClickDelete', '/mall/users/goods-click-delete', 'clickId', false],
  ['mallShopsApplyforGet', '/mall/users/shops-applyfor', '', true],
  ['mallShopsApplyforCategory', '/mall/users/shops-applyfor', 'model', true],
  [
    'mallShopsApplyforSave',
    '/mall/users/shops-applyfor',
    'type title cid model username mobile province city district address logo',
    true,
  ],
  ['mallUserInfo', '/mall/users/display', '', true],
  ['mallShopInfo', '/mall/shops/shop-info', 'spid', true],
  ['mallCartInterim', '/mall/cart/interim', 'goodsId goodsNum attrId color size', true],
  ['mallCartCheckout', '/mall/cart/checkout', 'type goodsInfo', true],
  ['mallCartAdd', '/mall/cart/add', 'type goodsId goodsNum attrId color size', false],
  ['mallPaymentInfo', '/mall/payment/display', 'orderId', true],
  ['mallPaymentPay', '/mall/payment/display', 'orderId payType', true],
  ['mallPaymentPayWithCoupon', '/mall/payment/display', 'orderId couponTypes couponId couponNum payType', true],
  ['mallOrderCreate', '/mall/order/create', 'goodsInfo note', true],
  ['mallOrderCreateOto', '/mall/order/create', 'model goodsInfo note', true],
  ['mallOrderList', '/mall/order/list', 'page status', false],
  ['mallOrderDelete', '/mall/order/delete', 'orderSn', true],
  ['mallOrderRemove', '/mall/order/remove', 'orderSn', true],
  ['mallOrderDetailGet', '/mall/order/detail', 'orderSn', true],
  ['mallOrderExpressInfo', '/mall/order/express-info', 'orderSn', false],
  ['mallOrderReturnInfoGet', '/mall/order/return-info', 'orderSn model', true],
  [
    'mallOrderReturnInfoSave',
    '/mall/order/return-info',
    'type model orderSn goodsInfo price priceStatus goodsList thumbs express expressNo',
    true,
  ],
  ['mallOrderReturnInfoSaveExpress', '/mall/order/return-info', 'type express expressNo orderSn', false],
  ['mallOrderOtoList', '/mall/order/oto-list', 'page status', true],
  ['mallOrderOtoOrderList', '/mall/order/oto-order', 'spid page', true],
  ['mallOrderOtoOrderDetail', '/mall/order/oto-order-detail', 'orderId', true],
  ['mallSellerInfo', '/mall/sadmin/display', '', true],
  ['mallSellerPrice', '/mall/sadmin/price', '', true],
  ['mallSellerBbcOrderList', '/mall/sadmin/bbc-order', 'page', false],
  ['mallSellerBbcOrderDetailGet', '/mall/sadmin/bbc-order-detail', 'orderId', false],
  ['mallSellerBbcOrderDetailSaveWriteOff', '/mall/sadmin/bbc-order-detail', 'orderId type bdelete', false],
  [
    'mallSellerBbcOrderDetailSaveExpress',
    '/mall/sadmin/bbc-order-detail',
    'type orderId expressName expressNo',
    false,
    ['type-arg', 'orderId-arg', { expressNo: 'expressNo-arg', expressName: 'expressName-arg' }],
  ],
  ['mallSellerWithdrawGet', '/mall/sadmin/withdraw', '', true],
  [
    'mallSellerWithdrawSave',
    '/mall/sadmin/withdraw',
    'type username mobile withdrawType alipay bankName bankCard bankNameNo price',
    false,
    ['type-arg', withdrawForm],
  ],
  ['mallSellerWithdrawList', '/mall/sadmin/withdraw-list', 'page', false],
  ['mallSellerOtoList', '/mall/sadmin/oto-list', 'page status', true],
  ['mallSellerOtoOrderList', '/mall/sadmin/oto-order', 'page', true],
  ['mallSellerOtoOrderDetail', '/mall/sadmin/oto-order-detail', 'orderId', true],
  ['mallSellerCardRechargeList', '/mall/sadmin/card-recharge', 'page', true],
  ['mallSellerCouponQrcodeGet', '/mall/sadmin/coupon-qrcode', 'spid id', true],
  ['mallSellerCouponQrcodeSave', '/mall/sadmin/coupon-qrcode', 'spid id type', true],
  ['mallCredit1Info', '/mall/credit/credit1-info', '', true],
  ['mallCredit1List', '/mall/credit/credit1', 'page', false],
  ['mallCredit2Info', '/mall/credit/credit2-info', '', true],
  ['mallCredit2List', '/mall/credit/credit2', 'page', false],
  ['mallCredit3Info', '/mall/credit/credit3-info', '', true],
  ['mallCredit3List', '/mall/credit/credit3', 'page', false],
  ['mallCreditRechargeGet', '/mall/credit/credit-recharge', '', true],
  ['mallCreditRechargeSave', '/mall/credit/credit-recharge', 'type price', false],
  ['mallCreditRechargeList', '/mall/credit/credit-recharge-list', 'page', false],
  ['mallCreditChangeGet', '/mall/credit/credit-change', 'credittype=credit1', true],
  ['mallCreditChangeSave', '/mall/credit/credit-change', 'type price credittype=credit1', true],
  ['mallCreditChangeList', '/mall/credit/credit-change-list', 'page credittype=credit1', false],
  ['mallCreditAttornGet', '/mall/credit/credit-attorn', 'credittype', true],
  ['mallCreditAttornSelect', '/mall/credit/credit-attorn', 'credittype type uid', false],
  ['mallCreditAttornSave', '/mall/credit/credit-attorn', 'credittype type uid price', true],
  ['mallCreditAttornList', '/mall/credit/credit-attorn-list', 'credittype page', false],
  ['mallCreditWithdrawGet', '/mall/credit/credit-withdraw', '', true],
  [
    'mallCreditWithdrawSaveAlipay',
    '/mall/credit/credit-withdraw',
    'type price username mobile alipay withdrawType',
    false,
  ],
  [
    'mallCreditWithdrawSaveBankCard',
    '/mall/credit/credit-withdraw',
    'type price username mobile bankCard bankName bankNameNo withdrawType',
    false,
  ],
  ['mallCreditWithdrawList', '/mall/credit/credit-withdraw-list', 'page', false],
  ['mallAgentApplyfor', '/mall/agent/applyfor', 'type username mobile', false],
  ['mallAgentInfo', '/mall/agent/display', '', true],
  ['mallAgentTeamByLevel', '/mall/agent/team', 'level', true],
  ['mallAgentTeamByUid', '/mall/agent/team', 'uid', true],
  ['mallAgentUserTypeShopList', '/mall/agent/user-type-shop-list', 'page', true],
  ['mallAgentUserTypeOrderList', '/mall/agent/user-type-order', 'page model', true],
  ['mallCityList', '/mall/city/list', 'page', true],
  ['mallOtoHomeInfo', '/mall/oto/display', '', true],
  ['mallOtoShopInfo', '/mall/oto/shop-info', 'spid', true],
  ['mallOtoInfo', '/mall/oto/info', 'spid', true],
  ['mallOtoGetCard', '/mall/oto/get-card', 'spid', true],
  ['mallOtoPayGet', '/mall/oto/pay', 'spid', false],
  ['mallOtoPaySave', '/mall/oto/pay', 'type spid price', true],
  ['mallOtoCardInfo', '/mall/oto/card-info', 'spid', true],
  ['mallOtoCardPayGet', '/mall/oto/card-pay', 'spid', true],
  ['mallOtoCardPaySave', '/mall/oto/card-pay', 'spid type cardId', true],
  ['mallOtoCardPayList', '/mall/oto/card-pay-list', 'spid page', true],
  ['mallOtoCardRebateList', '/mall/oto/card-rebate-list', 'spid card types page', true],
  ['mallOtoCardList', '/mall/oto/card-list', 'page', true],
  ['mallOtoCouponList', '/mall/oto/coupon-list', 'types page spid shopName', true],
  ['mallOtoGetCoupon', '/mall/oto/get-coupon', 'spid couponId', true],
  ['mallOtoGoodsList', '/mall/oto/goods-list', 'spid', true],
  ['mallOtoGoodsDetail', '/mall/oto/goods-detail', 'goodsId goodsNum', false],
  ['mallQrcodeScan', '/mall/qrcode/qrcode', 'code', true],
  ['mallQrcodeSeller', '/mall/qrcode/sadmin', 'price', true],
  ['mallQrcodeGoods', '/mall/qrcode/goods', 'goodsId', true],
  ['mallQrcodeShops', '/mall/qrcode/shops', 'spid', true],
  ['mallQrcodeOrder', '/mall/qrcode/order', 'orderSn', true],
  ['mallQrcodeCoupon', '/mall/qrcode/coupon', 'id', true],
]

/**
 * With `never[]` as parameters, functions of any signature fit this type, which allows a lookup by
 * name. In return, calls through it are not checked against the real parameters.
 */
const functions: Record<string, (...args: never[]) => unknown> = catalogue

/**
 * A row whose name is not exported fails with that name in the message, instead of a bare error
 * about calling undefined.
 */
function callForm(name: string, args: unknown[]): unknown {
  const form = functions[name]
  if (!form) throw new Error(`the catalogue has no ${name}`)
  // `Reflect.apply` accepts the plain argument array, so "page-arg" can stand where a form's type
  // asks for a number. The forms get no `this`.
  return Reflect.apply(form, undefined, args)
}

/**
 * An empty text has to be caught first: `''.split(' ')` gives one empty name, and a form without
 * fields would then seem to need one.
 */
const names = (fields: string) => (fields ? fields.split(' ') : [])

/**
 * Turns a row's fields into the name and value pairs that `Object.entries` gives: 'page
 * credittype=credit1' becomes ["page", "page-arg"] and ["credittype", "credit1"].
 */
function expectedFields(fields: string): [string, string][] {
  return names(fields).map((field) => {
    const [name = '', constant] = field.split('=')
    // Only a field without "=" leaves `constant` undefined and gets the made-up argument as its
    // value.
    return [name, constant ?? `${name}-arg`]
  })
}

/**
 * Constants are left out because the function fills them in itself: 'page credittype=credit1'
 * gives the single argument "page-arg".
 */
function defaultArgs(fields: string): string[] {
  return names(fields)
    .filter((field) => !field.includes('='))
    .map((name) => `${name}-arg`)
}

describe('mall catalogue', () => {
  // One promise for all rows, so that a form's return value can be compared by identity.
  const completion = Promise.resolve({ code: 0, msg: '', data: null })

  beforeEach(() => {
    // The reset drops the return value along with the recorded calls, so it has to be set again.
    // Without the reset the count of one call per row would fail from the second row on.
    post.mockReset()
    post.mockReturnValue(completion)
  })

  it('holds exactly the listed forms', () => {
    // Fails in both directions, for an export without a row and for a row without an export; a
    // name listed twice fails too. Both sides are sorted, so the table may follow any order.
    expect(Object.keys(catalogue).sort()).toEqual(forms.map(([name]) => name).sort())
  })

  // Most rows have no fifth element, so `args` is undefined there and the arguments come from the
  // field names.
  it.each(forms)('%s posts %s with [%s], spinner %s', (name, path, fields, spinner, args) => {
    const call = callForm(name, args ?? defaultArgs(fields))

    // The form must hand back the very promise that `post` made. An `async` form would wrap it in
    // a new one, losing whatever `post` had attached to it, and fail here.
    expect(call).toBe(completion)
    expect(post).toHaveBeenCalledTimes(1)
    const [sentPath, sentFields, sentSpinner, passFailures] = post.mock.calls[0] ?? []
    expect(sentPath).toBe(path)
    // Entries come in the order the fields were written, so a changed order fails as well as a
    // wrong value. An extra field fails even when its value is undefined. A form that passes no
    // fields object counts as sending none, which matches a row with ''.
    expect(Object.entries(sentFields ?? {})).toEqual(expectedFields(fields))
    // `mallAgentApplyfor` passes no spinner argument at all, hence the conversion to a boolean
    // before comparing.
    expect(!!sentSpinner).toBe(spinner)
    // The fourth argument would hand failure replies back to the caller; no form of the catalogue
    // may ask for that.
    expect(passFailures).toBeFalsy()
  })
})
