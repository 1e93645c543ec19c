// The rules of the two conversions: what the typed amount turns into at the hall's ratio, and the checks,
// in order, that an amount must pass before it is sent. Amounts and figures are read from texts.

export type ConversionKind = 'turnOut' | 'exchange'

export interface ConversionRule {
  /** The figure held, by its name in the hall record; the request sends the amount under the same name. */
  held: 'coinNum' | 'credit4'
  /** What an amount turns into at the ratio (points per coin), as shown. */
  estimate: (amount: number, ratio: number) => string
  /** Refusal of an amount not above 0. */
  noAmount: string
  /** Refusal of an amount above what is held. */
  notEnough: string
}

export const conversionRules: Record<ConversionKind, ConversionRule> = {
  turnOut: {
    held: 'coinNum',
    estimate: (coins, ratio) => (coins * ratio).toFixed(2),
    noAmount: '请输入要转出的区块币',
    notEnough: '您的账号区块币不足',
  },
  exchange: {
    held: 'credit4',
    // Without a ratio there is nothing to divide by: the estimate reads 0.
    estimate: (points, ratio) => (ratio === 0 ? 0 : points / ratio).toFixed(8),
    noAmount: '请输入要兑换的集分宝',
    notEnough: '您的账号集分宝不足',
  },
}

/** A number typed or sent as number or text; empty, missing or not a number reads as 0. */
export function readNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The live estimate under the amount field. */
export function conversionEstimate(kind: ConversionKind, amount: string, ratio: unknown): string {
  return conversionRules[kind].estimate(readNumber(amount), readNumber(ratio))
}

/** Why an amount may not be sent, or null when it may. */
export function conversionProblem(kind: ConversionKind, amount: string, held: unknown): string | null {
  const rule = conversionRules[kind]
  const typed = readNumber(amount)
  if (!(typed > 0)) return rule.noAmount
  if (typed > readNumber(held)) return rule.notEnough
  return null
}
