// Records that the design, the store and several subsystems share, typed as the server sends them.

// A code-0 reply may still carry `data` null, "" or of another shape than promised: replies are read
// through these guards, so that a page draws what it has (or its empty view) instead of throwing.

/** A JSON record (an object that is not a list): the first test of anything the server or the local store gives. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The value when it is a record, else an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

/** The elements of a list that pass the guard; none when the value is not a list. */
export function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(isItem) : []
}

export const isText = (value: unknown): value is string => typeof value === 'string'

/** A figure, label or id as the server sent it: a text as it is, a number as its digits, anything else "". */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The texts of a list (picture addresses, HTML fragments); none when the value is not a list. */
export const textsOf = (value: unknown): string[] => listOf(value, isText)

/** A link of the page design: type 0 an in-app path, 1 a web page, 2 a marketplace page. */
export interface DesignLink {
  type: number | string
  url: string
}

/**
 * An entry of the mall and offline-shop designs (slides, navigation entries). `types` names what it opens: a
 * route name of the mall link table, "httpUrl" for `link`, or else a route path. The ids are "0" or empty when
 * the entry does not need them.
 */
export interface MallLink {
  thumb: string
  title: string
  types: string
  goodsId?: number | string
  shopsId?: number | string
  goodsCid?: number | string
  shopsCid?: number | string
  link?: string
}

/** One element of a design's content list, drawn by the block component of that name. */
export interface DesignBlock {
  id?: number | string
  name: string
  params: Record<string, unknown>
}

export interface FooterItem {
  img: string
  activeImg: string
  text: string
  color: string
  activeColor: string
  /** An item without a link is drawn inactive and does nothing when tapped. */
  link?: DesignLink
}

/** The design tab bar. `items` is a keyed object, not a list. */
export interface FooterRecord {
  bgColor: string
  num: number | string
  items: Record<string, FooterItem>
}

export interface ThemeRecord {
  deg: string
  mainColor: string
  secondColor: string
  thirdColor: string
}

/** The look of the search heads: the params of the design's "edit-header" block. */
export interface SearchRecord {
  bgDeg: string
  bgColor: string
  bgSecondColor: string
  color: string
  searchPlaceholder: string
  searchBgColor?: string
  searchIcon?: string
  leftIcon?: string
  leftLink?: DesignLink
  rightIcon?: string
  rightLink?: DesignLink
  [key: string]: unknown
}

/** The signed-in user's record, kept whole as the server sent it. */
export interface UserInfo {
  uid?: number | string
  nickname?: string
  avatar?: string
  mobile?: string
  realname?: string
  person_signature?: string
  wx_number?: string
  service_qrcode?: string
  operator?: number | string
  wechat_openid?: string
  token?: string
  /** The agency level's name, shown as it comes. */
  lv?: string
  invite_code?: string
  /** The points unit's display name. */
  creditTitleInfo?: string
  thismonth_payment?: number | string
  last_month_payment?: number | string
  last_month_Settlement?: number | string
  today_payment_share?: number | string
  /** The weighted-dividend entry: offered when `status` is the number 1. */
  sharesInfo?: { status?: unknown; title?: string }
  /** The bound Alipay payout account, empty when none. */
  withdraw_to?: string
  /** Withdrawable cash. */
  credit3?: number | string
  /** Coupon-side points. */
  credit4?: number | string
  [key: string]: unknown
}
