// The client signs out to the WeChat login page through this seam, so that it needs no router.

/** What the client needs of the router. */
export interface RouteSeam {
  /** The current route's name. */
  currentName(): string | undefined
  replace(path: string): void
}

let seam: RouteSeam | null = null

/** Connects the client to the router; the router's installation calls it once. */
export function setRouteSeam(next: RouteSeam): void {
  seam = next
}

/** The connected router, or null before the router is installed. */
export const routeSeam = (): RouteSeam | null => seam
