// The rules of the expert articles: the category tabs, reading a reply, and the goods links of an article.
import type { ClickArticle, TalentArticle, TalentInfo } from './types'

/** The tabs of "大家都在逛"; a tab's index is its category number, 0 being all. */
export const articleTabs = ['全部', '好物', '时尚', '美食', '生活'] as const

/** The articles of a tab, in the order sent: all for tab 0, else those whose `talentcat` is the tab as a number. */
export function articlesOfTab(articles: readonly ClickArticle[], tab: number): ClickArticle[] {
  if (tab === 0) return [...articles]
  return articles.filter((article) => Number(article.talentcat) === tab)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[]

/** The hub's sections of a reply's `data`; a section missing or of the wrong shape is empty. */
export function readTalentInfo(data: unknown): Required<TalentInfo> {
  const info = isRecord(data) ? data : {}
  return {
    topdata: listOf(info.topdata),
    newdata: listOf(info.newdata),
    clickdata: listOf(info.clickdata),
  }
}

/** An article of a reply's `data`, or null when it is not one; its goods always a list. */
export function readTalentArticle(data: unknown): TalentArticle | null {
  if (!isRecord(data)) return null
  return { ...data, items: listOf(data.items) }
}

/** The goods id of a goods link in an article: its element id without the first "itemid". */
export const linkedGoodsId = (elementId: string) => elementId.replace('itemid', '')
