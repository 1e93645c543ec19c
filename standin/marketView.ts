// The marketplace SDK's embedded web view. It shows the stand-in's marketplace page (market-view.html)
// for the marketplace address it is given, and reports every page it loads to the SDK's loading listeners.
import type { AliBcRect, ShellCallback } from '@/platform/types'
import type { PageLoad } from './pages'

interface LoadingListener {
  load: PageLoad
  callback: ShellCallback<{ status: boolean; url: string }>
}

/** The stand-in page that plays the marketplace page at `url`. */
export const marketPageFor = (url: string) =>
  new URL(`market-view.html?${new URLSearchParams({ url })}`, location.href).href

/**
 * The view keeps its own history of marketplace addresses: its iframe shares the device page's history,
 * in which a step back could leave the view and move another page.
 */
export class MarketView {
  private view: HTMLIFrameElement | null = null
  private listeners: LoadingListener[] = []
  private visited: string[] = []
  private isGoingBack = false

  /** Shows the view over `over` (the frame it is fixed on, or the window's page), at `rect` inside it. */
  show(owner: PageLoad, over: HTMLIFrameElement, rect: AliBcRect, url: string): void {
    this.remove()
    const view = document.createElement('iframe')
    view.className = 'market-view'
    view.dataset.page = 'market-view'
    view.title = 'marketplace view'
    const width = typeof rect.w === 'number' ? rect.w : over.clientWidth - rect.x
    const height = typeof rect.h === 'number' ? rect.h : over.clientHeight - rect.y
    Object.assign(view.style, {
      left: `${over.offsetLeft + rect.x}px`,
      top: `${over.offsetTop + rect.y}px`,
      width: `${Math.max(0, width)}px`,
      height: `${Math.max(0, height)}px`,
    })
    view.addEventListener('load', () => this.loaded(view))
    view.src = marketPageFor(url)
    over.after(view)
    this.view = view
    this.visited = []
    owner.onEnd(() => {
      if (this.view === view) this.remove()
    })
  }

  isShown(): boolean {
    return this.view !== null
  }

  /** The view loads another marketplace address, as when the user follows a link in it. */
  open(url: string): boolean {
    const shown = this.view?.contentWindow
    if (!shown) return false
    shown.location.replace(marketPageFor(url))
    return true
  }

  /** One page back in the view, when it has one. */
  goBack(): void {
    const shown = this.view?.contentWindow
    const previous = this.visited.at(-2)
    if (!shown || previous === undefined) return
    this.visited.pop()
    this.isGoingBack = true
    shown.location.replace(marketPageFor(previous))
  }

  remove(): void {
    this.view?.remove()
    this.view = null
    this.visited = []
  }

  addLoadingListener(load: PageLoad, callback: LoadingListener['callback']): void {
    this.listeners.push({ load, callback })
  }

  private loaded(view: HTMLIFrameElement): void {
    const search = view.contentDocument?.location.search
    const url = search ? new URLSearchParams(search).get('url') : null
    if (url === null) return
    if (!this.isGoingBack) this.visited.push(url)
    this.isGoingBack = false
    this.listeners = this.listeners.filter((listener) => listener.load.isAlive)
    for (const { load, callback } of this.listeners) load.answer(callback, { status: true, url })
  }
}
