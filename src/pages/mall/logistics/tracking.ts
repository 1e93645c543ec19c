// The tracking reply read defensively: the page draws what it has.
import { isRecord, listOf, recordOf } from '@/core/records'
import type { ExpressStep } from '../types'

export interface Tracking {
  orderSn: string
  /** "派送中", "已完成" or empty. */
  state: string
  expressName: string
  thumb: string
  steps: ExpressStep[]
  /** A tracking web page, offered only when there are no steps. */
  url: string
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

const stateTexts: Record<string, string> = { '1': '派送中', '2': '已完成' }

export function readTracking(data: unknown): Tracking {
  const reply = recordOf(data)
  const info = recordOf(reply.info)
  return {
    orderSn: textOf(info.orderSn),
    state: stateTexts[textOf(info.orderStatus)] ?? '',
    expressName: textOf(info.expressName),
    thumb: textOf(recordOf(info.goods).thumb),
    steps: listOf(info.list, isRecord).map((step) => ({ time: textOf(step.time), context: textOf(step.context) })),
    url: textOf(reply.url),
  }
}
