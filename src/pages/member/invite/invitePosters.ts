// The invitation page's data: the settings as the server sends them, and the posters it draws for the user.
import { link } from '@/core/constants'
import { isRecord, shownText, type UserInfo } from '@/core/records'

export interface InviteSettings {
  /** The poster template ids, in carousel order. */
  img: string[]
  appDownTitle: string
  appDownDesc: string
  /** The shared link's thumbnail. */
  appDownLogo: string
  /** The invitation link itself. */
  downloadUrl: string
  /** HTML. */
  appDownRules: string
}

/** 1 the invitation link, 2 the poster on the current slide. */
export type ShareKind = 1 | 2

/** The settings of a code-0 reply, every field a text (missing ones empty); template ids may come as numbers. */
export function readInviteSettings(data: unknown): InviteSettings {
  const record = isRecord(data) ? data : {}
  const img = Array.isArray(record.img) ? record.img.map(shownText).filter((id) => id !== '') : []
  return {
    img,
    appDownTitle: shownText(record.appDownTitle),
    appDownDesc: shownText(record.appDownDesc),
    appDownLogo: shownText(record.appDownLogo),
    downloadUrl: shownText(record.downloadUrl),
    appDownRules: shownText(record.appDownRules),
  }
}

/**
 * The poster the server draws for a template and the user: `link` + "/kobu/user/invite" with `tpl`, `uid` and
 * `invite_code`, each encoded, so that a code holding "&" or "#" stays one value.
 */
export function invitePosterUrl(tpl: string, user: Pick<UserInfo, 'uid' | 'invite_code'> | null): string {
  const query = { tpl, uid: shownText(user?.uid), invite_code: shownText(user?.invite_code) }
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
  return `${link}/kobu/user/invite?${pairs.join('&')}`
}

/** The poster of a slide index; past the end of a shorter list, the last one; none without posters. */
export const posterAt = (posters: readonly string[], index: number): string =>
  posters[Math.min(Math.max(index, 0), posters.length - 1)] ?? ''
