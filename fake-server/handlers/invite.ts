// Invitations and the new-user campaign: the invitation settings and the posters the server draws, the
// campaign record, and the share reports (with or without `biz_id`, which the record keeps in `query`).
import type { HandlerTable, PictureHandler } from '../backEnd.ts'
import { drawPicture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { campaignRecord, inviteSettings } from '../seed/invite.ts'
import { signedInAccount } from './account.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const inviteHandlers: HandlerTable = {
  '/kobu/user/invite': (request, session) => {
    const account = signedInAccount(request, session)
    return account ? ok(inviteSettings(account.record.invite_code)) : fail('请先登录', 403)
  },

  '/kobu/user/new-user': (request, session) =>
    signedInAccount(request, session) ? ok(campaignRecord) : fail('请先登录', 403),

  '/kobu/task/collection': () => ok(null),
}

/** A GET of the invitation path is a poster: a plain download without a token, coloured by its template, showing the code. */
export const invitePosterPicture: PictureHandler = (request) =>
  drawPicture(
    `invite-${text(request.query.tpl)}`,
    new URLSearchParams({ w: '600', h: '1000', text: text(request.query.invite_code) }),
  )
