// `window.standin`: what a browser test (or a person in the console) can do with the device.
import type { Device } from './device'
import type { Facts, FactsChange } from './facts'
import type { RecordEntry } from './record'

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
  pressBack(): void
  /** To the phone's home screen (`pause`), and back into the app (`resume`). */
  goToBackground(): void
  comeBack(): void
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
    pressBack: () => device.pressBack(),
    goToBackground: () => device.toLauncher(),
    comeBack: () => device.comeBack(),
  }
}
