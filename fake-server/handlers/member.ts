// The member homes' /kobu/user paths: the signed-in user's record and the help categories.
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { signedInAccount } from './account.ts'

/** The help categories, in display order; the third title holds characters an address would cut at. */
export const helpCategories = [
  { id: 1, title: '新手指南', img: picture('help-guide', 72, 72, '新') },
  { id: 2, title: '常见问题', img: picture('help-faq', 72, 72, '问') },
  { id: 7, title: 'A&B #1', img: picture('help-ab', 72, 72, 'A') },
]

export const memberHandlers: HandlerTable = {
  '/kobu/user/user-info': (request, session) => {
    const account = signedInAccount(request, session)
    return account ? ok(account.record) : fail('请先登录', 403)
  },

  '/kobu/user/get-cate': () => ok(helpCategories),
}
