// The shell's windows stacked in the device screen, each with its page and the frames placed in it.
import type { FrameRect } from '@/platform/types'
import { frameStyle } from './frameStyle'
import { ShellPage, type PageHost } from './pages'

export class ShellWindow {
  readonly element: HTMLElement
  readonly page: ShellPage
  /** Bottom first: the last one lies on top. */
  frames: ShellPage[] = []

  constructor(
    readonly name: string,
    private readonly host: PageHost,
    container: HTMLElement,
  ) {
    this.element = document.createElement('section')
    this.element.className = 'shell-window'
    this.element.dataset.win = name
    container.append(this.element)
    this.page = new ShellPage({ win: name, frame: '' }, host, this.element)
  }

  frame(name: string): ShellPage | undefined {
    return this.frames.find((frame) => frame.name.frame === name)
  }

  /** Opens a frame, or raises the open frame of that name; `reload` loads it afresh with the new parameters. */
  openFrame(
    name: string,
    url: string,
    rect: Partial<FrameRect> | undefined,
    pageParam: Record<string, unknown>,
    reload: boolean,
  ): void {
    let frame = this.frame(name)
    const isNew = !frame
    if (!frame) {
      frame = new ShellPage({ win: this.name, frame: name }, this.host, this.element)
      frame.iframe.classList.add('shell-frame')
    }
    Object.assign(frame.iframe.style, frameStyle(rect))
    this.frames = [...this.frames.filter((open) => open !== frame), frame]
    this.frames.forEach((open, index) => (open.iframe.style.zIndex = String(index + 1)))
    if (isNew || reload) frame.open(url, pageParam)
  }

  closeFrame(name: string): void {
    const frame = this.frame(name)
    if (!frame) return
    frame.close()
    this.frames = this.frames.filter((open) => open !== frame)
  }

  close(): void {
    this.frames.forEach((frame) => frame.close())
    this.page.close()
    this.element.remove()
  }

  pages(): ShellPage[] {
    return [this.page, ...this.frames]
  }
}

/** The open windows, bottom first. Only the front one is visible, as on the phone. */
export class WindowStack {
  private windows: ShellWindow[] = []

  constructor(
    private readonly container: HTMLElement,
    private readonly host: PageHost,
  ) {}

  find(name: string): ShellWindow | undefined {
    return this.windows.find((win) => win.name === name)
  }

  front(): ShellWindow | undefined {
    return this.windows.at(-1)
  }

  all(): ShellWindow[] {
    return [...this.windows]
  }

  open(name: string, url: string, pageParam: Record<string, unknown>): ShellWindow {
    const win = new ShellWindow(name, this.host, this.container)
    this.windows.push(win)
    this.restack()
    win.page.open(url, pageParam)
    return win
  }

  raise(win: ShellWindow): void {
    this.windows = [...this.windows.filter((open) => open !== win), win]
    this.restack()
  }

  close(win: ShellWindow): void {
    win.close()
    this.windows = this.windows.filter((open) => open !== win)
    this.restack()
  }

  closeAll(): void {
    this.windows.forEach((win) => win.close())
    this.windows = []
  }

  // Moving an iframe in the document would reload it, so the order is kept in z-index alone.
  private restack(): void {
    this.windows.forEach((win, index) => {
      win.element.style.zIndex = String(index + 1)
      win.element.classList.toggle('is-front', index === this.windows.length - 1)
    })
  }
}
