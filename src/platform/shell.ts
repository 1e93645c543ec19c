// Typed shell operations. Each does nothing (or answers "no") while the shell is not ready, so that
// code running before the shell-ready call, or in unit tests, never touches a missing bridge.
import { shellApi } from './bridge'
import type {
  CloseWinParams,
  DownloadParams,
  DownloadResult,
  EventResult,
  GetPictureParams,
  GetPictureResult,
  OpenFrameParams,
  OpenWinParams,
  SafeArea,
  ShellCallback,
  ToastParams,
  WindowAnimation,
} from './types'

export interface DeviceFacts {
  systemType: string
  systemVersion: string
  appVersion: string
  safeArea: SafeArea
  frameWidth: number
  frameHeight: number
  winName: string
  frameName: string
}

const noShellFacts: DeviceFacts = {
  systemType: '',
  systemVersion: '',
  appVersion: '',
  safeArea: { top: 0, bottom: 0 },
  frameWidth: 0,
  frameHeight: 0,
  winName: '',
  frameName: '',
}

/** The device facts the shell offers as properties. */
export function deviceFacts(): DeviceFacts {
  const api = shellApi()
  if (!api) return noShellFacts
  return {
    systemType: api.systemType,
    systemVersion: api.systemVersion,
    appVersion: api.appVersion,
    safeArea: api.safeArea,
    frameWidth: api.frameWidth,
    frameHeight: api.frameHeight,
    winName: api.winName,
    frameName: api.frameName,
  }
}

export const isAndroid = (): boolean => shellApi()?.systemType === 'android'
export const isIos = (): boolean => shellApi()?.systemType === 'ios'

/** The parameters this window or frame was opened with. */
export function pageParam(): Record<string, unknown> {
  return shellApi()?.pageParam ?? {}
}

export const pushFromRight: WindowAnimation = { type: 'push', subType: 'from_right', duration: 300 }
export const pushFromLeft: WindowAnimation = { type: 'push', subType: 'from_left', duration: 300 }

export function openWin(params: OpenWinParams): void {
  shellApi()?.openWin(params)
}

export function closeWin(params?: CloseWinParams): void {
  shellApi()?.closeWin(params)
}

export function openFrame(params: OpenFrameParams): void {
  shellApi()?.openFrame(params)
}

export function closeFrame(name?: string): void {
  shellApi()?.closeFrame(name ? { name } : undefined)
}

/** Listens for a shell event; the callback gets the event's result record (`value`, or `appParam`). */
export function addShellListener(name: string, listener: (result: EventResult) => void): void {
  shellApi()?.addEventListener({ name }, (ret) => listener(ret ?? {}))
}

/** Sends an app event to every window that listens for it; they get `extra` as `value`. */
export function sendShellEvent(name: string, extra?: unknown): void {
  shellApi()?.sendEvent({ name, extra })
}

export function removeLaunchView(animation: WindowAnimation = { type: 'fade', duration: 500 }): void {
  shellApi()?.removeLaunchView({ animation })
}

export function setStatusBarStyle(style: 'dark' | 'light', color: string): void {
  shellApi()?.setStatusBarStyle({ style, color })
}

/** The shell's own toast (not the control kit's). */
export function nativeToast(params: ToastParams): void {
  shellApi()?.toast(params)
}

export function download(params: DownloadParams, callback: ShellCallback<DownloadResult>): void {
  shellApi()?.download(params, callback)
}

/**
 * Downloads an address into the app's file area as "fs://" + `fileName`, with one answer at the end (no
 * progress reports, no cache, resumable): the saved path, or null when the download failed.
 */
export function downloadToFileArea(url: string, fileName: string, done: (path: string | null) => void): void {
  const api = shellApi()
  if (!api) return done(null)
  const savePath = `fs://${fileName}`
  api.download({ url, savePath, encode: false, report: false, cache: false, allowResume: true }, (ret) => {
    if (ret?.state === 0) return // still running: a shell may report progress even when asked not to
    done(ret?.state === 1 ? (ret.savePath ?? savePath) : null)
  })
}

export function saveMediaToAlbum(path: string, callback: (saved: boolean) => void): void {
  const api = shellApi()
  if (!api) return callback(false)
  api.saveMediaToAlbum({ path }, (ret) => callback(!!ret?.status))
}

/** Asks the shell for a picture; answers with its base64 address, or null when cancelled or refused. */
export function getPicture(params: GetPictureParams, callback: (base64: string | null) => void): void {
  const api = shellApi()
  if (!api) return callback(null)
  api.getPicture(params, (ret: GetPictureResult | null | undefined) => callback(ret?.base64Data || null))
}

/** The cache size in bytes (0 outside the shell). */
export function getCacheSize(): number {
  return shellApi()?.getCacheSize({ sync: true }) ?? 0
}

export function clearCache(done: () => void): void {
  const api = shellApi()
  if (!api) return done()
  api.clearCache(() => done())
}

export function callPhone(number: string): void {
  shellApi()?.call({ type: 'tel_prompt', number })
}

export function toLauncher(): void {
  shellApi()?.toLauncher()
}

export function rebootApp(): void {
  shellApi()?.rebootApp()
}

export function installApp(appUri: string): void {
  shellApi()?.installApp({ appUri })
}

/** Hands an address to the system (store pages and other apps). */
export function openApp(uri: string): void {
  shellApi()?.openApp({ uri, iosUrl: uri })
}
