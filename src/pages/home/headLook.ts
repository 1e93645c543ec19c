// The looks of the home head: the search row from the store's `search`, the channel tab bar from an
// "edit-header-category" block.
import type { DesignBlock } from '@/core/records'

/** The params of an "edit-header-category" block. */
export interface ChannelBarLook {
  bgDeg?: string
  bgColor?: string
  bgSecondColor?: string
  color?: string
  activeColor?: string
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined

/** A head background: a linear gradient of `deg` degrees between two colours. */
export const headGradient = (deg: unknown, from: unknown, to: unknown): string =>
  `linear-gradient(${textOf(deg) ?? 0}deg,${textOf(from) ?? 'transparent'},${textOf(to) ?? 'transparent'})`

/** The looks of the channel tab bars: one for each "edit-header-category" block of the design. */
export function channelBarLooks(content: DesignBlock[] | null): { key: string; look: ChannelBarLook }[] {
  return (content ?? []).flatMap((block, index) => {
    if (block.name !== 'edit-header-category') return []
    const { bgDeg, bgColor, bgSecondColor, color, activeColor } = block.params ?? {}
    const look: ChannelBarLook = {
      bgDeg: textOf(bgDeg),
      bgColor: textOf(bgColor),
      bgSecondColor: textOf(bgSecondColor),
      color: textOf(color),
      activeColor: textOf(activeColor),
    }
    return [{ key: String(block.id ?? `#${index}`), look }]
  })
}
