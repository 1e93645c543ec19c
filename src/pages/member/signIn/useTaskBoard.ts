// The board and the user's actions on it. Each action posts once: its button stays disabled until the call
// has ended in any way, and after a success the board is loaded again so that the server's figures win.
import { onScopeDispose, ref, shallowRef } from 'vue'
import { isOk, type PendingCall } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { toast } from '@/core/toast'
import { fetchTaskBoard, postCheckIn, postDrawReward, postTakeTask } from './api'
import { checkedIn, checkInGain, readTaskBoard, type TaskRow } from './taskBoard'
import type { TaskBoard } from './types'

/** A drawn reward shows on the board this long after the server's message. */
export const drawReloadDelayMs = 1000

const rowKey = (row: TaskRow) => `${row.list}/${row.key}`
const checkInKey = 'checkIn'

function showMessage(msg: unknown): void {
  if (typeof msg === 'string' && msg !== '') toast(msg)
}

export function useTaskBoard() {
  const board = shallowRef<TaskBoard | null>(null)
  /** The points of the latest check-in while its overlay is open. */
  const gained = ref<number | null>(null)
  const pending = ref(new Set<string>())
  let isGone = false
  let reloadTimer: ReturnType<typeof setTimeout> | undefined

  // A failure keeps the board as it was.
  function load(): void {
    if (isGone) return
    void fetchTaskBoard().then((reply) => {
      const next = isOk(reply) ? readTaskBoard(reply.data) : null
      if (next) board.value = next
    })
  }

  function track<T>(key: string, call: PendingCall<T>): PendingCall<T> {
    pending.value = new Set(pending.value).add(key)
    void call.settled.then(() => {
      const rest = new Set(pending.value)
      rest.delete(key)
      pending.value = rest
    })
    return call
  }

  const isPending = (key: string) => pending.value.has(key)

  function checkIn(): void {
    if (isPending(checkInKey)) return
    void track(checkInKey, postCheckIn()).then((reply) => {
      if (!isOk(reply)) return
      const gain = checkInGain(reply.data)
      if (board.value) board.value = checkedIn(board.value, gain)
      gained.value = gain
      load()
    })
  }

  function take(row: TaskRow): void {
    void track(rowKey(row), postTakeTask(row.list, row.key)).then((reply) => {
      if (!isOk(reply)) return
      showMessage(reply.msg)
      load()
    })
  }

  function draw(row: TaskRow): void {
    void track(rowKey(row), postDrawReward(row.list, row.key)).then((reply) => {
      if (!isOk(reply)) return
      showMessage(reply.msg)
      clearTimeout(reloadTimer)
      if (!isGone) reloadTimer = setTimeout(load, drawReloadDelayMs)
    })
  }

  function act(row: TaskRow): void {
    const { action } = row
    if (!action || isPending(rowKey(row))) return
    if (action.kind === 'take') take(row)
    else if (action.kind === 'draw') draw(row)
    else void jumpTo(action.to)
  }

  onScopeDispose(() => {
    isGone = true
    clearTimeout(reloadTimer)
  })

  load()

  return {
    board,
    gained,
    load,
    checkIn,
    act,
    isCheckingIn: () => isPending(checkInKey),
    isActing: (row: TaskRow) => isPending(rowKey(row)),
    closeCheckIn: () => (gained.value = null),
  }
}
