// Reading the team reply: the counters and the referrer that every page carries, and its members.
import { isRecord } from '@/core/records'
import { figureText } from '../figures'
import type { TeamMember, TeamPerson } from '../types'

export type CounterField = 'numAll' | 'num1' | 'num2' | 'numToday' | 'numYesterday'

/** A counter: the kind (`type`) of team it lists, its label and the reply field that holds its value. */
export interface Counter {
  type: number
  label: string
  field: CounterField
}

/** The top row's circles; "直属代理" (kind 2) sits here and in the bottom row. */
export const circleCounters: Counter[] = [
  { type: 1, label: '总人数', field: 'numAll' },
  { type: 2, label: '直属代理', field: 'num1' },
]

export const rowCounters: Counter[] = [
  { type: 5, label: '今日', field: 'numToday' },
  { type: 4, label: '昨日', field: 'numYesterday' },
  { type: 2, label: '直属代理', field: 'num1' },
  { type: 3, label: '直属代理下级', field: 'num2' },
]

export interface TeamSummary {
  counts: Record<CounterField, string>
  /** Null when the reply names none. */
  referrer: TeamPerson | null
}

export const emptySummary: TeamSummary = {
  counts: { numAll: '', num1: '', num2: '', numToday: '', numYesterday: '' },
  referrer: null,
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

function readPerson(value: unknown): TeamPerson | null {
  if (!isRecord(value)) return null
  const person = { avatar: textOf(value.avatar), nickname: textOf(value.nickname), mobile: textOf(value.mobile) }
  return person.avatar || person.nickname || person.mobile ? person : null
}

const isMember = (value: unknown): value is TeamMember => isRecord(value)

/** A code-0 reply's summary and members; a reply of the wrong shape reads as no members and empty counters. */
export function readTeamReply(data: unknown): { summary: TeamSummary; members: TeamMember[] } {
  const reply = isRecord(data) ? data : {}
  const counts = {
    numAll: figureText(reply.numAll),
    num1: figureText(reply.num1),
    num2: figureText(reply.num2),
    numToday: figureText(reply.numToday),
    numYesterday: figureText(reply.numYesterday),
  }
  return {
    summary: { counts, referrer: readPerson(reply.referrer) },
    members: Array.isArray(reply.info) ? reply.info.filter(isMember) : [],
  }
}
