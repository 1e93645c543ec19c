// What the free-upgrade page draws of the server's ways to the operator level.
import { figureText } from '../figures'
import type { OperatorUpgradeInfo, Term } from './types'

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
