// The built screens, by route name. A screen that is not listed here shows the shared placeholder until its
// page is built; `npm run screens` lists those.
import type { Component } from 'vue'
import type { ScreenName } from './routes'

/** Loads a screen's page on first use. */
export type PageLoader = () => Promise<Component | { default: Component }>

/**
 * Partial allows a screen of the table to have no entry, while the ScreenName keys make the type
 * checker refuse a name that no row of the table has. Each value is a function around import(), so
 * creating this object loads no page, and the literal paths let the bundler put pages into chunks
 * of their own. ScreenName comes in as a type only, so the route table can import this module
 * without a cycle at run time.
 */
export const builtPages: Partial<Record<ScreenName, PageLoader>> = {
  home: () => import('@/pages/home/HomePage.vue'),
  guide: () => import('@/pages/account/GuidePage.vue'),
  wechatLogin: () => import('@/pages/account/WechatLoginPage.vue'),
  login: () => import('@/pages/account/LoginPage.vue'),
  mobileLogin: () => import('@/pages/account/MobileLoginPage.vue'),
  wxbind: () => import('@/pages/account/WxBindPage.vue'),
  register: () => import('@/pages/account/RegisterPage.vue'),
  forget: () => import('@/pages/account/ForgetPage.vue'),
  revise: () => import('@/pages/account/RevisePage.vue'),
  info: () => import('@/pages/account/InfoPage.vue'),
  binding: () => import('@/pages/account/BindingPage.vue'),
  supergoods: () => import('@/pages/goods/detail/GoodsDetailPage.vue'),
  supergoods2: () => import('@/pages/goods/detail/GoodsDetailPage2.vue'),
  // Keys follow the route name, letter case included, not the address: this screen's path is
  // "/alibc".
  aliBc: () => import('@/pages/goods/MarketplacePage.vue'),
  share: () => import('@/pages/goods/share/SharePage.vue'),
  search: () => import('@/pages/goods/search/SearchPage.vue'),
  super: () => import('@/pages/goods/search/SuperPage.vue'),
  results: () => import('@/pages/goods/search/ResultsPage.vue'),
  block: () => import('@/pages/member/block/BlockPage.vue'),
  turnOut: () => import('@/pages/member/block/TurnOutPage.vue'),
  exchange: () => import('@/pages/member/block/ExchangePage.vue'),
  blockList: () => import('@/pages/member/block/TradeLogPage.vue'),
  mallHomeDetail: () => import('@/pages/mall/detail/MallDetailPage.vue'),
  mallCSD: () => import('@/pages/mall/CsdPage.vue'),
  signIn: () => import('@/pages/member/signIn/SignInPage.vue'),
  // The routes my, my1, my2 and my3 have the same title and flags in the table, so a change to one
  // row's flags does not reach the other three.
  my: () => import('@/pages/member/my/MyPage.vue'),
  my1: () => import('@/pages/member/my/My1Page.vue'),
  my2: () => import('@/pages/member/my/My2Page.vue'),
  my3: () => import('@/pages/member/my/My3Page.vue'),
  profit: () => import('@/pages/member/profit/ProfitPage.vue'),
  team: () => import('@/pages/member/team/TeamPage.vue'),
  weighting: () => import('@/pages/member/weighting/WeightingPage.vue'),
  weightingHelp: () => import('@/pages/member/weighting/WeightingHelpPage.vue'),
  mallComment: () => import('@/pages/mall/comment/MallCommentPage.vue'),
  mallHome: () => import('@/pages/mall/home/MallHomePage.vue'),
  withdraw: () => import('@/pages/member/withdrawal/WithdrawPage.vue'),
  // Not to be confused with mallWithdrawList and mallWithDrawList, which are separate routes under
  // "/mall/".
  withdrawlist: () => import('@/pages/member/withdrawal/WithdrawListPage.vue'),
  add: () => import('@/pages/member/withdrawal/AddAccountPage.vue'),
  classify: () => import('@/pages/home/channel/ClassifyPage.vue'),
  otherclassify: () => import('@/pages/home/channel/OtherClassifyPage.vue'),
  list: () => import('@/pages/home/channel/ListPage.vue'),
  select: () => import('@/pages/home/channel/SelectPage.vue'),
  discounts: () => import('@/pages/home/channel/DiscountsPage.vue'),
  liveBroadcast: () => import('@/pages/home/channel/LiveBroadcastPage.vue'),
}
