// The page design: fetching it and applying the main design, shared by start-up, the root view's
// `reload` and the home page's refresh.
import { post, type Completion } from '@/core/http'
import { useGlobalStore } from '@/core/store'
import { isRecord, type DesignBlock, type FooterRecord, type SearchRecord, type ThemeRecord } from '@/core/records'
import { deviceFacts } from '@/platform'

/** The `data` of `/kobu/app/design`: footer, content and theme each as JSON text (or empty). */
export interface DesignReply {
  footer?: string
  content?: string
  theme?: string
  is_app_store?: unknown
}

export const enum DesignType {
  Main = 1,
  Member = 2,
}

/** Posts the design request of one type, with the spinner. */
export function fetchDesign(type: DesignType, passFailures: boolean) {
  const { appVersion, systemType } = deviceFacts()
  return post<DesignReply>(
    '/kobu/app/design',
    { type, version: appVersion, device: systemType === 'android' ? 1 : 2 },
    true,
    passFailures,
  )
}

/** The main design as start-up asks for it: failure replies passed back. */
export const fetchMainDesign = () => fetchDesign(DesignType.Main, true)

const isBlockList = (value: unknown): value is DesignBlock[] =>
  Array.isArray(value) && value.every((block) => isRecord(block) && typeof block.name === 'string')

const unreadable = Symbol('unreadable')

/** Parses one JSON text field: null when not sent (empty), `unreadable` when not JSON of that shape. */
function parseField<T>(text: unknown, isValid: (value: unknown) => value is T): T | null | typeof unreadable {
  if (typeof text !== 'string' || text === '') return null
  try {
    const value: unknown = JSON.parse(text)
    return isValid(value) ? value : unreadable
  } catch {
    return unreadable
  }
}

export interface ParsedMainDesign {
  footer: FooterRecord | null
  content: DesignBlock[] | null
  theme: ThemeRecord | null
}

/** Parses the three fields of a main design, or null when any of them is unreadable. */
export function parseMainDesign(reply: unknown): ParsedMainDesign | null {
  if (!isRecord(reply)) return null
  const footer = parseField(reply.footer, (v): v is FooterRecord => isRecord(v))
  const content = parseField(reply.content, isBlockList)
  const theme = parseField(reply.theme, (v): v is ThemeRecord => isRecord(v))
  if (footer === unreadable || content === unreadable || theme === unreadable) return null
  return { footer, content, theme }
}

/**
 * Applies a main design: footer, content and theme where sent, and the params of the last
 * "edit-header" block as the search look. All or nothing: an unreadable field applies none.
 * Returns whether the design was applied.
 */
export function applyMainDesign(reply: unknown): boolean {
  const design = parseMainDesign(reply)
  if (!design) return false
  const store = useGlobalStore()
  if (design.footer) store.setFooter(design.footer)
  if (design.content) store.setContent(design.content)
  if (design.theme) store.setTheme(design.theme)
  for (const block of design.content ?? []) {
    if (block.name === 'edit-header' && isRecord(block.params)) store.setSearch(block.params as SearchRecord)
  }
  return true
}

/** Missing, null, false, 0 and "" are normal mode; anything else (the text "0" too) is store-review mode. */
export function isStoreReview(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '')
}

/** The first page a design reply decides: "/mall/home" in store-review mode, else "/home". */
export const firstPageOf = (reply: DesignReply): string => (isStoreReview(reply.is_app_store) ? '/mall/home' : '/home')

/** Applies a member design reply's content, when it is readable. */
export function applyMemberDesign(reply: Completion<DesignReply>): void {
  if (reply.code !== 0 || !isRecord(reply.data)) return
  // An unreadable member design leaves the one we have.
  const content = parseField(reply.data.content, isBlockList)
  if (content && content !== unreadable) useGlobalStore().setMyContent(content)
}
