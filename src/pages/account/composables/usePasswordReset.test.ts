/*
 * Runs usePasswordReset with the HTTP post and the toast replaced by mocks, while the real
 * postReset and password check decide what is sent. One form walks both paths: differing passwords
 * stop before any request, then matching ones send it and show the server's message.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Completion, PendingCall } from '@/core/http'
import { usePasswordReset } from './usePasswordReset'

const post = vi.hoisted(() => vi.fn())
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/toast', () => ({ toast }))

/**
 * An already answered call: a promise of the completion that also carries the `settled` promise
 * PendingCall asks for.
 */
const ended = (completion: Completion<unknown>): PendingCall<Completion<unknown>> =>
  Object.assign(Promise.resolve(completion), { settled: Promise.resolve() })

describe('usePasswordReset', () => {
  it('sends nothing while the passwords differ, and the number as typed once they match', async () => {
    // Nine digits pass here because reset compares only the passwords.
    const reset = usePasswordReset('138001380')
    reset.smsCode.value = '1234'
    reset.password.value = 'p1'
    reset.rePassword.value = 'p2'
    expect(await reset.reset()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('两次密码不一致')
    expect(post).not.toHaveBeenCalled()

    post.mockReturnValueOnce(ended({ code: 0, msg: '修改成功', data: null }))
    reset.rePassword.value = 'p1'
    expect(await reset.reset()).toBe(true)
    expect(toast).toHaveBeenLastCalledWith('修改成功')
    expect(post).toHaveBeenCalledExactlyOnceWith(
      '/kobu/auth/reset',
      { mobile: '138001380', sms_code: '1234', password: 'p1', re_password: 'p1' },
      true,
    )
  })
})
