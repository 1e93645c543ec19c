// The mall agency of the seeded users: the centre, the team by level and by member, the regional agent's area,
// the recruiter's shops and the direct members' orders by kind. Factories take overrides for scripted replies.
import { picture } from '../pictures.ts'

/** An `alias` record: the team page's `agentInfo` beside the centre's names (none by default). */
export const agencyAlias = (agentInfo: Record<string, unknown> = { size: 3 }, names: Record<string, unknown> = {}) => ({
  ...names,
  agentInfo,
})

export const namedAlias = agencyAlias(
  { up: '推荐人', team: '我的伙伴', size: 3, one: '直推', two: '间推', three: '' },
  { agent: '合伙人中心', birthLevel: '区域合伙人', channelType: '渠道合伙人', poolType: '分红池' },
)

/** The centre of a user: 10001 holds no title and has an upline by nickname; 10002 holds three titles. */
export function agencyCentreData(uid: number | string, overrides: Record<string, unknown> = {}) {
  const isOperator = String(uid) === '10002'
  return {
    userInfo: { avatar: picture(`agent-${uid}`, 160, 160, '代'), nickname: isOperator ? '小黎' : '小柯', uid },
    reUserInfo: isOperator ? { nickname: '', realname: '', mobile: '13700137000' } : { nickname: '阿明' },
    cityInfo: isOperator ? '浙江省杭州市' : '',
    channelInfo: isOperator ? '金牌渠道' : '',
    poolInfo: isOperator ? '0.5%' : '',
    otoUserType: isOperator ? 1 : 0,
    titleInfo: { alias: isOperator ? namedAlias : agencyAlias() },
    ...overrides,
  }
}

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周']

/** Member n of a team: every 4th without a nickname, every 5th without a mobile or avatar, every 6th bare. */
export function agencyMember(uid: number, n: number) {
  const bare = n % 6 === 5
  return {
    uid,
    avatar: n % 5 === 4 || bare ? '' : picture(`member-${uid}`, 100, 100, '员'),
    nickname: n % 4 === 3 || bare ? '' : `会员${uid}`,
    realname: bare ? '' : `${surnames[n % surnames.length]}小${n + 1}`,
    mobile: n % 5 === 4 || bare ? '' : `1371234${String(1000 + n)}`,
    isDis: bare ? '' : n % 2 === 0 ? '分销商' : '普通会员',
    created_at: bare ? '' : 1767225600 - n * 86400,
  }
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index)

/** Members on the user's levels one to three: 18, 7 and none; member 20001 has a team of its own. */
const teamLevels = [range(20001, 18), range(21001, 7), []]
const memberTeams: Record<string, number[]> = { '20001': range(30001, 3) }

/** A team reply as the server sends it. */
export function agencyTeamData(
  levels: number[][],
  level: number,
  agentInfo: Record<string, unknown> = { size: 3 },
  overrides: Record<string, unknown> = {},
) {
  const rows = level > 0 ? (levels[level - 1] ?? []) : levels.flat()
  return {
    count0: levels.flat().length,
    count1: levels[0]?.length ?? 0,
    count2: String(levels[1]?.length ?? 0),
    count3: levels[2]?.length ?? 0,
    list: rows.map((uid, index) => agencyMember(uid, index)),
    titleInfo: { alias: agencyAlias(agentInfo) },
    ...overrides,
  }
}

/** The user's team at a level (0: everyone). */
export const ownTeamData = (level: number) =>
  agencyTeamData(teamLevels, level, { team: '我的伙伴', size: 3, one: '直推', two: '间推', three: '' })

/** A member's own team, on its first level; a member without one has none. */
export const memberTeamData = (uid: string) =>
  agencyTeamData([memberTeams[uid] ?? []], 0, { team: '我的伙伴', size: 1, one: '直推' })

export const areaLevels = { 1: '省级代理', 2: '市级代理', 3: '区县代理', 4: '街道代理' }

/** The area of the regional agent, `birthLevel` 2 unless overridden. */
export const agencyArea = (birthLevel: number | string = 2) => ({
  price: '12860.50',
  info: { birthLevel, levelInfo: areaLevels, province: '浙江省', city: '杭州市', district: '西湖区' },
})

const figure = (n: number, scale: number) => ((n + 1) * scale).toFixed(2)

/** Shop n of the area or of the recruiter's list: sales of the day, week and month, and the agent's earnings. */
export function shopSales(n: number, withProfits: boolean) {
  return {
    logo: n % 7 === 6 ? '' : picture(`agency-shop-${n}`, 120, 120, '店'),
    title: `${withProfits ? '西湖' : '拓店'}好物${n + 1}号店`,
    trade1: figure(n, 36.5),
    trade2: figure(n, 255.5),
    trade3: figure(n, 1095),
    ...(withProfits ? { profit1: figure(n, 1.83), profit2: figure(n, 12.78), profit3: figure(n, 54.75) } : {}),
  }
}

export const AREA_SHOP_COUNT = 27
export const RECRUITED_SHOP_COUNT = 26

export const memberPayTypes = { alipay: '支付宝', wechat: '微信支付', credit: '余额支付', card: '会员卡' }
const payKeys = Object.keys(memberPayTypes)

/** The direct members' orders by kind: 25 online, 27 card top-ups, 26 offline, their ids marked by kind. */
export const memberOrderCounts = { bbc: 25, recharge: 27, oto: 26 } as const
export type MemberOrderModel = keyof typeof memberOrderCounts

export function memberOrder(model: MemberOrderModel, n: number) {
  const mark = { bbc: 'B', recharge: 'R', oto: 'O' }[model]
  return {
    uid: 20001 + (n % 18),
    created_at: 1767225600 - n * 3600,
    orderId: `${mark}2027${String(n + 1).padStart(6, '0')}`,
    payType: payKeys[n % payKeys.length],
  }
}
