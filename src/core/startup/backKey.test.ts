/*
 * Presses the back key against a context whose actions are spies, so each case is judged by which
 * action ran. Fake timers replace the clock, because the pressed-once flag is cleared by a timer.
 * Every setup makes its own rule, so no pressed state passes between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBackKeyRule, type BackKeyContext } from './backKey'

function setup(path: string, query: Record<string, unknown> = {}, firstPage = '/home') {
  const context: BackKeyContext = {
    firstPage,
    currentPath: () => path,
    currentQuery: () => query,
    exitHint: vi.fn(),
    toLauncher: vi.fn(),
    raiseMarketWindow: vi.fn(),
    historyBack: vi.fn(),
  }
  return { context, press: createBackKeyRule(context) }
}

describe('back-key rule', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['500 ms apart: one hint, then the home screen', 500, 1, 1],
    ['1500 ms apart: two hints, the app stays', 1500, 2, 0],
  ])('on the first page, two presses %s', (_, gap, hints, exits) => {
    const { context, press } = setup('/home')
    press()
    // After 500 ms the reset timer is still waiting, so the second press exits; after 1500 ms it
    // has fired at 1000, so the second press hints again.
    vi.advanceTimersByTime(gap)
    press()
    expect(context.exitHint).toHaveBeenCalledTimes(hints)
    expect(context.toLauncher).toHaveBeenCalledTimes(exits)
    expect(context.historyBack).not.toHaveBeenCalled()
  })

  it('applies the exit rule on the WeChat sign-in and on "/mall/home" when that is the first page', () => {
    for (const [path, firstPage] of [
      ['/wechatLogin', '/home'],
      ['/mall/home', '/mall/home'],
    ] as const) {
      const { context, press } = setup(path, {}, firstPage)
      press()
      press()
      expect(context.toLauncher).toHaveBeenCalledTimes(1)
    }
  })

  it.each([
    ['/supergoods', { from: 'ali' }, 'raiseMarketWindow'],
    ['/supergoods', { from: '' }, 'historyBack'],
    ['/supergoods', {}, 'historyBack'],
    ['/home', {}, 'historyBack'],
    ['/search', {}, 'historyBack'],
  ] as const)('on %s %j it calls %s', (path, query, expected) => {
    // "/home" reaches the router's back step only when another page is the first page; otherwise
    // this press would show the exit hint.
    const firstPage = path === '/home' ? '/mall/home' : '/home'
    const { context, press } = setup(path, query, firstPage)
    press()
    expect(context[expected]).toHaveBeenCalledTimes(1)
    expect(context.toLauncher).not.toHaveBeenCalled()
  })
})
