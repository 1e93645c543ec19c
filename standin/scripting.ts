// `window.standin`: what a browser test (or a person in the console) can do with the device.
import type { Device } from './device'
import type { Facts, FactsChange } from './facts'
import type { StoredFile } from './files'
import type { RecordEntry } from './record'
import type { Settings } from './settings'

export interface WindowInfo {
  name: string
  url: string
  /** Bottom first. */
  frames: { name: string; url: string }[]
}

export interface StandinScripting {
  /** What the pages asked of the shell, oldest first (no passwords, tokens or SMS codes). */
  record(): RecordEntry[]
  clearRecord(): void
  /** The open windows, bottom first: the last one is in front. */
  windows(): WindowInfo[]
  isLaunchViewShown(): boolean
  facts(): Facts
  /** Changes device facts; pages read them live, but what a page read at its start stays read. */
  setFacts(change: FactsChange): void
  settings(): Settings
  /** Changes what the device answers: the clipboard, the next payment, the next picture, a page update, ... */
  set(change: Partial<Settings>): void
  pressBack(): void
  /** To the phone's home screen (`pause`), and back into the app (`resume`). */
  goToBackground(): void
  comeBack(): void
  /** The user opens a push message with this `extra` ({msg_type, goods_type, goods_id}). */
  openPush(extra: Record<string, unknown>): void
  /** The marketplace view loads this marketplace address; false when no view is shown. */
  loadMarketPage(url: string): boolean
  /** The downloaded files, and the paths saved to the album. */
  files(): StoredFile[]
  album(): string[]
  /** Starts the app again from its start page, as `rebootApp` does. */
  reboot(): void
}

declare global {
  interface Window {
    standin?: StandinScripting
  }
}

export function createScripting(device: Device): StandinScripting {
  return {
    record: () => device.record.entries(),
    clearRecord: () => device.record.clear(),
    windows: () =>
      device.windows.all().map((win) => ({
        name: win.name,
        url: win.page.url,
        frames: win.frames.map((frame) => ({ name: frame.name.frame, url: frame.url })),
      })),
    isLaunchViewShown: () => device.launchView.isShown(),
    facts: () => structuredClone(device.facts),
    setFacts: (change) => device.setFacts(change),
    settings: () => structuredClone(device.settings.get()),
    set: (change) => device.settings.set(change),
    pressBack: () => device.pressBack(),
    goToBackground: () => device.leaveApp('Home screen'),
    comeBack: () => device.comeBack(),
    openPush: (extra) => device.openPush(extra),
    loadMarketPage: (url) => device.marketView.open(url),
    files: () => device.files.files(),
    album: () => device.files.album(),
    reboot: () => device.reboot(),
  }
}
