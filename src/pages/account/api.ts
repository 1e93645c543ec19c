import { post } from '@/core/http'
import type { BoundWechat, SavedProfile, SignInRecord, WechatWithoutPhone } from './types'

/** Code 0 signs in; code 2 means the WeChat account has no phone yet. Every reply is handed back. */
export function postWechatLogin(code: string) {
  return post<SignInRecord | WechatWithoutPhone>('/kobu/auth/we-login', { code }, false, true)
}

export function postPasswordLogin(mobile: string, password: string) {
  return post<SignInRecord>('/kobu/auth/login', { mobile, password }, true)
}

/** Sign-in with a texted code (SMS purpose "login"). */
export function postSmsLogin(mobile: string, smsCode: string) {
  return post<SignInRecord>('/kobu/auth/sms-login', { mobile, sms_code: smsCode }, true)
}

export interface PhoneBinding {
  mobile: string
  smsCode: string
  inviteCode: string
  accessToken: string
  openid: string
  type: string
}

/**
 * Gives a WeChat account without a phone its number (SMS purpose "bind") and signs in. `type` "new" is a
 * WeChat account the server has not seen with a phone; the invite code may be empty.
 */
export function postBindMobile(binding: PhoneBinding) {
  return post<SignInRecord>(
    '/kobu/auth/bind-mobile',
    {
      mobile: binding.mobile,
      sms_code: binding.smsCode,
      invite_code: binding.inviteCode,
      access_token: binding.accessToken,
      openid: binding.openid,
      type: binding.type,
    },
    true,
  )
}

export interface Registration {
  mobile: string
  smsCode: string
  inviteCode: string
  password: string
  rePassword: string
}

export function postRegister(form: Registration) {
  return post(
    '/kobu/auth/register',
    {
      mobile: form.mobile,
      type: 'register',
      sms_code: form.smsCode,
      invite_code: form.inviteCode,
      password: form.password,
      re_password: form.rePassword,
    },
    true,
  )
}

export interface PasswordReset {
  mobile: string
  smsCode: string
  password: string
  rePassword: string
}

/** Sets a new password, for the reset page and the change page alike. */
export function postReset(form: PasswordReset) {
  return post(
    '/kobu/auth/reset',
    { mobile: form.mobile, sms_code: form.smsCode, password: form.password, re_password: form.rePassword },
    true,
  )
}

/** Saves the profile; an empty picture field keeps the saved picture. No spinner: the page stays usable. */
export function postProfile(profile: SavedProfile) {
  return post<SavedProfile>('/kobu/user/update-nick', { ...profile })
}

export function postWechatBinding(code: string) {
  return post<BoundWechat>('/kobu/user/bind-wx', { code, type: 'bind' }, true)
}

export function postWechatUnbinding() {
  return post('/kobu/user/bind-wx', { type: 'unbind' }, true)
}
