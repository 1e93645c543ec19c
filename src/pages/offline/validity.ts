// The validity of a member card or a shop coupon: "yyyy.MM.dd-yyyy.MM.dd", shown only when both times are set.
import { formatDatePattern } from '@/core/navigation'

const wholeSeconds = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Math.trunc(Number(value)) : Number.NaN

/** Start and end (Unix seconds, number or text, read as whole numbers) as one period; "" unless both are above 0. */
export function validityPeriod(starttime: unknown, endtime: unknown): string {
  const start = wholeSeconds(starttime)
  const end = wholeSeconds(endtime)
  if (!(start > 0 && end > 0)) return ''
  return `${formatDatePattern(start * 1000, 'yyyy.MM.dd')}-${formatDatePattern(end * 1000, 'yyyy.MM.dd')}`
}
