// The notices, help and service pages' paths.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import {
  ANNOUNCEMENT_COUNT,
  announcement,
  announcementDetail,
  customerService,
  helpArticles,
  serviceQrcode,
  userAgreement,
} from '../seed/notices.ts'
import { signedInAccount } from './account.ts'

/**
 * Answers announcements in pages or singly, and the help and service data. Announcements are
 * numbered from 1 to ANNOUNCEMENT_COUNT and built on request from their number.
 */
const PAGE_SIZE = 10

export const noticeHandlers: HandlerTable = {
  '/kobu/home/announcement': ({ body }) => {
    // A missing, non-numeric or zero page counts as 1, and a negative one is raised to 1.
    const page = Math.max(1, Number(body.page) || 1)
    const first = (page - 1) * PAGE_SIZE + 1
    // Page 2 covers 11 to 20, cut at the count. Past the end `last` falls below `first`, and the
    // length is held at 0 for an empty list.
    const last = Math.min(ANNOUNCEMENT_COUNT, first + PAGE_SIZE - 1)
    return ok(Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => announcement(first + i)))
  },

  '/kobu/home/announcement-detail': ({ body }) => {
    // An empty id converts to 0 and is refused by the range check.
    const id = Number(body.id)
    return Number.isInteger(id) && id >= 1 && id <= ANNOUNCEMENT_COUNT ? ok(announcementDetail(id)) : fail('公告不存在')
  },

  '/kobu/user/article-list': ({ body }) => ok(helpArticles(typeof body.cid === 'string' ? body.cid : '')),

  '/kobu/user/get-user-agreement': () => ok(userAgreement),

  '/kobu/user/customer-service': () => ok(customerService),

  // A token of no seeded account (the browser tests' own) gets the codes of a user 0.
  '/kobu/user/service-qrcode': (request, session) =>
    request.headers.token
      ? ok(serviceQrcode(signedInAccount(request, session)?.record.uid ?? 0))
      : fail('请先登录', 403),
}
