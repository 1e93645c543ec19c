import type { Plugin } from 'vite'

/** Provisional: the fake back end is mounted here. */
export function fakeServer(): Plugin {
  return { name: 'fake-server' }
}
