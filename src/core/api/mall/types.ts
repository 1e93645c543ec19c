// Argument records of the mall catalogue and the pay-method records shared by the pay pages.
// The reply records belong to the pages that read them; each catalogue function takes its reply's
// `data` type as a type parameter.

/** An id as the server sends it: number or numeric text. */
export type Id = number | string

/** A page number of a paged list: 1, 2, … */
export type PageNumber = number

/** An amount of money or points, as typed or as the server sent it. */
export type Amount = number | string

/** A quantity, as a stepper holds it or as the server sent it. */
export type Quantity = number | string

/** A status tab of an order list, as the page's tab holds it. */
export type StatusTab = number | string

/** The constant `type` of the save requests ("callers pass `type` "save""). */
export type SaveAction = 'save'

/** Shop model: "bbc" online shops, "oto" offline shops. */
export type ShopModel = 'bbc' | 'oto'

/** The kinds of the agency's direct members' orders: a shop model, or "recharge" for member card top-ups. */
export type MemberOrderModel = ShopModel | 'recharge'

/** Credit kinds of the wallet: points, balance, commission. */
export type CreditKind = 'credit1' | 'credit2' | 'credit3'

/** Pay-method keys of the cashiers and of the credit withdrawal form. */
export type PayMethodKey = 'credit' | 'alipay' | 'wechat' | 'card' | 'bankCard'

/** One offered pay method; pages may find further fields in it (the withdrawal form's account details). */
export interface PayMethod {
  status: boolean | number | string
  title: string
  [field: string]: unknown
}

/** Pay-method key to its record, in the key order the server sent; offered when `status` is truthy. */
export type PayMethodMap = Partial<Record<PayMethodKey, PayMethod>>

/**
 * The goods value of a checkout or an offline order: the server makes it and the app hands it back
 * unchanged (a text on the buy-now road, where it travels in the route query).
 */
export type GoodsValue = unknown

/** Order notes keyed by shop id, sent as `note[<shop id>]`. */
export type ShopNotes = Record<string, string>

/** A goods line of a return request. */
export interface ReturnGoodsLine {
  goodsId: Id
  goodsNum: Quantity
  attrId: Id
}

/** Coupon kind of the offline cashier: 1 amount off, 2 discount, empty when no coupon applies. */
export type CouponKind = 1 | 2 | ''

/** The shipment that a seller records for an online order. */
export interface ShipmentRecord {
  expressName: string
  expressNo: string
}

/** The seller withdrawal form; its fields of these names are sent, whatever else it holds. */
export interface SellerWithdrawForm {
  username: string
  mobile: string
  withdrawType: 'alipay' | 'bankCard'
  alipay: string
  bankName: string
  bankCard: string
  bankNameNo: string
  price: Amount
}
