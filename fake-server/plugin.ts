import type { Plugin } from 'vite'
import { createFakeBackEnd } from './backEnd.ts'
import { handlers, pictureHandlers } from './handlers/index.ts'

/** Mounts the fake back end in the dev server and in the stand-in build's preview server. */
export function fakeServer(): Plugin {
  const backEnd = createFakeBackEnd(handlers, pictureHandlers)
  return {
    name: 'fake-server',
    configureServer(server) {
      server.middlewares.use(backEnd)
    },
    configurePreviewServer(server) {
      server.middlewares.use(backEnd)
    },
  }
}
