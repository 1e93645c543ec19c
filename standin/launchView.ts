import type { WindowAnimation } from '@/platform/types'

/** The shell's launch view: it covers the screen from the start until a page removes it. */
export function createLaunchView(screen: HTMLElement) {
  const element = document.createElement('div')
  element.className = 'launch-view'
  element.setAttribute('role', 'img')
  element.setAttribute('aria-label', 'launch view')
  element.textContent = 'Tarnik'
  let isShown = false

  return {
    isShown: () => isShown,
    show(): void {
      element.classList.remove('is-fading')
      element.style.transitionDuration = ''
      screen.append(element)
      isShown = true
    },
    /** A fade takes its duration (300 ms when none is given); any other animation removes it at once. */
    remove(animation?: WindowAnimation): void {
      if (!isShown) return
      isShown = false
      const duration = animation?.type === 'fade' ? (animation.duration ?? 300) : 0
      element.style.transitionDuration = `${duration}ms`
      element.classList.add('is-fading')
      setTimeout(() => {
        if (!isShown) element.remove()
      }, duration)
    },
  }
}

export type LaunchView = ReturnType<typeof createLaunchView>
