/*
 * Drives confirm through Vant's real dialog: the tests find its buttons by their text, click them
 * and await the promise that confirm returned. The action's promise is settled by hand where the
 * time before its reply matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeDialog } from 'vant'
import { confirm } from './confirm'

const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.trim() === text)
const isOpen = () => document.querySelector<HTMLElement>('.van-dialog')?.style.display !== 'none'

/** A promise the test settles itself. */
function deferred() {
  // The promise runs its executor at once, so the real resolve has replaced this placeholder
  // before the function returns.
  let resolve: (value: boolean) => void = () => {}
  const promise = new Promise<boolean>((r) => (resolve = r))
  return { promise, resolve }
}

// Vant keeps one dialog in the page and reuses it.
afterEach(() => closeDialog())

describe('the confirm box with an awaited action', () => {
  it('runs the action once however often it is confirmed, and stays open after a failure until cancelled', async () => {
    const attempt = deferred()
    const action = vi.fn(() => attempt.promise)
    const answer = confirm({ message: '确定删除所有历史记录', beforeClose: action })
    await flushPromises()
    // The second confirm joins the running action, and the cancel is refused while it runs.
    button('确认')?.click()
    button('确认')?.click()
    button('取消')?.click()
    await flushPromises()
    expect(action).toHaveBeenCalledTimes(1)
    expect(isOpen()).toBe(true)

    attempt.resolve(false)
    // Lets the action's finally clear the running promise; without that the next cancel would be
    // refused too.
    await flushPromises()
    expect(isOpen()).toBe(true)
    button('取消')?.click()
    expect(await answer).toBe(false)
  })

  it('closes with true once the action succeeds', async () => {
    const answer = confirm({ message: '确定删除所有历史记录', beforeClose: () => Promise.resolve(true) })
    await flushPromises()
    button('确认')?.click()
    expect(await answer).toBe(true)
  })
})
