// Figures the server computes are shown exactly as sent: no rounding, no zero for a missing one.

/** A figure (a text or a number) as sent; anything else, a missing value included, shows as nothing. */
export function figureText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A money figure: always the sign, the figure after it when there is one. */
export const moneyText = (value: unknown): string => `￥${figureText(value)}`

/** The whole-number part of a figure sent as number or text; 0 when it is not a number. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(number) ? Math.trunc(number) : 0
}
