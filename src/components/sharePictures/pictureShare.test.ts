import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sharePictures } from './pictureShare'

const device = vi.hoisted(() => ({
  /** Addresses whose download fails. */
  failing: new Set<string>(),
  albumRefuses: false,
  /** Every step in the order it happened. */
  steps: [] as string[],
  sheets: [] as string[][],
  toasts: [] as string[],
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
}))

const busy = { start: () => device.steps.push('busy'), end: () => device.steps.push('done') }

beforeEach(() => {
  Object.assign(device, { failing: new Set(), albumRefuses: false, steps: [], sheets: [], toasts: [] })
})

describe('the picture routine', () => {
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
