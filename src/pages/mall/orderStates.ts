// The mall order states, once for every page that shows an order: the buyer's list and detail, the seller's
// online orders and the offline goods orders each read or add their own table here, keyed by the codes.
// Codes come as numbers or as numeric texts and are compared by value.
import placeholder from '@/assets/placeholder.svg'
import orderDone from '@/assets/mall/order-done.svg'
import orderPaid from '@/assets/mall/order-paid.svg'
import orderReturn from '@/assets/mall/order-return.svg'
import orderToShip from '@/assets/mall/order-to-ship.svg'
import orderReturned from '@/assets/mall/order-returned.svg'
import orderUnpaid from '@/assets/mall/order-unpaid.svg'
import type { MallOrder } from './types'

type CodeValue = number | string | null | undefined

/** Whether a code sent as a number or a numeric text is this one; a missing or empty code is none. */
export function isCode(value: CodeValue, code: number): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) === code
}

// --- The buyer's order list ---

/** What a list button does; the page maps each to its request or route. */
export type OrderAction = 'cancel' | 'pay' | 'delete' | 'materials' | 'return' | 'receive' | 'review'

export interface OrderButton<Action extends string = OrderAction> {
  action: Action
  text: string
  /** Drawn grey-outlined. */
  secondary?: boolean
}

/** One action row: its condition (each code given must match) and its buttons or its plain text. */
export interface OrderActionRow<Action extends string = OrderAction> {
  payStatus?: number
  orderStatus: number
  shopOrderStatus?: number
  isDiscuss?: number
  buttons: readonly OrderButton<Action>[]
  text?: string
}

/** The list card's action rows, in the order they are drawn; the two rows on -3 do not look at `payStatus`. */
export const listActionRows: readonly OrderActionRow[] = [
  {
    payStatus: 0,
    orderStatus: 0,
    buttons: [
      { action: 'cancel', text: '取消订单', secondary: true },
      { action: 'pay', text: '去支付' },
    ],
  },
  { payStatus: 0, orderStatus: -1, buttons: [{ action: 'delete', text: '删除订单' }] },
  { orderStatus: -3, shopOrderStatus: 1, buttons: [{ action: 'materials', text: '补交资料' }] },
  { orderStatus: -3, shopOrderStatus: 0, buttons: [], text: '等待商家审核' },
  { payStatus: 1, orderStatus: 0, buttons: [{ action: 'return', text: '申请退货' }] },
  {
    payStatus: 1,
    orderStatus: 1,
    buttons: [
      { action: 'return', text: '申请退货', secondary: true },
      { action: 'receive', text: '确认收货' },
    ],
  },
  { payStatus: 1, orderStatus: 2, isDiscuss: 0, buttons: [{ action: 'review', text: '去评价' }] },
]

const conditionKeys = ['payStatus', 'orderStatus', 'shopOrderStatus', 'isDiscuss'] as const

/** The codes an action row looks at, as a list row or a detail's `order` sends them. */
export type OrderCodes = Pick<MallOrder, (typeof conditionKeys)[number]>

/** The rows of a table whose condition the order meets, in table order. */
export function actionRowsOf<Action extends string>(
  table: readonly OrderActionRow<Action>[],
  order: OrderCodes,
): OrderActionRow<Action>[] {
  return table.filter((row) => conditionKeys.every((key) => row[key] === undefined || isCode(order[key], row[key])))
}

export const listActionsOf = (order: MallOrder): OrderActionRow[] => actionRowsOf(listActionRows, order)

/** The server's word for a cancelled order: it adds the delete icon, whatever the codes. */
export const cancelledInfo = '已取消'

export const hasDeleteIcon = (order: MallOrder): boolean => order.statusInfo === cancelledInfo

/** A cancelled order's goods open no detail. */
export const opensDetail = (order: MallOrder): boolean => !isCode(order.orderStatus, -1)

// --- The detail banner ---

/** The banner title of a paid order (`payStatus` 1) by `orderStatus`. */
export const paidBannerTitles: Readonly<Record<number, string>> = {
  0: '待发货',
  1: '待收货',
  2: '已完成',
  [-3]: '申请退货',
  [-4]: '已退货',
}

/** Any order whose `payStatus` is not 1 is awaiting payment. */
export const unpaidBannerTitle = '待付款'

/** The banner picture of a paid order by `orderStatus`, beside its title. */
export const paidBannerPictures: Readonly<Record<number, string>> = {
  0: orderToShip,
  1: orderPaid,
  2: orderDone,
  [-3]: orderReturn,
  [-4]: orderReturn,
}

export const unpaidBannerPicture = orderPaid

/** The banner before any state is known: no title, the placeholder picture. */
export const blankBanner = { title: '', picture: placeholder }

export interface OrderBanner {
  title: string
  picture: string
}

/** The banner of a state; null for a paid order with a code outside the table, whose banner stays as it was. */
export function bannerOf(payStatus: CodeValue, orderStatus: CodeValue): OrderBanner | null {
  if (!isCode(payStatus, 1)) return { title: unpaidBannerTitle, picture: unpaidBannerPicture }
  const title = bannerTitleOf(payStatus, orderStatus)
  const picture = paidBannerPictures[Number(orderStatus)]
  return title && picture ? { title, picture } : null
}

/** The banner after a reply: its state's, or the one shown before when the state has none. */
export const bannerAfter = (shown: OrderBanner, order: OrderCodes): OrderBanner =>
  bannerOf(order.payStatus, order.orderStatus) ?? shown

/** The detail's action row, in the order it is drawn. */
export const detailActionRows: readonly OrderActionRow[] = [
  { payStatus: 1, orderStatus: 0, buttons: [{ action: 'return', text: '申请退货', secondary: true }] },
  {
    payStatus: 1,
    orderStatus: 1,
    buttons: [
      { action: 'return', text: '申请退货', secondary: true },
      { action: 'receive', text: '确认收货' },
    ],
  },
  {
    payStatus: 0,
    orderStatus: 0,
    buttons: [
      { action: 'cancel', text: '取消订单', secondary: true },
      { action: 'pay', text: '去支付' },
    ],
  },
  { payStatus: 1, orderStatus: 2, isDiscuss: 0, buttons: [{ action: 'review', text: '去评价' }] },
]

export const detailButtonsOf = (order: OrderCodes): OrderButton[] =>
  actionRowsOf(detailActionRows, order).flatMap((row) => row.buttons)

/** The banner title of a state; undefined for a paid order with a code outside the table. */
export function bannerTitleOf(payStatus: CodeValue, orderStatus: CodeValue): string | undefined {
  if (!isCode(payStatus, 1)) return unpaidBannerTitle
  const code = Number(orderStatus)
  return orderStatus === '' || orderStatus == null ? undefined : paidBannerTitles[code]
}

// --- The seller's online orders ---

/** The seller list's name of a state; none for any other code. */
export const sellerListStateNames: Readonly<Record<number, string>> = {
  0: '未发货',
  1: '待收货',
  2: '已完成',
}

/** A table's name of a state; none for a missing code or one the table does not name. */
function stateNameOf(names: Readonly<Record<number, string>>, orderStatus: CodeValue): string {
  if (orderStatus === undefined || orderStatus === null || orderStatus === '') return ''
  return names[Number(orderStatus)] ?? ''
}

export const sellerListStateNameOf = (orderStatus: CodeValue): string => stateNameOf(sellerListStateNames, orderStatus)

/** The seller's detail keeps the buyer's titles; its pictures differ for a returned and an unpaid order. */
export const sellerPaidBannerPictures: Readonly<Record<number, string>> = {
  ...paidBannerPictures,
  [-4]: orderReturned,
}

export const sellerUnpaidBannerPicture = orderUnpaid

/** The seller's banner after a reply: its state's, or the one shown before when the state has none. */
export function sellerBannerAfter(shown: OrderBanner, order: OrderCodes): OrderBanner {
  const banner = bannerOf(order.payStatus, order.orderStatus)
  if (!banner) return shown
  if (!isCode(order.payStatus, 1)) return { title: banner.title, picture: sellerUnpaidBannerPicture }
  return { title: banner.title, picture: sellerPaidBannerPictures[Number(order.orderStatus)] ?? banner.picture }
}

// --- Offline goods orders ---
// `orderStatus` alone, with other meanings: 0 not yet used, 1 still refundable, 2 used.

/** A state's colour: red while the order awaits use, dark grey otherwise. */
export const otoStateColour = (orderStatus: CodeValue): string => (isCode(orderStatus, 0) ? '#fc3357' : '#333333')

/** What an offline order's button does. */
export type OtoOrderAction = 'qrcode' | 'review' | 'refund'

/** The buyer's list row: the QR code while unused, the review once used and not yet reviewed. */
export const otoListActionRows: readonly OrderActionRow<OtoOrderAction>[] = [
  { orderStatus: 0, buttons: [{ action: 'qrcode', text: '二维码' }] },
  { orderStatus: 2, isDiscuss: 0, buttons: [{ action: 'review', text: '去评价' }] },
]

/** The buyer's detail: the QR code while unused, the refund while unused or still refundable. */
export const otoDetailActionRows: readonly OrderActionRow<OtoOrderAction>[] = [
  {
    orderStatus: 0,
    buttons: [
      { action: 'qrcode', text: '出示二维码使用' },
      { action: 'refund', text: '申请退款' },
    ],
  },
  { orderStatus: 1, buttons: [{ action: 'refund', text: '申请退款' }] },
]

export const otoButtonsOf = (table: readonly OrderActionRow<OtoOrderAction>[], order: OrderCodes) =>
  actionRowsOf(table, order).flatMap((row) => row.buttons)

/** The seller's detail names two states; others show no word. */
export const otoSellerStateNames: Readonly<Record<number, string>> = { 0: '未使用', 2: '已使用' }

export const otoSellerStateNameOf = (orderStatus: CodeValue): string => stateNameOf(otoSellerStateNames, orderStatus)

/** The seller's list opens an order of state 0 or more; a negative or missing code opens nothing. */
export function otoSellerOpens(orderStatus: CodeValue): boolean {
  if (orderStatus === undefined || orderStatus === null || orderStatus === '') return false
  const code = Number(orderStatus)
  return Number.isFinite(code) && code >= 0
}
