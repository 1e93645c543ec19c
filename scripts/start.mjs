// `npm start`: the app inside the stand-in shell, with the fake back end, at a local address.
import { ensureNodeModules } from './setup.mjs'

ensureNodeModules()
const { createServer } = await import('vite')
const port = Number(process.env.PORT ?? 5173)
const server = await createServer({ server: { host: 'localhost', port, strictPort: true } })
await server.listen()
console.log(`\nThe app in the stand-in shell: http://localhost:${port}/\n`)
