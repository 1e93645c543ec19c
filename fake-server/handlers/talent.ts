// /kobu/hao/talent-*: the expert articles hub and one article by id.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { talentArticleData, talentInfoData } from '../seed/talent.ts'

export const talentHandlers: HandlerTable = {
  '/kobu/hao/talent-info': () => ok(talentInfoData()),

  '/kobu/hao/talent-article': ({ body }) => {
    const article = typeof body.id === 'string' ? talentArticleData(body.id) : null
    return article ? ok(article) : fail('文章不存在')
  },
}
