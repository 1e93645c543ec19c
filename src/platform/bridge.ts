import type { NativeModules, ShellApi } from './types'

declare global {
  interface Window {
    api?: ShellApi
    apiready?: () => void
  }
}

let readyApi: ShellApi | null = null

/**
 * Installs the page's one shell-ready handler. The shell calls the global `apiready` once its bridge
 * object exists; nothing may touch the bridge before that.
 */
export function onShellReady(handler: (api: ShellApi) => void): void {
  window.apiready = () => {
    const api = window.api
    if (!api) return
    readyApi = api
    handler(api)
  }
}

/** The bridge, once the shell is ready; null before (or outside the shell, as in unit tests). */
export function shellApi(): ShellApi | null {
  return readyApi
}

/** True once the shell-ready handler has run. */
export function isShellReady(): boolean {
  return readyApi !== null
}

/** A native module, or null while the shell is not ready. */
export function nativeModule<K extends keyof NativeModules>(name: K): NativeModules[K] | null {
  return readyApi ? readyApi.require(name) : null
}

/** For unit tests: pretend the shell is ready with the given bridge (or reset with null). */
export function setShellApiForTest(api: ShellApi | null): void {
  readyApi = api
}
