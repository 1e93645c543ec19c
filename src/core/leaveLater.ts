import { onUnmounted, reactive, ref, toRef } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import { isOk, type Completion, type PendingCall } from './http'
import { jumpTo } from './navigation'
import { useSubmit } from './submit'
import { toast } from './toast'

/**
 * The step after a saved form: its message shows, and the page moves on a moment later. From the save until
 * the page has gone `isLeaving` is true (the form's button stays disabled, so the form can't be sent again
 * meanwhile), and a page left before the pause is over moves nothing on.
 */
export function useLeaveLater(delayMs = 1000) {
  const isLeaving = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  function leave(to: RouteLocationRaw): void {
    isLeaving.value = true
    clearTimeout(timer)
    timer = setTimeout(() => void jumpTo(to), delayMs)
  }

  onUnmounted(() => clearTimeout(timer))

  return { isLeaving, leave }
}

/**
 * A form that is sent once and then left (the seller's withdrawal, the shop and distributor applications):
 * `save` sends the call unless one is pending or the page is already leaving; on success the server's
 * message shows and the page moves on `delayMs` later. A failure reply is the client's to show, and the
 * form stays. Bind `isPending` to the button's loading state and `isLeaving` to its `disabled`.
 */
export function useSaveAndLeave(delayMs = 1000) {
  const submit = useSubmit()
  const { isLeaving, leave } = useLeaveLater(delayMs)

  function save<T>(start: () => PendingCall<Completion<T>>, to: RouteLocationRaw): void {
    if (isLeaving.value) return
    void submit.send(start).then((reply) => {
      if (!isOk(reply)) return
      toast(reply.msg)
      leave(to)
    })
  }

  return reactive({ isPending: toRef(submit, 'isPending'), isLeaving, save })
}
