// The materials page's tabs, the reading of their pages and the texts a post puts on the clipboard.
import { reactive } from 'vue'
import { completionOf, isOk } from '@/core/http'
import { copyText } from '@/core/copyText'
import { localStore } from '@/core/localStore'
import { isRecord, listOf, shownText } from '@/core/records'
import { closeLoading, showLoading, toast } from '@/core/toast'
import type { PageRows } from '@/components/pagedList/usePagedList'
import { createPassPhrase, fetchPromotionLink } from './api'
import type { CircleSubject, HotSubjectPost, SelectedItemPost } from './types'

export const materialsTabs = [
  { title: '精选单品', path: '/kobu/hao/selected-item' },
  { title: '好货专场', path: '/kobu/hao/subject-hot' },
  { title: '趣味发圈', path: '/kobu/hao/get-subject' },
] as const

/** The page opens on "好货专场". */
export const firstTab = 1

export const materialsPageSize = 5

/** A row of the list: the post and the tab whose card draws it. */
export type MaterialsRow =
  { tab: 0; post: SelectedItemPost } | { tab: 1; post: HotSubjectPost } | { tab: 2; post: CircleSubject }

/**
 * Reads a page of the tab's feed: its records (each reactive, since a post gets its link and pass phrase
 * later) and `page.min_id`, or null when the reply holds no list (a failed page).
 */
export function materialsPageOf(tab: number, data: unknown): PageRows<MaterialsRow> | null {
  if (!isRecord(data) || !Array.isArray(data.info)) return null
  const cursor = isRecord(data.page) ? data.page.min_id : undefined
  const posts = listOf(data.info, isRecord)
  const rows = posts.map((post) => ({ tab, post: reactive(post) }) as MaterialsRow)
  return { rows, next: typeof cursor === 'number' || typeof cursor === 'string' ? cursor : null }
}

/** Server HTML as clipboard text: each "<br>" a line break. */
export const withLineBreaks = (html: string | undefined): string => (html ?? '').split('<br>').join('\n')

const placeholder = '$淘口令$'

/** Puts the pass phrase in place of the first placeholder, as it is: a phrase may hold "$". */
export function fillPassPhrase(comment: string, code: string): string {
  const at = comment.indexOf(placeholder)
  return at < 0 ? comment : comment.slice(0, at) + code + comment.slice(at + placeholder.length)
}

/** The local key that hands a subject to the circle page. */
export const circleKey = 'circle'

/** The subject the circle page shows, stored whole by the materials page. */
export function storeCircle(subject: CircleSubject): void {
  localStore.set(circleKey, subject)
}

/** The stored subject, or none when nothing (or no record) is stored. */
export function storedCircle(): CircleSubject | null {
  const stored = localStore.get(circleKey)
  return isRecord(stored) ? stored : null
}

/** Shows a failure reply's message; a transport failure carries none (the client has closed the overlay). */
export function showFailureMessage(completion: unknown): void {
  if (isRecord(completion) && typeof completion.msg === 'string' && completion.msg) toast(completion.msg)
}

function endPassPhrase(completion: unknown): void {
  closeLoading()
  showFailureMessage(completion)
}

function copyComment(post: SelectedItemPost): void {
  copyText(withLineBreaks(post.copy_comment), (isCopied) => toast(isCopied ? '复制成功' : '请重试'))
}

/**
 * "复制口令": copies the comment with the post's pass phrase, making it first (promotion link, then the
 * phrase) when the post has none yet. The post keeps its link and phrase; a failure keeps no phrase.
 */
export async function copyPassPhrase(post: SelectedItemPost): Promise<void> {
  if (post.code) return copyComment(post)
  showLoading('生成淘口令')
  const link = await completionOf(
    fetchPromotionLink({ id: post.itemid, item_url: post.couponurl, type: post.type }, false, true),
  )
  if (!isOk(link)) return endPassPhrase(link)
  post.item_url = shownText(link.data)
  const phrase = await completionOf(
    createPassPhrase({ id: post.itemid, item_url: post.item_url, title: post.title, logo: post.sola_image }),
  )
  if (!isOk(phrase)) return endPassPhrase(phrase)
  closeLoading()
  post.code = shownText(phrase.data)
  post.copy_comment = fillPassPhrase(post.copy_comment ?? '', post.code)
  copyComment(post)
}
