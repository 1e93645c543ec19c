// The shape of the shell's bridge object `api` and of the native modules the app calls.
// Only the fields the app passes or reads are typed; the stand-in shell implements the same shapes.

/** Every asynchronous shell operation answers through one callback with a result and an error record. */
export type ShellCallback<R = Record<string, unknown>, E = ShellError> = (
  ret: R | null | undefined,
  err?: E | null,
) => void

export interface ShellError {
  code?: number | string
  msg?: string
  message?: string
}

export interface SafeArea {
  top: number
  bottom: number
  left?: number
  right?: number
}

export interface WindowAnimation {
  type: 'push' | 'none' | 'fade'
  subType?: 'from_right' | 'from_left'
  duration?: number
}

export interface OpenWinParams {
  name: string
  url?: string
  reload?: boolean
  pageParam?: Record<string, unknown>
  animation?: WindowAnimation
  bounces?: boolean
  slidBackEnabled?: boolean
  allowEdit?: boolean
}

export interface CloseWinParams {
  name?: string
  animation?: WindowAnimation
}

export interface FrameRect {
  x: number
  y: number
  w: number | 'auto'
  h: number | 'auto'
}

export interface OpenFrameParams {
  name: string
  url: string
  rect: FrameRect
  pageParam?: Record<string, unknown>
  bounces?: boolean
  slidBackEnabled?: boolean
  allowEdit?: boolean
  reload?: boolean
}

export interface CloseFrameParams {
  name?: string
}

export interface EventResult {
  value?: unknown
  appParam?: unknown
}

export interface DownloadParams {
  url: string
  savePath: string
  encode?: boolean
  report?: boolean
  cache?: boolean
  allowResume?: boolean
}

/** `state` 0 running (with `percent`), 1 complete (with `savePath`), anything else failed. */
export interface DownloadResult {
  state: number
  percent?: number
  savePath?: string
  fileSize?: number
}

export interface GetPictureParams {
  sourceType: 'album' | 'camera' | 'library'
  mediaValue: 'pic'
  destinationType: 'base64' | 'url'
  allowEdit?: boolean
  preview?: boolean
  quality?: number
  targetWidth?: number
  targetHeight?: number
}

export interface GetPictureResult {
  base64Data?: string
  data?: string
}

export interface ToastParams {
  msg: string
  duration?: number
  location?: 'top' | 'middle' | 'bottom'
}

export interface ShellApi {
  readonly systemType: string
  readonly systemVersion: string
  readonly appVersion: string
  readonly safeArea: SafeArea
  readonly frameWidth: number
  readonly frameHeight: number
  readonly winName: string
  readonly frameName: string
  readonly pageParam: Record<string, unknown>
  openWin(params: OpenWinParams): void
  closeWin(params?: CloseWinParams): void
  openFrame(params: OpenFrameParams): void
  closeFrame(params?: CloseFrameParams): void
  addEventListener(params: { name: string }, callback: ShellCallback<EventResult>): void
  sendEvent(params: { name: string; extra?: unknown }): void
  removeLaunchView(params?: { animation?: WindowAnimation }): void
  setStatusBarStyle(params: { style: 'dark' | 'light'; color?: string }): void
  toast(params: ToastParams): void
  download(params: DownloadParams, callback: ShellCallback<DownloadResult>): void
  saveMediaToAlbum(params: { path: string }, callback: ShellCallback<{ status: boolean }>): void
  getPicture(params: GetPictureParams, callback: ShellCallback<GetPictureResult>): void
  getCacheSize(params: { sync: true }): number
  clearCache(callback?: ShellCallback): void
  call(params: { type: 'tel_prompt' | 'tel'; number: string }): void
  toLauncher(): void
  rebootApp(): void
  installApp(params: { appUri: string }): void
  openApp(params: { uri?: string; iosUrl?: string; androidPkg?: string }, callback?: ShellCallback): void
  require<K extends keyof NativeModules>(name: K): NativeModules[K]
}

// ---- native modules ----

export interface ClipBoardModule {
  /** `value` is the clipboard text; no answer data means the read failed. */
  get(callback: ShellCallback<{ value: string }>): void
  /** A truthy answer means the text is on the clipboard. */
  set(params: { value: string }, callback?: ShellCallback<{ status?: boolean } | boolean>): void
}

export interface WebBrowserModule {
  open(params: { url: string; titleBar?: { textColor: string; bg: string } }): void
}

export interface StatusResult {
  status: boolean
}

export interface AliBcRect {
  x: number
  y: number
  w: number | 'auto'
  h: number | 'auto'
}

export interface AliBcModule {
  asyncInit(params: Record<string, never>, callback: ShellCallback<StatusResult>): void
  showLogin(callback: ShellCallback<StatusResult>): void
  showPageByUrl(params: { url: string; openType: 'native' | 'h5' | 'auto' }, callback?: ShellCallback): void
  showPageByUrlWeb(
    params: { url: string; rect: AliBcRect; fixedOn: string; jsObjectName?: string },
    callback?: ShellCallback,
  ): void
  setHookUrl(params: { hookUrl: string }, callback?: ShellCallback): void
  addLoadingListener(callback: ShellCallback<{ status: boolean; url: string }>): void
  webGoBack(callback: ShellCallback): void
  removeWeb(callback?: ShellCallback): void
}

export interface WxModule {
  auth(params: { apiKey: string }, callback: ShellCallback<{ status: boolean; code?: string }>): void
  /** A true `status` means shared; anything else is a cancel or a failure. */
  shareImage(
    params: { scene: WxScene; contentUrl: string; thumbUrl?: string; apiKey?: string },
    callback?: ShellCallback<StatusResult>,
  ): void
  /** A true `status` means shared; anything else is a cancel or a failure. */
  shareWebpage(params: WxWebpageShare, callback?: ShellCallback<StatusResult>): void
}

/** A WeChat chat ("session") or Moments ("timeline"). */
export type WxScene = 'session' | 'timeline'

export interface WxWebpageShare {
  scene: WxScene
  title: string
  description: string
  /** A picture in the app's file area; left out when there is none. */
  thumb?: string
  /** The shared page's address. */
  contentUrl: string
}

export interface ShareActionModule {
  share(
    params: { images?: string[]; type: 'image' | 'text' | 'url'; text?: string; path?: string },
    callback?: ShellCallback,
  ): void
}

export interface SmartUpdatePackage {
  silent: boolean
  extra?: string
}

export interface MamModule {
  /** Answers with a list of packages, or with nothing when there is no update. */
  checkSmartUpdate(callback: ShellCallback<{ packages?: SmartUpdatePackage[] } | SmartUpdatePackage[]>): void
  /** `state` 0 preparing, 1 downloading, 2 unpacking, 3 done, 4 ended; `progress` in percent. */
  startSmartUpdate(callback: ShellCallback<{ state: number; progress: number }>): void
}

export interface AjpushModule {
  init(callback: ShellCallback<StatusResult>): void
}

export interface AliPayModule {
  /** The result's `code` is a text: "9000" paid, "6001" cancelled, "8000" in progress, else failed. */
  payOrder(params: { orderInfo: string }, callback: ShellCallback<{ code: string }>): void
}

/** The values are the server's payment order's, passed unchanged: the merchant id and the time may be numbers. */
export interface WxPayOrder {
  apiKey: string
  orderId: string
  mchId: string | number
  nonceStr: string
  timeStamp: string | number
  sign: string
}

export interface WxPayModule {
  /** A true `status` means paid; else the error's `code` -2 means cancelled. */
  payOrder(params: WxPayOrder, callback: ShellCallback<StatusResult, { code: number | string }>): void
}

export interface VideoPlayerOptions {
  texts: { head: { title: string } }
  styles: {
    head: {
      bg: string
      height: number
      titleSize: number
      titleColor: string
      backSize: number
      backImg: string
      setSize: number
      setImg: string
    }
    foot: {
      bg: string
      height: number
      playSize: number
      playImg: string
      pauseImg: string
      nextSize: number
      nextImg: string
      timeSize: number
      timeColor: string
      sliderImg: string
      progressColor: string
      progressSelected: string
    }
  }
  /** The video's address. */
  path: string
  autoPlay: boolean
}

export interface VideoPlayerModule {
  /** Plays full screen; the answer is not used. */
  play(params: VideoPlayerOptions, callback?: ShellCallback): void
}

/** `eventType` "success" carries the scanned text in `content`; any other answer is no code. */
export interface ScanResult {
  eventType: string
  content?: string
}

export interface FNScannerModule {
  /** Opens the full-screen QR scanner; `autorotation` lets it follow the phone's turning. */
  open(params: { autorotation: boolean }, callback: ShellCallback<ScanResult>): void
}

/** `filter`: the least move, in metres, that counts as a new fix. */
export interface LocationParams {
  accuracy: '10m' | '100m' | '1km' | '3km'
  autoStop: boolean
  filter: number
}

/** A true `status` carries the position (`lon`, `lat`); anything else is no fix. */
export interface LocationResult {
  status: boolean
  lon?: number
  lat?: number
}

/** Reverse geocoding: a true `status` carries the city's name and the position asked about. */
export interface CityNameResult {
  status: boolean
  city?: string
  lon?: number
  lat?: number
}

export interface BMapModule {
  /** The phone's position; with `autoStop` the module stops after one fix. */
  getLocation(params: LocationParams, callback: ShellCallback<LocationResult>): void
  getNameFromCoords(params: { lon: number; lat: number }, callback: ShellCallback<CityNameResult>): void
  /** Forward geocoding of an address in a city. */
  getCoordsFromName(params: { city: string; address: string }, callback: ShellCallback<LocationResult>): void
}

export interface CityListRect {
  x: number
  y: number
  w: number
  h: number
}

export interface CityListStyles {
  searchBar: {
    height: number
    bgColor: string
    cancelColor: string
    contentBgColor: string
    cancelText: string
    hidden: boolean
  }
  location: { color: string; size: number }
  hotCity: {
    column: number
    width: number
    height: number
    interval: number
    corner: number
    color: string
    active: string
  }
  sectionTitle: { bgColor: string; color: string; size: number; height: number }
  item: { bgColor: string; activeBgColor: string; color: string; size: number; height: number }
  indicator: { bgColor: string; color: string }
}

export interface CityListParams {
  rect: CityListRect
  /** The frame (or window page) the picker is laid over. */
  fixedOn: string
  /** The city list file: a "widget://" address in the package. */
  resource: string
  currentCity: string
  locationWay: string
  hotTitle: string
  placeholder: string
  styles: CityListStyles
}

/** An answer of the open picker; `eventType` "selected" carries the picked city in `cityInfo`. */
export interface CityListAnswer {
  eventType: string
  cityInfo?: { city?: string }
}

export interface UICityListModule {
  /** Lays the city picker over the page; it answers while open and stays until `close`. */
  open(params: CityListParams, callback: ShellCallback<CityListAnswer>): void
  close(): void
}

export interface NativeModules {
  clipBoard: ClipBoardModule
  webBrowser: WebBrowserModule
  aliBC: AliBcModule
  wx: WxModule
  shareAction: ShareActionModule
  mam: MamModule
  ajpush: AjpushModule
  aliPayTradePlus: AliPayModule
  wxPay: WxPayModule
  videoPlayer: VideoPlayerModule
  FNScanner: FNScannerModule
  bMap: BMapModule
  UICityList: UICityListModule
}
