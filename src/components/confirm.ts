import { showConfirmDialog } from 'vant'

export interface ConfirmOptions {
  title?: string
  message: string
  /** The confirm button's text, when not the control kit's "确认". */
  confirmText?: string
  /**
   * The confirm button's awaited action: while it runs the button is busy (a second tap sends nothing) and the
   * box stays open; true closes the box, false leaves it open, free to cancel.
   */
  beforeClose?: () => Promise<boolean>
}

/** The one "are you sure" box: resolves true once confirmed (and its action succeeded), false on cancel. */
export function confirm({ beforeClose, confirmText, ...texts }: ConfirmOptions): Promise<boolean> {
  return showConfirmDialog({
    ...texts,
    ...(confirmText ? { confirmButtonText: confirmText } : {}),
    ...(beforeClose ? { beforeClose: onceAtATime(beforeClose) } : {}),
  }).then(
    () => true,
    () => false,
  )
}

// Vant asks this for both buttons and for Enter: the action runs once at a time, and a cancel waits until it
// has ended, so the box stays until the request's reply.
function onceAtATime(action: () => Promise<boolean>) {
  let running: Promise<boolean> | null = null
  return (button: string): Promise<boolean> | boolean => {
    if (button !== 'confirm') return running === null
    running ??= action().finally(() => (running = null))
    return running
  }
}
