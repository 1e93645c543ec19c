// The route table: every screen of the app is a child of the layout route "/". Names and paths are written as
// the pages use them (mixed case and underscores included).
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { screenPages } from './pages'

/**
 * A screen: name, path, title and the layout flags that are true, as letters:
 * K keepAlive, H isShowHead, S isShowSearch, T isShowTab, M isShopShowTab. A row without a title has no meta.
 */
type ScreenRow<Name extends string = string> = readonly [name: Name, path: string, title?: string, flags?: string]

/**
 * Each row becomes a route through screenRoute, and its first element feeds the ScreenName type.
 * `as const` keeps the names as literals, without which that type would be plain string;
 * `satisfies` checks the row shape without widening them. Flags are the fourth element, so they
 * need a title before them. A name cannot be derived from its path: mallBuyNew opens at
 * "/mall/buNew" and mallOffGoodsOrders at "/mall/off_order". A new screen needs a token unless its
 * name is also added to publicRouteNames.
 */
const screenTable = [
  // Sign-in, registration and account: pages/account
  ['wechatLogin', '/wechatLogin', '微信登录', 'K'],
  ['login', '/login', '登录'],
  ['wxbind', '/wxbind', '绑定手机号'],
  ['register', '/register', '注册'],
  ['forget', '/forget', '忘记密码'],
  ['mobileLogin', '/mobileLogin', '手机登录'],
  ['guide', '/guide'],
  ['info', '/info', '个人信息'],
  ['revise', '/revise', '修改密码', 'H'],
  ['binding', '/binding', '绑定微信', 'KH'],

  // Coupon goods and rebates: pages/goods
  ['aliBc', '/alibc', '淘宝'],
  ['search', '/search', '搜索', 'S'],
  ['footprint', '/footprint', '足迹', 'H'],
  ['collect', '/collect', '我的收藏', 'S'],
  ['order', '/order', '我的订单', 'H'],
  ['orderlist', '/orderlist', '订单列表', 'H'],
  ['super', '/super', '超級搜', 'KT'],
  ['results', '/results', '搜索结果', 'KS'],
  ['supergoods', '/supergoods', '搜索详情'],
  ['supergoods2', '/supergoods2', '搜索详情'],
  ['share', '/share', '分享', 'H'],
  ['packet', '/packet', 'Vorla红包'],
  ['redList', '/redList', '红包记录', 'H'],
  ['redRule', '/redRule', '活动规则', 'H'],
  ['single', '/single', '免单福利'],
  ['welfare', '/welfare', '我的福利', 'H'],
  ['singleWeal', '/singleWeal', '免单福利', 'H'],

  // Designed home and content: pages/home
  ['home', '/home', '首页', 'KT'],
  ['dayingList', '/dayingList', '晒单', 'KS'],
  ['dayingDetail', '/dayingDetail', '详情', 'H'],
  ['daying', '/daying', '晒单', 'KH'],
  ['comment', '/comment', '发表评论', 'H'],
  ['dayingShop', '/dayingShop', '选择晒单商品', 'KH'],
  ['liveBroadcast', '/liveBroadcast', '好券直播', 'H'],
  ['classify', '/classify', '分类', 'K'],
  ['otherclassify', '/otherclassify', '分类', 'K'],
  ['sort', '/sort', '分类页', 'KT'],
  ['contact', '/contact', '联系客服', 'H'],
  ['help', '/help', '帮助中心', 'H'],
  ['linkman', '/linkman', '联系我们', 'H'],
  ['notice', '/notice', '消息', 'H'],
  ['noticeDetail', '/noticeDetail', '消息详情', 'H'],
  ['about', '/about', '文章', 'H'],
  ['materials', '/materials', '素材', 'KT'],
  ['circle', '/circle', '趣味发圈', 'KHS'],
  ['list', '/list', '分类', 'KH'],
  ['select', '/select', '好货优选', 'KH'],
  ['personSpeak', '/personSpeak', '达人说', 'KH'],
  ['personArticle', '/personArticle', '达人文章', 'KH'],
  ['fastrob', '/fastrob', '秒杀'],
  ['discounts', '/discounts', '优惠专场', 'H'],

  // Member centre and agency earnings: pages/member
  ['signIn', '/signIn', '签到'],
  ['block', '/block', '交易大厅', 'K'],
  ['turnOut', '/turnOut', '转出到集分宝', 'H'],
  ['exchange', '/exchange', '兑换区块币', 'H'],
  ['blockList', '/blockList', '交易记录', 'H'],
  ['my', '/my', '我的', 'KT'],
  ['my1', '/my1', '我的', 'KT'],
  ['my2', '/my2', '我的', 'KT'],
  ['my3', '/my3', '我的', 'KT'],
  ['weighting', '/weighting', '加权分红'],
  ['weightingHelp', '/weightingHelp', '活动规则', 'H'],
  ['withdraw', '/withdraw', '提现'],
  ['jifenbao', '/jifenbao', '集分宝提现'],
  ['jifenbaoList', '/jifenbaoList', '账户明细', 'H'],
  ['withdrawlist', '/withdrawlist', '提现明细', 'H'],
  ['join', '/join', '加入运营商', 'H'],
  ['upgradeAgency', '/upgradeAgency', '升级运营总监', 'H'],
  ['freeUpgrade', '/freeUpgrade', '升级运营商', 'H'],
  ['partnership', '/partnership', '申请代理', 'H'],
  ['team', '/team', '团队'],
  ['profit', '/profit', '收益'],
  ['invite', '/invite', '邀请', 'KH'],
  ['pullNew', '/pullNew', 'Vorla拉新', 'K'],
  ['pullNewRule', '/pullNewRule', '拉新规则详解', 'KH'],
  ['sharePoster', '/sharePoster', 'Vorla拉新-海报分享', 'K'],
  ['add', '/add', '添加账户', 'H'],

  // Mall storefront and orders: pages/mall
  ['mallHome', '/mall/home', '商城首页', 'M'],
  ['mallNews', '/mall/news', '消息', 'K'],
  ['mallNewDetail', '/mall/newDetail', '消息详情'],
  ['mallSearch', '/mall/search', '搜索'],
  ['mallFixing_order', '/mall/fixing_order', '订单'],
  ['mallPayMent', '/mall/payMent', '支付'],
  ['mallHomeDetail', '/mall/homeDetail', '商品详情'],
  ['mallCSD', '/mall/CSD', '客服'],
  ['mallFirmOrder', '/mall/firmOrder', '确认订单'],
  ['mallPaySuccess', '/mall/paySuccess', '支付成功'],
  ['mallShopProductList', '/mall/shopProductList', '商品分类'],
  ['mallOrderDetail', '/mall/orderDetail', '订单详情'],
  ['mallRefund_detail', '/mall/Refund_detail', '退款详情'],
  ['mallComment', '/mall/comment', '评论'],
  ['mallMy', '/mall/my', '个人中心', 'M'],
  ['mallFootprit', '/mall/footprint', '我的足记'],
  ['mallAddress', '/mall/address', '地址列表'],
  ['mallAddAddress', '/mall/addAddress', '添加地址'],
  ['mallUpdateAddress', '/mall/updateAddress', '修改地址'],
  ['mallExchange', '/mall/exchange', '退款信息'],
  ['mallLogistics', '/mall/logistics', '查看物流'],
  ['mallAppraise', '/mall/appraise', '评价'],
  ['mallCart', '/mall/cart', '购物车', 'M'],
  ['mallBusiness', '/mall/business', '商家首页', 'KM'],
  ['mallCategory', '/mall/category', '商家分类'],
  ['mallCollection', '/mall/collection', '商品收藏'],
  ['mallShops', '/mall/shops', '店铺收藏'],
  ['mallSeller', '/mall/seller', '商家详情'],
  ['mallProductList', '/mall/productList', '商品列表'],
  ['mallArticleInfo', '/mall/articleInfo', '文章详情'],
  ['mallArticleList', '/mall/articleList', '文章列表'],
  ['mallBuyNew', '/mall/buNew', '转赠记录'],
  ['mallCheckLogis', '/mall/checkLogis', '查看物流'],

  // Seller centre, wallet and credits: pages/seller
  ['mallShopCenter', '/mall/shopCenter', '商家中心'],
  ['mallApplyShop', '/mall/applyShop', '申请商家'],
  ['mallOnOrders', '/mall/onOrders', '线上订单'],
  ['mallOnOrderDetails', '/mall/onOrderDetails', '订单详情'],
  ['mallWithdrawList', '/mall/withdrawList', '提现记录'],
  ['mallWithdraw', '/mall/withdraw', '提现中心'],
  ['mallFundInfo', '/mall/fundInfo', '资金信息'],
  ['mallBalance', '/mall/balance', '余额信息'],
  ['mallYueList', '/mall/yueList', '余额明细'],
  ['mallYuePayment', '/mall/yuePayment', '余额充值'],
  ['mallBalancelist', '/mall/Balancelist', '余额充值'],
  ['mallYuWithdraw', '/mall/yuWithdraw', '余额充值'],
  ['mallWithDrawList', '/mall/withDrawList', '余额充值记录'],
  ['mallMyPoints', '/mall/myPoints', '积分'],
  ['mallMyPointsList', '/mall/myPointsList', '积分'],
  ['mallCommission', '/mall/commission', '我的佣金'],
  ['mallCommissionList', '/mall/commissionList', '佣金明细'],
  ['mallDonation', '/mall/donation', '转赠'],
  ['mallDonationList', '/mall/donationList', '转赠记录'],
  ['mallDistributor', '/mall/distributor', '申请分销商'],
  ['mallGrade', '/mall/grade', '我的等级'],
  ['mallMyTeam', '/mall/myTeam', '我的团队'],
  ['mallExploitShop', '/mall/exploitShop', '拓店者'],
  ['mallMyCity', '/mall/myCity', '我的区域'],
  ['mallTransactions', '/mall/transactions', '店面交易额'],
  ['mallVipOrderList', '/mall/vipOrderList', '直属会员订单'],
  ['mallPointsYue', '/mall/pointsYue', '积分转余额'],
  ['mallPointsYueList', '/mall/pointsYueList', '积分转余额'],

  // Offline shops, member cards and coupons: pages/offline
  ['mallOffOrders', '/mall/offOrders', '线下订单'],
  ['mallUnderShop', '/mall/underShop', '线下商家', 'M'],
  ['mallUnderMy', '/mall/underMy', '个人中心', 'H'],
  ['mallSecthList', '/mall/secthList', '搜索列表'],
  ['mallUnderpayMent', '/mall/UnderpayMent', '线下支付'],
  ['mallPayUnder', '/mall/payUnder', '线下支付'],
  ['mallUnderdetail', '/mall/Underdetail', '线下详情'],
  ['mallRechargeCard', '/mall/rechargeCard', '会员卡充值'],
  ['mallMyCoupon', '/mall/myCoupon', '我的优惠券'],
  ['mallMyClub', '/mall/myClub', '我的会员卡'],
  ['mallHykCenter', '/mall/hykCenter', '会员卡中心'],
  ['mallExpenseList', '/mall/expenseList', '我的消费记录'],
  ['mallCardPayment', '/mall/cardPayment', '会员卡充值'],
  ['mallRechargeList', '/mall/rechargeList', '会员卡充值记录'],
  ['mallDrawYhj', '/mall/drawYhj', '会员卡充值记录'],
  ['mallOffOrderDetails', '/mall/offOrderDetails', '线下订单详情'],
  ['mallVipRechargeList', '/mall/vipRechargeList', '会员卡充值记录'],
  ['mallUnderOrderList', '/mall/underOrderList', '我的线下订单'],
  ['mallUnderOrderDetails', '/mall/underOrderDetails', '我的线下订单详情'],
  ['mallShopQrcode', '/mall/shopQrcode', '商家二维码'],
  ['mallUnderCancel', '/mall/underCancel', '商家核销'],
  ['mallUnderGoodsDetails', '/mall/underGoodsDetails', '线下商家商品详情'],
  ['mallUnderGoodsBuy', '/mall/underGoodsBuy', '线下商家商品下单'],
  ['mallImageText', '/mall/imageText', '线下商家商品图文详情'],
  ['mallUnderGoodsList', '/mall/underGoodsList', '线下商品订单'],
  ['mallUnderShopInfo', '/mall/underShopInfo', '线下商家详情'],
  ['mallUnder_order', '/mall/under_order', '线下商品订单'],
  ['mallUnder_exchange', '/mall/under_exchange', '线下商品退款'],
  ['mallOffGoodsOrders', '/mall/off_order', '线下商品订单'],
  ['mallOff_order_detail', '/mall/off_order_detail', '线下商品订单详情'],
  ['mallUnderAddress', '/mall/underAddress', '商家地址'],
  ['mallUnderAppraise', '/mall/underAppraise', '线下商品评价'],
] as const satisfies readonly ScreenRow[]

/**
 * The union of the first column, computed from the rows: adding a row extends it, and renaming one
 * turns typed uses of the old name, such as a key of the page map, into compile errors. Annotating
 * the table as ScreenRow[] instead of using `satisfies` would widen this to string and lose that
 * check.
 */
export type ScreenName = (typeof screenTable)[number][0]

/**
 * These two paths differ only in letter case, so case-insensitive matching would send both addresses to one
 * screen; they alone are matched with their letter case, every other path without.
 */
export const caseSensitivePaths: readonly string[] = ['/mall/withdrawList', '/mall/withDrawList']

/**
 * `as const` keeps the values as literal RouteMeta keys, so metaOf can assign true through them
 * and still be type-checked. A new flag needs a letter here and a boolean field of the same name
 * in RouteMeta. Letters have to be single characters, because metaOf reads the flag string one
 * character at a time.
 */
const flagKeys = {
  K: 'keepAlive',
  H: 'isShowHead',
  S: 'isShowSearch',
  T: 'isShowTab',
  M: 'isShopShowTab',
} as const

/**
 * Narrows a character to a key of flagKeys. A letter outside the map answers false, so metaOf
 * skips it without an error; a mistyped flag therefore shows only as a flag that is not set.
 */
const isFlagLetter = (letter: string): letter is keyof typeof flagKeys => letter in flagKeys

/**
 * Builds a new meta object for each screen, holding the title and just the flags that are true.
 * The circle row with "KHS" gives its title plus keepAlive, isShowHead and isShowSearch; the two
 * tab bar flags stay absent, which readers take as false. The order of the letters does not
 * matter, and a repeated letter sets the same key again.
 */
function metaOf(title: string | undefined, flags = ''): RouteMeta | undefined {
  // Only a missing title means no meta; an empty one would still produce an object. The guide row
  // ends here. Code that reads the current route's meta still gets an object, since vue-router
  // fills in an empty one.
  if (title === undefined) return undefined
  const meta: RouteMeta = { title }
  for (const letter of flags) {
    if (isFlagLetter(letter)) meta[flagKeys[letter]] = true
  }
  return meta
}

/**
 * Turns one row into a child record of the layout. A short row leaves title and flags undefined,
 * and metaOf's default makes the missing flags an empty string. The paths begin with "/", so
 * vue-router takes them as full addresses and does not append them to the parent's. map() also
 * passes an index and the array, so a second parameter added here would receive the index.
 */
function screenRoute([name, path, title, flags]: ScreenRow<ScreenName>): RouteRecordRaw {
  // The `sensitive` key is spread in for the listed paths alone. includes() compares exactly, so a
  // path has to be spelled the same in caseSensitivePaths and in its row. "/mall/withdrawList"
  // gets `sensitive: true`, while "/mall/withdraw" gets no such key and keeps the router's default
  // of ignoring letter case.
  return {
    name,
    path,
    component: screenPages[name],
    meta: metaOf(title, flags),
    ...(caseSensitivePaths.includes(path) ? { sensitive: true } : {}),
  }
}

/** The whole table: the layout route with its 170 screens. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    name: 'layout',
    // The import runs when a screen is first opened, not when the table is built. vue-router
    // merges a parent's meta into that of its children, so a flag set on this record would apply
    // to the screens below it that do not set it themselves; the layout therefore carries none.
    // Its own address "/" is never the final route, because the redirect leads on to "/home".
    component: () => import('@/core/layout/TabLayout.vue'),
    redirect: '/home',
    children: screenTable.map(screenRoute),
  },
]
