// The tracking reply read defensively: the page draws what it has.
import { isRecord, listOf, recordOf, shownText } from '@/core/records'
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

const stateTexts: Record<string, string> = { '1': '派送中', '2': '已完成' }

export function readTracking(data: unknown): Tracking {
  const reply = recordOf(data)
  const info = recordOf(reply.info)
  return {
    orderSn: shownText(info.orderSn),
    state: stateTexts[shownText(info.orderStatus)] ?? '',
    expressName: shownText(info.expressName),
    thumb: shownText(recordOf(info.goods).thumb),
    steps: listOf(info.list, isRecord).map((step) => ({
      time: shownText(step.time),
      context: shownText(step.context),
    })),
    url: shownText(reply.url),
  }
}
