// Typed access to the native modules. Each accessor is null while the shell is not ready.
import { nativeModule } from './bridge'
import type { NativeModules } from './types'

export const clipBoard = (): NativeModules['clipBoard'] | null => nativeModule('clipBoard')
export const webBrowser = (): NativeModules['webBrowser'] | null => nativeModule('webBrowser')
export const aliBC = (): NativeModules['aliBC'] | null => nativeModule('aliBC')
export const wx = (): NativeModules['wx'] | null => nativeModule('wx')
export const shareAction = (): NativeModules['shareAction'] | null => nativeModule('shareAction')
export const mam = (): NativeModules['mam'] | null => nativeModule('mam')
export const ajpush = (): NativeModules['ajpush'] | null => nativeModule('ajpush')
export const aliPayTradePlus = (): NativeModules['aliPayTradePlus'] | null => nativeModule('aliPayTradePlus')
export const wxPay = (): NativeModules['wxPay'] | null => nativeModule('wxPay')
export const videoPlayer = (): NativeModules['videoPlayer'] | null => nativeModule('videoPlayer')
export const FNScanner = (): NativeModules['FNScanner'] | null => nativeModule('FNScanner')
export const bMap = (): NativeModules['bMap'] | null => nativeModule('bMap')
export const UICityList = (): NativeModules['UICityList'] | null => nativeModule('UICityList')

/** Opens an address in the shell's in-app browser, with the app's title bar colours. */
export function openInAppBrowser(url: string): void {
  webBrowser()?.open({ url, titleBar: { textColor: '#333', bg: '#fff' } })
}

/**
 * Opens the QR scanner (turning with the phone) and hands a scanned text to `onScanned`, unchanged. A closed
 * scanner or an error ends it without a call.
 */
export function scanQrCode(onScanned: (content: string) => void): void {
  FNScanner()?.open({ autorotation: true }, (ret) => {
    if (ret?.eventType === 'success' && typeof ret.content === 'string') onScanned(ret.content)
  })
}
