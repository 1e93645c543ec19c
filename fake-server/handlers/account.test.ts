// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { accountHandlers } from './account.ts'

/**
 * Calls the account handlers directly, without an HTTP server, and checks sign-in, registration,
 * WeChat binding and profile saving. A caller holds one session, new by default, so the calls
 * within a test build on each other's changes. The returned function wraps the body in a request
 * and passes a token as the header the handlers read. An unknown path throws, so a mistyped path
 * is not mistaken for a refusal.
 */
function caller(session = new Session()) {
  return (path: string, body: Record<string, unknown>, token?: string) => {
    const handler = accountHandlers[path]
    if (!handler) throw new Error(`no handler for ${path}`)
    return handler({ method: 'POST', path, query: {}, body, headers: token ? { token } : {} }, session)
  }
}

describe('the account family', () => {
  it('signs a registered user in with the token in the record, and refuses a wrong password', () => {
    const call = caller()
    expect(call('/kobu/auth/login', { mobile: '13800138000', password: '123456' })).toMatchObject({
      code: 0,
      data: { uid: 10001, mobile: '13800138000', token: 'tok-10001' },
    })
    expect(call('/kobu/auth/login', { mobile: '13800138000', password: 'x' })).toMatchObject({
      code: 1,
      msg: '账号或密码错误',
    })
  })

  it('registers a new number, which then signs in; the password can be reset', () => {
    const call = caller()
    const form = { mobile: '13700137000', type: 'register', sms_code: '123456', password: 'p1', re_password: 'p1' }
    // The wrong code must leave no account behind, or the next call would be refused as already
    // registered.
    expect(call('/kobu/auth/register', { ...form, sms_code: '000000' }).msg).toBe('验证码错误')
    expect(call('/kobu/auth/register', form)).toMatchObject({ code: 0, msg: '注册成功' })
    expect(call('/kobu/auth/register', form).msg).toBe('该手机号已注册')
    expect(call('/kobu/auth/reset', { ...form, password: 'p2', re_password: 'p2' }).code).toBe(0)
    expect(call('/kobu/auth/login', { mobile: '13700137000', password: 'p2' }).code).toBe(0)
  })

  it('binds a phone to a WeChat account without one, only with the access token it was given', () => {
    const call = caller()
    expect(call('/kobu/auth/we-login', { code: 'wx-bound' })).toMatchObject({ code: 0, data: { uid: 10002 } })
    const pending = call('/kobu/auth/we-login', { code: 'abc' })
    expect(pending).toEqual({ code: 2, msg: '请绑定手机号', data: { access_token: 'wxat-abc', openid: 'o-abc' } })
    const binding = { mobile: '13600136000', sms_code: '123456', openid: 'o-abc', type: 'new' }
    // A refused token does not use up the pending binding, so the next call can still complete it.
    expect(call('/kobu/auth/bind-mobile', { ...binding, access_token: 'forged' }).code).toBe(1)
    expect(call('/kobu/auth/bind-mobile', { ...binding, access_token: 'wxat-abc' })).toMatchObject({
      code: 0,
      data: { mobile: '13600136000', wechat_openid: 'o-abc', token: expect.any(String) },
    })
    // The same code now finds the new account by its openid "o-abc" and signs in, where it gave
    // code 2 before.
    expect(call('/kobu/auth/we-login', { code: 'abc' }).code).toBe(0)
  })

  it('saves a profile: empty picture fields keep the pictures, uploads get addresses of their own', () => {
    const call = caller()
    const profile = { nickname: '新名', realname: '', person_signature: '', wx_number: '' }
    // Without a token the save is refused before any field changes.
    expect(call('/kobu/user/update-nick', { ...profile, avatar: '', service_qrcode: '' }).code).toBe(403)
    const kept = call('/kobu/user/update-nick', { ...profile, avatar: '', service_qrcode: '' }, 'tok-10001')
    expect(kept.data).toMatchObject({ nickname: '新名', avatar: expect.stringContaining('avatar-10001') })
    // The missing service_qrcode is read as empty and kept, so the avatar is the session's first
    // upload and gets the suffix 1.
    const uploaded = call('/kobu/user/update-nick', { ...profile, avatar: 'data:image/png;base64,AA' }, 'tok-10001')
    expect(uploaded.data).toMatchObject({ avatar: expect.stringMatching(/^\/__fake\/img\/avatar-10001-1/) })
  })
})
