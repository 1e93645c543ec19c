// /kobu/auth (sign-in, registration, passwords, SMS codes) and the account page's /kobu/user paths.
// WeChat: an authorisation code c belongs to the WeChat account "o-" + c; "wx-bound" is the operator's,
// any other code is a WeChat account without a phone (code 2). Every SMS code is "123456".
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { sessionState, type Session } from '../session.ts'
import { accountRecord, seedAccounts, smsCode, type Account } from '../seed/accounts.ts'
import type { RecordedRequest } from '../types.ts'

/**
 * Keeps the accounts of each session and answers the sign-in, registration, password, WeChat and
 * profile paths from them. Body fields are read through this guard, which turns anything but a
 * string into an empty one, so a missing field and an empty field are treated alike. Handlers
 * finish their checks before they change an account, so a refused call leaves the accounts as they
 * were. A WeChat binding takes two calls: we-login leaves an access token in the session and
 * bind-mobile uses it up.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const isMobile = (mobile: string) => /^1[0-9]{10}$/.test(mobile)

/**
 * The map key must equal the record's own mobile, since sign-in looks accounts up by it. nextUid
 * must stay clear of the seeded uids, because tokens are built from the uid and a shared uid would
 * mean a shared token.
 */
export const accounts = sessionState(() => ({
  byMobile: new Map(seedAccounts().map((account) => [account.record.mobile, account])),
  /** WeChat accounts seen without a phone: access token → openid. */
  pendingWechat: new Map<string, string>(),
  nextUid: 10003,
  uploads: 0,
}))

/**
 * Derived from the uid alone: uid 10001 gives "tok-10001" at every sign-in, so no list of issued
 * tokens is needed.
 */
const tokenOf = (account: Account) => `tok-${account.record.uid}`

/** The signed-in account of a request, by its `token` header. */
export function signedInAccount(request: RecordedRequest, session: Session): Account | undefined {
  const token = request.headers.token
  if (!token) return undefined
  return [...accounts(session).byMobile.values()].find((account) => tokenOf(account) === token)
}

/**
 * The spread makes a copy, so the token goes into the reply but not into the stored record.
 */
const signIn = (account: Account, msg: string) => ok({ ...account.record, token: tokenOf(account) }, msg)

/**
 * Needs a non-empty openid, because accounts without WeChat hold an empty one and would match it.
 */
function byOpenid(session: Session, openid: string): Account | undefined {
  return [...accounts(session).byMobile.values()].find((account) => account.record.wechat_openid === openid)
}

/** The first fault of a new password, or null. */
function passwordFault(body: Record<string, unknown>): string | null {
  // Checked before the comparison, since two empty passwords would count as equal.
  if (!text(body.password)) return '请输入密码'
  if (text(body.password) !== text(body.re_password)) return '两次密码不一致'
  return null
}

function inviteFault(session: Session, inviteCode: string): string | null {
  // The invite code is optional, so an empty one is no fault.
  if (!inviteCode) return null
  const known = [...accounts(session).byMobile.values()].some((account) => account.record.invite_code === inviteCode)
  return known ? null : '邀请码不存在'
}

function createAccount(session: Session, mobile: string, password: string, openid = ''): Account {
  const state = accounts(session)
  // The uid is taken before the increment: the first new account gets 10003, the next 10004.
  const account = { password, record: accountRecord({ uid: state.nextUid++, mobile, wechat_openid: openid }) }
  state.byMobile.set(mobile, account)
  return account
}

/** An uploaded base64 picture becomes an address of the server's own. */
function stored(session: Session, name: string, upload: string, kept: string): string {
  // An empty field means the picture was not changed, so its present address stays.
  if (!upload) return kept
  accounts(session).uploads += 1
  // The upload's content is not kept; only its number enters the name. Avatars and QR codes share
  // the counter, so saving both at first gives avatar-10001-1 and qrcode-10001-2.
  return picture(`${name}-${accounts(session).uploads}`, 200, 200, '新')
}

export const accountHandlers: HandlerTable = {
  '/kobu/auth/sms-verifycode': ({ body }, session) => {
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail('手机号格式不正确')
    const known = accounts(session).byMobile.has(mobile)
    const type = text(body.type)
    if (type === 'register' && known) return fail('该手机号已注册')
    if ((type === 'reset' || type === 'login') && !known) return fail('该手机号未注册')
    // The types "update" and "bind" get here whether or not the number is known, as neither check
    // above applies to them.
    if (!['register', 'reset', 'update', 'login', 'bind'].includes(type)) return fail('参数错误')
    // No code is stored; the other handlers compare with the fixed smsCode, so they work without
    // this call.
    return ok(null, '验证码已发送')
  },

  '/kobu/auth/login': ({ body }, session) => {
    const account = accounts(session).byMobile.get(text(body.mobile))
    if (!account || account.password !== text(body.password)) return fail('账号或密码错误')
    return signIn(account, '登录成功')
  },

  '/kobu/auth/sms-login': ({ body }, session) => {
    const account = accounts(session).byMobile.get(text(body.mobile))
    if (!account) return fail('该手机号未注册')
    if (text(body.sms_code) !== smsCode) return fail('验证码错误')
    return signIn(account, '登录成功')
  },

  '/kobu/auth/we-login': ({ body }, session) => {
    const code = text(body.code)
    if (!code) return fail('微信授权失败')
    const openid = `o-${code}`
    const account = byOpenid(session, openid)
    if (account) return signIn(account, '登录成功')
    const accessToken = `wxat-${code}`
    // The same code gives the same token, so a repeated sign-in overwrites its entry: "abc" maps
    // "wxat-abc" to "o-abc".
    accounts(session).pendingWechat.set(accessToken, openid)
    return { code: 2, msg: '请绑定手机号', data: { access_token: accessToken, openid } }
  },

  '/kobu/auth/bind-mobile': ({ body }, session) => {
    const state = accounts(session)
    const openid = text(body.openid)
    // Token and openid must belong together; a token issued for another openid is refused like an
    // unknown one.
    if (!openid || state.pendingWechat.get(text(body.access_token)) !== openid)
      return fail('微信授权已失效，请重新登录')
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail('手机号格式不正确')
    if (text(body.sms_code) !== smsCode) return fail('验证码错误')
    const inviteProblem = inviteFault(session, text(body.invite_code))
    if (inviteProblem) return fail(inviteProblem)
    const existing = state.byMobile.get(mobile)
    if (existing?.record.wechat_openid) return fail('该手机号已绑定其他微信')
    // An existing account keeps its uid and password and only gains the openid. A new number gets
    // an account with an empty password.
    const account = existing ?? createAccount(session, mobile, '', openid)
    account.record.wechat_openid = openid
    // Removed only on success, so a mistyped SMS code can be corrected with the same access token.
    state.pendingWechat.delete(text(body.access_token))
    return signIn(account, '绑定成功')
  },

  '/kobu/auth/register': ({ body }, session) => {
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return fail('手机号格式不正确')
    if (accounts(session).byMobile.has(mobile)) return fail('该手机号已注册')
    if (text(body.sms_code) !== smsCode) return fail('验证码错误')
    // The invite code is looked at only when the password has no fault, so one problem is reported
    // at a time.
    const problem = passwordFault(body) ?? inviteFault(session, text(body.invite_code))
    if (problem) return fail(problem)
    createAccount(session, mobile, text(body.password))
    return ok(null, '注册成功')
  },

  '/kobu/auth/reset': ({ body }, session) => {
    const account = accounts(session).byMobile.get(text(body.mobile))
    if (!account) return fail('该手机号未注册')
    if (text(body.sms_code) !== smsCode) return fail('验证码错误')
    const problem = passwordFault(body)
    if (problem) return fail(problem)
    account.password = text(body.password)
    return ok(null, '密码修改成功')
  },

  '/kobu/user/update-nick': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { body } = request
    const record = account.record
    record.avatar = stored(session, `avatar-${record.uid}`, text(body.avatar), record.avatar)
    record.service_qrcode = stored(session, `qrcode-${record.uid}`, text(body.service_qrcode), record.service_qrcode)
    // Unlike the pictures, text fields are overwritten even when empty, so a caller must send all
    // four to keep them.
    record.nickname = text(body.nickname)
    record.realname = text(body.realname)
    record.person_signature = text(body.person_signature)
    record.wx_number = text(body.wx_number)
    const { avatar, service_qrcode, nickname, realname, person_signature, wx_number } = record
    return ok({ avatar, service_qrcode, nickname, realname, person_signature, wx_number }, '保存成功')
  },

  '/kobu/user/bind-wx': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { body } = request
    // Handled before the check below, because unbinding needs no authorisation code.
    if (text(body.type) === 'unbind') {
      account.record.wechat_openid = ''
      return ok(null, '解绑成功')
    }
    if (text(body.type) !== 'bind' || !text(body.code)) return fail('微信授权失败')
    const openid = `o-${text(body.code)}`
    const holder = byOpenid(session, openid)
    // Binding the WeChat account this user already holds is allowed and runs through the steps
    // below again.
    if (holder && holder !== account) return fail('该微信已绑定其他账号')
    account.record.wechat_openid = openid
    const wechatName = `微信用户${account.record.uid}`
    account.record.nickname = wechatName
    account.record.avatar = picture(`wechat-${account.record.uid}`, 160, 160, '微')
    return ok({ nickname: wechatName, wechat_openid: openid, avatar: account.record.avatar }, '绑定成功')
  },
}
