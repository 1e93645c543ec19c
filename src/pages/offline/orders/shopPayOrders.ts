// The pay-at-shop orders of customer and seller: one list and one detail, told apart by this table.
import {
  mallOrderOtoOrderDetail,
  mallOrderOtoOrderList,
  mallSellerOtoOrderDetail,
  mallSellerOtoOrderList,
} from '@/core/api/mall'
import type { Completion, PendingCall } from '@/core/http'
import { isRecord, listOf } from '@/core/records'

type Id = number | string

export type OrderSide = 'customer' | 'seller'

/** A pay-at-shop order as its list and detail send it. */
export interface ShopPayOrder {
  orderId: Id
  uid?: Id
  payType?: string
  payPrice?: Id
  created_at?: Id
  shopName?: string
  orderPrice?: Id
  couponPrice?: Id
  transaction_id?: Id
  paytime?: Id
}

/** The service contacts of an order's shop. */
export interface OrderShopInfo {
  logo: string
  bdsqUrl: string
  mobile: string
}

interface SideOfOrders {
  listTitle: string
  fetchPage: (page: number, spid: string | undefined) => PendingCall<Completion<unknown>>
  fetchDetail: (orderId: string) => PendingCall<Completion<unknown>>
  detailRoute: 'mallUnderOrderDetails' | 'mallOffOrderDetails'
}

/** The customer's orders (of one shop when the list was opened with one) and the seller's shop's. */
export const orderSides: Record<OrderSide, SideOfOrders> = {
  customer: {
    listTitle: '我的线下订单',
    fetchPage: (page, spid) => mallOrderOtoOrderList(spid, page),
    fetchDetail: (orderId) => mallOrderOtoOrderDetail(orderId),
    detailRoute: 'mallUnderOrderDetails',
  },
  seller: {
    listTitle: '线下订单',
    fetchPage: (page) => mallSellerOtoOrderList(page),
    fetchDetail: (orderId) => mallSellerOtoOrderDetail(orderId),
    detailRoute: 'mallOffOrderDetails',
  },
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string'
const isOrder = (value: unknown): value is ShopPayOrder => isRecord(value) && isId(value.orderId)
/** A field shown as sent; nothing for a missing one. */
export const orderText = (value: unknown): string => (isId(value) ? String(value) : '')

/** Pay key to label; each reply's map replaces the one before. */
export type PayLabels = Record<string, string>

export function readPayLabels(value: unknown): PayLabels {
  if (!isRecord(value)) return {}
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, label]) => (isId(label) ? [[key, String(label)]] : [])),
  )
}

/** A list page of a code-0 reply: its rows ("" is none) and its labels; null when it holds no page. */
export function readOrderPage(data: unknown): { rows: ShopPayOrder[]; labels: PayLabels } | null {
  if (!isRecord(data)) return null
  return { rows: listOf(data.list, isOrder), labels: readPayLabels(data.payTypeInfo) }
}

/** A detail of a code-0 reply; null without an order. */
export function readOrderDetail(data: unknown): { order: ShopPayOrder; labels: PayLabels; shop: OrderShopInfo } | null {
  if (!isRecord(data) || !isOrder(data.detail)) return null
  const shop = isRecord(data.shopInfo) ? data.shopInfo : {}
  return {
    order: data.detail,
    labels: readPayLabels(data.payTypeInfo),
    shop: { logo: orderText(shop.logo), bdsqUrl: orderText(shop.bdsqUrl), mobile: orderText(shop.mobile) },
  }
}

/** How customer service is reached, first match wins: the service page, the phone, else a message. */
export function serviceContact(
  shop: OrderShopInfo,
): { kind: 'page'; url: string } | { kind: 'phone'; number: string } | { kind: 'none' } {
  if (shop.bdsqUrl !== '') return { kind: 'page', url: shop.bdsqUrl }
  if (shop.mobile !== '') return { kind: 'phone', number: shop.mobile }
  return { kind: 'none' }
}
