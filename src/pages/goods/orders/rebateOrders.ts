// What both rebate order pages share: reading a page of orders, the tabs' look, the count blocks.
import { isRecord } from '@/core/records'
import type { PageRows } from '@/components/pagedList/usePagedList'
import { marketMark } from '../market'
import type { OrderCount, RebateOrder } from '../types'

/** A page of rebate orders; anything but a list ends the load as failed. */
export const readOrderPage = (data: unknown): PageRows<RebateOrder> | null =>
  Array.isArray(data) ? { rows: data.filter(isRecord) as RebateOrder[] } : null

/** The count reply's three records, or null for any other shape (no blocks then). */
export const readOrderCount = (data: unknown): OrderCount | null =>
  Array.isArray(data) && data.length > 0 ? data.map((item) => (isRecord(item) ? item : {})) : null

export interface CountBlock {
  orderType: 1 | 2 | 3
  name: string
  mark: string | null
  figures: { label: string; value: unknown }[]
}

const blockMarkets = [
  { orderType: 1, name: '淘宝', prefix: 'tb', market: 11 },
  { orderType: 2, name: '京东', prefix: 'jd', market: 21 },
  { orderType: 3, name: '拼多多', prefix: 'pdd', market: 31 },
] as const

/** The three blocks, Taobao, JD and Pinduoduo, with their figures as they came. */
export function countBlocks(counts: OrderCount): CountBlock[] {
  return blockMarkets.map(({ orderType, name, prefix, market }, index) => {
    const record = counts[index] ?? {}
    const figure = (field: string) => record[`${prefix}${field}`] ?? ''
    return {
      orderType,
      name,
      mark: marketMark(market),
      figures: [
        { label: '全部', value: figure('Total') },
        { label: '已结算', value: figure('Settled') },
        { label: '已付款', value: figure('Paid') },
        { label: '已失效', value: figure('Expired') },
      ],
    }
  })
}
