// Records of the member centre, typed as the server sends them.

// ---- Income figures, the team and the weighted dividends ----

/** A figure as the server sends it: a text or a number. */
export type Figure = number | string

/** The data of `/kobu/user/total-income`, for one marketplace. */
export interface IncomeInfo {
  sum_price?: Figure
  thismonth_Settlement?: Figure
  last_month_Settlement?: Figure
  thismonth_payment?: Figure
  last_month_payment?: Figure
  today_payment?: Figure
  today_payment_share?: Figure
  yesterday_payment?: Figure
  yesterday_share?: Figure
}

/** Someone of the team, or the user's referrer. */
export interface TeamPerson {
  avatar?: string
  nickname?: string
  mobile?: string
}

export interface TeamMember extends TeamPerson {
  /** The member's level name; a badge when not empty. */
  lv?: string
  /** How many people this member has recommended. */
  num?: Figure
}

/** The data of `/kobu/user/team`: the counters and the referrer, with one page of members of the kind asked. */
export interface TeamReply {
  referrer?: TeamPerson | '' | null
  numAll?: Figure
  num1?: Figure
  num2?: Figure
  numToday?: Figure
  numYesterday?: Figure
  info?: TeamMember[]
}

/** The data of `/kobu/task/shares-info`. */
export interface DividendInfo {
  title?: string
  shares?: Figure
  /** The rules, server HTML. */
  remark?: string
}

/** One credit of the share record. */
export interface DividendRecord {
  /** Unix seconds, a number or a text of digits. */
  created_at: Figure
  price: Figure
}

/** The data of `/kobu/task/shares-rebate`; `list` is an empty text when the page has no rows. */
export interface DividendPage {
  list: DividendRecord[] | ''
}
