// Reading the hall's record, from the reply or from the store, where another run of the page put it.
import { isRecord } from '@/core/records'
import type { TradeHall, TrendRow } from './types'

const figure = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : ''
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function trendRows(value: unknown): TrendRow[] {
  if (!Array.isArray(value)) return []
  return value.filter(isRecord).map((row) => ({ 日期: String(figure(row['日期'])), 参考币价: figure(row['参考币价']) }))
}

/** The hall's record with every field in its place (a missing figure reads empty), or null for no record. */
export function readTradeHall(value: unknown): TradeHall | null {
  if (!isRecord(value)) return null
  return {
    coinValue: figure(value.coinValue),
    coinNum: figure(value.coinNum),
    credit4: figure(value.credit4),
    price: figure(value.price),
    exchange_ratio: figure(value.exchange_ratio),
    trendData: trendRows(value.trendData),
    get_coin_desc: text(value.get_coin_desc),
    increment_coin_desc: text(value.increment_coin_desc),
    trend_coin_desc: text(value.trend_coin_desc),
  }
}
