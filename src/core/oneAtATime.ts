// A tap whose request is still pending is ignored: a second favourite tap would toggle the server twice
// while the mark flips once, a second add would put the goods into the cart twice, and a second withdrawal
// would cancel the first by the same-path rule while the user is told the opposite of what happened.
import { readonly, ref, type Ref } from 'vue'
import type { PendingCall } from '@/core/http'

/** Runs its `start` unless the call started last has not ended yet. */
export interface OneAtATime {
  (start: () => PendingCall<unknown>): void
  /** A call is under way: its control shows disabled. */
  readonly isPending: Readonly<Ref<boolean>>
}

/** Runs `start` unless the call it started last has not ended yet (in any way: its `settled`). */
export function oneAtATime(): OneAtATime {
  const isPending = ref(false)
  const run = (start: () => PendingCall<unknown>) => {
    if (isPending.value) return
    isPending.value = true
    void start().settled.then(() => {
      isPending.value = false
    })
  }
  return Object.assign(run, { isPending: readonly(isPending) })
}
