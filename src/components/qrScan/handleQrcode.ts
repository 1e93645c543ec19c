// The scan of the mall home and the offline shop home: the server reads the code, the app opens its page.
import { mallQrcodeScan } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { jumpTo } from '@/core/navigation'
import { scanQrCode } from '@/platform'
import { qrTargetRoute, readQrTarget } from './qrTarget'

/**
 * Opens the QR scanner and hands a scanned text, unchanged, to the server; a reply that names a known target
 * opens its page. The target pages decide what the user may do there: the app checks no role.
 */
export function handleQrcode(): void {
  scanQrCode((code) => {
    void mallQrcodeScan(code).then((reply) => {
      const target = isOk(reply) ? readQrTarget(reply.data) : null
      const route = target && qrTargetRoute(target)
      if (route) void jumpTo(route)
    })
  })
}
