// Opening a coupon link: Taobao and Tmall through the marketplace SDK when the build has the Alipay
// module (its native page needs the marketplace account), everything else in the in-app browser.
import { aliBC } from '@/platform'
import { isWebAddress, openWebPage } from '@/core/navigation'
import { authoriseMarketAccount } from '../marketAccount'

/** True when the link of an item of this marketplace index opens natively through the SDK. */
const opensNatively = (marketIndex: number | null, aliPay: number): boolean =>
  aliPay === 1 && (marketIndex === 0 || marketIndex === 1)

/**
 * Opens a coupon link; false, opening nothing, when it is no http or https address (on either road: the
 * SDK's own page would load a `javascript:` or `file:` address as readily as the in-app browser). On the
 * SDK road a failed initialisation does nothing and a refused authorisation hands the SDK's message to
 * `onRefused`.
 */
export function openCouponLink(
  url: string,
  marketIndex: number | null,
  aliPay: number,
  onRefused: (message: string) => void,
): boolean {
  if (!isWebAddress(url)) return false
  if (!opensNatively(marketIndex, aliPay)) openWebPage(url)
  else authoriseMarketAccount(() => aliBC()?.showPageByUrl({ url, openType: 'native' }), onRefused)
  return true
}
