// Sharing a web page to WeChat with a thumbnail downloaded first: the goods details and the invitation pages.
import { isRecord } from '@/core/records'
import { downloadToFileArea, isIos, wx, type WxScene } from '@/platform'

/** A shared page as the server describes it (`shareInfo` of a goods detail). */
export interface WebpageShare {
  title: string
  desc: string
  /** The thumbnail's address. */
  thumb: string
  /** The page's address; may be empty. */
  url: string
  /** The page's addresses by system, used without `url`. */
  link: { ios: string; android: string; merge: string }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A share record as the server sent it, every field a text (missing ones empty). */
export function readWebpageShare(value: unknown): WebpageShare {
  const share = isRecord(value) ? value : {}
  const link = isRecord(share.link) ? share.link : {}
  return {
    title: textOf(share.title),
    desc: textOf(share.desc),
    thumb: textOf(share.thumb),
    url: textOf(share.url),
    link: { ios: textOf(link.ios), android: textOf(link.android), merge: textOf(link.merge) },
  }
}

/** The shared address: `url`, else the link of this system (iOS, else Android's), else the merged link. */
export function shareAddress(share: WebpageShare, ios: boolean): string {
  return share.url || (ios ? share.link.ios : share.link.android) || share.link.merge
}

/** A new file in the app's file area for each share: "share" + the time in ms + the extension. */
export const shareFileName = (extension: '.png' | '.jpg', now = Date.now()): string => `share${now}${extension}`

/**
 * Downloads the thumbnail, then, whatever the download's result, asks WeChat to share the page (without a
 * thumbnail when the download failed). Resolves with whether WeChat reported the share sent; a cancel or
 * a failure is false. Never resolves when WeChat does not answer.
 */
export function shareWebpage(share: WebpageShare, scene: WxScene): Promise<boolean> {
  return new Promise((resolve) => {
    const send = (thumb: string | null) => {
      const module = wx()
      if (!module) return resolve(false)
      const page = { scene, title: share.title, description: share.desc, contentUrl: shareAddress(share, isIos()) }
      module.shareWebpage(thumb ? { ...page, thumb } : page, (ret) => resolve(ret?.status === true))
    }
    // Without an address there is nothing to download: the share goes without a thumbnail.
    if (share.thumb) downloadToFileArea(share.thumb, shareFileName('.png'), send)
    else send(null)
  })
}
