// The route meta that the tab layout reads. A flag that a route does not set counts as false.
import 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    title?: string
    keepAlive?: boolean
    isShowHead?: boolean
    isShowSearch?: boolean
    isShowTab?: boolean
    isShopShowTab?: boolean
    /** True hides the header bar's back icon. */
    goBack?: boolean
    /** The path the header bar's back icon opens instead of going back. */
    address?: string
  }
}

export {}
