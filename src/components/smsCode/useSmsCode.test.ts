/*
 * Drives `useSmsCode` with fake timers and with `post` and `toast` mocked, so the request, the
 * lock and the countdown are checked without a server or a real wait. `button` runs the composable
 * in an effect scope that stands for its page, and `call` builds what `post` returns. A test sets
 * the reply first, then taps through `handSmsCode`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Completion, PendingCall } from '@/core/http'
import { useSmsCode, type SmsCodeOptions } from './useSmsCode'

/**
 * `vi.mock` factories run before the imports, so the mocks they use have to be hoisted as well.
 */
const post = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
// Only `post` is replaced; `postSmsCode` runs for real, which lets the tests see its path, field
// order and flags.
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))
vi.mock('@/core/toast', () => ({ toast }))

/**
 * Without a result the promise never settles, as when the client keeps a failure reply to itself.
 */
function call(result?: Completion<unknown>): PendingCall<Completion<unknown>> {
  const promise = result ? Promise.resolve(result) : new Promise<Completion<unknown>>(() => {})
  return Object.assign(promise, { settled: promise.then(() => undefined) })
}

/**
 * `onScopeDispose` needs an active scope, and `stop` triggers it as an unmount would.
 */
function button(overrides: Partial<SmsCodeOptions> = {}) {
  const scope = effectScope()
  const sms = scope.run(() =>
    useSmsCode({ mobile: () => '13800138000', type: 'reset', testsNumber: true, ...overrides }),
  )!
  return { sms, stop: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
  post.mockReset()
  toast.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('useSmsCode', () => {
  it('counts 59 down to 0 from the first second and frees the button at 61 s', async () => {
    post.mockReturnValue(call({ code: 0, msg: '验证码已发送', data: null }))
    const { sms } = button()
    await sms.handSmsCode()
    expect(post).toHaveBeenCalledWith('/kobu/auth/sms-verifycode', { mobile: '13800138000', type: 'reset' }, true)
    expect(toast).toHaveBeenCalledWith('验证码已发送')
    // The button is locked at once, but its text changes only when the first timer fires a second
    // later.
    expect([sms.getCode.value, sms.timerFlag.value]).toEqual(['获取验证码', true])

    const seen: string[] = []
    // Second 1 fires with n = 60 and writes 59, second 60 fires with n = 1 and writes 0, and
    // second 61 fires with n = 0, which restores the text and frees the button.
    for (let second = 1; second <= 61; second++) {
      vi.advanceTimersByTime(1000)
      seen.push(sms.getCode.value)
    }
    expect(seen[0]).toBe('重新获取59')
    expect(seen[59]).toBe('重新获取0')
    expect(seen[60]).toBe('获取验证码')
    expect(seen.slice(0, 60)).toEqual(Array.from({ length: 60 }, (_, i) => `重新获取${59 - i}`))
    expect(sms.timerFlag.value).toBe(false)
  })

  it('sends nothing while locked, but still tests the number', async () => {
    let mobile = '13800138000'
    post.mockReturnValue(call({ code: 0, msg: '', data: null }))
    const { sms } = button({ mobile: () => mobile })
    await sms.handSmsCode()
    vi.advanceTimersByTime(30_000)
    await sms.handSmsCode()
    expect(post).toHaveBeenCalledTimes(1)
    // Ten digits: the number is tested before the lock, so the message appears although the button
    // is still locked.
    mobile = '1380013800'
    await sms.handSmsCode()
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号')
    expect(post).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a failure reply shown by the client (never completing)', undefined, []],
    ['a failure reply handed back', { code: 1, msg: '发送太频繁', data: '' }, ['发送太频繁']],
    ['a transport failure', { message: '连接错误：500' }, []],
  ])('stays free after %s, showing %j', async (_case, result, shown) => {
    post.mockReturnValue(call(result))
    const { sms } = button()
    // Not awaited, because the row that never completes would hang the test; advancing by 0 ms
    // lets the other replies be handled.
    void sms.handSmsCode()
    await vi.advanceTimersByTimeAsync(0)
    expect(sms.timerFlag.value).toBe(false)
    expect(toast.mock.calls.map(([message]) => message)).toEqual(shown)
    // The lock is set only after a code-0 reply, so a second tap posts again.
    void sms.handSmsCode()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['register', ['mobile', 'type'], true],
    ['reset', ['type', 'mobile'], false],
    ['update', ['type', 'mobile'], false],
  ] as const)(
    'asks a %s code with the fields %j in that order, failure replies handed back: %s',
    (type, order, passes) => {
      post.mockReturnValue(call())
      void button({ type }).sms.handSmsCode()
      // Purposes other than `register` pass no fourth argument, which counts as false here.
      const [path, fields, spinner, passFailures = false] = post.mock.calls[0] ?? []
      expect([path, Object.keys(fields), spinner, passFailures]).toEqual([
        '/kobu/auth/sms-verifycode',
        order,
        true,
        passes,
      ])
    },
  )

  it.each([
    ['ab13800138000cd', true, true],
    ['1380013800', true, false],
    ['', false, true],
  ])('number %j tested %s: sent %s', async (mobile, testsNumber, sent) => {
    post.mockReturnValue(call())
    const { sms } = button({ mobile: () => mobile, testsNumber })
    void sms.handSmsCode()
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(toast).toHaveBeenCalledWith('请输入正确的手机号')
  })

  it('stops counting when its page goes', async () => {
    post.mockReturnValue(call({ code: 0, msg: '', data: null }))
    const { sms, stop } = button()
    await sms.handSmsCode()
    vi.advanceTimersByTime(5000)
    stop()
    vi.advanceTimersByTime(5000)
    // Five ticks ran before the stop: 60 - 5 = 55. The text then stays, since the pending timeout
    // was cleared.
    expect(sms.getCode.value).toBe('重新获取55')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts no countdown when the reply comes after its page went', async () => {
    post.mockReturnValue(call({ code: 0, msg: '', data: null }))
    const { sms, stop } = button()
    const tapped = sms.handSmsCode()
    // The reply is already resolved, but `handSmsCode` only resumes in a later microtask, so the
    // scope is gone before it could start the countdown.
    stop()
    await tapped
    expect(vi.getTimerCount()).toBe(0)
  })
})
