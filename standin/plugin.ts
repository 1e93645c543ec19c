import type { Connect, Plugin } from 'vite'

// The device page is the stand-in's front door: "/" opens it.
const toDevicePage: Connect.NextHandleFunction = (req, res, next) => {
  if (req.url === '/' || req.url?.startsWith('/?')) {
    res.statusCode = 302
    res.setHeader('Location', '/standin/' + (req.url.slice(1) || ''))
    res.end()
    return
  }
  next()
}

/** Serves the stand-in's device page at "/" in the dev and preview servers. */
export function standinFrontDoor(): Plugin {
  return {
    name: 'standin-front-door',
    configureServer(server) {
      server.middlewares.use(toDevicePage)
    },
    configurePreviewServer(server) {
      server.middlewares.use(toDevicePage)
    },
  }
}
