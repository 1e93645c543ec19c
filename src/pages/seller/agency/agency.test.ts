/*
 * Feeds reply-shaped data to the agency's readers and compares the texts and values the pages
 * draw. Nothing is mocked: the functions take plain data and return plain data. Replies mix
 * numbers, numeric text, empty strings and missing fields, since the readers have to bring them
 * all to the same result. The team cases go through `readAgencyTeam` first, so they also cover how
 * labels and counts are taken from a reply.
 */
import { describe, expect, it } from 'vitest'
import {
  agencyAliases,
  distributorProblem,
  memberLines,
  readAgencyArea,
  readAgencyTeam,
  showsTeamNotice,
  teamTabs,
  teamTitle,
  titleLines,
  uplineName,
} from './agency'

const defaults = agencyAliases({})

describe('agencyAliases', () => {
  // An empty string in place of a record reads like a record without fields, and an empty `size`
  // ends as 0 because `Number('')` is 0.
  it.each([
    ['an empty alias', {}],
    ['empty labels', { agent: '', birthLevel: '', agentInfo: { up: '', team: '', one: '', size: '' } }],
    ['no alias at all', ''],
  ])('%s gives every default', (_, alias) => {
    expect(agencyAliases(alias)).toEqual({
      agent: '代理中心',
      birthLevel: '地区代理',
      channelType: '渠道代理',
      poolType: '全球分红',
      up: '我的上级',
      team: '我的团队',
      size: 0,
      one: '一级',
      two: '二级',
      three: '三级',
    })
  })

  // Each label falls back by itself: `two` is set while `one` keeps its default. The size '2'
  // becomes 2, and 5 is cut to 3.
  it('takes the labels that are set, and `size` as a number (text too) of at most 3', () => {
    const aliases = agencyAliases({ agent: '合伙人中心', agentInfo: { team: '我的伙伴', size: '2', two: '间推' } })
    expect(aliases).toMatchObject({ agent: '合伙人中心', team: '我的伙伴', size: 2, one: '一级', two: '间推' })
    expect(agencyAliases({ agentInfo: { size: 5 } }).size).toBe(3)
  })
})

describe('the centre', () => {
  const user = (nickname: string) => ({ userInfo: { nickname, uid: 10001 } })
  // One held title is enough to push out the nickname, as the regional case shows; the uid appears
  // only when there is neither a title nor a nickname. Empty titles give no line.
  it.each([
    ['no titles, a nickname', { ...user('小柯') }, ['昵称：小柯']],
    ['no titles, an empty nickname', { ...user(''), cityInfo: '', channelInfo: '', poolInfo: '' }, ['UID：10001']],
    [
      'regional and channel',
      { ...user('小柯'), cityInfo: '杭州市', channelInfo: '金牌渠道', poolInfo: '' },
      ['地区代理：杭州市', '渠道代理：金牌渠道'],
    ],
    ['the pool alone', { ...user('小柯'), poolInfo: '0.5%' }, ['全球分红：0.5%']],
  ])('title lines: %s', (_, data, texts) => {
    expect(titleLines(data, defaults).map((line) => line.text)).toEqual(texts)
  })

  it('names titles by the tenant’s labels', () => {
    const aliases = agencyAliases({ birthLevel: '区域合伙人', poolType: '分红池' })
    expect(titleLines({ cityInfo: '杭州市', poolInfo: '1%' }, aliases).map((line) => line.text)).toEqual([
      '区域合伙人：杭州市',
      '分红池：1%',
    ])
  })

  // The first non-empty of nickname, real name and mobile wins. An empty record counts as no
  // upline and gives null rather than an empty name.
  it.each([
    [{ nickname: '阿明', realname: '王明', mobile: '137' }, '阿明'],
    [{ nickname: '', realname: '王明', mobile: '137' }, '王明'],
    [{ nickname: '', realname: '', mobile: '13700137000' }, '13700137000'],
    [{}, null],
    ['', null],
    [undefined, null],
  ])('the upline of %j is %j', (upline, name) => {
    expect(uplineName(upline)).toBe(name)
  })
})

// The first form is wrong in both fields and gets the name's message, which pins the order of the
// checks. The third number has ten digits, one fewer than the accepted one.
it.each([
  [{ username: '', mobile: 'abc' }, '请输入姓名'],
  [{ username: '王小明', mobile: '' }, '手机号不能为空'],
  [{ username: '王小明', mobile: '1381234567' }, '手机号格式不对'],
  [{ username: '王小明', mobile: '13812345678' }, null],
])('the application %j: %j', (form, problem) => {
  expect(distributorProblem(form)).toBe(problem)
})

describe('the team', () => {
  const team = (data: Record<string, unknown>) => readAgencyTeam(data)
  // Nests the labels under `titleInfo.alias.agentInfo`, the path `aliasesOfReply` follows in a
  // reply.
  const labels = (agentInfo: Record<string, unknown>) => ({ titleInfo: { alias: { agentInfo } } })

  it('size 0: no tabs, the count after the title; a missing count reads 0', () => {
    const reply = team({ count0: 0, list: '', ...labels({ size: 0 }) })
    expect(teamTabs(reply)).toEqual([])
    expect(teamTitle(reply)).toBe('我的团队(0)')
    expect(showsTeamNotice(reply, 0)).toBe(true)
    expect(teamTitle(team({}))).toBe('我的团队(0)')
  })

  // `count0` is the whole team, so the first tab takes `count1`: 5, and the second `count2`: 4.
  // Size 2 cuts off level three, and the 9 stays out of the title because there are tabs.
  it('size 2: the tabs of levels one and two with their counts, the title alone', () => {
    const reply = team({
      count0: 9,
      count1: 5,
      count2: '4',
      count3: 0,
      ...labels({ size: 2, one: '直推', team: '伙伴' }),
    })
    expect(teamTabs(reply)).toEqual([
      { level: 1, title: '直推(5人)' },
      { level: 2, title: '二级(4人)' },
    ])
    expect(teamTitle(reply)).toBe('伙伴')
  })

  // `count0` is 5, so only the chosen level can raise the notice. At level 2 the text '0' does, at
  // level 3 the empty count, which reads as '0'.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ] as const)('a team of some, at level %i: notice %s', (level, shown) => {
    const reply = team({ count0: 5, count1: 5, count2: '0', count3: '', ...labels({ size: 3 }) })
    expect(showsTeamNotice(reply, level)).toBe(shown)
  })

  it('a member’s lines leave out the empty fields but the nickname and the number', () => {
    expect(memberLines({ uid: 20001, nickname: '', realname: '', mobile: '', isDis: '', created_at: '' })).toEqual([
      '昵称：未设置',
      '会员编号：20001',
    ])
    // A `created_at` of 0 still gives a line, unlike an empty one: it is turned into the text '0',
    // which is not empty. The pattern leaves the hour open but fixes the date and the minutes.
    const full = memberLines({ uid: 7, nickname: '阿明', realname: '王明', mobile: '137', isDis: 'VIP', created_at: 0 })
    expect(full.slice(0, 5)).toEqual(['昵称：阿明', '名称：王明', '会员编号：7', '手机号：137', '等级：VIP'])
    expect(full[5]).toMatch(/^加入时间：1970-01-01 \d\d:00$/)
  })
})

describe('the area', () => {
  // The level works as text to look up its name and as a number to choose the badge, so '3' gets
  // both. Level 4 has a name but no badge, and an empty level has neither. The missing district
  // adds nothing to the place.
  it.each([
    [1, 1, '省级'],
    ['3', 3, '区县'],
    [4, null, '街道'],
    ['', null, ''],
  ])('birthLevel %j: badge %j, name %j', (birthLevel, badge, levelName) => {
    const info = { birthLevel, levelInfo: { 1: '省级', 3: '区县', 4: '街道' }, province: '浙江省', city: '杭州市' }
    expect(readAgencyArea({ price: 12.5, info })).toEqual({ badge, levelName, price: '12.5', place: '浙江省杭州市' })
  })
})
