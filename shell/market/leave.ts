import { closeWin, pushFromLeft, sendShellEvent, type OpenFrameParams } from '@/platform'

/** The marketplace window goes: the app window opens the coupon home page, and the window closes. */
export function leaveMarket(): void {
  sendShellEvent('aliBack', { name: 'home' })
  closeWin({ name: 'aliWin', animation: pushFromLeft })
}

/** The marketplace frame in its window, showing `url`; opened afresh every time (also by its refresh). */
export function marketFrame(url: unknown): OpenFrameParams {
  return {
    name: 'aliBcFrame',
    url: 'frame.html',
    rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
    pageParam: { url },
    bounces: false,
    slidBackEnabled: false,
    allowEdit: true,
    reload: true,
  }
}
