import { isOk, type Completion } from '@/core/http'
import { localStore } from '@/core/localStore'
import type { SlidesReply } from './types'

/**
 * Keeps the slides of every channel for the channel pages under `slideInfo`: the reply's JSON text, which
 * the local store encodes once more (readers parse what they read), or "{}" after any failure.
 */
export function storeSlideInfo(reply: Completion<SlidesReply>): void {
  localStore.set('slideInfo', isOk(reply) ? JSON.stringify(reply.data) : '{}')
}
