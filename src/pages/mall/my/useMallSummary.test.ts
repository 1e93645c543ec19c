/*
 * Drives the summary composable with calls whose completion and end are triggered by hand, so that
 * overlapping loads can be played in a fixed order. The API is mocked, and each test queues one
 * call for the load made on creation and one for its own `refresh`. The outcome is read from the
 * returned refs and from the aliases stored under `titleInfo`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Completion, PendingCall } from '@/core/http'
import { localStore } from '@/core/localStore'
import { useMallSummary } from './useMallSummary'

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses must be hoisted too.
 */
const mallUserInfo = vi.hoisted(() => vi.fn())
vi.mock('@/core/api/mall', () => ({ mallUserInfo }))

/** A call whose completion and end the test decides. */
function controlledCall() {
  let complete: (value: Completion<unknown>) => void = () => {}
  let end: () => void = () => {}
  // A promise runs its executor at once, so `complete` and `end` are already the real resolvers
  // when they are returned.
  const completion = new Promise<Completion<unknown>>((resolve) => (complete = resolve))
  const settled = new Promise<void>((resolve) => (end = resolve))
  const call: PendingCall<Completion<unknown>> = Object.assign(completion, { settled })
  return { call, complete, end }
}

/**
 * A timer fires after the pending promise callbacks, so the composable's `then` handlers have run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))
const aliases = { credit1: '金豆' }

beforeEach(() => {
  localStorage.clear()
  // Also drops queued one-time calls, which would otherwise shift the order in the next test.
  mallUserInfo.mockReset()
})

describe('useMallSummary', () => {
  it('a pull-down during the first load ends with its own call, not with the cancelled first', async () => {
    const first = controlledCall()
    const second = controlledCall()
    mallUserInfo.mockReturnValueOnce(first.call).mockReturnValueOnce(second.call)
    const { summary, isPulling, refresh } = effectScope().run(() => useMallSummary())!
    isPulling.value = true
    refresh()
    first.end() // cancelled by the newer call: ends without completing
    await flush()
    // The first load holds generation 1 while the counter is at 2, so its end leaves the flag
    // alone.
    expect(isPulling.value).toBe(true)
    second.complete({ code: 0, msg: '', data: { titleInfo: { alias: aliases } } })
    second.end()
    await flush()
    expect(isPulling.value).toBe(false)
    expect(summary.value?.titleInfo?.alias).toEqual(aliases)
    expect(localStore.get('titleInfo')).toEqual(aliases)
  })

  it('a code-0 reply without a record keeps the summary and the stored names', async () => {
    const first = controlledCall()
    const second = controlledCall()
    mallUserInfo.mockReturnValueOnce(first.call).mockReturnValueOnce(second.call)
    const { summary, refresh } = effectScope().run(() => useMallSummary())!
    first.complete({ code: 0, msg: '', data: { titleInfo: { alias: aliases } } })
    first.end()
    await flush()
    const shown = summary.value
    refresh()
    second.complete({ code: 0, msg: '', data: '' })
    second.end()
    await flush()
    // Compares identity: even an equal summary read anew would be another object and fail here.
    expect(summary.value).toBe(shown)
    expect(localStore.get('titleInfo')).toEqual(aliases)
  })
})
