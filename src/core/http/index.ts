// The one server client. Every call ends as the completion rules below say; none is ever rejected.
import { stringify } from 'qs-esm'
import { requestBase } from '@/core/constants'
import { useUserStore } from '@/core/store'
import { isRecord } from '@/core/records'
import { closeLoading, toast } from '@/core/toast'
import { routeSeam } from './routeSeam'
import type { Completion, FailureValue, Fields, PendingCall, ServerReply } from './types'

export * from './types'
export { setRouteSeam, type RouteSeam } from './routeSeam'

/** Every request ends after this long at the latest. */
const timeoutMs = 5000

const cancelledMessage = '操作取消'
const timeoutMessage = '请求超时'
const unreachableMessage = '网络连接失败'
const forbiddenMessage = '登录已失效'

/** How a request ended at the transport. */
type Outcome<T> =
  | { kind: 'reply'; reply: ServerReply<T> }
  | { kind: 'notReply'; failure: FailureValue }
  | { kind: 'httpStatus'; status: number; failure: FailureValue }
  | { kind: 'cancelled' }
  | { kind: 'transport'; failure: FailureValue }

/** Whether a call completes, and with what. */
type Ending<C> = { completes: true; value: C } | { completes: false }
const complete = <C>(value: C): Ending<C> => ({ completes: true, value })
const never = { completes: false } as const

// For each path as the caller wrote it (its own query included), the canceller of the latest
// request sent there. A canceller of a request that has ended does nothing.
const cancellers = new Map<string, () => void>()

/** Form encoding in bracket notation; undefined fields and empty lists are left out, null is sent empty. */
const encodeForm = (fields: Fields): string => stringify(fields)

/** Joins a path to the base with exactly one "/", whether or not the path begins with one. */
const serverUrl = (path: string): string => `${requestBase}/${path.replace(/^\/+/, '')}`

function withQuery(url: string, query: Fields): string {
  const text = encodeForm(query)
  return text ? url + (url.includes('?') ? '&' : '?') + text : url
}

// The envelope is checked; `data` is what the caller declared (pages still read it defensively).
function isServerReply<T>(value: unknown): value is ServerReply<T> {
  return isRecord(value) && typeof value.code === 'number'
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined // not JSON: judged as "not a reply record" by the caller
  }
}

function judgeAnswer<T>(status: number, text: string): Outcome<T> {
  const response = { status, data: text }
  if (status >= 200 && status < 300) {
    const body = parseJson(text)
    return isServerReply<T>(body)
      ? { kind: 'reply', reply: body }
      : { kind: 'notReply', failure: { message: '', response } }
  }
  const message = status === 403 ? forbiddenMessage : `连接错误：${status}`
  return { kind: 'httpStatus', status, failure: { message, response } }
}

async function send<T>(method: 'GET' | 'POST', path: string, fields: Fields): Promise<Outcome<T>> {
  const controller = new AbortController()
  let abortedBy: 'newer call' | 'timeout' | null = null
  const abort = (reason: 'newer call' | 'timeout') => {
    abortedBy ??= reason
    controller.abort()
  }
  cancellers.get(path)?.()
  cancellers.set(path, () => abort('newer call'))
  const timer = setTimeout(() => abort('timeout'), timeoutMs)

  // Read now: a token set by a sign-in is used from the next request on.
  const token = useUserStore().token
  const url = serverUrl(path)
  try {
    const response = await fetch(method === 'GET' ? withQuery(url, fields) : url, {
      method,
      body: method === 'POST' ? encodeForm(fields) : undefined,
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        'Content-Type': 'application/x-www-form-urlencoded',
        ...(token ? { token } : {}),
      },
      signal: controller.signal,
      credentials: 'same-origin', // as the XMLHttpRequest before: no cookies to another origin
    })
    // The time-out also covers the reading of the answer.
    return judgeAnswer<T>(response.status, await response.text())
  } catch {
    if (abortedBy === 'newer call') return { kind: 'cancelled' }
    if (abortedBy === 'timeout') return { kind: 'transport', failure: { message: timeoutMessage } }
    return { kind: 'transport', failure: { message: unreachableMessage } }
  } finally {
    clearTimeout(timer)
  }
}

/** The sign-out of a 403: the login is gone, and the WeChat login page replaces the current one. */
function signOut(): void {
  useUserStore().logout()
  const router = routeSeam()
  if (router && router.currentName() !== 'wechatLogin') router.replace('/wechatLogin')
}

function showMessage(msg: unknown, position: 'top' | 'bottom' = 'bottom'): void {
  if (typeof msg === 'string' && msg !== '') toast(msg, position)
}

function endPost<T>(outcome: Outcome<T>, passFailures: boolean): Ending<Completion<T>> {
  switch (outcome.kind) {
    case 'reply': {
      const { reply } = outcome
      if (reply.code === 0) return complete(reply)
      if (reply.code === 403) {
        signOut()
        return never
      }
      if (passFailures) return complete(reply)
      showMessage(reply.msg)
      return never
    }
    case 'notReply':
      return passFailures ? complete(outcome.failure) : never
    case 'httpStatus':
      closeLoading()
      if (outcome.status === 403) signOut()
      return complete(outcome.failure)
    case 'cancelled':
      closeLoading()
      return never
    case 'transport':
      closeLoading()
      return complete(outcome.failure)
  }
}

function endGet<T>(outcome: Outcome<T>): Ending<ServerReply<T>> {
  switch (outcome.kind) {
    case 'reply':
      if (outcome.reply.code === 0) return complete(outcome.reply)
      if (outcome.reply.code === 403) signOut()
      else showMessage(outcome.reply.msg)
      return never
    case 'notReply':
      return never
    case 'httpStatus':
      closeLoading()
      if (outcome.status === 403) signOut()
      showMessage(outcome.failure.message, 'top')
      return never
    case 'cancelled':
      closeLoading()
      showMessage(cancelledMessage, 'top')
      return never
    case 'transport':
      closeLoading()
      showMessage(outcome.failure.message, 'top')
      return never
  }
}

function call<T, C>(
  method: 'GET' | 'POST',
  path: string,
  fields: Fields,
  spinner: boolean,
  end: (outcome: Outcome<T>) => Ending<C>,
): PendingCall<C> {
  const user = useUserStore()
  if (spinner) user.show()
  const ending = send<T>(method, path, fields).then((outcome) => {
    if (spinner) user.hide()
    return end(outcome)
  })
  const result = new Promise<C>((resolve) => {
    void ending.then((e) => {
      if (e.completes) resolve(e.value)
    })
  })
  const settled = ending.then(() => undefined)
  return Object.assign(result, { settled })
}

/**
 * POSTs the fields, form-encoded, to a server path. Completes with the reply when its code is 0;
 * with a failure reply only when `passFailures` is set (otherwise its `msg` shows and the call never
 * completes); with the failure value on a transport failure (time-out, no connection, an HTTP
 * status other than 2xx). A 403 signs the user out: a reply with code 403 never completes.
 * A newer call to the same path cancels this one, which then never completes. `spinner` shows the
 * global spinner while the call runs. See `PendingCall` for the end signal `settled`.
 */
export function post<T = unknown>(
  path: string,
  fields?: Fields,
  spinner = false,
  passFailures = false,
): PendingCall<Completion<T>> {
  return call('POST', path, fields ?? {}, spinner, (outcome: Outcome<T>) => endPost(outcome, passFailures))
}

/**
 * GETs a server path with a query. Completes only with a reply of code 0; every failure shows a
 * message (transport failures and a cancel at the top) and never completes. See `post`.
 */
export function get<T = unknown>(path: string, query?: Fields, spinner = false): PendingCall<ServerReply<T>> {
  return call('GET', path, query ?? {}, spinner, endGet<T>)
}

/**
 * The call's completion once it has ended, or undefined when it ended without one (a failure reply, whose
 * `msg` the client showed; a 403; a newer call to its path). For a wait that must end either way, such as a
 * confirm box that stays open until its request succeeds.
 */
export function completionOf<C>(call: PendingCall<C>): Promise<C | undefined> {
  let completion: C | undefined
  void call.then((value) => (completion = value))
  // `settled` comes after the completion, if there is one.
  return call.settled.then(() => completion)
}
