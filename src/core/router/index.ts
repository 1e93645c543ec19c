import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router'
import { setRouteSeam } from '@/core/http'
import { installLoginGuard } from './guard'
import { routes } from './routes'
import './meta'

export { routes, caseSensitivePaths, type ScreenName } from './routes'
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

/**
 * Connects the server client's sign-out to the router: a 403 reply signs out and replaces the route with
 * "/wechatLogin" unless that page is shown.
 */
export function connectRouterToClient(router: Router): void {
  setRouteSeam({
    currentName: () => {
      const { name } = router.currentRoute.value
      return typeof name === 'string' ? name : undefined
    },
    replace: (path) => void router.replace(path),
  })
}
