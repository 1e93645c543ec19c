// The goods detail's requests: the full detail and the coupon link of each marketplace, guess-you-like,
// and the favourite and footprint of `/kobu/user/collection`.
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { descriptionPictures, gallery, goodsItem, idHash, taobaoType } from '../seed/goodsItems.ts'
import { seededCollections } from '../seed/collections.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const itemId = (request: RecordedRequest) => text(request.body.item_id)

/** The pass phrase and coupon link of a Taobao-family item. */
export const taobaoLink = (id: string) => ({
  tbk_pwd: `￥${(idHash(id) % 0xffffff).toString(36).padStart(5, 'x')}Tk￥`,
  coupon_url: `https://uland.taobao.com/coupon/edetail?itemId=${encodeURIComponent(id)}&pid=mm_30_0_0`,
})

function taobaoDetail(id: string) {
  return {
    images: gallery(id),
    info_img: [
      '<p style="text-align:center;color:#666">正品保障 · 七天无理由退换</p>',
      ...descriptionPictures(id).map((src) => `<img src="${src}" />`),
    ],
    shopName: '旗舰店',
    shopIcon: picture(`shop-${id}`, 80, 80, '店'),
  }
}

/**
 * What the user keeps: favourites by item id, and the footprints in the order they came, each row with
 * the `id` the favourites page deletes it by.
 */
export const collections = sessionState(() => {
  const seeded = seededCollections()
  let lastId = 500
  const withId = (record: Record<string, unknown>) => ({ ...record, id: ++lastId })
  return {
    favourites: new Map(seeded.favourites.map((record) => [String(record.origin_id), withId(record)])),
    footprints: seeded.footprints.map(withId),
    withId,
  }
})

function collect(request: RecordedRequest, session: Session) {
  if (!request.headers.token) return fail('请先登录', 403)
  const { favourites, footprints, withId } = collections(session)
  const record = request.body
  const id = text(record.origin_id)
  if (!id) return fail('参数错误')
  if (text(record.status) === '1') {
    if (favourites.has(id)) favourites.delete(id)
    else favourites.set(id, withId(record))
    return ok({ collectStatus: favourites.has(id) ? 1 : 0 }, favourites.has(id) ? '收藏成功' : '已取消收藏')
  }
  if (text(record.status) === '2') {
    footprints.push(withId(record))
    return ok({ collectStatus: favourites.has(id) ? 1 : 0 })
  }
  return fail('参数错误')
}

export const goodsDetailHandlers: HandlerTable = {
  '/kobu/taobao/goods-detail': (request) => ok(taobaoDetail(itemId(request))),

  // With `detail` 1 the item is known only by its id: the whole record comes back with the link.
  '/kobu/taobao/goods-item': (request) => {
    const id = itemId(request)
    // The marketplace's own long title comes too; a listed item keeps the feed's.
    // The poster's fields come too (the show-order shares draw a poster from them alone).
    if (text(request.body.detail) !== '1') {
      const { type, thumb, coupon_money, coupon_price, zk_final_price } = goodsItem(taobaoType(id), id)
      const posterFields = { type, thumb, coupon_money, coupon_price, zk_final_price }
      return ok({ item_id: id, title: `【官方直营】${id}`, ...posterFields, ...taobaoLink(id) })
    }
    return ok({ ...goodsItem(taobaoType(id), id), small_images: gallery(id), ...taobaoLink(id) })
  },

  '/kobu/jd/detail': (request) => ok(descriptionPictures(itemId(request))),

  // Without the list record's coupon address (an item known by id) the link leads to the item itself.
  '/kobu/jd/promotion-url': (request) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const id = itemId(request)
    return ok({
      shortURL: `https://u.jd.com/${(idHash(id) % 0xfffffff).toString(36)}`,
      longURL: text(request.body.coupon_url),
    })
  },

  '/kobu/pdd/goods-detail': (request) => {
    const id = itemId(request)
    return ok({
      ...goodsItem(31, id),
      description:
        '<p>工厂直供，<b>品质保证</b></p>' +
        descriptionPictures(id, 1)
          .map((src) => `<img src="${src}">`)
          .join(''),
      small_images: gallery(id, 2),
      coupon_url: `https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_id=${encodeURIComponent(id)}`,
    })
  },

  // Guess-you-like items name their regular price `origin_price`.
  '/kobu/hao/guess-like': (request) => {
    const id = text(request.body.id)
    return ok(
      Array.from({ length: 6 }, (_, n) => {
        const likedId = `${id}${n + 1}`
        const { zk_final_price, ...item } = goodsItem(taobaoType(likedId), likedId)
        return { ...item, origin_price: zk_final_price }
      }),
    )
  },

  '/kobu/user/collection': collect,
}
