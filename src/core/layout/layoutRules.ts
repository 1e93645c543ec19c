// The tab layout's decisions, as plain functions of the route, the store and the build constants.
import type { LocationQuery, RouteMeta } from 'vue-router'
import type { DesignLink, FooterRecord } from '@/core/records'

/** The height of both tab bars' band, without the safe-area inset. */
export const tabBarHeightPx = 49

/** The header's title: the query's `title` when set and not empty, else the route's. */
export function headerTitle(query: LocationQuery, meta: RouteMeta): string {
  const fromQuery = query.title
  return typeof fromQuery === 'string' && fromQuery !== '' ? fromQuery : (meta.title ?? '')
}

/**
 * The page body's padding: the header's or the search bar's band on top (once, even with both flags), and
 * room for the design tab bar at the bottom.
 */
export function pageBodyPadding(meta: RouteMeta, bottomSpacePx: number): { paddingTop: string; paddingBottom: string } {
  return {
    paddingTop: meta.isShowHead || meta.isShowSearch ? '.88rem' : '0',
    paddingBottom: meta.isShowTab ? `${bottomSpacePx}px` : '0',
  }
}

export interface DrawnFooterItem {
  key: string
  icon: string
  text: string
  color: string
  link?: DesignLink
  isActive: boolean
}

/**
 * The design tab bar's items: the first `num` in the object's own key order (whole-number keys rising, then
 * the others as the design lists them). An item is active when its link's address is the current path exactly.
 */
export function drawnFooterItems(footer: FooterRecord, currentPath: string): DrawnFooterItem[] {
  const count = Number(footer.num)
  return Object.entries(footer.items ?? {})
    .filter((_, position) => position <= count - 1)
    .map(([key, item]) => {
      const isActive = !!item.link && item.link.url === currentPath
      return {
        key,
        icon: isActive ? item.activeImg : item.img,
        text: item.text,
        color: isActive ? item.activeColor : item.color,
        link: item.link,
        isActive,
      }
    })
}

export interface MallTab {
  label: string
  path: string
  /** The route on which the entry is drawn selected. */
  routeName: string
  icon: string
  selectedIcon: string
}

const mallTabs: (MallTab & { isShown: (isNormalMode: boolean, isMallUnderShop: boolean) => boolean })[] = [
  {
    label: '首页',
    path: '/mall/home',
    routeName: 'mallHome',
    icon: 'wap-home-o',
    selectedIcon: 'wap-home',
    isShown: () => true,
  },
  {
    label: '商家',
    path: '/mall/business',
    routeName: 'mallBusiness',
    icon: 'shop-o',
    selectedIcon: 'shop',
    isShown: (isNormalMode) => isNormalMode,
  },
  {
    label: '线下',
    path: '/mall/underShop',
    routeName: 'mallUnderShop',
    icon: 'location-o',
    selectedIcon: 'location',
    isShown: (isNormalMode, isMallUnderShop) => isNormalMode && isMallUnderShop,
  },
  {
    label: '购物车',
    path: '/mall/cart',
    routeName: 'mallCart',
    icon: 'cart-o',
    selectedIcon: 'cart',
    isShown: () => true,
  },
  {
    label: '我的',
    path: '/mall/my',
    routeName: 'mallMy',
    icon: 'user-o',
    selectedIcon: 'manager',
    isShown: () => true,
  },
]

/** The mall tab bar's entries; store-review mode (`firstNav` other than "/home") leaves out the shops. */
export function mallTabEntries(firstNav: string, isMallUnderShop: boolean): MallTab[] {
  const isNormalMode = firstNav === '/home'
  return mallTabs.filter((tab) => tab.isShown(isNormalMode, isMallUnderShop))
}

// Plain pages that stay while only their query changes and follow it themselves: the goods detail opens its
// guess-you-like items one level deeper in the same page, and keeps that page's recommendations.
const pagesFollowingTheirQuery: readonly string[] = ['supergoods']

/** The key of a page in the plain area: a new instance for every address, except on pages that follow their query. */
export function plainPageKey(route: { name?: unknown; fullPath: string }): string {
  return typeof route.name === 'string' && pagesFollowingTheirQuery.includes(route.name) ? route.name : route.fullPath
}
