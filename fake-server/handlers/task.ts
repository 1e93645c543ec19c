// /kobu/task: the daily check-in and the reward tasks. Each action changes the session's board and answers
// with a message; the board goes out as the seed's `taskBoardData` writes it.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import {
  checkInPoints,
  streakDays,
  streakPoints,
  taskBoardData,
  taskBoardSeed,
  type TaskBoardState,
  type TaskSeed,
} from '../seed/taskBoard.ts'

const board = sessionState(taskBoardSeed)

function taskOf(state: TaskBoardState, type: unknown, id: unknown): TaskSeed | undefined {
  if (typeof id !== 'string') return undefined
  if (type === 'everyday') return state.everyday[Number(id)]
  if (type === 'sprog') return state.sprog[id]
  return undefined
}

export const taskHandlers: HandlerTable = {
  '/kobu/task/index': (_request, session) => ok(taskBoardData(board(session))),

  '/kobu/task/sign': (_request, session) => {
    const state = board(session)
    if (state.isSign === 1) return fail('今日已签到')
    state.isSign = 1
    state.isNum += 1
    state.pointCents += checkInPoints * 100
    // The streak reward comes with the check-in that completes the streak.
    if (state.isNum % streakDays !== 0) return ok({ success: checkInPoints }, '签到成功')
    state.pointCents += streakPoints * 100
    return ok({ success: checkInPoints, success_add: streakPoints }, '签到成功')
  },

  '/kobu/task/sprog': ({ body }, session) => {
    const task = taskOf(board(session), body.type, body.id)
    if (!task) return fail('任务不存在')
    if (task.status !== 0) return fail('任务已领取')
    task.status = 1
    return ok(null, '领取成功')
  },

  '/kobu/task/draw': ({ body }, session) => {
    const state = board(session)
    const task = taskOf(state, body.type, body.id)
    if (!task) return fail('任务不存在')
    if (task.status !== 2) return fail('暂无可领取的奖励')
    task.status = 3
    task.nums = task.num
    state.pointCents += Number(task.price) * 100
    return ok(null, `奖励已到账，获得${task.price}积分`)
  },
}
