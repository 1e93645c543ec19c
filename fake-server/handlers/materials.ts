// The materials page's feeds by their cursor, a subject's goods, the pass phrase of an item and the share check.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { materialsFeeds, materialsPages, materialsPageSize, subjectGoods } from '../seed/materials.ts'
import { idHash } from '../seed/goodsItems.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function feedHandler(posts: readonly unknown[]): HandlerTable[string] {
  return ({ body }) => {
    const at = materialsPages.findIndex((entry) => entry.page === text(body.page))
    const entry = materialsPages[at]
    if (!entry) return ok({ info: [], page: {} })
    const info = posts.slice(at * materialsPageSize, (at + 1) * materialsPageSize)
    return ok({ info, page: 'min_id' in entry ? { min_id: entry.min_id } : {} })
  }
}

/** The pass phrase the server makes for an item. */
export const passPhrase = (id: string) => `$${(idHash(`tpwd-${id}`) % 0xffffff).toString(36)}$`

export const materialsHandlers: HandlerTable = {
  ...Object.fromEntries(Object.entries(materialsFeeds).map(([path, posts]) => [path, feedHandler(posts)])),

  '/kobu/hao/get-subject-item': ({ body }) => {
    const id = text(body.id)
    return id ? ok({ info: subjectGoods(id) }) : fail('专题不存在')
  },

  // Any signed-in user may share promotions; tests script the refusals.
  '/kobu/user/extension': ({ headers }) => (headers.token ? ok('') : fail('请先登录', 403)),

  '/kobu/user/create-tpwd': ({ body, headers }) => {
    if (!headers.token) return fail('请先登录', 403)
    const id = text(body.id)
    return id && text(body.item_url) ? ok(passPhrase(id)) : fail('口令生成失败')
  },
}
