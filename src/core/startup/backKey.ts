// The app window's back-key rule: on the first page (or the WeChat sign-in) two presses within 1000 ms
// send the app to the phone's home screen; on a goods detail opened from the marketplace window the
// marketplace window comes back; anywhere else the router goes back one step.

export interface BackKeyContext {
  /** The first page, fixed at start-up. */
  firstPage: string
  currentPath(): string
  currentQuery(): Record<string, unknown>
  exitHint(): void
  toLauncher(): void
  raiseMarketWindow(): void
  historyBack(): void
}

export const exitResetMs = 1000

/** Makes the handler of one `keyback` event; it keeps the pressed-once flag and its reset timer. */
export function createBackKeyRule(context: BackKeyContext): () => void {
  let pressedOnce = false
  let resetTimer: ReturnType<typeof setTimeout> | undefined

  return () => {
    const path = context.currentPath()
    if (path === context.firstPage || path === '/wechatLogin') {
      clearTimeout(resetTimer)
      if (pressedOnce) {
        pressedOnce = false
        context.toLauncher()
        return
      }
      pressedOnce = true
      context.exitHint()
      resetTimer = setTimeout(() => (pressedOnce = false), exitResetMs)
    } else if (path === '/supergoods' && !!context.currentQuery().from) {
      context.raiseMarketWindow()
    } else {
      context.historyBack()
    }
  }
}
