// The goods share paths: the promotion link (Taobao and Tmall, or JD) and the poster the server draws for an item and a user.
import type { HandlerTable, PictureHandler } from '../backEnd.ts'
import { drawPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { idHash } from '../seed/goodsItems.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The converted JD share link of an item id. */
export const jdShareLink = (id: string) => `https://u.jd.com/s${(idHash(id) % 0xfffffff).toString(36)}`

/** The promotion link of a Taobao or Tmall item id. */
export const taobaoPromotionLink = (id: string) =>
  `https://s.click.taobao.com/t?e=${(idHash(`promo-${id}`) % 0xfffffff).toString(36)}&id=${id}`

export const goodsShareHandlers: HandlerTable = {
  '/kobu/user/get-url': (request) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const id = text(request.body.id)
    if (!id) return fail('商品不存在')
    const type = Number(text(request.body.type))
    return ok(type === 11 || type === 12 ? taobaoPromotionLink(id) : jdShareLink(id))
  },
}

/** The poster: a plain GET by the shell's download, without a token; it names the item's title. */
export const goodsPosterPicture: PictureHandler = (request) =>
  drawPicture(
    `poster-${text(request.query.num_iid)}`,
    new URLSearchParams({ w: '750', h: '1100', text: text(request.query.title).slice(0, 12) }),
  )
