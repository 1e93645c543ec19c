// The seller centre, "/mall/sadmin/".
// Functions that post one path share its cancelling (a newer call of any cancels a pending one):
// - /mall/sadmin/bbc-order-detail: mallSellerBbcOrderDetailGet, mallSellerBbcOrderDetailSaveWriteOff,
//   mallSellerBbcOrderDetailSaveExpress;
// - /mall/sadmin/withdraw: mallSellerWithdrawGet, mallSellerWithdrawSave;
// - /mall/sadmin/coupon-qrcode: mallSellerCouponQrcodeGet, mallSellerCouponQrcodeSave.
import { post } from '@/core/http'
import type { Id, PageNumber, SaveAction, SellerWithdrawForm, ShipmentRecord, StatusTab } from './types'

const orderDetailPath = '/mall/sadmin/bbc-order-detail'
const withdrawPath = '/mall/sadmin/withdraw'
const couponQrcodePath = '/mall/sadmin/coupon-qrcode'

/** The seller centre data (the shop and its model). */
export function mallSellerInfo<T = unknown>() {
  return post<T>('/mall/sadmin/display', undefined, true)
}

/** The seller's fund figures. */
export function mallSellerPrice<T = unknown>() {
  return post<T>('/mall/sadmin/price', undefined, true)
}

/** The seller's online orders by page. */
export function mallSellerBbcOrderList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/sadmin/bbc-order', { page })
}

/** The seller's view of an order (an online order, or an offline goods order before write-off). */
export function mallSellerBbcOrderDetailGet<T = unknown>(orderId: Id) {
  return post<T>(orderDetailPath, { orderId })
}

/** Write off an offline goods order with its consumption code `bdelete`. */
export function mallSellerBbcOrderDetailSaveWriteOff<T = unknown>(orderId: Id, type: SaveAction, bdelete: string) {
  return post<T>(orderDetailPath, { orderId, type, bdelete })
}

/** Record the shipment of an online order. */
export function mallSellerBbcOrderDetailSaveExpress<T = unknown>(
  type: SaveAction,
  orderId: Id,
  shipment: ShipmentRecord,
) {
  return post<T>(orderDetailPath, { type, orderId, expressName: shipment.expressName, expressNo: shipment.expressNo })
}

/** The seller's withdrawal form data. */
export function mallSellerWithdrawGet<T = unknown>() {
  return post<T>(withdrawPath, undefined, true)
}

/** Submit a seller withdrawal; the form's fields are sent by name, those of the way not chosen too. */
export function mallSellerWithdrawSave<T = unknown>(type: SaveAction, form: SellerWithdrawForm) {
  return post<T>(withdrawPath, {
    type,
    username: form.username,
    mobile: form.mobile,
    withdrawType: form.withdrawType,
    alipay: form.alipay,
    bankName: form.bankName,
    bankCard: form.bankCard,
    bankNameNo: form.bankNameNo,
    price: form.price,
  })
}

/** The seller's withdrawals by page. */
export function mallSellerWithdrawList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/sadmin/withdraw-list', { page })
}

/** The seller's offline goods orders by status and page. */
export function mallSellerOtoList<T = unknown>(page: PageNumber, status: StatusTab) {
  return post<T>('/mall/sadmin/oto-list', { page, status }, true)
}

/** The seller's pay-at-shop orders by page. */
export function mallSellerOtoOrderList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/sadmin/oto-order', { page }, true)
}

/** One pay-at-shop order of the seller. */
export function mallSellerOtoOrderDetail<T = unknown>(orderId: Id) {
  return post<T>('/mall/sadmin/oto-order-detail', { orderId }, true)
}

/** Member-card top-ups at the seller's shop by page. */
export function mallSellerCardRechargeList<T = unknown>(page: PageNumber) {
  return post<T>('/mall/sadmin/card-recharge', { page }, true)
}

/** The coupon that the seller is about to write off. */
export function mallSellerCouponQrcodeGet<T = unknown>(spid: Id, id: Id) {
  return post<T>(couponQrcodePath, { spid, id }, true)
}

/** Write off that coupon. */
export function mallSellerCouponQrcodeSave<T = unknown>(spid: Id, id: Id, type: SaveAction) {
  return post<T>(couponQrcodePath, { spid, id, type }, true)
}
