/*
 * Feeds the overlay replies that have already ended and reads its `image` ref afterwards. A test
 * calls `show`, waits for `flush`, then expects either the whole record or null; closing must
 * empty the ref again.
 */
import { describe, expect, it } from 'vitest'
import type { Completion, PendingCall } from '@/core/http'
import { useQrOverlay } from './qrImage'

/** A call that has ended with this completion. */
const ended = (completion: Completion<unknown>): PendingCall<Completion<unknown>> =>
  Object.assign(Promise.resolve(completion), { settled: Promise.resolve() })

/**
 * `show` returns nothing to await and sets `image` in a promise callback. A timer fires only after
 * the queued promise callbacks have run, so the ref has its final value once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('the QR overlay', () => {
  it('shows the picture of a code-0 reply until it is closed', async () => {
    const overlay = useQrOverlay()
    overlay.show(ended({ code: 0, msg: '', data: { qrcode: '/qr.svg', shopInfo: { logo: '/l.svg', title: '店' } } }))
    await flush()
    expect(overlay.image.value).toEqual({ qrcode: '/qr.svg', shopInfo: { logo: '/l.svg', title: '店' } })
    overlay.close()
    expect(overlay.image.value).toBeNull()
  })

  it.each([
    ['a transport failure', ended({ message: 'timeout' })],
    ['a code-0 reply without a picture', ended({ code: 0, msg: '', data: '' })],
    ['a code-0 reply with an empty picture address', ended({ code: 0, msg: '', data: { qrcode: '' } })],
  ])('stays hidden after %s', async (_, call) => {
    const overlay = useQrOverlay()
    overlay.show(call)
    await flush()
    expect(overlay.image.value).toBeNull()
  })
})
