// The home page's replies as the page reads them: a code-0 reply whose `data` is null, "" or of another
// shape draws as empty (no tabs, no sub-categories) or, for the feed, counts as a failed page.
import type { PageRows } from '@/components/pagedList/usePagedList'
import { isRecord, isText, listOf, textsOf } from '@/core/records'
import { isGoodsRecord, type GoodsRecord } from '@/pages/goods/types'
import type { ChannelRecord, SubCategory, SubCategoryReply } from './types'

const isKey = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string'

const isChannel = (value: unknown): value is ChannelRecord =>
  isRecord(value) && isKey(value.from_cid) && (value.title === undefined || isKey(value.title))

type Titled = Record<string, unknown> & { title: string }

const isTitled = (value: unknown): value is Titled => isRecord(value) && isText(value.title)

// A sub-category without a picture still opens its list.
const subCategoryOf = ({ img, title }: Titled): SubCategory => ({
  img: isText(img) ? img : '',
  title,
})

/** The channel tabs; none when the reply holds no list. */
export const channelsOf = (data: unknown): ChannelRecord[] => listOf(data, isChannel)

/** A channel's slides and sub-categories; a reply without them draws the section empty. */
export function subCategoriesOf(data: unknown): SubCategoryReply {
  if (!isRecord(data)) return {}
  return { img: textsOf(data.img), category: listOf(data.category, isTitled).map(subCategoryOf) }
}

/** One feed page: its goods and cursor, or null when the reply holds no page (a failed page). */
export function feedPageOf(data: unknown): PageRows<GoodsRecord> | null {
  if (!isRecord(data) || !Array.isArray(data.goodsList)) return null
  const next = data.min_id
  return { rows: listOf(data.goodsList, isGoodsRecord), next: isKey(next) ? next : null }
}
