// The stand-in phone: its screen with the shell's windows, the device facts, events, the launch view,
// the native toast, the views over the app, the world outside it, files, settings, the record and the modules.
import type {
  CloseFrameParams,
  CloseWinParams,
  DownloadParams,
  DownloadResult,
  EventResult,
  GetPictureResult,
  ScanResult,
  NativeModules,
  OpenFrameParams,
  OpenWinParams,
  ShellApi,
  ShellCallback,
} from '@/platform/types'
import { EventHub } from './events'
import { CityPicker } from './cityPicker'
import { changeFacts, defaultFacts, type Facts, type FactsChange } from './facts'
import { createFileArea } from './files'
import { createLaunchView } from './launchView'
import { MarketView } from './marketView'
import { createModules } from './modules'
import { createOutside, createPictureChooser, createScannerView, createSystemView } from './overlays'
import { createPageApi } from './pageApi'
import type { PageHost, PageLoad } from './pages'
import { createCallRecord, type RecordEntry } from './record'
import { createSettings } from './settings'
import { defaultStartPage, type StandinSetup } from './setup'
import { createToast } from './toast'
import { WindowStack } from './windows'

/** The shell's name of the window that holds the start page. */
export const rootWindow = 'root'

const downloadStepMs = 50
const cancelled = { msg: 'cancelled' }

export class Device implements PageHost {
  facts: Facts
  readonly record = createCallRecord()
  readonly events = new EventHub()
  readonly windows: WindowStack
  readonly launchView
  readonly toast
  readonly settings
  readonly files = createFileArea()
  readonly marketView = new MarketView()
  readonly cityPicker = new CityPicker()
  readonly systemView
  private readonly outside
  isInBackground = false
  private startRoute: string | undefined
  private readonly modules = new WeakMap<PageLoad, NativeModules>()

  constructor(
    readonly screen: HTMLElement,
    private readonly setup: StandinSetup,
  ) {
    this.facts = changeFacts(defaultFacts, setup.facts ?? {})
    this.settings = createSettings(setup.settings)
    this.windows = new WindowStack(screen, this)
    this.launchView = createLaunchView(screen)
    this.toast = createToast(screen)
    this.systemView = createSystemView(screen)
    this.outside = createOutside(screen, () => this.comeBack())
  }

  /** Starts the app as the shell does: the launch view over the start page in the root window. */
  boot(): void {
    for (const [key, value] of Object.entries(this.setup.localStore ?? {})) {
      localStorage.setItem(key, JSON.stringify(value))
    }
    this.start()
  }

  private start(): void {
    this.startRoute = this.setup.route
    this.isInBackground = false
    this.launchView.show()
    const startPage = new URL(this.setup.startPage ?? defaultStartPage, location.href).href
    this.windows.open(rootWindow, startPage, {})
  }

  // ---- what the pages ask of the shell ----

  createApi(load: PageLoad): ShellApi {
    return createPageApi(this, load)
  }

  unloaded(load: PageLoad): void {
    this.events.drop(load)
  }

  /** Records a call of a page. */
  note(load: PageLoad, op: string, params?: unknown): void {
    const entry: RecordEntry = { win: load.page.name.win, frame: load.page.name.frame, op }
    this.record.add(params === undefined ? entry : { ...entry, params })
  }

  modulesOf(load: PageLoad): NativeModules {
    let modules = this.modules.get(load)
    if (!modules) {
      modules = createModules({ device: this, load, note: (op, params) => this.note(load, op, params) })
      this.modules.set(load, modules)
    }
    return modules
  }

  /** A window's address resolves against the address of the page that opens it. */
  private address(url: string, from: PageLoad): string {
    return new URL(url, from.page.url).href
  }

  /**
   * Opens a window, or raises the open window of that name; `reload` loads it afresh with the new address
   * and parameters. A window named alone that is not open has nothing to show: nothing happens.
   */
  openWin(from: PageLoad, params: OpenWinParams): void {
    const open = this.windows.find(params.name)
    const url = params.url ? this.address(params.url, from) : undefined
    if (open) {
      this.windows.raise(open)
      if (params.reload) open.page.open(url ?? open.page.url, params.pageParam ?? {})
      return
    }
    if (!url) return
    this.windows.open(params.name, this.withStartRoute(params.name, url), params.pageParam ?? {})
  }

  private withStartRoute(name: string, url: string): string {
    if (name !== 'main' || !this.startRoute) return url
    const address = new URL(url)
    address.hash = this.startRoute
    this.startRoute = undefined
    return address.href
  }

  /** Closes the named window, or the caller's. The root window stays: closing it would end the app. */
  closeWin(from: PageLoad, params?: CloseWinParams): void {
    const win = this.windows.find(params?.name ?? from.page.name.win)
    if (win && win.name !== rootWindow) this.windows.close(win)
  }

  /** Frames open in the caller's window (a frame's own window when a frame asks). */
  openFrame(from: PageLoad, params: OpenFrameParams): void {
    const win = this.windows.find(from.page.name.win)
    win?.openFrame(params.name, this.address(params.url, from), params.rect, params.pageParam ?? {}, !!params.reload)
  }

  /** Closes the named frame of the caller's window; without a name, the calling frame. */
  closeFrame(from: PageLoad, params?: CloseFrameParams): void {
    const name = params?.name ?? from.page.name.frame
    if (name) this.windows.find(from.page.name.win)?.closeFrame(name)
  }

  listen(from: PageLoad, name: string, callback: ShellCallback<EventResult>): void {
    this.events.listen(from, name, callback)
  }

  /** Every listening page, in every window and frame, gets `extra` as `value`. */
  sendEvent(name: string, extra: unknown): void {
    this.events.emit(name, { value: extra })
  }

  /** The user is taken out of the app (to `where`: the home screen, WeChat, ...); the app keeps running. */
  leaveApp(where: string): void {
    this.outside.show(where)
    if (this.isInBackground) return
    this.isInBackground = true
    this.events.emit('pause', {})
  }

  /**
   * Downloads into the file area. With `report` the page hears 0 % and 50 % before the end; in the
   * settings' failure mode, for every address or for those holding its text, the answer is a failure (state 2).
   */
  download(load: PageLoad, params: DownloadParams, callback: ShellCallback<DownloadResult>): void {
    const { downloads } = this.settings.get()
    const fails =
      downloads === 'fail' || (typeof downloads === 'object' && params.url.includes(downloads.failWhereUrlHas))
    if (fails) {
      return load.answer(callback, { state: 2 }, { msg: 'download failed' }, downloadStepMs)
    }
    if (params.report) {
      load.answer(callback, { state: 0, percent: 0 }, null, downloadStepMs)
      load.answer(callback, { state: 0, percent: 50 }, null, 2 * downloadStepMs)
    }
    this.files.save(params.savePath, params.url)
    const end = (params.report ? 3 : 1) * downloadStepMs
    load.answer(callback, { state: 1, percent: 100, savePath: params.savePath }, null, end)
  }

  /** The next picture of the settings, or a chooser on the screen when it says "ask". */
  pickPicture(load: PageLoad, callback: ShellCallback<GetPictureResult>): void {
    const next = this.settings.get().nextPicture
    if (next !== 'ask') {
      this.settings.set({ nextPicture: 'ask' })
      if (next === 'cancel') load.answer(callback, null, cancelled)
      else load.answer(callback, { base64Data: next })
      return
    }
    let isAnswered = false
    const body = createPictureChooser((picture) => {
      isAnswered = true
      load.answer(callback, { base64Data: picture })
      this.systemView.close()
    })
    this.systemView.show({
      title: 'Choose a picture',
      body,
      onClose: () => {
        if (!isAnswered) load.answer(callback, null, cancelled)
      },
    })
  }

  /**
   * The next scanned code of the settings (then back to "ask"), a closed scanner for "cancel", or a view on
   * the screen where the code is typed.
   */
  scan(load: PageLoad, callback: ShellCallback<ScanResult>): void {
    const next = this.settings.get().nextScan
    const closed = { eventType: 'cancel' }
    if (next !== 'ask') {
      this.settings.set({ nextScan: 'ask' })
      load.answer(callback, next === 'cancel' ? closed : { eventType: 'success', content: next })
      return
    }
    let isAnswered = false
    const body = createScannerView(
      (content) => {
        isAnswered = true
        load.answer(callback, { eventType: 'success', content })
        this.systemView.close()
      },
      () => this.systemView.close(),
    )
    this.systemView.show({
      title: 'QR scanner',
      body,
      isSmall: true,
      onClose: () => {
        if (!isAnswered) load.answer(callback, closed)
      },
    })
  }

  /** Starts the app again from its start page. */
  reboot(): void {
    this.windows.closeAll()
    this.systemView.close()
    this.marketView.remove()
    this.cityPicker.close()
    this.outside.hide()
    this.start()
  }

  // ---- what the user does ----

  /**
   * The hardware back key. A system view over the app (browser, share sheet, player) closes first. Else it
   * reaches the front window's own page only (its frames never get it), as the marketplace window expects.
   * When that page does not listen, the shell closes the window; on the root window the app goes to the
   * home screen.
   */
  pressBack(): void {
    const front = this.windows.front()
    if (!front || this.isInBackground || this.systemView.close()) return
    const isFrontPage = (load: PageLoad) => load.page === front.page
    if (this.events.isHeard('keyback', isFrontPage)) return this.events.emit('keyback', {}, isFrontPage)
    if (front.name === rootWindow) this.leaveApp('Home screen')
    else this.windows.close(front)
  }

  /** The user opens the app again. */
  comeBack(): void {
    this.outside.hide()
    if (!this.isInBackground) return
    this.isInBackground = false
    this.events.emit('resume', {})
  }

  /**
   * The user opens a push message: the app comes to the front and gets `appintent` with the message's
   * `extra` ({`msg_type`, `goods_type`, `goods_id`}).
   */
  openPush(extra: Record<string, unknown>): void {
    this.comeBack()
    this.events.emit('appintent', { appParam: { ajpush: { title: '推送消息', content: '', extra } } })
  }

  setFacts(change: FactsChange): void {
    this.facts = changeFacts(this.facts, change)
  }
}
