// Reading the app page's state in browser tests.
import type { Frame } from '@playwright/test'

/** The name of the route the layout shows: set only once the router has taken the route. */
export const shownRoute = (app: Frame) => app.locator('[data-test="layout-body"]').getAttribute('data-route')

/** The shown route's query, decoded. */
export const shownQuery = (app: Frame): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(new URL(app.url()).hash.split('?')[1] ?? ''))
