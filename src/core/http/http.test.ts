/*
 * Pins down how calls of the HTTP client end, by running it against a fake `fetch` under fake
 * timers. A call can complete with a reply, complete with a failure record, or never complete; its
 * `settled` promise resolves in all three cases, and the tests wait on that. Around this the tests
 * check the side effects: toasts, the spinner flag in the user store, closing the loading overlay,
 * sign-out, and cancelling by path. A test queues its answers before it makes the call, because
 * the fake picks the answer when the request is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { localStore } from '@/core/localStore'
import { useUserStore } from '@/core/store'
import { completionOf, get, isOk, post, setRouteSeam, type PendingCall } from '.'
import { installFakeTransport, okReply, type FakeAnswer } from './fakeTransport'

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const toasts = vi.hoisted(() => ({ toast: vi.fn(), closeLoading: vi.fn(), showLoading: vi.fn() }))
vi.mock('@/core/toast', () => toasts)

/**
 * A unique value, so that a call that never completes can't be confused with one that completes
 * with undefined or null.
 */
const never = Symbol('never completed')

/** Lets every answer arrive (and any hung call time out), then tells how the call ended. */
async function endOf<T>(call: PendingCall<T>): Promise<T | typeof never> {
  // Stays `never` unless the call completes. Awaiting the call itself would hang the test for
  // those that don't.
  let value: T | typeof never = never
  void call.then((v) => (value = v))
  // Just past the client's time-out of 5000 ms, so even a `hang` answer has ended by now.
  await vi.advanceTimersByTimeAsync(5100)
  await call.settled
  return value
}

let fake: ReturnType<typeof installFakeTransport>
let currentRoute = 'home'
const replace = vi.fn()

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
  fake = installFakeTransport()
  currentRoute = 'home'
  // `currentName` reads the variable at each call, so a test can change the route after this
  // set-up.
  setRouteSeam({ currentName: () => currentRoute, replace })
  // The toast spies and `replace` are shared by the tests; without this, the counts of calls would
  // carry over.
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
})

const reply = (code: number, msg = '') => ({ body: { code, msg, data: { id: 1 } } })

type Expected = 'reply' | 'failure' | 'never'
/**
 * Columns: name, method, answer, `passFailures`, how the call ends, and the toast's text and
 * position. A POST hands transport failures to its caller without a toast, while a GET shows them
 * at the top and never completes. Messages from the server's reply appear at the bottom. Code 403
 * never completes, even with failures passed. `passFailures` has no effect in the GET rows, since
 * `get` isn't given it.
 */
const completionTable: [string, 'post' | 'get', FakeAnswer, boolean, Expected, [string, string] | null][] = [
  ['code 0', 'post', reply(0), false, 'reply', null],
  ['another code', 'post', reply(5, '库存不足'), false, 'never', ['库存不足', 'bottom']],
  ['another code, failures passed', 'post', reply(5, '库存不足'), true, 'reply', null],
  ['code 403', 'post', reply(403, '请登录'), true, 'never', null],
  ['HTTP 403', 'post', { status: 403 }, false, 'failure', null],
  ['HTTP 500', 'post', { status: 500, body: 'oops' }, false, 'failure', null],
  ['a time-out', 'post', { hang: true }, false, 'failure', null],
  ['no connection', 'post', { unreachable: true }, false, 'failure', null],
  ['a 2xx body that is not JSON', 'post', { body: '<html>' }, false, 'never', null],
  ['a 2xx body that is not JSON, failures passed', 'post', { body: '<html>' }, true, 'failure', null],
  ['a 2xx JSON body without a code', 'post', { body: { data: 1 } }, true, 'failure', null],
  ['code 0', 'get', reply(0), false, 'reply', null],
  ['another code', 'get', reply(5, '暂无权限'), false, 'never', ['暂无权限', 'bottom']],
  ['code 403', 'get', reply(403, '请登录'), false, 'never', null],
  ['HTTP 403', 'get', { status: 403 }, false, 'never', ['登录已失效', 'top']],
  ['HTTP 502', 'get', { status: 502 }, false, 'never', ['连接错误：502', 'top']],
  ['a time-out', 'get', { hang: true }, false, 'never', ['请求超时', 'top']],
  ['no connection', 'get', { unreachable: true }, false, 'never', ['网络连接失败', 'top']],
  ['a 2xx body that is not JSON', 'get', { body: 'not json' }, false, 'never', null],
]

describe('completion', () => {
  it.each(completionTable)('%s (%s)', async (_name, method, answer, passFailures, expected, message) => {
    fake.answer('/kobu/x', answer)
    const call = method === 'post' ? post('/kobu/x', {}, true, passFailures) : get('/kobu/x', {}, true)
    // The spinner is on as soon as the call is made, before any timer runs.
    expect(useUserStore().loading).toBe(true)
    const end = await endOf(call)

    expect(useUserStore().loading).toBe(false)
    if (expected === 'never') expect(end).toBe(never)
    else if (expected === 'reply') expect(end).toMatchObject({ data: { id: 1 } })
    else {
      // A call that never completed is checked as null here and then fails the next expectation,
      // as it has no `message`.
      expect(isOk(end === never ? null : end)).toBe(false)
      expect(end).toHaveProperty('message')
    }
    if (message) expect(toasts.toast).toHaveBeenCalledExactlyOnceWith(...message)
    else expect(toasts.toast).not.toHaveBeenCalled()
  })

  // What counts is whether a reply arrived, not whether it was good: code 5, code 403 and an
  // unreadable 2xx body leave the overlay alone, while an HTTP error status, a time-out or a lost
  // connection closes it once. Where the fourth column is undefined, the message is not checked.
  it.each([
    ['HTTP 500', 'post', { status: 500 }, '连接错误：500', true],
    ['a time-out', 'post', { hang: true }, '请求超时', true],
    ['HTTP 403', 'post', { status: 403 }, undefined, true],
    ['HTTP 502', 'get', { status: 502 }, undefined, true],
    ['no connection', 'get', { unreachable: true }, undefined, true],
    ['code 5 with failures passed', 'post', reply(5), undefined, false],
    ['code 403', 'get', reply(403), undefined, false],
    ['a 2xx body that is not JSON, failures passed', 'post', { body: '<html>' }, undefined, false],
  ] as const)(
    '%s (%s): the loading overlay closes only on a transport failure',
    async (_n, method, answer, message, closes) => {
      fake.answer('/kobu/x', answer)
      const end = await endOf(method === 'post' ? post('/kobu/x', {}, false, true) : get('/kobu/x'))
      if (message) expect(end).toMatchObject({ message })
      expect(toasts.closeLoading).toHaveBeenCalledTimes(closes ? 1 : 0)
    },
  )

  it('takes the time-out at 5000 ms, not before', async () => {
    fake.answer('/kobu/x', { hang: true })
    let end: unknown = never
    void post('/kobu/x').then((v) => (end = v))
    // One millisecond short of the limit; the next step lands on 5000 exactly.
    await vi.advanceTimersByTimeAsync(4999)
    expect(end).toBe(never)
    await vi.advanceTimersByTimeAsync(1)
    expect(end).toMatchObject({ message: '请求超时' })
  })
})

describe('the spinner', () => {
  it('is left alone by a call without the spinner flag, also when that call ends first', async () => {
    fake.answer('/kobu/slow', { ...reply(0), delay: 100 })
    const quick = post('/kobu/quick')
    expect(useUserStore().loading).toBe(false)
    const slow = post('/kobu/slow', {}, true)
    // By 10 ms the quick call has been answered (delay 0) and the slow one, due at 100 ms, is
    // still pending. If the quick call's end touched the flag, the spinner would already be off.
    await vi.advanceTimersByTimeAsync(10)
    await quick.settled
    expect(useUserStore().loading).toBe(true)
    await endOf(slow)
    expect(useUserStore().loading).toBe(false)
  })
})

describe('sign-out on 403', () => {
  // Signs a user in first, so that the nulls expected below prove a clearing and not just an empty
  // start.
  beforeEach(() => {
    const user = useUserStore()
    user.setToken('tk')
    user.setUserInfo({ uid: 7 })
  })

  it.each([
    ['code 403 on a POST', 'post', reply(403)],
    ['HTTP 403 on a POST', 'post', { status: 403 }],
    ['code 403 on a GET', 'get', reply(403)],
    ['HTTP 403 on a GET', 'get', { status: 403 }],
  ] as const)('%s signs out and opens the WeChat login', async (_name, method, answer) => {
    fake.answer('/kobu/x', answer)
    await endOf(method === 'post' ? post('/kobu/x') : get('/kobu/x'))
    expect(useUserStore().token).toBeNull()
    expect(useUserStore().userInfo).toBeNull()
    // The stored copies must go too, or the next start could find the old session.
    expect([localStore.get('token'), localStore.get('userInfo')]).toEqual([null, null])
    // Once only, although the reply and the end of the call both pass through the client.
    expect(replace).toHaveBeenCalledExactlyOnceWith('/wechatLogin')
  })

  it('stays on the WeChat login page when it is already shown', async () => {
    // The route is read when the 403 arrives, so setting it before the call is enough. The session
    // is still cleared; only the navigation is left out.
    currentRoute = 'wechatLogin'
    fake.answer('/kobu/x', reply(403))
    await endOf(post('/kobu/x'))
    expect(useUserStore().token).toBeNull()
    expect(replace).not.toHaveBeenCalled()
  })
})

describe('cancelling by path', () => {
  it('lets only the second of two calls to one path in one turn complete; the first shows nothing', async () => {
    // Answers are handed out in sending order: code 5 to the first call, code 0 to the second. As
    // the first call passes failures, it would complete with code 5 if it weren't cancelled, so
    // `never` shows the cancelling.
    fake.answer('/kobu/list', reply(5, '第一'), reply(0))
    const first = post('/kobu/list', { page: 1 }, true, true)
    const second = post('/kobu/list', { page: 2 }, false, true)
    expect(await endOf(first)).toBe(never)
    expect(await endOf(second)).toMatchObject({ code: 0 })
    expect(toasts.toast).not.toHaveBeenCalled()
    // This one closing belongs to the cancelled call, since a code-0 reply closes nothing.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1)
    expect(useUserStore().loading).toBe(false) // the cancelled call turned its spinner off
  })

  it('shows "操作取消" at the top for a cancelled GET', async () => {
    const first = get('/kobu/user/operator', {}, true)
    // Only its path matters: being the same as the pending call's, it cancels that call. Unlike a
    // cancelled POST, the GET reports this to the user.
    void get('/kobu/user/operator')
    expect(await endOf(first)).toBe(never)
    expect(toasts.toast).toHaveBeenCalledExactlyOnceWith('操作取消', 'top')
    expect(toasts.closeLoading).toHaveBeenCalledTimes(1)
    expect(useUserStore().loading).toBe(false)
  })

  it.each([
    ['two paths', '/kobu/a', '/kobu/b'],
    ['a path with its own query and the same path without', '/mall/cart/check?i=1', '/mall/cart/check'],
  ])('completes both calls to %s', async (_name, one, other) => {
    // Both are sent before either is answered, so they would cancel each other if the client
    // compared paths without their queries.
    const calls = [post(one), post(other)]
    expect(await Promise.all(calls.map(endOf))).toMatchObject([{ code: 0 }, { code: 0 }])
    expect(fake.sent.map((r) => r.path)).toEqual([one, other])
  })

  it('ignores a late cancel of a call that has already ended', async () => {
    const first = post('/kobu/a')
    expect(await endOf(first)).toMatchObject({ code: 0 })
    // The same path again, after the first call has ended. A cancel that still reached the ended
    // call would close the overlay, which the last expectation rules out.
    expect(await endOf(post('/kobu/a'))).toMatchObject({ code: 0 })
    expect(toasts.closeLoading).not.toHaveBeenCalled()
  })
})

// Bodies use bracketed names, percent-encoded: `%5B` is "[" and `%5D` is "]". List items keep
// their index when a neighbour is left out, so `l: [null, undefined, 'x']` gives `l[0]=` and
// `l[2]=x`, with no `l[1]`. Null is sent as an empty value, while undefined, an empty list and an
// empty record send nothing.
describe('the request', () => {
  // The bodies the server has received so far, byte for byte.
  it.each([
    [
      'nested records and lists; missing fields and empty lists left out, null sent empty',
      {
        goodsInfo: 'a',
        note: { 12: 'x' },
        goodsList: [{ goodsId: 7, attr: ['红', 'L'] }],
        missing: undefined,
        empty: null,
        blank: '',
        none: [],
      },
      'goodsInfo=a&note%5B12%5D=x&goodsList%5B0%5D%5BgoodsId%5D=7' +
        '&goodsList%5B0%5D%5Battr%5D%5B0%5D=%E7%BA%A2&goodsList%5B0%5D%5Battr%5D%5B1%5D=L&empty=&blank=',
    ],
    [
      'the same rules inside a record and a list',
      { a: { b: null, c: undefined, d: [], e: {} }, l: [null, undefined, 'x'] },
      'a%5Bb%5D=&l%5B0%5D=&l%5B2%5D=x',
    ],
    [
      'lists of lists and records to any depth',
      { a: [[1, 2], { b: [{ c: 'd' }] }] },
      'a%5B0%5D%5B0%5D=1&a%5B0%5D%5B1%5D=2&a%5B1%5D%5Bb%5D%5B0%5D%5Bc%5D=d',
    ],
    [
      'names and values percent-encoded in UTF-8, only letters, digits and -_.~ kept',
      { 'k y': "a b!'()*~-_.&=+/?#%", emoji: '😀', yes: true, no: false, zero: 0 },
      'k%20y=a%20b%21%27%28%29%2A~-_.%26%3D%2B%2F%3F%23%25&emoji=%F0%9F%98%80&yes=true&no=false&zero=0',
    ],
    ['nothing for an empty record', {}, ''],
  ])('form-encodes %s', async (_name, fields, body) => {
    await endOf(post('/mall/order/create', fields))
    expect(fake.sent[0]?.body).toBe(body)
  })

  it('joins the path with one "/" and sends only the specified headers, the token read at send time', async () => {
    // No leading "/" here, one in the next call. The fake records what follows the request base,
    // so a missing or doubled slash would show in `path`.
    await endOf(post('kobu/a'))
    // Set between the two calls: the first must go out without a `token` header and the second
    // with it, so the token can't be fixed when the client is set up.
    useUserStore().setToken('tk-1')
    await endOf(post('/kobu/a'))
    expect(fake.sent.map((r) => [r.method, r.path, r.headers])).toEqual([
      [
        'POST',
        '/kobu/a',
        { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'application/x-www-form-urlencoded' },
      ],
      [
        'POST',
        '/kobu/a',
        { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'application/x-www-form-urlencoded', token: 'tk-1' },
      ],
    ])
  })

  it('sends a GET query on the address and no body', async () => {
    // The fake finds its answers by the whole address, so the query is part of the key.
    fake.answer('/kobu/user/partner?level=2', okReply())
    expect(await endOf(get('/kobu/user/partner', { level: 2 }))).toMatchObject({ code: 0 })
    expect(fake.sent[0]).toMatchObject({ method: 'GET', path: '/kobu/user/partner?level=2', body: undefined })
  })
})

describe('the end signal', () => {
  it('comes after the completion, and also for a call that never completes', async () => {
    fake.answer('/kobu/a', reply(0))
    // Failures aren't passed for this call, so it never completes, yet its `settled` must still
    // resolve.
    fake.answer('/kobu/b', reply(5, '失败'))
    const order: string[] = []
    const done = post('/kobu/a')
    void done.then(() => order.push('a completed'))
    void done.settled.then(() => order.push('a ended'))
    void post('/kobu/b').settled.then(() => order.push('b ended'))
    await vi.advanceTimersByTimeAsync(10)
    // Callers may rely on this order: code waiting for `settled` runs after the completion's own
    // handler.
    expect(order).toEqual(['a completed', 'a ended', 'b ended'])
  })
})

// `completionOf` turns a call into a promise that can be awaited in any case: it gives undefined
// where the call itself would never complete.
describe('completionOf', () => {
  it.each([
    ['code 0', reply(0), { code: 0 }],
    ['a failure reply', reply(5, '失败'), undefined],
    ['a transport failure', { status: 500 } as FakeAnswer, { message: '连接错误：500' }],
  ])('after %s gives the completion, or nothing', async (_, answer, expected) => {
    fake.answer('/kobu/a', answer)
    // Not awaited yet: under fake timers the answer arrives only once the next line moves the
    // clock, so awaiting here would hang.
    const ended = completionOf(post('/kobu/a'))
    await vi.advanceTimersByTimeAsync(10)
    if (expected === undefined) expect(await ended).toBeUndefined()
    else expect(await ended).toMatchObject(expected)
  })
})
