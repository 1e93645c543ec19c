// Reading the app page's state in browser tests.
import type { Frame } from '@playwright/test'

/** The name of the route the layout shows: set only once the router has taken the route. */
export const shownRoute = (app: Frame) => app.locator('[data-test="layout-body"]').getAttribute('data-route')

/** The shown route's query, decoded. */
export function shownQuery(app: Frame): Record<string, string> {
  const { hash } = new URL(app.url())
  // From the first "?" on: a value may hold one of its own (a picture address), which the router leaves as it is.
  const start = hash.indexOf('?')
  return Object.fromEntries(new URLSearchParams(start < 0 ? '' : hash.slice(start + 1)))
}
