// The poster the server draws for one goods item and one user: the app only builds its address.
import { link } from '@/core/constants'

type Value = number | string | null | undefined

/** The poster's fields, in the order the server reads them; a missing one is sent empty. */
export interface GoodsPosterFields {
  num_iid: Value
  /** The promotion link. */
  item_url: Value
  type: Value
  title: Value
  /** The picture the poster is drawn on. */
  thumb: Value
  coupon_money: Value
  coupon_price: Value
  /** The price before the coupon. */
  origin_price: Value
  uid: Value
}

const fieldOrder: readonly (keyof GoodsPosterFields)[] = [
  'num_iid',
  'item_url',
  'type',
  'title',
  'thumb',
  'coupon_money',
  'coupon_price',
  'origin_price',
  'uid',
]

const kept = /[A-Za-z0-9@*_+\-./]/
const hex = (code: number, digits: number) => code.toString(16).toUpperCase().padStart(digits, '0')

/**
 * The old browsers' escape, which the server decodes `item_url` by: letters, digits and @*_+-./ stay,
 * other code units below 256 become %XX, the rest %uXXXX.
 */
export function legacyEscape(text: string): string {
  let escaped = ''
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i)
    const code = text.charCodeAt(i)
    escaped += kept.test(char) ? char : code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`
  }
  return escaped
}

/**
 * The poster's address: `link` + "/kobu/user/create-share?" + the fields in their order. `item_url` goes
 * by the legacy escape the server expects; every other value is encoded as a URI component, so that a
 * title with "#" or "&", or a picture address with its own query, stays one field.
 */
export function goodsPosterUrl(fields: GoodsPosterFields): string {
  const query = fieldOrder.map((name) => {
    const value = String(fields[name] ?? '')
    return `${name}=${name === 'item_url' ? legacyEscape(value) : encodeURIComponent(value)}`
  })
  return `${link}/kobu/user/create-share?${query.join('&')}`
}
