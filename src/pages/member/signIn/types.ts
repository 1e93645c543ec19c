// The check-in page's records as the server sends them: figures and statuses may come as numbers or texts.

/** The two task lists, named as the requests name them. */
export type TaskListName = 'everyday' | 'sprog'

/** One reward task. */
export interface TaskItem {
  /** Picks the icon, and for a daily task where its button leads. */
  type: number | string
  title: string
  /** Points the task pays. */
  price: number | string
  /** How many times it must be done. */
  num: number | string
  /** How many times it has been done. */
  nums: number | string
  /** 0 to be taken, 1 under way, 2 reward ready, 3 finished. */
  status: number | string
}

/**
 * A task list by the task's key. The server sends an array or an object: the key is the index or the object key,
 * and requests name the task by it.
 */
export type TaskList = Record<string, TaskItem>

/** The check-in part of the board. */
export interface CheckInInfo {
  /** The points unit's name on this page. */
  credit: string
  /** 0 not checked in today, 1 checked in. */
  isSign: number | string
  /** Days checked in without a break. */
  isNum: number | string
  /** The streak that earns the streak reward, and its points. */
  day: number | string
  dayPrice: number | string
  /** The check-in rules, HTML. */
  info: string
  everyday: TaskList
  sprog: TaskList
}

/** The data of `/kobu/task/index`. */
export interface TaskBoard {
  info: CheckInInfo
  /** The button labels by task status 0 to 3 (sent as a list or keyed by the status). */
  statusInfo: Record<string, string>
  user: { credit4: number | string }
}

/** The data of `/kobu/task/sign`: the points of this check-in and, at times, extra points. */
export interface CheckInReply {
  success: number | string
  success_add?: number | string
}
