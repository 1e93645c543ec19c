// A ledger's amount as the server sent it, with a "+" before a credit. A debit already carries its "-".

/** What a list shows for an amount of exactly 0: the amount as sent ("0", "0.00"), or nothing. */
export type ZeroRule = 'shown' | 'hidden'

// Texts with spaces or nothing in them would read as 0; they are no amount.
const amountValue = (price: unknown): number =>
  typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : Number.NaN

/**
 * The text of a signed amount: "+" and the amount when it is above 0 ("5.00" is "+5.00"), else the amount
 * exactly as sent; at 0 the amount as sent, or "" under the `hidden` rule. Anything that is no text or number
 * is "".
 */
export function signedAmount(price: unknown, zero: ZeroRule = 'shown'): string {
  if (typeof price !== 'string' && typeof price !== 'number') return ''
  const value = amountValue(price)
  if (value > 0) return `+${price}`
  if (value === 0 && zero === 'hidden') return ''
  return String(price)
}
