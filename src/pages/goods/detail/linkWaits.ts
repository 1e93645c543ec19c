// The taps that need the coupon link ("领券", "分享", the star) while it is still on its way: each waits
// under its overlay and is served when the link comes; once the link has failed, each says so.

export type LinkTap = 'buy' | 'share' | 'favourite'

export interface LinkWaitEffects {
  /** The control kit's loading overlay with a text (buy and share). */
  showLoading(text: string): void
  hideLoading(): void
  /** The store spinner (favourite). */
  showSpinner(): void
  hideSpinner(): void
  toast(message: string): void
}

export const linkFailedText = '优惠券链接获取失败'

export interface LinkWaits {
  /** True while the link may still come (`getCouponUrl`). */
  readonly isLinkExpected: boolean
  /** A tap that found no link: it waits under its overlay, or, once the link has failed, says so. */
  wait(tap: LinkTap, loadingText?: string): void
  /** The link came: a waiting share, then a waiting buy, is served; a waiting favourite stays. */
  succeed(serve: { share(): void; buy(): void }): void
  /** The link failed: its message (when it carries one), every overlay closed, every wait dropped. */
  fail(message?: string): void
  /** Hands over a waiting favourite, spinner off; false when none was waiting. */
  takeFavourite(): boolean
  /** A new item: the link may come again, and nothing waits for the old one. */
  reset(): void
}

export function createLinkWaits(effects: LinkWaitEffects): LinkWaits {
  let isLinkExpected = true
  const waiting = new Set<LinkTap>()

  function closeOverlays() {
    if (waiting.has('share') || waiting.has('buy')) effects.hideLoading()
    if (waiting.has('favourite')) effects.hideSpinner()
    waiting.clear()
  }

  return {
    get isLinkExpected() {
      return isLinkExpected
    },
    wait(tap, loadingText = '') {
      if (!isLinkExpected) return effects.toast(linkFailedText)
      waiting.add(tap)
      if (tap === 'favourite') effects.showSpinner()
      else effects.showLoading(loadingText)
    },
    succeed(serve) {
      const isShareWaiting = waiting.delete('share')
      const isBuyWaiting = waiting.delete('buy')
      if (isShareWaiting) {
        effects.hideLoading()
        serve.share()
      }
      if (isBuyWaiting) {
        effects.hideLoading()
        serve.buy()
      }
    },
    fail(message) {
      if (message) effects.toast(message)
      closeOverlays()
      isLinkExpected = false
    },
    takeFavourite() {
      if (!waiting.delete('favourite')) return false
      effects.hideSpinner()
      return true
    },
    reset() {
      closeOverlays()
      isLinkExpected = true
    },
  }
}
