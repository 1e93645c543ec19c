/*
 * Drives both leaving composables on a fake clock, with the navigation and the toast replaced by
 * spies. Each composable runs inside a small mounted component, so that unmounting it stands for
 * the user leaving the page. Server calls are promises that have already resolved, so only the
 * pause before leaving depends on the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Completion, PendingCall } from './http'
import { useLeaveLater, useSaveAndLeave } from './leaveLater'

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory could not otherwise use
 * this spy.
 */
const { jumpTo } = vi.hoisted(() => ({ jumpTo: vi.fn(() => Promise.resolve()) }))
vi.mock('./navigation', () => ({ jumpTo }))
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('./toast', () => ({ toast }))

/**
 * The composables register an `onUnmounted` hook, which needs a component's setup around it. Setup
 * runs synchronously during `mount`, so `used` is assigned before it is returned.
 */
function mountWith<T>(use: () => T) {
  let used!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        used = use()
        return () => null
      },
    }),
  )
  return { wrapper, used }
}

function mountLeaving() {
  const { wrapper, used } = mountWith(() => useLeaveLater())
  return { wrapper, leaving: used }
}

/** A call that ends with the given completion at once. */
const endedCall = (completion: Completion<unknown>): PendingCall<Completion<unknown>> =>
  Object.assign(Promise.resolve(completion), { settled: Promise.resolve() })

describe('useLeaveLater', () => {
  afterEach(() => {
    vi.useRealTimers()
    // Clears the recorded calls but keeps the implementation, so the spy goes on returning a
    // promise.
    jumpTo.mockClear()
  })

  it('moves on after 1000 ms and stays leaving from the start', () => {
    vi.useFakeTimers()
    const { leaving } = mountLeaving()
    leaving.leave({ name: 'mallWithdrawList' })
    expect(leaving.isLeaving.value).toBe(true)
    // One millisecond short of the default pause, then exactly on it: this pins the delay from
    // both sides.
    vi.advanceTimersByTime(999)
    expect(jumpTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'mallWithdrawList' })
  })

  it('moves nothing on once the page has gone', () => {
    vi.useFakeTimers()
    const { wrapper, leaving } = mountLeaving()
    leaving.leave({ name: 'mallMy' })
    wrapper.unmount()
    // Well past the 1000 ms pause, so a timer that survived the unmount would have fired.
    vi.advanceTimersByTime(5000)
    expect(jumpTo).not.toHaveBeenCalled()
  })
})

describe('useSaveAndLeave', () => {
  afterEach(() => {
    vi.useRealTimers()
    jumpTo.mockClear()
    toast.mockClear()
  })

  it("shows the server's message, leaves 1000 ms later and sends nothing more meanwhile", async () => {
    vi.useFakeTimers()
    const { used: saving } = mountWith(() => useSaveAndLeave())
    const start = vi.fn(() => endedCall({ code: 0, msg: '申请成功', data: null }))
    saving.save(start, { name: 'mallMy' })
    // Lets the reply's handlers run without moving the fake clock, so the whole pause is still
    // ahead.
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('申请成功')
    expect(saving.isLeaving).toBe(true)

    // The first call has ended, so nothing is pending any more; it is `isLeaving` that turns this
    // second save away.
    saving.save(start, { name: 'mallMy' })
    expect(start).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(1000)
    expect(jumpTo).toHaveBeenCalledExactlyOnceWith({ name: 'mallMy' })
  })

  // Both shapes fail the success test: code 1 is not 0, and a transport failure has no code at
  // all.
  it.each([
    ['a failure reply', { code: 1, msg: '手机号已存在', data: null }],
    ['a transport failure', { message: 'Network Error' }],
  ] as const)('stays on the form, silent, after %s, and can send again', async (_case, completion) => {
    vi.useFakeTimers()
    const { used: saving } = mountWith(() => useSaveAndLeave())
    const start = vi.fn(() => endedCall(completion))
    saving.save(start, { name: 'mallMy' })
    await flushPromises()
    expect(saving.isPending).toBe(false)
    expect(saving.isLeaving).toBe(false)
    saving.save(start, { name: 'mallMy' })
    // The second start proves that a failure leaves neither flag set, since either one would have
    // blocked it.
    expect(start).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(5000)
    expect(toast).not.toHaveBeenCalled()
    expect(jumpTo).not.toHaveBeenCalled()
  })
})
