// The online shops: the shops home's display, the shop lists (paged, by category or word, or sorted), a shop's
// record and QR code, and the followed shops, whose follows are kept in the session (mallUsers.ts).
import type { HandlerTable } from '../backEnd.ts'
import { qrPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { findShop, mallShopSeeds, shopCard, shopInfoData, shopsDisplay, type ShopSeed } from '../seed/mallShops.ts'
import { qrCodes } from '../seed/qrCodes.ts'
import { mallMarks } from './mallUsers.ts'
import { findOtoShopPage } from '../seed/otoShopPages.ts'

const pageSize = 10

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The rows of page `page` (from 1); null for a page that is no whole number from 1. */
function pageOf<T>(rows: readonly T[], page: unknown): T[] | null {
  const number = Number(page)
  if (!Number.isInteger(number) || number < 1) return null
  return rows.slice((number - 1) * pageSize, number * pageSize)
}

/** The sort of "?i=1": 1 as listed, 2 the most sold first, 3 by score (`sort` 0 highest first, 1 lowest). */
function sortedShops(body: Record<string, unknown>): ShopSeed[] {
  const shops = [...mallShopSeeds]
  if (body.disType === '2') shops.sort((a, b) => b.sales - a.sales)
  if (body.disType === '3') {
    const sign = body.sort === '1' ? 1 : -1
    shops.sort((a, b) => sign * (Number(a.score) - Number(b.score)))
  }
  return shops
}

export const mallShopsHandlers: HandlerTable = {
  '/mall/shops/display': () => ok(shopsDisplay),

  '/mall/shops/shops-list': ({ body, query }) => {
    // The sort asks with "?i=1" and gets the list itself, one page's worth.
    if (query.i === '1')
      return ok(
        sortedShops(body)
          .slice(0, pageSize)
          .map((shop) => shopCard(shop)),
      )
    const cid = text(body.shopsCid)
    const keyword = text(body.keyword)
    const shops = mallShopSeeds.filter((shop) => (!cid || String(shop.cid) === cid) && shop.title.includes(keyword))
    const page = pageOf(shops, body.page)
    if (!page) return fail('参数错误')
    return ok({ shopList: page.length ? page.map((shop) => shopCard(shop)) : '' })
  },

  '/mall/shops/shop-info': ({ body }, session) => {
    const shop = findShop(body.spid)
    return shop ? ok(shopInfoData(shop, mallMarks(session).caredShops.has(String(shop.id)))) : fail('店铺不存在')
  },

  '/mall/qrcode/shops': ({ body }) => {
    const spid = text(body.spid)
    // Online and offline shops alike: the scan of the code tells them apart.
    const isShop = findShop(spid) || findOtoShopPage(spid)
    return isShop ? ok({ qrcode: qrPicture(qrCodes.shop(spid)) }) : fail('店铺不存在')
  },

  // Followed first to last; without a `page` the whole list, as after an unfollow.
  '/mall/users/shops-care-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const cared = [...mallMarks(session).caredShops].flatMap((spid) => findShop(spid) ?? [])
    const rows = request.body.page === undefined ? cared : pageOf(cared, request.body.page)
    if (!rows) return fail('参数错误')
    return ok({ list: rows.length ? rows.map((shop) => shopCard(shop, 'pid')) : '' })
  },

  '/mall/users/shops-care-delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return mallMarks(session).caredShops.delete(text(request.body.careId)) ? ok('', '取消成功') : fail('未关注该店铺')
  },
}
