import type { FactsChange } from './facts'
import type { Settings } from './settings'

/** How the device starts: set by a test before the device page loads, or by hand in its address. */
export interface StandinSetup {
  /** The root window's page, relative to the device page. Default: the shell's start page. */
  startPage?: string
  /** A route ("/login") for the app page's first load in window `main`, as its address's hash. */
  route?: string
  facts?: FactsChange
  /** What the device answers for the user and the world outside (settings.ts): the clipboard's text, ... */
  settings?: Partial<Settings>
  /** Local-store values (any JSON value, stored as JSON text) in place before the first page loads. */
  localStore?: Record<string, unknown>
}

declare global {
  interface Window {
    standinSetup?: StandinSetup
  }
}

export const defaultStartPage = '../shell/index.html'

/** The setup from `window.standinSetup`, with the address's `start`, `route` and `system` on top. */
export function readSetup(): StandinSetup {
  const setup = { ...window.standinSetup }
  const query = new URLSearchParams(location.search)
  const start = query.get('start')
  const route = query.get('route')
  const system = query.get('system')
  if (start) setup.startPage = start
  if (route) setup.route = route
  if (system === 'android' || system === 'ios') setup.facts = { ...setup.facts, systemType: system }
  return setup
}
