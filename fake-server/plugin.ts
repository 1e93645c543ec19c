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
      // The browser tests poll the control interface now and then: a connection that outlives their pauses
      // spares each poll a new connection and its name lookup of "localhost", which a loaded machine delays.
      const { httpServer } = server
      if (httpServer && 'keepAliveTimeout' in httpServer) httpServer.keepAliveTimeout = 30_000
    },
  }
}
