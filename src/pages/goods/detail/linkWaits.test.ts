/*
 * Checks the bookkeeping of taps that wait for a coupon link, using mock functions for the
 * overlays, the toast and the actions served. Each case builds its own waits through `setup`, then
 * plays a sequence of `wait`, `succeed`, `fail` and `reset` and counts the effects. The counts
 * matter as much as the calls, since an overlay must be closed once for the wait that opened it.
 */
import { describe, expect, it, vi } from 'vitest'
import { createLinkWaits, linkFailedText } from './linkWaits'

function setup() {
  const effects = {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showSpinner: vi.fn(),
    hideSpinner: vi.fn(),
    toast: vi.fn(),
  }
  const serve = { share: vi.fn(), buy: vi.fn() }
  return { effects, serve, waits: createLinkWaits(effects) }
}

describe('link waits', () => {
  it('serves a waiting share before a waiting buy, once, when the link comes', () => {
    const { effects, serve, waits } = setup()
    const order: string[] = []
    serve.share.mockImplementation(() => order.push('share'))
    serve.buy.mockImplementation(() => order.push('buy'))
    // Buy is tapped first on purpose: the serving order is fixed and does not follow the taps.
    waits.wait('buy', '领券链接生成中')
    waits.wait('share', '淘口令生成中')
    expect(effects.showLoading).toHaveBeenLastCalledWith('淘口令生成中')
    waits.succeed(serve)
    // The second call finds nothing waiting, so the overlay is hidden twice in all, once for each
    // served tap.
    waits.succeed(serve)
    expect(order).toEqual(['share', 'buy'])
    expect(effects.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('keeps a waiting favourite through the link for the footprint to serve', () => {
    const { effects, serve, waits } = setup()
    waits.wait('favourite')
    expect(effects.showSpinner).toHaveBeenCalledOnce()
    waits.succeed(serve)
    expect(effects.hideSpinner).not.toHaveBeenCalled()
    expect(waits.takeFavourite()).toBe(true)
    expect(effects.hideSpinner).toHaveBeenCalledOnce()
    // Taking the favourite removes it, so a second caller gets false.
    expect(waits.takeFavourite()).toBe(false)
  })

  it.each([
    ['with the reply’s message', '商品已下架', ['商品已下架', linkFailedText]],
    ['without a message (a transport failure)', undefined, [linkFailedText]],
  ])('after a failure %s, closes every overlay and answers each later tap', (_, message, toasts) => {
    const { effects, serve, waits } = setup()
    waits.wait('buy', '领券链接生成中')
    waits.wait('favourite')
    waits.fail(message)
    expect(effects.hideLoading).toHaveBeenCalledOnce()
    expect(effects.hideSpinner).toHaveBeenCalledOnce()
    waits.wait('share', '淘口令生成中')
    waits.succeed(serve)
    expect(effects.toast.mock.calls.map(([text]) => text)).toEqual(toasts)
    // The one call is from the buy tap before the failure; the later share tap gets a toast and no
    // overlay.
    expect(effects.showLoading).toHaveBeenCalledOnce()
    expect(serve.buy).not.toHaveBeenCalled()
    expect(waits.isLinkExpected).toBe(false)
  })

  it('drops the waits of the item left and expects the next item’s link', () => {
    const { effects, serve, waits } = setup()
    waits.wait('share', '淘口令生成中')
    waits.wait('favourite')
    waits.fail()
    waits.reset()
    expect(waits.isLinkExpected).toBe(true)
    waits.wait('buy', '领券链接生成中')
    waits.reset()
    // One hide comes from `fail` with the share waiting and one from the second `reset` with the
    // buy waiting; the first `reset` finds the waits already cleared and hides nothing.
    expect(effects.hideLoading).toHaveBeenCalledTimes(2)
    waits.succeed(serve)
    expect(serve.buy).not.toHaveBeenCalled()
  })
})
