// What the device answers where the user or the world outside decides: set by the device controls and by tests.

/** A page-update package on offer: `outcome` is the last progress state, 3 (done) or 4 (ended). */
export interface PageUpdateOffer {
  silent: boolean
  extra?: string
  outcome?: 3 | 4
}

/** The phone's position as the location module reports it, or no fix (location refused or failing). */
export type PositionSetting = { granted: true; lon: number; lat: number } | { granted: false }

export interface Settings {
  clipboard: string
  /** Reading and writing the clipboard fail. */
  clipboardFails: boolean
  /** The result code of the next Alipay payment ("9000", "6001", "8000" or any other), or no answer. */
  nextAlipay: string | 'no answer'
  nextWxPay: 'paid' | 'cancelled' | 'failed' | 'no answer'
  /** The next picked picture: a picture address (a data URL), "cancel", or "ask" (a chooser on the screen). */
  nextPicture: string
  /** The next scanned QR code: its text, "cancel" (the user closes the scanner), or "ask" (a view on the screen). */
  nextScan: string
  /** The page update on offer, or none. */
  pageUpdate: PageUpdateOffer | null
  /** The marketplace SDK's initialisation fails. */
  marketInitFails: boolean
  /** The marketplace account authorisation: granted, or refused with this message. */
  marketLogin: { granted: true } | { granted: false; message: string }
  /** WeChat authorisation: granted with this code, or refused. */
  wxAuth: { granted: true; code: string } | { granted: false }
  /** The outcome of the next WeChat share (`shareWebpage`, `shareImage`); it goes back to "shared" after use. */
  nextWxShare: 'shared' | 'cancelled' | 'failed'
  /** Every download completes, fails, or fails only where its address holds `failWhereUrlHas`. */
  downloads: 'complete' | 'fail' | { failWhereUrlHas: string }
  album: 'save' | 'refuse'
  /** Bytes in the cache (`getCacheSize`); `clearCache` empties it. */
  cacheSize: number
  /** What `bMap.getLocation` answers. */
  position: PositionSetting
  /** `bMap.getNameFromCoords` fails, whatever the city table says. */
  reverseGeocodingFails: boolean
  /** `bMap.getCoordsFromName` fails, whatever the city table says. */
  forwardGeocodingFails: boolean
  /** The city picked in the next city picker, or "ask" (the picker waits for a tap). */
  nextCity: string
}

export const defaultSettings: Settings = {
  clipboard: '',
  clipboardFails: false,
  nextAlipay: '9000',
  nextWxPay: 'paid',
  nextPicture: 'ask',
  nextScan: 'ask',
  pageUpdate: null,
  marketInitFails: false,
  marketLogin: { granted: true },
  wxAuth: { granted: true, code: 'wx-auth-code' },
  nextWxShare: 'shared',
  downloads: 'complete',
  album: 'save',
  cacheSize: 3_456_789,
  // West Lake, Hangzhou: a city of the stand-in's city table.
  position: { granted: true, lon: 120.1485, lat: 30.2425 },
  reverseGeocodingFails: false,
  forwardGeocodingFails: false,
  nextCity: 'ask',
}

/** The settings and who wants to know when they change (the device controls). */
export function createSettings(initial: Partial<Settings> = {}) {
  let current: Settings = { ...defaultSettings, ...initial }
  const watchers: ((settings: Settings) => void)[] = []
  return {
    get: (): Settings => current,
    set(change: Partial<Settings>): void {
      current = { ...current, ...change }
      watchers.forEach((watch) => watch(current))
    },
    watch(watcher: (settings: Settings) => void): void {
      watchers.push(watcher)
    },
  }
}

export type SettingsStore = ReturnType<typeof createSettings>
