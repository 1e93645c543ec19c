/*
 * Runs the picture routines against a fake shell that writes each step into `device.steps`, so the
 * tests can compare the order of waiting, downloading, saving and asking WeChat. The fake answers
 * through timers, which makes an overlap between two pictures visible in that list. A test first
 * sets what fails or refuses, then runs one routine and reads the recorded steps, sheets and
 * toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sharePictures, sharePictureToSheet, sharePictureToWechat } from './pictureShare'

/**
 * `vi.mock` calls are moved above the imports, so the state their factories refer to is created by
 * `vi.hoisted`, which moves up with them.
 */
const device = vi.hoisted(() => ({
  /** Addresses whose download fails. */
  failing: new Set<string>(),
  albumRefuses: false,
  /** Every step in the order it happened. */
  steps: [] as string[],
  sheets: [] as string[][],
  toasts: [] as string[],
  /** WeChat's next answer: shared or not; null answers nothing. */
  wechatShares: true as boolean | null,
  wechat: [] as { scene: string; contentUrl: string }[],
}))

vi.mock('@/core/toast', () => ({ toast: (message: string) => device.toasts.push(message) }))
vi.mock('@/platform', () => ({
  downloadToFileArea: (url: string, fileName: string, done: (path: string | null) => void) => {
    device.steps.push(`download ${url}`)
    // The shell answers later, as a real download does.
    setTimeout(() => done(device.failing.has(url) ? null : `fs://${url}`))
  },
  saveMediaToAlbum: (path: string, callback: (saved: boolean) => void) => {
    device.steps.push(`album ${path}`)
    setTimeout(() => callback(!device.albumRefuses))
  },
  shareAction: () => ({ share: ({ images }: { images: string[] }) => device.sheets.push(images) }),
  wx: () => ({
    shareImage: (params: { scene: string; contentUrl: string }, callback: (ret: { status: boolean }) => void) => {
      device.steps.push('wechat')
      device.wechat.push(params)
      // Read when WeChat is asked, not when the timer fires, so one call keeps one answer. Null
      // leaves the callback uncalled.
      const answer = device.wechatShares
      if (answer !== null) setTimeout(() => callback({ status: answer }))
    },
  }),
}))

const busy = { start: () => device.steps.push('busy'), end: () => device.steps.push('done') }

beforeEach(() => {
  // Assigns into the same object, since the mocks keep referring to it; the fresh Set and arrays
  // stop one test's records from reaching the next.
  Object.assign(device, {
    failing: new Set(),
    albumRefuses: false,
    steps: [],
    sheets: [],
    toasts: [],
    wechatShares: true,
    wechat: [],
  })
})

describe('the picture routine', () => {
  // The failed "b" gives null, so it has no album step and the loop goes on to "c". One kept file
  // is enough for the saved toast.
  it('saves each finished file to the album before the next download, and only finished ones', async () => {
    device.failing.add('b')
    await sharePictures(['a', 'b', 'c'], 'album', busy)
    expect(device.steps).toEqual([
      'busy',
      'download a',
      'album fs://a',
      'download b',
      'download c',
      'album fs://c',
      'done',
    ])
    expect(device.toasts).toEqual(['图片已经保存到相册'])
  })

  // The two cases leave `isAnySaved` false by different ways: no path ever reaches the album, or
  // every save calls back false.
  it.each([
    ['every download fails', () => device.failing.add('a').add('b')],
    ['the album keeps nothing', () => (device.albumRefuses = true)],
  ])('reports "保存失败" when %s', async (_, arrange) => {
    arrange()
    await sharePictures(['a', 'b'], 'album', busy)
    expect(device.toasts).toEqual(['保存失败'])
    expect(device.steps.at(-1)).toBe('done')
  })

  it('hands the share sheet the finished files in order, after the wait ends', async () => {
    device.failing.add('b')
    await sharePictures(['a', 'b', 'c'], 'sheet', busy)
    expect(device.steps).toEqual(['busy', 'download a', 'download b', 'download c', 'done'])
    expect(device.sheets).toEqual([['fs://a', 'fs://c']])
  })
})

describe('one picture to WeChat or the share sheet', () => {
  it.each([
    ['completes', false, true],
    ['fails', true, false],
  ])(
    'when the download %s, WeChat is asked anyway with the new ".jpg" file, after the wait ends',
    async (_, fails, shared) => {
      if (fails) device.failing.add('poster')
      device.wechatShares = shared
      await expect(sharePictureToWechat('poster', 'session', busy)).resolves.toBe(shared)
      expect(device.steps).toEqual(['busy', 'download poster', 'done', 'wechat'])
      const [sent] = device.wechat
      expect(sent?.scene).toBe('session')
      expect(sent?.contentUrl).toMatch(fails ? /^fs:\/\/share\d{13}\.jpg$/ : /^fs:\/\/poster$/)
    },
  )

  it('never settles while WeChat does not answer', async () => {
    device.wechatShares = null
    // A promise that stays pending cannot be awaited, so it races a 20 ms timer whose value wins.
    // The call also leaves out `busy`, which is optional here.
    const outcome = await Promise.race([
      sharePictureToWechat('poster', 'timeline'),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 20)),
    ])
    expect(outcome).toBe('pending')
  })

  it('opens the share sheet with the file only when the download completes', async () => {
    await sharePictureToSheet('a')
    device.failing.add('b')
    await sharePictureToSheet('b')
    expect(device.sheets).toEqual([['fs://a']])
  })
})
