// One shell page (a window's own page or a frame) in its iframe, and the life of each document it loads.
import type { ShellApi } from '@/platform/types'

/** Which page: its window's name, and its frame's ('' for the window's own page). */
export interface PageName {
  win: string
  frame: string
}

/** One document loaded in a page. Answers and events reach it only while it is alive. */
export class PageLoad {
  isAlive = true
  private endings: (() => void)[] = []

  constructor(
    readonly page: ShellPage,
    readonly window: Window,
  ) {}

  /**
   * `value` as plain data of the page's own realm, as a native bridge hands it over: through JSON (which
   * also reads the app's reactive records), then cloned by the page's own window.
   */
  toPage<T>(value: T): T {
    if (value === undefined || value === null) return value
    return this.window.structuredClone(JSON.parse(JSON.stringify(value)) as T)
  }

  /** Runs `ending` when the document goes (what it showed on the screen goes with it). */
  onEnd(ending: () => void): void {
    this.endings.push(ending)
  }

  end(): void {
    this.isAlive = false
    this.endings.forEach((ending) => ending())
    this.endings = []
  }

  /** Answers a callback of the page later (after `delay` ms), as the native side does, unless the document has gone. */
  answer<R, E>(callback: ((ret: R, err: E | null) => void) | undefined, ret: R, err: E | null = null, delay = 0): void {
    if (!callback) return
    setTimeout(() => {
      if (this.isAlive) callback(this.toPage(ret), this.toPage(err))
    }, delay)
  }
}

export interface PageHost {
  /** The bridge object for a newly loaded document. */
  createApi(load: PageLoad): ShellApi
  /** A document of the page went away (reload, navigation or close). */
  unloaded(load: PageLoad): void
}

/**
 * A page's iframe. Each document it loads from our own origin gets its own `api`, then its `apiready`
 * is called: at once when the page has defined it by then, else as soon as the page defines it.
 */
export class ShellPage {
  readonly iframe: HTMLIFrameElement
  pageParam: Record<string, unknown> = {}
  private current: PageLoad | null = null
  /** Where the shown document last set out to (another document): all we can know of a page of another origin. */
  private leavingTo: string | null = null
  private foreignUrl: string | null = null

  constructor(
    readonly name: PageName,
    private readonly host: PageHost,
    container: HTMLElement,
  ) {
    this.iframe = document.createElement('iframe')
    this.iframe.dataset.page = name.frame ? `${name.win}/${name.frame}` : name.win
    this.iframe.title = name.frame ? `frame ${name.frame} of window ${name.win}` : `window ${name.win}`
    this.iframe.addEventListener('load', () => this.loaded())
    container.append(this.iframe)
  }

  /** The address of the document shown now: the base for addresses the page opens. */
  get url(): string {
    try {
      return this.current?.window.location.href ?? this.foreignUrl ?? this.iframe.src
    } catch {
      // A page of another origin is taking the place of ours and can't be read yet: where it was sent.
      return this.leavingTo ?? this.iframe.src
    }
  }

  get load(): PageLoad | null {
    return this.current
  }

  open(url: string, pageParam: Record<string, unknown>): void {
    const shown = this.iframe.contentWindow
    const isFirst = !this.iframe.src
    this.endCurrent()
    this.pageParam = pageParam
    // All iframes share the device page's history: a shell navigation must not add to it, or a page's
    // history.back() (the app router's) would step through another page instead of its own.
    if (isFirst || !shown) this.iframe.src = url
    else shown.location.replace(url)
  }

  close(): void {
    this.endCurrent()
    this.iframe.remove()
  }

  private endCurrent(): void {
    delete this.iframe.dataset.ready
    if (!this.current) return
    this.current.end()
    this.host.unloaded(this.current)
    this.current = null
  }

  private loaded(): void {
    const win = this.iframe.contentWindow
    // A page from elsewhere (no document of ours to reach) or the empty first document gets no bridge.
    const doc = this.iframe.contentDocument
    if (win && !doc) {
      // A page of another origin took the place of ours (a link followed, say): ours is gone, and the new
      // one can't be read, so it is known by the address it was loaded from.
      if (this.current) this.endCurrent()
      this.foreignUrl = this.leavingTo ?? this.iframe.src
      return
    }
    if (!win || !doc || doc.URL === 'about:blank') return
    // The page navigated by itself: its old document is gone.
    if (this.current) this.endCurrent()
    this.foreignUrl = null
    this.leavingTo = null
    win.navigation?.addEventListener('navigate', (event) => {
      if (!event.destination.sameDocument) this.leavingTo = event.destination.url
    })
    const load = new PageLoad(this, win)
    this.current = load
    win.api = this.host.createApi(load)
    this.callWhenDefined(load)
  }

  private callWhenDefined(load: PageLoad): void {
    const ready = (handler: () => void) => {
      handler()
      this.iframe.dataset.ready = 'true'
    }
    const early = load.window.apiready
    if (typeof early === 'function') return ready(early)
    let late: (() => void) | undefined
    let isCalled = false
    Object.defineProperty(load.window, 'apiready', {
      configurable: true,
      get: () => late,
      set: (handler: (() => void) | undefined) => {
        late = handler
        if (typeof handler !== 'function' || isCalled || !load.isAlive) return
        isCalled = true
        ready(handler)
      },
    })
  }
}
