/*
 * Checks `copyText` against a fake clipboard: what `done` receives, and whether the text is
 * recorded as `copyWord`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/core/localStore'
import { copyText } from './copyText'

/**
 * Hoisted, since `vi.mock` runs before ordinary constants exist.
 */
const clipboard = vi.hoisted(() => ({ set: vi.fn() }))
vi.mock('@/platform', () => ({ clipBoard: () => clipboard }))

describe('copyText', () => {
  afterEach(() => localStore.remove('copyWord'))

  it.each([
    [{ status: true }, true],
    [true, true],
    [null, false],
    [undefined, false],
  ])('answer %j: copied %s, and only a copy is recorded as copyWord', (answer, isCopied) => {
    // Calls back at once, so the expectations need no waiting; a truthy answer counts as copied.
    clipboard.set.mockImplementation((_params, callback: (ret: unknown) => void) => callback(answer))
    const done = vi.fn()
    copyText('宝贝标题', done)
    expect(clipboard.set).toHaveBeenCalledWith({ value: '宝贝标题' }, expect.any(Function))
    expect(done).toHaveBeenCalledWith(isCopied)
    expect(localStore.get('copyWord')).toBe(isCopied ? '宝贝标题' : null)
  })

  it('leaves copyWord as it was when told not to record the copy', () => {
    // A different earlier value shows that the copy neither overwrites nor removes it.
    localStore.set('copyWord', '早先的口令')
    clipboard.set.mockImplementation((_params, callback: (ret: unknown) => void) => callback({ status: true }))
    const done = vi.fn()
    copyText('wx8888', done, { recordCopyWord: false })
    expect(done).toHaveBeenCalledWith(true)
    expect(localStore.get('copyWord')).toBe('早先的口令')
  })
})
