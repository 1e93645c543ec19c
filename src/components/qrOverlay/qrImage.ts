// The mall's QR pictures: the server makes the picture, the app shows its address.
import { ref } from 'vue'
import { isOk, type Completion, type PendingCall } from '@/core/http'
import { isRecord } from '@/core/records'

/** `data` of the mall QR-picture requests; the seller's pay code adds its shop. */
export interface QrImage {
  /** The address of the QR picture. */
  qrcode: string
  shopInfo?: { logo: string; title: string }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The QR record of a reply's `data`, or null when it holds no picture address. */
export function readQrImage(data: unknown): QrImage | null {
  if (!isRecord(data) || !textOf(data.qrcode)) return null
  const shop = data.shopInfo
  return {
    qrcode: textOf(data.qrcode),
    ...(isRecord(shop) ? { shopInfo: { logo: textOf(shop.logo), title: textOf(shop.title) } } : {}),
  }
}

/** The QR overlay's state: a QR request's code-0 reply shows it, only its close picture hides it. */
export function useQrOverlay() {
  const image = ref<QrImage | null>(null)
  return {
    image,
    /** Shows the picture of the request's reply; a failure shows nothing here (the client toasts its `msg`). */
    show(call: PendingCall<Completion<unknown>>): void {
      void call.then((reply) => {
        const shown = isOk(reply) ? readQrImage(reply.data) : null
        if (shown) image.value = shown
      })
    },
    close(): void {
      image.value = null
    },
  }
}
