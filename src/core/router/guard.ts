import type { Router } from 'vue-router'
import { useUserStore } from '@/core/store'

/** The screens a signed-out user may see. */
export const publicRouteNames: ReadonlySet<string> = new Set([
  'login',
  'about',
  'register',
  'forget',
  'mobileLogin',
  'wechatLogin',
  'guide',
  'wxbind',
  'home',
  'sort',
  'super',
  'my',
  'my1',
  'my2',
  'my3',
  'materials',
  'supergoods',
  'supergoods2',
  'search',
  'results',
  'list',
  'fastrob',
  'personSpeak',
  'personArticle',
  'discounts',
  'circle',
  'otherclassify',
  'classify',
  'liveBroadcast',
  'dayingList',
  'daying',
  'comment',
  'mallHome',
  'mallHomeDetail',
  'mallBusiness',
  'mallSeller',
  'mallUnderShop',
  'mallUnderdetail',
  'mallProductList',
  'mallShopProductList',
  'mallCategory',
  'mallSecthList',
  'mallNews',
  'mallSearch',
  'mallArticleList',
  'mallArticleInfo',
  'select',
])

/**
 * The login guard. It runs after the table's redirects, so it sees the final route. Every navigation turns
 * the global spinner off (toasts stay: many pages show a message and then navigate). Without a token, a screen
 * outside the public list gives way to "/wechatLogin"; the target is not remembered.
 */
export function installLoginGuard(router: Router): void {
  router.beforeEach((to) => {
    const user = useUserStore()
    user.hide()
    const isPublic = typeof to.name === 'string' && publicRouteNames.has(to.name)
    if (!isPublic && !user.token) return { path: '/wechatLogin' }
    return true
  })
}
