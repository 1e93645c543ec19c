// The control kit's text toast and loading overlay, for pages and the server client alike.
import {
  allowMultipleToast,
  setToastDefaultOptions,
  showLoadingToast,
  showToast,
  type ToastWrapperInstance,
} from 'vant'
import 'vant/es/toast/style'

// A message and the loading overlay are separate toasts, so that closing the overlay (as the server
// client does on a transport failure) never erases a message. Messages sit at the bottom by default.
allowMultipleToast()
setToastDefaultOptions('text', { position: 'bottom' })

export type ToastPosition = 'top' | 'middle' | 'bottom'

/** Shows a short text toast, at the bottom unless told otherwise. */
export function toast(message: string, position: ToastPosition = 'bottom', duration = 2000): void {
  showToast({ message, position, duration })
}

let overlay: ToastWrapperInstance | null = null

/** Opens the loading overlay with a short text (replacing one that is open); it stays until closed. */
export function showLoading(message: string): void {
  overlay?.close()
  overlay = showLoadingToast({ message, duration: 0, forbidClick: true })
}

/** Closes the loading overlay, whoever opened it; text toasts stay. */
export function closeLoading(): void {
  overlay?.close()
  overlay = null
}
