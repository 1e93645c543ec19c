// The navigation helpers every page uses: plain navigation, the design and mall links of the server, and
// the date text. They hold the router given to installNavigation at start-up.
import type { NavigationFailure, RouteLocationRaw, Router } from 'vue-router'
import { openInAppBrowser, openWin, pushFromRight } from '@/platform'
import type { DesignLink, MallLink } from '@/core/records'

let installedRouter: Router | null = null
// The history position of the app's first entry: entries before it (in a browser, the pages around the app's
// frame) are not the app's to go back to.
let firstPosition = 0

const positionOf = (router: Router) => Number(router.options.history.state.position) || 0

/** Gives the helpers the app's router; called once at start-up (and by tests with their own router). */
export function installNavigation(router: Router): void {
  installedRouter = router
  firstPosition = positionOf(router)
}

function router(): Router {
  if (!installedRouter) throw new Error('The navigation helpers need installNavigation(router) first')
  return installedRouter
}

type Navigation = Promise<NavigationFailure | void | undefined>

/**
 * True for an http or https address. Only such addresses are loaded into the in-app browser, the marketplace
 * window or a frame: anything else (`javascript:`, `file:`, app schemes) could reach the shell's bridge.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a web page in the shell's in-app browser; other addresses are refused quietly. */
export function openWebPage(url: unknown): void {
  if (isWebAddress(url)) openInAppBrowser(url)
}

/** The marketplace window's page, relative to the app page. */
export const marketWindowPage = '../market/window.html'

/** The marketplace window; an open one is loaded afresh with the new address. */
function openMarketplaceWindow(url: unknown): void {
  if (!isWebAddress(url)) return
  openWin({
    name: 'aliWin',
    url: marketWindowPage,
    reload: true,
    pageParam: { url },
    animation: pushFromRight,
    bounces: false,
    slidBackEnabled: false,
    allowEdit: true,
  })
}

/**
 * Pushes a route: a path (with an optional query) or a record with a name or path and a query. A path without
 * its leading slash is resolved against the current route's path ("invite" from "/freeUpgrade" is "/invite").
 * The promise settles when the navigation has ended; a page that cannot be loaded leaves the current screen.
 */
export function jumpTo(to: RouteLocationRaw): Navigation {
  return router().push(to)
}

/**
 * Whether the app's history holds an entry before the current one. The router's own record of it, not
 * `history.length`: that also counts entries after the current one, and in a browser the pages around
 * the app's frame.
 */
export function hasBackEntry(): boolean {
  return !!router().options.history.state.back
}

/** The path of the history entry after the current one (the page just gone back from), or null. */
export function forwardEntry(): string | null {
  const forward = router().options.history.state.forward
  return typeof forward === 'string' ? forward : null
}

/** One step back when the app's history holds an earlier entry, else "/" (and so "/home"). */
export function goBack(): void {
  if (hasBackEntry()) router().back()
  else void jumpTo('/')
}

/**
 * Goes `steps` back (a form that the page before it opened by itself leaves both), or as many as the app's
 * history holds; with none, "/" as `goBack` does.
 */
export function goBackSteps(steps: number): void {
  const behind = Math.min(steps, positionOf(router()) - firstPosition)
  if (behind > 0) router().go(-behind)
  else void jumpTo('/')
}

/** Follows a design link: 0 an in-app path, 1 a web page in the in-app browser, 2 the marketplace window. */
export function jumpLink(link?: DesignLink | null): void {
  if (!link) return
  switch (String(link.type)) {
    case '0':
      void jumpTo(link.url)
      return
    case '1':
      openWebPage(link.url)
      return
    case '2':
      openMarketplaceWindow(link.url)
      return
  }
}

/** An id of a mall link that the target needs: present, and not empty, zero, false or "0". */
function isSetId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== false && id !== '0'
}

/** Follows a mall link by its `types`. A target whose id is unset does nothing. */
export function jumpTos(link: MallLink): void {
  const withId = (id: unknown, to: RouteLocationRaw) => {
    if (isSetId(id)) void jumpTo(to)
  }
  switch (link.types) {
    case 'mallHomeDetail':
      return withId(link.goodsId, { name: 'mallHomeDetail', query: { title: link.goodsId } })
    case 'mallSeller':
      return withId(link.shopsId, { name: 'mallSeller', query: { spid: link.shopsId } })
    case 'mallProductList':
      return withId(link.goodsCid, { name: 'mallProductList', query: { id: link.goodsCid } })
    case 'mallCategory':
      return withId(link.shopsCid, { name: 'mallCategory', query: { type: link.shopsCid, title: link.title } })
    case 'mallSecthList':
      return withId(link.shopsCid, { name: 'mallSecthList', query: { shopCid: link.shopsCid, title: link.title } })
    case 'mallUnderdetail':
      return withId(link.shopsId, { name: 'mallUnderdetail', query: { spid: link.shopsId } })
    case 'mallCart':
    case 'mallShopProductList':
      void jumpTo({ name: link.types })
      return
    case 'httpUrl':
      return openWebPage(link.link)
    default:
      void jumpTo(link.types)
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/**
 * The date formatter: replaces "yyyy", "MM", "dd", "hh" (hours 00 to 23) and "mm" in the pattern with the
 * date's local values, two digits each but the year; every other character stays.
 */
export function formatDatePattern(date: Date | number, pattern: string): string {
  const d = typeof date === 'number' ? new Date(date) : date
  const values: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: twoDigits(d.getMonth() + 1),
    dd: twoDigits(d.getDate()),
    hh: twoDigits(d.getHours()),
    mm: twoDigits(d.getMinutes()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm/g, (token) => values[token] ?? token)
}

/**
 * The lists' date filter: a time in milliseconds as the local date in the pattern's "YYYY", "MM" and "DD"
 * (default "YYYY-MM-DD", the posts' and orders' usual date); every other character stays.
 */
export function dateFormat(ms: number | string, pattern = 'YYYY-MM-DD'): string {
  const d = new Date(Number(ms))
  const values: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MM: twoDigits(d.getMonth() + 1),
    DD: twoDigits(d.getDate()),
  }
  return pattern.replace(/YYYY|MM|DD/g, (token) => values[token] ?? token)
}

/** Unix seconds (a number or a numeric text) as the local "yyyy-MM-dd hh:mm". */
export function formatDate(seconds: number | string): string {
  return formatDatePattern(Number(seconds) * 1000, 'yyyy-MM-dd hh:mm')
}
