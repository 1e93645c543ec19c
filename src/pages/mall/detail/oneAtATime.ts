// A tap whose request is still pending is ignored: a second favourite tap would toggle the server twice
// while the mark flips once, and a second add would put the goods into the cart twice.
import type { PendingCall } from '@/core/http'

/** Runs `start` unless the call it started last has not ended yet (in any way: its `settled`). */
export function oneAtATime(): (start: () => PendingCall<unknown>) => void {
  let isPending = false
  return (start) => {
    if (isPending) return
    isPending = true
    void start().settled.then(() => {
      isPending = false
    })
  }
}
