import { aliBC } from '@/platform'

/**
 * Asks the marketplace SDK for the user's marketplace account. A failed initialisation ends quietly;
 * a refusal hands over the SDK's message.
 */
export function authoriseMarketAccount(onGranted: () => void, onRefused: (message: string) => void): void {
  const sdk = aliBC()
  sdk?.asyncInit({}, (ready) => {
    if (!ready?.status) return
    sdk.showLogin((granted, error) => {
      if (granted?.status) onGranted()
      else onRefused(error?.message ?? '')
    })
  })
}
