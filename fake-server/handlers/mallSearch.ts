// The mall search's words, its history (kept in the session) and the category browser.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { mallCategories, mallSearchWords } from '../seed/mallCatalogue.ts'

/**
 * The seeded words are copied into arrays of the session's own, so clearing one session's history
 * leaves the seed as it was for the next.
 */
const searchHistory = sessionState(() => ({
  goods: [...mallSearchWords.goods.history],
  shop: [...mallSearchWords.shop.history],
}))

const words = (list: readonly string[]) => list.map((keyword) => ({ keyword }))

const categoryRecord = ({ id, title, thumb }: (typeof mallCategories)[number]) => ({ id, title, thumb })

export const mallSearchHandlers: HandlerTable = {
  '/mall/index/search': ({ body }, session) => {
    // Any `type` that is sent, whatever its value, selects the shop words; only leaving it out
    // gives the goods words.
    const kind = body.type === undefined ? 'goods' : 'shop'
    return ok({
      userSearchList: words(searchHistory(session)[kind]),
      searchList: words(mallSearchWords[kind].hot),
    })
  },

  '/mall/users/search-delete': (_, session) => {
    // Clears both histories at once, since the request's body is not read.
    const history = searchHistory(session)
    history.goods = []
    history.shop = []
    return ok('', '删除成功')
  },

  '/mall/index/category': () =>
    ok({ list: mallCategories.map(categoryRecord), category: mallCategories[0]?.groups ?? [] }),

  '/mall/index/category-list': ({ body }) => {
    // `pid` has to arrive as text: "1" can match the id 1, but the number 1 never does.
    const top = mallCategories.find((entry) => String(entry.id) === body.pid)
    return top ? ok({ list: top.groups }) : fail('分类不存在')
  },
}
