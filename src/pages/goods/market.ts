import jdMark from '@/assets/market/jd.svg'
import pinduoduoMark from '@/assets/market/pinduoduo.svg'
import taobaoMark from '@/assets/market/taobao.svg'
import tmallMark from '@/assets/market/tmall.svg'
import type { MarketType } from './types'

const marketTypes: readonly MarketType[] = [11, 12, 21, 31]

/** The marketplace of a code given as number or text; null for any other code. */
export function marketTypeOf(code: unknown): MarketType | null {
  const number = Number(code)
  return marketTypes.find((type) => type === number) ?? null
}

const marks: Record<MarketType, string> = {
  11: taobaoMark,
  12: tmallMark,
  21: jdMark,
  31: pinduoduoMark,
}

/** The picture of a marketplace's mark, by code as number or text; null for any other code. */
export function marketMark(code: unknown): string | null {
  const type = marketTypeOf(code)
  return type === null ? null : marks[type]
}
