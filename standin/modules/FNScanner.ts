import type { FNScannerModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** The QR scanner: answers the next scanned code of the settings, or asks for one on the screen. */
export function fnScannerModule({ device, load, note }: ModuleContext): FNScannerModule {
  return {
    open(params, callback) {
      note('FNScanner.open', params)
      device.scan(load, callback)
    },
  }
}
