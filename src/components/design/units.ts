/** A design length (CSS pixels, number or numeric text) as a CSS length; nothing when not a number. */
export function px(value: number | string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  const pixels = Number(value)
  return Number.isFinite(pixels) ? `${pixels}px` : undefined
}

/** A grid or weight value from the design as a number; 0 when missing or not a number. */
export function toNumber(value: number | string | undefined): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The screen width in CSS pixels: the app page spans the whole screen. */
export function screenWidth(): number {
  return window.innerWidth
}
