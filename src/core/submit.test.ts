/*
 * Checks the pending guard of useSubmit with calls whose end the test decides. Both sends share
 * one start spy, so its count shows that the second was refused. A call may settle without
 * completing, and the guard must open again either way.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PendingCall } from '@/core/http'
import { useSubmit } from './submit'

/** A call the test ends: with a completion, or without one (a failure reply the client showed, a 403). */
function pendingCall() {
  let end: (completion?: string) => void = () => {}
  // Settling and completing are separate promises, so a call can end while its result stays
  // pending for good.
  const settled = new Promise<void>((resolve) => (end = () => resolve()))
  let complete: (value: string) => void = () => {}
  const result = new Promise<string>((resolve) => (complete = resolve))
  const call: PendingCall<string> = Object.assign(result, { settled })
  return {
    call,
    end: (completion?: string) => {
      if (completion !== undefined) complete(completion)
      end()
    },
  }
}

describe('useSubmit', () => {
  it.each([
    ['completes', 'ok'],
    ['ends without completing', undefined],
  ])('sends nothing while a call is pending, and sends again once it %s', async (_case, completion) => {
    const submit = useSubmit()
    const first = pendingCall()
    const start = vi.fn(() => first.call)
    const answered = vi.fn()
    void submit.send(start).then(answered)
    const refused = vi.fn()
    void submit.send(start).then(refused)
    expect(start).toHaveBeenCalledOnce()
    expect(submit.isPending).toBe(true)

    first.end(completion)
    // The flag is cleared in a callback on settled, so queued promise callbacks must run before it
    // is read.
    await flushPromises()
    expect(submit.isPending).toBe(false)
    expect(answered.mock.calls).toEqual(completion === undefined ? [] : [[completion]])
    expect(refused).not.toHaveBeenCalled()

    const again = pendingCall()
    void submit.send(() => again.call)
    expect(submit.isPending).toBe(true)
  })
})
