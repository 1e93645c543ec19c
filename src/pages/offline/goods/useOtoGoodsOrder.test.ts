/*
 * Drives the order form against mocked requests whose answers the test releases by hand, so
 * replies can be held back, ended without data or overtaken by newer ones. Each test starts from a
 * form already priced at quantity 1, changes the quantity, settles requests and flushes promises
 * before looking at the form again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Completion, PendingCall } from '@/core/http'
import { useOtoGoodsOrder } from './useOtoGoodsOrder'

/**
 * vi.mock is lifted above the imports, so the mocks its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ mallOtoGoodsDetail: vi.fn(), mallOrderCreateOto: vi.fn() }))
vi.mock('@/core/api/mall', () => api)
const { jumpTo } = vi.hoisted(() => ({ jumpTo: vi.fn() }))
vi.mock('@/core/navigation', () => ({ jumpTo }))

/** A call that answers (completes and ends), or ends without an answer, when told. */
function deferredCall() {
  let resolve: (reply: Completion<unknown>) => void = () => {}
  let settle: () => void = () => {}
  const promise = new Promise<Completion<unknown>>((r) => (resolve = r))
  const settled = new Promise<void>((r) => (settle = r))
  const call: PendingCall<Completion<unknown>> = Object.assign(promise, { settled })
  return {
    call,
    answer(data: unknown) {
      // The reply resolves before the call settles: the form stores the priced goods first, and
      // its settled handler then copies their quantity.
      resolve({ code: 0, msg: '', data })
      settle()
    },
    end: () => settle(),
  }
}

const priced = (goodsNum: number) => ({
  goodsId: 8000,
  goodsNum,
  goodsPrice: (29.9 * goodsNum).toFixed(2),
  goodsInfo: { goodsId: '8000', goodsNum: String(goodsNum) },
  shopInfo: { id: 301 },
  detail: {},
})

/** The form of goods 8000 with its first price answered; `prices` holds every later price request. */
async function pricedForm() {
  const prices: ReturnType<typeof deferredCall>[] = []
  api.mallOtoGoodsDetail.mockImplementation(() => {
    const next = deferredCall()
    prices.push(next)
    return next.call
  })
  const form = useOtoGoodsOrder('8000')
  // shift takes the opening request out of the list, so prices[0] is the first one a test causes
  // itself.
  prices.shift()?.answer(priced(1))
  await flushPromises()
  return { form, prices }
}

beforeEach(() => vi.clearAllMocks())

describe('the offline goods order form', () => {
  // Two steps up ask for 2 and then 3. The request for 2 is no longer the newest, so its end
  // changes nothing; when the request for 3 ends unanswered, the field falls back to the priced 1.
  it('keeps a pending quantity while an older request ends unanswered, and returns when the newest fails', async () => {
    const { form, prices } = await pricedForm()
    form.plus()
    form.plus()
    expect(form.quantity.value).toBe(3)
    // The older request, superseded by the newer one, ends without a reply.
    prices[0]?.end()
    await flushPromises()
    expect(form.quantity.value).toBe(3)
    prices[1]?.end()
    await flushPromises()
    expect(form.quantity.value).toBe(1)
    expect(form.priced.value?.goodsInfo).toEqual({ goodsId: '8000', goodsNum: '1' })
  })

  // The order carries the goodsInfo of the reply for 2, not the typed text, and the numeric ids
  // 7001 and 8000 reach the route as texts.
  it('orders the last priced goods once while pending, then opens the cashier with the order and goods ids', async () => {
    const { form, prices } = await pricedForm()
    form.type('2')
    prices[0]?.answer(priced(2))
    await flushPromises()
    const order = deferredCall()
    api.mallOrderCreateOto.mockReturnValue(order.call)
    form.note.value = '靠窗'
    form.buy()
    form.buy()
    expect(api.mallOrderCreateOto).toHaveBeenCalledTimes(1)
    expect(api.mallOrderCreateOto).toHaveBeenCalledWith('oto', { goodsId: '8000', goodsNum: '2' }, { 301: '靠窗' })
    order.answer(7001)
    await flushPromises()
    expect(jumpTo).toHaveBeenCalledWith({ name: 'mallUnderpayMent', query: { spidInfo: '7001', goodsId: '8000' } })
  })
})
