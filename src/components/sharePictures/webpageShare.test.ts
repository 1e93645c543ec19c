/*
 * Follows a server's share record through its three stages: `readWebpageShare` turns it into
 * texts, `shareAddress` picks the address for the system, and `shareWebpage` downloads the
 * thumbnail and asks WeChat. The mocked platform takes its answers from one shared object and
 * records downloads and shares there, so a test sets the answers first and inspects the records
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { WxWebpageShare } from '@/platform'
import { readWebpageShare, shareAddress, shareWebpage } from './webpageShare'

const platform = vi.hoisted(() => ({
  /** The next download's saved path, or null for a failed download. */
  downloaded: 'fs://saved.png' as string | null,
  /** WeChat's next answer. */
  shared: { status: true } as { status: boolean } | null,
  ios: false,
  downloads: [] as { url: string; fileName: string }[],
  shares: [] as WxWebpageShare[],
}))

vi.mock('@/platform', () => ({
  isIos: () => platform.ios,
  // Calls back at once, so the download and the share both happen before `shareWebpage` returns
  // its promise.
  downloadToFileArea: (url: string, fileName: string, done: (path: string | null) => void) => {
    platform.downloads.push({ url, fileName })
    done(platform.downloaded)
  },
  wx: () => ({
    shareWebpage: (params: WxWebpageShare, callback: (ret: unknown) => void) => {
      platform.shares.push(params)
      callback(platform.shared)
    },
  }),
}))

/**
 * The overrides are spread last and pass through the reader as raw server values: `url: ''`
 * replaces the default address and makes the system's link count.
 */
const share = (fields: Record<string, unknown> = {}) =>
  readWebpageShare({
    title: '纯棉T恤',
    desc: '好物推荐',
    thumb: '/pictures/thumb.svg',
    url: 'https://m.example.com/goods/101',
    link: {
      ios: 'https://m.example.com/ios',
      android: 'https://m.example.com/android',
      merge: 'https://m.example.com/m',
    },
    ...fields,
  })

beforeEach(() => {
  Object.assign(platform, { downloaded: 'fs://saved.png', shared: { status: true }, ios: false })
  platform.downloads.length = 0
  platform.shares.length = 0
})
// Puts the real clock back after the test that fixes `Date.now`.
afterEach(() => vi.restoreAllMocks())

describe('the shared address', () => {
  const links = { ios: 'I', android: 'A', merge: 'M' }
  // One-letter addresses show which link was picked. In the fourth case the system is Android and
  // its link is empty, so `||` falls through to "M"; in the last, a text in place of the link
  // record reads as three empty links.
  it.each([
    ['the url when there is one', { url: 'U', link: links }, true, 'U'],
    ["iOS's link without a url", { url: '', link: links }, true, 'I'],
    ["Android's link without a url", { url: '', link: links }, false, 'A'],
    ['the merged link without the system one', { url: '', link: { ...links, android: '' } }, false, 'M'],
    ['nothing from a record without addresses', { link: 'not a record' }, true, ''],
  ])('is %s', (_, fields, ios, address) => {
    expect(shareAddress(readWebpageShare(fields), ios)).toBe(address)
  })
})

describe('sharing a web page', () => {
  it('downloads the thumbnail into a new share file, then shares the page with it', async () => {
    // The file name takes its number from `Date.now()` at the time of the call, so a fixed clock
    // makes the name exact.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123)
    expect(await shareWebpage(share(), 'session')).toBe(true)
    expect(platform.downloads).toEqual([{ url: '/pictures/thumb.svg', fileName: 'share1767225600123.png' }])
    expect(platform.shares).toEqual([
      {
        scene: 'session',
        title: '纯棉T恤',
        description: '好物推荐',
        thumb: 'fs://saved.png',
        contentUrl: 'https://m.example.com/goods/101',
      },
    ])
  })

  // Null from the download leads to a page without `thumb`, and the empty `url` on iOS gives the
  // iOS link.
  it('shares without a thumbnail after a failed download, and the address of the system without a url', async () => {
    Object.assign(platform, { downloaded: null, ios: true })
    await shareWebpage(share({ url: '' }), 'timeline')
    expect(platform.shares).toEqual([
      { scene: 'timeline', title: '纯棉T恤', description: '好物推荐', contentUrl: 'https://m.example.com/ios' },
    ])
  })

  // Only a `status` of exactly true counts as shared. A null answer gives undefined there, so the
  // promise resolves with false instead of rejecting.
  it.each([
    ['a cancel or a failure', { status: false }],
    ['an answer without data', null],
  ])('is not reported shared after %s', async (_, answer) => {
    platform.shared = answer
    expect(await shareWebpage(share(), 'session')).toBe(false)
  })
})
