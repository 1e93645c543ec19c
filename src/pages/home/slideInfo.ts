import { isOk, type Completion } from '@/core/http'
import { localStore } from '@/core/localStore'
import { isRecord } from '@/core/records'
import type { SlidesReply } from './types'

/**
 * Keeps the slides of every channel for the channel pages under `slideInfo`: the reply's JSON text, which
 * the local store encodes once more (readers parse what they read), or "{}" after any failure and for a
 * reply that holds no record.
 */
export function storeSlideInfo(reply: Completion<SlidesReply>): void {
  localStore.set('slideInfo', isOk(reply) && isRecord(reply.data) ? JSON.stringify(reply.data) : '{}')
}

/** One slide of a channel: its picture and the web address a tap opens ("" for none). */
export interface SlideEntry {
  img: string
  url: string
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value) as unknown
  } catch {
    return null
  }
}

function slideEntry(value: unknown): SlideEntry[] {
  // A bare picture address shows its picture and opens nothing.
  if (typeof value === 'string') return value === '' ? [] : [{ img: value, url: '' }]
  if (!isRecord(value) || typeof value.img !== 'string') return []
  return [{ img: value.img, url: typeof value.url === 'string' ? value.url : '' }]
}

/**
 * The slides of one channel type ("sys_21", "hdk_10") from `slideInfo`, as `storeSlideInfo` keeps them: a JSON
 * text inside the local store's own JSON. Missing, unreadable or of another shape: none.
 */
export function readSlides(key: string): SlideEntry[] {
  const info = parsed(parsed(localStore.get('slideInfo')))
  if (!isRecord(info)) return []
  return slideEntries(info[key])
}

/** A channel's slide list as the slides reply sends it (entries or bare picture addresses); anything else: none. */
export const slideEntries = (list: unknown): SlideEntry[] => (Array.isArray(list) ? list.flatMap(slideEntry) : [])

/** The address a slide's tap opens: given a scheme when it has none of the web's. */
export const slideAddress = (url: string): string =>
  url.startsWith('http://') || url.startsWith('https://') ? url : `http://${url}`
