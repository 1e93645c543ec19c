// Reading the app page's state in browser tests.
import type { Frame, Locator } from '@playwright/test'

/** The name of the route the layout shows: set only once the router has taken the route. */
export const shownRoute = (app: Frame) => app.locator('[data-test="layout-body"]').getAttribute('data-route')

/** The shown route's query, decoded. */
export function shownQuery(app: Frame): Record<string, string> {
  const { hash } = new URL(app.url())
  // From the first "?" on: a value may hold one of its own (a picture address), which the router leaves as it is.
  const start = hash.indexOf('?')
  return Object.fromEntries(new URLSearchParams(start < 0 ? '' : hash.slice(start + 1)))
}

/** The theme's main colour as the browser computes it, beside an element's own colour. */
export const themeColours = (target: Locator) =>
  target.evaluate((element) => {
    const probe = document.createElement('span')
    probe.style.color = 'var(--theme-main)'
    document.body.append(probe)
    const main = getComputedStyle(probe).color
    probe.remove()
    return { own: getComputedStyle(element).color, main }
  })
