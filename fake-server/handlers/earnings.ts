// /kobu/user/total-income, /kobu/user/team and /kobu/task/shares-*: the member's income, team and dividends.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { incomeByOrderType, shareCredits, sharesInfo, teamMembers, teamReferrer } from '../seed/earnings.ts'
import type { SeedMember } from '../seed/earnings.ts'
import { signedInAccount } from './account.ts'

/**
 * Answers the income, team and dividend requests from seed rows, and only after signedInAccount
 * accepts the request with its session. An unknown code in the body gets the 参数错误 failure instead
 * of an empty reply. Both paged lists go through pageOf, which decides what a bad or too high page
 * number gives.
 */
const teamPageSize = 5
const creditPageSize = 10

const notSignedIn = () => fail('请先登录', 403)

/** Who each `type` lists: 1 all, 2 direct, 3 second level, 4 joined yesterday, 5 joined today. */
const kinds: Record<string, (member: SeedMember) => boolean> = {
  1: () => true,
  2: (member) => member.direct,
  3: (member) => !member.direct,
  4: (member) => member.joined === 'yesterday',
  5: (member) => member.joined === 'today',
}

/**
 * Counts over the whole team, so the totals in the team reply do not change with the nickname
 * search. An unknown kind counts 0.
 */
const count = (kind: string) => teamMembers.filter(kinds[kind] ?? (() => false)).length

const pageOf = <T>(rows: T[], page: unknown, size: number): T[] => {
  // A missing, zero, negative or non-numeric page becomes page 1. Page "3" at size 5 takes indexes
  // 10 to 14, and a page past the end gives an empty array.
  const number = Math.max(1, Number(page) || 1)
  return rows.slice((number - 1) * size, number * size)
}

export const earningsHandlers: HandlerTable = {
  '/kobu/user/total-income': (request, session) => {
    if (!signedInAccount(request, session)) return notSignedIn()
    const figures = incomeByOrderType[String(request.body.order_type)]
    return figures ? ok(figures) : fail('参数错误')
  },

  '/kobu/user/team': (request, session) => {
    if (!signedInAccount(request, session)) return notSignedIn()
    const { type, page, nickname } = request.body
    const ofKind = kinds[String(type)]
    if (!ofKind) return fail('参数错误')
    const text = typeof nickname === 'string' ? nickname : ''
    // An empty search text keeps every member of the kind, because includes('') is true.
    const found = teamMembers.filter(
      (member) => ofKind(member) && (member.nickname.includes(text) || member.mobile.includes(text)),
    )
    return ok({
      referrer: teamReferrer,
      numAll: count('1'),
      num1: count('2'),
      num2: count('3'),
      numToday: count('5'),
      numYesterday: count('4'),
      info: pageOf(found, page, teamPageSize).map(({ avatar, nickname: name, mobile, lv, num }) => ({
        avatar: avatar ?? '',
        nickname: name,
        mobile,
        lv: lv ?? '',
        num,
      })),
    })
  },

  '/kobu/task/shares-info': (request, session) => (signedInAccount(request, session) ? ok(sharesInfo) : notSignedIn()),

  // Past the last row the list is the empty text, as the server sends it.
  '/kobu/task/shares-rebate': (request, session) => {
    if (!signedInAccount(request, session)) return notSignedIn()
    const rows = pageOf(shareCredits, request.body.page, creditPageSize)
    return ok({ list: rows.length > 0 ? rows : '' })
  },
}
