// The seller centre's menu by the shop's model, and the fund figures' rows.
import { isRecord, recordOf } from '@/core/records'
import type { ScreenName } from '@/core/router/routes'
import { figureText } from '@/pages/member/figures'

export interface CentreRow {
  label: string
  route: ScreenName
  /** The control kit's icon drawn before the label. */
  icon: string
  /** Whether a shop of this model sees the row, with the offline entries on or off. */
  shows: (model: string, isMallUnderShop: boolean) => boolean
}

// The models are compared as exact texts: "BBC" or " oto" is neither.
const isOffline = (model: string, isMallUnderShop: boolean) => model === 'oto' && isMallUnderShop
const always = () => true

/** Every row of the menu, in the order it is drawn. */
export const centreRows: readonly CentreRow[] = [
  { label: '线下订单', route: 'mallOffOrders', icon: 'shop-collect-o', shows: isOffline },
  { label: '线下商品订单', route: 'mallOffGoodsOrders', icon: 'bag-o', shows: isOffline },
  { label: '线上订单', route: 'mallOnOrders', icon: 'orders-o', shows: (model) => model === 'bbc' },
  { label: '提现中心', route: 'mallWithdraw', icon: 'balance-o', shows: always },
  { label: '提现记录', route: 'mallWithdrawList', icon: 'bill-o', shows: always },
  { label: '资金信息', route: 'mallFundInfo', icon: 'gold-coin-o', shows: always },
  { label: '会员卡充值记录', route: 'mallVipRechargeList', icon: 'vip-card-o', shows: isOffline },
  { label: '我的二维码', route: 'mallShopQrcode', icon: 'qr', shows: isOffline },
]

/** The rows a shop of `model` sees. */
export const centreRowsOf = (model: string, isMallUnderShop: boolean): CentreRow[] =>
  centreRows.filter((row) => row.shows(model, isMallUnderShop))

/** The shop's name (`shopInfo.title`) and model (`shops.model`) from the centre's reply; null without a record. */
export function readSellerCentre(data: unknown): { title: string; model: string } | null {
  if (!isRecord(data)) return null
  return { title: figureText(recordOf(data.shopInfo).title), model: figureText(recordOf(data.shops).model) }
}

/** The ten fund figures' labels, `price1` to `price10` in order. */
export const fundLabels = [
  '待发货：',
  '待付款：',
  '已收货：',
  '已退款：',
  '已完成：',
  '已提现：',
  '总收入：',
  '未提现：',
  '提现中：',
  '物流费：',
] as const

/** The fund rows of a reply, each figure as sent (empty when missing). */
export function fundRowsOf(data: unknown): { label: string; figure: string }[] {
  const figures = recordOf(data)
  return fundLabels.map((label, index) => ({ label, figure: figureText(figures[`price${index + 1}`]) }))
}
