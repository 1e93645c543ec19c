// Functions that post one path share the real client's cancelling, whichever of them sent either call.
import { beforeEach, afterEach, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { PendingCall } from '@/core/http'
import { installFakeTransport, okReply } from '@/core/http/fakeTransport'
import { mallGoodsList, mallGoodsListByShop, mallPaymentInfo, mallPaymentPay, mallPaymentPayWithCoupon } from '.'

// Vitest hoists this call above the imports, so modules they load get these stubs in place of the
// real toasts.
vi.mock('@/core/toast', () => ({ toast: vi.fn(), closeLoading: vi.fn(), showLoading: vi.fn() }))

let fake: ReturnType<typeof installFakeTransport>

beforeEach(() => {
  // Faked before a test sends anything, so the 5100 ms wait below passes without real delay.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakeTransport()
})
afterEach(() => vi.useRealTimers())

/**
 * A unique symbol equals no reply, so even a call that completed with undefined would be told
 * apart.
 */
const never = Symbol('never completed')

function watch<T>(call: PendingCall<T>) {
  const seen: { value: T | typeof never } = { value: never }
  // Fills the returned object later, so read `value` only after the wait; a call whose `then`
  // never fires keeps the symbol.
  void call.then((value) => (seen.value = value))
  return seen
}

// Names run newer first, but the senders run older first, in the order the test calls them.
it.each([
  [
    'mallPaymentPay',
    'mallPaymentInfo',
    '/mall/payment/display',
    () => mallPaymentInfo(7),
    () => mallPaymentPay(7, 'alipay'),
  ],
  [
    'mallPaymentInfo',
    'mallPaymentPayWithCoupon',
    '/mall/payment/display',
    () => mallPaymentPayWithCoupon(7, 1, 3, 2, 'wechat'),
    () => mallPaymentInfo(7),
  ],
  [
    'mallGoodsList',
    'mallGoodsListByShop',
    '/mall/index/goods-list',
    () => mallGoodsListByShop(12, 1),
    () => mallGoodsList(1),
  ],
])('%s cancels a pending %s (%s)', async (_newer, _older, path, sendOlder, sendNewer) => {
  // Replies go in sending order: the older request hangs, the newer gets id 1.
  fake.answer(path, { hang: true }, okReply({ id: 1 }))

  const older = sendOlder()
  const olderEnd = watch(older)
  const newerEnd = watch(sendNewer())
  // Past the client's time-out: an older call that was not cancelled would complete with a failure now.
  await vi.advanceTimersByTimeAsync(5100)
  await older.settled

  expect(fake.sent.map((request) => request.path)).toEqual([path, path])
  expect(olderEnd.value).toBe(never)
  expect(newerEnd.value).toEqual({ code: 0, msg: '', data: { id: 1 } })
})
