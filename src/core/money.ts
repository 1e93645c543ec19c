// Money arithmetic in whole cents. The server sends amounts as numbers or numeric texts in yuan; adding them
// as decimals drifts (0.1 + 0.2), so pages read them into cents, compute on integers and write text at the end.

/** An amount in whole cents: an integer. */
export type Cents = number

const moneyText = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * Reads an amount in yuan (a number or a numeric text such as "19.9", " 5 ", ".5") as whole cents, rounding
 * half a cent away from zero. Anything else (missing, empty, not a number) reads as 0.
 */
export function toCents(amount: unknown): Cents {
  let text: string
  if (typeof amount === 'number') {
    // toFixed keeps what the number means ("1.005" rather than 1.00499…) and never writes an exponent here.
    if (!Number.isFinite(amount) || Math.abs(amount) >= 1e15) return 0
    text = amount.toFixed(6)
  } else if (typeof amount === 'string') {
    text = amount.trim()
  } else {
    return 0
  }
  const match = moneyText.exec(text)
  if (!match) return 0
  const [, sign = '', whole = '', fraction = ''] = match
  if (whole === '' && fraction === '') return 0
  const digits = fraction.padEnd(3, '0')
  const cents = Number(whole || '0') * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0)
  return sign === '-' && cents !== 0 ? -cents : cents
}

/** The sum of amounts in cents. */
export const addCents = (...amounts: Cents[]): Cents => amounts.reduce((sum, cents) => sum + cents, 0)

/** `cents` less `minus`. */
export const subtractCents = (cents: Cents, minus: Cents): Cents => cents - minus

/** The amount times a whole count (a quantity); a fractional count is cut to its whole part. */
export const timesCount = (cents: Cents, count: number): Cents => cents * Math.trunc(count)

/**
 * The amount times a percentage (a number or numeric text, up to two decimals: 8.5 is 8.5 %), rounded to
 * whole cents half away from zero. Computed on integers, so 10.05 × 10 % is exactly 1.01 (not 1.00).
 */
export function timesPercent(cents: Cents, percent: unknown): Cents {
  const product = cents * toCents(percent) // percent in hundredths: the product is in 1/10000 cents
  const rounded = Math.floor((Math.abs(product) + 5000) / 10000)
  return product < 0 && rounded !== 0 ? -rounded : rounded
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`. */
export const compareCents = (a: Cents, b: Cents): -1 | 0 | 1 => (a < b ? -1 : a > b ? 1 : 0)

/** The amount in yuan with two decimals: 1990 is "19.90", -5 is "-0.05". */
export function formatCents(cents: Cents): string {
  const whole = Math.trunc(cents)
  const size = Math.abs(whole)
  return `${whole < 0 ? '-' : ''}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
}

/** The amount in yuan without trailing zeros: 5900 is "59", 1990 is "19.9", 30 is "0.3". */
export const formatCentsShort = (cents: Cents): string => formatCents(cents).replace(/\.?0+$/, '')
