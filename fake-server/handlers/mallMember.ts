// The mall member page's summary, the shipment tracking and the mall's reading pages.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { expressInfo, mallUserSummary } from '../seed/mallMember.ts'
import {
  ARTICLE_COUNT,
  logisticsMessages,
  mallArticle,
  mallArticleDetail,
  mallNotices,
  noticeDetail,
} from '../seed/mallReading.ts'
import { signedInAccount } from './account.ts'

const PAGE_SIZE = 10
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const mallMemberHandlers: HandlerTable = {
  '/mall/users/display': (request, session) => {
    const account = signedInAccount(request, session)
    return account ? ok(mallUserSummary(account.record.uid)) : fail('请先登录', 403)
  },

  '/mall/order/express-info': (request, session) => {
    if (!signedInAccount(request, session)) return fail('请先登录', 403)
    // An `orderSn` that is missing or not a text becomes '' and is refused; any other text is
    // passed on without looking up an order.
    const orderSn = text(request.body.orderSn)
    return orderSn ? ok(expressInfo(orderSn)) : fail('订单不存在')
  },

  '/mall/index/notice-list': () => ok({ list: mallNotices }),

  '/mall/index/notice-detail': ({ body }) => {
    const notice = noticeDetail(Number(body.id))
    return notice ? ok(notice) : fail('公告不存在')
  },

  // Signed out, the messages page still opens: no rows rather than a 403.
  '/mall/index/message-list': (request, session) =>
    ok({ list: signedInAccount(request, session) ? logisticsMessages : '' }),

  '/mall/index/article-list': ({ body }) => {
    // A missing, zero or unreadable page counts as the first, and a negative one is raised to it,
    // so this list has no error reply for a bad page.
    const page = Math.max(1, Number(body.page) || 1)
    // Articles are numbered from 1, so page 2 starts at article 11.
    const first = (page - 1) * PAGE_SIZE + 1
    // Cuts the last page short and keeps a page past the end from going negative. With 24
    // articles, page 3 starts at 21 and holds 4, while page 4 starts at 31 and gives -6, raised to
    // 0.
    const count = Math.max(0, Math.min(PAGE_SIZE, ARTICLE_COUNT - first + 1))
    return ok({ list: count ? Array.from({ length: count }, (_, i) => mallArticle(first + i)) : '' })
  },

  '/mall/index/article-detail': ({ body }) => {
    const article = mallArticleDetail(Number(body.id))
    return article ? ok(article) : fail('文章不存在')
  },
}
