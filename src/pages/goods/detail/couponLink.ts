// Opening a coupon link: Taobao and Tmall through the marketplace SDK when the build has the Alipay
// module (its native page needs the marketplace account), everything else in the in-app browser.
import { aliBC } from '@/platform'
import { openWebPage } from '@/core/navigation'
import { authoriseMarketAccount } from '../marketAccount'

/** True when the link of an item of this marketplace index opens natively through the SDK. */
const opensNatively = (marketIndex: number | null, aliPay: number): boolean =>
  aliPay === 1 && (marketIndex === 0 || marketIndex === 1)

/**
 * Opens a coupon link. On the SDK road a failed initialisation does nothing and a refused authorisation
 * hands the SDK's message to `onRefused`.
 */
export function openCouponLink(
  url: string,
  marketIndex: number | null,
  aliPay: number,
  onRefused: (message: string) => void,
): void {
  if (!opensNatively(marketIndex, aliPay)) return openWebPage(url)
  authoriseMarketAccount(() => aliBC()?.showPageByUrl({ url, openType: 'native' }), onRefused)
}
