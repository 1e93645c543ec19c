// What the shell and the phone show over the app: a system view (in-app browser, share sheet, video
// player, picture chooser, QR scanner) and, while the app is in the background, the place the user went to.

export interface SystemViewOptions {
  title: string
  titleBar?: { textColor: string; bg: string }
  body: HTMLElement
  /** A box over the middle of the screen rather than the whole screen. */
  isSmall?: boolean
  /** Runs when the view goes (closed by the user, the back key or a newer view). */
  onClose?: () => void
}

export function createSystemView(screen: HTMLElement) {
  const element = document.createElement('div')
  element.className = 'system-view'
  element.setAttribute('role', 'dialog')
  let current: SystemViewOptions | null = null

  function close(): boolean {
    if (!current) return false
    const closing = current
    current = null
    element.remove()
    element.replaceChildren()
    closing.onClose?.()
    return true
  }

  return {
    isOpen: () => current !== null,
    close,
    show(options: SystemViewOptions): void {
      close()
      current = options
      const bar = document.createElement('header')
      bar.style.color = options.titleBar?.textColor ?? '#333'
      bar.style.background = options.titleBar?.bg ?? '#fff'
      const title = document.createElement('span')
      title.textContent = options.title
      const closer = document.createElement('button')
      closer.type = 'button'
      closer.textContent = '×'
      closer.setAttribute('aria-label', 'close')
      closer.addEventListener('click', close)
      bar.append(title, closer)
      element.classList.toggle('system-view--small', !!options.isSmall)
      element.setAttribute('aria-label', options.title)
      element.replaceChildren(bar, options.body)
      screen.append(element)
    },
  }
}

export type SystemView = ReturnType<typeof createSystemView>

/** The phone outside the app (its home screen, WeChat, an installer, ...), with the way back into the app. */
export function createOutside(screen: HTMLElement, onReturn: () => void) {
  const element = document.createElement('div')
  element.className = 'outside-app'
  const caption = document.createElement('p')
  const back = document.createElement('button')
  back.type = 'button'
  back.textContent = 'Back to the app'
  back.addEventListener('click', onReturn)
  element.append(caption, back)
  return {
    show(where: string): void {
      caption.textContent = where
      screen.append(element)
    },
    hide(): void {
      element.remove()
    },
  }
}

/** A file input for a picture from this computer; `chosen` gets it as a data URL. */
export function createPictureChooser(chosen: (picture: string) => void): HTMLElement {
  const label = document.createElement('label')
  label.className = 'picture-chooser'
  label.textContent = 'Picture from this computer '
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.addEventListener('change', () => {
    const file = input.files?.[0]
    if (!file) return
    const reader = new FileReader()
    reader.addEventListener('load', () => {
      if (typeof reader.result === 'string') chosen(reader.result)
    })
    reader.readAsDataURL(file)
  })
  label.append(input)
  return label
}

/** The QR scanner's stand-in: a text box for the code, "扫描" to scan it and "关闭" to close without one. */
export function createScannerView(scanned: (content: string) => void, close: () => void): HTMLElement {
  const form = document.createElement('form')
  form.className = 'scanner-view'
  const input = document.createElement('input')
  input.setAttribute('aria-label', 'scanned code')
  const scan = document.createElement('button')
  scan.type = 'submit'
  scan.textContent = '扫描'
  const closer = document.createElement('button')
  closer.type = 'button'
  closer.textContent = '关闭'
  closer.addEventListener('click', close)
  form.addEventListener('submit', (event) => {
    event.preventDefault()
    scanned(input.value)
  })
  form.append(input, scan, closer)
  return form
}
