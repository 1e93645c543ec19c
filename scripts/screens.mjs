// `npm run screens`: how many screens are built, and which still show the placeholder.
import { runnerImport } from 'vite'

const { module } = await runnerImport('/src/core/router/routes.ts', { logLevel: 'silent' })
const { routes, placeholderScreens } = module
const total = routes.flatMap((route) => route.children ?? []).length
console.log(
  `${total - placeholderScreens.length} of ${total} screens built; ${placeholderScreens.length} show the placeholder:`,
)
for (const name of placeholderScreens) console.log(`  ${name}`)
