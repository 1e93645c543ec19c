import type { ThemeRecord } from '@/core/records'

/** The theme gradient of the coupon-side pages. */
export function themeGradient(theme: ThemeRecord): string {
  return `linear-gradient(${theme.deg}deg,${theme.mainColor},${theme.secondColor})`
}

/** Puts the theme on the root element as CSS custom properties, for styles that colour from it. */
export function applyThemeVariables(theme: ThemeRecord, root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--theme-main', theme.mainColor)
  root.style.setProperty('--theme-second', theme.secondColor)
  root.style.setProperty('--theme-third', theme.thirdColor)
  root.style.setProperty('--theme-gradient', themeGradient(theme))
}
