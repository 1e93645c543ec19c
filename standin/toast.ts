import type { ToastParams } from '@/platform/types'

/** The shell's native toast on the device screen; a new one replaces the one shown. */
export function createToast(screen: HTMLElement) {
  const element = document.createElement('div')
  element.className = 'native-toast'
  element.setAttribute('role', 'status')
  let timer: ReturnType<typeof setTimeout> | undefined

  return (params: ToastParams): void => {
    clearTimeout(timer)
    element.textContent = params.msg
    element.dataset.location = params.location ?? 'bottom'
    screen.append(element)
    timer = setTimeout(() => element.remove(), params.duration ?? 2000)
  }
}
