// The member's income figures, team and dividend shares: fixed, so tests can count on them.
import { picture } from '../pictures.ts'

/** Figures per `order_type`: texts for Taobao; JD with the number 0 as its total; Pinduoduo missing a value. */
export const incomeByOrderType: Record<string, Record<string, number | string>> = {
  1: {
    sum_price: '1288.50',
    thismonth_Settlement: '326.40',
    last_month_Settlement: '512.08',
    thismonth_payment: '402.10',
    last_month_payment: '498.66',
    today_payment: '6',
    today_payment_share: '18.20',
    yesterday_payment: '9',
    yesterday_share: '27.35',
  },
  2: {
    sum_price: 0,
    thismonth_Settlement: 0,
    last_month_Settlement: 12.5,
    thismonth_payment: 3.2,
    last_month_payment: 15,
    today_payment: 1,
    today_payment_share: 0.8,
    yesterday_payment: 0,
    yesterday_share: 0,
  },
  3: {
    sum_price: '86.90',
    thismonth_Settlement: '20.00',
    last_month_Settlement: '31.40',
    thismonth_payment: '22.60',
    today_payment: '2',
    today_payment_share: '1.10',
    yesterday_payment: '3',
    yesterday_share: '2.05',
  },
}

/** When a member joined, for the "今日" and "昨日" kinds. */
export type JoinDay = 'today' | 'yesterday' | 'earlier'

export interface SeedMember {
  avatar?: string
  nickname: string
  mobile: string
  lv?: string
  num: number
  /** Direct (recruited by the user) or second level. */
  direct: boolean
  joined: JoinDay
}

const names = ['晨曦', '小鹿', '阿杰', '青柠', '木木', '大橙子', '星河', '予安', '北风', '糖糖', '可乐', '南栀']
const levels = ['超级会员', '运营商', '']

// 12 direct members (2 of them joined yesterday), 3 second-level ones, nobody today. Every fourth has
// no avatar and every third no level.
const direct: SeedMember[] = names.map((name, index) => ({
  ...(index % 4 === 3 ? {} : { avatar: picture(`member-${index}`, 80, 80, name.slice(0, 1)) }),
  nickname: name,
  mobile: `1371234${String(1000 + index * 7)}`,
  ...(levels[index % 3] ? { lv: levels[index % 3] } : {}),
  num: (index * 3) % 7,
  direct: true,
  joined: index === 4 || index === 9 ? 'yesterday' : 'earlier',
}))

const secondLevel: SeedMember[] = ['远山', '柚子', '小满'].map((name, index) => ({
  avatar: picture(`second-${index}`, 80, 80, name.slice(0, 1)),
  nickname: name,
  mobile: `1589876${String(2000 + index * 11)}`,
  lv: '普通会员',
  num: 0,
  direct: false,
  joined: 'earlier',
}))

export const teamMembers: SeedMember[] = [...direct, ...secondLevel]

export const teamReferrer = {
  avatar: picture('referrer', 80, 80, '荐'),
  nickname: '推荐官老王',
  mobile: '13600136000',
}

export const sharesInfo = {
  title: '加权分红',
  shares: '12.5',
  remark:
    '<h3>活动规则</h3><p>1. 股份按每日<strong>有效订单</strong>累计，次日到账。</p>' +
    '<p>2. 每月 25 日按持有股份加权分配平台分红。</p>' +
    `<p><img src="${picture('shares-rule', 690, 240, '分红说明')}" alt=""></p>`,
}

/** The share credits, newest first, one a day back from 2026-12-31 12:00 UTC; every other date is a text. */
export const shareCredits = Array.from({ length: 23 }, (_, index) => {
  const seconds = 1798718400 - index * 86400
  return { created_at: index % 2 === 0 ? seconds : String(seconds), price: `${(index % 5) + 1}.00` }
})
