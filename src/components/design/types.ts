// The params of each design block kind, as the server's design sends them. Lengths are CSS pixels
// (number or numeric text), colours CSS colour texts.
import type { DesignLink } from '@/core/records'

type Length = number | string

export interface EditNavItem {
  img?: string
  text?: string
  color?: string
  link?: DesignLink
}

export interface EditNavData {
  bgColor?: string
  items?: EditNavItem[]
}

export interface EditBlankData {
  height?: Length
  bgColor?: string
}

export interface EditRichTextData {
  padding?: Length
  bgColor?: string
  /** HTML, percent-encoded as by encodeURIComponent. */
  html?: string
  link?: DesignLink
}

export interface EditImgItem {
  /** Width weight within the row. */
  flex?: number | string
  img?: string
  link?: DesignLink
}

export interface EditImgData {
  bgColor?: string
  items?: EditImgItem[]
}

/** Position and size in grid cells of one sixth of the screen width. */
export interface EditCubeItem {
  top?: number | string
  left?: number | string
  width?: number | string
  height?: number | string
  img?: string
  link?: DesignLink
}

export interface EditCubeData {
  items?: EditCubeItem[]
}

export interface EditTextData {
  padding?: Length
  bgColor?: string
  size?: Length
  color?: string
  align?: 'left' | 'center' | 'right'
  /** Plain text, never HTML. */
  text?: string
  link?: DesignLink
}

export interface EditSlideItem {
  img?: string
  link?: DesignLink
}

export interface EditSlideData {
  items?: EditSlideItem[]
}
