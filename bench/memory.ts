// The JS heap, DOM nodes and listeners after start-up, and after 30 or more navigations over the built
// screens (signed in) ending at home: a goods detail opened from the feed, back, another screen, back, and so on.
import type { Browser, Frame } from 'playwright-core'
import { launchViewGone, memoryFigures, openApp, type MemoryFigures } from './browser.ts'
import { waitForStartup } from './startup.ts'

/**
 * The built screens the tour opens between goods details; add each screen once it is built. A screen that
 * frames a web page gets the bench's own origin, so that the frame loads without the network.
 */
export const tourScreens: readonly (string | ((origin: string) => string))[] = [
  '/info',
  '/revise',
  '/binding',
  '/search',
  '/super',
  '/results?search=保温杯&type=0&index=0',
  '/block',
  '/turnOut',
  '/exchange',
  '/blockList',
  '/mall/homeDetail?title=101',
  (origin) => `/mall/CSD?url=${encodeURIComponent(`${origin}/__fake/img/kefu.svg?w=375&h=600`)}`,
  '/signIn',
  '/my',
  '/my1',
  '/my2',
  '/my3',
  '/profit',
  '/team',
  '/weighting',
  '/weightingHelp',
  '/mall/comment?id=101',
  '/mall/home',
  '/withdraw',
  '/withdrawlist',
  '/add?title=添加账号',
  '/jifenbao',
  '/jifenbaoList',
  '/join',
  '/freeUpgrade',
  '/upgradeAgency',
  '/partnership',
  '/classify?type=hdk_10&title=9.9包邮',
  '/otherclassify?type=21&title=京东',
  '/list?type=11&title=连衣裙&cid=1',
  '/select',
  '/discounts?type=0',
  '/liveBroadcast',
  '/notice',
  '/noticeDetail?id=1',
  '/help?title=新手指南&type=1',
  '/about?title=用户使用协议&type=7',
  '/contact',
  '/linkman',
  '/mall/search',
  '/mall/productList?keyword=水杯',
  '/mall/shopProductList',
  // The share page shows the record the tour's last goods detail left at index 0.
  '/share?type=11&id=1&i=0',
  '/mall/cart',
  '/mall/firmOrder?type=cart',
  '/personSpeak',
  '/personArticle?id=301',
  '/sort',
  '/fastrob',
  '/materials',
  '/circle?id=1',
  '/dayingList',
  '/dayingDetail?id=1',
  '/comment?id=1',
  '/daying',
  '/dayingShop',
  '/mall/payMent?orderId=5001',
  '/mall/paySuccess',
  '/mall/fixing_order',
  '/mall/orderDetail?order=20261231004100',
  '/mall/seller?spid=4',
  '/mall/business',
  '/mall/category?type=1&title=家居',
  '/mall/shops',
  '/mall/my',
  '/mall/logistics?orderSn=M20270101001',
  (origin) => `/mall/checkLogis?url=${encodeURIComponent(`${origin}/__fake/img/track.svg?w=375&h=600`)}`,
  '/mall/news',
  '/mall/newDetail?id=1',
  '/mall/articleList',
  '/mall/articleInfo?id=701',
  '/invite',
  '/pullNew',
  '/sharePoster',
  '/pullNewRule',
  '/mall/underShop',
  '/mall/secthList?shopCid=11&title=美食',
  '/mall/Underdetail?spid=301',
  '/mall/underShopInfo?spid=301',
  (origin) => `/mall/underAddress?url=${encodeURIComponent(`${origin}/__fake/img/map.svg?w=375&h=600`)}`,
  '/mall/payUnder?spid=301&price=25.50',
  '/mall/shopQrcode',
  '/mall/UnderpayMent?spidInfo=6001&spid=301',
  '/mall/underOrderList?spid=301',
  '/mall/offOrders',
  '/mall/underOrderDetails?orderId=9100',
  '/mall/offOrderDetails?orderId=9100',
  '/mall/underGoodsDetails?goodsId=8001',
  '/mall/imageText?goodsId=8001',
  '/mall/underGoodsBuy?goodsId=8001',
  '/mall/withdraw',
  '/mall/withdrawList',
  '/mall/applyShop',
  '/mall/balance',
  '/mall/yueList',
  '/mall/myPoints',
  '/mall/myPointsList',
  '/mall/commission',
  '/mall/commissionList',
  '/mall/yuePayment',
  '/mall/Balancelist',
  '/mall/yuWithdraw',
  '/mall/withDrawList',
  '/mall/pointsYue',
  '/mall/pointsYueList',
  '/mall/donation?credittype=credit2',
  '/mall/donationList?credittype=credit2',
  '/collect',
  '/footprint',
  '/order',
  '/orderlist?order_type=1&type=0',
  '/mall/shopCenter',
  '/mall/fundInfo',
  '/mall/onOrders',
  '/mall/onOrderDetails?orderId=9001',
  '/mall/grade',
  '/mall/exploitShop',
  '/mall/distributor',
  '/mall/myTeam',
  '/mall/myCity',
  '/mall/transactions',
  '/mall/vipOrderList',
  '/single',
  '/welfare',
  '/singleWeal',
  '/packet',
  '/redList',
  '/redRule',
  '/mall/exchange?orderSn=20261231004100',
  '/mall/buNew?orderSn=20261231004095',
  '/mall/Refund_detail',
  '/mall/appraise?orderSn=20261231004096',
  '/mall/collection',
  '/mall/footprint',
  '/mall/address',
  '/mall/addAddress',
  '/mall/updateAddress?id=1&username=张小明&mobile=13800138000&province=浙江省&city=杭州市&district=西湖区&address=文三路&isdefault=1',
  '/mall/myClub',
  '/mall/hykCenter?spid=302',
  '/mall/expenseList?spid=302&card=HY3020001',
  '/mall/rechargeList?spid=302',
  '/mall/rechargeCard?spid=302',
  '/mall/cardPayment?spidOrder=80001&spid=302',
  '/mall/vipRechargeList',
  '/mall/drawYhj?spid=301',
  '/mall/myCoupon',
  '/mall/underCancel?spid=301&id=73001',
  '/mall/underMy',
  '/mall/underGoodsList',
  '/mall/under_order?orderSn=T202701017720',
  '/mall/under_exchange?orderSn=T202701017720',
  '/mall/underAppraise?orderSn=T202701017719',
  '/mall/off_order',
  '/mall/off_order_detail?orderId=7720',
]

type Step = 'detail' | 'back' | 'screen'

/** Every step starts at home or returns there, so a tour of whole rounds ends with a back, at home. */
const pattern: Step[] = ['detail', 'back', 'screen', 'back']

/** 30 navigations, or more once there are more built screens than 30 of them would reach. */
export const tourLength = Math.max(30, tourScreens.length * pattern.length)

export interface MemoryRun {
  afterStartup: MemoryFigures
  afterTour: MemoryFigures
}

const tourSteps = Array.from({ length: tourLength }, (_, index): Step => pattern[index % pattern.length] ?? 'back')

/** Until the app page has fetched nothing new for a while. */
const settle = (app: Frame) =>
  app.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let seen = -1
        const check = () => {
          const count = performance.getEntriesByType('resource').length
          if (count === seen) resolve()
          else {
            seen = count
            setTimeout(check, 300)
          }
        }
        check()
      }),
  )

export async function measureMemory(browser: Browser, baseURL: string, withHomeReady: boolean): Promise<MemoryRun> {
  const run = await openApp(browser, baseURL, { cpuRate: 1, signedIn: true })
  const { app, page, cdp } = run

  async function arrive(path: string): Promise<void> {
    // Compared without the query: a screen may be visited with one.
    const wanted = path.split('?')[0]
    await app.waitForFunction((shown) => location.hash.replace(/^#/, '').split('?')[0] === shown, wanted)
    await settle(app)
  }

  try {
    await waitForStartup(app, withHomeReady)
    await launchViewGone(page)
    await settle(app)
    const afterStartup = await memoryFigures(cdp)
    let details = 0
    let screens = 0
    for (const step of tourSteps) {
      if (step === 'detail') {
        await app
          .locator('.goods')
          .nth(details++ % 3)
          .tap()
        await arrive('/supergoods')
      } else if (step === 'screen') {
        const screen = tourScreens[screens++ % tourScreens.length] ?? '/home'
        const path = typeof screen === 'string' ? screen : screen(new URL(baseURL).origin)
        await app.evaluate((to) => (location.hash = `#${to}`), path)
        await arrive(path.split('?')[0] ?? path)
      } else {
        await page.evaluate(() => window.standin?.pressBack())
        await arrive('/home')
      }
    }
    return { afterStartup, afterTour: await memoryFigures(cdp) }
  } finally {
    await run.close()
  }
}
