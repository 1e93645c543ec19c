import { post } from '@/core/http'
import type { PageValue } from '@/components/pagedList/usePagedList'
import { conversionRules, type ConversionKind } from './conversion'
import type { TradeHall, TradeLogRow } from './types'

export function fetchTradeHall() {
  return post<TradeHall>('/kobu/blockchain/trade-hall', {}, true)
}

const conversionPaths: Record<ConversionKind, string> = {
  turnOut: '/kobu/blockchain/transfer-point',
  exchange: '/kobu/blockchain/exchange-coin',
}

/** Coins to points (as `coinNum`) or points to coins (as `credit4`), the amount sent as typed. */
export function postConversion(kind: ConversionKind, amount: string) {
  return post<unknown>(conversionPaths[kind], { [conversionRules[kind].held]: amount }, true)
}

/** One page of the trade log; failures are handed back, so that the list can end the load as failed. */
export function fetchTradeLog(page: PageValue) {
  return post<TradeLogRow[]>('/kobu/blockchain/trade-log', { page }, true, true)
}
