// The picture routine: pictures downloaded one after another into new share files, then handed to the
// photo album, to the system share sheet or to WeChat. The goods share, the materials, the show-order and the
// invitation pages run it; each shows its own wait through the busy hook.
import { toast } from '@/core/toast'
import { downloadToFileArea, saveMediaToAlbum, shareAction, wx, type WxScene } from '@/platform'
import { shareFileName } from './webpageShare'

/** What a caller shows while a run goes: opened before the first download, closed when the run ends. */
export interface BusyHook {
  start(): void
  end(): void
}

export type PictureDestination = 'album' | 'sheet'

/** Downloads one address into a new share file: its path, or null when the download failed. */
export function downloadSharePicture(url: string, extension: '.jpg' | '.png' = '.jpg'): Promise<string | null> {
  return new Promise((resolve) => downloadToFileArea(url, shareFileName(extension), resolve))
}

const saveToAlbum = (path: string) => new Promise<boolean>((resolve) => saveMediaToAlbum(path, resolve))

/**
 * Downloads the addresses strictly one after another; `each` gets every finished file before the next
 * download starts. Resolves with the finished files in order (failed downloads are left out).
 */
async function downloadEach(urls: readonly string[], each: (path: string) => Promise<void>): Promise<string[]> {
  const finished: string[] = []
  for (const url of urls) {
    const path = await downloadSharePicture(url)
    if (!path) continue
    finished.push(path)
    await each(path)
  }
  return finished
}

/**
 * Runs the pictures to the album (each finished file saved before the next download, one toast at the
 * end: saved when the album kept at least one) or to the share sheet (the finished files, in order).
 */
export async function sharePictures(
  urls: readonly string[],
  destination: PictureDestination,
  busy: BusyHook,
): Promise<void> {
  busy.start()
  if (destination === 'album') {
    let isAnySaved = false
    await downloadEach(urls, async (path) => {
      if (await saveToAlbum(path)) isAnySaved = true
    })
    busy.end()
    toast(isAnySaved ? '图片已经保存到相册' : '保存失败')
    return
  }
  const images = await downloadEach(urls, async () => {})
  busy.end()
  shareAction()?.share({ images, type: 'image' })
}

/** Downloads one poster as a ".png" and shares it to WeChat Moments; the share's result is not read. */
export async function sharePosterToMoments(posterUrl: string, busy: BusyHook): Promise<void> {
  busy.start()
  const path = await downloadSharePicture(posterUrl, '.png')
  busy.end()
  // A failed download leaves no file to hand over.
  if (!path) return toast('请重试')
  wx()?.shareImage({ scene: 'timeline', contentUrl: path })
}

/**
 * Downloads one picture as a new ".jpg" share file and, whatever the download's result, asks WeChat to share
 * that file to the scene: a failed download leaves WeChat a missing file, and WeChat reports the failure.
 * `busy` spans the download. Resolves with whether WeChat reported the picture shared (a cancel or a failure
 * is false); never when WeChat does not answer.
 */
export function sharePictureToWechat(url: string, scene: WxScene, busy?: BusyHook): Promise<boolean> {
  const fileName = shareFileName('.jpg')
  busy?.start()
  return new Promise((resolve) => {
    downloadToFileArea(url, fileName, (path) => {
      busy?.end()
      const module = wx()
      if (!module) return resolve(false)
      module.shareImage({ scene, contentUrl: path ?? `fs://${fileName}` }, (ret) => resolve(ret?.status === true))
    })
  })
}

/** Downloads one picture as a ".jpg" and hands the file to the system share sheet; a failed download opens nothing. */
export async function sharePictureToSheet(url: string): Promise<void> {
  const path = await downloadSharePicture(url)
  if (path) shareAction()?.share({ images: [path], type: 'image' })
}

/** Hands a text (a link) to the system share sheet. */
export function shareTextToSheet(text: string): void {
  shareAction()?.share({ text, type: 'text' })
}
