// What the agency pages draw of the server's offers: the ways, the terms on sale and the levels.
import { figureText } from '../figures'
import { isRecord, recordOf } from '@/core/records'
import type { AgentLevel, OperatorUpgradeInfo, Term, TermPrices } from './types'

/** A flag of the reply: "1" (or 1) means yes. */
export const isOn = (flag: unknown): boolean => figureText(flag) === '1'

export interface TermOption {
  term: Term
  name: string
  price: string
}

/** The terms on sale, in the page's order; the price "0" (or none) means the term is not sold. */
export function termOptions(buyInfo: OperatorUpgradeInfo['buyInfo']): TermOption[] {
  const terms: [Term, string, unknown][] = [
    ['year', '年付', buyInfo?.year_price],
    ['month', '月付', buyInfo?.month_price],
    ['forever', '永久', buyInfo?.forever],
  ]
  return terms.flatMap(([term, name, value]) => {
    const price = figureText(value)
    return price === '' || price === '0' ? [] : [{ term, name, price }]
  })
}

/** The required income of the invitation way, when it asks for one. */
export function hasRequiredPrice(required: unknown): boolean {
  const text = figureText(required)
  return text !== '' && Number(text) !== 0
}

/** A price on offer: above 0. */
export const isPriced = (price: unknown): boolean => Number(figureText(price)) > 0

/** The paid terms of the operator reply in the page's order, each only when its price is above 0. */
export function pricedTerms(prices: TermPrices | undefined): TermOption[] {
  const terms: [Term, string, unknown][] = [
    ['month', '月付', prices?.month],
    ['year', '年付', prices?.year],
    ['forever', '永久', prices?.forever],
  ]
  return terms.flatMap(([term, name, value]) => (isPriced(value) ? [{ term, name, price: figureText(value) }] : []))
}

/** The levels to draw, in the reply's order: those whose `status` and `is_show` are both "1". */
export function shownLevels(levels: unknown): AgentLevel[] {
  const all: unknown[] = Array.isArray(levels) ? levels : isRecord(levels) ? Object.values(levels) : []
  return all.filter(
    (level): level is AgentLevel =>
      isRecord(level) && isOn(level.status) && isOn(recordOf(recordOf(level.upInfo).model).is_show),
  )
}
