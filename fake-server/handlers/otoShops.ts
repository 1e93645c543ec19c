// The offline shop home: its design and the shops by position, sort and category.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { otoHomeData, otoShops, type OtoShop } from '../seed/otoShops.ts'

/** Rows per page: the app's default page size. */
const pageSize = 10

function distanceMetres(shop: OtoShop, lon: number, lat: number): number {
  const rad = Math.PI / 180
  const x = (shop.lon - lon) * rad * Math.cos(((shop.lat + lat) / 2) * rad)
  const y = (shop.lat - lat) * rad
  return Math.sqrt(x * x + y * y) * 6_371_000
}

const distanceText = (metres: number) =>
  metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(metres < 100_000 ? 1 : 0)}km`

const scoreOf = (shop: OtoShop) => Number(shop.score) || 0

/**
 * The shops of a category (`cid`) or all, ordered by `disType` (1 by distance when a position is sent, else by
 * id; 2 by sales; 3 by score), each with its `distance` from the position sent ("" without one).
 */
export function listedOtoShops(body: Record<string, unknown>) {
  const lon = Number(body.lng)
  const lat = Number(body.lat)
  const hasPosition = body.lng !== undefined && body.lng !== '' && Number.isFinite(lon) && Number.isFinite(lat)
  const cid = body.cid === undefined ? null : Number(body.cid)
  const rows = otoShops
    .filter((shop) => cid === null || shop.cid === cid)
    .map((shop) => ({ shop, metres: hasPosition ? distanceMetres(shop, lon, lat) : 0 }))
  const disType = String(body.disType ?? '1')
  rows.sort((a, b) => {
    if (disType === '2') return b.shop.sales - a.shop.sales || a.shop.id - b.shop.id
    if (disType === '3') return scoreOf(b.shop) - scoreOf(a.shop) || a.shop.id - b.shop.id
    return a.metres - b.metres || a.shop.id - b.shop.id
  })
  return rows.map(({ shop, metres }) => {
    const { cid: _cid, sales: _sales, lon: _lon, lat: _lat, ...card } = shop
    return { ...card, distance: hasPosition ? distanceText(metres) : '' }
  })
}

export const otoShopsHandlers: HandlerTable = {
  '/mall/oto/display': () => ok(otoHomeData),

  '/mall/oto/shops-list': ({ body }) => {
    const page = Number(body.page)
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    const list = listedOtoShops(body).slice((page - 1) * pageSize, page * pageSize)
    // No rows: an empty text, as the server sends it.
    return ok({ shopList: list.length ? list : '' })
  },
}
