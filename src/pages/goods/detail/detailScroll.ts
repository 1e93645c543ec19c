// The goods detail's scroll rules: the header fading in, the floating back button, the section tabs and
// the glide back to the top. Lengths in px; 1 rem is one 7.5th of the screen width.

export type DetailSection = '宝贝' | '详情' | '推荐'

/** Tops of the section headings inside the scroll box; `guessLike` is null where there is none. */
export interface SectionTops {
  gallery: number
  description: number
  guessLike: number | null
}

/** The sections the header's tabs offer: "推荐" only where guess-you-like is. */
export const detailSections = (hasGuessLike: boolean): DetailSection[] =>
  hasGuessLike ? ['宝贝', '详情', '推荐'] : ['宝贝', '详情']

export interface ScrollLook {
  headerColor: string
  showBack: boolean
  backShow: boolean
  /** The section the box is in, or null to keep the current one (near the top). */
  section: DetailSection | null
}

const headerRem = 0.88
// The section changes this many px before its heading reaches the top.
const sectionLead = 100

/** What the page looks like at scroll top `s` on a screen `width` px wide. */
export function scrollLook(s: number, width: number, tops: SectionTops): ScrollLook {
  const ratio = s / (width - (headerRem * width) / 7.5)
  return {
    // Not clamped: past 1 the colour is simply opaque.
    headerColor: `rgba(255, 255, 255,${ratio})`,
    showBack: ratio <= 0.05,
    backShow: s > width,
    section: s > 10 ? sectionAt(s, tops) : null,
  }
}

function sectionAt(s: number, tops: SectionTops): DetailSection {
  if (s < tops.description - sectionLead) return '宝贝'
  if (tops.guessLike === null || s < tops.guessLike - sectionLead) return '详情'
  return '推荐'
}

/** Where a tap on a section tab scrolls the box. */
export function sectionTop(section: DetailSection, tops: SectionTops): number {
  if (section === '宝贝') return tops.gallery
  if (section === '详情') return tops.description - sectionLead
  return (tops.guessLike ?? 0) - sectionLead
}

/** One 10 ms step of the glide back to the top: a tenth of the way, and 0 once that is 5 px or less. */
export function glideStep(s: number): number {
  const step = Math.floor(s / 10)
  return step <= 5 ? 0 : s - step
}

export const glideIntervalMs = 10

/** The header's top offset in rem below the status bar: tall insets (notches) get 5 px more. */
export function headerOffsetRem(safeTop: number, width: number): number {
  if (width <= 0) return 0
  return (safeTop >= 30 ? safeTop + 5 : safeTop) / (width / 7.5)
}
