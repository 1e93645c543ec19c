// The check-in page's rules: reading the board, the check-in's gain and what each task row shows and does.
import type { RouteLocationRaw } from 'vue-router'
import { isRecord } from '@/core/records'
import { wholeNumber } from '../figures'
import type { CheckInInfo, TaskBoard, TaskItem, TaskListName } from './types'

const figure = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : ''
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function taskItem(value: Record<string, unknown>): TaskItem {
  return {
    type: figure(value.type),
    title: text(value.title),
    price: figure(value.price),
    num: figure(value.num),
    nums: figure(value.nums),
    status: figure(value.status),
  }
}

/** A task list as sent (an array or an object), the tasks keyed by their index or object key. */
function taskList(value: unknown): Record<string, TaskItem> {
  if (!Array.isArray(value) && !isRecord(value)) return {}
  const tasks: Record<string, TaskItem> = {}
  for (const [key, item] of Object.entries(value)) if (isRecord(item)) tasks[key] = taskItem(item)
  return tasks
}

/** The board with every field in its place (a missing figure reads empty), or null when there is no board. */
export function readTaskBoard(value: unknown): TaskBoard | null {
  if (!isRecord(value) || !isRecord(value.info)) return null
  const { info } = value
  const checkIn: CheckInInfo = {
    credit: text(info.credit),
    isSign: figure(info.isSign),
    isNum: figure(info.isNum),
    day: figure(info.day),
    dayPrice: figure(info.dayPrice),
    info: text(info.info),
    everyday: taskList(info.everyday),
    sprog: taskList(info.sprog),
  }
  const labels = Array.isArray(value.statusInfo) || isRecord(value.statusInfo) ? value.statusInfo : {}
  const statusInfo: Record<string, string> = {}
  for (const [status, label] of Object.entries(labels)) statusInfo[status] = text(label)
  const user = isRecord(value.user) ? value.user : {}
  return { info: checkIn, statusInfo, user: { credit4: figure(user.credit4) } }
}

/** The check-in button: to check in, checked in, or none for any other `isSign`. */
export function checkInState(isSign: number | string): 'open' | 'done' | null {
  if (isSign === 0 || isSign === '0') return 'open'
  if (isSign === 1 || isSign === '1') return 'done'
  return null
}

/** The points a check-in pays: `success`, plus `success_add` when the server grants it. */
export function checkInGain(reply: unknown): number {
  if (!isRecord(reply)) return 0
  return wholeNumber(reply.success) + (reply.success_add == null ? 0 : wholeNumber(reply.success_add))
}

/** The board right after a check-in, until the server's own figures arrive: points and streak raised. */
export function checkedIn(board: TaskBoard, gain: number): TaskBoard {
  return {
    ...board,
    info: { ...board.info, isNum: wholeNumber(board.info.isNum) + 1 },
    user: { ...board.user, credit4: wholeNumber(board.user.credit4) + gain },
  }
}

/** What a task's button does: take it, draw its reward, or open the place where it is done. */
export type TaskAction = { kind: 'take' } | { kind: 'draw' } | { kind: 'go'; to: RouteLocationRaw }

export interface TaskRow {
  list: TaskListName
  key: string
  item: TaskItem
  /** The count done as the progress line shows it, and the target. */
  done: number | string
  target: number | string
  isDoneRed: boolean
  label: string
  /** Null for a button without an action. */
  action: TaskAction | null
}

/** Where a daily task under way is done, by its type; null for a type that leads nowhere. */
export function taskPlace(type: number | string): RouteLocationRaw | null {
  switch (String(type)) {
    case '1':
      return { path: '/discounts', query: { type: '0' } }
    case '2':
    case '3':
      return '/invite'
    default:
      return null
  }
}

/** The status as a whole number; null when none was sent. */
function taskStatus(value: number | string): number | null {
  return value === '' || !Number.isFinite(Number(value)) ? null : Math.trunc(Number(value))
}

function taskAction(list: TaskListName, status: number | null, type: number | string): TaskAction | null {
  if (status === 0) return { kind: 'take' }
  if (status === 2) return { kind: 'draw' }
  if (status !== 1 || list !== 'everyday') return null
  const to = taskPlace(type)
  return to === null ? null : { kind: 'go', to }
}

// Whatever the server's label for status 1, a second-list task under way reads "进行中".
function taskLabel(list: TaskListName, status: number | null, statusInfo: TaskBoard['statusInfo']): string {
  if (list === 'sprog' && status === 1) return '进行中'
  return status === null ? '' : (statusInfo[String(status)] ?? '')
}

/** One row of a list: its progress line, its label and its action, by list and status. */
export function taskRow(list: TaskListName, key: string, item: TaskItem, statusInfo: TaskBoard['statusInfo']): TaskRow {
  const status = taskStatus(item.status)
  // A daily task with its reward ready or drawn shows the target twice, drawn as reached.
  const isReached = list === 'everyday' && (status === 2 || status === 3)
  const done = isReached ? item.num : item.nums
  return {
    list,
    key,
    item,
    done,
    target: item.num,
    // Same value and same type: "3" done of 3 is not red.
    isDoneRed: isReached || item.nums === item.num,
    label: taskLabel(list, status, statusInfo),
    action: taskAction(list, status, item.type),
  }
}

/** The rows of a list in list order. */
export function taskRows(board: TaskBoard, list: TaskListName): TaskRow[] {
  return Object.entries(board.info[list]).map(([key, item]) => taskRow(list, key, item, board.statusInfo))
}
