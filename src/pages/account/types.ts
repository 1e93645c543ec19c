import { isRecord, type UserInfo } from '@/core/records'

/** The `data` of a successful sign-in: the user record, carrying the login token. */
export interface SignInRecord extends UserInfo {
  token: string
}

/** A sign-in reply's record, as far as signing in needs it: a record with a token. */
export const isSignInRecord = (data: unknown): data is SignInRecord =>
  isRecord(data) && typeof data.token === 'string' && data.token !== ''

/** The `data` of a WeChat sign-in answered with code 2: the WeChat account has no phone yet. */
export interface WechatWithoutPhone {
  access_token: string
  openid: string
}

/** The `data` of a saved profile. */
export interface SavedProfile {
  avatar: string
  service_qrcode: string
  nickname: string
  realname: string
  person_signature: string
  wx_number: string
}

/** The `data` of a WeChat binding. */
export interface BoundWechat {
  nickname: string
  wechat_openid: string
  avatar: string
}
