import { reactive, ref } from 'vue'
import type { PendingCall } from '@/core/http'

/**
 * A submit that can't be sent twice (sign in, register, reset or change a password, bind or unbind, save a
 * profile, pay, order, withdraw, convert; a toggle the server keeps, an add to the cart). A second request
 * to the same path would cancel the first by the client's rule, and when the server did the first one's
 * work the user would be told the opposite (a toggle would flip twice on the server and once on screen).
 * So while the call is pending `isPending` is true (bind it to the control's `disabled` or loading state)
 * and `send` sends nothing; the wait ends however the call ends, completed or not (its `settled`).
 */
export function useSubmit() {
  const isPending = ref(false)

  /**
   * Starts the call unless one is pending, and answers as the call does. A send refused meanwhile never
   * completes, as a superseded call would not: the caller's next steps simply do not run.
   */
  function send<T>(start: () => PendingCall<T>): Promise<T> {
    if (isPending.value) return new Promise<T>(() => {})
    const call = start()
    isPending.value = true
    void call.settled.then(() => {
      isPending.value = false
    })
    return call
  }

  return reactive({ isPending, send })
}

export type Submit = ReturnType<typeof useSubmit>
