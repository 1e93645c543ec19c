// `npm run screens`: which screens still show the placeholder, then how many are built (last, so that
// the last line is the summary).
import { runnerImport } from 'vite'

const { module } = await runnerImport('/src/core/router/routes.ts', { logLevel: 'silent' })
const { routes, placeholderScreens } = module
const total = routes.flatMap((route) => route.children ?? []).length
console.log('Screens that show the placeholder:')
for (const name of placeholderScreens) console.log(`  ${name}`)
console.log(
  `${total - placeholderScreens.length} of ${total} screens built; ${placeholderScreens.length} show the placeholder`,
)
