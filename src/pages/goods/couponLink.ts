// Opening a coupon link: Taobao and Tmall through the marketplace SDK when the build has the Alipay
// module (its native page needs the marketplace account), everything else in the in-app browser.
import { aliBC } from '@/platform'
import { isWebAddress, openWebPage } from '@/core/navigation'
import { authoriseMarketAccount } from './marketAccount'

/**
 * Opens a coupon link; false, opening nothing, when it is no http or https address (on either road: the
 * SDK's own page would load a `javascript:` or `file:` address as readily as the in-app browser). The caller
 * says whether the item is a Taobao or Tmall one; it goes through the SDK only in a build with `$aliPay` 1.
 * On the SDK road a failed initialisation does nothing and a refused authorisation hands the SDK's message
 * to `onRefused`.
 */
export function openCouponLink(
  url: string,
  isSdkItem: boolean,
  aliPay: number,
  onRefused: (message: string) => void,
): boolean {
  if (!isWebAddress(url)) return false
  if (!isSdkItem || aliPay !== 1) openWebPage(url)
  else authoriseMarketAccount(() => aliBC()?.showPageByUrl({ url, openType: 'native' }), onRefused)
  return true
}

/** A stored link with its percent escapes decoded once; a malformed escape leaves it as stored. */
export function decodedLink(url: string): string {
  try {
    return decodeURIComponent(url)
  } catch {
    return url
  }
}
