import { post } from '@/core/http'
import type { CheckInReply, TaskBoard, TaskListName } from './types'

export function fetchTaskBoard() {
  return post<TaskBoard>('/kobu/task/index', {}, true)
}

export function postCheckIn() {
  return post<CheckInReply>('/kobu/task/sign')
}

/** Takes a task of a list, named by its key there. */
export function postTakeTask(type: TaskListName, id: string) {
  return post<unknown>('/kobu/task/sprog', { type, id })
}

/** Draws a task's reward. */
export function postDrawReward(type: TaskListName, id: string) {
  return post<unknown>('/kobu/task/draw', { id, type })
}
