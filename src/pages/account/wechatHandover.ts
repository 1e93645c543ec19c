import type { WechatWithoutPhone } from './types'

// The WeChat access token of a sign-in answered with code 2 travels from the WeChat login page to the
// phone-binding page in memory only: never in an address, the history, the store or a log. A restart
// loses it, and the binding page then sends the user back to the WeChat login page.
let waiting: WechatWithoutPhone | null = null

export function handOverWechatAccount(account: WechatWithoutPhone): void {
  waiting = account
}

/** The access token handed over for this WeChat account, or null when there is none. */
export function wechatAccessToken(openid: string): string | null {
  return waiting && waiting.openid === openid ? waiting.access_token : null
}

/** Drops the token once the phone is bound. */
export function forgetWechatAccount(): void {
  waiting = null
}
