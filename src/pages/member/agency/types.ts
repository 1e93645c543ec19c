// Records of the agency ladder's pages, typed as the server sends them.
import type { Figure } from '../types'

/** The thresholds of the operator level. */
export interface OperatorThresholds {
  invitation?: Figure
  team?: Figure
  orderquantity?: Figure
  profit?: Figure
}

/** The prices of the paid terms, in yuan; a term is sold when its price is above 0. */
export interface TermPrices {
  month?: Figure
  year?: Figure
  forever?: Figure
}

/** The operator level the paid terms buy. */
export interface OperatorLevel {
  id?: Figure
  descs?: string
}

/** The data of GET `/kobu/user/operator`: the user's growth, the thresholds, and the paid terms. */
export interface OperatorInfo {
  straight?: Figure
  team?: Figure
  orderquantity?: Figure
  profit?: Figure
  operator?: OperatorThresholds
  price?: TermPrices
  0?: OperatorLevel
}

export interface OperatorRight {
  id?: Figure
  thumb?: string
  title?: string
  remark?: string
}

/** A count against its requirement (members, orders). */
export interface CountRequirement {
  num?: Figure
  require_num?: Figure
}

/** An amount of yuan against its requirement. */
export interface PriceRequirement {
  price?: Figure
  require_price?: Figure
}

export interface ManagerRecord {
  avatar?: string
  nickname?: string
  lv?: string
  last_month_income?: Figure
}

/** The data of `/kobu/user/manager`: the rights, the ways to the operator level and the operators. */
export interface OperatorUpgradeInfo {
  userInfo?: { avatar?: string; nickname?: string; lv?: string }
  rights?: OperatorRight[]
  choiceRights?: OperatorRight[]
  /** Each "1" shows one way. */
  is_show?: { is_user?: Figure; is_team?: Figure; is_buy?: Figure }
  requires?: {
    direct?: CountRequirement
    non_direct?: CountRequirement
    person_price?: PriceRequirement
    note?: string
  }
  teamInfo?: { orderNum?: CountRequirement; creditPrice?: PriceRequirement; note?: string }
  /** The text "0" as a price: that term is not sold. */
  buyInfo?: { id?: Figure; year_price?: Figure; month_price?: Figure; forever?: Figure }
  /** "1": any one way upgrades; anything else: all of them. */
  model?: Figure
  managerList?: ManagerRecord[]
}

export type Term = 'year' | 'month' | 'forever'

/** How an agency upgrade is paid, as the server names it. */
export type PayWay = 'wxpay' | 'alipay'

/** One agent level of GET `/kobu/user/partner`; drawn only when `status` and `upInfo.model.is_show` are "1". */
export interface AgentLevel {
  id?: Figure
  status?: Figure
  upInfo?: { model?: { is_show?: Figure }; charge?: { price?: Figure } }
  thumb?: string
  title?: string
  /** HTML. */
  descs?: string
  /** HTML: the level's conditions. */
  remark?: string
}

/** The levels come as a list or as an object keyed by level. */
export type AgentLevels = AgentLevel[] | Record<string, AgentLevel>
