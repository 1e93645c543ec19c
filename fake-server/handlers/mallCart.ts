// The cart, "/mall/cart/": the session's cart with its ticks (seeded with two shops; the goods detail adds to
// it), buy-now pricing whose `data` is a text that the order confirmation hands back, and the checkout summary.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { attrRows, mallGoods, shopOf } from '../seed/mallGoods.ts'
import { cartGoods, cartShops, cartThumb, defaultAddress, seedCartLines } from '../seed/mallCart.ts'
import { picture } from '../pictures.ts'
import { checkoutAddress } from './mallAddress.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * `id` names the line itself and is what the tick, update and delete requests send; the goods and
 * attribute together decide whether an added item joins an existing line.
 */
export interface CartLine {
  id: number
  goodsId: string
  attrId: string
  goodsNum: number
  isCheck: boolean
}

/** The goods of an order: what a line or a buy-now value names. */
export interface OrderGoods {
  goodsId: string
  attrId: string
  goodsNum: number
}

/** The session's cart lines: one per goods and attribute, in the order they were first added. */
export const mallCart = sessionState(() => ({ lines: seedCartLines() as CartLine[], nextId: 20 }))

/** The goods line of a request, or null when a field is missing or the quantity is not a whole number ≥ 1. */
function lineOf(request: RecordedRequest): OrderGoods | null {
  const goodsId = text(request.body.goodsId)
  // The quantity has to arrive as a text: a real number becomes "", which converts to 0 and is
  // refused below.
  const goodsNum = Number(text(request.body.goodsNum))
  if (!goodsId || !Number.isInteger(goodsNum) || goodsNum < 1) return null
  // The attribute is optional. A missing one is kept as "", which `goodsFacts` prices without an
  // attribute row.
  return { goodsId, attrId: text(request.body.attrId), goodsNum }
}

// --- Amounts in whole cents ---

const cents = (price: string) => Math.round(Number(price) * 100)
/**
 * Takes whole cents, so 9990 becomes "99.90" with both decimals kept.
 */
const yuan = (amount: number) => (amount / 100).toFixed(2)

/**
 * Stands in for shops that have no delivery terms of their own in the cart seed; its amount must
 * stay a text that `cents` can read.
 */
const noPostage = { expressName: '包邮', postagePrice: '0.00' }

/** What a goods line shows: its shop, name, unit price and attribute texts. */
export function goodsFacts({ goodsId, attrId }: OrderGoods) {
  // The cart's seeded goods win over the general catalogue and are found by goods id alone, so
  // their attribute does not change the price.
  const seeded = cartGoods.find((goods) => goods.goodsId === goodsId)
  if (seeded) {
    const shop = cartShops.find((s) => s.id === seeded.shopId) ?? { ...noPostage, id: seeded.shopId, title: '' }
    return { ...seeded, shop }
  }
  const goods = mallGoods(goodsId)
  // The rows of all groups are searched by id, compared as texts because the row ids are
  // converted. No match leaves `row` undefined and the goods' own price applies.
  const row = Object.values(attrRows)
    .flat()
    .find((r) => String(r.id) === attrId)
  // The surcharge is added in cents: a row at 20.00 with 5.50 on top gives 2000 + 550 = 2550, or
  // "25.50". Adding the price texts directly would join them instead.
  const price = row ? yuan(cents(row.price) + cents(goods.addPrice)) : yuan(cents(goods.spe_price))
  // Goods whose shop is not found are placed in shop 1, so each line still has a shop id to be
  // grouped by.
  const spid = shopOf(goods.spid)?.spid ?? 1
  return {
    goodsId,
    shopId: spid,
    goodsName: goods.goodsName,
    goodsPrice: price,
    spec: row ? [row.field_2] : [],
    shop: { ...noPostage, id: spid, title: shopOf(spid)?.title ?? '' },
  }
}

/**
 * The unit price is rounded to cents before multiplying: 49.95 times 2 is 4995 × 2 = 9990.
 */
const lineCents = (line: OrderGoods) => cents(goodsFacts(line).goodsPrice) * line.goodsNum

/** The cart reply: lines grouped by shop in the order of their first line. */
function cartReply(lines: CartLine[]) {
  // A Map keeps the position of a key when its value is replaced, which is what holds the shops in
  // first-line order.
  const groups = new Map<number, CartLine[]>()
  for (const line of lines) {
    const shopId = goodsFacts(line).shop.id
    groups.set(shopId, [...(groups.get(shopId) ?? []), line])
  }
  // A group exists only once it has a line, so the first line can safely name the shop and `every`
  // never runs on an empty group.
  const list = [...groups.values()].map((shopLines) => ({
    isCheck: shopLines.every((line) => line.isCheck),
    shopInfo: { title: goodsFacts(shopLines[0] as CartLine).shop.title },
    goods: shopLines.map((line) => {
      const facts = goodsFacts(line)
      return {
        id: line.id,
        isCheck: line.isCheck,
        thumb: cartThumb(line.goodsId, facts.goodsName),
        goodsName: facts.goodsName,
        spec: facts.spec,
        goodsPrice: facts.goodsPrice,
        goodsNum: line.goodsNum,
      }
    }),
  }))
  // The amount covers ticked lines only and leaves postage out; that is added at checkout.
  const ticked = lines.filter((line) => line.isCheck)
  // An empty cart sends "" for the list and is not ticked. The length check matters, since `every`
  // is true for an empty array.
  return {
    list: list.length ? list : '',
    countPirce: yuan(ticked.reduce((sum, line) => sum + lineCents(line), 0)),
    isCheck: lines.length > 0 && lines.every((line) => line.isCheck),
  }
}

/** The ids of a `cartIds` text ("12,15,"). */
const idsOf = (value: unknown) => text(value).split(',').filter(Boolean).map(Number)

/** The goods of a buy-now value: the text `/mall/cart/interim` answered. */
export function interimGoods(value: unknown): OrderGoods[] | null {
  // A missing value becomes "", which `JSON.parse` rejects by throwing, so absent and malformed
  // texts both end as null.
  try {
    const parsed: unknown = JSON.parse(text(value))
    if (!Array.isArray(parsed) || parsed.length === 0) return null
    // The text comes back from the client, so the fields are converted again. A quantity that is
    // missing, zero or not numeric counts as 1, and a null entry throws and lands in the catch.
    return parsed.map((g: Record<string, unknown>) => ({
      goodsId: String(g.goodsId ?? ''),
      attrId: String(g.attrId ?? ''),
      goodsNum: Number(g.goodsNum) || 1,
    }))
  } catch {
    return null
  }
}

/** The checkout summary of some goods: per shop its lines, delivery and amounts. */
export function checkoutSummary(goods: OrderGoods[], address: typeof defaultAddress | '') {
  // Grouping by shop is needed for the amounts too, because postage is charged per shop.
  const shops = new Map<number, OrderGoods[]>()
  for (const line of goods) {
    const shopId = goodsFacts(line).shop.id
    shops.set(shopId, [...(shops.get(shopId) ?? []), line])
  }
  // Filled while the shops are mapped below, so it may only be read after that.
  let total = 0
  const cartList = [...shops.values()].map((shopGoods) => {
    const { shop } = goodsFacts(shopGoods[0] as OrderGoods)
    const goodsCents = shopGoods.reduce((sum, line) => sum + lineCents(line), 0)
    // Postage is added once per shop, whatever the number of lines. Goods of 99.90 with postage of
    // 8.00 add 10790 cents to the total, while the shop's own `countPrice` stays "99.90".
    total += goodsCents + cents(shop.postagePrice)
    return {
      shopInfo: {
        id: shop.id,
        logo: picture(`mall-shop-${shop.id}`, 80, 80, '店'),
        title: shop.title,
        countPrice: yuan(goodsCents),
      },
      goods: shopGoods.map((line) => {
        const facts = goodsFacts(line)
        return {
          thumb: cartThumb(line.goodsId, facts.goodsName),
          goodsName: facts.goodsName,
          fieldInfo: facts.spec.join(' '),
          goodsNum: line.goodsNum,
          goodsPrice: facts.goodsPrice,
        }
      }),
      express: { expressName: shop.expressName, postagePrice: shop.postagePrice },
    }
  })
  // This `countPrice` includes postage, unlike the one inside each shop.
  return { address, cartList, countPrice: yuan(total) }
}

export const mallCartHandlers: HandlerTable = {
  '/mall/cart/add': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const line = lineOf(request)
    if (!line || text(request.body.type) !== 'add') return fail('参数错误')
    const cart = mallCart(session)
    // Both ids must match: the same goods with another attribute gets its own line. A repeated add
    // raises the quantity and leaves the tick as it was.
    const same = cart.lines.find((l) => l.goodsId === line.goodsId && l.attrId === line.attrId)
    if (same) same.goodsNum += line.goodsNum
    else cart.lines.push({ ...line, id: cart.nextId++, isCheck: false })
    // Counts lines, not units: adding 3 of one item to an empty cart answers 1.
    return ok({ cartNum: cart.lines.length })
  },

  '/mall/cart/interim': (request) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const line = lineOf(request)
    if (!line) return fail('参数错误')
    // Nothing is stored in the session; the text itself carries the purchase to the checkout. It
    // is an array of one because `interimGoods` accepts only a non-empty array.
    return ok(JSON.stringify([line]))
  },

  '/mall/cart/list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return ok(cartReply(mallCart(session).lines))
  },

  '/mall/cart/check': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const ids = idsOf(request.body.cartIds)
    // The ids sent are the complete set of ticks, so a line not named is unticked, and an empty
    // `cartIds` clears them all.
    for (const line of mallCart(session).lines) line.isCheck = ids.includes(line.id)
    return ok('')
  },

  '/mall/cart/update': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const line = mallCart(session).lines.find((l) => String(l.id) === text(request.body.cartId))
    const goodsNum = Number(text(request.body.goodsNum))
    // The quantity replaces the old one, where an add would increase it. Zero is refused, so a
    // line is removed only through the delete request.
    if (!line || !Number.isInteger(goodsNum) || goodsNum < 1) return fail('参数错误')
    line.goodsNum = goodsNum
    return ok('')
  },

  '/mall/cart/delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const ids = idsOf(request.body.cartIds)
    // An empty selection is refused, but ids that match no line are ignored and the reply is still
    // a success.
    if (!ids.length) return fail('请选择要删除的商品')
    const cart = mallCart(session)
    // This puts a new array in place, so code must reach the lines through the cart object and not
    // hold on to the old array. `nextId` is untouched, so a deleted id is not given out again.
    cart.lines = cart.lines.filter((line) => !ids.includes(line.id))
    return ok('', '删除成功')
  },

  '/mall/cart/checkout': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    // A buy-now purchase is priced from its own text and ignores the cart; otherwise the ticked
    // lines are taken. Neither way changes the cart.
    const goods =
      text(request.body.type) === 'interim'
        ? interimGoods(request.body.goodsInfo)
        : mallCart(session).lines.filter((line) => line.isCheck)
    // Covers both null from an unreadable buy-now text and a cart with nothing ticked.
    if (!goods?.length) return fail('请选择要结算的商品')
    return ok(checkoutSummary(goods, checkoutAddress(request, session)))
  },
}
