// The mall agency's replies read as the pages draw them: the tenant's labels, the centre's title lines and
// upline, the team by level, the regional agent's area and the direct members' orders.
import type { MemberOrderModel } from '@/core/api/mall/types'
import { formatDate } from '@/core/navigation'
import { isRecord, listOf, recordOf, shownText } from '@/core/records'
import { checkMobile } from '@/components/smsCode/mobileNumber'
import { readLabels } from '../withdraw/withdraw'

/** The tenant's display labels of the agency, each resolved to its default when missing or empty. */
export interface AgencyAliases {
  agent: string
  birthLevel: string
  channelType: string
  poolType: string
  up: string
  team: string
  /** How many level tabs the team page shows (0 to 3). */
  size: number
  one: string
  two: string
  three: string
}

const labelOr = (value: unknown, fallback: string): string => shownText(value) || fallback

/** The labels of an `alias` record (the centre's and the team page's `titleInfo.alias`). */
export function agencyAliases(alias: unknown): AgencyAliases {
  const names = recordOf(alias)
  const agentInfo = recordOf(names.agentInfo)
  const size = Math.trunc(Number(shownText(agentInfo.size)))
  return {
    agent: labelOr(names.agent, '代理中心'),
    birthLevel: labelOr(names.birthLevel, '地区代理'),
    channelType: labelOr(names.channelType, '渠道代理'),
    poolType: labelOr(names.poolType, '全球分红'),
    up: labelOr(agentInfo.up, '我的上级'),
    team: labelOr(agentInfo.team, '我的团队'),
    size: Number.isFinite(size) ? Math.min(3, Math.max(0, size)) : 0,
    one: labelOr(agentInfo.one, '一级'),
    two: labelOr(agentInfo.two, '二级'),
    three: labelOr(agentInfo.three, '三级'),
  }
}

/** The labels of a reply's `titleInfo`. */
export const aliasesOfReply = (data: unknown): AgencyAliases =>
  agencyAliases(recordOf(recordOf(recordOf(data).titleInfo).alias))

// --- The agency centre ---

export type TitleBadge = 'nickname' | 'uid' | 'region' | 'channel' | 'pool'

export interface TitleLine {
  badge: TitleBadge
  text: string
}

export interface AgencyCentre {
  avatar: string
  titles: TitleLine[]
  /** The upline's shown name; null when the user has none. */
  upline: string | null
  isRecruiter: boolean
  hasRegion: boolean
  aliases: AgencyAliases
}

/** The title lines: the nickname (or the uid) for a user without titles, else each title on its own line. */
export function titleLines(data: unknown, aliases: AgencyAliases): TitleLine[] {
  const reply = recordOf(data)
  const user = recordOf(reply.userInfo)
  const titles: [badge: TitleBadge, label: string, value: string][] = [
    ['region', aliases.birthLevel, shownText(reply.cityInfo)],
    ['channel', aliases.channelType, shownText(reply.channelInfo)],
    ['pool', aliases.poolType, shownText(reply.poolInfo)],
  ]
  const held = titles.filter(([, , value]) => value !== '')
  if (held.length > 0) return held.map(([badge, label, value]) => ({ badge, text: `${label}：${value}` }))
  const nickname = shownText(user.nickname)
  return [
    nickname ? { badge: 'nickname', text: `昵称：${nickname}` } : { badge: 'uid', text: `UID：${shownText(user.uid)}` },
  ]
}

/** The upline's name: its nickname, else its real name, else its mobile; null when there is no upline. */
export function uplineName(upline: unknown): string | null {
  if (!isRecord(upline) || Object.keys(upline).length === 0) return null
  return shownText(upline.nickname) || shownText(upline.realname) || shownText(upline.mobile)
}

/** The centre of a code-0 reply. */
export function readAgencyCentre(data: unknown): AgencyCentre {
  const reply = recordOf(data)
  const aliases = aliasesOfReply(reply)
  return {
    avatar: shownText(recordOf(reply.userInfo).avatar),
    titles: titleLines(reply, aliases),
    upline: uplineName(reply.reUserInfo),
    isRecruiter: Boolean(reply.otoUserType),
    hasRegion: shownText(reply.cityInfo) !== '',
    aliases,
  }
}

/** The distributor application's checks in order: the first failing one's message, or null. */
export function distributorProblem(form: { username: string; mobile: string }): string | null {
  if (form.username === '') return '请输入姓名'
  if (form.mobile === '') return '手机号不能为空'
  if (!checkMobile(form.mobile)) return '手机号格式不对'
  return null
}

// --- The agency team ---

/** A level of the team: 0 the whole team, 1 to 3 its levels. */
export type TeamLevel = 0 | 1 | 2 | 3

export interface AgencyTeamMember {
  uid: string
  avatar: string
  lines: string[]
}

export interface AgencyTeam {
  /** `count0` to `count3`, as sent. */
  counts: [string, string, string, string]
  members: AgencyTeamMember[]
  aliases: AgencyAliases
}

const countText = (value: unknown): string => shownText(value) || '0'

/** A member's lines in order; those of empty fields are left out, but for the nickname and the uid. */
export function memberLines(member: Record<string, unknown>): string[] {
  const when = (label: string, value: string): string[] => (value === '' ? [] : [label + value])
  const createdAt = shownText(member.created_at)
  return [
    `昵称：${shownText(member.nickname) || '未设置'}`,
    ...when('名称：', shownText(member.realname)),
    `会员编号：${shownText(member.uid)}`,
    ...when('手机号：', shownText(member.mobile)),
    ...when('等级：', shownText(member.isDis)),
    ...when('加入时间：', createdAt && formatDate(createdAt)),
  ]
}

export function readAgencyTeam(data: unknown): AgencyTeam {
  const reply = recordOf(data)
  return {
    counts: [countText(reply.count0), countText(reply.count1), countText(reply.count2), countText(reply.count3)],
    members: listOf(reply.list, isRecord).map((member) => ({
      uid: shownText(member.uid),
      avatar: shownText(member.avatar),
      lines: memberLines(member),
    })),
    aliases: aliasesOfReply(reply),
  }
}

export interface TeamTab {
  level: TeamLevel
  title: string
}

/** The level tabs, up to `size`. */
export function teamTabs(team: AgencyTeam): TeamTab[] {
  const labels = [team.aliases.one, team.aliases.two, team.aliases.three]
  return labels
    .slice(0, team.aliases.size)
    .map((label, index) => ({ level: (index + 1) as TeamLevel, title: `${label}(${team.counts[index + 1]}人)` }))
}

/** The header's title: with no levels the team's size follows it. */
export const teamTitle = (team: AgencyTeam): string =>
  team.aliases.size > 0 ? team.aliases.team : `${team.aliases.team}(${team.counts[0]})`

const isZero = (count: string): boolean => Number(count) === 0

/** The empty notice: no team at all, or none on the chosen level. */
export const showsTeamNotice = (team: AgencyTeam, level: TeamLevel): boolean =>
  isZero(team.counts[0]) || (level > 0 && isZero(team.counts[level]))

// --- The region, the shops' sales and the members' orders ---

export interface AgencyArea {
  /** 1, 2 or 3 has a badge of its own; anything else none. */
  badge: 1 | 2 | 3 | null
  levelName: string
  price: string
  place: string
}

export function readAgencyArea(data: unknown): AgencyArea {
  const reply = recordOf(data)
  const info = recordOf(reply.info)
  const level = shownText(info.birthLevel)
  const badge = Number(level)
  return {
    badge: badge === 1 || badge === 2 || badge === 3 ? badge : null,
    levelName: shownText(recordOf(info.levelInfo)[level]),
    price: shownText(reply.price),
    place: [info.province, info.city, info.district].map(shownText).join(''),
  }
}

export interface ShopSales {
  logo: string
  title: string
  /** Label and figure, in order. */
  figures: [label: string, value: string][]
}

const salesLabels = ['日销售额：', '周销售额：', '月销售额：'] as const
const profitLabels = ['日收益：', '周收益：', '月收益：'] as const

/** A page's shop rows; the area's also carry the agent's earnings. */
export function readShopSales(list: unknown, withProfits: boolean): ShopSales[] {
  return listOf(list, isRecord).map((row) => ({
    logo: shownText(row.logo),
    title: shownText(row.title),
    figures: [
      ...salesLabels.map((label, index): [string, string] => [label, shownText(row[`trade${index + 1}`])]),
      ...(withProfits
        ? profitLabels.map((label, index): [string, string] => [label, shownText(row[`profit${index + 1}`])])
        : []),
    ],
  }))
}

export const memberOrderTabs: readonly { title: string; model: MemberOrderModel }[] = [
  { title: '线上', model: 'bbc' },
  { title: '会员卡充值', model: 'recharge' },
  { title: '线下', model: 'oto' },
]

export interface MemberOrder {
  uid: string
  time: string
  orderId: string
  payType: string
}

export function readMemberOrders(data: unknown): { rows: MemberOrder[]; payTypes: Record<string, string> } {
  const reply = recordOf(data)
  const payTypes = readLabels(reply.payTypeInfo)
  const rows = listOf(reply.list, isRecord).map((row) => {
    const createdAt = shownText(row.created_at)
    return {
      uid: shownText(row.uid),
      time: createdAt ? formatDate(createdAt) : '',
      orderId: shownText(row.orderId),
      payType: shownText(row.payType),
    }
  })
  return { rows, payTypes }
}
