import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router'
import { installLoginGuard } from './guard'
import { routes } from './routes'
import './meta'

export { routes, placeholderScreens, caseSensitivePaths, type ScreenName } from './routes'
export { publicRouteNames } from './guard'

/**
 * The app's one router: hash addresses, the route table and the login guard. After every navigation the
 * window starts at the top, back and forward included; kept-alive lists restore their own position.
 */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({
    history,
    routes,
    scrollBehavior: () => ({ left: 0, top: 0 }),
  })
  installLoginGuard(router)
  return router
}

/** What the server client's sign-out on a 403 needs of the router. */
export interface ClientRouterSeam {
  /** The current route's name ("wechatLogin" when the WeChat sign-in page is shown). */
  currentRouteName(): string | undefined
  replace(path: string): void
}

/**
 * The router seam of the server client: a 403 reply signs out and replaces the route with "/wechatLogin"
 * unless that page is shown. The client takes it through its setter at start-up (main.ts).
 */
export function connectRouterToClient(router: Router): ClientRouterSeam {
  return {
    currentRouteName: () => {
      const { name } = router.currentRoute.value
      return typeof name === 'string' ? name : undefined
    },
    replace: (path) => void router.replace(path),
  }
}
