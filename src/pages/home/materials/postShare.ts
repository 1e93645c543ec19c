// The picture runs of a shared post: the extension check, the promotion links and the pictures, led by the
// user's own goods poster, handed to the share sheet or the album.
import { completionOf, isOk, type Completion } from '@/core/http'
import { goodsPosterUrl } from '@/components/sharePictures/goodsPoster'
import { sharePictures, type BusyHook, type PictureDestination } from '@/components/sharePictures/pictureShare'
import { isRecord, listOf, textsOf } from '@/core/records'
import { checkExtension, fetchPromotionLink } from './api'
import { showFailureMessage } from './posts'
import type { HotSubjectEntry, SelectedItemPost } from './types'

export interface PictureRun {
  isAll: boolean
  destination: PictureDestination
  uid: unknown
  busy: BusyHook
}

type Value = number | string | null | undefined
const valueOf = (value: unknown): Value => (typeof value === 'number' || typeof value === 'string' ? value : undefined)
const linkOf = (reply: Completion<string> | undefined): string | null =>
  isOk(reply) && typeof reply.data === 'string' ? reply.data : null

/** The extension check: a refusal shows its message and ends the run. */
async function mayShare(spinner: boolean): Promise<boolean> {
  const reply = await completionOf(checkExtension(spinner))
  if (isOk(reply)) return true
  showFailureMessage(reply)
  return false
}

// A run without pictures (a group post without entries) hands out nothing: no empty share sheet, no album toast.
async function handOut(select: string[], run: PictureRun): Promise<void> {
  if (select.length > 0) await sharePictures(select, run.destination, run.busy)
}

/** A goods post: its poster alone, or the poster and then every picture of the post. */
export async function shareSelectedItem(post: SelectedItemPost, run: PictureRun): Promise<void> {
  if (!(await mayShare(false))) return
  if (!post.item_url) {
    const link = linkOf(
      await completionOf(
        fetchPromotionLink({ id: post.itemid, item_url: post.couponurl, type: post.type }, false, false),
      ),
    )
    if (link === null) return
    post.item_url = link
  }
  const poster = goodsPosterUrl({
    num_iid: valueOf(post.itemid),
    item_url: post.item_url,
    type: valueOf(post.type),
    title: valueOf(post.itemtitle),
    thumb: valueOf(post.sola_image),
    coupon_money: valueOf(post.couponmoney),
    coupon_price: valueOf(post.itemendprice),
    origin_price: valueOf(post.itemprice),
    uid: valueOf(run.uid),
  })
  await handOut(run.isAll ? [poster, ...textsOf(post.itempic)] : [poster], run)
}

/** An entry's marketplace: 11 for a Taobao shop ("C"), else Tmall. */
export const entryType = (entry: HotSubjectEntry): 11 | 12 => (entry.shoptype === 'C' ? 11 : 12)

function entryPoster(entry: HotSubjectEntry, link: string, uid: unknown): string {
  return goodsPosterUrl({
    num_iid: valueOf(entry.itemid),
    item_url: link,
    type: entryType(entry),
    title: valueOf(entry.itemtitle),
    thumb: valueOf(entry.itempic),
    coupon_money: valueOf(entry.couponmoney),
    coupon_price: valueOf(entry.itemendprice),
    origin_price: valueOf(entry.itemprice),
    uid: valueOf(uid),
  })
}

const entryLink = (entry: HotSubjectEntry, passFailures: boolean) =>
  completionOf(
    fetchPromotionLink({ id: entry.itemid, item_url: entry.couponurl, type: entryType(entry) }, true, passFailures),
  ).then(linkOf)

/**
 * A group post: the first entry's poster alone (its link failing ends the run), or entry by entry, one call
 * after another, its poster, or its own picture where it has no item id or its link fails.
 */
export async function shareHotSubject(entries: unknown, run: PictureRun): Promise<void> {
  if (!(await mayShare(true))) return
  const list = listOf<HotSubjectEntry>(entries, isRecord)
  const select: string[] = []
  if (!run.isAll) {
    const [first] = list
    if (!first) return
    const link = await entryLink(first, false)
    if (link === null) return
    select.push(entryPoster(first, link, run.uid))
  } else {
    for (const entry of list) {
      const link = entry.itemid === undefined || entry.itemid === '' ? null : await entryLink(entry, true)
      select.push(link === null ? (entry.itempic ?? '') : entryPoster(entry, link, run.uid))
    }
  }
  await handOut(select, run)
}
