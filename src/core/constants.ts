// The build constants, and the server base that the client and the pages' picture addresses share.

/** The tenant id: ends the request base "/api/" + id. */
export const $bizId = 30
/** The mall is on: the mall tab bar shows on mall routes. */
export const $isMallShop = true
/** Offline shops are off: every entry to them is hidden (their pages stay reachable by address). */
export const $isMallUnderShop = false
/** 1: payments go to the Alipay module and Taobao and Tmall items open natively through the SDK. */
export const $aliPay = 1

/** A page served from a development machine talks to the server on its own host. */
export const isDevelopmentHost = (host: string): boolean => host.includes('192.168') || host.includes('localhost')

/**
 * The server base for a page at `page`: `requestBase` for the client (relative on a development
 * host) and `link`, the same base always absolute, for picture addresses that the server draws.
 */
export function serverBase(page: { host: string; origin: string }, serverAddress: string) {
  const tenantPath = `/api/${$bizId}`
  if (isDevelopmentHost(page.host)) return { requestBase: tenantPath, link: page.origin + tenantPath }
  const absolute = serverAddress.replace(/\/+$/, '') + tenantPath
  return { requestBase: absolute, link: absolute }
}

const base = serverBase(window.location, import.meta.env.VITE_SERVER_ADDRESS)

/** The client's request base: the build's server address + "/api/30", or "/api/30" on a development host. */
export const requestBase = base.requestBase

/** The absolute request base, for addresses of pictures that the server draws (posters). */
export const link = base.link
